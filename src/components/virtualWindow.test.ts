/*
 * Pins the arithmetic of a windowed list: row tops built from measured or estimated heights, the
 * half-open range of rows a stretch touches, and the heights read back from drawn boxes.
 */
import { describe, expect, it } from 'vitest'
import { drawnHeights, rowsBetween, rowTops, typicalHeight } from './virtualWindow'

describe('row tops', () => {
  it('adds measured heights and the estimate for rows not yet drawn', () => {
    const measured: Record<number, number> = { 1: 50, 3: 10 }
    // Rows 0 and 2 have no measured height, so each takes 100: 0, 100, 100+50, 150+100, 250+10.
    // The fifth entry is the list's end.
    expect([...rowTops(4, (i) => measured[i], 100)]).toEqual([0, 100, 150, 250, 260])
    expect([...rowTops(0, () => 1, 100)]).toEqual([0])
  })
})

describe('rows a stretch of the page touches', () => {
  // ten rows of 100 px: tops 0, 100, …, 900; the list ends at 1000
  const tops = rowTops(10, () => 100, 0)
  // A row whose top equals `to` stays out, so 100 to 200 gives row 1 alone. Stretches outside the
  // list still give one row, the nearest.
  it.each([
    [0, 250, [0, 3]],
    [150, 250, [1, 3]],
    [100, 200, [1, 2]],
    [950, 1400, [9, 10]],
    [-500, 50, [0, 1]],
    [2000, 2500, [9, 10]],
  ])('from %i to %i: rows %j', (from, to, rows) => {
    expect(rowsBetween(tops, from, to)).toEqual(rows)
  })

  it('has no rows in an empty list', () => {
    expect(
      rowsBetween(
        rowTops(0, () => 1, 1),
        0,
        100,
      ),
    ).toEqual([0, 0])
  })

  it('finds its rows in ten thousand at once', () => {
    const many = rowTops(10_000, (i) => (i % 2 ? 40 : 60), 0)
    // Each pair of rows takes 100 px, so row 5000 starts at 250,000 and row 5014 at exactly
    // 250,700, which is excluded.
    expect(rowsBetween(many, 250_000, 250_700)).toEqual([5000, 5014])
  })
})

describe('heights of drawn rows', () => {
  it('runs each to the next row (margins count) and gives the last the gap seen', () => {
    const boxes = [
      { top: 10, height: 80 },
      { top: 100, height: 30 },
      { top: 140, height: 50 },
    ]
    // The first pair leaves a gap of 100-10-80 = 10, which the last row adds to its own 50.
    expect(drawnHeights(boxes)).toEqual([90, 40, 60])
    expect(drawnHeights([{ top: 0, height: 70 }])).toEqual([70])
    expect(typicalHeight([90, 40, 60], 500)).toBe(63.333333333333336)
    expect(typicalHeight([], 500)).toBe(500)
  })
})
