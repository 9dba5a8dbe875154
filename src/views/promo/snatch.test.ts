/*
 * Covers the snatch-draw helpers with plain values: bar percentages, cent prices, and the sorting
 * of products and entries by status. Statuses appear as numbers and as text, because the helpers
 * convert them before comparing.
 */
import { describe, expect, it } from 'vitest'
import type { SnatchEntry } from '@/net/types/promo'
import { canReceive, centsShown, entriesOf, progressOf, splitProducts } from './snatch'

describe('snatch draws', () => {
  it.each([
    [30, 50, 60],
    [undefined, 50, 0],
    [5, 0, 0], // nothing needed: an empty bar, not NaN
    [60, 50, 100],
  ])('%s of %s entries fill %s %% of the bar', (taken, needed, percent) => {
    expect(progressOf(taken, needed)).toBe(percent)
  })

  // Number(null) is 0, so null must be caught before the division or a missing price would show as
  // 0.
  it.each([
    [250, 2.5],
    [1999, 19.99],
    [100000, 1000],
    [null, ''],
  ])('%s cents show as %s', (cents, shown) => {
    expect(centsShown(cents)).toBe(shown)
  })

  it('lists running and drawn products apart and drops other statuses', () => {
    // Status 2 belongs to neither list, the text '1' counts as running, and the string is filtered
    // out before any status is read.
    const lists = splitProducts([
      { id: 1, status: 1 },
      { id: 2, status: 3 },
      { id: 3, status: 2 },
      { id: 4, status: '1' },
      'junk',
    ])
    expect([lists.running.map((p) => p.id), lists.drawn.map((p) => p.id)]).toEqual([[1, 4], [2]])
  })

  it('puts undrawn entries on the first tab, and opens only a won prize still open', () => {
    const entry = (over: Partial<SnatchEntry>) =>
      ({ id: 1, recordId: 1, status: 3, ...over }) as SnatchEntry
    // The third entry keeps the factory's status 3, the one value that moves an entry to the
    // second tab.
    const list = [entry({ id: 1, status: 1 }), entry({ id: 2, status: 2 }), entry({ id: 3 })]
    expect([entriesOf(list, 0).map((e) => e.id), entriesOf(list, 1).map((e) => e.id)]).toEqual([
      [1, 2],
      [3],
    ])
    expect(canReceive(entry({ isWin: 1, receiveStatus: 0 }))).toBe(true)
    expect(canReceive(entry({ isWin: 1, receiveStatus: 1 }))).toBe(false)
    expect(canReceive(entry({ isWin: 0, receiveStatus: 0 }))).toBe(false)
  })
})
