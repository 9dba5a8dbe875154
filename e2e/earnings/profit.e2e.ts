import { describe, expect, it } from 'vitest'
import {
  en,
  fail,
  ok,
  openLoggedIn,
  pageOf,
  queryOf,
  shotSettled,
  toastText,
} from '../support/vocabulary'
import { product } from './fixtures'

const DEVICES = 'GET /vrtApi/api/aiRobotUser/findList'
const RECEIVE = 'POST /vrtApi/api/aiRobotUser/receive'
const device = (over: Record<string, unknown> = {}) => ({
  id: 501,
  aiRobotId: 11,
  aiRobotName: 'Mini Miner',
  payAmount: 300,
  pendingIncome: 12.3,
  createTime: 1,
  ...over,
})
const devices = (...list: unknown[]) => pageOf(list)

describe('profit centre', () => {
  it('collects without the loading overlay and counts to a two-decimal figure, again from 0', async () => {
    let release: () => void = () => {}
    const app = await openLoggedIn({
      path: '/merchant/profit',
      api: {
        [DEVICES]: devices(device(), device({ id: 502, aiRobotName: 'Idle', pendingIncome: 0 })),
        'GET /vrtApi/api/depositConfig/findList': ok([product()]),
        [RECEIVE]: async () => {
          await new Promise<void>((r) => (release = r))
          return ok({ allPendingIncome: 1230 })
        },
      },
    })
    const { page } = app
    await page.locator('[data-test="device"]').nth(1).waitFor()
    expect(await page.locator('[data-test="collect"]').count()).toBe(1)
    expect(await page.locator('[data-test="pending"]').first().innerText()).toBe('+TL12.3')
    await shotSettled(app, 'earnings-profit-centre')

    for (let round = 1; round <= 2; round++) {
      await page.locator('[data-test="collect"]').click()
      await expect.poll(() => app.requests('/aiRobotUser/receive').length).toBe(round)
      expect(queryOf(app.requests('/aiRobotUser/receive')[round - 1]!).get('id')).toBe('501')
      // a second tap while the first is out sends nothing
      await page.locator('[data-test="collect"]').click()
      expect(await page.locator('.loading-overlay:visible').count()).toBe(0)
      release()
      const count = page.locator('[data-test="count"]')
      await expect.poll(() => count.innerText(), { timeout: 6000 }).toBe('12.30')
      expect(app.requests('/aiRobotUser/receive')).toHaveLength(round)
      if (round === 1) await shotSettled(app, 'earnings-profit-collect')
      // a tap anywhere closes it
      await page.locator('.animationmoney').click({ position: { x: 20, y: 20 } })
      await page.locator('.animationmoney').waitFor({ state: 'detached' })
    }
    await expect.poll(() => app.requests('/aiRobotUser/findList').length).toBe(3)
  })

  it.each([
    ['without data', ok(null), null],
    ['refused', fail(400, 'Collect closed'), 'Collect closed'],
  ])('a collect %s opens no overlay', async (_, reply, message) => {
    const app = await openLoggedIn({
      path: '/merchant/profit',
      api: { [DEVICES]: devices(device()), [RECEIVE]: reply },
    })
    await app.page.locator('[data-test="collect"]').click()
    await app.waitForRequest('/aiRobotUser/receive')
    if (message) expect(await toastText(app.page)).toBe(message)
    await app.page.waitForTimeout(300)
    expect(await app.page.locator('.animationmoney').count()).toBe(0)
  })

  it('its deposit pop-up quotes the rate per day and confirms with a toast only', async () => {
    const app = await openLoggedIn({
      path: '/merchant/profit',
      api: {
        'GET /vrtApi/api/depositConfig/findList': ok([product({ days: 10, interestRate: 30 })]),
        'POST /vrtApi/api/depositLog/insert': ok(),
      },
    })
    const { page } = app
    await page.locator('[data-test="open-deposit"]').click()
    const sheet = page.locator('[data-test="deposit-sheet"]')
    expect(await sheet.locator('[data-test="sheet-daily"]').innerText()).toBe(
      `${en('page24.title5')}3.00%`,
    )
    const field = sheet.locator('[data-test="deposit-amount"]')
    expect(await field.getAttribute('placeholder')).toBe('Nhập số tiền')
    await field.fill('100')
    expect(await sheet.locator('[data-test="deposit-expected"]').innerText()).toBe(
      `${en('page25.title4')}130`,
    )
    await shotSettled(app, 'earnings-profit-deposit')
    await sheet.locator('[data-test="deposit-yes"]').click()
    expect(queryOf(await app.waitForRequest('/depositLog/insert')).toString()).toBe(
      'amount=100&depositConfigId=5',
    )
    expect(await toastText(page)).toBe(en('nav.title2'))
    expect(await app.hash()).toBe('/merchant/profit')
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
  })
})
