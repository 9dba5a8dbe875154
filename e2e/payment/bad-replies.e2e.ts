// Recharge, coupon and checkout screens under bad replies: an empty `data`, a
// body that is not JSON and a dropped connection never break a screen or lock
// its button.
import { describe, expect, it } from 'vitest'
import type { Answer } from '../support/harness'
import {
  checkLeftWhileOut,
  describeNestedRows,
  describeScreens,
  expectHeader,
  type ScreenCase,
} from '../support/badReplies'
import { ok, toastText } from '../support/vocabulary'

/**
 * The least a recharge needs before confirm places an order: a channel, a way to pay and a preset
 * amount. Both recharge cases start from it, and the second adds an order reply of its own.
 */
const RECHARGE = {
  'POST /vrtApi/api/payChannel/findOnlineList': ok([{ id: 31 }]),
  'GET /vrtApi/api/payChannel/findOnlineChannel': ok([
    { name: 'Bank card', coverUrl: '', tip: '', descp: 0, payType: 11 },
  ]),
  'GET /vrtApi/api/priceTemp/findList': ok([{ id: 1, price: 100 }]),
}
/**
 * Kept without the method, because it is matched against recorded requests; where it serves as an
 * api key, POST is put in front.
 */
const ORDER = '/vrtApi/api/topup/applyYdPay'

/** A recharge screen with one channel, one card and one preset: its order is placed. */
const recharge = (
  name: string,
  ready: Record<string, Answer>,
  failsOn: (badName: string) => boolean,
): ScreenCase => ({
  name,
  path: '/merchant/Recharge',
  loggedIn: true,
  header: '.yheader',
  ready,
  // The preset must be shown and the channels asked for before the tap. Without a channel, confirm
  // ends in the channel notice and no order goes out.
  async press(page, app) {
    await page.locator('[data-test=preset]').first().waitFor()
    await app.waitForRequest('/payChannel/findOnlineList')
    await page.locator('[data-test=confirm]').click()
  },
  sends: ORDER,
  // the member is told, the busy window of the order ends, and no payment sheet opens
  async check(app, badName) {
    // Which bad replies must be reported differs by case: for the plain order only the text body,
    // for the "sf" order each of them.
    if (failsOn(badName)) expect(await toastText(app.page)).toBe('Recharge failed')
    // Polled, since the button is freed some time after the reply and not together with it.
    await expect.poll(() => app.page.locator('[data-test=confirm]').isEnabled()).toBe(true)
    // The platform log may hold other payment calls, so just those that would open the checkout
    // sheet are compared with an empty list.
    expect(
      (await app.platformCalls('payments')).filter((c) => c.call.startsWith('RazorpayCheckout')),
    ).toEqual([])
  },
})

/**
 * A balance of 10 against a price of 1500 leaves the rest to the one channel, so a single tap on
 * confirm can place the order. The stored e-mail keeps the e-mail gate from opening over the
 * button.
 */
const CHECKOUT_READY = {
  'POST /vrtApi/api/merchant/getMerchantBalance': ok({ balance: 10 }),
  'POST /vrtApi/api/payChannel/findOnlineList': ok([{ id: 4 }]),
  'GET /vrtApi/api/merchantBankYd/fndBankYdList': ok([{ email: 'a@korvel.tr' }]),
}

/**
 * The two checkouts differ in address and order path alone, so they are built from one table. The
 * list is used twice: among the screens below and in the test that leaves while an order is out.
 */
const checkouts: ScreenCase[] = (
  [
    [
      'device checkout',
      '/merchant/Paymentmethod?money=1500&aiRobotId=9',
      '/aiRobotUser/buyAiRobot',
    ],
    ['deposit checkout', '/merchant/Paymentmethod1?money=1500&aiRobotId=3', '/depositLog/insert'],
  ] as const
).map(([name, path, order]) => ({
  name,
  path,
  loggedIn: true,
  header: '.yheader',
  ready: CHECKOUT_READY,
  press: (page) => page.locator('[data-test=confirm]').click(),
  sends: `/vrtApi/api${order}`,
}))

const screens: ScreenCase[] = [
  {
    // with no channel, confirm answers with the channel notice and orders nothing
    name: 'recharge without channels',
    path: '/merchant/Recharge',
    loggedIn: true,
    header: '.yheader',
    // Both channel lists have been requested before the tap, so the notice is about their bad
    // replies and not about a screen that has not started loading.
    async press(page, app) {
      await app.waitForRequest('/payChannel/findOnlineChannel')
      await app.waitForRequest('/payChannel/findOnlineList')
      await expectHeader(app)
      await page.locator('[data-test=confirm]').click()
    },
    async check(app) {
      expect(await toastText(app.page)).toBe('กรุณาเลือกวิธีการชำระเงิน')
      expect(app.requests(ORDER)).toHaveLength(0)
    },
  },
  {
    name: 'coupons',
    path: '/merchant/myRedPacket',
    loggedIn: true,
    header: '.yheader',
    // A bad reply has to end in the empty state, and the history link is tapped from there.
    async press(page, app) {
      await expectHeader(app)
      await page.locator('[data-test=no-coupons]').waitFor()
      await page.locator('.history').click()
    },
    // the empty list leads to the history and back
    async check(app) {
      // From here on the selectors ask for the visible element, because the coupon list and its
      // history share the same marks and the screen just left may still be in the page.
      await app.waitForHash('/merchant/myHistoryRedPacket')
      await app.page.locator('[data-test=no-coupons]:visible').waitFor()
      await expectHeader(app)
      await app.page.locator('.coupons__back:visible').click()
      await app.waitForHash('/merchant/myRedPacket')
    },
  },
  recharge('recharge order', RECHARGE, (badName) => badName === 'a text body'),
  recharge(
    'recharge order of an "sf" channel without phone',
    {
      ...RECHARGE,
      [`POST ${ORDER}`]: ok(
        { channel: 'sf', data: { entity: { data_key: 'rzp_1', amount: 10000 } } },
        'success',
      ),
    },
    () => true,
  ),
  ...checkouts,
]

describeScreens('payments', screens)

// This time the reply is a good one that comes too late: the member has gone on to the wallet, and
// a success arriving there must not act on that screen.
describe('checkouts left while their order is out', () => {
  it.each(checkouts.map((s) => [s.name, s] as const))(
    '%s: the late reply does nothing on the next screen',
    (_, screen) => checkLeftWhileOut(screen, '/merchant/wallet', ok(null, 'success')),
  )
})

// One real channel stands between two nulls, so reading either end of the list without a check
// would break the screen.
describeNestedRows('checkout channels', [
  {
    name: 'device checkout',
    path: '/merchant/Paymentmethod?money=1500&aiRobotId=9',
    api: {
      'POST /vrtApi/api/merchant/getMerchantBalance': ok({ balance: 10 }),
      'POST /vrtApi/api/payChannel/findOnlineList': ok([null, { id: 4, name: 'Bank' }, null]),
    },
    row: '[data-test=channel-row]',
  },
])
