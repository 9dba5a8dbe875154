// With the network gone, a screen whose code has not loaded cannot open: the
// navigation is dropped without an error, the address and the screen still
// agree, and once the network is back the same tap opens the screen.
import { describe, expect, it } from 'vitest'
import { openApp, type TestApp } from '../support/harness'
import { goTo, ok, pageOf, visibleToast } from '../support/vocabulary'

describe('a lost network', () => {
  it.each([
    ['a typed address', goTo],
    [
      'a link',
      (app: TestApp, hash: string) =>
        app.page.evaluate((h) => {
          const a = document.createElement('a')
          a.href = `#${h}`
          document.body.appendChild(a)
          a.click()
        }, hash),
    ],
  ])('keeps %s of an unloaded screen from changing the address alone', async (_, go) => {
    const app = await openApp({
      path: '/merchant/notice',
      login: {},
      fallback: ok(null),
    })
    await app.page.locator('.tab-bar').waitFor()
    await app.context.setOffline(true)
    await go(app, '/merchant/Recharge')
    await app.page.waitForTimeout(400)
    expect(await app.hash()).toBe('/merchant/notice')
    expect(await app.page.locator('.tab-bar').isVisible()).toBe(true)
    // once back online the same address opens the screen
    await app.context.setOffline(false)
    await goTo(app, '/merchant/Recharge')
    await app.waitForHash('/merchant/Recharge')
    await app.page.locator('.yheader').first().waitFor()
    expect(app.errors).toEqual([])
  })

  it('drops a tap whose screen cannot load without an error, and the next tap opens it', async () => {
    const app = await openApp({
      path: '/merchant/newsList',
      login: {},
      api: {
        'GET /vrtApi/api/news/findList': pageOf(
          [{ id: 3, title: 'Launch day', createTime: Date.UTC(2024, 0, 2) }],
          1,
        ),
      },
      fallback: ok(null),
    })
    const article = app.page.locator('.news').first()
    await article.waitFor()
    await app.context.setOffline(true)
    for (let tap = 0; tap < 2; tap++) {
      await article.click()
      await app.page.waitForTimeout(400)
      expect(await app.hash()).toBe('/merchant/newsList')
    }
    // the member is not told anything: the tap simply did not lead anywhere
    expect(await visibleToast(app.page).count()).toBe(0)
    await app.context.setOffline(false)
    await article.click()
    await app.waitForHash('/merchant/newsDetail?id=3')
    await app.page.locator('.yheader').first().waitFor()
    expect(app.errors).toEqual([])
    await app.shot('core-offline-then-article')
  })
})
