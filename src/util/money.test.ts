import { describe, expect, it } from 'vitest'
import { fixedData, handleRate, percentInTenths } from './money'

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
