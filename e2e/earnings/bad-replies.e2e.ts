import { describe, it } from 'vitest'
import type { Page } from 'playwright-core'
import { BAD, checkScreen, type ScreenCase, checkDoubleTap } from '../support/badReplies'
import { ok } from '../support/vocabulary'
import { DAY, deposit, pageOf, product } from './fixtures'

const CONFIGS = { 'GET /vrtApi/api/depositConfig/findList': ok([product()]) }

/** Opens the deposit pop-up when it is closed, types an amount and presses Yes. */
async function deposit100(page: Page) {
  const sheet = page.locator('[data-test="deposit-sheet"]')
  if (!(await sheet.isVisible())) await page.locator('[data-test="open-deposit"]').first().click()
  await sheet.locator('[data-test="deposit-amount"]').fill('100')
  await sheet.locator('[data-test="deposit-yes"]').click()
}

async function closeSheet(page: Page) {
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
      'GET /vrtApi/api/aiRobotUser/findList': ok({
        content: [
          { id: 501, aiRobotId: 11, aiRobotName: 'Mini Miner', pendingIncome: 3, createTime: 1 },
        ],
        totalCount: 1,
      }),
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

describe('earnings screens under bad replies', () => {
  describe.each(BAD)('answered with %s', (badName, bad) => {
    it.each(screens.map((s) => [s.name, s] as const))('%s', async (_, screen) => {
      await checkScreen(screen, badName, bad)
    })
  })
})

describe('double taps', () => {
  const tapped = screens.filter((s) => s.sends)
  it.each(tapped.map((s) => [s.name, s] as const))(
    '%s: two taps within 100 ms send one request',
    (_, screen) => checkDoubleTap(screen),
  )
})
