/*
 * Drives runCountUp on Vitest's fake clock and checks the values it reports, from the first
 * synchronous step to the exact target. countAll runs a count to its end and pairs each reported
 * value with its elapsed time; the tests turn these into step sizes, timings or a last value. Fake
 * timers have to be installed before a count starts, because both the scheduled steps and Date.now
 * depend on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { runCountUp, stepBand } from './countUp'
import { seededRandom } from '@/test/seededRandom'

/** Runs a count to its end under fake timers and returns every shown value with its time. */
function countAll(target: Parameters<typeof runCountUp>[0], seed = 7) {
  const seen: { at: number; value: number | string }[] = []
  const start = Date.now()
  runCountUp(target, (value) => seen.push({ at: Date.now() - start, value }), seededRandom(seed))
  vi.runAllTimers()
  return seen
}

describe('count-up', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    [12.5, 10],
    [99.99, 10],
    [100, 30],
    [299.5, 30],
    [300, 90],
    [1000, 90],
  ])('target %s climbs in whole steps of 0 to %s - 1', (target, band) => {
    expect(stepBand(target)).toBe(band)
    const values = countAll(target).map((s) => s.value)
    // The last value is the target itself, reported by the step that ends the count, so it is no
    // random step and is left out.
    const climbing = values.slice(0, -1) as number[]
    const steps = climbing.map((v, i) => v - (i === 0 ? 0 : climbing[i - 1]!))
    // The band is exclusive and a draw may floor to 0, so a step that adds nothing is valid.
    expect(steps.every((d) => Number.isInteger(d) && d >= 0 && d < band)).toBe(true)
    // at most one value past the target, for one step, before the exact end
    expect(climbing.filter((v) => v >= target).length).toBeLessThanOrEqual(1)
    expect(values.at(-1)).toBe(target)
  })

  it.each([
    [12.5, 9],
    [100, 29],
    [1000, 89],
  ])('target %s: a random draw just below 1 adds %s', (target, top) => {
    const seen: unknown[] = []
    runCountUp(
      target,
      (v) => seen.push(v),
      () => 0.99999,
    )
    // No timer has to run, as the first step is synchronous: for 100 it gives floor(0.99999 * 30)
    // = 29.
    expect(seen[0]).toBe(top)
  })

  it('takes its first step at once and then one every 50 ms', () => {
    const seen = countAll(12.5)
    expect(seen[0]!.at).toBe(0)
    seen.slice(1).forEach((s, i) => expect(s.at).toBe((i + 1) * 50))
  })

  it('ends on a fixed-decimal text exactly as given', () => {
    // Reporting the parsed number would show 12.3 and lose the trailing zero.
    expect(countAll('12.30').at(-1)!.value).toBe('12.30')
  })

  it.each([
    ['zero', 0, [0]],
    ['an empty target', '', ['']],
    ['no target', null, ['']],
  ])('%s ends at once', (_name, target, expected) => {
    expect(countAll(target).map((s) => s.value)).toEqual(expected)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops when asked, leaving no timer behind', () => {
    const seen: unknown[] = []
    const stop = runCountUp(1000, (v) => seen.push(v), seededRandom(1))
    // Steps ran at 0, 50 and 100 ms and added at most 3 * 89 = 267, so the count is unfinished and
    // a step is pending for 150 ms.
    vi.advanceTimersByTime(120)
    stop()
    const count = seen.length
    vi.advanceTimersByTime(5000)
    expect(seen.length).toBe(count)
    expect(vi.getTimerCount()).toBe(0)
  })
})
