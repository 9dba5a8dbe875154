/*
 * Checks the income-log helpers by calling them directly with plain values. The input mixes
 * numbers, text and missing values, since the helpers take whatever a reply or a route holds.
 */
import { describe, expect, it } from 'vitest'
import { isDeviceLog, searchDateOf, signOf, todayRows } from './incomeLog'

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

  // The type is compared as text: Number('') would be 0 and make the empty type pass for the
  // device log.
  it.each([
    ['0', true],
    ['1', false],
    ['', false],
  ])('type "%s" is the device log: %s', (type, device) => {
    expect(isDeviceLog(type)).toBe(device)
  })
})

describe("today's rows", () => {
  const row = (id: number) => ({ id, subscribe: 'x', type: 1, changeAmount: 1, createTimestamp: 0 })
  it('shows at most 20 rows, and drops what is no record', () => {
    // The null leads the list on purpose: cutting to 20 before dropping it would leave only ids 0
    // to 18.
    const rows = [null, ...Array.from({ length: 25 }, (_, i) => row(i))]
    expect(todayRows({ code: 200, data: { content: rows } }).map((r) => r.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => i),
    )
  })
  it.each([[{ code: 200, data: null }], [{ code: 200, data: { content: 'x' } }], ['oops']])(
    '%j shows no rows',
    (reply) => expect(todayRows(reply)).toEqual([]),
  )
})
