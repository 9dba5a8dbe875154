import { describe, expect, it } from 'vitest'
import { handlers } from './tasks.mjs'
import { createState } from '../state.mjs'

type Reply = { code: number; msg: string; data: unknown }
type Handler = (ctx: {
  query: Record<string, string>
  state: ReturnType<typeof createState>
  token: string
  loggedIn: boolean
}) => Reply

/**
 * Ties a fresh state to a call helper, so calls made through one server() see each other's changes
 * and tests do not. Login defaults to true; the splash case passes false.
 */
function server() {
  const state = createState()
  const call = (key: string, query: Record<string, string> = {}, loggedIn = true) =>
    (handlers as unknown as Record<string, Handler>)[key]!({ query, state, token: 't1', loggedIn })
  return { state, call }
}

type Card = { id: number; status: number }

describe('stand-in task endpoints', () => {
  it('today’s tasks still refuse without a login, as the start splash probes with them', () => {
    const { call } = server()
    expect(call('GET /vrtApi/api/task/getCurrentTask', {}, false).code).toBe(401)
    expect(call('GET /vrtApi/api/task/getCurrentTask').code).toBe(200)
  })

  it('a missed day is quoted by its day number, made up for its fee, and only then counts', () => {
    const { state, call } = server()
    // Fetched anew on each use, so the check after paying sees the status move from 3 (missed) to
    // 2.
    const cards = () => call('GET /vrtApi/api/task/getTaskList').data as Card[]
    const missed = cards().find((c) => c.status === 3)!
    expect(
      call('POST /vrtApi/api/task/detail', { taskMerchantsId: String(missed.id) }).data,
    ).toEqual({ sort: 3, reissueMoney: 20 })
    const before = state.member.balance
    expect(
      call('POST /vrtApi/api/task/makeUpTask/', { taskMerchantsId: String(missed.id) }).code,
    ).toBe(200)
    // The fee is quoted in whole units but the balance is kept in cents, so 20 comes off as 2000.
    expect(state.member.balance).toBe(before - 2000)
    expect(cards().find((c) => c.id === missed.id)!.status).toBe(2)
    // the same day again, or a day that was not missed, is refused
    expect(
      call('POST /vrtApi/api/task/makeUpTask/', { taskMerchantsId: String(missed.id) }).code,
    ).toBe(400)
    // and the big prize waits for all seven
    expect(call('GET /vrtApi/api/task/acceptPrize', { taskMerchantsId: '71' }).code).toBe(400)
  })

  it('a proof puts the task under review; a picture share waits for review until then', () => {
    const { call } = server()
    expect(
      call('POST /vrtApi/api/task/uploadImage', { taskMerchantsId: '901', url: '' }).code,
    ).toBe(400)
    call('POST /vrtApi/api/task/uploadImage', {
      taskMerchantsId: '901',
      url: 'https://v.example/1',
    })
    const today = call('GET /vrtApi/api/task/getCurrentTask').data as {
      id: number
      taskStatus: number
    }[]
    expect(today.find((t) => t.id === 901)!.taskStatus).toBe(4)

    const progress = () => call('GET /vrtApi/api/wmr/getPushLineSchedule', { wmrId: '508' }).data
    expect(progress()).toEqual({ completeText: '', status: 0 })
    // An empty text is refused; the link sent next is stored and moves the status from 0 to 3.
    expect(call('POST /vrtApi/api/wmr/pushLine', { wmrId: '508', completeText: '' }).code).toBe(400)
    call('POST /vrtApi/api/wmr/pushLine', { wmrId: '508', completeText: 'https://s.example/a.png' })
    expect(progress()).toEqual({ completeText: 'https://s.example/a.png', status: 3 })
  })

  it('the rules are among the server texts', () => {
    expect(createState().sysTexts.task).toContain('Seven-day tasks')
  })
})
