/*
 * Checks the snatch product list and the member's own entries, from progress and prices to
 * receiving a prize or selling it back. product() and entry() build server rows with defaults that
 * a test overrides field by field; the status decides on which tab a row shows, if on any. Amounts
 * arrive in hundredths and are expected on screen in whole units. The entries test is one long
 * sequence whose later steps rely on what the earlier ones left behind, such as a prize already
 * received.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import { en, fail, ok, shotSettled, toastText, visibleDialog } from '../support/vocabulary'

/**
 * The defaults give round results: 30 of 50 entries is 60 %, 20 are still needed, and 250 and
 * 125000 read as 2.5 and 1250.
 */
const product = (over: Record<string, unknown> = {}) => ({
  id: 31,
  status: 1,
  images: '',
  productName: 'Smart phone',
  totalNum: 30,
  participateNum: 50,
  participatePrice: 250,
  price: 125000,
  ...over,
})

/**
 * id is the product and recordId the entry. The receive and sell-back requests carry recordId, so
 * the tests that use several prizes give each its own.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  id: 31,
  recordId: 701,
  status: 3,
  images: '',
  productName: 'Smart phone',
  participateNum: 50,
  buyCount: 5,
  lotteryNum: '10000017',
  isWin: 1,
  receiveStatus: 0,
  price: 125050,
  ...over,
})

describe('snatch list', () => {
  it('shows progress, entries still needed and prices in units; drawn products apart', async () => {
    const app = await openApp({
      path: '/snap/index',
      login: {},
      api: {
        'GET /vrtApi/api/snatchProduct/list': ok([
          product(),
          product({
            id: 33,
            status: 3,
            productName: 'Tablet',
            lotteryNum: '777',
            lotteryPhone: '532****567',
            lotteryTime: Date.UTC(2024, 2, 5, 9),
          }),
          product({ id: 34, status: 2, productName: 'Hidden' }),
        ]),
      },
    })
    const { page } = app
    const rows = page.locator('[data-test=snap-row]')
    await rows.first().waitFor()
    // Of the three products only the one with status 1 is on the first tab. Status 3 is on the
    // second, and status 2 is not shown here.
    expect(await rows.count()).toBe(1)
    const bar = rows.first().locator('.van-progress__portion')
    expect(await bar.evaluate((el) => (el as HTMLElement).style.width)).toBe('60%')
    expect(await rows.first().innerText()).toContain(
      en('activity.snap.title3').replace('{people}', '20'),
    )
    expect(await rows.first().locator('[data-test=snap-entry-price]').innerText()).toBe('₫2.5')
    expect(await rows.first().innerText()).toContain('₫1250')
    await shotSettled(app, 'promo-snatch-list')

    await page.locator('.van-tab').nth(1).click()
    // The same locator now finds the rows of the other tab, so its text is polled until the switch
    // is done.
    await expect.poll(() => rows.first().innerText()).toContain('Tablet')
    expect(await rows.first().innerText()).toContain(`${en('activity.snap.title14')}:777`)
    expect(await rows.first().innerText()).toContain('532****567')
    // the product detail and the rules have no screen: a tap leads nowhere
    await rows.first().click()
    await page.locator('[data-test=snap-rules]').click()
    // Neither tap should lead anywhere, so a fixed pause stands in for an event to wait for.
    await page.waitForTimeout(300)
    expect(await app.hash()).toBe('/snap/index')
    expect(await page.locator('[data-test=snap-rules]').evaluate((e) => e.tagName)).not.toBe(
      'BUTTON',
    )
  })

  it("the fixed buttons leave the second row's Join free to tap", async () => {
    const app = await openApp({
      path: '/snap/index',
      login: {},
      api: {
        'GET /vrtApi/api/snatchProduct/list': ok(
          [31, 32, 33, 34].map((id) => product({ id, productName: `Product ${id}` })),
        ),
      },
    })
    const { page } = app
    const join = page.locator('[data-test=snap-row]').nth(1).locator('.join')
    await join.waitFor()
    // Asks the browser which element lies at the middle of the button. It counts as free if that
    // is the button or something inside it; another element on top, or a point outside the
    // viewport, counts as covered.
    const covered = await join.evaluate((el) => {
      const box = el.getBoundingClientRect()
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      return !(hit && el.contains(hit))
    })
    expect(covered).toBe(false)
    await shotSettled(app, 'promo-snatch-list-buttons')
  })

  it('an empty list shows the empty block', async () => {
    const app = await openApp({ path: '/snap/index', login: {}, api: {} })
    await app.page.locator('.empty-list').waitFor()
    await app.page.locator('[data-test=snap-mine]').click()
    await app.waitForHash('/snap/prize')
  })
})

describe('my snatch entries', () => {
  it('receives a won prize, or sells it back for its price', async () => {
    const app = await openApp({
      path: '/snap/prize',
      login: {},
      api: {
        'GET /vrtApi/api/snatchProduct/getPrizeInfos': ok([
          entry({ id: 30, status: 1, buyCount: undefined, isWin: 0 }),
          entry(),
          entry({ id: 35, recordId: 705, receiveStatus: 1 }),
          entry({ id: 36, recordId: 706, isWin: 0 }),
          entry({ id: 37, recordId: 707 }),
        ]),
        'GET /vrtApi/api/snatchProduct/receive': ok(),
        'POST /vrtApi/api/snatchProduct/reclaim': fail(400, 'Already sold'),
      },
    })
    const { page } = app
    const rows = page.locator('[data-test=entry]')
    await rows.first().waitFor()
    // an entry without buyCount counts 0
    expect(await rows.first().locator('[data-test=entry-count]').innerText()).toBe(
      en('activity.snap.title6').replace('{totalNum}', '0').replace('{people}', '50'),
    )
    expect(await rows.first().locator('.van-progress__pivot').innerText()).toBe('0')

    await page.locator('.van-tab').nth(1).click()
    // The four entries with status 3, in the order of the reply; the row indexes used below depend
    // on it.
    await expect.poll(() => rows.count()).toBe(4)
    // The marks follow isWin alone: the second row reads won although its prize has been received
    // already.
    expect(
      await rows.locator('[data-test=entry-mark]').evaluateAll((m) => m.map((e) => e.dataset.mark)),
    ).toEqual(['won', 'won', 'lost', 'won'])
    await shotSettled(app, 'promo-snatch-entries')
    // received already: a grey button that opens nothing, and no detail either
    await rows.nth(1).locator('[data-test=entry-receive]').click()
    await page.waitForTimeout(300)
    expect(await page.locator('[data-test=receive-overlay]').isVisible()).toBe(false)
    expect(await app.hash()).toBe('/snap/prize')

    await rows.first().locator('[data-test=entry-receive]').click()
    const overlay = page.locator('[data-test=receive-overlay]')
    await overlay.waitFor()
    await shotSettled(app, 'promo-snatch-receive')
    await overlay.locator('[data-test=receive-now]').click()
    // 701 is the recordId of the first row, not its product id 31.
    expect((await app.waitForRequest('/snatchProduct/receive')).query).toBe('recordId=701')
    await visibleDialog(page, en('activity.snap.title13')).waitFor()
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    // Confirming the message closes only the dialog; the overlay below stays open and must now
    // show both choices disabled.
    expect(await overlay.isVisible()).toBe(true)
    // the prize received is no longer offered, neither to receive again nor to sell back
    expect(await overlay.locator('[data-test=receive-now]').isDisabled()).toBe(true)
    expect(await overlay.locator('[data-test=to-sell-back]').isDisabled()).toBe(true)
    await overlay.locator('[data-test=receive-close]').click()
    await overlay.waitFor({ state: 'hidden' })
    // The row turns grey from the successful reply, though the list data set up above still has
    // receiveStatus 0 for it.
    expect(await rows.first().locator('[data-test=entry-receive]').getAttribute('class')).toContain(
      'grey',
    )

    // The fourth row is used because its prize is won and not yet received; the first can no
    // longer be sold back.
    await rows.nth(3).locator('[data-test=entry-receive]').click()
    await overlay.waitFor()
    await overlay.locator('[data-test=to-sell-back]').click()
    const sell = page.locator('[data-test=sell-dialog]')
    await sell.waitFor()
    // 125050 hundredths make 1250.5.
    expect(await sell.locator('[data-test=sell-price]').innerText()).toBe('1250.5 TL')
    // Cancelling must bring the overlay back and send nothing, so the sell-back can be started
    // again from there.
    await sell.locator('.van-dialog__cancel').click()
    await overlay.waitFor()
    await overlay.locator('[data-test=to-sell-back]').click()
    await sell.locator('.van-dialog__confirm').click()
    const sent = await app.waitForRequest('/snatchProduct/reclaim')
    // The request is a POST, yet its recordId travels in the query string.
    expect(`${sent.method} ${sent.query}`).toBe('POST recordId=707')
    // a sell-back the server refuses says why
    expect(await toastText(page)).toBe('Already sold')
  })

  it('a receive the server refuses says why instead of the request dialog', async () => {
    const app = await openApp({
      path: '/snap/prize',
      login: {},
      api: {
        'GET /vrtApi/api/snatchProduct/getPrizeInfos': ok([entry()]),
        'GET /vrtApi/api/snatchProduct/receive': fail(400, 'Already received'),
      },
    })
    const { page } = app
    await page.locator('.van-tab').nth(1).click()
    await page.locator('[data-test=entry-receive]').click()
    await page.locator('[data-test=receive-now]').click()
    // The server's reason appears as a toast, the success dialog stays away and the overlay
    // remains open, so the member is still at the same choice.
    expect(await toastText(page)).toBe('Already received')
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    expect(await page.locator('[data-test=receive-overlay]').isVisible()).toBe(true)
  })
})
