// With the network gone, a screen whose code has not loaded cannot open: the
// address and the screen must still agree, and the member is told.
import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import { en, ok, visibleToast } from '../support/vocabulary'

describe('a lost network', () => {
  it.each([
    ['a typed address', (hash: string) => (location.hash = `#${hash}`)],
    [
      'a link',
      (hash: string) => {
        const a = document.createElement('a')
        a.href = `#${hash}`
        document.body.appendChild(a)
        a.click()
      },
    ],
  ])('keeps %s of an unloaded screen from changing the address alone', async (_, go) => {
    const app = await openApp({
      path: '/merchant/notice',
      login: {},
      fallback: ok(null),
    })
    await app.page.locator('.tab-bar').waitFor()
    await app.context.setOffline(true)
    await app.page.evaluate(go, '/merchant/Recharge')
    await visibleToast(app.page, en('common.errorList')).waitFor()
    expect(await app.hash()).toBe('/merchant/notice')
    expect(await app.page.locator('.tab-bar').isVisible()).toBe(true)
    // once back online the same address opens the screen
    await app.context.setOffline(false)
    await app.page.evaluate(() => (location.hash = '#/merchant/Recharge'))
    await app.waitForHash('/merchant/Recharge')
    await app.page.locator('.yheader').first().waitFor()
    expect(app.errors.filter((e) => !e.includes('Failed to fetch dynamically'))).toEqual([])
  })
})
