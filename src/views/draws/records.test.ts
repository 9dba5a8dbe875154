/*
 * Checks which prize records are listed and how status and condition type choose a row's action
 * and text key.
 */
import { describe, expect, it } from 'vitest'
import { listedRecords, progressKey, recordAction } from './records'

const prize = (type: number) => ({ amount: 5, turntableName: 'x', type, id: 1 })

describe('turntable prize records', () => {
  it('never lists a no-prize sector, or a record without one', () => {
    const list = [
      { id: 1, status: 1, type: 1, turntableDTO: prize(1) },
      { id: 2, status: 2, type: 1, turntableDTO: prize(4) },
      { id: 3, status: 0, type: 1, turntableDTO: null },
      { id: 4, status: 0, type: 5 },
      'broken',
    ]
    // Type 4 is dropped, as are a null sector, an absent one and a non-object entry; a non-array
    // gives an empty list.
    expect(listedRecords(list).map((r) => r.id)).toEqual([1])
    expect(listedRecords(null)).toEqual([])
  })

  it.each([
    [0, 1, 'recharge', 'page38.title132'],
    [0, 5, 'deposit', 'page38.title134'],
    [0, 2, 'invite', 'page38.title133'],
    [0, 3, 'invite', 'page38.title133'],
    [1, 5, 'claim', 'page38.title134'],
    [2, 1, 'done', 'page38.title132'],
  ])('status %i, condition %i: %s with %s', (status, type, action, key) => {
    // The condition type matters only at status 0; type 5 at status 1 is still a claim.
    expect(recordAction({ status, type })).toBe(action)
    expect(progressKey(type)).toBe(key)
  })
})
