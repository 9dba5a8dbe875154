// The arithmetic of a windowed list: where each row starts, given the heights
// measured so far (an estimate for the rest), and which rows a stretch of the
// page shows. Only VirtualList.vue uses these.

/** Lists up to this many rows are drawn whole: nothing to gain from a window. */
export const WHOLE_UP_TO = 50

/**
 * The top of every row and, last, the list's height: `tops[i]` is where row i
 * starts, `tops[count]` where the list ends.
 */
export function rowTops(
  count: number,
  heightOf: (index: number) => number | undefined,
  estimate: number,
): Float64Array {
  const tops = new Float64Array(count + 1)
  for (let i = 0; i < count; i++) tops[i + 1] = tops[i]! + (heightOf(i) ?? estimate)
  return tops
}

/** The rows [start, end) that the stretch from `from` to `to` (list coordinates) touches. */
export function rowsBetween(tops: Float64Array, from: number, to: number): [number, number] {
  const count = tops.length - 1
  if (count <= 0) return [0, 0]
  // the last row whose top is at or above `from`
  let lo = 0
  let hi = count - 1
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1
    if (tops[mid]! <= from) lo = mid
    else hi = mid - 1
  }
  const start = lo
  // the first row whose top is at or below `to` is in; the first one past it is not
  lo = start
  hi = count
  while (lo < hi) {
    const mid = (lo + hi) >> 1
    if (tops[mid]! < to) lo = mid + 1
    else hi = mid
  }
  return [start, Math.max(start + 1, Math.min(count, lo))]
}

/** The mean of the heights measured so far, or the estimate before any. */
export function typicalHeight(measured: Iterable<number>, estimate: number): number {
  let sum = 0
  let n = 0
  for (const h of measured) {
    sum += h
    n++
  }
  return n ? sum / n : estimate
}

/**
 * Heights of drawn rows from their tops on the page: each row's height runs to
 * the next row's top, so margins and gaps count; the last row takes its own box
 * and the gap seen between the others.
 */
export function drawnHeights(boxes: { top: number; height: number }[]): number[] {
  const heights: number[] = []
  let gap = 0
  for (let i = 0; i < boxes.length; i++) {
    const next = boxes[i + 1]
    const box = boxes[i]!
    if (next) {
      heights.push(next.top - box.top)
      if (i === 0) gap = Math.max(0, next.top - box.top - box.height)
    } else heights.push(box.height + gap)
  }
  return heights
}
