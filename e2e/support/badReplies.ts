// What the bad-reply browser tests share: the three kinds of bad answer, an
// app opened with its error watch on from the first script, the header check,
// and the table check of a screen whose main button must keep working.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, type Answer, type OpenOptions, type TestApp } from './harness'
import { dismissAlert, goTo, ok, settle } from './vocabulary'
export const BAD: [string, Answer][] = [
  ['an empty data', ok(null)],
  ['a text body', { status: 200, body: 'oops', contentType: 'text/plain' }],
  ['a dropped connection', 'abort'],
]

/** Opens the app logged in, with a short step time-out so a stuck step names itself. */
export async function openWatched(options: OpenOptions) {
  const app = await openApp({ login: {}, ...options })
  app.page.setDefaultTimeout(8000)
  // the harness collects the page's errors from its first script on
  return { app, errors: app.errors }
}

export async function expectHeader(app: TestApp) {
  const title = app.page.locator('.yheader__title').last()
  await title.waitFor()
  expect((await title.innerText()).trim()).not.toBe('')
}

export interface ScreenCase {
  name: string
  path: string
  loggedIn?: boolean
  /** what the screen shows whatever its replies: its header */
  header: string
  /** good answers the screen needs before its main button is there; every other call gets the bad reply */
  ready?: Record<string, Answer>
  /** the chat socket's handler, for a screen that talks on the socket */
  onSocket?: OpenOptions['onSocket']
  /** fills what the button needs and taps it */
  press(page: Page, app: TestApp): Promise<void>
  /** the call a tap sends */
  sends?: string
  /** or what a tap shows, when it sends nothing */
  shows?: string
  /**
   * what this reply's tap did, checked after each tap (`round` counts from 1);
   * a case with neither `sends` nor `shows` says here what a tap did
   */
  check?(app: TestApp, badName: string, round: number): Promise<void>
  /** closes what a tap left open, before the next tap */
  reset?(page: Page): Promise<void>
  /** bad replies this screen rightly takes as success, after which its button is gone */
  oneTap?: string[]
}

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-')

/** The screen's app as the case opens it, with the answers given. */
const openScreen = (screen: ScreenCase, options: OpenOptions) =>
  openApp({
    path: screen.path,
    login: screen.loggedIn ? {} : undefined,
    onSocket: screen.onSocket,
    ...options,
  })

export async function checkScreen(screen: ScreenCase, badName: string, bad: Answer) {
  if (screen.ready) {
    // with nothing good at all the screen still shows and throws nothing
    const bare = await openScreen(screen, { fallback: bad })
    await bare.page.locator(screen.header).first().waitFor()
    await settle()
    await bare.shot(`review-${slug(screen.name)}-${slug(badName)}-bare`)
    expect(bare.errors).toEqual([])
    await bare.close()
  }

  const app = await openScreen(screen, { api: screen.ready ?? {}, fallback: bad })
  const header = app.page.locator(screen.header).first()
  await header.waitFor()
  await settle()
  await app.shot(`review-${slug(screen.name)}-${slug(badName)}`)
  const home = await app.hash()
  // a second tap after a failed first one must work the same: nothing stays locked
  const rounds = screen.oneTap?.includes(badName) ? 1 : 2
  for (let round = 1; round <= rounds; round++) {
    await screen.press(app.page, app)
    if (screen.sends) {
      const path = screen.sends
      await expect.poll(() => app.requests(path).length).toBe(round)
    } else if (screen.shows) {
      await app.page.locator(screen.shows).first().waitFor()
    }
    await screen.check?.(app, badName, round)
    await settle()
    await dismissAlert(app.page)
    await screen.reset?.(app.page)
    // a reply that takes the member on has answered the tap
    if ((await app.hash()) !== home) break
  }
  expect(app.errors).toEqual([])
  if ((await app.hash()) === home) expect(await header.isVisible()).toBe(true)
}

/** The screen, drawn, with its main action's reply held until `release`. */
async function openHolding(screen: ScreenCase, reply: Answer) {
  let release!: () => void
  const held = new Promise<void>((r) => (release = r))
  const app = await openScreen(screen, {
    api: {
      ...(screen.ready ?? {}),
      [screen.sends!]: async (entry) => {
        await held
        return typeof reply === 'function' ? reply(entry) : reply
      },
    },
  })
  app.page.setDefaultTimeout(8000)
  await app.page.locator(screen.header).first().waitFor()
  await settle()
  return { app, release }
}

/**
 * Two taps within 100 ms on a screen's main action send one request: the screen
 * is pressed as usual, and its last tap lands a second time on the same spot at
 * once, while the first request's reply is still held back. Cases that send
 * nothing (no `sends`) are left out.
 */
export async function checkDoubleTap(screen: ScreenCase, reply: Answer = ok(null)) {
  if (!screen.sends) return
  const path = screen.sends
  const { app, release } = await openHolding(screen, reply)
  await app.page.evaluate(() => {
    document.addEventListener(
      'click',
      (e) => {
        ;(window as { __lastTap?: unknown }).__lastTap = { x: e.clientX, y: e.clientY }
      },
      true,
    )
  })
  await screen.press(app.page, app)
  const tap = await app.page.evaluate(
    () => (window as { __lastTap?: { x: number; y: number } }).__lastTap,
  )
  if (tap) await app.page.mouse.click(tap.x, tap.y)
  await app.waitForRequest(path)
  await settle(500)
  expect(app.requests(path)).toHaveLength(1)
  release()
  await settle(300)
  expect(app.errors).toEqual([])
}

const BACK = '.yheader__back:visible, .page-header__back:visible'

/** Whether anything blocks the member's taps: a toast that takes them, the loading layer. */
const blocked = (page: Page) =>
  page.evaluate(
    () =>
      document.body.classList.contains('van-toast--unclickable') ||
      [...document.querySelectorAll<HTMLElement>('.loading-overlay')].some(
        (el) => el.offsetParent !== null,
      ),
  )

/**
 * The member taps the main action and leaves before its reply comes (by the
 * back arrow, or to the address `away`): the late reply then changes nothing on
 * the screens that follow, and throws nothing.
 */
export async function checkLeftWhileOut(screen: ScreenCase, away?: string, reply?: Answer) {
  if (!screen.sends) return
  const path = screen.sends
  const { app, release } = await openHolding(screen, reply ?? ok(null, 'done'))
  await screen.press(app.page, app)
  await app.waitForRequest(path)
  await settle()
  if (away !== undefined) {
    await goTo(app, away)
    await app.waitForHash(away)
  } else {
    await dismissAlert(app.page).catch(() => {})
    await screen.reset?.(app.page)
    const back = app.page.locator(BACK).first()
    // while the loading layer is up the member cannot leave: nothing to check then
    const reachable = await back
      .evaluate((el) => {
        const box = el.getBoundingClientRect()
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        return hit !== null && el.contains(hit)
      })
      .catch(() => false)
    if (!reachable) return
    await back.click()
  }
  await settle()
  const left = await app.hash()
  release()
  await settle(1500)
  expect(await app.hash()).toBe(left)
  expect(app.errors).toEqual([])
}

/**
 * The main action's reply never comes: after the loading layer's limit nothing
 * blocks the member's taps any more and the way back is there.
 */
export async function checkNeverAnswered(screen: ScreenCase) {
  if (!screen.sends) return
  const path = screen.sends
  const app = await openScreen(screen, {
    clock: true,
    api: { ...(screen.ready ?? {}), [path]: () => new Promise<never>(() => {}) },
  })
  app.page.setDefaultTimeout(8000)
  await app.page.locator(screen.header).first().waitFor()
  await settle()
  await screen.press(app.page, app)
  await app.waitForRequest(path)
  await app.page.clock.fastForward(16_000)
  await settle()
  expect(await blocked(app.page)).toBe(false)
  expect(app.errors).toEqual([])
}

/**
 * The whole check of an area's screens: each under every bad reply, each
 * action that sends something against a double tap, a reply that lands after
 * the member left, and one that never comes.
 */
export function describeScreens(what: string, screens: ScreenCase[]) {
  describe.each(BAD)(`${what} answered with %s`, (badName, bad) => {
    it.each(screens)('$name still shows and its button still works', (screen) =>
      checkScreen(screen, badName, bad),
    )
  })
  const tapped = screens.filter((s) => s.sends).map((s) => [s.name, s] as const)
  // an area whose buttons call nothing has no request to double or hold back
  if (!tapped.length) return
  describe(`${what}: double taps`, () => {
    it.each(tapped)('%s: two taps within 100 ms send one request', (_, screen) =>
      checkDoubleTap(screen),
    )
  })
  describe(`${what}: replies that come late or never`, () => {
    it.each(tapped)('%s: a reply after the member left changes nothing', (_, screen) =>
      checkLeftWhileOut(screen),
    )
    it.each(tapped)('%s: a reply that never comes leaves nothing blocking', (_, screen) =>
      checkNeverAnswered(screen),
    )
  })
}

/** A list screen whose rows hold a `null` beside a good row still draws the good row. */
export interface NestedRowCase {
  name: string
  path: string
  /** the answers with a `null` among the rows */
  api: Record<string, Answer>
  /** the good row, drawn */
  row: string
  /** how many good rows are drawn, when that is the point */
  rows?: number
}

export function describeNestedRows(what: string, cases: NestedRowCase[]) {
  describe(`${what}: a null among the rows`, () => {
    it.each(cases)('$name draws the good rows and its header', async (c) => {
      const app = await openApp({ path: c.path, login: {}, api: c.api })
      app.page.setDefaultTimeout(8000)
      await app.page.locator(c.row).first().waitFor()
      if (c.rows !== undefined) {
        const rows = c.rows
        await expect.poll(() => app.page.locator(c.row).count()).toBe(rows)
      }
      await expectHeader(app)
      expect(app.errors).toEqual([])
    })
  })
}
