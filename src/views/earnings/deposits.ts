// Term deposits: the figures of a product card and its pop-up, and where a
// deposit stands. The rate may arrive as text; it is read as a number first.
import { INVALID_AMOUNT_KEY, readAmount, round2 } from '@/util/money'
import type { DepositConfig, DepositLog } from '@/net/types/earnings'

export const DAY_MS = 86_400_000

/** At most this many characters in the products screen's amount field. */
export const AMOUNT_FIELD_MAX = 10

/** A number the server may send as text; NaN when it is none. */
export function figure(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return NaN
}

// sums of decimals carry float noise (0.1 + 0.2); twelve digits keep every real figure
const clean = (n: number) => Number(n.toPrecision(12))

/** What 1,000 brings back at the end of the term: 10 × (rate + 100); '' for no rate. */
export function returnOnThousand(rate: unknown): number | '' {
  const r = figure(rate)
  return Number.isFinite(r) ? clean(10 * (r + 100)) : ''
}

/** amount + amount × rate / 100, unrounded; '' when either is missing. */
export function expectedReturn(amount: number | undefined, rate: unknown): number | '' {
  const r = figure(rate)
  if (amount === undefined || !Number.isFinite(r)) return ''
  return clean(amount + (amount * r) / 100)
}

/** Interest per day in percent, two decimals: 30 % over 10 days is "3.00". */
export function dailyRate(config: Pick<DepositConfig, 'interestRate' | 'days'>): string {
  const r = figure(config.interestRate)
  const days = figure(config.days)
  if (!Number.isFinite(r) || !(days > 0)) return ''
  return ((100 * r) / days / 100).toFixed(2)
}

// an amount past the cent is refused, never rounded: the figure shown is the figure sent
const PAST_CENTS = /[.,]\d{3,}$/

export type DepositAmount = { ok: true; value: number } | { ok: false; message: string }

/** The typed deposit amount; what is no amount, or goes past the cent, asks for a correct one. */
export function readDepositAmount(typed: string): DepositAmount {
  const reading = PAST_CENTS.test(typed.trim()) ? undefined : readAmount(typed)
  return reading?.ok ? reading : { ok: false, message: INVALID_AMOUNT_KEY }
}

/** The field keeps its first characters only. */
export const keepFirst = (text: string, max = AMOUNT_FIELD_MAX) => text.slice(0, max)

export function maturityOf(log: Pick<DepositLog, 'createTime' | 'days'>): number {
  return figure(log.createTime) + figure(log.days) * DAY_MS
}

/** Matured once the current time has passed the maturity. */
export function isMatured(log: Pick<DepositLog, 'createTime' | 'days'>, now: number): boolean {
  return now > maturityOf(log)
}

export type DepositTab = 0 | 1

/** Tab 0 holds the running deposits (status 0), tab 1 all others, in the order received. */
export function depositsOf(list: readonly DepositLog[], tab: DepositTab): DepositLog[] {
  return list.filter((d) => (Number(d.status) === 0) === (tab === 0))
}

export type Stamp = 'status1' | 'status2' | 'matured' | null

export function stampOf(log: DepositLog, now: number): Stamp {
  const status = Number(log.status)
  if (status === 1) return 'status1'
  if (status === 2) return 'status2'
  return isMatured(log, now) ? 'matured' : null
}

/** The early take-out fee line: 1000 at 5 % is "50.00 (5%)". */
export function earlyFee(log: Pick<DepositLog, 'amount' | 'takeOutCommissionValue'>): string {
  const amount = figure(log.amount)
  const rate = figure(log.takeOutCommissionValue)
  if (!Number.isFinite(amount) || !Number.isFinite(rate)) return ''
  return `${round2((amount * rate) / 100).toFixed(2)} (${rate}%)`
}
