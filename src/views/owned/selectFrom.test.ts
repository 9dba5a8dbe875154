/*
 * Checks the one-time hand-over of a picked device type through local storage. Storing writes
 * plain JSON, taking reads and removes it in one go, and clearing drops it unread. A second take
 * therefore finds nothing, and an unusable text is removed as well, so it cannot come up again.
 */
import { describe, expect, it } from 'vitest'
import { clearSelectFrom, storeSelectFrom, takeSelectFrom } from './selectFrom'

describe('selectFrom hand-over', () => {
  it('hands the pick over once, as the list sent it', () => {
    storeSelectFrom({ id: 9, name: 'Pro', upPrice: 50 })
    expect(localStorage.getItem('selectFrom')).toBe('{"id":9,"name":"Pro","upPrice":50}')
    expect(takeSelectFrom()).toEqual({ id: 9, name: 'Pro', upPrice: 50 })
    expect(localStorage.getItem('selectFrom')).toBeNull()
    expect(takeSelectFrom()).toBeNull()
  })

  // Some of these make JSON.parse throw; others parse well but to null, a number, a text or a
  // list, which the record check turns down.
  it.each(['{not json', '', 'null', '42', '"Pro"', '[1,2]'])(
    'drops %j without a pick and without throwing',
    (text) => {
      localStorage.setItem('selectFrom', text)
      expect(takeSelectFrom()).toBeNull()
      expect(localStorage.getItem('selectFrom')).toBeNull()
    },
  )

  it('clears a pending pick', () => {
    storeSelectFrom({ id: 1 })
    clearSelectFrom()
    expect(takeSelectFrom()).toBeNull()
  })
})
