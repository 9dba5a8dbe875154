/*
 * Checks the level value sent for a tab index and the threshold that makes the next page due.
 */
import { describe, expect, it } from 'vitest'
import { levelParam, nearEnd } from './incomeList'

describe('income list', () => {
  it.each([
    [0, ''],
    [2, 2],
  ])('tab %i sends level %j', (tab, level) => {
    expect(levelParam(tab)).toBe(level)
  })

  // 95 + 100 + 5 reaches 200, while 94 gives 199.
  it.each([
    [95, 100, 200, true],
    [94, 100, 200, false],
    [0, 300, 200, true],
  ])(
    'scrolled %i of %i visible in %i: near the end: %s',
    (scrollTop, clientHeight, scrollHeight, due) => {
      expect(nearEnd({ scrollTop, clientHeight, scrollHeight })).toBe(due)
    },
  )
})
