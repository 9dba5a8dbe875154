/*
 * Checks the button built for each task status, numeric or text.
 */
import { describe, expect, it } from 'vitest'
import { taskButton } from './teamTasks'

describe('team task button', () => {
  // Status 0 has no case of its own and falls to the progress text, 2/5 here.
  it.each([
    [0, { text: '2/5', tap: 'none' }],
    [-1, { key: 'page38.title197', tap: 'open' }],
    ['-1', { key: 'page38.title197', tap: 'open' }],
    [1, { key: 'page38.title198', tap: 'receive' }],
    [2, { key: 'page38.title193', tap: 'none' }],
  ])('status %j', (status, expected) => {
    expect(taskButton({ status: status as number, invited: 2, inviteNumber: 5 })).toMatchObject(
      expected,
    )
  })
})
