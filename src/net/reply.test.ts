/*
 * Feeds the envelope readers both proper replies and bodies that are no envelope, such as plain
 * text or nothing. The readers must answer with false, undefined, '' or an empty list and not
 * throw.
 */
import { describe, expect, it } from 'vitest'
import { contentOf, isOk, msgOf } from './reply'
import { listOf } from './records'

describe('isOk', () => {
  // `Number('')` is 0 and `Number([200])` is 200, so the type of the code is checked before any
  // conversion.
  it.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 201 }, false],
    [{ code: '' }, false],
    [{ code: [200] }, false],
    ['200', false],
    [null, false],
    [undefined, false],
  ])('%j -> %s', (reply, expected) => expect(isOk(reply)).toBe(expected))
})

describe('msgOf', () => {
  it.each([
    [{ code: 500, msg: 'Closed' }, 'Closed'],
    [{ code: 200 }, undefined],
    ['oops', undefined],
    [[{ msg: 'in a list' }], undefined],
    [undefined, undefined],
  ])('%j -> %j', (reply, expected) => expect(msgOf(reply)).toBe(expected))
})

describe('contentOf', () => {
  it.each([
    [{ code: 200, data: { content: '<p>rule</p>' } }, '<p>rule</p>'],
    [{ code: 200, data: { content: 5 } }, ''],
    [{ code: 200, data: null }, ''],
    ['oops', ''],
  ])('%j -> %j', (reply, expected) => expect(contentOf(reply)).toBe(expected))
})

describe('listOf', () => {
  // The inner `[]` is dropped as well: an array is an object to `typeof`, but not a record.
  it.each([
    [{ code: 200, data: [{ id: 1 }, null, 3, 'x', [], { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    [{ code: 200, data: { id: 1 } }, []],
    [{ code: 200, data: null }, []],
    ['text body', []],
    [undefined, []],
  ])('keeps only the records of %j', (reply, rows) => {
    expect(listOf(reply)).toEqual(rows)
  })
})
