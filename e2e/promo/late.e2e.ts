// Promotion replies that land after the member left, rows that are no record
// and look-ups that fail.
import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import { en, goTo, ok, pageOf, settle, toastText } from '../support/vocabulary'

describe('promotion replies after the member left', () => {
  it('a redemption answered after the member went back is still told', async () => {
    // The handler below stores its resolver here, which lets the test choose the moment of the
    // reply. It has no value until the request has come in, so answer() must not be called before
    // that.
    let answer!: (r: ReturnType<typeof ok>) => void
    const app = await openApp({
      path: '/merchant/exchange',
      login: {},
      api: {
        'GET /vrtApi/api/gifts/redemption': () => new Promise((r) => (answer = r)),
      },
    })
    const { page } = app
    await page.locator('[data-test=code]').fill('GIFT50')
    await page.locator('[data-test=redeem]').click()
    await app.waitForRequest('/gifts/redemption')
    await goTo(app, '/merchant/personal')
    // the me tab's own look-ups settle first
    await settle(800)
    answer(ok({ gifts: { type: 0, amount: 50 } }, 'Redeemed'))
    // With the code screen gone, message and prize line are joined in one toast: "Redeemed", then
    // the translated words around 50.
    expect(await toastText(page)).toBe(`Redeemed ${en('page1.title47')} 50 ${en('page1.title48')}`)
    expect(await page.locator('[data-test=result]').count()).toBe(0)
  })
})

describe('rows that are no record', () => {
  // The same shape serves both lists; only the reply's place between two nulls matters here.
  const coupon = (id: number) => ({
    id,
    type: 0,
    amount: 10,
    moduleName: `Coupon ${id}`,
    startTime: Date.UTC(2024, 2, 5),
    endTime: Date.UTC(2024, 3, 5),
    status: 1,
  })
  it.each([
    ['my coupons', '/merchant/myRedPacket', '0'],
    ['my coupon history', '/merchant/myHistoryRedPacket', '1'],
  ])('%s with a null at head and tail show the coupon between', async (_, path, listType) => {
    const app = await openApp({
      path,
      login: {},
      api: {
        'GET /vrtApi/api/wmr/findList': (req) =>
          ok(req.query === `listType=${listType}` ? [null, coupon(7), null] : []),
      },
    })
    await app.page.getByText('Coupon 7').waitFor()
    expect(await app.page.locator('.yheader').isVisible()).toBe(true)
    // The nulls must not only be skipped on screen but also leave no error recorded by the
    // harness.
    expect(app.errors).toEqual([])
  })
})

describe('failed look-ups', () => {
  it('the exchange list shows the error line and tries again', async () => {
    const LIST = 'POST /vrtApi/api/gifts/findList'
    // The status is 200 but the body is plain text, so the failure lies in the content and not in
    // the HTTP status.
    const app = await openApp({
      path: '/merchant/exchangeList',
      login: {},
      api: { [LIST]: { status: 200, body: 'oops', contentType: 'text/plain' } },
    })
    const retry = app.page.locator('[data-test=load-retry]')
    await retry.waitFor()
    expect(await app.page.locator('.yheader').isVisible()).toBe(true)
    // The good reply has to be in place before the tap, or the retry would meet the bad body
    // again.
    app.answer(LIST, pageOf([{ type: 0, amount: 5, redemptionTime: Date.UTC(2024, 2, 5) }], 1))
    await retry.click()
    await app.page.locator('[data-test=gift]').waitFor()
    await settle(100)
    // Once a row has loaded, the retry control must be gone.
    expect(await retry.count()).toBe(0)
  })
})

describe('long server text', () => {
  // One run of letters has no space to break at, so it stays on one line and widens the page
  // unless the styles allow breaks inside a word.
  const word = 'W'.repeat(4000)
  it.each([
    [
      'the snatch list',
      '/snap/index',
      {
        'GET /vrtApi/api/snatchProduct/list': ok([
          {
            id: 1,
            status: 1,
            images: '',
            productName: word,
            totalNum: 1,
            participateNum: 2,
            participatePrice: 100,
            price: 1000,
          },
        ]),
      },
      '[data-test=snap-row]',
    ],
    [
      'my coupons',
      '/merchant/myRedPacket',
      {
        'GET /vrtApi/api/wmr/findList': ok([
          { id: 1, type: 0, amount: 5, moduleName: word, startTime: 0, endTime: 1 },
        ]),
      },
      `text=${word.slice(0, 20)}`,
    ],
  ])('a 4,000-letter word wraps inside %s', async (_, path, api, row) => {
    // The last column is the selector that proves the row is drawn. For the coupon it is the first
    // 20 letters, as a text selector also matches part of a text.
    const app = await openApp({ path, login: {}, api })
    await app.page.locator(row).first().waitFor()
    // A positive difference means the page can be scrolled sideways; a page that fits gives 0 or
    // less.
    expect(
      await app.page.evaluate(() => document.documentElement.scrollWidth - innerWidth),
    ).toBeLessThanOrEqual(0)
  })
})
