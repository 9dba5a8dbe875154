/*
 * Checks that recordAmount turns cents into plain numbers, 1250 into 12.5, and missing amounts
 * into 0.
 */
import { describe, expect, it } from 'vitest'
import { recordAmount } from './doubleRecord'

describe('dice record amounts', () => {
  it.each([
    [1250, 12.5],
    [2500, 25],
    [1, 0.01],
    [null, 0],
    [undefined, 0],
  ])('%s cents show as %s', (cents, shown) => {
    expect(recordAmount(cents)).toBe(shown)
  })
})
