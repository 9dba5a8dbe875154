import { describe, expect, it } from 'vitest'
import {
  barFill,
  clockText,
  helpCopyLink,
  helpPageParams,
  helped,
  remainingShare,
  taskOf,
  timeLeft,
} from './helpTask'

describe('cash-out progress', () => {
  it.each([
    [200, 50, '75', 25],
    [3, 2, '33.33', 66.67],
    [100, 50, '50', 50],
    [100, 0, '100', 0],
    ['100', undefined, '100', 0],
    [100, 120, '-20', 100],
    [0, 10, '', 0],
    [undefined, 10, '', 0],
  ])('amount %j, reached %j: %j %% left, bar at %j %%', (amount, current, share, fill) => {
    // The bar works from the rounded text: 3 with 2 reached leaves 33.33, so it stands at 66.67.
    // Passing the target gives -20, and the resulting 120 is capped at 100. Without a target the
    // share is "", which needs its own branch, since Number('') is 0 and would draw a full bar.
    const left = remainingShare(amount, current)
    expect(left).toBe(share)
    expect(barFill(left)).toBe(fill)
  })
})

describe('time left', () => {
  const now = Date.UTC(2024, 0, 1, 12, 0)
  it('counts 90 minutes ahead as 1:30:00, and a past or missing time as 0', () => {
    expect(clockText(timeLeft(now + 90 * 60_000, now))).toBe('01:30:00')
    expect(timeLeft(now - 5_000, now)).toBe(0)
    expect(timeLeft(undefined, now)).toBe(0)
    // Hours don't wrap into days: 172,861 seconds are 48 hours, 1 minute and 1 second.
    expect(clockText(timeLeft(now + 2 * 86_400_000 + 61_000, now))).toBe('48:01:01')
  })
})

describe('help link', () => {
  it('joins share text, link and help code with nothing between them', () => {
    expect(helpCopyLink('Join: ', 'https://x.test/r?code=AB', 'H1')).toBe(
      'Join: https://x.test/r?code=AB&helpCode=H1',
    )
  })

  it('encodes a help code that would change the link', () => {
    // Left unencoded, the "&" would start a second `code` parameter and the "#" would cut the link
    // off.
    expect(helpCopyLink('', 'https://x.test/r?code=AB', 'a&code=EVIL #')).toBe(
      'https://x.test/r?code=AB&helpCode=a%26code%3DEVIL%20%23',
    )
  })

  it('takes a task only from a record with fields', () => {
    expect(taskOf({ id: 5 })).toEqual({ id: 5 })
    for (const data of [null, {}, [], 'x', undefined]) expect(taskOf(data)).toBeNull()
  })
})

describe('help page', () => {
  it.each([
    [{}, { helpCode: '', phone: '1234567', amount: '100' }],
    [
      { phone: '', amount: '' },
      { helpCode: '', phone: '1234567', amount: '100' },
    ],
    [
      { helpCode: 'H1', phone: '5551', amount: '30' },
      { helpCode: 'H1', phone: '5551', amount: '30' },
    ],
  ])('reads %j as %j', (query, params) => {
    expect(helpPageParams(query)).toEqual(params)
  })

  it.each([
    [null, false],
    ['', false],
    [{}, false],
    [[], false],
    [{ amount: 100 }, true],
    [1, true],
    ['ok', true],
  ])('a reply data of %j is a help given: %j', (data, yes) => {
    expect(helped(data)).toBe(yes)
  })
})
