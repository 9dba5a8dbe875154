// The balance transfer: its two steps, the fee it quotes and what it sends.
import { dataOf, isOk } from '@/net/reply'
import type { TransferCalc } from '@/net/types/wallet'
import { readAmount, timesHundred, INVALID_AMOUNT_KEY } from '@/util/money'

/** The fee rate of a 200 reply of the rate look-up; null while none has arrived. */
export function transferRateOf(reply: unknown): number | null {
  if (!isOk(reply)) return null
  const rate = Number(dataOf<TransferCalc>(reply)?.transferRate)
  return Number.isFinite(rate) ? rate : null
}

/**
 * The fee the pop-up title shows: null to show no number at all (no rate, or
 * rate 0), the empty text when the fee comes to 0 or the amount is no number.
 * The product is not rounded; only the float noise is dropped (0.1 × 3 is 0.3).
 */
export function transferFee(rate: number | null, typed: string): string | null {
  if (!rate) return null
  const reading = readAmount(typed)
  if (!reading.ok) return ''
  const fee = Number((rate * reading.value).toPrecision(12))
  return fee ? String(fee) : ''
}

export interface TransferForm {
  phone: string
  amount: string
  password: string
}

/** The transfer request in its key order, or the text key that refuses it. */
export function transferQuery(
  form: TransferForm,
): { ok: true; query: Record<string, unknown> } | { ok: false; refusal: string } {
  const reading = readAmount(form.amount)
  if (!reading.ok) return { ok: false, refusal: INVALID_AMOUNT_KEY }
  return {
    ok: true,
    query: {
      password: form.password,
      amount: timesHundred(reading.value),
      collectionPhone: form.phone,
    },
  }
}
