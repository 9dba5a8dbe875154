/*
 * Opens the activity list with chosen switch replies and checks which cards appear. The first test
 * also follows a card to its screen and checks that the red background, set on the body itself, is
 * gone after leaving.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import { en, ok, shotSettled } from '../support/vocabulary'

const STATUS = 'GET /vrtApi/api/snatchProduct/getActivityStatus'

describe('activity list', () => {
  it('shows the cards whose switch is on, on the red page with the tab bar', async () => {
    const app = await openApp({
      path: '/activity',
      login: {},
      api: {
        [STATUS]: ok([
          { paramName: 'activity_collect', paramValue: '1' },
          { paramName: 'activity_system', paramValue: '0' },
        ]),
      },
    })
    const { page } = app
    const cards = page.locator('[data-test=activity-card]')
    await cards.first().waitFor()
    expect(await cards.count()).toBe(1)
    expect(await cards.first().innerText()).toContain(en('page21.title20'))
    // The browser reports the colour as decimal rgb parts, so the check looks for those.
    expect(await page.evaluate(() => document.body.style.background)).toContain('238, 58, 58')
    expect(await page.locator('.tab-bar, .van-tabbar').first().isVisible()).toBe(true)
    await shotSettled(app, 'promo-activity-list')
    await cards.first().locator('[data-test=activity-open]').click()
    await app.waitForHash('/rotaryTable')
    // leaving gives the body its own colour back
    expect(await page.evaluate(() => document.body.style.background)).toBe('')
  })

  it('keeps both cards hidden when the switches are missing', async () => {
    const app = await openApp({ path: '/activity', login: {}, api: { [STATUS]: ok([]) } })
    await app.waitForRequest('/snatchProduct/getActivityStatus')
    // No cards is also the state before the reply, so the count waits until the reply has had time
    // to draw some.
    await app.page.waitForTimeout(300)
    expect(await app.page.locator('[data-test=activity-card]').count()).toBe(0)
  })
})
