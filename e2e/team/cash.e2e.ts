/*
 * Drives the friends-help cash-out and the page where a friend helps, in a browser with canned
 * server replies. The task reply steers the cash-out screen: with a task it goes on to ask for the
 * invite link and the records, with null it asks for nothing more. The builders task and cashApi
 * make fresh replies on every call, and a test changes a field or a handler by laying its own over
 * them. Handlers that wait before answering open the moments under test, such as a second tap in
 * flight or a screen left too early.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import { en, goTo, ok, sentWithin, settle, shotSettled } from '../support/vocabulary'

/**
 * Types the global that the last test plants in the page, so that the evaluate callbacks can use
 * it. It is optional because a page without the patched timers has no such set.
 */
declare global {
  interface Window {
    /** the one-second intervals started and not cleared */
    __liveSeconds?: Set<unknown>
  }
}

const MIN = 60_000

/**
 * The expiry is computed per call, so a test starts with 90 minutes left however late it runs.
 * extra is spread last and wins over the defaults. The space and the ampersand in helpCode would
 * break a link unless they are encoded.
 */
const task = (extra: Record<string, unknown> = {}) => ({
  id: 5,
  amount: 3,
  currentAmount: 2,
  helpNums: 4,
  helpCode: 'H 1&x',
  expireTime: Date.now() + 90 * MIN,
  ...extra,
})

/**
 * Passing null gives a successful reply without a task; leaving the argument out gives the default
 * task, since a default parameter applies to undefined but not to null.
 */
const cashApi = (t: Record<string, unknown> | null = task()) => ({
  'POST /vrtApi/api/kyd/getTask': ok(t),
  'GET /vrtApi/api/merchant/getInviteCode': ok('https://x.test/r?code=AB', 'Join: '),
  'GET /vrtApi/api/kyd/getHelpTaskRecord': ok([
    { phone: '505***2233', amount: 25 },
    { phone: '532***5566', amount: 30 },
  ]),
  'GET /vrtApi/api/kyd/getSuccessRecord': ok([
    { phone: '530***4000', amount: 100, createTime: Date.UTC(2024, 2, 5, 9, 0) },
  ]),
})

describe('friends-help cash-out', () => {
  it('shows the task: the share still missing, the count-down and the help overlay', async () => {
    const app = await openApp({ path: '/merchant/receiveCash', login: {}, api: cashApi() })
    const overlay = app.page.locator('[data-test="help-overlay"]')
    await overlay.waitFor()
    // no leftAmount in the task: the missing amount reads 0
    expect(await app.page.locator('[data-test="left"]').innerText()).toBe(
      'ท่านยังขาดอีก 0TL บาทจึงจะถอนเงินได้',
    )
    await shotSettled(app, 'team-cash-help')
    // Aimed near the overlay's top left corner, because a plain click would land on its middle.
    await overlay.click({ position: { x: 10, y: 10 } })
    await overlay.waitFor({ state: 'hidden' })

    // (3 - 2) / 3 is missing, shown as 33.33%; the bar below shows the other part, 2 / 3 or about
    // 66.67%.
    expect(await app.page.locator('[data-test="share"]').innerText()).toBe('ยังเหลืออีก 33.33%')
    expect(await app.page.locator('[data-test="target"]').innerText()).toBe('ถอนเงิน 3TL')
    // 90 minutes read 01:30:00 at first; the second branch allows for up to ten seconds spent
    // since the reply was built.
    expect(await app.page.locator('[data-test="count-down"]').innerText()).toMatch(
      /^นับเวลาย้อนหลังล้มเหลว 01:(30:00|29:5\d)$/,
    )
    const width = await app.page
      .locator('[data-test="bar"]')
      .evaluate((e) => (e as HTMLElement).style.width)
    // parseFloat drops the percent sign, and one digit of precision accepts a difference below
    // 0.05, so the browser may round the width its own way.
    expect(parseFloat(width)).toBeCloseTo(66.67, 1)
    await expect.poll(() => app.page.locator('[data-test="record"]').count()).toBe(2)
    expect(app.requests('/kyd/getHelpTaskRecord')[0]!.query).toBe('kydTaskId=5')
    await shotSettled(app, 'team-cash')

    await app.page.locator('[data-test="tab-success"]').click()
    // Month 2 in Date.UTC is March, and 09:00 UTC is expected as 12:00, so the test relies on a
    // browser zone three hours ahead. textContent keeps the three spaces between date and time,
    // which innerText may collapse. It also fails on more than one match, so the tab must show a
    // single record.
    expect(await app.page.locator('[data-test="record"]').textContent()).toMatch(
      /530\*\*\*4000 withdrew 100TL\s*2024\.03\.05 {3}12:00:00/,
    )
  })

  it('copies share text, link and the encoded help code, then says it was copied', async () => {
    const app = await openApp({ path: '/merchant/receiveCash', login: {}, api: cashApi() })
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // While the link is missing the button only says that it is not ready, so the request for it
    // has to go out before the tap.
    await app.waitForRequest('/merchant/getInviteCode')
    await app.page.locator('[data-test="send-invite"]').click()
    await app.page.locator('[data-test="copied"]').waitFor()
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Join: https://x.test/r?code=AB&helpCode=H%201%26x',
    )
    await shotSettled(app, 'team-cash-copied')
  })

  it('fills the bar to a quarter for 50 of 200', async () => {
    const app = await openApp({
      path: '/merchant/receiveCash',
      login: {},
      api: cashApi(task({ amount: 200, currentAmount: 50 })),
    })
    await app.page.locator('[data-test="share"]').waitFor()
    expect(await app.page.locator('[data-test="share"]').innerText()).toBe('ยังเหลืออีก 75%')
    expect(
      await app.page.locator('[data-test="bar"]').evaluate((e) => (e as HTMLElement).style.width),
    ).toBe('25%')
  })

  it('shows nothing but its back arrow without a task, and asks for nothing more', async () => {
    const app = await openApp({ path: '/merchant/receiveCash', login: {}, api: cashApi(null) })
    await app.waitForRequest('/kyd/getTask')
    // Watching for 600 ms gives the null task time to be handled; the checks below that find
    // nothing rely on this wait.
    expect(await sentWithin(app, '/merchant/getInviteCode', 600)).toBe(0)
    expect(await app.page.locator('.cash__head').count()).toBe(0)
    expect(await app.page.locator('.yheader__back').isVisible()).toBe(true)
    expect(app.requests('/kyd/getSuccessRecord')).toHaveLength(0)
  })

  it('leads back to the home tab, wherever the member came from', async () => {
    // Starts on another screen so that there is a history entry to return to; the back arrow must
    // lead to the home tab and not to this one.
    const app = await openApp({ path: '/merchant/join1', login: {}, api: cashApi() })
    await goTo(app, '/merchant/receiveCash')
    const overlay = app.page.locator('[data-test="help-overlay"]')
    await overlay.waitFor()
    await overlay.click({ position: { x: 10, y: 600 } })
    await overlay.waitFor({ state: 'hidden' })
    await app.page.locator('.yheader__back').click()
    await app.waitForHash('/merchant/notice')
  })
})

describe('help page', () => {
  it('shows the default phone and amount, helps once per tap, then says so without a figure', async () => {
    const app = await openApp({
      path: '/merchant/shareModal?helpCode=H%201',
      api: {
        'POST /vrtApi/api/kyd/helpTask': async () => {
          // Holds the reply for 300 ms so that the second tap falls while the first request is
          // still open.
          await new Promise((r) => setTimeout(r, 300))
          return ok({ amount: 250 })
        },
      },
    })
    await app.page.locator('[data-test="phone"]').waitFor()
    expect(await app.page.locator('[data-test="phone"]').innerText()).toBe('1234567')
    expect(await app.page.locator('[data-test="ask"]').innerText()).toBe(
      `${en('page38.title168')} 100TL${en('page38.title169')}`,
    )
    await shotSettled(app, 'team-help-page')
    await app.page.locator('[data-test="help"]').click()
    // force skips Playwright's checks, so the tap is sent even if the button is disabled or
    // covered by now.
    await app.page.locator('[data-test="help"]').click({ force: true })
    await app.page.locator('[data-test="success"]').waitFor()
    expect(app.requests('/kyd/helpTask').map((r) => r.query)).toEqual(['code=H%201'])
    // The reply carries amount 250, yet the overlay may not contain a single digit.
    expect(await app.page.locator('[data-test="success"]').innerText()).not.toMatch(/\d/)
    await shotSettled(app, 'team-help-done')
    await app.page.locator('[data-test="to-cash"]').click()
    await app.waitForHash('/merchant/receiveCash')
  })

  it('takes no amount from the address into the success overlay', async () => {
    const app = await openApp({
      path: '/merchant/shareModal?helpCode=H1&amount=999999',
      api: { 'POST /vrtApi/api/kyd/helpTask': ok({ id: 3 }) },
    })
    await app.page.locator('[data-test="help"]').click()
    await app.page.locator('[data-test="success"]').waitFor()
    const text = await app.page.locator('[data-test="success"]').innerText()
    expect(text).toContain(en('page38.title170'))
    expect(text).not.toContain('999999')
  })

  it('shows the address values as text and stays unchanged on an empty reply', async () => {
    const app = await openApp({
      path: `/merchant/shareModal?helpCode=H1&phone=${encodeURIComponent('<img src=x onerror=alert(1)>')}&amount=30`,
      api: { 'POST /vrtApi/api/kyd/helpTask': ok(null, 'Already helped') },
    })
    await app.page.locator('[data-test="phone"]').waitFor()
    expect(await app.page.locator('[data-test="phone"]').innerText()).toBe(
      '<img src=x onerror=alert(1)>',
    )
    // One picture belongs to the box itself; a second would mean that the phone value was parsed
    // as markup instead of shown as text.
    expect(await app.page.locator('[data-test=help-box] img').count()).toBe(1)
    await app.page.locator('[data-test="help"]').click()
    await app.waitForRequest('/kyd/helpTask')
    await settle()
    expect(await app.page.locator('[data-test="help-box"]').isVisible()).toBe(true)
    expect(await app.page.locator('[data-test="success"]').isVisible()).toBe(false)
    expect(await app.page.locator('.van-toast:visible').count()).toBe(0)
  })
})

describe('cash-out left before its task arrives', () => {
  it('sends nothing more and leaves no count-down running', async () => {
    // The promise executor runs at once, so answerTask already holds the real resolver when the
    // test calls it; the empty function just satisfies the type until then.
    let answerTask: () => void = () => {}
    const taskHeld = new Promise<void>((resolve) => (answerTask = resolve))
    const app = await openApp({
      path: '/merchant/Teammanagement',
      login: {},
      api: {
        ...cashApi(),
        'POST /vrtApi/api/kyd/getTask': async () => {
          await taskHeld
          return ok(task())
        },
      },
    })
    await app.page.locator('[data-test="all"]').waitFor()
    // every one-second interval the page starts, and whether it was cleared
    await app.page.evaluate(() => {
      const live = new Set<unknown>()
      window.__liveSeconds = live
      // The originals are kept before the replacement, so the wrappers below call them and not
      // themselves.
      const set = window.setInterval.bind(window)
      const clear = window.clearInterval.bind(window)
      window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
        const id = set(fn, ms, ...rest)
        // Intervals of other lengths pass through uncounted; deleting an id that was not counted
        // does nothing.
        if (ms === 1000) live.add(id)
        return id
      }) as typeof window.setInterval
      window.clearInterval = ((id?: number) => {
        live.delete(id)
        clear(id)
      }) as typeof window.clearInterval
    })
    // The wrappers belong to this window, so a full page load would drop them and the count would
    // fall back to 0. The screens must be changed within the running page.
    const liveSeconds = () => app.page.evaluate(() => window.__liveSeconds?.size ?? 0)
    const before = await liveSeconds()
    await goTo(app, '/merchant/receiveCash')
    await app.waitForRequest('/kyd/getTask')
    await goTo(app, '/merchant/Teammanagement')
    await app.waitForHash('/merchant/Teammanagement')
    // Released only after the screen was left: the late task must neither start the follow-up
    // requests nor a count-down.
    answerTask()
    await settle(1200)
    expect(app.requests('/merchant/getInviteCode')).toHaveLength(0)
    expect(app.requests('/kyd/getHelpTaskRecord')).toHaveLength(0)
    expect(app.requests('/kyd/getSuccessRecord')).toHaveLength(0)
    // Compared with the count from before, because other parts of the page may run one-second
    // intervals of their own.
    expect(await liveSeconds()).toBe(before)
  })
})
