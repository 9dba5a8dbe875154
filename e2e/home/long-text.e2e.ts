// Server text of any length wraps inside its box: one unbroken 4,000-character
// word in every text the home tabs draw pushes no screen sideways.
import { describe, expect, it } from 'vitest'
import type { TestApp } from '../support/harness'
import { homeApi, MEMBER } from './fixtures'
import { goTo, ok, openLoggedIn, pageOf, settle } from '../support/vocabulary'

const WORD = 'W'.repeat(4000)
const FIGURE = '9'.repeat(400)

const longApi = homeApi({
  'GET /vrtApi/api/news/findList': pageOf([{ id: 1, title: WORD, readNumber: FIGURE }]),
  'GET /vrtApi/api/task/getPrize': ok({ prizeValueDesc: WORD }),
  'GET /vrtApi/api/task/getCurrentTask': ok([{ requiredConditionsDesc: WORD }]),
  'GET /vrtApi/api/merchant/getCommonInviteCode': ok(`https://korvel.test/#/login?code=${WORD}`),
  'GET /vrtApi/api/tip/get': ok({ id: 9, type: 0, title: WORD, content: `<p>${WORD}</p>` }),
  'POST /vrtApi/api/merchant/getMerchantBalance': ok({
    balance: FIGURE,
    realWithdrawAmount: FIGURE,
    pendingIncome: FIGURE,
    pendingIncomeTeam: FIGURE,
    income: FIGURE,
  }),
  'GET /vrtApi/api/sysmessage/getUnreadNum': ok(FIGURE),
  'GET /vrtApi/api/merchant/getMerchantInfo': ok({
    ...MEMBER,
    phone: WORD,
    balance: FIGURE,
    depositBalance: FIGURE,
    aiRobotIncome: FIGURE,
  }),
})

/** How far the page reaches past the screen's right edge, clipped boxes included. */
const overflow = (app: TestApp) =>
  app.page.evaluate(() => {
    const rights = [...document.querySelectorAll('#korvel-root *')]
      .map((el) => el.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0)
      .map((box) => box.right)
    return Math.max(document.documentElement.scrollWidth, ...rights) - window.innerWidth
  })

describe('long server text on the home tabs', () => {
  it('the home tab and its notice stay within the screen', async () => {
    const app = await openLoggedIn({
      path: '/merchant/notice',
      login: { userInfo: { ...MEMBER, phone: WORD } },
      api: longApi,
    })
    await app.page.locator('[data-test="text-notice"]').waitFor()
    await app.page.locator('[data-test="news-row"]').waitFor()
    await settle()
    await app.shot('home-long-text')
    expect(await overflow(app)).toBeLessThanOrEqual(0)
    const dialog = await app.page.locator('[data-test="text-notice"]').boundingBox()
    expect(dialog!.x + dialog!.width).toBeLessThanOrEqual(app.page.viewportSize()!.width)

    await goTo(app, '/merchant/personal')
    await app.page.locator('[data-test="me-balance"]').waitFor()
    await expect.poll(() => app.page.locator('[data-test="me-balance"]').innerText()).toBe(FIGURE)
    await settle()
    await app.shot('me-long-text')
    expect(await overflow(app)).toBeLessThanOrEqual(0)
  })
})
