// What the bad-reply browser tests share: the three kinds of bad answer, an
// app opened with its error watch on from the first script, the header check.
import { expect } from 'vitest'
import { openApp, type Answer, type OpenOptions, type TestApp } from '../support/harness'

export const BAD: [string, Answer][] = [
  ['an empty data', { code: 200, msg: '', data: null }],
  ['a text body', { status: 200, body: 'oops', contentType: 'text/plain' }],
  ['a dropped connection', 'abort'],
]

/** a poll with room for a slow, busy machine */
export const eventually = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10_000 })

/** Opens the app, then loads it again with every uncaught page error collected. */
export async function openWatched(options: OpenOptions) {
  const app = await openApp({ login: {}, ...options })
  app.page.setDefaultTimeout(8000)
  const errors: string[] = []
  app.page.on('pageerror', (e) => errors.push(e.message))
  await app.page.reload()
  return { app, errors }
}

export async function expectHeader(app: TestApp) {
  const title = app.page.locator('.yheader__title').last()
  await title.waitFor()
  expect((await title.innerText()).trim()).not.toBe('')
}
