// The collect celebration's count: from 0 in random whole steps every 50 ms,
// ending exactly on the target whatever the steps added.
import { fromCents } from '@/util/money'

/** A target as a screen hands it over: a number, a fixed-decimal text, or empty. */
export type CountTarget = number | string | null | undefined

export const COUNT_STEP_MS = 50

export function isEmptyTarget(target: CountTarget): target is null | undefined | '' {
  return target === null || target === undefined || target === ''
}

/** Largest step (exclusive) for a target: bigger amounts climb faster. */
export function stepBand(target: number): number {
  if (target < 100) return 10
  if (target < 300) return 30
  return 90
}

/** One step: the next shown value, or `done` with the target as given. */
export function countStep(
  shown: number,
  target: number | string,
  random: () => number,
): { value: number | string; done: boolean } {
  const goal = Number(target)
  if (shown < goal) return { value: shown + Math.floor(random() * stepBand(goal)), done: false }
  return { value: target, done: true }
}

/**
 * Runs the count and reports every shown value; the first step runs at once.
 * Returns a stop function (for a caller that is torn down).
 */
export function runCountUp(
  target: CountTarget,
  onValue: (value: number | string) => void,
  random: () => number = Math.random,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  if (isEmptyTarget(target)) {
    onValue('')
    return () => {}
  }
  let shown = 0
  const step = () => {
    const next = countStep(shown, target, random)
    onValue(next.value)
    if (next.done) {
      timer = undefined
      return
    }
    shown = next.value as number
    timer = setTimeout(step, COUNT_STEP_MS)
  }
  step()
  return () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
}

/** Collect replies give cents; the overlay counts in currency units with at most two decimals. */
export function collectTarget(cents: unknown): number | '' {
  if (cents === null || cents === undefined || cents === '') return ''
  const n = Number(cents)
  return Number.isFinite(n) ? Number(fromCents(n).toFixed(2)) : ''
}
