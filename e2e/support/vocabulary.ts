// The words every browser test speaks: where to go, what the member reads,
// how the server answers. One copy each; a test file defines none of these.
import type { Locator, Page } from 'playwright-core'
import { lookUp } from '../../src/texts/catalogue'
import { openApp, type Envelope, type OpenOptions, type TestApp } from './harness'

/** A success envelope. */
export const ok = (data?: unknown, msg = ''): Envelope => ({ code: 200, msg, data })

/** One page of a paged list: its rows and the list's total. */
export const pageOf = (rows: unknown[], totalCount = rows.length): Envelope =>
  ok({ content: rows, totalCount })

/** The member of the browser tests' logins. */
export const MEMBER_LOGIN = { token: 'tok-member', userInfo: { id: 1001, phone: '5321234567' } }

/** Opens the app logged in, with a short step timeout so a stuck step names itself. */
export async function openLoggedIn(options: OpenOptions = {}): Promise<TestApp> {
  const app = await openApp({ login: MEMBER_LOGIN, ...options })
  app.page.setDefaultTimeout(8000)
  return app
}

/** A failure envelope with the server's code and message, and its data when one is given. */
export const fail = (code: number | string, msg = '', data?: unknown): Envelope =>
  data === undefined ? { code, msg } : { code, msg, data }

/** What the member reads for a text key in "en" (the key itself when there is no such text). */
export const en = (key: string): string => lookUp('en', key)

/**
 * Moves the page to a hash address, as a typed address or a link does, and waits
 * until the router shows the address the page is at: this one, or the one a guard
 * or a dropped navigation put in its place.
 */
export async function goTo(app: TestApp, path: string): Promise<void> {
  await app.page.evaluate((p) => void (location.hash = `#${p}`), path)
  await app.page
    .waitForFunction(
      () => {
        const plain = (s: string) => {
          try {
            return decodeURIComponent(s.replace(/\+/g, ' '))
          } catch {
            return s
          }
        }
        const shown = (globalThis as { __korvelShown?: string }).__korvelShown
        return shown !== undefined && plain(shown) === plain(location.hash.replace(/^#/, ''))
      },
      undefined,
      { timeout: 8000 },
    )
    .catch(() => process.stderr.write(`goTo: ${path} was not shown within 8 s\n`))
}

/** Waits out the kit's transitions (pop-ups, toasts, page changes take 0.3 s). */
export const settle = (ms = 400) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** Waits until no request has gone out for a moment (at most 2.5 s). */
export async function networkQuiet(app: TestApp): Promise<void> {
  const start = Date.now()
  let seen = app.journal.length
  let still = Date.now()
  await settle(150)
  while (Date.now() - start < 2500) {
    if (app.journal.length !== seen) {
      seen = app.journal.length
      still = Date.now()
    } else if (Date.now() - still >= 250) break
    await settle(50)
  }
}

/** A screenshot of what the member sees once the transitions have finished. */
export async function shotSettled(app: TestApp, name: string): Promise<string> {
  await settle(450)
  return app.shot(name)
}

/** The toast on screen, optionally the one holding a text. */
export const visibleToast = (page: Page, text?: string): Locator =>
  page.locator('.van-toast:visible', text === undefined ? {} : { hasText: text }).last()

/** The text of the toast once one that tells an outcome shows (a loading toast only says wait). */
export async function toastText(page: Page): Promise<string> {
  const toast = page.locator('.van-toast:visible:not(.van-toast--loading)').last()
  await toast.waitFor()
  return (await toast.innerText()).trim()
}

/** The dialog or alert on screen, optionally the one holding a text. */
export const visibleDialog = (page: Page, text?: string): Locator =>
  page.locator('.van-dialog:visible', text === undefined ? {} : { hasText: text }).first()

/** The message of the dialog or alert once one shows. */
export async function alertText(page: Page): Promise<string> {
  const dialog = visibleDialog(page)
  await dialog.waitFor()
  const message = dialog.locator('.van-dialog__message')
  return ((await message.count()) ? await message.innerText() : await dialog.innerText()).trim()
}

/** Taps the confirm button of the dialog or alert on screen. */
export async function confirmDialog(page: Page): Promise<void> {
  const button = page.locator('.van-dialog:visible .van-dialog__confirm').first()
  await button.waitFor()
  await button.click()
}

/** Closes an alert if one is up; does nothing otherwise. */
export async function dismissAlert(page: Page): Promise<void> {
  const button = page.locator('.van-dialog:visible .van-dialog__confirm')
  if (await button.count()) {
    await button.first().click()
    await button.first().waitFor({ state: 'hidden' })
  }
}

/**
 * Waits `ms` and then says how many requests to the path went out meanwhile
 * (counted from the moment of the call): `expect(await sentWithin(app, p, 800)).toBe(0)`.
 */
export async function sentWithin(app: TestApp, path: string, ms: number): Promise<number> {
  const before = app.requests(path).length
  await app.page.waitForTimeout(ms)
  return app.requests(path).length - before
}

/** The query of a journal entry as key-value pairs. */
export const queryOf = (req: { query: string | null }) => new URLSearchParams(req.query ?? '')
