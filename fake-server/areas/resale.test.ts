/*
 * Follows devices and money through the resale endpoints, with a fresh state in each test. The
 * counts and mine helpers read through the GET endpoints, so the assertions cover what a client
 * sees rather than the stored records. The tests depend on the seeded data: three devices of kind
 * 11 and market order 3001.
 */
import { describe, expect, it } from 'vitest'
import { callHandler, type State } from '../call'
import { createState } from '../state.mjs'
import { handlers } from './resale.mjs'

const call = (key: string, query: Record<string, string>, state: State) =>
  callHandler(handlers, key, query, { state })
const counts = (state: State) =>
  call('GET /vrtApi/api/aiRobotUser/myAirobotNumber', {}, state).data as {
    aiRobotId: number
    number: number
  }[]
const mine = (state: State) =>
  (
    call('GET /vrtApi/api/sellOrder/myOrder', {}, state).data as {
      content: { id: number; status: number }[]
    }
  ).content

describe('stand-in resale', () => {
  it('sells from the owned count, lists the order as mine, and gives the devices back on cancel', () => {
    const state = createState()
    const sell = (number: string) =>
      call('POST /vrtApi/api/sellOrder/addSell', { number, aiRobotId: '11', amount: '12.5' }, state)
    // One more than the three owned, then none at all: both are refused and must leave the count
    // at 3 for the sale below.
    expect(sell('4').code).not.toBe(200)
    expect(sell('0').code).not.toBe(200)
    expect(sell('3').code).toBe(200)
    // The endpoint drops kinds with a count of zero, so a sold-out kind is absent rather than
    // listed as 0.
    expect(counts(state).find((c) => c.aiRobotId === 11)).toBeUndefined()
    const order = mine(state)[0]!
    expect(order.status).toBe(0)
    expect(call('POST /vrtApi/api/sellOrder/cancel', { id: String(order.id) }, state).code).toBe(
      200,
    )
    expect(counts(state).find((c) => c.aiRobotId === 11)?.number).toBe(3)
    // The second cancel must fail, or the three devices would be returned again.
    expect(
      call('POST /vrtApi/api/sellOrder/cancel', { id: String(order.id) }, state).code,
    ).not.toBe(200)
  })

  it('buys a market order once, from the balance', () => {
    const state = createState()
    const before = state.member.balance
    expect(call('POST /vrtApi/api/sellOrder/buy', { id: '3001' }, state).code).toBe(200)
    // Order 3001 costs 250 units for its two devices together, which is 25000 cents.
    expect(state.member.balance).toBe(before - 25000)
    expect(call('POST /vrtApi/api/sellOrder/buy', { id: '3001' }, state).code).not.toBe(200)
    const market = call('GET /vrtApi/api/sellOrder/findList', {}, state).data as {
      content: { id: number }[]
    }
    expect(market.content.map((o) => o.id)).not.toContain(3001)
  })
})
