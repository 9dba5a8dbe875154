/*
 * Walks the dice records screen through paging, tab filters and leaving, in one long test. A
 * scripted handler builds each page from the requested page number, and the test follows the query
 * strings to see what the screen asked for. The steps depend on each other: the second page has to
 * be loaded before the tabs are tried, since the point is that a tab starts again from page 1.
 */
import { describe, expect, it } from 'vitest'
import { openLoggedIn, pageOf, queryOf } from '../support/vocabulary'

/**
 * Amounts are in cents. With status 1 the record ends at 2500, twice its income, shown as TL25;
 * with status 0 it ends at 0.
 */
const record = (i: number, status: number) => ({
  aiRobotName: `Miner ${i}`,
  createTime: Date.UTC(2024, 2, 5, 3, 7, 8),
  income: 1250,
  lastIncome: status ? 2500 : 0,
  status,
})

describe('dice records', () => {
  it('pages by 20, filters by tab from page 1, and shows cents as units', async () => {
    const app = await openLoggedIn({
      path: '/merchant/doubleRecord',
      api: {
        'GET /vrtApi/api/adrl/findList': (req) => {
          // The handler reads the page number but not the status, so the filters are proved by the
          // queries and not by the rows.
          const q = queryOf(req)
          const pageNo = Number(q.get('pageNo'))
          // Page 1 has 20 rows and page 2 the remaining 5 of 25. Status alternates from 0, so the
          // first record is a loss and the second a win.
          const rows = Array.from({ length: pageNo === 1 ? 20 : 5 }, (_, i) =>
            record(i + (pageNo - 1) * 20, i % 2),
          )
          return pageOf(rows, 25)
        },
      },
    })
    const { page } = app
    await page.locator('[data-test="record"]').first().waitFor()
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      'rgb(243, 247, 248)',
    )
    expect(app.requests('/vrtApi/api/adrl/findList')[0]!.query).toBe('pageNo=1&pageSize=20&status=')
    expect(await page.locator('[data-test="record-amounts"]').first().textContent()).toMatch(
      /TL12\.5\s*TL0/,
    )
    expect(await page.locator('[data-test="record-amounts"]').nth(1).textContent()).toMatch(
      /TL12\.5\s*TL25/,
    )
    await app.shot('owned-dice-records')

    // Bringing the last row of page 1 into view is what makes the screen ask for page 2.
    await page.locator('[data-test="record"]').nth(19).scrollIntoViewIfNeeded()
    await expect.poll(() => page.locator('[data-test="record"]').count()).toBe(25)
    expect(app.requests('/vrtApi/api/adrl/findList')[1]!.query).toBe('pageNo=2&pageSize=20&status=')
    await page.getByText('tamamdır').waitFor()
    // Marks where the tab requests begin: slicing from here makes the first entry the one sent by
    // the tab.
    const asked = app.requests('/vrtApi/api/adrl/findList').length

    // back at the top, where the tabs are, before choosing one
    await page.evaluate(() => window.scrollTo(0, 0))
    await page.waitForTimeout(300)
    await page.locator('.van-tab').nth(1).click()
    await expect
      .poll(
        () =>
          app
            .requests('/vrtApi/api/adrl/findList')
            .slice(asked)
            .map((r) => r.query)[0],
      )
      .toBe('pageNo=1&pageSize=20&status=1')
    // The third tab asks for status 0 and the second for status 1, so a tab's position is not its
    // status.
    await page.locator('.van-tab').nth(2).click()
    await expect
      .poll(() => app.requests('/vrtApi/api/adrl/findList').at(-1)!.query)
      .toBe('pageNo=1&pageSize=20&status=0')

    // leaving gives the page its own background back
    await page.goBack()
    await expect.poll(() => page.evaluate(() => document.body.style.background)).toBe('')
  })
})
