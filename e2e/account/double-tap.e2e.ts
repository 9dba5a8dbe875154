// Two quick taps on a control that sends a request send it once; the control
// works again once the reply is in.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, type Envelope } from '../support/harness'
import { fail, ok, settle } from '../support/vocabulary'

const PHONE = '5321234567'
const member = { id: 7, phone: PHONE }

/** An answer that comes only after the second tap has landed. */
const late =
  (envelope: Envelope, ms = 700) =>
  () =>
    new Promise<Envelope>((r) => setTimeout(() => r(envelope), ms))

/**
 * One row of the table: where to go, what to fill, which control to tap twice and which request to
 * count. Rows without refusal get a success, after which the control may be gone, so only the
 * first part of the test applies to them.
 */
interface TapCase {
  name: string
  path: string
  loggedIn: boolean
  fill?: (page: Page) => Promise<void>
  control: string
  request: string
  /** answered with a refusal, so the screen stays and can be tapped again */
  refusal?: boolean
}

const code = (page: Page) => page.locator('.sms-code-field input').fill('1234')
const phone = (page: Page) => page.locator('[data-test=phone]').fill(PHONE)
const password = (page: Page) => page.locator('input[autocomplete=new-password]').fill('abc123')

/**
 * The three screens that send a code to a typed phone number share one shape; /merchant/bindCode
 * knows the member already, so it needs a login and no filling.
 */
const cases: TapCase[] = [
  ...['/loginVerification', '/forgetPwd', '/merchant/bindCode'].map((path) => ({
    name: `send code on ${path}`,
    path,
    loggedIn: path === '/merchant/bindCode',
    fill: path === '/merchant/bindCode' ? undefined : phone,
    control: '[data-test=send-code]',
    request: '/vrtApi/api/sms/send2',
    refusal: true,
  })),
  {
    name: 'send code on /updatePayPwd',
    path: '/updatePayPwd',
    loggedIn: true,
    control: '[data-test=send-code]',
    request: '/vrtApi/api/sms/sendByMerchantToken',
    refusal: true,
  },
  {
    name: 'SMS-code login',
    path: '/loginVerification',
    loggedIn: false,
    // The comma expression awaits the steps from left to right, so the form is complete before the
    // control is tapped.
    fill: async (page) => (await phone(page), await code(page)),
    control: '[data-test=submit]',
    request: '/vrtApi/api/login/merchantCodeLogin',
    refusal: true,
  },
  {
    name: 'password reset',
    path: '/forgetPwd',
    loggedIn: false,
    fill: async (page) => (await phone(page), await code(page), await password(page)),
    control: '[data-test=submit]',
    request: '/vrtApi/api/merchant/forgetPassword',
    refusal: true,
  },
  {
    name: 'phone verification',
    path: '/merchant/bindCode',
    loggedIn: true,
    fill: code,
    control: '[data-test=submit]',
    request: '/vrtApi/api/merchant/verifyPhone',
    refusal: true,
  },
  {
    name: 'payment password',
    path: '/updatePayPwd',
    loggedIn: true,
    fill: async (page) => (await code(page), await password(page)),
    control: '[data-test=submit]',
    request: '/vrtApi/api/merchant/updatePayPassword',
    refusal: true,
  },
  {
    name: 'personal-data save',
    path: '/merchant/personalData',
    loggedIn: true,
    control: '[data-test=save]:not([disabled])',
    request: '/vrtApi/api/merchant/updateInfo',
    refusal: true,
  },
  {
    name: 'country list',
    path: '/login?refresh=true',
    loggedIn: false,
    control: '[data-test=country]',
    request: '/vrtApi/api/support/countryList',
  },
  {
    name: 'log-out',
    path: '/merchant/personal',
    loggedIn: true,
    control: '[data-test=logout]',
    request: '/vrtApi/api/login/merchantLogout',
  },
]

describe('a double tap sends one request', () => {
  it.each(cases)('$name', async (c) => {
    // A refusal keeps the member on the screen for a third tap. The success carries a small
    // country map, which is what the country list draws its rows from.
    const reply = c.refusal ? fail(400, 'no', null) : ok({ TR: 'flag.png' })
    // The reply under test is delayed by 700 ms, so the second tap falls while the first request
    // is open. The member's data is answered at once, so a screen that loads it first can be used.
    const app = await openApp({
      path: c.path,
      login: c.loggedIn ? { token: 'tok-1', userInfo: member } : undefined,
      api: {
        [c.request]: late(reply),
        'GET /vrtApi/api/merchant/getMerchantInfo': ok(member),
      },
    })
    const { page } = app
    const control = page.locator(c.control).first()
    await control.waitFor()
    await c.fill?.(page)
    await control.click()
    // Force skips the checks for a visible, enabled and uncovered control. Without it the click
    // would wait for a disabled button to come back, land after the reply and rightly send a
    // second request.
    await control.click({ force: true })
    // Longer than the 700 ms delay, so the reply is in and a second request would have been
    // recorded by now.
    await settle(1200)
    expect(app.requests(c.request)).toHaveLength(1)
    if (c.refusal) {
      // the reply is in: the control sends again
      await control.click()
      // The new request leaves a moment after the tap, so the count is polled. Reaching 2 shows
      // that the block on the control was lifted by the refusal.
      await expect.poll(() => app.requests(c.request).length).toBe(2)
    }
  })
})
