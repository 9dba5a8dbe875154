import { describe, expect, it } from 'vitest'
import {
  en,
  fail,
  ok,
  openLoggedIn,
  sentWithin,
  shotSettled,
  toastText,
} from '../support/vocabulary'
import { ROBOTS, robot } from './fixtures'

/**
 * The method is included because this string is used as an answer key; journal lookups compare
 * path endings and need a path without it.
 */
const LIST = 'GET /vrtApi/api/aiRobotUser/findTeamList'
const RECEIVE = '/vrtApi/api/aiRobotUser/receiveTeam'

describe('team robots', () => {
  it('medals the first three, collects 3,075 cents to a count ending on 30.75, closes on a tap anywhere', async () => {
    const app = await openLoggedIn({
      path: '/merchant/robotList',
      api: { [LIST]: ok(ROBOTS), [`POST ${RECEIVE}`]: ok({ allPendingIncome: 3075 }) },
    })
    const { page } = app
    const robots = page.locator('[data-test="robot"]')
    await robots.first().waitFor()
    expect(await robots.count()).toBe(4)
    const medals = await robots.evaluateAll((els) =>
      els.map((e) => e.querySelector('[data-test=medal]')?.getAttribute('src') ?? null),
    )
    expect(medals.slice(0, 3).every(Boolean)).toBe(true)
    expect(new Set(medals.slice(0, 3)).size).toBe(3)
    expect(medals[3]).toBeNull()
    expect((await robots.first().innerText()).replace(/\s+/g, ' ')).toContain(
      `${en('page38.title54')} 1080TL`,
    )
    await shotSettled(app, 'robots-list')
    await page.evaluate(() => window.scrollTo(0, 420))
    await app.shot('robots-list-scrolled')
    await page.evaluate(() => window.scrollTo(0, 0))

    // nothing pending: no call, no overlay
    await robots.nth(2).locator('[data-test="collect"]').click()
    expect(await sentWithin(app, RECEIVE, 300)).toBe(0)
    expect(await page.locator('.animationmoney').count()).toBe(0)

    await robots.first().locator('[data-test="collect"]').click()
    expect((await app.waitForRequest(RECEIVE)).query).toBe('id=44')
    await expect
      .poll(() => page.locator('[data-test="count"]').textContent(), { timeout: 6000 })
      .toBe('30.75')
    await expect.poll(() => app.requests('/aiRobotUser/findTeamList').length).toBe(2)
    await app.shot('robots-collect')
    // the overlay stays until tapped, then closes wherever it is tapped
    await page.waitForTimeout(500)
    await page.locator('.animationmoney').click({ position: { x: 20, y: 600 } })
    await page.locator('.animationmoney').waitFor({ state: 'detached' })
  })

  it('keeps sign, figure and unit apart and writes large figures out in groups', async () => {
    const app = await openLoggedIn({
      path: '/merchant/robotList',
      api: {
        [LIST]: ok([
          robot({ pendingIncome: 123456789012345.67, everyTimeIncome: 1e21, income: 5e7 }),
        ]),
      },
    })
    const card = app.page.locator('[data-test="robot"]')
    await card.waitFor()
    const text = async (id: string) =>
      (await card.locator(`[data-test="${id}"]`).innerText()).replaceAll('\u2009', ' ')
    expect(await text('pending')).toBe('+123 456 789 012 345.67')
    expect(await text('per-hour')).toBe('1 000 000 000 000 000 000 000')
    expect(await text('estimate')).toBe(`${en('page38.title54')} 50 000 000TL`)
    // the two figures stay in their own columns, side by side, inside the card
    const [pending, perHour, box] = await Promise.all([
      card.locator('[data-test="pending"]').boundingBox(),
      card.locator('[data-test="per-hour"]').boundingBox(),
      card.boundingBox(),
    ])
    expect(pending!.x + pending!.width).toBeLessThan(perHour!.x)
    expect(perHour!.x + perHour!.width).toBeLessThanOrEqual(box!.x + box!.width)
    await shotSettled(app, 'robots-large-figures')
  })

  it('a refused collect shows the message, no celebration, and the list still reloads', async () => {
    const app = await openLoggedIn({
      path: '/merchant/robotList',
      api: { [LIST]: ok(ROBOTS), [`POST ${RECEIVE}`]: fail(400, 'Collect closed today') },
    })
    await app.page.locator('[data-test="collect"]').first().click()
    expect(await toastText(app.page)).toBe('Collect closed today')
    await expect.poll(() => app.requests('/aiRobotUser/findTeamList').length).toBe(2)
    expect(await app.page.locator('.animationmoney').count()).toBe(0)
  })

  it('the banner opens team tasks; its back arrow only goes back; the links carry their query', async () => {
    const app = await openLoggedIn({ path: '/merchant/robotList', api: { [LIST]: ok(ROBOTS) } })
    const { page } = app
    await page.locator('[data-test="robot"]').first().waitFor()
    await page.locator('[data-test="robot"]').nth(1).locator('[data-test="strategy"]').click()
    await app.waitForHash('/merchant/robotPopup?level=2&currentName=Team+Turbo')
    await page.getByText('Revenue strategy of [Team Turbo]').waitFor()
    await page.goBack()
    await page.locator('[data-test="detail"]').first().click()
    await app.waitForHash('/merchant/robotIncomeList?id=44')
    await page.goBack()
    await page.locator('[data-test="banner"]').locator('h2').click()
    await app.waitForHash('/merchant/robotTask')
    await page.goBack()
    await app.waitForHash('/merchant/robotList')
    await page.locator('[data-test="banner"]').locator('.yheader__back').click()
    await page.waitForTimeout(400)
    expect(await app.hash()).not.toMatch(/robotTask/)
  })
})
