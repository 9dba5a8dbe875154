import { describe, expect, it } from 'vitest'
import { hasPending, medalOf, readableFigure, robotsOf } from './robotList'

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

  it.each([
    [123456789012345.67, '123 456 789 012 345.67'],
    [1e21, '1 000 000 000 000 000 000 000'],
    ['2500.5', '2500.5'],
    [1080, '1080'],
    [-1234567, '-1 234 567'],
    [12.3, '12.3'],
    [0, '0'],
    [null, ''],
    ['n/a', 'n/a'],
  ])('writes %j as %j', (value, text) => {
    expect(readableFigure(value).replaceAll('\u2009', ' ')).toBe(text)
  })
})
