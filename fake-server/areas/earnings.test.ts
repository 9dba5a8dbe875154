/*
 * Checks deposits, flexible savings and the balance log by calling the earnings handlers directly
 * on a new state per test. Deposits are followed through the member's balance in cents, while
 * requests and replies give amounts in currency units. The paging figures rest on the sample rows
 * seeded at the first call, so changing that sample data means changing the numbers here.
 */
import { describe, expect, it } from 'vitest'
import { createState } from '../state.mjs'
import { handlers } from './earnings.mjs'

type Reply = { code: number; msg: string; data: unknown; count?: number }
type State = ReturnType<typeof createState>
/**
 * The cast gives the handlers one common signature, so they can be looked up by a string key.
 */
const call = (key: string, query: Record<string, string>, state: State) =>
  (
    handlers as Record<
      string,
      (c: { query: Record<string, string>; state: State; loggedIn: boolean }) => Reply
    >
  )[key]!({ query, state, loggedIn: true })
type Deposit = { id: number; status: number; amount: number }
const deposits = (state: State) =>
  (call('GET /vrtApi/api/depositLog/findList', {}, state).data as { content: Deposit[] }).content

describe('stand-in earnings', () => {
  it('a deposit moves the amount out of the balance; a take-out brings it back once', () => {
    const state = createState()
    const before = state.member.balance
    expect(
      call('POST /vrtApi/api/depositLog/insert', { amount: '100', depositConfigId: '5' }, state)
        .code,
    ).toBe(200)
    expect(state.member.balance).toBe(before - 10_000)
    // New deposits go to the front of the list, so the first entry is the one just made and not a
    // seeded sample.
    const [made] = deposits(state)
    expect(made!.amount).toBe(100)
    // taken out early: the 5 % fee stays behind
    expect(call('POST /vrtApi/api/depositLog/take', { id: String(made!.id) }, state).code).toBe(200)
    // 100 went out and 95 came back, so 500 cents are missing from the starting balance.
    expect(state.member.balance).toBe(before - 500)
    expect(call('POST /vrtApi/api/depositLog/take', { id: String(made!.id) }, state).code).not.toBe(
      200,
    )
  })

  it('refuses a deposit beyond the balance', () => {
    const state = createState()
    const reply = call(
      'POST /vrtApi/api/depositLog/insert',
      { amount: '99999', depositConfigId: '5' },
      state,
    )
    expect(reply.code).not.toBe(200)
  })

  it('pages the savings log with its total count beside the envelope', () => {
    const state = createState()
    const page = (n: number) =>
      call('GET /vrtApi/flexiblelog', { pageNo: String(n), pageSize: '20' }, state)
    // The seeded log has 26 entries, which fill one page of 20 and leave 6 for the second.
    expect([(page(1).data as unknown[]).length, (page(2).data as unknown[]).length]).toEqual([
      20, 6,
    ])
    expect(page(1).count).toBe(26)
    call('GET /vrtApi/flexiblebalance/transIn', { amount: '12.5' }, state)
    // A transfer adds one log entry, and the count grows even though the page itself still holds
    // 20 rows.
    expect(page(1).count).toBe(27)
  })

  it('lists the balance log by kind and by day', () => {
    const state = createState()
    const list = (q: Record<string, string>) =>
      (call('GET /vrtApi/api/balance/findList', q, state).data as { content: unknown[] }).content
    // 27 device incomes and one repair make 28 rows of kind 0, so page 2 has 8. The 6 team incomes
    // are kind 1.
    expect(list({ pageNo: '2', pageSize: '20', type: '0' })).toHaveLength(8)
    expect(list({ pageNo: '1', pageSize: '20', type: '1' })).toHaveLength(6)
    const now = new Date()
    const two = (n: number) => String(n).padStart(2, '0')
    // Built from local date parts like the handler's own day text; toISOString would give the UTC
    // day, which can differ near midnight.
    const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
    // No exact number is expected because the sample incomes lie 5 hours apart, so how many fall
    // on today depends on the hour of the run.
    expect(list({ pageNo: '1', pageSize: '20', searchDate: today }).length).toBeGreaterThan(0)
  })
})
