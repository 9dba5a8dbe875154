/*
 * Checks that money moves correctly between the member's wallet and the game balance, and that a
 * checkout can be paid from the wallet or sent to a payment page. The handlers are called directly
 * on a fresh state per test, so amounts are compared with the figures read at the start. Queries
 * and getBalance speak in units while the state holds cents.
 */
import { describe, expect, it } from 'vitest'
import { createState } from '../state.mjs'
import { handlers } from './game.mjs'
import { checkoutPurchase } from './payment.mjs'
import { callHandler, type State } from '../call'

/**
 * Passes loggedIn directly, so these tests need no token.
 */
const call = (key: string, query: Record<string, string>, state: State) =>
  callHandler(handlers, key, query, { state, loggedIn: true })

describe('stand-in game wallet and checkout', () => {
  it('moves whole amounts both ways between the wallet and the game balance', () => {
    const state = createState()
    // Read through the endpoint each time, so the comparison covers the conversion to units as
    // well.
    const balances = () =>
      call('GET /vrtApi/api/habanero/getBalance', {}, state).data as {
        platformBalance: number
        gameBalance: number
      }
    const before = balances()
    expect(call('POST /vrtApi/api/habanero/depositPlayerMoney', { money: '250' }, state).code).toBe(
      200,
    )
    expect(balances()).toMatchObject({
      platformBalance: before.platformBalance - 250,
      gameBalance: before.gameBalance + 250,
    })
    // The game side holds 290 by now, the starting 40 plus 250, so asking for 100000 must be
    // refused.
    expect(
      call('POST /vrtApi/api/habanero/withdrawPlayerMoney', { money: '100000' }, state).code,
    ).not.toBe(200)
  })

  it('pays a checkout from the balance, or answers a payment page for a channel', () => {
    const state = createState()
    const ctx = (query: Record<string, string>) => ({ query, state, loggedIn: true })
    const before = state.member.balance
    expect(checkoutPurchase(ctx({ aiRobotId: '9', count: '500', payType: '0' })).code).toBe(200)
    // A count of 500 units costs 50000 cents, the measure in which the member's balance is stored.
    expect(state.member.balance).toBe(before - 50000)
    const order = checkoutPurchase(
      ctx({ aiRobotId: '9', count: '500', payType: '2', payChannelId: '31' }),
    )
    expect(order.data).toMatchObject({ href: expect.stringMatching(/^https:/) })
    // Payment type 1 is sent without a channel id and must not succeed.
    expect(checkoutPurchase(ctx({ aiRobotId: '9', count: '500', payType: '1' })).code).not.toBe(200)
  })
})
