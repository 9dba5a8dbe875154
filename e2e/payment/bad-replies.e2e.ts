// Recharge and coupon screens under bad replies: an empty `data`, a body that
// is not JSON and a dropped connection never break a screen or lock its button.
import { describe, expect, it } from 'vitest'
import type { Answer } from '../support/harness'
import {
  BAD,
  checkScreen,
  expectHeader,
  openWatched,
  type ScreenCase,
  checkDoubleTap,
  checkLeftWhileOut,
  describeNestedRows,
} from '../support/badReplies'
import { ok, toastText } from '../support/vocabulary'

/** A recharge screen with one channel, one card and one preset; the order as given. */
const rechargeWith = (order: Answer): Record<string, Answer> => ({
  'POST /vrtApi/api/payChannel/findOnlineList': { code: 200, msg: '', data: [{ id: 31 }] },
  'GET /vrtApi/api/payChannel/findOnlineChannel': {
    code: 200,
    msg: '',
    data: [{ name: 'Bank card', coverUrl: '', tip: '', descp: 0, payType: 11 }],
  },
  'GET /vrtApi/api/priceTemp/findList': { code: 200, msg: '', data: [{ id: 1, price: 100 }] },
  'POST /vrtApi/api/topup/applyYdPay': order,
})

describe('payments under bad replies', () => {
  describe.each(BAD)('every call answered with %s', (_, bad) => {
    it('recharge keeps its header; confirm still answers, with the channel notice', async () => {
      const { app, errors } = await openWatched({ path: '/merchant/Recharge', fallback: bad })
      await app.waitForRequest('/payChannel/findOnlineChannel')
      await app.waitForRequest('/payChannel/findOnlineList')
      await expectHeader(app)
      await app.page.locator('[data-test=confirm]').click()
      expect(await toastText(app.page)).toBe('กรุณาเลือกวิธีการชำระเงิน')
      expect(app.requests('/topup/applyYdPay')).toHaveLength(0)
      expect(errors).toEqual([])
    })

    it('coupons show the empty list and lead to the history and back', async () => {
      const { app, errors } = await openWatched({ path: '/merchant/myRedPacket', fallback: bad })
      await expectHeader(app)
      await app.page.locator('[data-test=no-coupons]').waitFor()
      await app.page.locator('.history').click()
      await app.waitForHash('/merchant/myHistoryRedPacket')
      await app.page.locator('[data-test=no-coupons]:visible').waitFor()
      await expectHeader(app)
      await app.page.locator('.coupons__back:visible').click()
      await app.waitForHash('/merchant/myRedPacket')
      expect(errors).toEqual([])
    })
  })

  it.each([
    ...BAD.map(([label, bad]) => [label, bad] as [string, Answer]),
    [
      'an "sf" order without phone',
      {
        code: 200,
        msg: 'success',
        data: { channel: 'sf', data: { entity: { data_key: 'rzp_1', amount: 10000 } } },
      },
    ],
  ])(
    'an order answered with %s: the member is told, and confirm works again',
    async (label, bad) => {
      const { app, errors } = await openWatched({
        path: '/merchant/Recharge',
        api: rechargeWith(bad),
      })
      const confirm = app.page.locator('[data-test=confirm]')
      await app.page.locator('[data-test=preset]').first().waitFor()
      await app.waitForRequest('/payChannel/findOnlineList')
      await confirm.click()
      await app.waitForRequest('/topup/applyYdPay')
      if (label === 'a text body' || label.startsWith('an "sf"')) {
        expect(await toastText(app.page)).toBe('Recharge failed')
      }
      // the busy window of the order ends and the button takes the next tap
      await expect.poll(() => confirm.isEnabled()).toBe(true)
      await confirm.click()
      await expect.poll(() => app.requests('/topup/applyYdPay').length).toBe(2)
      expect(
        (await app.platformCalls('payments')).filter((c) => c.call.startsWith('RazorpayCheckout')),
      ).toEqual([])
      expect(errors).toEqual([])
    },
  )
})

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
  ready: {
    'POST /vrtApi/api/merchant/getMerchantBalance': { code: 200, msg: '', data: { balance: 10 } },
    'POST /vrtApi/api/payChannel/findOnlineList': { code: 200, msg: '', data: [{ id: 4 }] },
    'GET /vrtApi/api/merchantBankYd/fndBankYdList': {
      code: 200,
      msg: '',
      data: [{ email: 'a@korvel.tr' }],
    },
  },
  press: (page) => page.locator('[data-test=confirm]').click(),
  sends: `/vrtApi/api${order}`,
}))

describe.each(BAD)('checkouts answered with %s', (badName, bad) => {
  it.each(checkouts)('$name still shows and its confirm still works', (screen) =>
    checkScreen(screen, badName, bad),
  )
})

describe('double taps', () => {
  const tapped = checkouts.filter((s) => s.sends)
  it.each(tapped.map((s) => [s.name, s] as const))(
    '%s: two taps within 100 ms send one request',
    (_, screen) => checkDoubleTap(screen),
  )
})

describe('checkouts left while their order is out', () => {
  it.each(checkouts.map((s) => [s.name, s] as const))(
    '%s: the late reply does nothing on the next screen',
    (_, screen) => checkLeftWhileOut(screen, '/merchant/wallet', ok(null, 'success')),
  )
})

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
