/*
 * Drives the login page in a browser against scripted API answers: password login, both kinds of
 * registration and the country list. Each test opens the app at an address with its own replies,
 * acts on the form and then checks three things: the requests in the journal, the values left in
 * storage and the address. Most tests start from the same quiet replies and override single keys.
 * Answers that are delayed or held back show what a second tap does while a request is out.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, PERSIST_KEY, type Answer } from '../support/harness'
import { en, fail, ok, settle, visibleToast } from '../support/vocabulary'

/**
 * The keys for scripted answers are the method and the path. The checks on sent requests use the
 * path alone.
 */
const SWITCH = 'GET /vrtApi/api/dict/getByName'
const DOWNLOAD = 'GET /vrtApi/api/dict/merDownload'
const PASSWORD_LOGIN = 'POST /vrtApi/api/login/merchantPasswordLogin'
const REGISTER = 'POST /vrtApi/api/login/merchantCodeRegister'
const PARTNER = 'POST /vrtApi/api/login/merchantPartnerCodeRegister'
const COUNTRIES = 'POST /vrtApi/api/support/countryList'
const SHARE_CODE = 'GET /vrtApi/api/dict/getDefaultShareCode'

/**
 * The balance is given in hundredths: 12345 here is expected as 123.45 in the stored user.
 */
const member = { id: 42, phone: '5321234567', balance: 12345 }
const loginReply = (hasPassword: unknown = true, token = 'tok-new') =>
  ok({ merchant: member, token, hasPassword }, 'ok')

/** Switch answered "no entry", so the address alone picks the form. */
const quiet: Record<string, Answer> = {
  [SWITCH]: ok([]),
  [DOWNLOAD]: ok([
    { platform: 'android', downloadUrl: 'https://dl.test/k.apk', logo: '', status: 1 },
  ]),
}

describe('login page', () => {
  // An address without refresh is rewritten with it, and that builds the screen a second time, so
  // each start-up call is expected twice. With refresh already there, it is built once.
  it.each([
    ['/login', 2, '/login?refresh=true'],
    ['/login?code=AB1', 2, '/login?code=AB1&refresh=true'],
    ['/login?refresh=true', 1, '/login?refresh=true'],
  ])('%s builds the screen %d time(s)', async (path, builds, finalHash) => {
    const app = await openApp({ path, api: quiet })
    await app.waitForHash(finalHash)
    await app.page.locator('form').waitFor()
    // The pause gives an unwanted extra build time to send its calls before they are counted.
    await settle()
    expect(app.requests('/vrtApi/api/dict/getByName')).toHaveLength(builds)
    expect(app.requests('/vrtApi/api/dict/merDownload')).toHaveLength(builds)
    expect(app.requests('/vrtApi/api/dict/getByName')[0]!.query).toBe('name=noLoginShowPage')
    expect(await app.stored('lang')).toBe('en')
    expect(await app.stored('androidurl')).toBe('https://dl.test/k.apk')
  })

  // Each address alone would suggest the other form, so the row passes only if the switch decides:
  // 1 opens the registration despite refresh, 0 opens the login despite a code.
  it.each([
    ['1', '/login?inviteKey=K9&refresh=true', 'register-form'],
    ['0', '/login?code=123&refresh=true', 'login-form'],
  ])('switch %s wins over the address %s', async (value, path, form) => {
    // The switch entry has to follow the spread, since the later key replaces the empty answer in
    // quiet.
    const app = await openApp({
      path,
      api: { ...quiet, [SWITCH]: ok([{ paramValue: value }]) },
    })
    await app.page.locator(`[data-test=${form}]`).waitFor()
  })

  it('keeps the address code when the member switches to the registration', async () => {
    const app = await openApp({
      path: '/login?code=123&refresh=true',
      api: { ...quiet, [SWITCH]: ok([{ paramValue: '0' }]) },
    })
    await app.page.locator('[data-test=login-form]').waitFor()
    await app.page.locator('[data-test=to-register]').click()
    expect(await app.page.locator('[data-test=invitation]').inputValue()).toBe('123')
    await settle()
    // The default code is asked for only when the address brings none, so a request here would
    // mean that 123 could be replaced.
    expect(app.requests('/vrtApi/api/dict/getDefaultShareCode')).toHaveLength(0)
  })

  it('logs in with the password in the query string and opens the home tab', async () => {
    const app = await openApp({ path: '/login?refresh=true', api: { ...quiet } })
    const { page } = app
    // The answer takes 300 ms so that the second of the two taps can fall while the first request
    // is still open.
    app.answer(PASSWORD_LOGIN, async () => {
      await settle(300)
      return loginReply()
    })
    // Typed key by key, so the field's filter sees each character: the letter, the dash and the
    // space of 532a1-23 4567 are dropped and ten digits remain.
    await page.locator('[data-test=phone]').pressSequentially('532a1-23 4567')
    expect(await page.locator('[data-test=phone]').inputValue()).toBe('5321234567')
    await page.locator('[data-test=password]').fill('secret1')
    await app.shot('account-login')
    // two quick taps, one request
    await page.locator('[data-test=login]').click()
    await page.locator('[data-test=login]').click()
    await app.waitForHash('/merchant/notice')
    const sent = app.requests('/vrtApi/api/login/merchantPasswordLogin')
    expect(sent).toHaveLength(1)
    // The whole URL is compared as text, so the order of the parameters counts as well as their
    // values.
    expect(`${sent[0]!.method} ${sent[0]!.url}`).toBe(
      'POST https://api.korvel.test/vrtApi/api/login/merchantPasswordLogin?phone=5321234567&password=secret1',
    )
    // The wire form of this call is a POST with an empty body: no content type, and no token
    // header, as nobody is logged in yet.
    expect(sent[0]!.body).toBeNull()
    expect(sent[0]!.headers.token).toBeUndefined()
    expect(sent[0]!.headers['content-type']).toBeUndefined()
    // The comparison is exact, so a password written next to the phone would fail it.
    expect(JSON.parse((await app.stored('loginForm'))!)).toEqual({ phone: '5321234567' })
    expect(await app.stored('loadNotice')).toBe('true')
    const persisted = JSON.parse((await app.stored(PERSIST_KEY))!)
    expect(persisted.user).toMatchObject({ token: 'tok-new', hasPassword: true })
    expect(persisted.user.userInfo.balance).toBe(123.45)
  })

  it('fills the phone from the last login and never the password', async () => {
    const app = await openApp({
      path: '/login?refresh=true',
      api: quiet,
      storage: { loginForm: JSON.stringify({ phone: '5559876543' }) },
    })
    // The stored phone may be filled in after the field has appeared, so its value is polled
    // instead of read once.
    await expect.poll(() => app.page.locator('[data-test=phone]').inputValue()).toBe('5559876543')
    expect(await app.page.locator('[data-test=password]').inputValue()).toBe('')
  })

  it('stays on the login page after a login from a friends-help link', async () => {
    const app = await openApp({
      path: '/login?helpCode=H7&refresh=true',
      api: { ...quiet, [PASSWORD_LOGIN]: loginReply() },
    })
    // The phone stays empty in this and several later tests; the form still sends, since the test
    // goes on to wait for the request.
    await app.page.locator('[data-test=password]').fill('secret1')
    await app.page.locator('[data-test=login]').click()
    await app.waitForRequest('/vrtApi/api/login/merchantPasswordLogin')
    // The toast proves the login succeeded. Without it, an unchanged address could just as well
    // mean a failed one.
    await visibleToast(app.page, en('page16.sub12')).waitFor()
    await settle()
    expect(await app.hash()).toBe('/login?helpCode=H7&refresh=true')
    expect(await app.stored('loadNotice')).toBe('true')
  })

  it('refuses a short password without sending anything', async () => {
    const app = await openApp({ path: '/login?refresh=true', api: quiet })
    // Five characters are too few, while the seven of secret1 are sent in the other tests.
    await app.page.locator('[data-test=password]').fill('12345')
    await app.page.locator('[data-test=login]').click()
    await visibleToast(app.page, en('page16.sub11')).waitFor()
    await settle()
    await app.shot('account-login-short-password')
    expect(app.requests('/vrtApi/api/login/merchantPasswordLogin')).toHaveLength(0)
  })

  // The second row is a successful reply whose hasPassword is false, so the page must look at the
  // data and not only at the code.
  it.each([
    ['a refusal', fail(400, 'Wrong phone number or password'), 'Wrong phone number or password'],
    ['no password yet', loginReply(false), en('page16.sub13')],
  ])('tells %s', async (_, reply, text) => {
    const app = await openApp({
      path: '/login?refresh=true',
      api: { ...quiet, [PASSWORD_LOGIN]: reply },
    })
    await app.page.locator('[data-test=password]').fill('secret1')
    await app.page.locator('[data-test=login]').click()
    await visibleToast(app.page, text).waitFor()
  })

  it('sends a member without a password on to the reset form', async () => {
    const app = await openApp({
      path: '/login?refresh=true',
      api: { ...quiet, [PASSWORD_LOGIN]: loginReply(false) },
    })
    await app.page.locator('[data-test=password]').fill('secret1')
    await app.page.locator('[data-test=login]').click()
    await app.waitForHash('/forgetPwd')
  })

  it('lets the login button work again after a transport failure', async () => {
    const app = await openApp({
      path: '/login?refresh=true',
      api: { ...quiet, [PASSWORD_LOGIN]: 'abort' },
    })
    await app.page.locator('[data-test=password]').fill('secret1')
    await app.page.locator('[data-test=login]').click()
    // The first request has to be out before the answer is swapped, or it could already receive
    // the good reply and no failure would be tested.
    await app.waitForRequest('/vrtApi/api/login/merchantPasswordLogin')
    app.answer(PASSWORD_LOGIN, loginReply())
    await app.page.locator('[data-test=login]').click()
    await app.waitForHash('/merchant/notice')
    // Two requests show that the second tap was really sent: the page neither ignored it nor
    // repeated the first one by itself.
    expect(app.requests('/vrtApi/api/login/merchantPasswordLogin')).toHaveLength(2)
  })
})

describe('registration', () => {
  // The repeated password defaults to the first, so fill(page) enters pass12 twice and only a test
  // of differing passwords names both.
  const fill = async (page: Page, pw = 'pass12', again = pw) => {
    await page.locator('[data-test=phone]').fill('5550001111')
    await page.locator('[data-test=password2]').fill(pw)
    await page.locator('[data-test=password3]').fill(again)
  }

  it('sends an ordinary registration in wire order and logs the attribution event', async () => {
    const app = await openApp({
      path: '/login?code=INV9&refresh=true',
      api: { ...quiet, [REGISTER]: loginReply(true, 'tok-reg') },
    })
    const { page } = app
    await page.locator('[data-test=register-form]').waitFor()
    expect(await page.locator('[data-test=invitation]').inputValue()).toBe('INV9')
    await fill(page)
    await app.shot('account-register')
    await page.locator('[data-test=register]').click()
    await app.waitForHash('/merchant/notice')
    const sent = await app.waitForRequest('/vrtApi/api/login/merchantCodeRegister')
    // Compared as one string: the parameters must come in this order, and code and helpCode are
    // sent even when they are empty.
    expect(sent.query).toBe('phone=5550001111&code=&shareCode=INV9&password=pass12&helpCode=')
    expect(sent.body).toBeNull()
    // The platform record may hold other attribution calls, so only logged events are compared;
    // the exact list also rules out a second event.
    const events = (await app.platformCalls('attribution')).filter((c) => c.call === 'logEvent')
    expect(events.map((c) => c.args)).toEqual([
      {
        name: 'af_complete_registration',
        values: { af_content_id: 'regitration', af_currency: 'USD', af_revenue: '0.02' },
      },
    ])
    expect(JSON.parse((await app.stored(PERSIST_KEY))!).user.token).toBe('tok-reg')
    // nothing asked for a default code: the address brought one
    expect(app.requests('/vrtApi/api/dict/getDefaultShareCode')).toHaveLength(0)
  })

  it('sends a partner registration without shareCode and keeps the stored login', async () => {
    // The stored token is there to be compared later: the partner reply carries tok-partner, which
    // must not replace tok-old.
    const app = await openApp({
      path: '/login?inviteKey=K9&helpCode=H1&refresh=true',
      login: { token: 'tok-old', userInfo: { id: 7, phone: '5321234567' } },
      api: {
        ...quiet,
        [SHARE_CODE]: ok('DEF1'),
        [PARTNER]: loginReply(true, 'tok-partner'),
      },
    })
    const { page } = app
    await page.locator('[data-test=login-form]').waitFor()
    await page.locator('[data-test=to-register]').click()
    // the default code replaces the one taken from inviteKey
    await expect.poll(() => page.locator('[data-test=invitation]').inputValue()).toBe('DEF1')
    await fill(page)
    await page.locator('[data-test=register]').click()
    await app.waitForHash('/merchant/notice')
    const sent = await app.waitForRequest('/vrtApi/api/login/merchantPartnerCodeRegister')
    // The field shows DEF1, yet the request carries K9 from the address under inviteKey and no
    // shareCode at all.
    expect(sent.query).toBe('phone=5550001111&code=&inviteKey=K9&password=pass12&helpCode=H1')
    expect(app.requests('/vrtApi/api/login/merchantCodeRegister')).toHaveLength(0)
    expect(JSON.parse((await app.stored(PERSIST_KEY))!).user.token).toBe('tok-old')
    const events = (await app.platformCalls('attribution')).filter((c) => c.call === 'logEvent')
    // The attribution event belongs to the ordinary registration alone.
    expect(events).toHaveLength(0)
  })

  it.each([
    ['differing passwords', 'pass12', 'pass13', 'INV9', 'The passwords are inconsistent'],
    ['an empty invitation code', 'pass12', 'pass12', '', en('page16.sub16')],
  ])('refuses %s before sending', async (_, pw, again, invitation, text) => {
    const app = await openApp({ path: '/login?code=X&refresh=true', api: quiet })
    const { page } = app
    await page.locator('[data-test=register-form]').waitFor()
    await fill(page, pw, again)
    // Replaces the X that came with the address; the empty value in the second row clears the
    // field.
    await page.locator('[data-test=invitation]').fill(invitation)
    await page.locator('[data-test=register]').click()
    await visibleToast(page, text).waitFor()
    await settle()
    // Both registration paths contain this word, so one filter covers the ordinary and the partner
    // call.
    expect(app.journal.filter((e) => e.path.includes('Register'))).toHaveLength(0)
  })
})

describe('one request at a time', () => {
  it('a registration tapped while a login is out sends nothing; after its answer it goes', async () => {
    // The code in the address opens the registration first and fills its invitation field, so the
    // later tap on register is not refused for a missing code.
    const app = await openApp({ path: '/login?refresh=true&code=INV1', api: { ...quiet } })
    const { page } = app
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // The login stays unanswered until release is called, which keeps it open while the test
    // changes forms and taps register.
    app.answer(PASSWORD_LOGIN, async () => {
      await held
      return fail(400, 'Wrong phone number or password')
    })
    await page.locator('[data-test=register-form]').waitFor()
    await page.locator('[data-test=to-login]').click()
    await page.locator('[data-test=password]').fill('secret1')
    await page.locator('[data-test=login]').click()
    await app.waitForRequest('/login/merchantPasswordLogin')
    await page.locator('[data-test=to-register]').click()
    await page.locator('[data-test=password2]').fill('secret1')
    await page.locator('[data-test=password3]').fill('secret1')
    await page.locator('[data-test=register]').click()
    await settle()
    // The form is complete and valid, so only the open login can have stopped it. The same tap
    // after the refusal sends it.
    expect(app.requests('/login/merchantCodeRegister')).toHaveLength(0)
    release()
    expect(await visibleToast(page, 'Wrong phone number or password').innerText()).toBeTruthy()
    await page.locator('[data-test=register]').click()
    await expect.poll(() => app.requests('/login/merchantCodeRegister').length).toBe(1)
  })
})

describe('country list', () => {
  // A flag as a data address that needs no download. Percent-encoding turns quotes into %22 and #
  // into %23, so it can stand inside the JSON text below without breaking it.
  const flag = (colour: string) =>
    `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 20"><rect width="30" height="20" fill="${colour}"/></svg>`)}`
  const countries: Answer = {
    status: 200,
    body: JSON.stringify(ok('DATA')).replace(
      '"DATA"',
      // written as JSON text, so the keys reach the app in exactly this order
      `{"0090":"./img/flag-tr.svg","234":"${flag('#008751')}","044":"${flag('#012169')}","90":"./img/flag-tr.svg","7":"${flag('#0039a6')}"}`,
    ),
  }

  it('orders the rows, refuses every code but 90 and takes the chosen flag', async () => {
    const app = await openApp({
      path: '/login?code=X&refresh=true',
      api: { ...quiet, [COUNTRIES]: countries },
    })
    const { page } = app
    await page.locator('[data-test=register-form]').waitFor()
    await page.locator('[data-test=country]').click()
    const rows = page.locator('[data-test=country-row]')
    await rows.first().waitFor()
    // JavaScript lists keys that are whole numbers first, in rising order, then the rest as
    // written: 7, 90, 234, then 0090 and 044. Leading zeros are dropped for display, which gives
    // +90 twice and +44 at the end.
    expect(await rows.allInnerTexts()).toEqual(['+7', '+90', '+234', '+90', '+44'])
    // the last row whose key holds 90 carries the mark
    expect(await rows.nth(3).locator('.van-icon-success').count()).toBe(1)
    await settle()
    await app.shot('account-country-list')

    // Row 2 is +234, one of the codes that are refused with a notice.
    await rows.nth(2).click()
    const tip = page.locator('[data-test=country-tip]')
    await tip.waitFor({ state: 'visible' })
    expect(await tip.innerText()).toContain(
      "Teste göre T ürkiye'ye ait olduğunuz, lütfen Türkiye'yi seçin.",
    )
    await settle()
    await app.shot('account-country-refused')
    await tip.getByText('OK').click()
    await tip.waitFor({ state: 'hidden' })
    // Closing the notice leaves the list open, so the member can choose again.
    expect(await rows.first().isVisible()).toBe(true)

    // Row 1 is the plain 90, which is accepted: the list closes, and the form shows that row's
    // flag and +90.
    await rows.nth(1).click()
    await rows.first().waitFor({ state: 'hidden' })
    expect(await page.locator('[data-test=flag]').getAttribute('src')).toBe('./img/flag-tr.svg')
    expect(await page.locator('[data-test=register-form]').innerText()).toContain('+90')
    expect(app.requests('/vrtApi/api/support/countryList')[0]!.query).toBeNull()
  })

  it('opens nothing when the list is refused', async () => {
    const app = await openApp({
      path: '/login?refresh=true',
      api: { ...quiet, [COUNTRIES]: fail(400, 'no') },
    })
    await app.page.locator('[data-test=country]').click()
    await app.waitForRequest('/vrtApi/api/support/countryList')
    // An empty count right after the request would prove little, since the reply may still be on
    // its way; the pause gives a wrongly opened list time to show.
    await settle()
    expect(await app.page.locator('[data-test=country-row]').count()).toBe(0)
  })
})
