/*
 * Describes the account screens as data and hands the list to describeScreens, which runs the
 * shared bad-reply checks on it. An entry gives the route, a selector for the header, the steps
 * that fill and submit the form, and the endpoint those steps should call. Some entries also ask
 * for a login or bring a reply the screen needs first. The forms with an SMS code share one
 * helper, so a changed selector there affects several entries.
 */
import type { Page } from 'playwright-core'
import { describeScreens, type ScreenCase } from '../support/badReplies'

const PHONE = '5321234567'

/**
 * Fills only the fields the caller names, because the forms differ: the forgotten password needs
 * phone and password, the phone verification just the code. Naming a field the screen lacks makes
 * fill wait until it times out.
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
    // Taps send-code instead of submit, which is why /forgetPwd appears twice with different
    // endpoints.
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
      'GET /vrtApi/api/merchant/getMerchantInfo': { code: 200, msg: '', data: member },
    },
    // Nothing is typed here: the save relies on the member from the ready reply.
    press: (page) => page.locator('[data-test=save]').click(),
    sends: '/vrtApi/api/merchant/updateInfo',
  },
]

describeScreens('account screens', screens)
