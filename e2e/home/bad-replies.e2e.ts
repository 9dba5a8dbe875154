// Home tab and "me" tab under bad replies: an empty `data`, a body that is not
// JSON and a dropped connection never break a tab, and the tab bar still moves
// between the tabs. Rows that are no record, at any depth, are left out.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { Answer } from '../support/harness'
import { BAD, describeScreens, openWatched, type ScreenCase } from '../support/badReplies'
import { MEMBER } from './fixtures'
import { ok, pageOf } from '../support/vocabulary'

/**
 * The tabs are links to hash routes, so the route path is enough to find one.
 */
const tab = (page: Page, path: string) => page.locator(`.tab-bar__tab[href="#${path}"]`)

/** The first-login guide and welcome of a member record without `isOneLogin`, put away. */
async function putAwayWelcome(page: Page) {
  // `count` does not wait, so a guide or welcome that is not there is simply passed over. The
  // closing `waitFor` also succeeds when the welcome is not in the page at all.
  const skip = page.locator('[data-test="guide"] .guide__skip')
  if (await skip.count()) await skip.click()
  // The welcome can be in the page while hidden, hence `:visible`. Leaving out the ghost button
  // picks the other one.
  const welcome = page.locator('[data-test="welcome"]:visible .btn:not(.btn--ghost)')
  if (await welcome.count()) await welcome.click()
  await page.locator('[data-test="welcome"]').waitFor({ state: 'hidden' })
}

const screens: ScreenCase[] = [
  {
    name: 'home tab',
    path: '/merchant/notice',
    loggedIn: true,
    header: '[data-test="smoney2"]',
    async press(page) {
      // With no usable balance in the reply, the figure must read 0 rather than stay blank or show
      // a broken number.
      expect(await page.locator('[data-test="smoney2"]').innerText()).toBe('0')
      // Has to come before the tab is tapped, so that no dialog is left over the tab bar.
      await putAwayWelcome(page)
      await tab(page, '/merchant/personal').click()
    },
    shows: '[data-test="me-balance"]',
  },
  {
    name: '"me" tab',
    path: '/merchant/personal',
    loggedIn: true,
    header: '[data-test="me-balance"]',
    // The same trip the other way round: `shows` names the home tab's figure, which proves that
    // the tab bar still works from here.
    async press(page) {
      expect(await page.locator('[data-test="me-balance"]').innerText()).toBe('0')
      await tab(page, '/merchant/notice').click()
    },
    shows: '[data-test="smoney2"]',
  },
  {
    name: 'log-out',
    path: '/merchant/personal',
    loggedIn: true,
    header: '[data-test="me-balance"]',
    press: (page) => page.locator('[data-test="logout"]').click(),
    // the session ends on the phone whatever the server answers
    sends: '/vrtApi/api/login/merchantLogout',
  },
]

describeScreens('home and "me" tabs', screens)

/**
 * The first of the shared bad replies is the fallback, so a test gives its own replies just for
 * the endpoints it is about. The member record is copied to keep the shared constant unchanged.
 */
const openHome = (api: Record<string, Answer>) =>
  openWatched({
    path: '/merchant/notice',
    login: { userInfo: { ...MEMBER } },
    fallback: BAD[0]![1],
    api,
  })

describe('home tab rows that are no record', () => {
  it('ticker items that are no record are left out; the rest still reads', async () => {
    const { app, errors } = await openHome({
      'GET /vrtApi/api/system/rollList': ok([
        null,
        'oops',
        7,
        { type: 3, phone: '555***1212', amount: 2550 },
      ]),
    })
    const rows = app.page.locator('[data-test="ticker-content"]')
    // Null, a string and a number leave no row, not even an empty one. The amount of the remaining
    // row is in hundredths, 2550 giving 25.5, and `allTextContents` keeps the leading space.
    await expect.poll(() => rows.allTextContents()).toEqual([' 25.5 lira para çekildi'])
    expect(errors).toEqual([])
  })

  it('a null news item, coupon or push state leaves the rest of the tab drawn', async () => {
    const { app, errors } = await openHome({
      'GET /vrtApi/api/news/findList': pageOf([null, { id: 3, title: 'Kept', readNumber: 1 }]),
      'GET /vrtApi/api/wmr/getPopup': ok({ couponNumber: 2, list: [null] }),
      'GET /vrtApi/api/wmr/getPushNum': ok([null]),
      'GET /vrtApi/api/task/getCurrentTask': ok([null]),
      'GET /vrtApi/api/tip/get': ok({ id: 4, type: 0, title: 'T', content: null }),
    })
    // Two items came in and one row is drawn, so the null took neither a place nor the good item
    // with it.
    await expect
      .poll(() => app.page.locator('[data-test="news-row"]').allInnerTexts())
      .toEqual([expect.stringContaining('Kept')])
    await app.page.locator('[data-test="coupon-badge"]').waitFor()
    await app.page.locator('[data-test="text-notice"]').waitFor()
    // The badge above follows `couponNumber`, but the envelope needs a coupon record, and the list
    // holds just a null.
    expect(await app.page.locator('[data-test="envelope"]:visible').count()).toBe(0)
    expect(await app.page.locator('[data-test="push-badge"]').count()).toBe(0)
    expect(errors).toEqual([])
  })
})
