/*
 * Calls the promotion handlers directly on a fresh state and checks the lucky-bag flow and the
 * grade lists. The server helper binds one state to its call function, so successive calls in a
 * test act on the same keys, queue and balance. The first test relies on the seeded order of the
 * bags.
 */
import { describe, expect, it } from 'vitest'
import { handlers } from './promo.mjs'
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
