/*
 * Checks the time formats, the small number and text filters, and the relative time wording. The
 * formats must give the same result in whichever zone the process runs, so they are repeated under
 * several values of `TZ`. `before_time` does depend on that zone, so its cases set UTC themselves
 * and pass in a fixed "now". `TZ` is shared by the whole process, which is why each zone-dependent
 * case sets it before formatting.
 */
import { afterAll, describe, expect, it } from 'vitest'
import {
  TimeOver,
  before_time,
  dateServer,
  formatTime,
  formatTime12,
  formatTime2,
  formatTime21,
  formatTime211,
  formatTime3,
  formatTime4,
  formatTime5,
  ksum,
  timezone,
} from './date'

const zoneBefore = process.env.TZ
afterAll(() => {
  process.env.TZ = zoneBefore
})

const ZONES = ['UTC', 'Europe/Istanbul', 'Asia/Kolkata', 'Europe/Berlin', 'America/New_York']

/**
 * The names double as labels in the compared pairs, so a failure shows which format differs.
 */
const formats = {
  formatTime,
  formatTime2,
  formatTime211,
  formatTime21,
  formatTime12,
  formatTime3,
  formatTime4,
  formatTime5,
}

describe('time formats show the wall clock of UTC+3 whatever the phone zone', () => {
  // 2024-03-05 03:07:08 UTC is 06:07:08 in UTC+3
  const march5 = Date.UTC(2024, 2, 5, 3, 7, 8)
  // 23:30 UTC on the night Europe moves its clocks forward: 02:30 on the 31st in UTC+3
  const dstNight = Date.UTC(2024, 2, 30, 23, 30, 0)

  it.each(ZONES)('in %s', (zone) => {
    process.env.TZ = zone
    // The trailing blanks and the three blanks inside the first format are part of the expected
    // output.
    expect(Object.entries(formats).map(([name, f]) => [name, f(march5)])).toEqual([
      ['formatTime', '2024.03.05   06:07:08 '],
      ['formatTime2', '2024-03-05 '],
      ['formatTime211', '2024/03/05 '],
      ['formatTime21', '2024.03.05 '],
      ['formatTime12', '2024-03-05 06:07'],
      ['formatTime3', '3.05 06:07'],
      ['formatTime4', '3.05 '],
      ['formatTime5', '06:07'],
    ])
    expect(Object.entries(formats).map(([name, f]) => [name, f(dstNight)])).toEqual([
      ['formatTime', '2024.03.31   02:30:00 '],
      ['formatTime2', '2024-03-31 '],
      ['formatTime211', '2024/03/31 '],
      ['formatTime21', '2024.03.31 '],
      ['formatTime12', '2024-03-31 02:30'],
      ['formatTime3', '3.31 02:30'],
      ['formatTime4', '3.31 '],
      ['formatTime5', '02:30'],
    ])
  })

  it.each([0, '', null, undefined, '0'])('%j gives the empty text', (value) => {
    // The text '0' counts as no time, just like the number 0.
    for (const f of Object.values(formats)) expect(f(value as never)).toBe('')
  })

  it('reads a 13-character text as milliseconds and ten digits as milliseconds too', () => {
    expect(formatTime(String(march5))).toBe(formatTime(march5))
    // seconds are not recognised as such: the time lands in January 1970
    expect(formatTime2(1709607928)).toBe('1970-01-20 ')
  })

  it('gives the empty text for a text that is no time', () => {
    expect(formatTime('soon')).toBe('')
  })
})

describe('number and text filters', () => {
  // Whole hours, rounded down: one millisecond short of two hours still gives 1.
  it.each([
    [7_199_999, 1],
    [7_200_000, 2],
    [3_600_000, 1],
    [0, ''],
    [null, ''],
  ])('timezone(%j) = %j', (ms, hours) => {
    expect(timezone(ms)).toBe(hours)
  })

  // Shows hours and seconds: 3,723,000 ms is 1 h 2 min 3 s and reads '1:03'.
  it.each([
    [3_723_000, '1:03'],
    [59_000, '0:59'],
    [7_260_000, '2:00'],
    [0, ''],
    [undefined, ''],
  ])('TimeOver(%j) = %j (minutes not shown)', (ms, text) => {
    expect(TimeOver(ms)).toBe(text)
  })

  // From 1000 up the result is a text; below that the number itself comes back, and `toBe` tells
  // 999 from '999'.
  it.each([
    [1500, '1.5k'],
    [1234, '1.234k'],
    [1000, '1k'],
    [999, 999],
    [0, 0],
  ])('ksum(%j) = %j', (n, text) => {
    expect(ksum(n)).toBe(text)
  })

  // Works on runs of eight digits. Sixteen digits are two such runs, '2024-03-05' and
  // '1234-56-78', joined without a gap; seven digits stay as they are.
  it.each([
    ['20240305', '2024-03-05'],
    ['from 20240305 to 20241231.', 'from 2024-03-05 to 2024-12-31.'],
    ['2024030512345678', '2024-03-051234-56-78'],
    ['1234567', '1234567'],
  ])('dateServer(%j) = %j', (text, out) => {
    expect(dateServer(text)).toBe(out)
  })
})

describe('before_time (phone zone, fixed clock)', () => {
  // Months count from 0, so this is noon on 15 June 2024.
  const now = Date.UTC(2024, 5, 15, 12, 0, 0)
  const ago = (ms: number) => before_time(now - ms, now)
  const MIN = 60_000
  const HOUR = 60 * MIN
  const DAY = 24 * HOUR

  // Units are rounded down: 90 seconds is 1 minute, 10 days is 1 week.
  it.each([
    ['in the future', -1000, ''],
    ['90 seconds ago', 90_000, ' 1分钟前'],
    ['exactly a minute ago', MIN, ' 1分钟前'],
    ['59 minutes ago', 59 * MIN, ' 59分钟前'],
    ['3 hours ago', 3 * HOUR, ' 3小时前'],
    ['2 days ago', 2 * DAY, ' 2天前'],
    ['10 days ago', 10 * DAY, ' 1周前'],
    ['3 months ago', 95 * DAY, ' 3月前'],
  ])('%s', (_label, ms, text) => {
    process.env.TZ = 'UTC'
    expect(ago(ms)).toBe(text)
  })

  it('writes the date when the time lies 29 days back or a year or more back', () => {
    process.env.TZ = 'UTC'
    expect(ago(29 * DAY)).toBe('2024-05-17')
    // The span crosses 29 February 2024, so 366 days back is the same calendar day a year earlier.
    expect(ago(366 * DAY)).toBe('2023年6月15日')
    // between 12 months and 365 days
    expect(ago(362 * DAY)).toBe('2023-06-19')
  })

  it('shows the clock time, without zeros, under a minute', () => {
    process.env.TZ = 'UTC'
    expect(before_time(Date.UTC(2024, 5, 15, 9, 5, 0), Date.UTC(2024, 5, 15, 9, 5, 30))).toBe('9:5')
  })

  it('accepts a date text', () => {
    process.env.TZ = 'UTC'
    // The text names its zone with Z, so it is the instant three hours before `now`.
    expect(before_time('2024-06-15T09:00:00Z', now)).toBe(' 3小时前')
  })
})
