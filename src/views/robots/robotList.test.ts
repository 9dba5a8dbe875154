/*
 * Pins down the medal places, the pending-income test and the filtering of a robot list.
 */
import { describe, expect, it } from 'vitest'
import { hasPending, medalOf, robotsOf } from './robotList'

describe('team robot list', () => {
  it('gives the first three places a medal each, different ones, and the fourth none', () => {
    const medals = [0, 1, 2, 3, 4].map(medalOf)
    // Dropping missing values first keeps an undefined medal from counting as a distinct one.
    expect(new Set(medals.slice(0, 3).filter(Boolean)).size).toBe(3)
    expect(medals.slice(3)).toEqual([undefined, undefined])
  })

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [0.01, true],
    ['3.5', true],
  ])('pending %j: collect goes ahead: %s', (pendingIncome, go) => {
    expect(hasPending({ pendingIncome })).toBe(go)
  })

  // A non-array gives null, so it stays distinguishable from an empty list.
  it('keeps the records of a list and takes anything else as no list', () => {
    expect(robotsOf([{ id: 1 }, 'x', null])).toEqual([{ id: 1 }])
    expect(robotsOf(null)).toBeNull()
  })
})
