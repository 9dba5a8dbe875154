/*
 * Covers what the invite screens copy and how their guide advances. The link cases feed whole
 * replies, good and malformed, through the same readers the screens use, and expect whatever text
 * is usable rather than an error. The guide cases treat -1 as closed.
 */
import { describe, expect, it } from 'vitest'
import { benefitPicture, guideStartStep, inviteLinkOf, nextGuideStep, shareTextOf } from './invite'

describe('invite link', () => {
  it.each([
    [
      { code: 200, msg: 'Join: ', data: 'https://x.test/r?code=AB' },
      'Join: https://x.test/r?code=AB',
    ],
    // used without a look at the code
    [
      { code: 500, msg: 'Join: ', data: 'https://x.test/r?code=AB' },
      'Join: https://x.test/r?code=AB',
    ],
    [{ code: 200, msg: null, data: 'https://x.test/r?code=AB' }, 'https://x.test/r?code=AB'],
    [{ code: 200, msg: 'Join: ', data: null }, 'Join: '],
    ['oops', ''],
    [undefined, ''],
  ])('share text of %j is %j', (reply, text) => {
    expect(shareTextOf(reply)).toBe(text)
  })

  it('takes the link alone from a reply, and nothing from a reply without a text link', () => {
    expect(inviteLinkOf({ msg: 'Join: ', data: 'https://x.test/r?code=AB' })).toBe(
      'https://x.test/r?code=AB',
    )
    expect(inviteLinkOf({ msg: 'Join: ', data: { url: 'x' } })).toBe('')
  })
})

describe('guide', () => {
  // Only emptiness counts, so '0' and 'false' open the guide too; for a repeated parameter the
  // first value decides.
  it.each([
    ['0', 0],
    ['false', 0],
    ['1', 0],
    [['yes'], 0],
    ['', -1],
    [undefined, -1],
    [null, -1],
  ])('showYindao %j starts the guide at %i', (value, step) => {
    expect(guideStartStep(value)).toBe(step)
  })

  it('walks 0, 1, 2 and closes after the last step', () => {
    expect([0, 1, 2].map((s) => nextGuideStep(s as 0 | 1 | 2))).toEqual([1, 2, -1])
  })

  it('gives benefit rows the pictures from joinn_3 on, the fourth and later the last one', () => {
    // Row 3 gives 3 + 3 = 6; row 4 would give 7 and is held at 6.
    expect([0, 1, 2, 3, 4].map(benefitPicture)).toEqual([3, 4, 5, 6, 6])
  })
})
