/*
 * Feeds type values and one fixed Date to pure functions and compares the sign, the list choice
 * and the day string they return.
 */
import { describe, expect, it } from 'vitest'
import { isDeviceLog, searchDateOf, signOf } from './incomeLog'

describe('income logs', () => {
  it.each([
    [2, '-'],
    ['2', '-'],
    [1, '+'],
    [3, '+'],
    [undefined, '+'],
  ])('type %s is written with %s', (type, sign) => {
    expect(signOf(type)).toBe(sign)
  })

  it('asks for today on the device clock', () => {
    // late evening of 7 March on the device, whatever the server's zone
    expect(searchDateOf(new Date(2025, 2, 7, 23, 30))).toBe('2025-03-07')
  })

  // The empty row needs the text comparison: Number('') is 0, so a numeric check would take it for
  // the device log.
  it.each([
    ['0', true],
    ['1', false],
    ['', false],
  ])('type "%s" is the device log: %s', (type, device) => {
    expect(isDeviceLog(type)).toBe(device)
  })
})
