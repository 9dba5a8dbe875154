// Flexible savings: the signed earnings figures and the checks before a transfer.
import { fromCents, readAmount, timesHundred } from '@/util/money'

/** Earnings in cents as "+ 2.5", "- 1.5", or "0". */
export function signedCents(cents: unknown): string {
  const n = Number(cents)
  if (!Number.isFinite(n) || n === 0) return '0'
  return `${n > 0 ? '+' : '-'} ${fromCents(Math.abs(n))}`
}

export type TransferKind = 'in' | 'out'

export type TransferCheck =
  | { send: true; amount: number }
  | { send: false; refuse: 'empty' | 'invalid' }
  | { send: false; refuse: 'limit'; price: number }

/**
 * Whether a transfer goes out. A transfer out may not exceed the member's
 * balance, which the balance figures carry in cents; before they have arrived
 * there is nothing to check against and the server decides.
 */
export function checkTransfer(
  kind: TransferKind,
  typed: string,
  balanceCents: unknown,
): TransferCheck {
  const reading = readAmount(typed)
  if (!reading.ok) return { send: false, refuse: reading.reason }
  const known =
    balanceCents !== undefined && balanceCents !== null && Number.isFinite(Number(balanceCents))
  if (
    kind === 'out' &&
    known &&
    timesHundred(reading.value) > timesHundred(fromCents(balanceCents))
  )
    return { send: false, refuse: 'limit', price: fromCents(balanceCents) }
  return { send: true, amount: reading.value }
}
