import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import AES from 'crypto-js/aes'
import ECB from 'crypto-js/mode-ecb'
import Pkcs7 from 'crypto-js/pad-pkcs7'
import Utf8 from 'crypto-js/enc-utf8'
import { openApp, PERSIST_KEY, type TestApp } from '../support/harness'
import { en, fail, goTo, ok, settle, visibleToast } from '../support/vocabulary'

/**
 * The same number is typed into the open forms, stored as the member's phone and returned in the
 * login reply, so the expected queries hold whichever way a form gets it.
 */
const PHONE = '5321234567'
// the test build's AES key (see .env)
const aesPhone = (phone: string) =>
  encodeURIComponent(
    AES.encrypt(Utf8.parse(phone), Utf8.parse('korvelTestAes16k'), {
      mode: ECB,
      padding: Pkcs7,
    }).toString(),
  )

/**
 * What one form is expected to do. The two query strings are compared as raw text, so key order
 * and encoding count, and a null senderQuery means the send request has no query at all.
 */
interface FormCase {
  name: string
  path: string
  loggedIn: boolean
  /**
   * False covers two situations that the test tells apart by path: a field already filled on
   * /merchant/bindCode, and no phone field on /updatePayPwd.
   */
  phoneField: boolean
  passwordField: boolean
  sender: string
  senderQuery: string | null
  /**
   * Length in seconds, which is also the first number shown. unit is the text right after it and
   * may be empty, giving "60" or "60s".
   */
  countDown: number
  unit: string
  /** fields typed, then the toast (null: a text that shows nothing) — in check order */
  refusals: { password?: string; code: string; toast: string | null }[]
  request: string
  requestQuery: string
  /** the reply's msg shows as a toast */
  showsMsg: boolean
  /**
   * "back" means /setPassword, the screen openForm puts underneath the form.
   */
  outcome: 'newindex' | 'login' | 'back'
  /**
   * True requires that leaving the form adds no history entry. With false, the history length is
   * not checked.
   */
  replace: boolean
}

/**
 * Six characters, the shortest length the password forms should accept; the refusals use five.
 */
const password6 = 'abc123'
/**
 * Later tests pick entries 0, 1 and 2 by position, so new cases belong at the end. The
 * refused-send test finds its entry by path instead.
 */
const cases: FormCase[] = [
  {
    name: 'SMS-code login',
    path: '/loginVerification',
    loggedIn: false,
    phoneField: true,
    passwordField: false,
    sender: '/vrtApi/api/sms/send2',
    senderQuery: `phone=${aesPhone(PHONE)}`,
    countDown: 60,
    unit: '',
    refusals: [{ code: '123', toast: en('page26.notice5') || null }],
    request: '/vrtApi/api/login/merchantCodeLogin',
    requestQuery: `phone=${PHONE}&code=1234&name=xx`,
    showsMsg: false,
    outcome: 'newindex',
    replace: true,
  },
  {
    name: 'password reset',
    path: '/forgetPwd',
    loggedIn: false,
    phoneField: true,
    passwordField: true,
    sender: '/vrtApi/api/sms/send2',
    senderQuery: `phone=${aesPhone(PHONE)}`,
    countDown: 60,
    unit: 's',
    refusals: [
      // the password is looked at before the code
      { password: '12345', code: '', toast: 'Please enter a password of 6 digits or more' },
      { password: password6, code: '123', toast: 'Please enter the verification code' },
    ],
    request: '/vrtApi/api/merchant/forgetPassword',
    requestQuery: `phone=${PHONE}&code=1234&password=${password6}`,
    showsMsg: true,
    outcome: 'login',
    replace: true,
  },
  {
    name: 'phone verification',
    path: '/merchant/bindCode',
    loggedIn: true,
    phoneField: false, // filled from the stored member record
    passwordField: false,
    sender: '/vrtApi/api/sms/send2',
    senderQuery: `phone=${aesPhone(PHONE)}`,
    countDown: 180,
    unit: 's',
    refusals: [{ code: '123', toast: en('page16.sub15') || null }],
    request: '/vrtApi/api/merchant/verifyPhone',
    requestQuery: `phone=${PHONE}&code=1234`,
    showsMsg: false,
    outcome: 'back',
    replace: false,
  },
  {
    name: 'payment password',
    path: '/updatePayPwd',
    loggedIn: true,
    phoneField: false, // the member record's phone is sent
    passwordField: true,
    sender: '/vrtApi/api/sms/sendByMerchantToken',
    senderQuery: null,
    countDown: 60,
    unit: 's',
    refusals: [
      { password: '12345', code: '', toast: 'Please enter a password of 6 digits or more' },
      { password: password6, code: '123', toast: 'Please enter the verification code' },
    ],
    request: '/vrtApi/api/merchant/updatePayPassword',
    requestQuery: `phone=${PHONE}&code=1234&payPassword=${password6}`,
    showsMsg: true,
    outcome: 'back',
    replace: false,
  },
]

async function fillForm(page: Page, values: { password?: string; code: string }) {
  // Filling replaces the old content, so an empty code clears whatever the previous refusal left
  // behind.
  await page.locator('.sms-code-field input').fill(values.code)
  // Forms without a password field must leave password undefined, otherwise fill would wait for an
  // input that never appears.
  if (values.password !== undefined)
    await page.locator('input[autocomplete=new-password]').fill(values.password)
}

/** Opens the form on top of another screen, so that "back" has somewhere to go. */
async function openForm(c: FormCase): Promise<TestApp> {
  const app = await openApp({
    path: '/setPassword',
    clock: true,
    login: c.loggedIn ? { token: 'tok-1', userInfo: { id: 7, phone: PHONE } } : undefined,
    api: {
      [`POST ${c.sender}`]: ok(null, 'code sent'),
      [`POST ${c.request}`]: ok(
        { merchant: { id: 7, phone: PHONE }, token: 'tok-2', hasPassword: true },
        'done',
      ),
    },
  })
  await app.page.locator('.account-page').waitFor()
  await goTo(app, c.path)
  await app.waitForHash(c.path)
  await app.page.locator('.sms-code-field').waitFor()
  return app
}

describe('SMS-code forms', () => {
  it.each(cases)('$name: checks, count-down, request and outcome', async (c) => {
    const app = await openForm(c)
    const { page } = app
    const phone = page.locator('[data-test=phone]')
    if (c.phoneField) await phone.fill(PHONE)
    else if (c.path === '/merchant/bindCode') expect(await phone.inputValue()).toBe(PHONE)
    else expect(await phone.count()).toBe(0)
    expect(await page.locator('input[autocomplete=new-password]').count()).toBe(
      c.passwordField ? 1 : 0,
    )
    await app.shot(`account-sms-${c.path.split('/').pop()}`)

    // the count-down replaces the send control, for the form's own length
    await page.locator('[data-test=send-code]').click()
    const sent = await app.waitForRequest(c.sender)
    // An exact match is possible because ECB uses no random start value: the same phone and key
    // give the same cipher text each time. aesPhone also URL-encodes the Base64 result, which can
    // contain +, / and =.
    expect(sent.query).toBe(c.senderQuery)
    expect(sent.body).toBeNull()
    // A member's send carries the stored token, while a logged-out form must send no token header.
    expect(sent.headers.token).toBe(c.loggedIn ? 'tok-1' : undefined)
    const count = page.locator('[data-test=count-down]')
    await count.waitFor()
    expect(await count.innerText()).toBe(`${c.countDown}${c.unit}`)
    await app.shot(`account-sms-${c.path.split('/').pop()}-counting`)
    await page.clock.runFor(1_000)
    expect(await count.innerText()).toBe(`${c.countDown - 1}${c.unit}`)
    // For a length of 60, one second leaves 59, and the next 58 leave 1, shown as 01 with its
    // leading zero. One more second brings the send control back. The same sums work for 180.
    await page.clock.runFor((c.countDown - 2) * 1_000)
    expect(await count.innerText()).toBe(`01${c.unit}`)
    await page.clock.runFor(1_000)
    await page.locator('[data-test=send-code]').waitFor()

    // the checks, in order; nothing goes out while one fails
    for (const refusal of c.refusals) {
      await fillForm(page, refusal)
      await page.locator('[data-test=submit]').click()
      // A refusal without a toast gives nothing to wait for, so a fixed pause stands in before the
      // requests are counted.
      if (refusal.toast) await visibleToast(page, refusal.toast).waitFor()
      else await settle(300)
      expect(app.requests(c.request)).toHaveLength(0)
    }

    // Read after the form has been opened, so only the step taken on success can change it. A push
    // would make the length before + 1, while a replace keeps it equal.
    const before = await page.evaluate(() => history.length)
    // These values overwrite the last refused ones, so the form recovers without being opened
    // again.
    await fillForm(page, { password: c.passwordField ? password6 : undefined, code: '1234' })
    await page.locator('[data-test=submit]').click()
    const request = await app.waitForRequest(c.request)
    expect(`${request.method} ${request.query}`).toBe(`POST ${c.requestQuery}`)
    expect(request.body).toBeNull()
    if (c.showsMsg) await visibleToast(page, 'done').waitFor()

    const target = { newindex: '/merchant/notice', login: '/login', back: '/setPassword' }[
      c.outcome
    ]
    // Only the start of the hash is matched, which leaves room for a query after the path.
    await app.waitForHash(new RegExp(`^${target}`))
    if (c.replace) expect(await page.evaluate(() => history.length)).toBe(before)
    // Of these forms, only the code login must store the new token from its reply. It started with
    // no login at all.
    if (c.outcome === 'newindex')
      expect(JSON.parse((await app.stored(PERSIST_KEY))!).user.token).toBe('tok-2')
  })

  it.each([
    ['/loginVerification', 'code refused', true],
    ['/forgetPwd', 'code refused', true],
    ['/merchant/bindCode', 'code refused', false],
    ['/updatePayPwd', 'code refused', true],
  ])('%s tells a refused send: %s', async (path, msg, shown) => {
    const c = cases.find((x) => x.path === path)!
    const app = await openForm(c)
    app.answer(`POST ${c.sender}`, fail(400, msg))
    await app.page.locator('[data-test=send-code]').click()
    await app.waitForRequest(c.sender)
    if (shown) await visibleToast(app.page, msg).waitFor()
    else {
      await settle(300)
      expect(await app.page.locator('.van-toast:visible').count()).toBe(0)
    }
    expect(await app.page.locator('[data-test=send-code]').count()).toBe(1)
  })

  it('leaves the code login as it was when the login is refused', async () => {
    const c = cases[0]!
    const app = await openForm(c)
    app.answer(`POST ${c.request}`, fail(400, 'wrong code'))
    await app.page.locator('[data-test=phone]').fill(PHONE)
    await fillForm(app.page, { code: '9999' })
    await app.page.locator('[data-test=submit]').click()
    await app.waitForRequest(c.request)
    await settle(300)
    expect(await app.page.locator('.van-toast:visible').count()).toBe(0)
    expect(await app.hash()).toBe('/loginVerification')
    expect(await app.page.locator('.sms-code-field input').inputValue()).toBe('9999')
  })

  it('keeps the phone verification alive: code and count-down survive a visit elsewhere', async () => {
    const c = cases[2]!
    const app = await openForm(c)
    const { page } = app
    await page.locator('[data-test=send-code]').click()
    await page.locator('[data-test=count-down]').waitFor()
    await fillForm(page, { code: '77' })
    await page.clock.runFor(10_000)
    await goTo(app, '/setPassword')
    await app.waitForHash('/setPassword')
    await page.clock.runFor(5_000)
    await goTo(app, '/merchant/bindCode')
    await app.waitForHash('/merchant/bindCode')
    expect(await page.locator('.sms-code-field input').inputValue()).toBe('77')
    expect(await page.locator('[data-test=count-down]').innerText()).toBe('165s')
  })

  it('phone verification keeps digits only in its phone field', async () => {
    const app = await openForm(cases[2]!)
    const phone = app.page.locator('[data-test=phone]')
    // The field starts with the member's phone, so it is cleared first. Typing key by key then
    // sends 5, a, 3, - and 1, of which 531 remains.
    await phone.fill('')
    await phone.pressSequentially('5a3-1')
    expect(await phone.inputValue()).toBe('531')
  })

  it('reset masks the new password until the eye is tapped, and again after', async () => {
    const app = await openForm(cases[1]!)
    const { page } = app
    const field = page.locator('input[autocomplete=new-password]')
    expect(await field.getAttribute('type')).toBe('password')
    await page.locator('[data-test=show-password]').click()
    expect(await field.getAttribute('type')).toBe('text')
    await page.locator('[data-test=hide-password]').click()
    expect(await field.getAttribute('type')).toBe('password')
  })
})

describe('set-password page', () => {
  it('sends nothing and changes nothing; the back arrow leaves it', async () => {
    const app = await openApp({ path: '/login?refresh=true' })
    const { page } = app
    await page.locator('form').waitFor()
    await goTo(app, '/setPassword')
    await page.getByText('设置密码').waitFor()
    const before = app.journal.length
    const fields = page.locator('input[type=password]')
    await fields.nth(0).fill('abc123')
    await fields.nth(1).fill('abc123')
    await page.getByText('设置', { exact: true }).click()
    await settle(300)
    expect(app.journal.length).toBe(before)
    expect(await app.hash()).toBe('/setPassword')
    await app.shot('account-set-password')
    await page.locator('.van-icon-arrow-left, [class*=back]').first().click()
    await app.waitForHash(/^\/login/)
  })
})
