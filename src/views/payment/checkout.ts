// The checkout of a device or a term deposit: from the balance, through a
// channel, or the balance's whole part plus a channel for the rest.
import { readAmount, round2 } from '@/util/money'

export type CheckoutVariant = 'device' | 'deposit'

/** The way to pay. The balance is its own kind, so no channel id can be read as it. */
export type PayChoice = { kind: 'balance' } | { kind: 'channel'; id: number }

export const PRICE_LABEL: Record<CheckoutVariant, string> = {
  device: ' Device Price',
  deposit: 'Price',
}

/** The price from the address, read as a typed amount; null when it is no amount. */
export function priceOf(money: unknown): number | null {
  const reading = readAmount(Array.isArray(money) ? money[0] : money)
  return reading.ok ? reading.value : null
}

/** The balance covers the price when it is at least the price. */
export const covers = (balance: number, money: number) => balance >= money

/**
 * What a channel pays when the balance is short: the price less the balance's
 * whole part. A balance below 0 pays nothing, so the channel never pays more
 * than the price.
 */
export const channelShare = (money: number, balance: number) =>
  round2(money - Math.max(0, Math.trunc(balance)))

/** The choice once the channel list is in: the balance when it covers, else the first channel. */
export function firstChoice(
  balance: number,
  money: number,
  channels: { id: number }[],
): PayChoice | null {
  if (covers(balance, money)) return { kind: 'balance' }
  const first = channels[0]
  return first ? { kind: 'channel', id: first.id } : null
}

/**
 * The order query in the server's key order. `payType` 0 pays from the
 * balance, 1 through the channel alone, 2 the balance's whole part plus the channel.
 */
export function checkoutOrder(
  variant: CheckoutVariant,
  o: { price: number; productId: string; balance: number; choice: PayChoice },
): Record<string, unknown> {
  const byBalance = o.choice.kind === 'balance'
  const payType = byBalance ? 0 : covers(o.balance, o.price) ? 1 : 2
  const amount = payType === 2 ? channelShare(o.price, o.balance) : o.price
  const head =
    variant === 'device'
      ? { aiRobotId: o.productId, count: amount }
      : { amount, depositConfigId: o.productId }
  return o.choice.kind === 'channel'
    ? { ...head, payType, payChannelId: o.choice.id }
    : { ...head, payType }
}

/** The e-mail gate opens unless the first payout account has an e-mail. */
export function needsEmail(accounts: unknown): boolean {
  if (!Array.isArray(accounts) || accounts.length === 0) return true
  const first: unknown = accounts[0]
  if (typeof first !== 'object' || first === null) return true
  const email = (first as { email?: unknown }).email
  return typeof email !== 'string' || email.trim() === ''
}

/** Taps are blocked by the success toast, then the screen goes back this long after it. */
export const BACK_AFTER_PURCHASE_MS = 1000
/** How long the success toast of a balance payment stays (the kit's usual time). */
export const PURCHASE_TOAST_MS = 2000
