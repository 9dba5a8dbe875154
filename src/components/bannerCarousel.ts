// Which banners a carousel draws: the shown one and its two neighbours, never
// the whole list, so a server that sends thousands costs no more than three.

/** Index in a ring of n, for any whole step (negative included). */
export function ringIndex(i: number, n: number): number {
  return n > 0 ? ((i % n) + n) % n : 0
}

/** The banners drawn around the shown one: previous, shown, next (one alone has no neighbours). */
export function carouselSlots(index: number, n: number): number[] {
  if (n <= 0) return []
  if (n === 1) return [0]
  return [ringIndex(index - 1, n), ringIndex(index, n), ringIndex(index + 1, n)]
}

/** Dots shown at most: a long list shows the dots around the shown banner. */
export const MAX_DOTS = 7

/** The banner indices that get a dot, the shown one among them. */
export function dotWindow(index: number, n: number, max = MAX_DOTS): number[] {
  const count = Math.min(n, max)
  const start = Math.min(Math.max(index - Math.floor(max / 2), 0), n - count)
  return Array.from({ length: count }, (_, i) => start + i)
}
