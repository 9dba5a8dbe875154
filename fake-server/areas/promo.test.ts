import { describe, expect, it } from 'vitest'
import { handlers, open, seal } from './promo.mjs'
import { callHandler, type State } from '../call'
import { createState } from '../state.mjs'

type Reply = { code: number; msg: string; data: unknown }
type Handler = (ctx: {
  query: Record<string, string>
  state: ReturnType<typeof createState>
}) => Reply

function server() {
  const state = createState()
  // The cast and the `!` exist for the type checker alone; a key without a handler throws when
  // called.
  const call = (key: string, query: Record<string, string> = {}) =>
    (handlers as unknown as Record<string, Handler>)[key]!({ query, state })
  return { state, call }
}

describe('stand-in promotion endpoints', () => {
  it('each opening spends a key, lands among my prizes, and none comes back once the keys are gone', () => {
    const { state, call } = server()
    const keys = () => (call('GET /vrtApi/api/ira/current').data as { redNumber: number }).redNumber
    expect(keys()).toBe(3)
    const balance = state.member.balance
    expect(call('GET /vrtApi/api/ir/openRedpack').data).toMatchObject({ type: 0, amount: 50 })
    // The first bag holds 50 units, which is 5000 cents.
    expect(state.member.balance).toBe(balance + 5000)
    call('GET /vrtApi/api/ir/openRedpack')
    call('GET /vrtApi/api/ir/openRedpack')
    expect(keys()).toBe(0)
    expect(call('GET /vrtApi/api/ir/openRedpack').data).toBeNull()
    const mine = call('GET /vrtApi/api/ir/findList', { pageNo: '1', pageSize: '2' }).data
    expect(mine).toMatchObject({ totalCount: 3 })
    // Two rows fit the page, while totalCount still reports all three openings.
    expect((mine as { content: unknown[] }).content).toHaveLength(2)
  })

  it('grades come as the member’s own and the whole list; the rules are among the server texts', () => {
    const { call, state } = server()
    const list = call('GET /vrtApi/api/mgi/upGrade').data as { id: number }[]
    const mine = call('GET /vrtApi/api/mgi/getMyGrade').data as { grade: { id: number } }
    expect(list.map((g) => g.id)).toContain(mine.grade.id)
    expect(Object.keys(state.sysTexts)).toEqual(
      expect.arrayContaining(['activityRule', 'rewardRule']),
    )
  })
})

const callActivity = (key: string, query: Record<string, string>, state: State) =>
  callHandler(handlers, key, query, { state, loggedIn: true })

describe('stand-in activity', () => {
  it('pays a reward video once for a claim built from its decrypted number', () => {
    const state = createState()
    const [video] = (
      callActivity('GET /vrtApi/api/av/findList', { pageNo: '1', pageSize: '10' }, state).data as {
        content: { id: number; createTime: number; po: string }[]
      }
    ).content
    const claim = JSON.stringify({
      adVideoId: video!.id,
      createTime: video!.createTime,
      rewardNo: open(video!.po),
    })
    const before = state.member.balance
    const pay = () => callActivity('POST /vrtApi/api/av/reward', { param: seal(claim) }, state).data
    expect(pay()).toEqual({ suc: 1, amount: 1 })
    expect(state.member.balance).toBe(before + 100)
    expect(pay()).toEqual({ suc: 0 })
  })

  it('answers a wrong code with 501 and a known one with its gift', () => {
    const state = createState()
    expect(
      callActivity('GET /vrtApi/api/gifts/redemption', { redemptionCode: '' }, state).code,
    ).toBe(501)
    const reply = callActivity(
      'GET /vrtApi/api/gifts/redemption',
      { redemptionCode: 'korvel50' },
      state,
    )
    expect(reply.data).toEqual({ gifts: { type: 0, amount: 50 } })
  })

  it('a won prize can be received or sold back once', () => {
    const state = createState()
    const before = state.member.balance
    expect(
      callActivity('POST /vrtApi/api/snatchProduct/reclaim', { recordId: '703' }, state).code,
    ).toBe(200)
    expect(state.member.balance).toBe(before + 800_000)
    expect(
      callActivity('GET /vrtApi/api/snatchProduct/receive', { recordId: '703' }, state).code,
    ).not.toBe(200)
  })
})
