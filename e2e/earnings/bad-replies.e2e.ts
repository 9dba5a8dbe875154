import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { describeScreens, type ScreenCase } from '../support/badReplies'
import { en, goTo, ok, openLoggedIn, pageOf, sentWithin, visibleToast } from '../support/vocabulary'
import { DAY, deposit, product } from './fixtures'

const CONFIGS = { 'GET /vrtApi/api/depositConfig/findList': ok([product()]) }

/** Opens the deposit pop-up when it is closed, types an amount and presses Yes. */
async function deposit100(page: Page) {
  const sheet = page.locator('[data-test="deposit-sheet"]')
  if (!(await sheet.isVisible())) await page.locator('[data-test="open-deposit"]').first().click()
  await sheet.locator('[data-test="deposit-amount"]').fill('100')
  await sheet.locator('[data-test="deposit-yes"]').click()
}

async function closeSheet(page: Page) {
  // under the loading layer nothing can be tapped, the pop-up's "No" neither
  if (await page.locator('.loading-overlay:visible').count()) return
  const no = page.locator('[data-test="deposit-no"]')
  if (await no.isVisible()) await no.click()
  await page.locator('[data-test="deposit-sheet"]').waitFor({ state: 'hidden' })
}

async function transfer(page: Page, kind: 'in' | 'out') {
  await page.locator(`[data-test="trans-${kind}"]`).click()
  await page.locator('[data-test="transfer-amount"]').fill('100')
  await page.locator('.van-dialog:visible .van-dialog__confirm').click()
}

const screens: ScreenCase[] = [
  {
    name: 'deposit products',
    path: '/merchant/Financialrevenue',
    loggedIn: true,
    header: '.yheader',
    ready: CONFIGS,
    press: deposit100,
    sends: '/vrtApi/api/depositLog/insert',
    reset: closeSheet,
  },
  {
    name: 'my deposits',
    path: '/merchant/moneyinterest',
    loggedIn: true,
    header: '[data-test=tab]',
    ready: {
      'GET /vrtApi/api/depositLog/findList': pageOf([
        deposit({ createTime: Date.now() - 9 * DAY }),
      ]),
    },
    press: (page) => page.locator('[data-test="take-out"]').click(),
    sends: '/vrtApi/api/depositLog/take',
  },
  {
    name: 'profit centre collect',
    path: '/merchant/profit',
    loggedIn: true,
    header: '[data-test=devices-head]',
    ready: {
      'GET /vrtApi/api/aiRobotUser/findList': pageOf(
        [{ id: 501, aiRobotId: 11, aiRobotName: 'Mini Miner', pendingIncome: 3, createTime: 1 }],
        1,
      ),
    },
    press: (page) => page.locator('[data-test="collect"]').click(),
    sends: '/vrtApi/api/aiRobotUser/receive',
  },
  {
    name: 'profit centre deposit',
    path: '/merchant/profit',
    loggedIn: true,
    header: '[data-test=products-head]',
    ready: CONFIGS,
    press: deposit100,
    sends: '/vrtApi/api/depositLog/insert',
    reset: closeSheet,
  },
  {
    name: 'flexible savings transfer in',
    path: '/profit/liveForUse',
    loggedIn: true,
    header: '.yheader',
    press: (page) => transfer(page, 'in'),
    sends: '/vrtApi/flexiblebalance/transIn',
  },
  {
    name: 'flexible savings transfer out',
    path: '/profit/liveForUse',
    loggedIn: true,
    header: '.yheader',
    ready: { 'POST /vrtApi/api/merchant/getMerchantBalance': ok({ balance: 50000 }) },
    // The balance counts in hundredths for this limit: 50000 allows 500, so a transfer of 100 gets
    // through to the server.
    press: (page) => transfer(page, 'out'),
    sends: '/vrtApi/flexiblebalance/transOut',
  },
  {
    name: 'income log',
    path: '/merchant/equipmentrevenue?type=0',
    loggedIn: true,
    header: '.yheader',
    press: async () => {},
    shows: '.yheader__title',
  },
  {
    name: "today's earnings",
    path: '/merchant/equipmentrevenue1',
    loggedIn: true,
    header: '.yheader',
    press: async () => {},
    shows: '.yheader__title',
  },
]

describeScreens('earnings screens', screens)

describe('earnings rows and replies out of place', () => {
  it('null rows among good ones draw the good ones', async () => {
    const app = await openLoggedIn({
      path: '/merchant/moneyinterest',
      api: {
        'GET /vrtApi/api/depositLog/findList': pageOf([
          null,
          deposit({ id: 1, createTime: Date.now() - DAY }),
          7,
        ]),
      },
    })
    await expect.poll(() => app.page.locator('[data-test="deposit"]').count()).toBe(1)
    expect(app.errors).toEqual([])
  })

  it.each([
    ['a text body', { status: 200, body: 'oops', contentType: 'text/plain' }],
    ['no data', ok(null)],
  ] as const)('a product list answered with %s offers a retry that asks again', async (_, bad) => {
    const app = await openLoggedIn({
      path: '/merchant/Financialrevenue',
      api: { 'GET /vrtApi/api/depositConfig/findList': bad },
    })
    await app.page.locator('[data-test="load-retry"]').click()
    await expect.poll(() => app.requests('/depositConfig/findList').length).toBe(2)
  })

  it('a take-out answered after the screen was left is told and asks for nothing', async () => {
    let answer: () => void = () => {}
    const app = await openLoggedIn({
      path: '/merchant/moneyinterest',
      api: {
        'GET /vrtApi/api/depositLog/findList': pageOf([
          deposit({ createTime: Date.now() - 9 * DAY }),
        ]),
        'POST /vrtApi/api/depositLog/take': () => new Promise((r) => (answer = () => r(ok()))),
      },
    })
    await app.page.locator('[data-test="take-out"]').click()
    await app.waitForRequest('/depositLog/take')
    await goTo(app, '/merchant/Financialrevenue')
    await app.page.locator('[data-test="my-deposits"]').waitFor()
    answer()
    await visibleToast(app.page, en('nav.title3')).waitFor()
    expect(await sentWithin(app, '/depositLog/findList', 500)).toBe(0)
    expect(app.errors).toEqual([])
  })
})
