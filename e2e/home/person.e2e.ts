import { describe, expect, it } from 'vitest'
import { openApp, PERSIST_KEY, type TestApp } from '../support/harness'
import { homeApi, MEMBER, switches } from './fixtures'
import { fail, goTo, ok } from '../support/vocabulary'

/**
 * Expected on each show of the tab, all without a query. getMerchantInfo is listed twice on
 * purpose, as the POST and the GET are separate requests.
 */
const SHOW_SET = [
  'GET /vrtApi/api/customerLink/showButton2',
  'POST /vrtApi/api/merchant/getMerchantBalance',
  'POST /vrtApi/api/merchant/getMerchantInfo',
  'GET /vrtApi/api/merchant/getMerchantInfo',
  'GET /vrtApi/api/versions/findVersions',
]

/**
 * Returns once the balance element is drawn, which can be before the replies are in; values need
 * polling. `over` replaces whole replies, as in homeApi.
 */
async function openMe(over = {}, userInfo: Record<string, unknown> = MEMBER) {
  const app = await openApp({ path: '/merchant/personal', login: { userInfo }, api: homeApi(over) })
  await app.page.locator('[data-test="me-balance"]').waitFor()
  return app
}

/**
 * Keeps the query in the line, so comparing with SHOW_SET also checks that no keys were added: the
 * home's getMerchantBalance?p=1 does not match the plain line here.
 */
const lines = (app: TestApp, from = 0) =>
  app.journal.slice(from).map((e) => `${e.method} ${e.path}${e.query ? `?${e.query}` : ''}`)

describe('"me" tab', () => {
  it('sends its five show requests without keys on every show and shows the record', async () => {
    const app = await openMe()
    await expect
      .poll(() =>
        lines(app)
          .filter((l) => SHOW_SET.includes(l))
          .sort(),
      )
      .toEqual([...SHOW_SET].sort())
    const text = (t: string) => app.page.locator(`[data-test="${t}"]`).innerText()
    // Polled because the figure stands at its default until the reply is in.
    await expect.poll(() => text('me-balance')).toBe('1250.5')
    // 300 and 42 are depositBalance and aiRobotIncome of the GET member record, while 48.75 is
    // `income` from the balance reply.
    expect(await text('me-deposit')).toBe('Case Cow yatırıldı:300')
    expect(await text('me-device-income')).toBe('42')
    expect(await text('me-cash-cow')).toBe('48.75')
    expect(await text('version')).toBe('Sürüm numarası: 4.1.9')
    await app.page.waitForTimeout(300)
    await app.shot('me-tab')

    await goTo(app, '/merchant/notice')
    await app.waitForHash('/merchant/notice')
    // the home tab sends its own calls, one of them on a path the me tab uses too
    await expect
      .poll(() => app.requests('/vrtApi/api/customerLink/showButton2').length)
      .toBeGreaterThanOrEqual(2)
    // The home's showButton2 line is identical to the tab's own, so it has to be in the journal
    // before the index is taken. Otherwise it would count as a sixth line of the second show.
    await app.page.waitForTimeout(150)
    const back = app.journal.length
    await goTo(app, '/merchant/personal')
    await expect
      .poll(() =>
        lines(app, back)
          .filter((l) => SHOW_SET.includes(l))
          .sort(),
      )
      .toEqual([...SHOW_SET].sort())
  })

  it('a member record without figures or phone shows zeros and the unbound text', async () => {
    // The record has just an id and the balance reply is an empty object, so the figures are
    // missing, not zero. The screen has to turn them into 0 and not print an empty or undefined
    // value.
    const app = await openMe(
      {
        'GET /vrtApi/api/merchant/getMerchantInfo': ok({ id: 7 }),
        'POST /vrtApi/api/merchant/getMerchantBalance': ok({}),
      },
      { id: 7 },
    )
    const text = (t: string) => app.page.locator(`[data-test="${t}"]`).innerText()
    await expect.poll(() => text('me-deposit')).toBe('Case Cow yatırıldı:0')
    expect(await text('me-balance')).toBe('0')
    expect(await text('me-device-income')).toBe('0')
    expect(await text('me-cash-cow')).toBe('0')
    // the grey "not bound" line stands where the phone would be
    expect(await app.page.locator('.head__phone--none').count()).toBe(1)
    expect(await app.page.locator('[data-test="me-head"]').innerText()).not.toContain('5321234567')
  })

  it('a verified phone in the stored record hides the banner and "Unbound" before any reply', async () => {
    // The POST read stays open for the whole test because its promise does not settle. Its usual
    // reply carries verifyPhone 0 and therefore cannot replace the stored 1 that is being checked.
    const app = await openApp({
      path: '/merchant/personal',
      login: { userInfo: { ...MEMBER, verifyPhone: 1 } },
      api: {
        ...homeApi(),
        'POST /vrtApi/api/merchant/getMerchantInfo': () => new Promise(() => {}),
      },
    })
    await app.page.locator('[data-test="me-balance"]').waitFor()
    expect(await app.page.locator('[data-test="bind-banner"]').count()).toBe(0)
    expect(await app.page.locator('[data-test="unbound"]').count()).toBe(0)
  })

  it.each([
    ['2', 'opens the member centre'],
    ['0', 'shows the alert'],
  ])('grade switch "%s" %s', async (value) => {
    const app = await openMe({
      'GET /vrtApi/api/customerLink/showButton2': switches({ gradeOpenClose: value }),
    })
    // The tap depends on the switch value, so the request is awaited and its reply given a moment
    // to be applied.
    await app.waitForRequest('/vrtApi/api/customerLink/showButton2')
    await app.page.waitForTimeout(200)
    await app.page.locator('[data-test="member-centre"]').click()
    // The '2' case ends here; what follows applies to '0', where the alert comes up and the tab
    // stays.
    if (value === '2') return app.waitForHash('/merchant/memberCenter')
    const alert = app.page.locator('.van-dialog', { hasText: 'bu işlem henüz kullanılır deyil' })
    await alert.waitFor()
    await alert.getByText('OK').click()
    expect(await app.hash()).toBe('/merchant/personal')
  })

  it('about us opens the text page by the "en" text of its key', async () => {
    const app = await openMe()
    await app.page.getByText('Bizim hakkımızda').click()
    await app.waitForHash('/merchant/text?id=Platform+introduction')
  })

  it('a forceVersions other than 4.1.9 shows the overlay again on every show', async () => {
    const app = await openMe({
      'GET /vrtApi/api/versions/findVersions': ok({
        forceVersions: '4.1.8',
        androidLink: 'https://dl.korvel.test/app.apk',
        updateText: 'Please update',
      }),
    })
    const overlay = app.page.locator('[data-test="new-app"]')
    await overlay.getByText('Please update').waitFor()
    await app.page.waitForTimeout(300)
    await app.shot('me-update')
    await overlay.locator('.update__close').click()
    await overlay.waitFor({ state: 'hidden' })
    const asked = app.requests('/vrtApi/api/versions/findVersions').length
    const versionsAsked = () => app.requests('/vrtApi/api/versions/findVersions').length
    await goTo(app, '/merchant/notice')
    // the home tab is shown (it asks too) before the me tab is shown again
    await expect.poll(versionsAsked).toBeGreaterThanOrEqual(asked + 1)
    await goTo(app, '/merchant/personal')
    await expect.poll(versionsAsked).toBeGreaterThanOrEqual(asked + 2)
    await overlay.getByText('Please update').waitFor({ timeout: 10_000 })
  })

  it("the overlay's button opens the server's link outside; app download leaves for the stored address", async () => {
    const app = await openApp({
      path: '/merchant/personal',
      login: { userInfo: MEMBER },
      storage: { androidurl: 'https://dl.korvel.test/stored.apk' },
      api: homeApi({
        'GET /vrtApi/api/versions/findVersions': ok({
          forceVersions: '5.0.0',
          androidLink: 'https://dl.korvel.test/new.apk',
          updateText: 'Please update',
        }),
      }),
    })
    const overlay = app.page.locator('[data-test="new-app"]')
    await overlay.getByText('Please update').waitFor()
    await app.page.evaluate(() => {
      const w: Window & { __opened?: unknown[] } = window
      const opened: unknown[] = []
      w.__opened = opened
      window.open = (url?: string | URL) => (opened.push(String(url)), null)
    })
    await overlay.getByText('confirm').click()
    await expect
      .poll(() => app.page.evaluate(() => (window as Window & { __opened?: unknown[] }).__opened))
      .toEqual(['https://dl.korvel.test/new.apk'])
    await overlay.locator('.update__close').click()
    await overlay.waitFor({ state: 'hidden' })

    const left: string[] = []
    await app.page.route('https://dl.korvel.test/**', (route) => {
      left.push(route.request().url())
      return route.fulfill({ status: 200, body: 'apk' })
    })
    await app.page.getByText('APP indirmesi').click()
    await expect.poll(() => left).toEqual(['https://dl.korvel.test/stored.apk'])
  })

  it('forceVersions 4.1.9 shows no overlay', async () => {
    const app = await openMe()
    await app.waitForRequest('/vrtApi/api/versions/findVersions')
    // The overlay would appear after the version reply, so its absence is checked with some delay.
    await app.page.waitForTimeout(300)
    expect(await app.page.locator('[data-test="new-app"]').isVisible()).toBe(false)
  })

  it.each([
    ['200', ok(null)],
    ['500', fail(500, 'Server busy')],
  ])('log-out answered %s ends the session and replaces the tab with login', async (_c, reply) => {
    const app = await openApp({
      path: '/merchant/personal',
      login: { userInfo: MEMBER },
      storage: { lang: 'en', androidurl: 'https://dl.korvel.test/a.apk', loginForm: '5321234567' },
      api: homeApi({ 'POST /vrtApi/api/login/merchantLogout': reply }),
    })
    await app.page.locator('[data-test="me-balance"]').waitFor()
    const depth = await app.page.evaluate(() => history.length)
    await app.page.locator('[data-test="logout"]').click()
    const out = await app.waitForRequest('/vrtApi/api/login/merchantLogout')
    expect(out.headers.token).toBe('test-token')
    await app.waitForHash(/^\/login/)
    if (reply.code === 500) {
      const alert = app.page.locator('.van-dialog', { hasText: 'Server busy' })
      await alert.waitFor()
    }
    expect(await app.stored(PERSIST_KEY)).toBe(
      '{"user":{"token":"","userInfo":"","hasPassword":""}}',
    )
    expect(await app.stored('androidurl')).toBeNull()
    expect(await app.stored('loginForm')).toBeNull()
    expect(await app.page.evaluate(() => history.length)).toBe(depth)
  })

  it('a log-out that gets no answer still ends the session', async () => {
    // No reply object reaches the page here, unlike the 500 case above, so ending the session must
    // not depend on getting one.
    const app = await openMe({ 'POST /vrtApi/api/login/merchantLogout': 'abort' })
    await app.page.locator('[data-test="logout"]').click()
    await app.waitForHash(/^\/login/)
    expect(await app.stored(PERSIST_KEY)).toBe(
      '{"user":{"token":"","userInfo":"","hasPassword":""}}',
    )
  })
})
