// Step logic of the vertical marquee: one row height per step, wrapping round
// a list that is drawn twice so that the loop has no visible seam.

/** Offset after one step upward, and whether it wrapped to the start. */
export function stepOffset(offset: number, step: number, loopHeight: number): number {
  const next = offset + step
  return loopHeight > 0 && next >= loopHeight ? next - loopHeight : next
}

/** An offset moved by a drag, kept inside one loop. */
export function wrapOffset(offset: number, loopHeight: number): number {
  if (loopHeight <= 0) return 0
  return ((offset % loopHeight) + loopHeight) % loopHeight
}

/** The nearest whole step, so a drag ends on a row edge. */
export function snapOffset(offset: number, step: number, loopHeight: number): number {
  return wrapOffset(Math.round(offset / step) * step, loopHeight)
}
