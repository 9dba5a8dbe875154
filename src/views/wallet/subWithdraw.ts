// The withdrawal to the older bound bank card: whole currency units only.
import { readWholeAmount, INVALID_AMOUNT_KEY } from '@/util/money'

/**
 * The amount field after it loses focus: a figure with a decimal mark becomes
 * its whole part (12.75 and "12,75" are 12, ".5" is 0); other text stays as typed.
 */
export function wholeAmountOnBlur(typed: string): string {
  if (!/[.,]/.test(typed)) return typed
  const reading = readWholeAmount(typed)
  return reading.ok ? String(reading.value) : typed
}

/** Whole units to send, or the text key that refuses the amount. */
export function subWithdrawAmount(
  typed: string,
): { ok: true; amount: number } | { ok: false; refusal: string } {
  // the whole part as typed: the decimals are cut, never rounded up
  const reading = readWholeAmount(typed)
  if (!reading.ok && reading.reason === 'invalid') return { ok: false, refusal: INVALID_AMOUNT_KEY }
  const amount = reading.ok ? reading.value : 0
  if (!(amount > 0)) return { ok: false, refusal: 'page23.title14' }
  return { ok: true, amount }
}

/** The service-fee row: the route's `tip` and "%", or "%" alone. */
export function feeRow(tip: unknown): string {
  const value = Array.isArray(tip) ? tip[0] : tip
  return `${typeof value === 'string' || typeof value === 'number' ? value : ''}%`
}

/** After a successful withdrawal the screen leaves this long after the toast. */
export const LEAVE_AFTER_WITHDRAW_MS = 2000
