/*
 * Runs collect replies and pending amounts through two pure functions, with no mocks.
 */
import { describe, expect, it } from 'vitest'
import { canCollect, collectTargetFixed } from './profitCentre'

describe('profit centre collect', () => {
  // Zero cents still end on "0.00"; a missing value, or text that Number turns into NaN, gives the
  // empty string.
  it.each([
    [{ allPendingIncome: 1230 }, '12.30'],
    [{ allPendingIncome: '5' }, '0.05'],
    [{ allPendingIncome: 0 }, '0.00'],
    [null, ''],
    [{}, ''],
    [{ allPendingIncome: 'x' }, ''],
  ])('a collect of %j ends the count on "%s"', (data, target) => {
    expect(collectTargetFixed(data)).toBe(target)
  })

  it.each([
    [0, false],
    ['0', false],
    [null, false],
    [0.01, true],
  ])('pending income %s offers a collect: %s', (pending, offered) => {
    expect(canCollect(pending)).toBe(offered)
  })
})
