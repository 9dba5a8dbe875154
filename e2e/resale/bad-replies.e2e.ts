// Resale screens under bad replies: an empty `data`, a body that is not JSON and a
// dropped connection never break a screen or lock its money buttons.
import { describe, expect, it } from 'vitest'
import { describeScreens, type ScreenCase } from '../support/badReplies'
import { en, goTo, ok, openLoggedIn, sentWithin, visibleToast } from '../support/vocabulary'

const ORDER = { id: 3001, aiRobotName: 'Mini Miner', number: 1, amount: 20, status: 0 }

/**
 * Each case names the reply that makes the screen usable, the press that triggers its money
 * request and the path that request must reach. Status 0 in ORDER is what gives the cancel case a
 * button to press.
 */
const screens: ScreenCase[] = [
  {
    name: 'resale buy',
    path: '/merchant/resale',
    loggedIn: true,
    header: '.yheader',
    ready: { 'GET /vrtApi/api/sellOrder/findList': ok({ content: [ORDER] }) },
    press: (page) => page.locator('[data-test="buy"]').first().click(),
    sends: '/vrtApi/api/sellOrder/buy',
  },
  {
    name: 'resale sell',
    path: '/merchant/resale1',
    loggedIn: true,
    header: '.yheader',
    ready: {
      'GET /vrtApi/api/aiRobotUser/myAirobotNumber': ok([
        { aiRobotId: 11, aiRobotName: 'Mini Miner', number: 3 },
      ]),
    },
    // The sheet may still be open from an earlier press, so it is opened only when the price field
    // is not visible. Both fields are filled on each press, because a completed sale clears them.
    async press(page) {
      const price = page.locator('[data-test="price"]')
      if (!(await price.isVisible())) await page.locator('[data-test="resell"]').first().click()
      await price.fill('12.5')
      await page.locator('[data-test="count"]').fill('1')
      await page.locator('[data-test="confirm"]').click()
    },
    sends: '/vrtApi/api/sellOrder/addSell',
    // code 200 is a sale: the sheet closes and the count is cleared
    oneTap: ['an empty data'],
  },
  {
    name: 'resale cancel',
    path: '/merchant/resale2',
    loggedIn: true,
    header: '.yheader',
    ready: { 'GET /vrtApi/api/sellOrder/myOrder': ok({ content: [ORDER] }) },
    press: (page) => page.locator('[data-test="cancel"]').first().click(),
    sends: '/vrtApi/api/sellOrder/cancel',
  },
]

describeScreens('resale screens', screens)

describe('resale rows and replies out of place', () => {
  // Null and the string 'x' sit either side of a valid order. One card and an empty error list
  // show that both are skipped without a throw.
  it('a null order among good ones draws the good ones', async () => {
    const app = await openLoggedIn({
      path: '/merchant/resale',
      api: { 'GET /vrtApi/api/sellOrder/findList': ok({ content: [null, ORDER, 'x'] }) },
    })
    await expect.poll(() => app.page.locator('[data-test="order"]').count()).toBe(1)
    expect(app.errors).toEqual([])
  })

  it('a failed order list offers a retry that asks again', async () => {
    const app = await openLoggedIn({
      path: '/merchant/resale2',
      api: {
        'GET /vrtApi/api/sellOrder/myOrder': {
          status: 200,
          body: 'oops',
          contentType: 'text/plain',
        },
      },
    })
    await app.page.locator('[data-test="load-retry"]').click()
    // Two requests are the first load, whose text body failed, plus the one sent by the retry
    // button.
    await expect.poll(() => app.requests('/sellOrder/myOrder').length).toBe(2)
  })

  it('a sale answered after the screen was left is told and throws nothing', async () => {
    // Does nothing until the mocked sale request arrives and puts its own resolver here. Calling
    // it earlier would leave the sale unanswered for good.
    let answer: () => void = () => {}
    const app = await openLoggedIn({
      path: '/merchant/resale1',
      api: {
        'GET /vrtApi/api/aiRobotUser/myAirobotNumber': ok([
          { aiRobotId: 11, aiRobotName: 'Mini Miner', number: 3 },
        ]),
        'POST /vrtApi/api/sellOrder/addSell': () =>
          new Promise((r) => (answer = () => r(ok(null)))),
      },
    })
    await app.page.locator('[data-test="resell"]').click()
    // The count is left as the sheet opens it, and the sale still goes out.
    await app.page.locator('[data-test="price"]').fill('5')
    await app.page.locator('[data-test="confirm"]').click()
    // Ensures the request is out, and `answer` set, before the screen is left.
    await app.waitForRequest('/sellOrder/addSell')
    await goTo(app, '/merchant/resale2')
    // The other screen must be drawn before the reply is released, or the sale could be answered
    // while its own screen is still there.
    await app.page.locator('[data-test="part-on-sale"]').waitFor()
    answer()
    await visibleToast(app.page, en('page31.title14').trim()).waitFor()
    // the screen that is gone asks for nothing more
    expect(await sentWithin(app, '/aiRobotUser/myAirobotNumber', 500)).toBe(0)
    expect(app.errors).toEqual([])
  })
})
