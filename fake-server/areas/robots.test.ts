/*
 * Exercises the team-robot handlers through callHandler, each test on its own fresh state. It
 * checks that a collect pays once, that tasks change status on request, and that paging works
 * together with the filters. Expected values come from the seeded robots, tasks and 26 log rows,
 * so changing that data means changing these numbers.
 */
import { describe, expect, it } from 'vitest'
import { createState } from '../state.mjs'
import { handlers } from './robots.mjs'
import { callHandler, type State } from '../call'

const call = (key: string, query: Record<string, string>, state: State) =>
  callHandler(handlers, key, query, { state, loggedIn: true })

describe('stand-in team robots', () => {
  it('a collect moves the pending cents into the balance once', () => {
    const state = createState()
    const before = state.member.balance
    const got = call('POST /vrtApi/api/aiRobotUser/receiveTeam', { id: '44' }, state)
    // The collect replies in cents, the same scale as the balance, so the two compare without
    // conversion.
    expect(got.data).toEqual({ allPendingIncome: 3075 })
    expect(state.member.balance).toBe(before + 3075)
    expect(call('POST /vrtApi/api/aiRobotUser/receiveTeam', { id: '44' }, state).code).not.toBe(200)
  })

  it('opening and receiving move a task on; the record lists the completed ones', () => {
    const state = createState()
    expect(call('POST /vrtApi/api/teamTaskMerchant/openTask', { taskId: '2' }, state).code).toBe(
      200,
    )
    expect(call('POST /vrtApi/api/teamTaskMerchant/receiveTask', { taskId: '3' }, state).code).toBe(
      200,
    )
    const done = call(
      'GET /vrtApi/api/teamTask/list',
      { pageNo: '1', pageSize: '20', status: '2' },
      state,
    )
    // Task 3 has just been received and joins task 4, which starts out completed; the freshly
    // opened task 2 has status 0 and stays out.
    expect((done.data as { content: { id: number }[] }).content.map((t) => t.id)).toEqual([3, 4])
  })

  it('pages the income log by level with its total', () => {
    const state = createState()
    const all = call(
      'GET /vrtApi/api/balance/findTeamList',
      { pageNo: '2', pageSize: '20', level: '' },
      state,
    )
    expect(all.data).toMatchObject({ totalCount: 26 })
    // The first page takes 20 of the 26 rows, which leaves 6. The empty level means no filter.
    expect((all.data as { content: unknown[] }).content).toHaveLength(6)
    const lv2 = call(
      'GET /vrtApi/api/balance/findTeamList',
      { pageNo: '1', pageSize: '20', level: '2' },
      state,
    )
    // A smaller total shows that the level filter runs before the rows are counted.
    expect((lv2.data as { totalCount: number }).totalCount).toBeLessThan(26)
  })
})
