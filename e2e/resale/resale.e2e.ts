/*
 * Walks the three resale screens, market, selling and own orders, in a browser with mocked
 * replies. Small builders supply orders, stock and trade rules, and each test reads back both what
 * the screen shows and the exact query strings it sent. Several tests hold a reply open through a
 * promise, so that a second tap or a change of sheet surely happens while the first request is in
 * flight. Refused replies are covered beside successful ones, since they differ in whether lists
 * reload and fields are cleared.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp } from '../support/harness'
import {
  en,
  fail,
  ok,
  openLoggedIn,
  pageOf,
  sentWithin,
  settle,
  shotSettled,
  toastText,
  visibleToast,
} from '../support/vocabulary'

/**
 * Months count from zero, so this is 5 March 2024, 09:00 UTC. The expected expiry texts read
 * 12:00:00, which is the same moment three hours ahead of UTC.
 */
const T = Date.UTC(2024, 2, 5, 9, 0)
const RULE = { content: '<p>Her satıştan <b>%5</b> işlem ücreti alınır.</p>' }

/**
 * Defaults describe an order on sale, at 37.5. `extra` is spread last, so a test can override a
 * field such as `amount`.
 */
const order = (id: number, aiRobotName: string, status = 0, extra = {}) => ({
  id,
  aiRobotName,
  coverUrl: '',
  merchantPhone: '505***2233',
  createTime: T,
  number: 2,
  amount: 37.5,
  status,
  ...extra,
})

/**
 * The two default names matter: with the same createTime they lead to different expiry dates.
 */
const marketApi = (orders = [order(3001, 'Mini Miner'), order(3003, 'Experience Nexari')]) => ({
  'GET /vrtApi/api/sellOrder/findList': pageOf(orders),
  'GET /vrtApi/api/sysText/getTradeRule': ok(RULE),
})

/**
 * The `number` of 3 is the most that can be sold: the selling test has 3 accepted and 4 refused.
 */
const owned = [{ aiRobotId: 11, aiRobotName: 'Mini Miner', coverUrl: '', number: 3 }]

/**
 * Opens the sheet of the first kind owned and waits for the price field, so callers can fill it or
 * read the total straight away.
 */
async function openSheet(page: Page) {
  await page.locator('[data-test="resell"]').first().click()
  await page.locator('[data-test="price"]').waitFor()
}

describe('resale market', () => {
  it('lists orders with their expiry, and buys at once without a question', async () => {
    let bought = false
    // the buy is answered only once the second tap has been made
    let answerBuy!: () => void
    // The promise executor runs at once, so answerBuy is set before the app opens. The buy handler
    // waits on this promise, which keeps the first buy in flight until the test releases it.
    const buyAnswered = new Promise<void>((r) => (answerBuy = r))
    const app = await openApp({
      path: '/merchant/resale',
      login: {},
      api: {
        ...marketApi(),
        'POST /vrtApi/api/sellOrder/buy': async () => {
          await buyAnswered
          bought = true
          return ok(null)
        },
      },
    })
    const cards = app.page.locator('[data-test="order"]')
    await expect.poll(() => cards.count()).toBe(2)
    // Both orders were created at T. Mini Miner runs 365 days, from 5 March 2024 to 5 March 2025,
    // while Experience Nexari runs three days, to 8 March 2024.
    expect(await app.page.locator('[data-test="expiry"]').allTextContents()).toEqual([
      'Expire time: 2025.03.05   12:00:00 ',
      'Expire time: 2024.03.08   12:00:00 ',
    ])
    expect(await cards.first().locator('[data-test="amount"]').innerText()).toBe('37.5')
    await shotSettled(app, 'resale-market')

    await cards.first().locator('[data-test="buy"]').click()
    await app.waitForRequest('/sellOrder/buy')
    // A second tap on the same order while its buy is unanswered. The list of buys below must
    // still hold a single entry.
    await cards.first().locator('[data-test="buy"]').click()
    answerBuy()
    await app.page.locator('.van-notify', { hasText: '购买成功' }).waitFor()
    expect(await app.page.locator('.van-dialog:visible').count()).toBe(0)
    const buys = app.requests('/sellOrder/buy')
    expect(buys.map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual([
      'POST /vrtApi/api/sellOrder/buy?id=3001',
    ])
    expect(bought).toBe(true)
    // One request from opening the screen and one reload after the successful buy.
    await expect.poll(() => app.requests('/sellOrder/findList').length).toBe(2)
  })

  it('changes nothing on a refused buy, and shows the rules until their icon closes them', async () => {
    const app = await openApp({
      path: '/merchant/resale',
      login: {},
      api: { ...marketApi(), 'POST /vrtApi/api/sellOrder/buy': fail(110, 'Insufficient balance') },
    })
    await app.page.locator('[data-test="buy"]').first().click()
    await app.waitForRequest('/sellOrder/buy')
    // A refused buy must not reload the market. The 500 ms window gives a wrong reload time to
    // show itself.
    expect(await sentWithin(app, '/sellOrder/findList', 500)).toBe(0)
    expect(await app.page.locator('.van-notify:visible').count()).toBe(0)

    await app.page.locator('[data-test="open-rules"]').click()
    const rules = app.page.locator('[data-test="rules"]')
    await rules.waitFor()
    // Finding a `b` element proves that the rule text is rendered as markup, not shown as literal
    // tags.
    expect(await rules.locator('b').innerText()).toBe('%5')
    await shotSettled(app, 'resale-rules')
    // Taps the rules layer away from its icon. isVisible answers at once without waiting, so the
    // pause before it gives a wrong close time to finish.
    await rules.click({ position: { x: 10, y: 600 } })
    await settle()
    expect(await rules.isVisible()).toBe(true)
    await app.page.locator('[data-test="rules-close"]').click()
    await rules.waitFor({ state: 'hidden' })
  })

  it('wraps a 4,000-character name inside its card', async () => {
    // An unbroken run of letters offers no natural place to wrap, so without forced breaks it
    // would widen the page beyond the window. The phone field gets the same length.
    const app = await openLoggedIn({
      path: '/merchant/resale',
      api: marketApi([order(3001, 'W'.repeat(4000), 0, { merchantPhone: '5'.repeat(4000) })]),
    })
    await app.page.locator('[data-test="order"]').waitFor()
    expect(
      await app.page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
    ).toBe(true)
  })

  it('shows the empty picture and text without orders', async () => {
    const app = await openApp({ path: '/merchant/resale', login: {}, api: marketApi([]) })
    await app.page.locator('[data-test="none"]').waitFor()
    expect(await app.page.locator('[data-test="none"]').innerText()).toBe(en('common.text'))
  })
})

describe('selling', () => {
  // `addSell` may be a ready reply or a handler that delays one. The cast lets both forms fit the
  // same slot.
  const sellApi = (addSell: unknown = ok(null)) => ({
    'GET /vrtApi/api/aiRobotUser/myAirobotNumber': ok(owned),
    'GET /vrtApi/api/sysText/getTradeRule': ok(RULE),
    'POST /vrtApi/api/sellOrder/addSell': addSell as ReturnType<typeof ok>,
  })

  it('totals count × price, checks the count, and sends the price read as a number', async () => {
    const app = await openApp({ path: '/merchant/resale1', login: {}, api: sellApi() })
    await openSheet(app.page)
    const total = app.page.locator('[data-test="total"]')
    expect(await total.innerText()).toBe(`${en('page31.title9')}: 0.00TL`)
    // The comma is read as a decimal separator: 3 × 12.5 gives the 37.50 expected in the total,
    // and the query later carries 12.5.
    await app.page.locator('[data-test="price"]').fill('12,5')
    await app.page.locator('[data-test="count"]').fill('3')
    expect(await total.innerText()).toBe(`${en('page31.title9')}: 37.50TL`)
    await shotSettled(app, 'resale-sell')

    // One more than the 3 owned, so the tap ends in a message and no request.
    await app.page.locator('[data-test="count"]').fill('4')
    await app.page.locator('[data-test="confirm"]').click()
    expect(await toastText(app.page)).toBe(en('page31.title13').trim())
    expect(app.requests('/sellOrder/addSell')).toHaveLength(0)

    await app.page.locator('[data-test="count"]').fill('3')
    await app.page.locator('[data-test="confirm"]').click()
    const sent = await app.waitForRequest('/sellOrder/addSell')
    expect(sent.query).toBe('number=3&aiRobotId=11&amount=12.5')
    await app.page.locator('.van-toast:visible', { hasText: en('page31.title14').trim() }).waitFor()
    // A completed sale closes the sheet and then loads the stock a second time, since the number
    // owned has changed.
    await app.page.locator('[data-test="price"]').waitFor({ state: 'hidden' })
    await expect.poll(() => app.requests('/aiRobotUser/myAirobotNumber').length).toBe(2)

    // the 0 left by the sale counts as empty
    await openSheet(app.page)
    // After a sale the count reads '0' and the price is blank. Only the price is filled again, so
    // the untouched 0 must be refused and the request total stays at one.
    expect(await app.page.locator('[data-test="count"]').inputValue()).toBe('0')
    expect(await app.page.locator('[data-test="price"]').inputValue()).toBe('')
    await app.page.locator('[data-test="price"]').fill('10')
    await app.page.locator('[data-test="confirm"]').click()
    // Matched by text, because a toast from an earlier step could still be on screen.
    await app.page.locator('.van-toast:visible', { hasText: en('page31.title12').trim() }).waitFor()
    expect(app.requests('/sellOrder/addSell')).toHaveLength(1)
  })

  // Each row gives price, count and the expected message key. A missing or non-numeric price gets
  // title11, while '1.005' with a valid count gets title12, the same message as a missing count.
  // The %j in the title prints quotes, so an empty value stays readable.
  it.each([
    ['', '1', 'page31.title11'],
    ['abc', '1', 'page31.title11'],
    ['1.005', '3', 'page31.title12'],
    ['12', '', 'page31.title12'],
  ])('price %j and count %j say %s and send nothing', async (price, count, key) => {
    const app = await openApp({ path: '/merchant/resale1', login: {}, api: sellApi() })
    await openSheet(app.page)
    await app.page.locator('[data-test="price"]').fill(price)
    await app.page.locator('[data-test="count"]').fill(count)
    await app.page.locator('[data-test="confirm"]').click()
    expect(await toastText(app.page)).toBe(en(key).trim())
    expect(app.requests('/sellOrder/addSell')).toHaveLength(0)
  })

  // A 0 typed by hand is sent to the server, unlike the 0 left behind by a sale, which counts as
  // empty.
  it('sends a typed 0, keeps the sheet on a refusal, and sends once per tap in flight', async () => {
    const app = await openApp({
      path: '/merchant/resale1',
      login: {},
      api: sellApi(async () => {
        // Keeps the first request in flight for 400 ms so that the second tap falls inside that
        // time.
        await new Promise((r) => setTimeout(r, 400))
        return fail(400, 'Invalid number of devices')
      }),
    })
    await openSheet(app.page)
    await app.page.locator('[data-test="price"]').fill('5')
    await app.page.locator('[data-test="count"]').fill('0')
    await app.page.locator('[data-test="confirm"]').click()
    await app.page.locator('[data-test="confirm"]').click()
    await app.waitForRequest('/sellOrder/addSell')
    // Longer than the 400 ms delay, so the refusal has arrived before the requests are counted and
    // the sheet is checked.
    await settle(700)
    expect(app.requests('/sellOrder/addSell').map((r) => r.query)).toEqual([
      'number=0&aiRobotId=11&amount=5',
    ])
    // A refusal keeps the typed price and leaves the sheet open, so the member can correct it and
    // try again.
    expect(await app.page.locator('[data-test="price"]').inputValue()).toBe('5')
    expect(await app.page.locator('[data-test="price"]').isVisible()).toBe(true)
  })
})

describe('replies that land after the member moved on', () => {
  // Two kinds with equal stock, so the names and ids tell which one a sheet or a request belongs
  // to.
  const two = [
    { aiRobotId: 7, aiRobotName: 'Robot Seven', coverUrl: '', number: 3 },
    { aiRobotId: 8, aiRobotName: 'Robot Eight', coverUrl: '', number: 3 },
  ]

  it("a late sale is told but leaves another kind's sheet and fields alone", async () => {
    // Replaced by the resolver of the latest sale request. The test waits for that request before
    // going on, as this placeholder answers nothing.
    let answer: () => void = () => {}
    const app = await openLoggedIn({
      path: '/merchant/resale1',
      api: {
        'GET /vrtApi/api/aiRobotUser/myAirobotNumber': ok(two),
        'GET /vrtApi/api/sysText/getTradeRule': ok(RULE),
        'POST /vrtApi/api/sellOrder/addSell': () =>
          new Promise((r) => (answer = () => r(ok(null)))),
      },
    })
    const { page } = app
    await page.locator('[data-test="resell"]').first().click()
    await page.locator('[data-test="price"]').fill('10')
    await page.locator('[data-test="count"]').fill('1')
    await page.locator('[data-test="confirm"]').click()
    await app.waitForRequest('/sellOrder/addSell')
    // Closing the sheet does not end the sale: the request for Robot Seven is still unanswered
    // when Robot Eight's sheet opens.
    await page.locator('[data-test="sheet-close"]').click()
    await page.locator('[data-test="price"]').waitFor({ state: 'hidden' })

    await page.locator('[data-test="resell"]').nth(1).click()
    await page.locator('[data-test="price"]').fill('99')
    await page.locator('[data-test="count"]').fill('2')
    await page.locator('[data-test="confirm"]').click()
    // nothing queues: the member is told a request is still out
    expect(await toastText(page)).toBe(en('common.stillSending'))
    expect(app.requests('/sellOrder/addSell')).toHaveLength(1)

    // Releases Robot Seven's sale while Robot Eight's sheet is open with 99 and 2 filled in.
    answer()
    await visibleToast(page, en('page31.title14').trim()).waitFor()
    // Time for a wrong close or clearing to happen. Without it the checks below could pass too
    // early.
    await settle()
    expect(await page.locator('[data-test="price"]').isVisible()).toBe(true)
    expect(await page.locator('[data-test="price"]').inputValue()).toBe('99')
    expect(await page.locator('[data-test="count"]').inputValue()).toBe('2')
    expect(await page.locator('.sheet').innerText()).toContain('Robot Eight')

    // now Eight's sale goes
    await page.locator('[data-test="confirm"]').click()
    await expect.poll(() => app.requests('/sellOrder/addSell').length).toBe(2)
    expect(app.requests('/sellOrder/addSell')[1]!.query).toBe('number=2&aiRobotId=8&amount=99')
  })

  it('a buy of a second order while the first is out is told, not dropped', async () => {
    let answer: () => void = () => {}
    const app = await openApp({
      path: '/merchant/resale',
      login: {},
      api: {
        ...marketApi(),
        'POST /vrtApi/api/sellOrder/buy': () => new Promise((r) => (answer = () => r(ok(null)))),
      },
    })
    // Both cards must be drawn first, since the test needs a second order to tap.
    const buys = app.page.locator('[data-test="buy"]')
    await expect.poll(() => buys.count()).toBe(2)
    await buys.nth(0).click()
    await app.waitForRequest('/sellOrder/buy')
    await buys.nth(1).click()
    expect(await toastText(app.page)).toBe(en('common.stillSending'))
    // The refused tap was not queued either: just the first order's id has been sent.
    expect(app.requests('/sellOrder/buy').map((r) => r.query)).toEqual(['id=3001'])
    answer()
    await app.page.locator('.van-notify', { hasText: '购买成功' }).waitFor()
    // Once the first buy is answered the same button works, and this time order 3003 is sent.
    await buys.nth(1).click()
    await expect.poll(() => app.requests('/sellOrder/buy').length).toBe(2)
    expect(app.requests('/sellOrder/buy')[1]!.query).toBe('id=3003')
  })
})

describe('my orders', () => {
  // Status 0 is listed as on sale, while 1 and 2 fall under finished with the sold and cancelled
  // stamps. The mocked cancel is refused on purpose, to show that the list reloads even then.
  it('splits on sale from finished, stamps the finished, and cancels without a question', async () => {
    const app = await openApp({
      path: '/merchant/resale2',
      login: {},
      api: {
        'GET /vrtApi/api/sellOrder/myOrder': ok({
          content: [
            order(1, 'Mini Miner', 0, { amount: 12.5 }),
            order(2, 'Mini Miner', 1, { amount: 40 }),
            order(3, 'Turbo Miner', 2),
          ],
        }),
        'POST /vrtApi/api/sellOrder/cancel': fail(400, 'No'),
      },
    })
    const cards = app.page.locator('[data-test="order"]')
    await expect.poll(() => cards.count()).toBe(1)
    // Amounts here carry two decimals, 12.5 becoming 12.50, whereas the market shows 37.5 as it
    // stands.
    expect(await cards.locator('[data-test="amount"]').innerText()).toBe('12.50')
    await shotSettled(app, 'resale-orders')
    await cards.locator('[data-test="cancel"]').click()
    // refused or not, the orders are asked for again
    await expect.poll(() => app.requests('/sellOrder/myOrder').length).toBe(2)
    expect(app.requests('/sellOrder/cancel')[0]!.query).toBe('id=1')

    await app.page.locator('[data-test="part-finished"]').click()
    await expect.poll(() => cards.count()).toBe(2)
    // Order 3 sets no amount of its own, so its 37.50 comes from the builder's default.
    expect(await cards.locator('[data-test="amount"]').allInnerTexts()).toEqual(['40.00', '37.50'])
    expect(await cards.nth(0).locator('[data-test="stamp-sold"]').count()).toBe(1)
    expect(await cards.nth(1).locator('[data-test="stamp-cancelled"]').count()).toBe(1)
    await shotSettled(app, 'resale-orders-finished')
  })

  it('shows the picture on the empty on-sale part and the text alone on the finished part', async () => {
    const app = await openApp({
      path: '/merchant/resale2',
      login: {},
      api: { 'GET /vrtApi/api/sellOrder/myOrder': ok({ content: [] }) },
    })
    // count() does not wait, so the empty state must be there before the picture is counted.
    await app.page.locator('[data-test="none"]').waitFor()
    expect(await app.page.locator('[data-test="none-pic"]').count()).toBe(1)
    await app.page.locator('[data-test="part-finished"]').click()
    expect(await app.page.locator('[data-test="none"]').innerText()).toBe(en('common.text'))
    // The same empty reply serves both parts, so the picture's absence depends on the chosen part
    // alone.
    expect(await app.page.locator('[data-test="none-pic"]').count()).toBe(0)
  })

  it('says a cancel succeeded', async () => {
    const app = await openApp({
      path: '/merchant/resale2',
      login: {},
      api: {
        'GET /vrtApi/api/sellOrder/myOrder': ok({ content: [order(1, 'Mini Miner')] }),
        'POST /vrtApi/api/sellOrder/cancel': ok(null),
      },
    })
    await app.page.locator('[data-test="cancel"]').click()
    // The success message appears straight after the tap, with no dialog to confirm in between.
    expect(await toastText(app.page)).toBe(en('page32.title11'))
  })
})
