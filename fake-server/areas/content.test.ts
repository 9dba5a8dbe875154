/*
 * Runs the message, news, text, question, video and dictionary endpoints through the merged
 * handler map, with no HTTP involved. Each test builds its own state through server(), so read
 * flags, replies and likes made in one test do not reach the next. Within a test the order of
 * calls matters, because a handler changes the state that a later request then reports.
 */
import { describe, expect, it } from 'vitest'
import { createState } from '../state.mjs'
import { loadHandlers } from '../server.mjs'

// every area together, as the server serves them
const handlers = (await loadHandlers()) as Record<
  string,
  (c: { query: Record<string, string>; state: unknown }) => { code: number; data: unknown }
>

/**
 * Binds one fresh state to a call function that looks a handler up by its "METHOD /path" key. A
 * mistyped key yields undefined and throws at the call, since the ! only silences the type
 * checker.
 */
function server() {
  const state = createState()
  const call = (key: string, query: Record<string, string> = {}) => handlers[key]!({ query, state })
  return { call }
}

describe('stand-in content endpoints', () => {
  it("a message opens by its member record, is read after, and keeps the member's replies", () => {
    const { call } = server()
    // A function rather than a value, so each use asks the endpoint again and sees the current
    // read flag.
    const list = () => call('GET /vrtApi/api/sysmessage/findList').data as { readFlag: number }[]
    expect(list()[0]!.readFlag).toBe(0)
    // With id 5, the sysMessageId of 5 finds nothing while 77 opens the message. The parameter
    // therefore has to carry the member record's id here, not the message's own.
    expect(
      call('GET /vrtApi/api/sysmessage/findById', { id: '5', sysMessageId: '5' }).data,
    ).toBeNull()
    expect(
      call('GET /vrtApi/api/sysmessage/findById', { id: '5', sysMessageId: '77' }).data,
    ).toMatchObject({ id: 5 })
    expect(list()[0]!.readFlag).toBe(1)
    const replies = () =>
      call('GET /vrtApi/api/sysmessage/findReplyList', { sysMessageId: '5' }).data
    expect(replies()).toEqual([])
    // The reply names both ids: 5 ties it to the message whose replies are listed, 77 is the
    // member record used to open it above.
    call('POST /vrtApi/api/sysmessage/reply', {
      sysMessageId: '5',
      sysMessageUserId: '77',
      content: 'hi',
    })
    expect(replies()).toMatchObject([{ content: 'hi', replyContent: '' }])
  })

  it('an article comes with its markup; a like counts on the next load', () => {
    const { call } = server()
    const article = () =>
      call('GET /vrtApi/api/news/findById', { id: '31' }).data as {
        likeNumber: number
        content: string
      }
    // The count is kept as a plain number before the like, so the later load is compared with the
    // old value whatever happens to the article object.
    const before = article().likeNumber
    expect(article().content).toContain('<p>')
    call('POST /vrtApi/api/news/like', { id: '31' })
    expect(article().likeNumber).toBe(before + 1)
    expect(call('GET /vrtApi/api/news/findById', { id: '999' }).data).toBeNull()
  })

  it('serves the text pages, the questions by keyword, the tutorials and the course switch', () => {
    const { call } = server()
    const text = (sysKey: string) => call('GET /vrtApi/api/sysText/getByKey', { sysKey }).data
    expect(text('Platform introduction')).toMatchObject({
      content: expect.stringContaining('KORVEL'),
    })
    expect(text('RechargeVideo')).not.toBeNull()
    expect(text('nobody-knows')).toBeNull()
    const questions = (keyword: string) =>
      (call('GET /vrtApi/api/questions/getQuestionsList', { keyword }).data as unknown[]).length
    // An empty keyword leaves the list unfiltered at four questions, and "withdraw" narrows it to
    // one.
    expect([questions(''), questions('withdraw')]).toEqual([4, 1])
    const videos = call('GET /vrtApi/api/video/listByType', { type: '0' }).data as { id: number }[]
    expect(videos.some((v) => v.id === 1)).toBe(true)
    expect(call('GET /vrtApi/api/dict/getOneByName', { name: 'course' }).data).toMatchObject({
      paramValue: expect.stringMatching(/^https:/),
    })
  })
})
