/*
 * Exercises the tier rules without loading anything: each row's state follows from its receive
 * status, the progress texts follow from those states, and the pill and the reply reader are
 * checked apart.
 */
import { describe, expect, it } from 'vitest'
import type { InviteTier } from '@/net/types/team'
import { friendsProgress, pillFill, readActivity, tierState } from './tiers'

const tier = (activityId: number, receiveStatus: number | null | undefined, merchantNum = 5) => {
  // An undefined status leaves the key out altogether, so a missing status and an explicit null
  // are separate cases.
  const t: InviteTier = { activityId, merchantNum, profitValue: 10 * activityId }
  if (receiveStatus !== undefined) t.receiveStatus = receiveStatus
  return t
}

describe('invite tiers', () => {
  it('shows the stamp, the claim button, then the valid count on the first open tier only', () => {
    const tiers = [tier(1, 1, 1), tier(2, 0, 3), tier(3, null, 10), tier(4, undefined, 20)]
    expect(tiers.map(tierState)).toEqual(['received', 'claimable', 'open', 'open'])
    // The third tier is the first open one and takes the 7 valid members; the fourth starts from
    // 0.
    expect(friendsProgress(tiers, 7)).toEqual([null, null, '7/10', '0/20'])
  })

  it('shows no progress when every tier has a status', () => {
    expect(friendsProgress([tier(1, 1), tier(2, 0)], 7)).toEqual([null, null])
  })

  // With a need of 0 there is nothing to divide by: any member at all fills the pill.
  it.each([
    [3, 5, 0.6],
    [8, 5, 1],
    [0, 5, 0],
    [2, 0, 1],
    [undefined, 5, 0],
  ])('a pill of %j against %j is filled to %j', (total, need, fill) => {
    expect(pillFill(total, need)).toBe(fill)
  })

  it('reads a bad activity reply as no tiers and zero figures', () => {
    for (const reply of [
      'oops',
      { code: 200, data: null },
      { code: 200, data: { activityRecords: 'x' } },
    ])
      expect(readActivity(reply)).toEqual({ activityRecords: [], totalNum: 0, validNum: 0 })
    expect(
      readActivity({ code: 500, data: { activityRecords: [tier(1, 1)], totalNum: '4' } }),
    ).toEqual({ activityRecords: [tier(1, 1)], totalNum: 4, validNum: 0 })
  })
})
