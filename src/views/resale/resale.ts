// The resale market's rules on the app side: expiry, totals, the sell checks.
import { recordOf, recordsOf } from '@/net/records'
import type { PageResult } from '@/net/types/core'
import type { SellOrder } from '@/net/types/resale'
import { INVALID_AMOUNT_KEY, readAmount, round2 } from '@/util/money'

const TRIAL_DEVICE = 'Experience Nexari'
const THREE_DAYS = 259_200_000
const A_YEAR = 31_536_000_000

/** When an order leaves the market: 3 days for the trial device, 365 for any other. */
export function expiryOf(order: Pick<SellOrder, 'aiRobotName' | 'createTime'>): number {
  const at = Number(order.createTime) || 0
  return at + (order.aiRobotName === TRIAL_DEVICE ? THREE_DAYS : A_YEAR)
}

/** An amount with two decimals, read as a number first; "" for no number. */
export function fixed2(amount: unknown): string {
  const n = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount
  return typeof n === 'number' && Number.isFinite(n) ? n.toFixed(2) : ''
}

/** The whole count typed, or undefined for an empty or broken count. */
export function readCount(typed: string): number | undefined {
  const text = typed.trim()
  return /^\d+$/.test(text) ? Number(text) : undefined
}

// a price past the cent is refused, never rounded: the figure shown is the figure sent
const PAST_CENTS = /[.,]\d{3,}$/

export type PriceReading = { ok: true; value: number } | { ok: false; message: string }

/** The price field: empty or no number asks for the price, a third decimal for a correct one. */
export function readPrice(typed: string): PriceReading {
  const text = typed.trim()
  if (text === '') return { ok: false, message: 'page31.title11' }
  if (PAST_CENTS.test(text)) return { ok: false, message: INVALID_AMOUNT_KEY }
  const reading = readAmount(text)
  // a price that is no number is asked for again like an empty one
  return reading.ok ? reading : { ok: false, message: 'page31.title11' }
}

/** Count × price with two decimals; an empty or unreadable field counts as 0. */
export function sellTotal(count: string, price: string): string {
  const reading = readPrice(price)
  const n = readCount(count) ?? 0
  return round2(n * (reading.ok ? reading.value : 0)).toFixed(2)
}

export interface SellForm {
  price: string
  count: string
  /** the 0 a completed sale leaves in the count field, which counts as empty */
  countCleared: boolean
}

export type SellCheck =
  { ok: true; number: number; amount: number } | { ok: false; message: string }

/** The sell checks in their order; the first that fails gives its message key. */
export function checkSell(form: SellForm, owned: unknown): SellCheck {
  const price = readPrice(form.price)
  if (!price.ok) return price
  const count = form.countCleared ? undefined : readCount(form.count)
  if (count === undefined) return { ok: false, message: 'page31.title12' }
  if (count > (Number(owned) || 0)) return { ok: false, message: 'page31.title13' }
  return { ok: true, number: count, amount: price.value }
}

/** The orders of a paged reply's `content`; rows that are no record are dropped. */
export function ordersOf(reply: unknown): SellOrder[] {
  return recordsOf<SellOrder>(recordOf<PageResult<SellOrder>>(reply)?.content)
}

/** My orders split into those on sale (status 0) and the finished ones. */
export function splitOrders(orders: SellOrder[]) {
  const onSale = orders.filter((o) => Number(o.status) === 0)
  return { onSale, finished: orders.filter((o) => Number(o.status) !== 0) }
}
