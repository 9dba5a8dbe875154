/*
 * Feeds switch lists to the activity cards and compares the names of the cards shown, covering
 * number and text values, a missing switch, an unknown switch and a list that is null.
 */
import { describe, expect, it } from 'vitest'
import { shownCards } from './activityCards'

const sw = (paramName: string, paramValue: unknown) => ({ paramName, paramValue })

describe('activity cards', () => {
  it.each([
    [[sw('activity_collect', '1'), sw('activity_system', '0')], ['activity_collect']],
    [
      [sw('activity_system', 1), sw('activity_collect', 1)],
      ['activity_system', 'activity_collect'],
    ],
    [[sw('activity_system', '1')], ['activity_system']], // a missing switch keeps its card hidden
    [[sw('activity_collect', 'true'), sw('other', '1')], []],
    [null, []],
  ])('switches %j show %j', (params, shown) => {
    expect(shownCards(params).map((c) => c.switchName)).toEqual(shown)
  })
})
