/*
 * Covers three small helpers: the calendar day in the device zone, the platform flags read from a
 * user agent, and the conversions between cents and units.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { formatDate } from './formatDate'
import { fromCents, timesHundred } from './money'
import { platformFlags } from './version'

describe('formatDate', () => {
  const zone = process.env.TZ
  afterEach(() => {
    process.env.TZ = zone
  })

  // 23:30 UTC is already 02:30 of the next day in Istanbul (UTC+3) but 18:30 of the same day in
  // Bogota (UTC-5). Time 0 is a real time here, not an empty value.
  it.each([
    ['Europe/Istanbul', Date.UTC(2024, 0, 5, 23, 30), '2024-01-06'],
    ['UTC', Date.UTC(2024, 0, 5, 23, 30), '2024-01-05'],
    ['America/Bogota', Date.UTC(2024, 0, 5, 23, 30), '2024-01-05'],
    ['UTC', 0, '1970-01-01'],
    ['America/Bogota', 0, '1969-12-31'],
  ])('gives the day in the device zone %s', (tz, time, expected) => {
    process.env.TZ = tz
    expect(formatDate(time)).toBe(expected)
  })

  // The text names no zone and is read as local time, so its day comes back unchanged in whichever
  // zone the test runs.
  it.each<[string, number | string | Date, string]>([
    ['a date text', '2023/09/07 12:00', '2023-09-07'],
    ['a Date', new Date(2000, 11, 31), '2000-12-31'],
    ['no valid time', 'soon', ''],
  ])('reads %s', (_, input, expected) => {
    expect(formatDate(input)).toBe(expected)
  })
})

describe('platformFlags', () => {
  // The two flags are tested separately and without regard to case, so both can be true at once.
  it.each([
    ['a desktop browser', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120', false, false],
    ['an Android phone', 'Mozilla/5.0 (Linux; ANDROID 13; Pixel 7)', true, false],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', false, true],
    ['a shell naming both', 'MyShell/1.0 android ios', true, true],
  ])('%s', (_, ua, android, ios) => {
    expect(platformFlags(ua)).toEqual({ isAndroid: android, isIOS: ios })
  })
})

describe('money', () => {
  it.each([
    [12345, 123.45],
    ['250', 2.5],
    [0, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
  ])('fromCents(%j) = %j', (cents, units) => expect(fromCents(cents)).toBe(units))

  // 1.005 * 100 is 100.49999999999999 in floats; cutting it to 15 digits gives 100.5, which rounds
  // to 101.
  it.each([
    [19.99, 1999],
    ['19.99', 1999],
    [0.07, 7],
    [1.005, 101],
    [100, 10000],
    [0.1 + 0.2, 30],
    [null, 0],
    ['x', 0],
  ])('timesHundred(%j) = %j whole cents', (units, cents) => expect(timesHundred(units)).toBe(cents))
})
