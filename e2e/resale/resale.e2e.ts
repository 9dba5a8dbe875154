/*
 * Covers the three resale screens: the market where orders are bought, the sheet that puts robots
 * up for sale, and the list of one's own orders. Canned replies stand for the server, and most
 * checks compare the requests that left the page with what the user then sees. Slow replies hold a
 * request in flight while a second tap lands. A repeated list request is taken as the sign that a
 * screen has refreshed itself after an action.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp } from '../support/harness'
import { en, fail, ok, sentWithin, settle, shotSettled, toastText } from '../support/vocabulary'

/**
 * Months count from zero in Date.UTC, so this is 5 March 2024, 09:00 UTC. The screens are expected
 * to show it as 12:00, three hours ahead.
 */
const T = Date.UTC(2024, 2, 5, 9, 0)
/**
 * The content is HTML. The rules test looks for the b element, so the markup must be rendered and
 * not shown as text.
 */
const RULE = { content: '<p>Her satıştan <b>%5</b> işlem ücreti alınır.</p>' }

/**
 * Defaults to an order on sale at 37.5. The extra fields are spread last and can replace any
 * default, as the amounts in the order tests do.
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
 * The default orders share one creation time and differ in id and name alone, yet their expected
 * expiry differs: a year later for the first, three days later for the second.
 */
const marketApi = (orders = [order(3001, 'Mini Miner'), order(3003, 'Experience Nexari')]) => ({
  'GET /vrtApi/api/sellOrder/findList': ok({ content: orders, totalCount: orders.length }),
  'GET /vrtApi/api/sysText/getTradeRule': ok(RULE),
})

/**
 * Three robots are owned, which makes 3 the highest count that can be offered.
 */
const owned = [{ aiRobotId: 11, aiRobotName: 'Mini Miner', coverUrl: '', number: 3 }]

/**
 * Returns once the price field is visible, so callers can fill the sheet straight away.
 */
async function openSheet(page: Page) {
  await page.getByTestId('resell').first().click()
  await page.getByTestId('price').waitFor()
}

describe('resale market', () => {
  it('lists orders with their expiry, and buys at once without a question', async () => {
    let bought = false
    const app = await openApp({
      path: '/merchant/resale',
      login: {},
      api: {
        ...marketApi(),
        'POST /vrtApi/api/sellOrder/buy': async () => {
          // The delay keeps the purchase in flight while the second tap arrives. With an instant
          // reply, the test would not show that the tap is ignored during a request.
          await new Promise((r) => setTimeout(r, 300))
          bought = true
          return ok(null)
        },
      },
    })
    const cards = app.page.getByTestId('order')
    await expect.poll(() => cards.count()).toBe(2)
    expect(await app.page.getByTestId('expiry').allTextContents()).toEqual([
      'Expire time: 2025.03.05   12:00:00 ',
      'Expire time: 2024.03.08   12:00:00 ',
    ])
    expect(await cards.first().getByTestId('amount').innerText()).toBe('37.5')
    await shotSettled(app, 'resale-market')

    await cards.first().getByTestId('buy').click()
    // This tap must be swallowed; the request list below holds a single buy.
    await cards.first().getByTestId('buy').click()
    await app.page.locator('.van-notify', { hasText: '购买成功' }).waitFor()
    expect(await app.page.locator('.van-dialog:visible').count()).toBe(0)
    const buys = app.requests('/sellOrder/buy')
    // The order id travels in the query, although the request is a POST.
    expect(buys.map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual([
      'POST /vrtApi/api/sellOrder/buy?id=3001',
    ])
    expect(bought).toBe(true)
    // One request from opening the screen and one after the purchase, which refreshes the list.
    await expect.poll(() => app.requests('/sellOrder/findList').length).toBe(2)
  })

  it('changes nothing on a refused buy, and shows the rules until their icon closes them', async () => {
    const app = await openApp({
      path: '/merchant/resale',
      login: {},
      api: { ...marketApi(), 'POST /vrtApi/api/sellOrder/buy': fail(110, 'Insufficient balance') },
    })
    await app.page.getByTestId('buy').first().click()
    await app.waitForRequest('/sellOrder/buy')
    // A refused purchase must not refresh the list, in contrast to the successful one above, which
    // asks for it again.
    expect(await sentWithin(app, '/sellOrder/findList', 500)).toBe(0)
    expect(await app.page.locator('.van-notify:visible').count()).toBe(0)

    await app.page.getByTestId('open-rules').click()
    const rules = app.page.getByTestId('rules')
    await rules.waitFor()
    expect(await rules.locator('b').innerText()).toBe('%5')
    await shotSettled(app, 'resale-rules')
    // Taps near the left edge, away from the close icon. The panel has to stay open after it.
    await rules.click({ position: { x: 10, y: 600 } })
    await settle()
    expect(await rules.isVisible()).toBe(true)
    await app.page.getByTestId('rules-close').click()
    await rules.waitFor({ state: 'hidden' })
  })

  it('shows the empty picture and text without orders', async () => {
    // An empty array replaces the default orders, so totalCount becomes 0 as well.
    const app = await openApp({ path: '/merchant/resale', login: {}, api: marketApi([]) })
    await app.page.getByTestId('none').waitFor()
    expect(await app.page.getByTestId('none').innerText()).toBe(en('common.text'))
  })
})

describe('selling', () => {
  // The sale reply can be a fixed answer or a function that builds one later; the cast lets both
  // through the type check.
  const sellApi = (addSell: unknown = ok(null)) => ({
    'GET /vrtApi/api/aiRobotUser/myAirobotNumber': ok(owned),
    'GET /vrtApi/api/sysText/getTradeRule': ok(RULE),
    'POST /vrtApi/api/sellOrder/addSell': addSell as ReturnType<typeof ok>,
  })

  it('totals count × price, checks the count, and sends the price read as a number', async () => {
    const app = await openApp({ path: '/merchant/resale1', login: {}, api: sellApi() })
    await openSheet(app.page)
    const total = app.page.getByTestId('total')
    // With nothing filled in, the total is a plain zero rather than blank or NaN.
    expect(await total.innerText()).toBe(`${en('page31.title9')}: 0.00TL`)
    // The decimal comma is deliberate input. It has to be read as 12.5, so 3 × 12.5 gives 37.50
    // and the request carries amount=12.5.
    await app.page.getByTestId('price').fill('12,5')
    await app.page.getByTestId('count').fill('3')
    expect(await total.innerText()).toBe(`${en('page31.title9')}: 37.50TL`)
    await shotSettled(app, 'resale-sell')

    // One more than the 3 owned: the sheet must refuse it locally, with a message and no request.
    await app.page.getByTestId('count').fill('4')
    await app.page.getByTestId('confirm').click()
    expect(await toastText(app.page)).toBe(en('page31.title13').trim())
    expect(app.requests('/sellOrder/addSell')).toHaveLength(0)

    await app.page.getByTestId('count').fill('3')
    await app.page.getByTestId('confirm').click()
    const sent = await app.waitForRequest('/sellOrder/addSell')
    expect(sent.query).toBe('number=3&aiRobotId=11&amount=12.5')
    await app.page.locator('.van-toast:visible', { hasText: en('page31.title14').trim() }).waitFor()
    await app.page.getByTestId('price').waitFor({ state: 'hidden' })
    // The owned robots are fetched once on opening and again after the sale, since their number
    // has changed.
    await expect.poll(() => app.requests('/aiRobotUser/myAirobotNumber').length).toBe(2)

    // the 0 left by the sale counts as empty
    await openSheet(app.page)
    expect(await app.page.getByTestId('count').inputValue()).toBe('0')
    expect(await app.page.getByTestId('price').inputValue()).toBe('')
    await app.page.getByTestId('price').fill('10')
    await app.page.getByTestId('confirm').click()
    await app.page.locator('.van-toast:visible', { hasText: en('page31.title12').trim() }).waitFor()
    // Still the one request from the first sale: the second confirmation was stopped by the
    // message.
    expect(app.requests('/sellOrder/addSell')).toHaveLength(1)
  })

  // Each row gives price, count and message key. A missing price has its own message, while an
  // unreadable price and a missing count share one.
  it.each([
    ['', '1', 'page31.title11'],
    ['abc', '1', 'page31.title12'],
    ['12', '', 'page31.title12'],
  ])('price %j and count %j say %s and send nothing', async (price, count, key) => {
    const app = await openApp({ path: '/merchant/resale1', login: {}, api: sellApi() })
    await openSheet(app.page)
    await app.page.getByTestId('price').fill(price)
    await app.page.getByTestId('count').fill(count)
    await app.page.getByTestId('confirm').click()
    expect(await toastText(app.page)).toBe(en(key).trim())
    expect(app.requests('/sellOrder/addSell')).toHaveLength(0)
  })

  // A 0 typed by the user is sent and left to the server to refuse. That differs from the 0 a sale
  // leaves behind, which the test above expects to count as empty.
  it('sends a typed 0, keeps the sheet on a refusal, and sends once per tap in flight', async () => {
    const app = await openApp({
      path: '/merchant/resale1',
      login: {},
      api: sellApi(async () => {
        await new Promise((r) => setTimeout(r, 400))
        return fail(400, 'Invalid number of devices')
      }),
    })
    await openSheet(app.page)
    await app.page.getByTestId('price').fill('5')
    await app.page.getByTestId('count').fill('0')
    await app.page.getByTestId('confirm').click()
    await app.page.getByTestId('confirm').click()
    await app.waitForRequest('/sellOrder/addSell')
    // Longer than the 400 ms reply, so the refusal has arrived before the sheet is checked. The
    // wait also leaves room for a second request to show up.
    await settle(700)
    expect(app.requests('/sellOrder/addSell').map((r) => r.query)).toEqual([
      'number=0&aiRobotId=11&amount=5',
    ])
    // The refusal keeps what was typed, so the user can correct the count without entering the
    // price again.
    expect(await app.page.getByTestId('price').inputValue()).toBe('5')
    expect(await app.page.getByTestId('price').isVisible()).toBe(true)
  })
})

describe('my orders', () => {
  // Status 0 is on sale and goes to the first part. Status 1 is sold and status 2 is cancelled;
  // both go to the finished part, each with its own stamp.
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
    const cards = app.page.getByTestId('order')
    await expect.poll(() => cards.count()).toBe(1)
    // This screen pads amounts to two decimals, so 12.5 reads 12.50. The market shows 37.5 as it
    // is.
    expect(await cards.getByTestId('amount').innerText()).toBe('12.50')
    await shotSettled(app, 'resale-orders')
    await cards.getByTestId('cancel').click()
    // refused or not, the orders are asked for again
    await expect.poll(() => app.requests('/sellOrder/myOrder').length).toBe(2)
    expect(app.requests('/sellOrder/cancel')[0]!.query).toBe('id=1')

    await app.page.getByTestId('part-finished').click()
    await expect.poll(() => cards.count()).toBe(2)
    // The third order has no amount of its own, so the default 37.5 appears as 37.50. The order of
    // the reply is kept.
    expect(await cards.getByTestId('amount').allInnerTexts()).toEqual(['40.00', '37.50'])
    expect(await cards.nth(0).getByTestId('stamp-sold').count()).toBe(1)
    expect(await cards.nth(1).getByTestId('stamp-cancelled').count()).toBe(1)
    await shotSettled(app, 'resale-orders-finished')
  })

  it('shows the picture on the empty on-sale part and the text alone on the finished part', async () => {
    const app = await openApp({
      path: '/merchant/resale2',
      login: {},
      api: { 'GET /vrtApi/api/sellOrder/myOrder': ok({ content: [] }) },
    })
    // The on-sale part is the one open at the start, so its empty block is checked before
    // switching.
    await app.page.getByTestId('none').waitFor()
    expect(await app.page.getByTestId('none-pic').count()).toBe(1)
    await app.page.getByTestId('part-finished').click()
    expect(await app.page.getByTestId('none').innerText()).toBe(en('common.text'))
    expect(await app.page.getByTestId('none-pic').count()).toBe(0)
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
    // The reply to the cancel is a success with null data, and the message has to appear
    // regardless of the missing data.
    await app.page.getByTestId('cancel').click()
    expect(await toastText(app.page)).toBe(en('page32.title11'))
  })
})
