// The profit centre's collect: the reply's cents as the overlay's target, always
// with two decimals (1230 ends on "12.30").
import { fromCents } from '@/util/money'
import { isRecord } from '@/net/reply'

export function collectTargetFixed(data: unknown): string {
  const cents = isRecord(data) ? data.allPendingIncome : undefined
  if (cents === null || cents === undefined || cents === '') return ''
  const n = Number(cents)
  return Number.isFinite(n) ? fromCents(n).toFixed(2) : ''
}

/** Only pending income above 0 offers the collect button. */
export const canCollect = (pending: unknown) => Number(pending) > 0
