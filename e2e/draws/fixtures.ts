// Draw replies as the server sends them, for the browser tests of the draws.
import type { OpenOptions, TestApp } from '../support/harness'
import { ok, openLoggedIn } from '../support/vocabulary'

export const prizes = (base: number, values = [5, 0, 20, 8, 50, 0, 12, 100]) =>
  values.map((value, i) => ({ id: base + i, value }))

export const ACTIVITIES = [
  {
    id: 31,
    version: 1,
    price: 10,
    title: 'Primary draw',
    desc: 'Ten a draw.\nPaid at once.',
    prizes: prizes(3100),
  },
  {
    id: 32,
    version: '2',
    price: 50,
    title: 'Middle draw',
    desc: 'Fifty a draw.',
    prizes: prizes(3200),
  },
  { id: 33, version: 3, price: 200, title: 'Top draw', desc: 'Two hundred.', prizes: prizes(3300) },
]

export const SECTORS = [
  { id: 41, amount: 5, type: 1, turntableName: 'Recharge 100 TL' },
  { id: 42, amount: 0, type: 4, turntableName: 'Thank you' },
  { id: 43, amount: 10, type: 5, turntableName: 'Deposit 200 TL' },
  { id: 44, amount: 20, type: 2, turntableName: 'Invite 2 friends' },
  { id: 45, amount: 50, type: 1, turntableName: 'Recharge 500 TL' },
  { id: 46, amount: 0, type: 4, turntableName: 'Thank you' },
  { id: 47, amount: 8, type: 3, turntableName: 'Invite 1 friend' },
  { id: 48, amount: 100, type: 1, turntableName: 'Recharge 1000 TL' },
]

export const CELLS = Array.from({ length: 9 }, (_, i) => ({
  id: 51 + i,
  turntableName: i === 1 ? 'Thanks' : `${(i + 1) * 5} TL`,
  turntableValue: i === 1 ? '0' : String((i + 1) * 5),
}))

export const turntable = (chances = 3): OpenOptions['api'] => ({
  'GET /vrtApi/api/turntable/findList': ok(SECTORS),
  'GET /vrtApi/api/turntable/getCount': ok({ turntableCount: chances }),
})

/** Opens the app logged in, with a short step timeout so a stuck step names itself. */
export const openDraws = openLoggedIn

/** Stops the page clock a second ahead, so timers run only when a test moves it. */
export async function pauseClock(app: TestApp) {
  const now = await app.page.evaluate(() => Date.now())
  await app.page.clock.pauseAt(now + 1000)
}

/** The index of the highlighted grid cell, or -1. */
export const activeCell = (app: TestApp, testId = 'cell') =>
  app.page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-test=${id}]`)].findIndex((c) =>
        c.hasAttribute('data-active'),
      ),
    testId,
  )
