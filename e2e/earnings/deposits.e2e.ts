import { describe, expect, it } from 'vitest'
import {
  alertText,
  confirmDialog,
  en,
  fail,
  ok,
  openLoggedIn,
  pageOf,
  queryOf,
  sentWithin,
  shotSettled,
  toastText,
  visibleDialog,
  visibleToast,
} from '../support/vocabulary'
import { DAY, deposit, product } from './fixtures'

const CONFIGS = 'GET /vrtApi/api/depositConfig/findList'
const BALANCE = 'POST /vrtApi/api/merchant/getMerchantBalance'
const INSERT = '/vrtApi/api/depositLog/insert'
const DEPOSITS = 'GET /vrtApi/api/depositLog/findList'
const TAKE = '/vrtApi/api/depositLog/take'
/**
 * Months count from 0, so this is 5 March 2024, 09:00 UTC. The screens show it as 12:00, in UTC+3.
 */
const T0 = Date.UTC(2024, 2, 5, 9, 0, 0)

describe('deposit products', () => {
  it('shows the products, quotes the return and deposits the typed amount', async () => {
    const app = await openLoggedIn({
      path: '/merchant/Financialrevenue',
      api: {
        [CONFIGS]: ok([product(), product({ id: 6, days: 90, interestRate: '12' })]),
        [BALANCE]: ok({ balance: 1250 }),
        'GET /vrtApi/api/wmr/getRedpack': ok({
          otherRedpack: [
            { id: 1, amount: 5, moduleName: 'Deposit bonus', startTime: T0, endTime: T0 + 7 * DAY },
            { id: 2, amount: 9, moduleName: 'Second coupon', startTime: T0, endTime: T0 },
          ],
        }),
        [`POST ${INSERT}`]: ok(),
      },
    })
    const { page } = app
    const cards = page.locator('[data-test="product"]')
    await cards.nth(1).waitFor()
    expect(await cards.first().locator('[data-test="rate"]').innerText()).toBe('+3%')
    expect(await cards.first().locator('[data-test="on-thousand"]').innerText()).toContain(
      ' 1030TL',
    )
    // a rate sent as text is still added to 100
    expect(await cards.nth(1).locator('[data-test="on-thousand"]').innerText()).toContain(' 1120TL')
    expect(await page.locator('[data-test="balance"]').innerText()).toBe('1250')
    const coupon = page.locator('[data-test="coupon"]')
    expect(await coupon.innerText()).toContain('Deposit bonus')
    expect(await coupon.textContent()).toMatch(/2024\.03\.05\s+-\s+2024\.03\.12/)
    expect(await page.getByText('Second coupon').count()).toBe(0)
    expect((await app.waitForRequest('/vrtApi/api/wmr/getRedpack')).query).toBe('type=1&moduleId=')
    await shotSettled(app, 'earnings-deposit-products')

    await cards.first().locator('[data-test="open-deposit"]').click()
    const sheet = page.locator('[data-test="deposit-sheet"]')
    const yes = sheet.locator('[data-test="deposit-yes"]')
    expect(await yes.isDisabled()).toBe(true)
    expect((await sheet.locator('[data-test="deposit-expected"]').innerText()).trim()).toBe(
      en('page25.title4'),
    )
    await sheet.locator('[data-test="deposit-amount"]').fill('100')
    expect(await sheet.locator('[data-test="deposit-expected"]').innerText()).toBe(
      'Beklenen Gelir 103',
    )
    await shotSettled(app, 'earnings-deposit-sheet')

    await yes.click()
    const sent = await app.waitForRequest(INSERT)
    expect(`${sent.method} ${sent.path}?${sent.query}`).toBe(
      `POST ${INSERT}?amount=100&depositConfigId=5`,
    )
    expect(await alertText(page)).toBe(en('nav.title2'))
    // the balance is asked again at once, before the alert is answered
    await expect.poll(() => app.requests('/merchant/getMerchantBalance').length).toBe(2)
    await confirmDialog(page)
    await app.waitForHash('/merchant/moneyinterest')
  })

  it('keeps ten characters, and a refused deposit leaves the sheet with its amount', async () => {
    const app = await openLoggedIn({
      path: '/merchant/Financialrevenue',
      api: { [CONFIGS]: ok([product()]), [`POST ${INSERT}`]: fail(400, 'closed') },
    })
    const { page } = app
    await page.locator('[data-test="open-deposit"]').click()
    const field = page.locator('[data-test="deposit-amount"]')
    await field.pressSequentially('12345678901')
    expect(await field.inputValue()).toBe('1234567890')
    await field.fill('12,5')
    await page.locator('[data-test="deposit-yes"]').click()
    const sent = await app.waitForRequest(INSERT)
    expect(queryOf(sent).get('amount')).toBe('12.5')
    await page.waitForTimeout(300)
    expect(await field.inputValue()).toBe('12,5')
    expect(await page.locator('[data-test="deposit-sheet"]').isVisible()).toBe(true)
    // "No" closes the sheet and the next opening starts empty
    await page.locator('[data-test="deposit-no"]').click()
    await page.locator('[data-test="open-deposit"]').click()
    expect(await field.inputValue()).toBe('')
  })
})

describe('long server text', () => {
  it('a 4,000-character coupon name wraps inside the products screen', async () => {
    const app = await openLoggedIn({
      path: '/merchant/Financialrevenue',
      api: {
        [CONFIGS]: ok([product()]),
        'GET /vrtApi/api/wmr/getRedpack': ok({
          otherRedpack: [
            { id: 1, amount: 5, moduleName: 'W'.repeat(4000), startTime: T0, endTime: T0 },
          ],
        }),
      },
    })
    await app.page.locator('[data-test="coupon"]').waitFor()
    expect(
      await app.page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
    ).toBe(true)
  })
})

describe('deposits answered late', () => {
  it("a late deposit is told but never closes another product's sheet", async () => {
    let answer: () => void = () => {}
    const app = await openLoggedIn({
      path: '/merchant/Financialrevenue',
      clock: true,
      api: {
        [CONFIGS]: ok([product(), product({ id: 6, days: 90 })]),
        [BALANCE]: ok({ balance: 1250 }),
        [`POST ${INSERT}`]: () => new Promise((r) => (answer = () => r(ok()))),
      },
    })
    const { page } = app
    const cards = page.locator('[data-test="product"]')
    const sheet = page.locator('[data-test="deposit-sheet"]')
    await cards.nth(1).waitFor()
    await cards.nth(0).locator('[data-test="open-deposit"]').click()
    await sheet.locator('[data-test="deposit-amount"]').fill('100')
    await sheet.locator('[data-test="deposit-yes"]').click()
    await app.waitForRequest(INSERT)
    // the loading layer lets go after its limit; the member moves on to product 6
    await page.clock.runFor(15_500)
    await sheet.locator('[data-test="deposit-no"]').click()
    await cards.nth(1).locator('[data-test="open-deposit"]').click()
    await sheet.locator('[data-test="deposit-amount"]').fill('200')
    await sheet.locator('[data-test="deposit-yes"]').click()
    await visibleToast(page, en('common.stillSending')).waitFor()
    expect(app.requests(INSERT)).toHaveLength(1)

    answer()
    await visibleToast(page, en('nav.title2')).waitFor()
    await page.clock.runFor(500)
    expect(await visibleDialog(page).count()).toBe(0)
    expect(await sheet.locator('[data-test="deposit-amount"]').inputValue()).toBe('200')
    expect(await sheet.innerText()).toContain('90')
    expect(await app.hash()).toContain('/merchant/Financialrevenue')
  })

  it('refuses an amount past the cent and sends nothing', async () => {
    const app = await openLoggedIn({
      path: '/merchant/Financialrevenue',
      api: { [CONFIGS]: ok([product()]), [`POST ${INSERT}`]: ok() },
    })
    await app.page.locator('[data-test="open-deposit"]').click()
    await app.page.locator('[data-test="deposit-amount"]').fill('100.005')
    await app.page.locator('[data-test="deposit-yes"]').click()
    expect(await toastText(app.page)).toBe(en('page31.title12').trim())
    expect(await sentWithin(app, INSERT, 300)).toBe(0)
  })
})

describe('my deposits', () => {
  it('a deposit that matures while the screen is open turns to its take-out', async () => {
    const app = await openLoggedIn({
      path: '/merchant/moneyinterest',
      clock: { time: T0 },
      api: { [DEPOSITS]: pageOf([deposit({ createTime: T0 - 7 * DAY + 3_000 })]) },
    })
    const row = app.page.locator('[data-test="deposit"]')
    await row.locator('[data-test="waiting"]').waitFor()
    await app.page.clock.runFor(5_000)
    await row.locator('[data-test="take-out"]').waitFor()
    expect(await row.locator('[data-test="stamp"]').getAttribute('data-stamp')).toBe('matured')
  })

  it('lists running and finished deposits and takes a matured one out', async () => {
    const now = Date.now()
    const app = await openLoggedIn({
      path: '/merchant/moneyinterest',
      api: {
        [DEPOSITS]: pageOf([
          deposit({ id: 1, createTime: now - DAY }),
          deposit({ id: 2, createTime: now - 8 * DAY, amount: 200, expectedReturn: 206 }),
          deposit({ id: 3, createTime: now - 20 * DAY, status: 1 }),
          deposit({ id: 4, createTime: now - 20 * DAY, status: 2 }),
        ]),
        [`POST ${TAKE}`]: ok(),
      },
    })
    const { page } = app
    const rows = page.locator('[data-test="deposit"]')
    await rows.nth(1).waitFor()
    expect((await app.waitForRequest('/depositLog/findList')).query).toBe('pageNo=1&pageSize=9999')
    expect(await rows.count()).toBe(2)
    expect(await rows.first().locator('[data-test="waiting"]').innerText()).toBe(
      en('page25.title14'),
    )
    expect(await rows.first().locator('[data-test="stamp"]').count()).toBe(0)
    expect(await rows.nth(1).locator('[data-test="stamp"]').getAttribute('data-stamp')).toBe(
      'matured',
    )
    expect(await rows.nth(1).innerText()).toContain(`${en('page25.title3')}: 200TL`)
    await shotSettled(app, 'earnings-my-deposits')

    await rows.nth(1).locator('[data-test="take-out"]').click()
    expect((await app.waitForRequest(TAKE)).query).toBe('id=2')
    expect(await toastText(page)).toBe(en('nav.title3'))
    await expect.poll(() => app.requests('/depositLog/findList').length).toBe(2)

    await page.locator('[data-test="tab"]').nth(1).click()
    expect(await rows.count()).toBe(2)
    expect(
      await rows.locator('[data-test="stamp"]').evaluateAll((s) => s.map((e) => e.dataset.stamp)),
    ).toEqual(['status1', 'status2'])
    // a matured finished deposit offers a take-out too; the server decides
    expect(await rows.locator('[data-test="take-out"]').count()).toBe(2)
  })

  it('shows the period from opening to maturity in UTC+3', async () => {
    const app = await openLoggedIn({
      path: '/merchant/moneyinterest',
      api: { [DEPOSITS]: pageOf([deposit({ createTime: T0, days: 7 })]) },
    })
    const period = app.page.locator('[data-test="period"]')
    await period.waitFor()
    expect((await period.textContent())!.trim()).toBe(
      '2024.03.05   12:00:00 -2024.03.12   12:00:00',
    )
  })

  it('a refused take-out shows no toast and reloads the list', async () => {
    const app = await openLoggedIn({
      path: '/merchant/moneyinterest',
      api: {
        [DEPOSITS]: pageOf([deposit({ createTime: Date.now() - 9 * DAY })]),
        [`POST ${TAKE}`]: fail(400, 'not yet'),
      },
    })
    await app.page.locator('[data-test="take-out"]').click()
    await expect.poll(() => app.requests('/depositLog/findList').length).toBe(2)
    expect(await app.page.locator('.van-toast:visible').count()).toBe(0)
  })

  it('with no deposits both tabs show the empty picture and its button goes back', async () => {
    const app = await openLoggedIn({
      path: '/merchant/Financialrevenue',
      api: { [DEPOSITS]: pageOf([]) },
    })
    await app.page.locator('[data-test="my-deposits"]').click()
    await app.waitForHash('/merchant/moneyinterest')
    const empty = app.page.locator('[data-test="empty"]')
    await empty.waitFor()
    expect(await empty.innerText()).toContain(en('page25.title10'))
    await app.page.locator('[data-test="tab"]').nth(1).click()
    expect(await empty.isVisible()).toBe(true)
    expect(await sentWithin(app, TAKE, 100)).toBe(0)
    await empty.locator('button').click()
    await app.waitForHash('/merchant/Financialrevenue')
  })
})
