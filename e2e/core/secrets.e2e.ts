// Nothing secret leaks: a password, a payment password or a token never shows in
// the console or the page address, and local storage holds only what the store
// keeps by design (the login token inside the persisted member record).
import { describe, expect, it } from 'vitest'
import { openApp, PERSIST_KEY, type TestApp } from '../support/harness'
import { ok } from '../support/vocabulary'

/**
 * The checks look for these values as plain substrings, so each must be distinct from the ordinary
 * data in the replies and forms. The phone 5321234567, for example, shares no run with 864209.
 */
const PASSWORD = 'Secret-pw-91'
const PAY_PASSWORD = '864209'
const TOKEN = 'tok-very-secret-77'

/**
 * Records from this call onward and returns the live array, which keeps growing as the page
 * prints. Read it only after the steps under test have run.
 */
function watchConsole(app: TestApp) {
  const lines: string[] = []
  app.page.on('console', (m) => lines.push(m.text()))
  return lines
}

/**
 * Takes a snapshot of one moment, so call it after the secret has been used. The persisted member
 * record is kept apart from the other storage entries because the token is allowed there and
 * nowhere else.
 */
async function everythingVisible(app: TestApp, lines: string[]) {
  // Storage exists only inside the page, so the pairs are collected there and returned as plain
  // arrays. Local and session storage are merged, and a leak into either one is found.
  const storage = await app.page.evaluate(() =>
    Object.entries(localStorage).concat(Object.entries(sessionStorage)),
  )
  // Lines and entries are joined into single texts so that one substring check covers each place.
  // A missing persisted record becomes an empty string.
  return {
    console: lines.join('\n'),
    address: app.page.url(),
    storage: storage
      .filter(([k]) => k !== PERSIST_KEY)
      .map(([k, v]) => `${k}=${v}`)
      .join('\n'),
    persisted: storage.find(([k]) => k === PERSIST_KEY)?.[1] ?? '',
  }
}

describe('secrets', () => {
  it('a password login leaves its password nowhere and its token only in the store', async () => {
    const app = await openApp({
      path: '/login?refresh=true',
      fallback: ok(null),
      api: {
        'POST /vrtApi/api/login/merchantPasswordLogin': ok({
          token: TOKEN,
          hasPassword: true,
          merchant: { id: 7, phone: '5321234567', balance: 100 },
        }),
      },
    })
    const lines = watchConsole(app)
    await app.page.locator('[data-test=phone]').fill('5321234567')
    await app.page.locator('[data-test=password]').fill(PASSWORD)
    await app.page.locator('[data-test=login]').click()
    await app.waitForHash(/merchant\/notice/)
    const seen = await everythingVisible(app, lines)
    // The password is barred from all four places. The token has its own checks below because the
    // persisted record is expected to hold it.
    for (const where of ['console', 'address', 'storage', 'persisted'] as const)
      expect(seen[where], where).not.toContain(PASSWORD)
    expect(seen.console).not.toContain(TOKEN)
    expect(seen.address).not.toContain(TOKEN)
    expect(seen.storage).not.toContain(TOKEN)
    // This also guards the checks above against an empty store: with no persisted record the text
    // is empty and JSON.parse throws.
    expect(JSON.parse(seen.persisted).user.token).toBe(TOKEN)
  })

  it('a withdrawal leaves its payment password nowhere', async () => {
    const app = await openApp({
      path: '/merchant/NewWithdraw',
      login: { token: TOKEN },
      fallback: ok(null),
      api: {
        'GET /vrtApi/api/merchantBankYd/fndBankYdList': ok([
          { id: 3, userName: 'Ayse', cardNo: 'TR330006100519786457841326' },
        ]),
        'GET /vrtApi/api/wrg/cacluHandlingFee': ok({ handlingFee: 500 }),
        'POST /vrtApi/api/merchant/withdrawApply/v2': ok(null),
      },
    })
    const lines = watchConsole(app)
    await app.page.locator('[data-test=amount] input').fill('50')
    await app.page.locator('[data-test=withdraw]').click()
    await app.page.locator('[data-test=fee-dialog]').waitFor()
    await app.page.locator('[data-test=pay-password] input').fill(PAY_PASSWORD)
    await app.page.locator('[data-test=confirm]').click()
    // The snapshot must wait until the request carrying the withdrawal has gone out, or it could
    // be taken before the payment password was used.
    await app.waitForRequest('/merchant/withdrawApply/v2')
    const seen = await everythingVisible(app, lines)
    for (const where of ['console', 'address', 'storage', 'persisted'] as const) {
      expect(seen[where], where).not.toContain(PAY_PASSWORD)
      // The login option started the app with this token, so the persisted record is exempt from
      // this check but not from the one before it.
      if (where !== 'persisted') expect(seen[where], where).not.toContain(TOKEN)
    }
  })
})
