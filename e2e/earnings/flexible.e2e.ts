import { describe, expect, it } from 'vitest'
import {
  en,
  fail,
  ok,
  openLoggedIn,
  queryOf,
  sentWithin,
  settle,
  shotSettled,
  toastText,
  visibleToast,
} from '../support/vocabulary'
import type { JournalEntry } from '../support/harness'

const FIGURES = 'GET /vrtApi/flexiblebalance/balance'
const LOG = 'GET /vrtApi/flexiblelog'
const BALANCE = 'POST /vrtApi/api/merchant/getMerchantBalance'
const OUT = '/vrtApi/flexiblebalance/transOut'
/**
 * A transfer in goes out as GET and a transfer out as POST, so the reply keys below need different
 * methods.
 */
const IN = '/vrtApi/flexiblebalance/transIn'

const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    title: `Row ${from + i + 1}`,
    type: i % 2 ? 2 : 1,
    num: 5,
  }))

/** A log of `count` rows served 20 at a time. */
const logOf = (count: number) => (req: JournalEntry) => {
  const pageNo = Number(queryOf(req).get('pageNo'))
  // For 45 rows, page 3 starts at 40 and gets min(20, 5) = 5 rows, titled 41 to 45. A page past
  // the end would give a negative number, which `Math.max` turns into an empty list.
  const start = (pageNo - 1) * 20
  return { ...ok(rows(Math.max(0, Math.min(20, count - start)), start)), count }
}

/**
 * The scales differ between fields: -150 is shown as "- 1.5" and cumulative 250 as "+ 2.5", yet
 * `amount` 250 is shown as 250. The balance of 10000 allows a transfer out of 100.
 */
const api = {
  [FIGURES]: ok({ amount: 250, yesterdayEarning: -150, cumulativeIncome: 250 }),
  [BALANCE]: ok({ balance: 10000 }),
}

async function transfer(
  app: Awaited<ReturnType<typeof openLoggedIn>>,
  kind: 'in' | 'out',
  amount: string,
) {
  await app.page.locator(`[data-test="trans-${kind}"]`).click()
  const field = app.page.locator('[data-test="transfer-amount"]')
  await field.fill(amount)
  await app.page.locator('.van-dialog:visible .van-dialog__confirm').click()
}

describe('a transfer answered late', () => {
  it('a second transfer while the first is out is told, and the late reply empties no field', async () => {
    let answer: () => void = () => {}
    const app = await openLoggedIn({
      path: '/profit/liveForUse',
      api: {
        ...api,
        [LOG]: logOf(0),
        [`GET ${IN}`]: () => new Promise((r) => (answer = () => r(ok()))),
      },
    })
    const { page } = app
    await page.locator('[data-test="amount"]').filter({ hasText: '250' }).waitFor()
    await transfer(app, 'in', '50')
    await app.waitForRequest(IN)
    await settle()
    await transfer(app, 'in', '50')
    await visibleToast(page, en('common.stillSending')).waitFor()
    expect(app.requests(IN)).toHaveLength(1)

    await page.locator('[data-test="trans-in"]').click()
    await page.locator('[data-test="transfer-amount"]').fill('70')
    answer()
    await visibleToast(page, en('profit.liveForUse.title16')).waitFor()
    expect(await page.locator('[data-test="transfer-amount"]').inputValue()).toBe('70')
    // the figures and the log are asked again all the same
    await expect.poll(() => app.requests('/flexiblebalance/balance').length).toBe(2)
  })
})

describe('flexible savings', () => {
  it('shows signed earnings and pages its log until it holds count rows', async () => {
    const app = await openLoggedIn({
      path: '/profit/liveForUse',
      api: { ...api, [LOG]: logOf(45) },
    })
    const { page } = app
    await expect.poll(() => page.locator('[data-test="yesterday"]').innerText()).toBe('- 1.5')
    expect(await page.locator('[data-test="cumulative"]').innerText()).toBe('+ 2.5')
    expect(await page.locator('[data-test="amount"]').innerText()).toBe('250')
    expect(queryOf(await app.waitForRequest('/merchant/getMerchantBalance')).get('p')).toBe('1')
    await shotSettled(app, 'earnings-flexible')
    const list = page.locator('[data-test="log-row"]')
    for (let i = 0; i < 4; i++) {
      await list.last().scrollIntoViewIfNeeded()
      await page.waitForTimeout(200)
    }
    await expect.poll(() => list.count()).toBe(45)
    expect(await sentWithin(app, '/vrtApi/flexiblelog', 400)).toBe(0)
    expect(app.requests('/vrtApi/flexiblelog').map((r) => r.query)).toEqual([
      'pageNo=1&pageSize=20',
      'pageNo=2&pageSize=20',
      'pageNo=3&pageSize=20',
    ])
    expect(await page.getByText(en('common.nothing')).isVisible()).toBe(true)
  })

  it('an empty log shows no closing text; a failed page can be asked again by a tap', async () => {
    let fail = true
    const app = await openLoggedIn({
      path: '/profit/liveForUse',
      api: { ...api, [LOG]: () => (fail ? 'abort' : { ...ok([]), count: 0 }) },
    })
    const retry = app.page.getByText(en('common.errorList'))
    await retry.waitFor()
    fail = false
    await retry.click()
    await expect.poll(() => app.requests('/vrtApi/flexiblelog').length).toBe(2)
    expect(queryOf(app.requests('/vrtApi/flexiblelog')[1]!).get('pageNo')).toBe('1')
    await app.page.waitForTimeout(300)
    expect(await app.page.getByText(en('common.nothing')).count()).toBe(0)
    expect(await app.page.locator('[data-test="log-row"]').count()).toBe(0)
  })

  it('holds a transfer out to the member balance and sends what passes', async () => {
    const app = await openLoggedIn({
      path: '/profit/liveForUse',
      api: { ...api, [LOG]: logOf(3), [`POST ${OUT}`]: ok() },
    })
    await app.waitForRequest('/merchant/getMerchantBalance')
    await transfer(app, 'out', '100.01')
    expect(await toastText(app.page)).toBe(
      en('profit.liveForUse.title14').replace('{price}', '100'),
    )
    expect(app.requests(OUT)).toHaveLength(0)
    await app.page.waitForTimeout(2200)

    await transfer(app, 'out', '100')
    expect((await app.waitForRequest(OUT)).query).toBe('amount=100')
    expect(await toastText(app.page)).toBe(en('profit.liveForUse.title15'))
    // figures and log load again, the log from page 1
    await expect.poll(() => app.requests('/flexiblebalance/balance').length).toBe(2)
    await expect.poll(() => app.requests('/vrtApi/flexiblelog').length).toBe(2)
    expect(queryOf(app.requests('/vrtApi/flexiblelog')[1]!).get('pageNo')).toBe('1')
    await app.page.locator('[data-test="trans-out"]').click()
    expect(await app.page.locator('[data-test="transfer-amount"]').inputValue()).toBe('')
  })

  it('transfers "12,5" in as 12.5; an empty field or a refusal sends or loses nothing', async () => {
    const app = await openLoggedIn({
      path: '/profit/liveForUse',
      api: { ...api, [LOG]: logOf(0), [`GET ${IN}`]: fail(400, 'closed') },
    })
    await transfer(app, 'in', '')
    expect(await toastText(app.page)).toBe(en('profit.liveForUse.title13'))
    expect(app.requests(IN)).toHaveLength(0)
    await transfer(app, 'in', '12,5')
    expect((await app.waitForRequest(IN)).query).toBe('amount=12.5')
    await app.page.locator('[data-test="trans-in"]').click()
    const field = app.page.locator('[data-test="transfer-amount"]')
    expect(await field.inputValue()).toBe('12,5')
    // the field has the focus once the dialog is open
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true)
    await shotSettled(app, 'earnings-flexible-dialog')
  })
})
