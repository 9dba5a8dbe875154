/*
 * Checks the daily draw's stepping, its award rules and the recent-award ticker as plain
 * functions, without any timer. `run` plays the timer's part: it feeds each returned state into
 * the next step and adds up the delays as elapsed time. The stepping tests then judge the final
 * cell, the total time and the recorded delays.
 */
import { describe, expect, it } from 'vitest'
import { MIN_STEP_DELAY_MS } from './drawLock'
import {
  FIRST_SPEED_MS,
  awardOnBoard,
  dailyStep,
  isThanks,
  nextTicker,
  tickerRefresh,
  type DailyStepState,
} from './dailyDraw'

/**
 * Ids start at 100 so that an id cannot pass for a cell index: cell 4 has id 104.
 */
const nine = Array.from({ length: 9 }, (_, i) => ({ id: 100 + i }))

/** The draw as the timer runs it: first step after 200 ms, no delay below the shortest one. */
function run(cells: { id: number }[], awardId: number, start = 0, minDelay = MIN_STEP_DELAY_MS) {
  let state: DailyStepState = { current: start, speed: FIRST_SPEED_MS }
  let at = FIRST_SPEED_MS
  const delays: number[] = []
  // The bound turns a draw that never stops into a thrown error instead of an endless loop.
  for (let steps = 1; steps < 5000; steps++) {
    const next = dailyStep(state, cells, awardId, at)
    state = next.state
    if (next.stop) return { at, current: state.current, delays }
    // Only the delay is raised to the minimum; `state.speed` goes back into `dailyStep` unchanged,
    // even below zero.
    const delay = Math.max(minDelay, state.speed)
    delays.push(delay)
    at += delay
  }
  throw new Error('no stop')
}

describe('daily draw steps', () => {
  it.each([0, 4, 8])('award on cell %i: the stop lands on it, 4 to 6 s after the reply', (cell) => {
    // Two starting cells show that the landing cell depends on the award, not on where the light
    // began.
    for (const start of [0, 5]) {
      const { at, current, delays } = run(nine, 100 + cell, start)
      expect(current).toBe(cell)
      expect(at).toBeGreaterThan(4000)
      expect(at).toBeLessThan(6100)
      // the last delays are slow again: the member sees it settle
      expect(delays.at(-1)).toBeGreaterThan(200)
    }
  })

  it('keeps the arithmetic below zero while the timer gets at least its shortest delay', () => {
    const { delays } = run(nine, 104)
    // From 200 ms each early step takes off 12: 188, 176, 164.
    expect(delays.slice(0, 3)).toEqual([188, 176, 164])
    expect(Math.min(...delays)).toBe(MIN_STEP_DELAY_MS)
  })

  it('steps over positions without a cell and stops only on a cell', () => {
    const five = nine.slice(0, 5)
    expect(run(five, 103).current).toBe(3)
    // Five cells fill indexes 0 to 4, so position 6 is empty and award 108 is on no cell; even
    // 5,000 ms in, the step must not stop.
    const step = dailyStep({ current: 6, speed: 300 }, five, 108, 5000)
    expect(step.stop).toBe(false)
  })

  it.each([
    ['no award', null, false],
    ['an award without id', { turntableName: 'x' }, false],
    ['an award on no cell', { id: 999 }, false],
    ['an award on the board', { id: 103 }, true],
  ])('%s: the board can stop on it: %s', (_, award, can) => {
    expect(awardOnBoard(nine, award)).toBe(can)
  })

  // `Number('')` and `Number(null)` are both 0, so a bare numeric comparison would wrongly take
  // the last two rows as thanks.
  it.each([
    ['0', true],
    [0, true],
    ['5', false],
    [5, false],
    ['', false],
    [null, false],
  ])('takes the value %j as thanks: %s', (turntableValue, thanks) => {
    expect(isThanks({ turntableValue })).toBe(thanks)
  })
})

describe('recent-award ticker', () => {
  const A = { id: 1, name: 'A' }
  const B = { id: 2, name: 'B' }
  // Rows that are no record are skipped on the way to the first award: `[null, A]` compares as A
  // and keeps the list, `[null, B]` replaces it.
  it.each([
    ['an empty reply', [A], [], 'keep'],
    ['no list', [A], null, 'keep'],
    ['the same first award', [A, B], [A], 'keep'],
    ['a new first award', [A], [B, A], 'replace'],
    ['a first list', [], [A], 'replace'],
    ['a first row that is no record, then the same award', [A], [null, A], 'keep'],
    ['only rows that are no record', [A], [null, 3], 'keep'],
    ['a first row that is no record, then a new award', [A], [null, B], 'replace'],
  ])('%s: %s', (_, held, reply, action) => {
    expect(tickerRefresh(held, reply)).toBe(action)
  })

  it('cycles A, B, C, A', () => {
    const seen = [0]
    // Each call continues from the last index; with three entries, index 2 wraps to 0.
    for (let i = 0; i < 3; i++) seen.push(nextTicker(seen.at(-1)!, 3))
    expect(seen).toEqual([0, 1, 2, 0])
  })
})
