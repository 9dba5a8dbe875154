// The dice records' tabs and amounts.
import { fromCents } from '@/util/money'

/** Tabs in order; `status` is sent as given (empty text for every game). */
export const DICE_RECORD_TABS = [
  { title: 'page38.title104', status: '' },
  { title: 'page38.title105', status: 1 },
  { title: 'page38.title106', status: 0 },
] as const

/** Records travel in cents and show as plain units with at most two decimals. */
export function recordAmount(cents: unknown): number {
  return Number(fromCents(cents).toFixed(2))
}

/** How long after its arrival the screen ignores its tabs: a double tap's second half. */
export const SETTLE_MS = 400
