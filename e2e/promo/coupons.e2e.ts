/*
 * Drives the current and the past coupon screens in a page whose list endpoint is answered by test
 * data. Each test opens its own app with a reply table, acts through data-test hooks, then checks
 * the hash, the card text or the journal of requests sent. The journal carries the caching checks:
 * a list that loaded must not be asked for again, while one that failed must be.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openApp } from '../support/harness'
import { dismissAlert, fail, goTo, ok, sentWithin, settle } from '../support/vocabulary'

/**
 * 9:00 UTC on 5 March 2024, since the month argument counts from 0. Adding the 30 days in coupon()
 * gives 4 April, the range the card text is matched against.
 */
const T0 = Date.UTC(2024, 2, 5, 9, 0, 0)
/**
 * The spread of extra comes last, so a caller can add a status or override a default. Type 3, for
 * example, gets amount 13.
 */
const coupon = (id: number, type: number, extra: Record<string, unknown> = {}) => ({
  id,
  type,
  amount: 10 + type,
  moduleName: `Coupon of type ${type}`,
  startTime: T0,
  endTime: T0 + 30 * 86_400_000,
  ...extra,
})

/**
 * Index, type and id run together: index 6 has type 6 and id 106. The tests pick a card by its
 * type with nth(), so this order must stay.
 */
const current = [0, 1, 2, 3, 4, 5, 6].map((t) => coupon(100 + t, t))
const pastCoupons = [
  coupon(201, 0, { status: 1 }),
  coupon(202, 3, { status: 2 }),
  coupon(203, 2, { status: 0 }),
]

/**
 * Any query other than exactly listType=1 gets the current list, so the tests check the query in
 * the journal as well.
 */
function couponApi() {
  return {
    'GET /vrtApi/api/wmr/findList': (req: { query: string | null }) =>
      ok(req.query === 'listType=1' ? pastCoupons : current),
  }
}

/** the word drawn on a card's stamp picture */
async function stampText(card: Locator) {
  // The short timeout makes a card without a stamp fail after two seconds. A stamp without a src
  // goes on as an empty string and ends as undefined.
  const src = (await card.locator('[data-test=stamp]').getAttribute('src', { timeout: 2000 })) ?? ''
  // The picture may be inlined as base64 or as percent-encoded SVG; both carry their data after
  // the first comma.
  const svg = src.startsWith('data:image/svg+xml;base64,')
    ? Buffer.from(src.split(',')[1]!, 'base64').toString()
    : decodeURIComponent(src.split(',')[1] ?? '')
  return /<text[^>]*>([^<]*)<\/text>/.exec(svg)?.[1]
}

describe('coupons', () => {
  it.each([
    [0, 'Şimdi kullan', '/merchant/Recharge'],
    [1, 'Şimdi kullan', '/merchant/Financialrevenue'],
    [2, 'Send invitations nowี้', '/merchant/join'],
    [3, 'Şimdi kullan', '/merchant/buy'],
    [5, 'Şimdi kullan', '/merchant/join'],
    [6, 'Şimdi kullan', '/merchant/lineTask?id=106'],
  ])('a type %i coupon reads "%s" and leads to %s', async (type, text, to) => {
    const app = await openApp({ path: '/merchant/myRedPacket', login: {}, api: couponApi() })
    const card = app.page.locator('[data-test=coupon]').nth(type)
    await card.waitFor()
    expect(await card.locator('[data-test=use]').innerText()).toBe(text)
    await card.locator('[data-test=use]').click()
    // The id=106 expected for type 6 comes from the coupon itself, 100 + 6.
    await app.waitForHash(to)
  })

  it('lists the current coupons once; a type 4 coupon leads nowhere from here', async () => {
    const app = await openApp({ path: '/merchant/myRedPacket', login: {}, api: couponApi() })
    const cards = app.page.locator('[data-test=coupon]')
    await expect.poll(() => cards.count()).toBe(7)
    expect(app.requests('/wmr/findList').map((r) => r.query)).toEqual(['listType=0'])
    expect(await cards.nth(0).innerText()).toMatch(
      /son kullanma tarihi: 2024\.03\.05\s+-\s+2024\.04\.04/,
    )
    await app.shot('promo-coupons')
    await cards.nth(4).locator('[data-test=use]').click()
    // A navigation that must not happen gives nothing to wait for, so a fixed pause leaves it time
    // to show up.
    await new Promise((r) => setTimeout(r, 300))
    expect(await app.hash()).toBe('/merchant/myRedPacket')

    // to the history and back: the kept list is not asked for again
    await app.page.getByText('Kupon Kayıt').click()
    await app.waitForHash('/merchant/myHistoryRedPacket')
    await expect.poll(() => app.page.locator('[data-test=coupon]').count()).toBe(3)
    expect(app.requests('/wmr/findList').map((r) => r.query)).toEqual(['listType=0', 'listType=1'])
    await app.page.getByRole('button', { name: 'back' }).last().click()
    await app.waitForHash('/merchant/myRedPacket')
    // Going forward through the browser history shows the past list a second time without a tap on
    // its link.
    await app.page.evaluate(() => history.forward())
    await app.waitForHash('/merchant/myHistoryRedPacket')
    await new Promise((r) => setTimeout(r, 200))
    // Still two requests, one for each listType, after both screens have been shown twice.
    expect(app.requests('/wmr/findList')).toHaveLength(2)
  })

  it('greys the history, stamps used and expired coupons only, and shows no use button', async () => {
    const app = await openApp({ path: '/merchant/myHistoryRedPacket', login: {}, api: couponApi() })
    const cards = app.page.locator('[data-test=coupon]')
    await expect.poll(() => cards.count()).toBe(3)
    expect(await app.page.locator('[data-test=use]').count()).toBe(0)
    expect(await stampText(cards.nth(0))).toBe('USED')
    expect(await stampText(cards.nth(1))).toBe('EXPIRED')
    expect(await cards.nth(2).locator('[data-test=stamp]').count()).toBe(0)
    await app.shot('promo-coupon-history')
  })

  it('shows the no-coupon picture for an empty or failed list', async () => {
    const app = await openApp({
      path: '/merchant/myRedPacket',
      login: {},
      api: { 'GET /vrtApi/api/wmr/findList': fail(500, 'busy') },
    })
    await app.page
      .locator('[data-test=no-coupons]')
      .getByText('Siz henüz hiçbi refah elde etmediniz.')
      .waitFor()
    await app.page.getByRole('button', { name: 'OK' }).click()
    // The picture is already in the page behind the dialog, so the screenshot waits until the
    // dialog has gone.
    await app.page.locator('.van-dialog').waitFor({ state: 'hidden' })
    await app.shot('promo-coupons-empty')
  })

  it.each([
    ['no reply', 'abort' as const],
    ['a failure', fail(500, 'busy')],
  ])('loads the kept-alive list again when shown after %s', async (_, first) => {
    const app = await openApp({
      path: '/merchant/myRedPacket',
      login: {},
      api: { 'GET /vrtApi/api/wmr/findList': first },
    })
    await app.waitForRequest('/wmr/findList')
    await dismissAlert(app.page)
    await goTo(app, '/merchant/personal')
    await app.page.locator('.tab-bar').waitFor()
    await settle()
    // The good reply is put in place while another screen is showing, so only the return to the
    // coupons can pick it up.
    app.answer('GET /vrtApi/api/wmr/findList', couponApi()['GET /vrtApi/api/wmr/findList'])
    await goTo(app, '/merchant/myRedPacket')
    await expect.poll(() => app.page.locator('[data-test=coupon]').count()).toBe(current.length)
    // One request is the failed first load, the other the reload on return.
    expect(app.requests('/wmr/findList')).toHaveLength(2)
    // a list that loaded stays as it is on the next show
    await goTo(app, '/merchant/personal')
    await app.page.locator('.tab-bar').waitFor()
    await settle()
    await goTo(app, '/merchant/myRedPacket')
    expect(await sentWithin(app, '/wmr/findList', 600)).toBe(0)
  })
})
