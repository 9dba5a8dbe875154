/*
 * Describes how each account form is filled and sent, as a table for the shared bad-reply checks,
 * and tests forms that are left while their request is still out. A table entry opens a path,
 * finds its header, presses the control and names the request that press sends. The tests below
 * the table hold a reply back, move to another screen, then let the reply in. They expect its
 * toast to appear and the address to stay where the member went.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, type Envelope, type TestApp } from '../support/harness'
import { describeScreens, type ScreenCase } from '../support/badReplies'
import { en, ok, settle, toastText } from '../support/vocabulary'

const PHONE = '5321234567'

/**
 * Fills a form that has an SMS code and submits it. The code is common to the forms, while phone
 * and password are filled only on request: the phone verification passes neither, and filling a
 * field the screen lacks would wait until the timeout.
 */
async function fillCodeForm(page: Page, fields: { phone?: boolean; password?: boolean }) {
  if (fields.phone) await page.locator('[data-test=phone]').fill(PHONE)
  if (fields.password) await page.locator('input[autocomplete=new-password]').fill('abc123')
  await page.locator('.sms-code-field__input').fill('1234')
  await page.locator('[data-test=submit]').click()
}

const member = {
  id: 7,
  phone: PHONE,
  nickname: 'Ayse',
  gender: 2,
  birthDay: '1990-04-02',
  avatarUrl: '',
}

/**
 * An entry must fill enough for the form's own checks to pass, or the request in sends never goes
 * out. Screens with loggedIn open with a stored login, and ready gives replies the screen needs
 * before its control can be pressed.
 */
const screens: ScreenCase[] = [
  {
    name: 'password login',
    path: '/login?refresh=true',
    header: '.login__heading',
    async press(page) {
      await page.locator('[data-test=phone]').fill(PHONE)
      await page.locator('[data-test=password]').fill('abc123')
      await page.locator('[data-test=login]').click()
    },
    sends: '/vrtApi/api/login/merchantPasswordLogin',
  },
  {
    name: 'SMS-code login',
    path: '/loginVerification',
    header: '.login-code__title',
    press: (page) => fillCodeForm(page, { phone: true }),
    sends: '/vrtApi/api/login/merchantCodeLogin',
  },
  {
    name: 'SMS-code send',
    path: '/forgetPwd',
    header: '.yheader',
    async press(page) {
      await page.locator('[data-test=phone]').fill(PHONE)
      await page.locator('[data-test=send-code]').click()
    },
    // code 200 is a sent code: the count-down replaces the button
    oneTap: ['an empty data'],
    sends: '/vrtApi/api/sms/send2',
  },
  {
    name: 'forgotten password',
    path: '/forgetPwd',
    header: '.yheader',
    press: (page) => fillCodeForm(page, { phone: true, password: true }),
    sends: '/vrtApi/api/merchant/forgetPassword',
  },
  {
    name: 'phone verification',
    path: '/merchant/bindCode',
    loggedIn: true,
    header: '.yheader',
    press: (page) => fillCodeForm(page, {}),
    sends: '/vrtApi/api/merchant/verifyPhone',
  },
  {
    name: 'payment password',
    path: '/updatePayPwd',
    loggedIn: true,
    header: '.yheader',
    press: (page) => fillCodeForm(page, { password: true }),
    sends: '/vrtApi/api/merchant/updatePayPassword',
  },
  {
    name: 'account information',
    path: '/Personal/information',
    loggedIn: true,
    header: '.page-header',
    press: (page) => page.locator('[data-test=info-save]').click(),
    sends: '/vrtApi/api/merchant/updateInfo',
  },
  {
    name: 'personal data',
    path: '/merchant/personalData',
    loggedIn: true,
    header: '.yheader',
    ready: {
      'GET /vrtApi/api/merchant/getMerchantInfo': ok(member),
    },
    press: (page) => page.locator('[data-test=save]').click(),
    sends: '/vrtApi/api/merchant/updateInfo',
  },
]

describeScreens('account screens', screens)

describe('a form left while its request is out', () => {
  /** Holds the call's reply until `release` is called. */
  function held(app: TestApp, key: string, reply: Envelope) {
    // A promise runs its executor at once, so release is set before this function returns; the
    // exclamation mark only tells TypeScript so.
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    // The handler waits at the gate on each call, so the request counts as sent while the app
    // still waits for its answer. Once the gate is open, further calls are answered straight away.
    app.answer(key, async () => {
      await gate
      return reply
    })
    return () => release()
  }

  it('a login answered after the member went on tells its outcome and moves nobody', async () => {
    const app = await openApp({ path: '/login?refresh=true' })
    app.page.setDefaultTimeout(8000)
    // The held answer must be registered before the tap, or the login would be answered by default
    // and be over before the member leaves.
    const release = held(
      app,
      'POST /vrtApi/api/login/merchantPasswordLogin',
      ok({ merchant: { id: 7 }, token: 'tok', hasPassword: true }),
    )
    await app.page.locator('[data-test=phone]').fill(PHONE)
    await app.page.locator('[data-test=password]').fill('abc123')
    await app.page.locator('[data-test=login]').click()
    // Makes sure the request is really out before the screen is left; otherwise the test could
    // pass without a late reply.
    await app.waitForRequest('/login/merchantPasswordLogin')
    await app.page.locator('[data-test=forget]').click()
    await app.waitForHash('/forgetPwd')
    release()
    expect(await toastText(app.page)).toBe(en('page16.sub12'))
    // A wrong redirect would come shortly after the toast, so the address is read only after a
    // pause.
    await settle()
    expect(await app.hash()).toBe('/forgetPwd')
    expect(app.errors).toEqual([])
  })

  it('a password reset answered after the member stepped back stays where the member is', async () => {
    const app = await openApp({ path: '/login?refresh=true' })
    app.page.setDefaultTimeout(8000)
    await app.page.locator('[data-test=forget]').click()
    await app.waitForHash('/forgetPwd')
    // Registered only on the reset screen but before its form is sent, which is all the order that
    // is needed.
    const release = held(
      app,
      'POST /vrtApi/api/merchant/forgetPassword',
      ok(null, 'Password reset'),
    )
    await fillCodeForm(app.page, { phone: true, password: true })
    await app.waitForRequest('/merchant/forgetPassword')
    await app.page.goBack()
    await app.waitForHash('/login?refresh=true')
    await app.page.locator('[data-test=login-form]').waitFor()
    await settle()
    // Taken once the login screen is back and its own calls are in the journal, so entries past
    // this index can come only from the late reply.
    const before = app.journal.length
    release()
    expect(await toastText(app.page)).toBe('Password reset')
    await settle()
    // The address alone can't show a second build of the same screen. So the calls made on
    // building are counted as well: if the first part of the journal holds 3 of them, the whole
    // must still hold 3.
    expect(await app.hash()).toBe('/login?refresh=true')
    // no second build of the login screen
    expect(app.requests('/vrtApi/api/dict/getByName').length).toBe(
      app.journal.slice(0, before).filter((e) => e.path.endsWith('/dict/getByName')).length,
    )
  })
})
