// Owned-device screens under bad replies: an empty `data`, a body that is not
// JSON and a dropped connection never break a screen or lock its button.
import { describe, expect, it } from 'vitest'
import type { OpenOptions, TestApp } from '../support/harness'
import { listOf, ownedDevice } from './fixtures'
import { BAD, expectHeader, openWatched } from '../support/badReplies'
import { en, goTo, MEMBER_LOGIN, ok, openLoggedIn } from '../support/vocabulary'

const UPGRADE_PATH =
  '/merchant/upgradeDevice?id=501&aiRobotName=Mini%20Miner&payAmount=300&aiRobotId=11&allIncome=4380'

/** Each screen with every call answered badly, and what its main control does then. */
const SCREENS: [string, string, (app: TestApp) => Promise<void>][] = [
  [
    'my devices',
    '/merchant/profit1',
    async (app) => {
      await app.waitForRequest('/aiRobotUser/findList')
      await app.page.locator('[data-test="empty"]').locator('button').click()
      await app.waitForHash('/merchant/buy')
    },
  ],
  [
    'dice records',
    '/merchant/doubleRecord',
    async (app) => {
      await app.waitForRequest('/adrl/findList')
      await app.page.locator('.van-tab').nth(1).click()
      await expect.poll(() => app.requests('/adrl/findList').some((r) => /status=1/.test(r.query!)))
    },
  ],
  [
    'upgrade',
    '/merchant/profit1',
    async (app) => {
      const { page } = app
      // reached from my devices, so going back after the report lands there
      for (let round = 1; round <= 2; round++) {
        if (!(await app.hash()).startsWith('/merchant/upgradeDevice')) {
          await goTo(app, UPGRADE_PATH)
          await app.waitForHash(/^\/merchant\/upgradeDevice/)
        }
        await expectHeader(app)
        await page.locator('[data-test="upgrade-now"]').click()
        await page.locator('.van-dialog__confirm:visible').click()
        await expect.poll(() => app.requests('/aiRobotUser/buyAiRobot').length).toBe(round)
        // whatever reply came is reported in the one-button alert, then the screen goes back;
        // the question's own closing dialog is no alert
        await page
          .locator('.van-dialog__header:visible', { hasText: en('page3.buytitle') })
          .waitFor({ state: 'hidden' })
        await page.waitForTimeout(300)
        const ok = page.locator('.van-dialog__confirm:visible')
        if (await ok.count()) {
          await ok.click()
          await app.waitForHash('/merchant/profit1')
        }
        await page.locator('.van-dialog:visible').waitFor({ state: 'hidden' })
      }
    },
  ],
  [
    'device selection',
    UPGRADE_PATH,
    async (app) => {
      await app.page.locator('[data-test="choose"]').click()
      await app.waitForHash(/^\/merchant\/equipmentSelection/)
      await app.waitForRequest('/aiRobotUser/getList')
      await expectHeader(app)
      expect(await app.page.locator('[data-test="type-row"]').count()).toBe(0)
      await app.page.locator('.yheader__back:visible').click()
      await app.waitForHash(/^\/merchant\/upgradeDevice/)
    },
  ],
]

describe('owned devices under bad replies', () => {
  describe.each(BAD)('every call answered with %s', (_, bad) => {
    it.each(SCREENS)('%s keeps its header and its main control', async (_name, path, use) => {
      const { app, errors } = await openWatched({ path, login: MEMBER_LOGIN, fallback: bad })
      await expectHeader(app)
      await use(app)
      expect(errors).toEqual([])
    })
  })

  const device = ownedDevice({ repairRobot: 1, repairAmount: 50, oldEveryDayIncome: 2.4 })
  const listed: OpenOptions['api'] = {
    'GET /vrtApi/api/aiRobotUser/findList': listOf(device),
  }

  describe.each(BAD)('an action answered with %s', (label, bad) => {
    it('collect all: no celebration without a reply, loading gone, a second tap collects again', async () => {
      const { app, errors } = await openWatched({
        path: '/merchant/profit1',
        login: MEMBER_LOGIN,
        api: { ...listed, 'POST /vrtApi/api/aiRobotUser/receive': bad },
      })
      const { page } = app
      for (let round = 1; round <= 2; round++) {
        await page.locator('[data-test="collect-all"]').click()
        await expect.poll(() => app.requests('/aiRobotUser/receive').length).toBe(round)
        await page.locator('.loading-overlay').waitFor({ state: 'hidden' })
        const overlay = page.locator('.animationmoney')
        if (label === 'an empty data') {
          // a code-200 collect celebrates; without an amount the count shows nothing
          await overlay.waitFor()
          expect(await page.locator('[data-test="count"]').innerText()).toBe('')
          await overlay.locator('button').click({ force: true })
          await overlay.waitFor({ state: 'detached' })
        } else {
          await page.waitForTimeout(200)
          expect(await overlay.count()).toBe(0)
        }
      }
      expect(errors).toEqual([])
    })

    it('dice: the waiting layer goes, nothing is claimed, the game can start again', async () => {
      const { app, errors } = await openWatched({
        path: '/merchant/profit1',
        login: MEMBER_LOGIN,
        api: { ...listed, 'POST /vrtApi/api/adrl/rollDice': bad },
      })
      const { page } = app
      for (let round = 1; round <= 2; round++) {
        await page.locator('[data-test="double"]').click()
        await page.locator('[data-test="dice-start"]').click()
        await expect.poll(() => app.requests('/adrl/rollDice').length).toBe(round)
        await page.locator('[data-test="dice-layer"]').waitFor({ state: 'detached' })
      }
      expect(app.requests('/aiRobotUser/receiveDouble')).toHaveLength(0)
      expect(errors).toEqual([])
    })

    it('repair: the dialog answers and can be tapped again or closed', async () => {
      const { app, errors } = await openWatched({
        path: '/merchant/profit1',
        login: MEMBER_LOGIN,
        api: { ...listed, 'POST /vrtApi/api/aiRobotUser/repair': bad },
      })
      const { page } = app
      await page.locator('[data-test="repair"]').click()
      await page.locator('[data-test="repair-now"]').click()
      await expect.poll(() => app.requests('/aiRobotUser/repair').length).toBe(1)
      if (label === 'an empty data') {
        // code 200 is a repair done, with no restored figure to show
        await page.locator('[data-test="repair-done"]').waitFor()
        await page.locator('[data-test="repair-ok"]').click()
      } else {
        await page.locator('[data-test="repair-now"]').click()
        await expect.poll(() => app.requests('/aiRobotUser/repair').length).toBe(2)
        await page.locator('[data-test="repair-close"]').click()
      }
      await page.locator('[data-test="repair-dialog"]').waitFor({ state: 'hidden' })
      expect(errors).toEqual([])
    })
  })
})

describe('rows and taps out of place', () => {
  const type = (id: number, name: string) => ({ id, name, unitPrice: 900, allIncome: 4380 })

  it.each([
    ['head', [null, type(12, 'Turbo Miner'), type(14, 'Nova Core')]],
    ['tail', [type(12, 'Turbo Miner'), type(14, 'Nova Core'), null]],
  ])('a null at the %s of the upgrade choice draws the other types', async (_, rows) => {
    const app = await openLoggedIn({
      path: '/merchant/equipmentSelection?id=501',
      api: { 'GET /vrtApi/api/aiRobotUser/getList': ok(rows) },
    })
    await expect.poll(() => app.page.locator('[data-test="type-row"]').count()).toBe(2)
    await expectHeader(app)
    expect(app.errors).toEqual([])
  })

  it('a quick second tap on the records bar does not choose a filter of the records', async () => {
    const app = await openLoggedIn({
      path: '/merchant/profit1',
      api: { 'GET /vrtApi/api/aiRobotUser/findList': listOf(ownedDevice()) },
    })
    const bar = app.page.locator('[data-test="records-bar"]')
    await bar.waitFor()
    await bar.dblclick({ delay: 60 })
    await app.waitForHash('/merchant/doubleRecord')
    await app.page.waitForTimeout(600)
    expect(
      app.requests('/adrl/findList').map((r) => new URLSearchParams(r.query ?? '').get('status')),
    ).toEqual([''])
    expect(await app.page.locator('.van-tab--active').innerText()).toBe(
      await app.page.locator('.van-tab').first().innerText(),
    )
  })
})
