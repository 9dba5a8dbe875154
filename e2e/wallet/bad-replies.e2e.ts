/*
 * Feeds the wallet screens to the shared bad-reply checks. Each case says where a screen opens,
 * how to press it into action, and either which request that sends or which element it shows. The
 * same table is used twice: once whole, and once cut down to the cases that name a request, which
 * are left while the reply is still out. A last table gives the record lists replies with null
 * among their rows.
 */
import { describe, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  checkLeftWhileOut,
  describeNestedRows,
  describeScreens,
  type ScreenCase,
} from '../support/badReplies'
import { confirmDialog, ok, pageOf } from '../support/vocabulary'

/**
 * Used in two roles: the request under test in the fee quote case, and a prepared good reply in
 * the withdrawal request case.
 */
const QUOTE = '/vrtApi/api/wrg/cacluHandlingFee'
const SAVE_ACCOUNT = '/vrtApi/api/merchantBankYd/addMerchantBankYd'

/**
 * This is the whole press of the fee quote case and only the first half of the withdrawal request,
 * where the quote has to arrive before there is a dialog to confirm.
 */
async function askQuote(page: Page) {
  await page.locator('[data-test=amount] input').fill('500')
  await page.locator('[data-test=withdraw]').click()
}

const screens: ScreenCase[] = [
  {
    name: 'withdrawal fee quote',
    path: '/merchant/NewWithdraw',
    loggedIn: true,
    header: '.yheader',
    press: askQuote,
    sends: QUOTE,
  },
  {
    name: 'withdrawal request',
    path: '/merchant/NewWithdraw',
    loggedIn: true,
    header: '.yheader',
    // the dialog opens on a quote whose fee and rate have both arrived
    ready: {
      [`GET ${QUOTE}`]: ok({ handlingFee: 4250 }),
      'GET /vrtApi/api/dict/getWithdrawConfig': ok({ rate: 0.085 }),
    },
    // Works from either state of the screen: with the dialog still up it goes straight to the
    // password, otherwise it asks for a quote first. isVisible answers at once without waiting, so
    // it can make that choice; waitFor then covers the time the quote takes.
    async press(page) {
      const confirm = page.locator('[data-test=confirm]')
      if (!(await confirm.isVisible())) {
        await askQuote(page)
        await confirm.waitFor()
      }
      await page.locator('[data-test=pay-password] input').fill('123456')
      await confirm.click()
    },
    sends: '/vrtApi/api/merchant/withdrawApply/v2',
  },
  {
    name: 'payout account',
    path: '/merchant/newbankBind',
    loggedIn: true,
    header: '.payout__title',
    async press(page) {
      await page.locator('[data-test=userName] input').fill('Ayse Yilmaz')
      await page.locator('[data-test=submit]').click()
    },
    sends: SAVE_ACCOUNT,
  },
  {
    name: 'USDT address',
    path: '/merchant/usdtAddress',
    loggedIn: true,
    header: '.yheader',
    async press(page) {
      await page.locator('[data-test=hashAddress] textarea').fill('TXusdt')
      await page.locator('[data-test=save]').click()
    },
    sends: SAVE_ACCOUNT,
  },
  {
    name: 'bank card',
    path: '/merchant/bankBind',
    loggedIn: true,
    header: '.yheader',
    ready: {
      'GET /vrtApi/api/bank/findList': ok([{ id: 1, name: 'Ziraat' }]),
    },
    // The bank can be chosen only because the prepared findList reply holds "Ziraat"; selectOption
    // waits until that option is in the list.
    async press(page) {
      await page.locator('[data-test=username]').fill('Ayse Yilmaz')
      await page.locator('[data-test=bankName]').selectOption('Ziraat')
      await page.locator('[data-test=openBranch]').fill('Kadikoy')
      await page.locator('[data-test=cardNo]').fill('330006100519786457841326')
      await page.locator('[data-test=submit]').click()
    },
    sends: '/vrtApi/api/bank/bind',
    // code 200 binds the card: the form refuses more taps until it leaves
    oneTap: ['an empty data'],
  },
  {
    name: 'withdrawal success',
    path: '/merchant/withdrawSuccess?amount=500&turnToNewPageMsg=Share%20me',
    loggedIn: true,
    header: '.yheader',
    press: (page) => page.locator('[data-test=share]').click(),
    shows: '[data-test=copied]',
    // Closes the notice and waits until it is gone, so that a later press has to bring it up again
    // and cannot pass on the old one.
    async reset(page) {
      await page.locator('[data-test=copied-close]').click()
      await page.locator('[data-test=copied]').waitFor({ state: 'hidden' })
    },
  },
  {
    name: 'wallet hub',
    path: '/merchant/wallet',
    loggedIn: true,
    header: '.yheader',
    // The balance element is there both masked and unmasked, so this case holds whichever way the
    // tap turns the eye.
    press: (page) => page.locator('[data-test=eye]').click(),
    shows: '[data-test=balance]',
  },
  ...(
    [
      ['recharge records', '/merchant/rechargeRecord'],
      ['withdrawal records', '/merchant/recording'],
      ['transfer records', '/merchant/balanceTransfersList'],
    ] as const
  ).map(([name, path]): ScreenCase => ({
    name,
    path,
    loggedIn: true,
    header: '.yheader',
    // Scrolling down is the only action on these lists. The case names no request, and what must
    // remain on show is the title.
    press: (page) => page.mouse.wheel(0, 2000),
    shows: '.yheader__title',
  })),
  {
    name: 'balance transfer',
    path: '/merchant/balanceTransfers',
    loggedIn: true,
    header: '.yheader',
    // The pop-up lies behind two steps, phone then amount, each left by the same "next" button. If
    // it is already open the steps are skipped, and the password is filled again on every press.
    async press(page) {
      const confirm = page.locator('[data-test=confirm]')
      if (!(await confirm.isVisible())) {
        await page.locator('[data-test=phone] input').fill('5329876543')
        await page.locator('[data-test=next]').click()
        await page.locator('[data-test=amount] input').fill('500')
        await page.locator('[data-test=next]').click()
        await confirm.waitFor()
      }
      await page.locator('[data-test=password] input').fill('246810')
      await confirm.click()
    },
    sends: '/vrtApi/api/transferLog/add',
  },
  {
    name: 'withdrawal reopening',
    path: '/merchant/restart',
    loggedIn: true,
    header: '.yheader',
    async press(page) {
      await page.locator('[data-test=confirm]').click()
      await confirmDialog(page)
    },
    sends: '/vrtApi/api/topup/applyWithdrawOpenPay',
  },
  {
    name: 'bank-card withdrawal',
    path: '/merchant/subWithdraw',
    loggedIn: true,
    header: '.yheader',
    async press(page) {
      await page.locator('[data-test=amount] input').fill('50')
      await page.locator('[data-test=submit]').click()
    },
    sends: '/vrtApi/api/merchant/withdrawApply/v2',
    // code 200 is a withdrawal made: the form refuses more taps until it leaves
    oneTap: ['an empty data'],
  },
]

describeScreens('wallet screens', screens)

describe('wallet screens left while their request is out', () => {
  // Cases without a request in "sends" are left out, since they name no reply that could come
  // late: the success screen, the hub and the three record lists.
  it.each(screens.filter((s) => s.sends).map((s) => [s.name, s] as const))(
    '%s: the late reply does nothing on the next screen',
    (_, screen) => checkLeftWhileOut(screen, '/merchant/wallet'),
  )
})

const page = (rows: unknown[]) => pageOf(rows)
// The null sits before, after and on both sides of the good row, so a list must cope with it at
// either end. The transfer list gets a bare array, the other two a page.
describeNestedRows('wallet records', [
  {
    name: 'recharge records',
    path: '/merchant/rechargeRecord',
    api: { 'GET /vrtApi/api/topup/findList': page([null, { payChannelType: 1, amount: 5 }]) },
    row: '[data-test=record]',
  },
  {
    name: 'withdrawal records',
    path: '/merchant/recording',
    api: { 'GET /vrtApi/api/merchant/queryWithdrawList/v2': page([{ status: 1 }, null]) },
    row: '[data-test=record]',
  },
  {
    name: 'transfer records',
    path: '/merchant/balanceTransfersList',
    api: { 'GET /vrtApi/api/transferLog/findList': ok([null, { amount: 5 }, null]) },
    row: '[data-test=record]',
  },
])
