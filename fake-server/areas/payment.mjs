// Device checkout of the stand-in server: the balance, a channel, or both.
import { fail, ok } from '../envelope.mjs'

/**
 * A checkout order (it carries `payType`): `count` is the price in units.
 * payType 0 pays from the balance; 1 through the channel; 2 the balance's
 * whole part plus the channel for `count`. Channel orders answer a payment page.
 */
export function checkoutPurchase({ query, state, loggedIn }) {
  if (!loggedIn) return fail('Please log in', 401)
  const price = Number(query.count)
  if (!(price > 0)) return fail('Invalid amount', 400)
  const payType = Number(query.payType)
  if (payType === 0) {
    const cents = Math.round(price * 100)
    if (state.member.balance < cents) return fail('Insufficient balance, please recharge', 110)
    state.member.balance -= cents
    state.purchases ??= []
    state.purchases.push({
      aiRobotId: Number(query.aiRobotId),
      count: 1,
      price,
      at: Date.now(),
    })
    return ok(null, 'success')
  }
  if (!Number(query.payChannelId)) return fail('No payment channel', 400)
  return ok(
    {
      channel: 'page',
      href: `https://example.com/pay/device?robot=${query.aiRobotId}&amount=${price}`,
    },
    'success',
  )
}
