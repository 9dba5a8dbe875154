/*
 * Exercises the forum, feedback and opinion handlers by their route keys, without a network. Each
 * test builds its own state with one known token, sends string queries through callHandler, and
 * reads the result back through a second endpoint, so it checks what was stored and not just the
 * answer. The state lives as long as the test, so calls within a test depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { handlers } from './forum.mjs'
import { callHandler } from '../call'
import { createState } from '../state.mjs'

type Page = { content: { id: number; liked?: boolean; likeNumber?: number }[]; totalCount: number }

function server() {
  const state = createState()
  // The helper's default token must be registered here, or the handlers would answer as for a
  // logged-out caller.
  state.tokens.add('t1')
  const call = <T = unknown>(key: string, query: Record<string, string> = {}, token = 't1') =>
    callHandler<T>(handlers, key, query, { state, token })
  return { call }
}

describe('stand-in forum and feedback', () => {
  it('pages a category to its total, and a new post leads its category', () => {
    const { call } = server()
    // The empty third argument replaces the default token, which makes this the logged-out case.
    expect(call('GET /vrtApi/api/fc/list', { type: '0' }, '').code).toBe(401)
    const first = call<Page>('GET /vrtApi/api/fn/list', {
      pageNo: '1',
      pageSize: '20',
      categoryId: '1',
    })
    const second = call<Page>('GET /vrtApi/api/fn/list', {
      pageNo: '2',
      pageSize: '20',
      categoryId: '1',
    })
    expect(first.data.content).toHaveLength(20)
    // Category 1 is seeded with 23 posts, so the pages hold 20 and 3. Comparing with totalCount
    // keeps the test valid if the seed grows, up to 40 posts.
    expect(first.data.content.length + second.data.content.length).toBe(first.data.totalCount)
    call('POST /vrtApi/api/fn/insert', {
      categoryId: '2',
      title: 'ab',
      content: 'x',
      imageList: 'https://a,https://b',
    })
    const mine = call<Page>('GET /vrtApi/api/fn/list', {
      pageNo: '1',
      pageSize: '20',
      categoryId: '2',
    })
    // Being at index 0 proves the new post went ahead of the seeded ones, and the comma-separated
    // text must come back as two entries.
    expect(mine.data.content[0]).toMatchObject({
      title: 'ab',
      imagesList: ['https://a', 'https://b'],
    })
  })

  it('a like turns on and off on the server, seen in the reloaded post', () => {
    const { call } = server()
    // Fetches the post again on each call. That also raises its read count, so the checks below
    // look at the like fields alone.
    const post = () =>
      call<{ liked: boolean; likeNumber: number }>('GET /vrtApi/api/fn/findById', { id: '1' }).data
    const before = post().likeNumber
    call('GET /vrtApi/api/fn/like', { newsId: '1' })
    expect(post()).toMatchObject({ liked: true, likeNumber: before + 1 })
    call('GET /vrtApi/api/fn/like', { newsId: '1' })
    // The second like must undo the first exactly, so the count returns to the starting figure.
    expect(post()).toMatchObject({ liked: false, likeNumber: before })
  })

  it('feedback joins the history; an opinion joins the records and opens by its id', () => {
    const { call } = server()
    call('POST /vrtApi/api/feedback/insert', {
      phone: '',
      type: 'other',
      content: 'hi',
      imageList: '',
    })
    const history = call<Page>('GET /vrtApi/api/feedback/findList', { pageNo: '1', pageSize: '20' })
    // An empty imageList must become an empty array, not an array with one empty string.
    expect(history.data.content[0]).toMatchObject({ content: 'hi', type: 'other', imagesList: [] })
    expect(call('POST /vrtApi/api/merchant/declareIdea', { content: 'yeni fikir' }).code).toBe(200)
    // Takes the first record, since new opinions go to the front; its id then opens the full text,
    // which the list leaves out.
    const [latest] = call<{ id: number }[]>('POST /vrtApi/api/idea/queryMerchantIdeaListByType', {
      type: '1',
    }).data
    const idea = call<{ content: string }>('POST /vrtApi/api/idea/getIdeaInfo', {
      ideaId: String(latest!.id),
    })
    expect(idea.data.content).toBe('yeni fikir')
  })
})
