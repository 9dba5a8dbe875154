/*
 * Pins the coupon rules as tables, one row per type or status, so a changed route or text key
 * fails on its own row.
 */
import { describe, expect, it } from 'vitest'
import { redpackStamp, redpackUse } from './redpack'

describe('redpackUse', () => {
  it.each([
    [0, 'page38.title177', '/merchant/Recharge'],
    [1, 'page38.title177', '/merchant/Financialrevenue'],
    [2, 'page38.title178', '/merchant/join'],
    [3, 'page38.title177', '/merchant/buy'],
    [4, 'page38.title177', null],
    [5, 'page38.title177', '/merchant/join'],
    [6, 'page38.title177', { path: '/merchant/lineTask', query: { id: '42' } }],
  ])('type %i reads %s and leads to %j', (type, text, to) => {
    // The numeric id 42 must come out as the text '42' in the type 6 query.
    expect(redpackUse({ id: 42, type })).toEqual({ text, to })
  })
})

describe('redpackStamp', () => {
  // Status goes through Number, so '2' matches, while undefined becomes NaN and matches neither
  // stamp.
  it.each([
    [1, 'used'],
    ['2', 'expired'],
    [0, null],
    [3, null],
    [undefined, null],
  ])('status %j stamps %j', (status, stamp) => {
    expect(redpackStamp(status)).toBe(stamp)
  })
})
