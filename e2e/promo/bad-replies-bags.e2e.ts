// Lucky-bag and member-grade screens under bad replies: an empty `data`, a body
// that is not JSON and a dropped connection never break a screen or lock its button.
import { describe, expect, it } from 'vitest'
import {
  BAD,
  describeScreens,
  expectHeader,
  openWatched,
  type ScreenCase,
} from '../support/badReplies'
import { en, ok } from '../support/vocabulary'

/**
 * Each entry tells describeScreens how to reach a screen, what to press and what must follow:
 * shows names an element, sends a request. ready gives replies that the screen needs before its
 * button can be pressed.
 */
const screens: ScreenCase[] = [
  {
    name: 'lucky bag without keys',
    path: '/merchant/MillionRedEnvelopes',
    loggedIn: true,
    header: '.yheader',
    press: (page) => page.locator('[data-test=open-main]').click(),
    shows: `.van-toast:has-text("${en('page37.title46').slice(0, 20)}")`,
  },
  {
    name: 'lucky bag opening',
    path: '/merchant/MillionRedEnvelopes',
    loggedIn: true,
    header: '.yheader',
    ready: { 'GET /vrtApi//api/ira/current': ok({ redNumber: 5 }) },
    // Copes with either state: an open button already on screen is used directly, otherwise the
    // main button is tapped first to bring it up.
    async press(page) {
      const open = page.locator('[data-test=open], [data-test=open-next]')
      if (!(await open.count())) await page.locator('[data-test=open-main]').click()
      await open.first().click()
    },
    sends: '/vrtApi/api/ir/openRedpack',
  },
  {
    name: 'lucky-bag ranking',
    path: '/merchant/theCharts',
    loggedIn: true,
    header: '.yheader',
    press: (page) => page.locator('[data-test=rules]').click(),
    shows: '.rule__text',
  },
]

describeScreens('lucky-bag and grade screens', screens)

// Kept out of the table because nothing is pressed here: the header, the way back and an empty
// error list are the whole check.
describe.each(BAD)('the member centre answered with %s', (_, bad) => {
  it('shows its header with the way back and throws nothing', async () => {
    const { app, errors } = await openWatched({ path: '/merchant/memberCenter', fallback: bad })
    await app.waitForRequest('/mgi/getMyGrade')
    await expectHeader(app)
    expect(await app.page.locator('.yheader__back').count()).toBe(1)
    expect(errors).toEqual([])
  })
})
