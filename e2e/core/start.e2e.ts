import { describe, expect, it } from 'vitest'
import { openApp, type Envelope } from '../support/harness'
import { fail, goTo, ok } from '../support/vocabulary'

const T0 = Date.parse('2024-06-01T09:00:00Z')
const CLOCK = { time: T0, pauseAt: T0 + 1000 }

/** An answer the test releases by hand, to time the splash from the reply. */
function heldAnswer(reply: Envelope) {
  let release!: () => void
  const released = new Promise<void>((r) => (release = r))
  return { answer: async () => (await released, reply), release }
}

async function settleInPage(app: Awaited<ReturnType<typeof openApp>>) {
  // the paused page clock does not move; let the reply reach the page for real
  await app.page.waitForTimeout(250)
}

describe('start', () => {
  it('opens the splash at "/", asks the ticker before the probe, writes the title', async () => {
    const app = await openApp({ path: '/' })
    await app.waitForHash('/merchant/myIndex')
    await app.waitForRequest('/vrtApi/api/task/getCurrentTask')
    const lines = app.journal.map((e) => `${e.method} ${e.path}`)
    expect(lines.indexOf('GET /vrtApi/api/system/rollList')).toBeGreaterThanOrEqual(0)
    expect(lines.indexOf('GET /vrtApi/api/system/rollList')).toBeLessThan(
      lines.indexOf('GET /vrtApi/api/task/getCurrentTask'),
    )
    const probe = app.requests('/vrtApi/api/task/getCurrentTask')[0]!
    expect(probe.query).toBeNull()
    expect(probe.headers.token).toBeUndefined()
    expect(await app.stored('title')).toBe('KORVEL')
    await app.page.locator('.splash__pic').waitFor()
    await app.shot('core-splash')
    // the splash took the place of "/": stepping back from it leaves the app
    await goTo(app, '/susss')
    await app.waitForHash('/susss')
    await app.page.goBack()
    await app.waitForHash('/merchant/myIndex')
    await app.page.goBack()
    expect(app.page.url()).not.toContain('#/')
  })

  it('sends the restored token with both start calls', async () => {
    const app = await openApp({ path: '/', login: { token: 'tok-77' } })
    const probe = await app.waitForRequest('/vrtApi/api/task/getCurrentTask')
    expect(probe.headers.token).toBe('tok-77')
    expect(app.requests('/vrtApi/api/system/rollList')[0]!.headers.token).toBe('tok-77')
  })

  it.each([
    ['a valid login', ok([]), '/merchant/notice', '.home'],
    // the login screen marks its own address with refresh once it shows
    ['another code', fail(402, 'expired'), /^\/login(\?|$)/, '.login'],
  ])('with %s moves on 1,500 ms after the probe reply', async (_label, reply, target, screen) => {
    const held = heldAnswer(reply)
    const app = await openApp({
      path: '/',
      login: { token: 'tok-1' },
      clock: CLOCK,
      api: { 'GET /vrtApi/api/task/getCurrentTask': held.answer },
    })
    await app.waitForHash('/merchant/myIndex')
    await app.waitForRequest('/vrtApi/api/task/getCurrentTask')
    // a long wait for the reply: the splash must not count from the start
    await app.page.clock.runFor(5000)
    expect(await app.hash()).toBe('/merchant/myIndex')
    const replied = app.page.waitForResponse((r) => r.url().includes('/task/getCurrentTask'))
    held.release()
    await replied
    await settleInPage(app)
    await app.page.clock.runFor(1499)
    await settleInPage(app)
    expect(await app.hash()).toBe('/merchant/myIndex')
    await app.page.clock.runFor(2)
    await settleInPage(app)
    await app.waitForHash(target)
    await app.page.locator(screen).first().waitFor()
  })

  it('shows the login screen at once on 401, and stays there', async () => {
    const app = await openApp({
      path: '/',
      clock: CLOCK,
      api: { 'GET /vrtApi/api/task/getCurrentTask': fail(401, 'login') },
    })
    await app.waitForHash(/^\/login(\?|$)/)
    await app.page.clock.runFor(1600)
    await settleInPage(app)
    // the splash asks for the login screen again: the same screen stays on show
    expect(await app.hash()).toMatch(/^\/login(\?|$)/)
    expect(app.requests('/vrtApi/api/task/getCurrentTask')).toHaveLength(1)
  })

  it('stays on the splash when the probe gets no reply', async () => {
    const app = await openApp({
      path: '/',
      api: { 'GET /vrtApi/api/task/getCurrentTask': 'abort' },
    })
    await app.waitForRequest('/vrtApi/api/task/getCurrentTask')
    await app.page.waitForTimeout(1800)
    expect(await app.hash()).toBe('/merchant/myIndex')
    expect(await app.page.locator('.splash__pic').isVisible()).toBe(true)
  })
})

describe('start splash in the history', () => {
  it('probes again when the member steps back to it, and moves on again', async () => {
    const app = await openApp({
      path: '/',
      login: { token: 'tok-3' },
      api: { 'GET /vrtApi/api/task/getCurrentTask': ok([]) },
    })
    const probes = () => app.requests('/vrtApi/api/task/getCurrentTask').length
    await app.waitForHash('/merchant/notice')
    // the home tab asks the same path each time it shows
    await expect.poll(probes).toBe(2)
    await app.page.goBack()
    await app.waitForHash('/merchant/myIndex')
    await expect.poll(probes).toBe(3)
    await app.waitForHash('/merchant/notice')
    await expect.poll(probes).toBe(4)
    // the ticker is asked once per start, not per visit of the splash
    expect(app.requests('/vrtApi/api/system/rollList')).toHaveLength(1)
  })
})
