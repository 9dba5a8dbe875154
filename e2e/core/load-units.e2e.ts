// The first screens load without the group's screens; the group comes in the
// background once the first screen is drawn, so a group screen then opens
// without the network.
import { describe, expect, it } from 'vitest'
import type { Request } from 'playwright-core'
import { openApp } from '../support/harness'
import { fail, goTo, ok } from '../support/vocabulary'

const isGroupChunk = (r: Request) => /\/assets\/screens-(?!kit-)[^/]*\.js$/.test(r.url())

describe('load units', () => {
  it('draws the login without the group, fetches the group after it, and a group screen then opens offline', async () => {
    const app = await openApp({ path: '/login', fallback: ok(null) })
    const fetched: string[] = []
    app.page.on('request', (r) => void (isGroupChunk(r) && fetched.push(r.url())))
    await app.page.locator('input').first().waitFor()
    await expect.poll(() => fetched.length, { timeout: 5000 }).toBe(1)
    // asked for once the login had been painted
    const timing = () =>
      app.page.evaluate(() => [
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
        performance.getEntriesByType('resource').find((r) => /\/screens-(?!kit-)/.test(r.name))
          ?.startTime ?? -1,
      ])
    await expect.poll(async () => (await timing())[1]).toBeGreaterThan(0)
    const [painted, asked] = await timing()
    // the paint's time is when the frame was presented, up to a frame after the
    // callback that asked for the group: one frame of slack
    expect(asked).toBeGreaterThan(painted! - 17)

    await app.page.waitForTimeout(300)
    await app.context.setOffline(true)
    await goTo(app, '/forgetPwd')
    await app.waitForHash('/forgetPwd')
    await app.page.locator('.yheader, .account-page').first().waitFor()
    expect(app.errors).toEqual([])
  })

  it('leaves the network to the start splash and the screen after it', async () => {
    let answer = () => {}
    const held = new Promise<void>((r) => (answer = r))
    const app = await openApp({
      path: '/',
      api: {
        'GET /vrtApi/api/task/getCurrentTask': async () => {
          await held
          return fail(1)
        },
      },
      fallback: ok(null),
    })
    const fetched: string[] = []
    app.page.on('request', (r) => void (isGroupChunk(r) && fetched.push(r.url())))
    await app.waitForHash('/merchant/myIndex')
    await app.page.waitForTimeout(1500)
    expect(fetched).toEqual([])
    answer()
    await app.waitForHash('/login?refresh=true')
    await expect.poll(() => fetched.length, { timeout: 5000 }).toBe(1)
  })
})
