// Owned-device screens under bad replies: an empty `data`, a body that is not
// JSON and a dropped connection never break a screen or lock its button.
import { expect } from 'vitest'
import type { Page } from 'playwright-core'
import { listOf, ownedDevice } from './fixtures'
import {
  describeNestedRows,
  describeScreens,
  expectHeader,
  type ScreenCase,
} from '../support/badReplies'
import { confirmDialog, en, goTo, ok, queryOf, settle, visibleDialog } from '../support/vocabulary'

/**
 * Same values as the default `ownedDevice()` (id 501, type 11, paid 300), written as the link the
 * upgrade screen reads its device from. The space in the name has to stay encoded as %20.
 */
const UPGRADE_PATH =
  '/merchant/upgradeDevice?id=501&aiRobotName=Mini%20Miner&payAmount=300&aiRobotId=11&allIncome=4380'

const LISTED = {
  'GET /vrtApi/api/aiRobotUser/findList': listOf(
    ownedDevice({ repairRobot: 1, repairAmount: 50, oldEveryDayIncome: 2.4 }),
  ),
}

const repairDialog = (page: Page) => page.locator('[data-test="repair-dialog"]')

const screens: ScreenCase[] = [
  {
    name: 'my devices',
    path: '/merchant/profit1',
    loggedIn: true,
    header: '.yheader',
    async press(page, app) {
      await expectHeader(app)
      await app.waitForRequest('/aiRobotUser/findList')
      await page.locator('[data-test="empty"]').locator('button').click()
    },
    check: (app) => app.waitForHash('/merchant/buy'),
  },
  {
    name: 'dice records',
    path: '/merchant/doubleRecord',
    loggedIn: true,
    header: '.yheader',
    async press(page, app) {
      await expectHeader(app)
      await app.waitForRequest('/adrl/findList')
      await page.locator('.van-tab').nth(1).click()
    },
    check: (app) =>
      expect
        .poll(() => app.requests('/adrl/findList').some((r) => queryOf(r).get('status') === '1'))
        .toBe(true),
  },
  {
    // reached from my devices, so going back after the report lands there
    name: 'upgrade',
    path: '/merchant/profit1',
    loggedIn: true,
    header: '.yheader',
    async press(page, app) {
      if (!(await app.hash()).startsWith('/merchant/upgradeDevice')) {
        await goTo(app, UPGRADE_PATH)
        await app.waitForHash(/^\/merchant\/upgradeDevice/)
      }
      await expectHeader(app)
      await page.locator('[data-test="upgrade-now"]').click()
      await confirmDialog(page)
    },
    sends: '/vrtApi/api/aiRobotUser/buyAiRobot',
    async check(app, badName) {
      const { page } = app
      // the question's own dialog closes first; it is no report
      await visibleDialog(page, en('page3.buytitle')).waitFor({ state: 'hidden' })
      if (badName === 'a dropped connection') {
        // no reply, no report: the member steps back to try again
        await page.locator('.yheader__back:visible').click()
      } else {
        // a reply is reported in the one-button alert, then the screen goes back
        await confirmDialog(page)
      }
      await app.waitForHash('/merchant/profit1')
      await visibleDialog(page).waitFor({ state: 'hidden' })
    },
  },
  {
    name: 'device selection',
    path: UPGRADE_PATH,
    loggedIn: true,
    header: '.yheader',
    async press(page, app) {
      await expectHeader(app)
      await page.locator('[data-test="choose"]').click()
    },
    async check(app) {
      await app.waitForHash(/^\/merchant\/equipmentSelection/)
      await app.waitForRequest('/aiRobotUser/getList')
      await expectHeader(app)
      expect(await app.page.locator('[data-test="type-row"]').count()).toBe(0)
      await app.page.locator('.yheader__back:visible').click()
      await app.waitForHash(/^\/merchant\/upgradeDevice/)
    },
  },
  {
    // no celebration without a reply, the loading goes, a second tap collects again
    name: 'collect all',
    path: '/merchant/profit1',
    loggedIn: true,
    header: '.yheader',
    ready: LISTED,
    press: (page) => page.locator('[data-test="collect-all"]').click(),
    sends: '/vrtApi/api/aiRobotUser/receive',
    async check({ page }, badName) {
      await page.locator('.loading-overlay').waitFor({ state: 'hidden' })
      const overlay = page.locator('.animationmoney')
      if (badName === 'an empty data') {
        // a code-200 collect celebrates; without an amount the count shows nothing
        await overlay.waitFor()
        expect(await page.locator('[data-test="count"]').innerText()).toBe('')
        await overlay.locator('button').click({ force: true })
        await overlay.waitFor({ state: 'detached' })
      } else {
        await settle(200)
        expect(await overlay.count()).toBe(0)
      }
    },
  },
  {
    // the waiting layer goes, nothing is claimed, the game can start again
    name: 'dice',
    path: '/merchant/profit1',
    loggedIn: true,
    header: '.yheader',
    ready: LISTED,
    async press(page) {
      await page.locator('[data-test="double"]').click()
      await page.locator('[data-test="dice-start"]').click()
    },
    sends: '/vrtApi/api/adrl/rollDice',
    async check(app) {
      await app.page.locator('[data-test="dice-layer"]').waitFor({ state: 'detached' })
      expect(app.requests('/aiRobotUser/receiveDouble')).toHaveLength(0)
    },
  },
  {
    // the dialog answers and can be tapped again, or closed
    name: 'repair',
    path: '/merchant/profit1',
    loggedIn: true,
    header: '.yheader',
    ready: LISTED,
    async press(page) {
      if (!(await repairDialog(page).isVisible()))
        await page.locator('[data-test="repair"]').click()
      await page.locator('[data-test="repair-now"]').click()
    },
    sends: '/vrtApi/api/aiRobotUser/repair',
    async check({ page }, badName, round) {
      if (badName === 'an empty data') {
        // code 200 is a repair done, with no restored figure to show
        await page.locator('[data-test="repair-done"]').waitFor()
        await page.locator('[data-test="repair-ok"]').click()
      } else if (round === 2) {
        await page.locator('[data-test="repair-close"]').click()
      } else return
      await repairDialog(page).waitFor({ state: 'hidden' })
    },
    oneTap: ['an empty data'],
  },
  {
    name: 'records bar tapped twice quickly',
    path: '/merchant/profit1',
    loggedIn: true,
    header: '.yheader',
    ready: { 'GET /vrtApi/api/aiRobotUser/findList': listOf(ownedDevice()) },
    press: (page) => page.locator('[data-test="records-bar"]').dblclick({ delay: 60 }),
    // the second tap chooses no filter of the records
    async check(app) {
      await app.waitForHash('/merchant/doubleRecord')
      await settle(600)
      expect(app.requests('/adrl/findList').map((r) => queryOf(r).get('status'))).toEqual([''])
      expect(await app.page.locator('.van-tab--active').innerText()).toBe(
        await app.page.locator('.van-tab').first().innerText(),
      )
    },
  },
]

describeScreens('owned devices', screens)

const type = (id: number, name: string) => ({ id, name, unitPrice: 900, allIncome: 4380 })
describeNestedRows(
  'upgrade choice',
  (
    [
      ['head', [null, type(12, 'Turbo Miner'), type(14, 'Nova Core')]],
      ['tail', [type(12, 'Turbo Miner'), type(14, 'Nova Core'), null]],
    ] as const
  ).map(([where, rows]) => ({
    name: `a null at the ${where}`,
    path: '/merchant/equipmentSelection?id=501',
    api: { 'GET /vrtApi/api/aiRobotUser/getList': ok(rows) },
    row: '[data-test="type-row"]',
    rows: 2,
  })),
)
