/*
 * Checks the deposit figures and the state of a deposit against fixed values. The current time is
 * passed in as an argument, so maturity is tested to the millisecond without a fake clock. Records
 * come from one helper with defaults, and each test overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import type { DepositLog } from '@/net/types/earnings'
import {
  DAY_MS,
  dailyRate,
  depositsOf,
  earlyFee,
  expectedReturn,
  isMatured,
  keepFirst,
  returnOnThousand,
  stampOf,
} from './deposits'

/**
 * Months count from 0 in `Date.UTC`, so 2 is March.
 */
const T = Date.UTC(2024, 2, 1, 9, 0, 0)
/**
 * By default a running seven-day deposit; `over` is spread last so that its fields win.
 */
const log = (over: Partial<DepositLog> = {}): DepositLog => ({
  id: 1,
  days: 7,
  amount: 1000,
  expectedReturn: 1030,
  createTime: T,
  status: 0,
  takeOutCommissionValue: 5,
  ...over,
})

describe('deposit figures', () => {
  it.each([
    // rate, return on 1000, expected for the amount, amount
    [3, 1030, 103, 100],
    ['3', 1030, 103, 100], // a rate sent as text is added, not joined
    [2.5, 1025, 12.8125, 12.5],
    [0, 1000, 50, 50],
  ])('rate %s: 1000 brings %s, the amount brings %s', (rate, thousand, expected, amount) => {
    expect(returnOnThousand(rate)).toBe(thousand)
    // 12.5 at 2.5 % gives 12.8125: the result is not rounded to cents.
    expect(expectedReturn(amount, rate)).toBe(expected)
  })

  it('shows no figure for a missing amount or an unreadable rate', () => {
    expect(expectedReturn(undefined, 3)).toBe('')
    expect(expectedReturn(100, 'abc')).toBe('')
    expect(returnOnThousand(null)).toBe('')
  })

  it.each([
    [30, 10, '3.00'],
    ['12', 30, '0.40'],
    [5, 0, ''], // no term: no daily figure rather than Infinity
  ])('rate %s over %s days is %s %% a day', (interestRate, days, daily) => {
    expect(dailyRate({ interestRate, days })).toBe(daily)
  })

  it('keeps the first ten characters of the amount field', () => {
    expect(keepFirst('12345678901')).toBe('1234567890')
    expect(keepFirst('100')).toBe('100')
  })

  it.each([
    [1000, 5, '50.00 (5%)'],
    [333, 1.5, '5.00 (1.5%)'],
  ])('early take-out of %s at %s %% costs %s', (amount, takeOutCommissionValue, fee) => {
    // 333 at 1.5 % is 4.995, shown as 5.00, while the rate in brackets stays unrounded.
    expect(earlyFee({ amount, takeOutCommissionValue })).toBe(fee)
  })
})

describe('where a deposit stands', () => {
  const maturity = T + 7 * DAY_MS

  it('matures once the time has passed createTime plus its days', () => {
    expect(isMatured(log(), maturity - 1)).toBe(false)
    // The comparison is strict, so the exact maturity instant still counts as running.
    expect(isMatured(log(), maturity)).toBe(false)
    expect(isMatured(log(), maturity + 1)).toBe(true)
  })

  it.each([
    [0, maturity - 1, null],
    [0, maturity + 1, 'matured'],
    [3, maturity + 1, 'matured'],
    [1, maturity + 1, 'status1'],
    [2, maturity - 1, 'status2'],
  ])('status %s at %s shows stamp %s', (status, now, stamp) => {
    // Statuses 1 and 2 decide the stamp before the time is looked at; others, such as 3, fall
    // through to the maturity check.
    expect(stampOf(log({ status }), now)).toBe(stamp)
  })

  it('splits running from finished deposits, keeping the server order', () => {
    const all = [
      log({ id: 1 }),
      log({ id: 2, status: 1 }),
      log({ id: 3 }),
      log({ id: 4, status: 2 }),
    ]
    // Only status 0 belongs to tab 0; 1 and 2 both land in tab 1.
    expect(depositsOf(all, 0).map((d) => d.id)).toEqual([1, 3])
    expect(depositsOf(all, 1).map((d) => d.id)).toEqual([2, 4])
  })
})
