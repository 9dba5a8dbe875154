/*
 * Pins the money helpers with tables of input and exact output, so float noise left in a result
 * fails its row. Missing or unreadable input has rows too, because the helpers answer it
 * differently: undefined, "0", an empty text, NaN or a refusal.
 */
import { describe, expect, it } from 'vitest'
import {
  fixedData,
  floatMul,
  handleRate,
  percentInTenths,
  ratePercent,
  readAmount,
  timesHundred,
} from './money'

describe('percentInTenths', () => {
  it.each([
    [0.1234, 12.3],
    [0.085, 8.5],
    [0.57, 57],
    [0.29, 29],
    [0.1, 10],
    [0, 0],
    [undefined, undefined],
    ['x', undefined],
  ])('rate %j is %j %', (rate, percent) => {
    expect(percentInTenths(rate)).toBe(percent)
  })
})

describe('fixedData', () => {
  // The value counts hundredths: 12.5 becomes 0.125, which rounds half up through 13 to 0.13.
  it.each([
    [10, '0.1'],
    [5000, '50'],
    [12.5, '0.13'],
    [8.5, '0.09'],
    ['8.5', '0.09'],
    [1999, '19.99'],
    [0, '0'],
    ['', '0'],
    ['abc', '0'],
    [undefined, '0'],
  ])('%j shows %j', (value, text) => {
    expect(fixedData(value)).toBe(text)
  })
})

describe('handleRate', () => {
  it.each([
    [0.57, '57%'],
    [0.05, '5%'],
    [0.125, '12.5%'],
    [0.12345, '12.35%'],
    [0.29, '29%'],
    [0, '0'],
    [undefined, '0'],
  ])('%j shows %j', (rate, text) => {
    expect(handleRate(rate)).toBe(text)
  })
})

describe('readAmount', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['0', 0],
    ['-3', -3],
    ['.5', 0.5],
    ['5.', 5],
    ['12.345', 12.35],
    ['12,344', 12.34],
    ['19.99', 19.99],
    ['9999999999999.99', 9999999999999.99],
    [42, 42],
  ])('reads %j as %s', (typed, value) => {
    expect(readAmount(typed)).toEqual({ ok: true, value })
  })

  // NaN is a number, so it is refused as invalid, not as empty. The 23-digit figure passes the
  // pattern and falls only at the size limit.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    [undefined, 'empty'],
    [null, 'empty'],
    ['abc', 'invalid'],
    ['12,5,0', 'invalid'],
    ['1.234,5', 'invalid'],
    ['1e3', 'invalid'],
    ['10000000000000000000000', 'invalid'],
    // 16 digits of cents: the quote would round off the last one
    ['90071992547409.91', 'invalid'],
    ['Infinity', 'invalid'],
    [NaN, 'invalid'],
    ['0x10', 'invalid'],
    ['12 5', 'invalid'],
  ])('refuses %j (%s)', (typed, reason) => {
    expect(readAmount(typed)).toEqual({ ok: false, reason })
  })

  it('gives the figure that is sent and the cents that are quoted from one reading', () => {
    const reading = readAmount('12,345')
    // The reading must be narrowed by ok before value exists; a refusal would give false here and
    // fail the comparison.
    expect(reading.ok && timesHundred(reading.value)).toBe(1235)
    expect(reading.ok && String(reading.value)).toBe('12.35')
  })
})

describe('floatMul', () => {
  // 0.07 × 100 runs as 7 × 100 = 700 with two places put back. 1e-7 is first written out in full,
  // so that its seven places are counted.
  it.each([
    [0.07, 100, 7],
    [0.035, 100, 3.5],
    [0.29, 100, 29],
    [0.57, 100, 57],
    [0.1, 0.2, 0.02],
    [1e-7, 100, 0.00001],
    [-0.07, 100, -7],
    ['0.14', 100, 14],
    [0, 100, 0],
  ])('%j × %j is exactly %j', (a, b, product) => {
    expect(floatMul(a, b)).toBe(product)
  })

  it('gives no figure for a missing rate', () => {
    // Number(null) would be 0, so a missing rate must be caught earlier or it would read as a rate
    // of zero.
    expect(floatMul(undefined, 100)).toBeNaN()
    expect(ratePercent(null)).toBe('')
    expect(ratePercent(0.07)).toBe('7')
  })
})
