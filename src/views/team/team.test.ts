/*
 * Checks how loosely typed server and address values become what the team screens show: cents as
 * units, a level, figure blocks, log rows, signs and local times. Missing or malformed input is
 * expected to end as zero, an empty list, an empty text or undefined, never as an exception.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { centsText, changeSign, contentOf, figuresOf, levelOf, localDateTime } from './team'

describe('team figures', () => {
  it.each([
    [1050, '10.5'],
    [1000, '10'],
    ['1999', '19.99'],
    [undefined, '0'],
    ['x', '0'],
  ])('%j cents read %j', (cents, text) => {
    expect(centsText(cents)).toBe(text)
  })

  // A numeric text must equal 1, 2 or 3 exactly: '1.5' parses but matches none, and nothing is
  // rounded.
  it.each([
    ['1', 1],
    ['3', 3],
    [['2'], 2],
    ['4', undefined],
    ['', undefined],
    [undefined, undefined],
    ['1.5', undefined],
  ])('type %j is level %j', (type, level) => {
    expect(levelOf(type)).toBe(level)
  })

  it('takes a level block with its figures, zeros for what is missing or no record', () => {
    const summary = {
      sumAll: { allNumber: 9, ztNmber: 4, jtNmber: 5 },
      sum2: { allNumber: '3', allAmount: 1050 },
    }
    expect(figuresOf(summary, 'sum2')).toEqual({
      allNumber: 3,
      allAmount: 1050,
      ztNmber: 0,
      jtNmber: 0,
    })
    expect(figuresOf(summary, 'sumAll').jtNmber).toBe(5)
    expect(figuresOf(summary, 'sum3')).toEqual({
      allNumber: 0,
      allAmount: 0,
      ztNmber: 0,
      jtNmber: 0,
    })
    expect(figuresOf('oops', 'sum1').allNumber).toBe(0)
  })

  it('reads the rows of a page, none from a reply without content', () => {
    expect(contentOf({ content: [{ phone: '1' }, 'x'], totalCount: 2 })).toEqual([{ phone: '1' }])
    expect(contentOf(null)).toEqual([])
    expect(contentOf({ content: 'x' })).toEqual([])
  })

  it('signs an increase "+" and every other type "-"', () => {
    // The cast lets the text '1' past the type; it is compared as a number, so it still earns "+".
    expect([1, 2, 0, '1'].map((type) => changeSign({ type: type as number }))).toEqual([
      '+',
      '-',
      '-',
      '+',
    ])
  })
})

describe('registration time', () => {
  const zone = process.env.TZ
  afterEach(() => {
    process.env.TZ = zone
  })
  it.each([
    ['Asia/Tokyo', '2024-02-01 07:05'],
    ['America/New_York', '2024-01-31 17:05'],
    ['UTC', '2024-01-31 22:05'],
  ])('follows the phone zone %s: %s', (tz, text) => {
    // Node applies a changed TZ to later Date calls. 22:05 UTC is 07:05 on the next day in Tokyo
    // (+9), which also moves the month, and 17:05 in New York (-5).
    process.env.TZ = tz
    expect(localDateTime(Date.UTC(2024, 0, 31, 22, 5))).toBe(text)
  })

  it('is empty for no time', () => {
    expect(localDateTime(undefined)).toBe('')
  })
})
