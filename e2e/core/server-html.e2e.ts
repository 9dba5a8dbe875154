import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import { ok, shotSettled } from '../support/vocabulary'

// A link styled to cover the whole page, as a hostile server would send it.
const COVER =
  '<p>Runs all day.</p><a href="https://evil.test/" style="position:fixed;top:0;left:0;' +
  'width:100vw;height:100vh;z-index:2147483647;display:block;background:rgba(229,57,53,.6)">win</a>' +
  '<div style="position:absolute;top:-400px;left:0;width:375px;height:2000px;background:#e53935">x</div>'

describe('server markup', () => {
  it('draws inside its own box: a fixed full-screen link covers nothing of the app', async () => {
    const app = await openApp({
      path: '/buydetail?img=11',
      login: {},
      api: {
        'POST /vrtApi/api/aiRobotUser/findById': ok({
          id: 11,
          name: 'Mini Miner',
          status: 1,
          unitPrice: 300,
          everyDayIncome: 0.5,
          allIncome: 4380,
          descp: COVER,
        }),
        'GET /vrtApi/api/aiRobotUser/an': ok({ number: 0 }),
      },
    })
    const { page } = app
    await page.locator('.server-html a').waitFor({ state: 'attached' })
    const box = (await page.locator('.server-html').boundingBox())!
    const link = (await page.locator('.server-html a').boundingBox())!
    // the link is laid out against the box, not the screen
    expect(link.x).toBeGreaterThanOrEqual(box.x - 1)
    expect(link.y).toBeGreaterThanOrEqual(box.y - 1)
    // what a tap meets at the back arrow and at the buy bar is the app's own
    for (const selector of ['.detail__back', '.detail__bar button']) {
      const target = page.locator(selector).first()
      await target.scrollIntoViewIfNeeded()
      const at = (await target.boundingBox())!
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x!, y!)?.closest('.server-html') !== null,
        [at.x + at.width / 2, at.y + at.height / 2],
      )
      expect(hit, selector).toBe(false)
    }
    await shotSettled(app, 'core-server-html-contained')
  })
})
