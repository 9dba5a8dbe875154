import { describe, expect, it } from 'vitest'
import { createState } from '../state.mjs'
import { checkoutPurchase } from './payment.mjs'

const checkout = (query: Record<string, string>, loggedIn = true) => {
  const state = createState()
  const reply = checkoutPurchase({ query, state, loggedIn })
  // the purchases kept so far: a slot the first one adds to the state
  const purchases = () => (state as { purchases?: unknown[] }).purchases
  return { reply, state, purchases }
}

describe('stand-in device checkout', () => {
  it('pays from the balance: the price in cents comes off and the purchase is kept', () => {
    const { reply, state, purchases } = checkout({ aiRobotId: '9', count: '300', payType: '0' })
    expect(reply.code).toBe(200)
    expect(state.member.balance).toBe(125000 - 30000)
    expect(purchases()).toMatchObject([{ aiRobotId: 9, count: 1, price: 300 }])
  })

  it('refuses a price above the balance and takes nothing', () => {
    const { reply, state, purchases } = checkout({ aiRobotId: '9', count: '1250.01', payType: '0' })
    expect(reply.code).toBe(110)
    expect(state.member.balance).toBe(125000)
    expect(purchases()).toBeUndefined()
  })

  it.each(['1', '2'])('payType %s answers the channel page for the price', (payType) => {
    const { reply, state } = checkout({ aiRobotId: '9', count: '500', payType, payChannelId: '31' })
    expect(reply.data).toEqual({
      channel: 'page',
      href: 'https://example.com/pay/device?robot=9&amount=500',
    })
    expect(state.member.balance).toBe(125000)
  })

  it.each([
    ['logged out', { count: '300', payType: '0' }, false, 401],
    ['no price', { payType: '0' }, true, 400],
    ['a price of 0', { count: '0', payType: '0' }, true, 400],
    ['a price that is no number', { count: 'abc', payType: '0' }, true, 400],
    ['a negative price', { count: '-5', payType: '0' }, true, 400],
    ['a channel order without a channel', { count: '300', payType: '1' }, true, 400],
  ])('refuses %s', (_, query, loggedIn, code) => {
    const { reply, state } = checkout({ aiRobotId: '9', ...query }, loggedIn)
    expect(reply.code).toBe(code)
    expect(state.member.balance).toBe(125000)
  })
})
