// Snatch draws: the two product lists, progress bars and prices.
import { recordsOf } from '@/net/records'
import type { SnatchEntry, SnatchProduct } from '@/net/types/promo'

/** Cents as the plain result of the division: 250 is 2.5. */
export const centsShown = (cents: unknown): number | '' => {
  const n = Number(cents)
  return cents === null || cents === undefined || cents === '' || !Number.isFinite(n) ? '' : n / 100
}

/** Taken of needed, in per cent; 0 when nothing is needed, and never beyond the bar. */
export function progressOf(taken: unknown, needed: unknown): number {
  const t = Number(taken ?? 0)
  const n = Number(needed)
  if (!Number.isFinite(t) || !Number.isFinite(n) || n <= 0) return 0
  return Math.min(100, Math.max(0, (t / n) * 100))
}

/** Running (status 1) and drawn (status 3) products, each in the order received. */
export function splitProducts(list: unknown): { running: SnatchProduct[]; drawn: SnatchProduct[] } {
  const rows = recordsOf<SnatchProduct>(list)
  return {
    running: rows.filter((p) => Number(p.status) === 1),
    drawn: rows.filter((p) => Number(p.status) === 3),
  }
}

/** Tab 0 holds entries not yet drawn, tab 1 the drawn ones. */
export function entriesOf(list: readonly SnatchEntry[], tab: 0 | 1): SnatchEntry[] {
  return list.filter((e) => (Number(e.status) === 3) === (tab === 1))
}

export const boughtOf = (e: SnatchEntry) => e.buyCount ?? 0

/** A won prize that can still be received or sold back. */
export const canReceive = (e: SnatchEntry) => Number(e.isWin) === 1 && Number(e.receiveStatus) === 0

/** The entries with one won prize taken (received or sold back): it is no longer open. */
export const settled = (list: readonly SnatchEntry[], recordId: unknown): SnatchEntry[] =>
  list.map((e) => (e.recordId === recordId ? { ...e, receiveStatus: 1 } : e))
