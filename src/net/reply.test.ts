import { describe, expect, it } from 'vitest'
import { isOk, msgOf } from './reply'

describe('isOk', () => {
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
