/*
 * Checks the ring roll and the level helpers as pure functions, with no timers. A loop feeds each
 * state from `rollStep` into the next call until it reports a stop, adding up the delays that a
 * real step chain would wait. The expected totals are therefore exact and change with any edit to
 * the speed or lap constants.
 */
import { describe, expect, it } from 'vitest'
import {
  activityOfLevel,
  levelOf,
  levelTheme,
  prizeCell,
  rollStart,
  rollStep,
  type RollState,
} from './gridRoll'

/** Runs a roll to its stop: the number of steps and the ms from the first step to the last. */
function rollTo(endActive: number) {
  let state: RollState = rollStart()
  let at = 0
  let steps = 0
  const delays: number[] = []
  for (;;) {
    steps++
    const next = rollStep(state, endActive)
    state = next.state
    // The stopping step returns before its speed is added, so `delays` holds one entry fewer than
    // `steps`.
    if (next.stop) return { steps, at, cell: state.active, delays }
    delays.push(state.speed)
    at += state.speed
    // The longest real roll takes 95 steps; a target outside 0 to 7 never matches and would loop
    // forever.
    if (steps > 200) throw new Error('no stop')
  }
}

describe('grid roll', () => {
  it.each([
    [0, 88, 3060],
    [1, 89, 3180],
    [2, 90, 3310],
    [3, 91, 3450],
    [4, 92, 3600],
    [5, 93, 3760],
    [6, 94, 3930],
    [7, 95, 4110],
  ])('a prize in cell %i stops on step %i, %i ms after the first step', (cell, steps, ms) => {
    // Cell 0 stops on its eleventh entry, step 88: 80 + 60 + 40, then 76 × 30, then 40 up to 110
    // makes 3060 ms.
    const roll = rollTo(cell)
    expect(roll).toMatchObject({ steps, at: ms, cell })
  })

  it('speeds up to 30 ms, holds, then slows by 10 ms a step from the tenth lap', () => {
    const { delays } = rollTo(7)
    expect(delays.slice(0, 5)).toEqual([80, 60, 40, 30, 30])
    // the delay after step n is delays[n - 1]: step 80 enters cell 0 for the tenth time
    expect(delays.slice(77, 82)).toEqual([30, 30, 40, 50, 60])
  })

  it('finds the prize cell by id, a number sent as text included, and -1 for none', () => {
    const cells = [{ id: 5 }, { id: 6 }, { id: 7 }]
    expect(prizeCell(cells, 7)).toBe(2)
    expect(prizeCell(cells, '6')).toBe(1)
    expect(prizeCell(cells, 99)).toBe(-1)
    expect(prizeCell(cells, null)).toBe(-1)
  })
})

describe('levels of the paid draw', () => {
  it.each([
    [undefined, 1],
    ['2', 2],
    ['4', 4],
    ['x', 1],
  ])('type %s reads as level %i', (query, level) => {
    // 'x' becomes NaN, which is no integer, so level 1 is used.
    expect(levelOf(query)).toBe(level)
  })

  it('themes levels 1 to 3 and marks no tab and no colour for another', () => {
    expect(levelTheme(2)).toEqual({ tab: 2, folder: 'blue/', suffix: '_blue', colour: '#2147d7' })
    expect(levelTheme(4)).toEqual({ tab: 0, folder: '', suffix: '', colour: '' })
  })

  it('matches an activity whose level comes as text', () => {
    const list = [
      { id: 1, version: 1 },
      { id: 2, version: '2' },
    ]
    expect(activityOfLevel(list, 2)?.id).toBe(2)
    expect(activityOfLevel(list, 3)).toBeUndefined()
  })
})
