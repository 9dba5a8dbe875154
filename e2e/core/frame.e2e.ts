/*
 * Checks the frame around the screens: how an address is matched to a screen, when the tab bar
 * shows and which tab it marks, the page header, and the data kept between screens. Each test
 * opens a fresh app and then moves inside it by address, tab or back arrow. What was fetched is
 * judged from the app's record of requests, so those checks depend on letting earlier traffic
 * finish first.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import { goTo, ok } from '../support/vocabulary'

/**
 * The rows differ in shape on purpose: two carry a type, and the middle one has an aiName instead.
 */
const ROLL = ok([
  { type: 3, amount: 2550, phone: '555***1212', createTime: 1717232400000 },
  { amount: 150000, aiName: 'K1 Mini', phone: '532***4567', createTime: 1717232400000 },
  { type: 6, amount: 100, phone: '500***0000', createTime: 1717232400000 },
])

describe('root screen and route table', () => {
  it('shows an empty view without tab bar for an address without a route', async () => {
    const app = await openApp({ path: '/merchant/nothingHere?x=1' })
    // An unknown address produces nothing to wait for, so a short pause gives a wrong redirect or
    // a late tab bar time to appear.
    await app.page.waitForTimeout(300)
    expect(await app.hash()).toBe('/merchant/nothingHere?x=1')
    expect(await app.page.locator('#korvel-root').innerText()).toBe('')
    expect(await app.page.locator('.tab-bar').isVisible()).toBe(false)
    await app.shot('core-no-route')
  })

  it('opens a screen by its path in any letter case and with a trailing slash', async () => {
    const app = await openApp({ path: '/MERCHANT/NOTICE/', login: {} })
    await app.page.locator('.tab-bar').waitFor()
    // The bar is drawn but no tab is marked, although the screen is the home tab's: the odd
    // spelling finds the route without matching a tab. Moving to the plain spelling below brings
    // the mark back.
    expect(await app.page.locator('.tab-bar__tab.nav-active').count()).toBe(0)
    await goTo(app, '/merchant/notice')
    await app.waitForHash('/merchant/notice')
    await expect
      .poll(() => app.page.locator('.tab-bar__tab.nav-active').getAttribute('href'), {
        timeout: 8000,
      })
      .toBe('#/merchant/notice')
  })

  it('shows five tab pictures, marks the current tab, and moves by tab', async () => {
    const app = await openApp({
      path: '/merchant/notice',
      login: {},
      api: { 'GET /vrtApi/api/system/rollList': ROLL },
    })
    const tabs = app.page.locator('.tab-bar__tab')
    await tabs.first().waitFor()
    expect(await tabs.count()).toBe(5)
    expect(await app.page.locator('.tab-bar').innerText()).toBe('')
    expect(await app.page.locator('.tab-bar__tab.nav-active').getAttribute('href')).toBe(
      '#/merchant/notice',
    )
    // every picture has loaded
    await expect
      .poll(
        () =>
          app.page.$$eval('.tab-bar__tab img', (imgs) =>
            imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0),
          ),
        { timeout: 8000 },
      )
      .toBe(true)
    // the home tab's own pop-ups may cover the bar; a tap is a click on the link
    await app.page.locator('.tab-bar__tab[href="#/merchant/personal"]').dispatchEvent('click')
    await app.waitForHash('/merchant/personal')
    expect(await app.page.locator('.tab-bar__tab.nav-active').getAttribute('href')).toBe(
      '#/merchant/personal',
    )
    // Lets the new screen's own requests finish. One that arrived after the count below was taken
    // would look as if the second tap had caused it.
    await app.page.waitForTimeout(500)
    await app.shot('core-tab-bar')
    const before = app.journal.length
    // A tap on the tab already open must neither load again nor move, so the request record keeps
    // its length and the address stays the same.
    await app.page.locator('.tab-bar__tab[href="#/merchant/personal"]').dispatchEvent('click')
    await app.page.waitForTimeout(200)
    expect(app.journal.length).toBe(before)
    expect(await app.hash()).toBe('/merchant/personal')
  })

  it('decorates the ticker once per start and keeps it in the store', async () => {
    const app = await openApp({
      path: '/merchant/notice',
      login: {},
      api: { 'GET /vrtApi/api/system/rollList': ROLL },
    })
    await app.page.locator('.tab-bar').waitFor()
    // Leaving and returning shows the home screen twice within one start. The second visit must
    // use the stored list, so the count stays at 1 and does not become 2.
    await goTo(app, '/merchant/personal')
    await app.waitForHash('/merchant/personal')
    await goTo(app, '/merchant/notice')
    await app.waitForHash('/merchant/notice')
    await app.page.waitForTimeout(200)
    expect(app.requests('/vrtApi/api/system/rollList')).toHaveLength(1)
  })

  it('shows a page header with its title and back arrow', async () => {
    // Starting on another screen gives the back arrow an entry to return to, and that address is
    // what the end of the test expects.
    const app = await openApp({ path: '/merchant/personal', login: {} })
    await app.page.locator('.tab-bar').waitFor()
    await goTo(app, '/setPassword')
    const header = app.page.locator('.yheader__bar')
    await header.waitFor()
    expect(await app.page.locator('.yheader__back').isVisible()).toBe(true)
    expect(await app.page.locator('.tab-bar').isVisible()).toBe(false)
    await app.page.waitForTimeout(300)
    await app.shot('core-header')
    await app.page.locator('.yheader__back').click()
    await app.waitForHash('/merchant/personal')
  })

  it('shows "1" on the placeholder page and checks for the outside app on the launch page', async () => {
    const app = await openApp({ path: '/susss' })
    await expect
      .poll(() => app.page.locator('#korvel-root').innerText(), { timeout: 8000 })
      .toBe('1')
    expect(await app.page.locator('.tab-bar').isVisible()).toBe(false)

    await goTo(app, '/merchant/openApp')
    await app.waitForHash('/merchant/openApp')
    // The whole list of launcher calls is compared, so a further call made alongside the check
    // would fail as well as a missing one.
    await expect
      .poll(async () => (await app.platformCalls('launcher')).map((c) => c.call), {
        timeout: 10_000,
      })
      .toEqual(['check'])
    expect(await app.page.locator('#korvel-root').innerText()).toBe('')
  })
})
