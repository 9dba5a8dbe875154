/*
 * Feeds hand-built values to the record readers and compares what comes back, with no request
 * involved. The cases run from whole lists through reply envelopes down to single numbers, codes
 * and texts. Most compare by content; the clean-record case compares by identity.
 */
import { describe, expect, it } from 'vitest'
import { codeIs, listOf, numOf, recordOf, recordsOf, textsOf } from './records'

describe('record readers', () => {
  it('drop what is no record at every depth a screen draws', () => {
    // Whether a number survives depends on its neighbours: 7 shares `replies` with a record and
    // goes, while `tags` holds no record and keeps 1 and 2.
    const rows = recordsOf([
      null,
      { id: 1, childComments: [null, { id: 2, replies: [7, { id: 3 }] }], prizes: [null] },
      'x',
      { id: 4, imagesList: ['a.png', null, 'b.png'], tags: [1, 2] },
    ])
    expect(rows).toEqual([
      { id: 1, childComments: [{ id: 2, replies: [{ id: 3 }] }], prizes: [] },
      { id: 4, imagesList: ['a.png', 'b.png'], tags: [1, 2] },
    ])
  })

  it('leave a clean record as it came', () => {
    const row = { id: 1, list: [{ a: 1 }] }
    // toBe asks for the very same object, since a copy is made only once some field has changed.
    expect(recordsOf([row])[0]).toBe(row)
  })

  it.each([
    [
      { code: 200, data: { grade: { prizes: [null, { n: 1 }] } } },
      { grade: { prizes: [{ n: 1 }] } },
    ],
    [{ code: 200, data: [1] }, undefined],
    [{ code: 200 }, undefined],
    ['<html>', undefined],
  ])('read one record of a reply: %j', (reply, want) => {
    expect(recordOf(reply)).toEqual(want)
  })

  it('read a list reply, and nothing of anything else', () => {
    expect(listOf({ code: 200, data: [{ a: 1 }, null] })).toEqual([{ a: 1 }])
    expect(listOf({ code: 200, data: { a: 1 } })).toEqual([])
  })

  // Number('') is 0 and Number(true) is 1, so these rows hold only because numOf rejects blank
  // texts and other types before converting.
  it.each([
    [3, 3],
    ['3', 3],
    [' 2 ', 2],
    ['0', 0],
    [0, 0],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [true, undefined],
  ])('read %j as the number %j', (value, want) => {
    expect(numOf(value)).toBe(want)
  })

  it('compare codes loosely and read picture lists strictly', () => {
    expect(codeIs('2', 2)).toBe(true)
    // A missing code must not pass as 0, although Number(null) is 0.
    expect(codeIs(null, 0)).toBe(false)
    expect(textsOf('abc')).toEqual([])
    expect(textsOf(['a', 1, '', 'b'])).toEqual(['a', 'b'])
  })
})
