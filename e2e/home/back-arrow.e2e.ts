// A double tap on a back arrow steps back once, and its second tap does not
// reach the screen that comes up underneath (the "me" tab's head sits right
// under the arrows and opens personal data).
import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import { goTo, settle, shotSettled } from '../support/vocabulary'
import { homeApi, MEMBER } from './fixtures'

describe('back arrows', () => {
  it.each([
    ['/merchant/personalData', '.yheader__back'],
    ['/merchant/bindCode', '.yheader__back'],
    ['/Personal/information', '.page-header__back'],
    ['/merchant/myRedPacket', '.coupons__back'],
  ])('a double tap on %s steps back once to the "me" tab', async (path, arrow) => {
    const app = await openApp({
      path: '/merchant/notice',
      login: { userInfo: MEMBER },
      api: homeApi(),
    })
    const { page } = app
    // the home tab drawn first: the member goes on from a screen that is there
    await page.locator('.tab-bar').waitFor()
    await settle()
    await goTo(app, '/merchant/personal')
    await page.locator('[data-test="me-head"]').waitFor()
    await goTo(app, path)
    await app.waitForHash(path)
    const back = page.locator(arrow).first()
    await back.waitFor()
    const before = app.journal.length
    await back.dblclick()
    await settle(900)
    expect(await app.hash()).toBe('/merchant/personal')
    // nothing underneath was opened, and the home before it is not shown
    expect(await page.locator('[data-test="me-head"]').isVisible()).toBe(true)
    expect(app.journal.slice(before).map((e) => e.path)).not.toContain(
      '/vrtApi/api/merchant/updateInfo',
    )
    if (path === '/merchant/personalData') await shotSettled(app, 'home-back-double-tap')
    // a tap a moment later works as a tap
    await page.locator('[data-test="me-head"]').click()
    await app.waitForHash('/merchant/personalData')
  })
})
