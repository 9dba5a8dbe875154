import { describe, expect, it } from 'vitest'
import {
  fixedData,
  floatMul,
  handleRate,
  percentInTenths,
  ratePercent,
  readAmount,
  readWholeAmount,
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
    ['12.34', 12.34],
    ['12,34', 12.34],
    ['19.99', 19.99],
    ['9999999999999.99', 9999999999999.99],
    [42, 42],
  ])('reads %j as %s', (typed, value) => {
    expect(readAmount(typed)).toEqual({ ok: true, value })
  })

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
    // a third decimal is refused, never rounded up or down
    ['12.999', 'invalid'],
    ['12,345', 'invalid'],
    ['0.001', 'invalid'],
    ['100.005', 'invalid'],
    ['1.005', 'invalid'],
    ['12.340', 'invalid'],
    [12.345, 'invalid'],
  ])('refuses %j (%s)', (typed, reason) => {
    expect(readAmount(typed)).toEqual({ ok: false, reason })
  })

  it('gives the figure that is sent and the cents that are quoted from one reading', () => {
    const reading = readAmount('19,99')
    expect(reading.ok && timesHundred(reading.value)).toBe(1999)
    expect(reading.ok && String(reading.value)).toBe('19.99')
  })
})

describe('readWholeAmount', () => {
  it.each([
    ['12.999', 12],
    ['12,75', 12],
    ['0.999', 0],
    ['.5', 0],
    ['7', 7],
    ['-3.9', -3],
    ['-0.5', 0],
    [' 40. ', 40],
  ])('cuts %j to %s', (typed, value) => {
    expect(readWholeAmount(typed)).toEqual({ ok: true, value })
  })

  it.each([
    ['', 'empty'],
    [undefined, 'empty'],
    ['abc', 'invalid'],
    ['1e3', 'invalid'],
    ['12,5,0', 'invalid'],
    ['10000000000000000000000', 'invalid'],
  ])('refuses %j (%s)', (typed, reason) => {
    expect(readWholeAmount(typed)).toEqual({ ok: false, reason })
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
