/*
 * Checks the signed cent figures and the verdict on a typed transfer, including the balance limit
 * for transfers out.
 */
import { describe, expect, it } from 'vitest'
import { checkTransfer, signedCents } from './flexible'

describe('flexible savings', () => {
  it.each([
    [-150, '- 1.5'],
    [250, '+ 2.5'],
    [0, '0'],
    [undefined, '0'],
    ['1999', '+ 19.99'],
  ])('earnings of %s cents show as %s', (cents, shown) => {
    expect(signedCents(cents)).toBe(shown)
  })

  it.each([
    ['out', '100', 10000, { send: true, amount: 100 }],
    ['out', '100.01', 10000, { send: false, refuse: 'limit', price: 100 }],
    ['out', '0.29', 29, { send: true, amount: 0.29 }],
    ['in', '12,5', 0, { send: true, amount: 12.5 }], // the limit is for transfers out only
    ['out', '50', undefined, { send: true, amount: 50 }], // no balance figures yet: the server decides
    ['in', '', 10000, { send: false, refuse: 'empty' }],
    ['out', '1.2.3', 10000, { send: false, refuse: 'invalid' }],
  ] as const)('a transfer %s of "%s" with %s cents', (kind, typed, balance, outcome) => {
    // 100.01 becomes 10001 against 10000 and is refused, while 0.29 equals its 29 cents and
    // passes. Both sides go through `timesHundred`, so float noise cannot tip an equal amount
    // over.
    expect(checkTransfer(kind, typed, balance)).toEqual(outcome)
  })
})
