import { describe, expect, it } from 'vitest'
import {
  en,
  ok,
  openLoggedIn,
  pageOf,
  queryOf,
  sentWithin,
  shotSettled,
} from '../support/vocabulary'
import type { JournalEntry } from '../support/harness'
import { balanceRow } from './fixtures'

const LIST = 'GET /vrtApi/api/balance/findList'

/** Pages of the given sizes, in order of `pageNo`. */
const pages =
  (...sizes: number[]) =>
  (req: JournalEntry) => {
    // With sizes 20, 20 and 7, page 3 has 40 rows before it and gets ids 41 to 47. A page beyond
    // the given sizes is empty.
    const n = Number(queryOf(req).get('pageNo'))
    const before = sizes.slice(0, n - 1).reduce((a, b) => a + b, 0)
    // `pageOf` reports the length of this one page as `totalCount`, so the end of the log shows
    // only in a page of fewer than 20 rows.
    return pageOf(Array.from({ length: sizes[n - 1] ?? 0 }, (_, i) => balanceRow(before + i + 1)))
  }

async function scrollToEnd(app: Awaited<ReturnType<typeof openLoggedIn>>) {
  for (let i = 0; i < 4; i++) {
    await app.page.locator('[data-test="log-row"]').last().scrollIntoViewIfNeeded()
    await app.page.waitForTimeout(200)
  }
}

describe('income log', () => {
  it('type 1 is the team earnings log, paged until a short page', async () => {
    const app = await openLoggedIn({
      path: '/merchant/equipmentrevenue?type=1',
      api: { [LIST]: pages(20, 20, 7) },
    })
    const { page } = app
    expect(await page.locator('.yheader__title').innerText()).toBe(en('page19.title5'))
    await page.locator('[data-test="log-row"]').first().waitFor()
    await scrollToEnd(app)
    await expect.poll(() => page.locator('[data-test="log-row"]').count()).toBe(47)
    expect(await sentWithin(app, '/balance/findList', 400)).toBe(0)
    expect(app.requests('/balance/findList').map((r) => r.query)).toEqual([
      'pageNo=1&pageSize=20&type=1',
      'pageNo=2&pageSize=20&type=1',
      'pageNo=3&pageSize=20&type=1',
    ])
  })

  it('type 0 shows the financial details; a last full page is followed by an empty one', async () => {
    const app = await openLoggedIn({
      path: '/merchant/equipmentrevenue?type=0',
      api: { [LIST]: pages(20, 20, 0) },
    })
    const { page } = app
    expect(await page.locator('.yheader__title').innerText()).toBe(en('page19.title6'))
    await page.locator('[data-test="log-row"]').first().waitFor()
    await shotSettled(app, 'earnings-income-log')
    await scrollToEnd(app)
    await expect.poll(() => app.requests('/balance/findList').length).toBe(3)
    expect(await sentWithin(app, '/balance/findList', 400)).toBe(0)
    expect(await page.locator('[data-test="log-row"]').count()).toBe(40)
  })

  it('writes the sign from the type: "-" only for a decrease', async () => {
    const app = await openLoggedIn({
      path: '/merchant/equipmentrevenue?type=0',
      api: {
        [LIST]: pageOf([
          balanceRow(1, { type: 2 }),
          balanceRow(2, { type: 1 }),
          balanceRow(3, { type: 3 }),
        ]),
      },
    })
    const change = app.page.locator('[data-test="change"]')
    await change.nth(2).waitFor()
    expect(await change.allInnerTexts()).toEqual(['-5', '+5', '+5'])
    expect(await app.page.locator('[data-test="log-row"]').first().textContent()).toContain(
      '2024.03.05   06:07:08',
    )
  })
})

describe("today's earnings", () => {
  it("asks for the device's date and shows the day's total and rows", async () => {
    const app = await openLoggedIn({
      path: '/merchant/equipmentrevenue1',
      clock: { time: new Date(2025, 2, 7, 23, 30) },
      api: {
        'POST /vrtApi/api/merchant/getMerchantBalance': ok({ totayEarnings: 6.3 }),
        [LIST]: pageOf([balanceRow(1), balanceRow(2, { type: 2, changeAmount: 50 })]),
      },
    })
    const { page } = app
    await page.locator('[data-test="log-row"]').nth(1).waitFor()
    expect(queryOf(await app.waitForRequest('/balance/findList')).get('searchDate')).toBe(
      '2025-03-07',
    )
    expect(await page.locator('[data-test="total"]').innerText()).toBe('6.3')
    expect(await page.locator('[data-test="change"]').allInnerTexts()).toEqual(['+5', '-50'])
    await shotSettled(app, 'earnings-today')
  })

  it('shows at most 20 rows, each with a blank between its label and time', async () => {
    const app = await openLoggedIn({
      path: '/merchant/equipmentrevenue1',
      api: { [LIST]: pageOf(Array.from({ length: 25 }, (_, i) => balanceRow(i + 1))) },
    })
    const rows = app.page.locator('[data-test="log-row"]')
    await rows.nth(19).waitFor()
    expect(await rows.count()).toBe(20)
    expect(await rows.first().locator('.time').textContent()).toMatch(
      new RegExp(`^\\s*${en('page19.title4')} 2024\\.03\\.05`),
    )
  })
})
