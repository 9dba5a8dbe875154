/*
 * Tests how the checkout screens split a price between balance and payment channel, and which
 * order goes out for each choice. The tests start from checkoutApi, which gives a balance, two
 * channels and a stored e-mail, and override single replies where a case needs it. The order's
 * query string is the main proof: payType 0 is balance alone, 1 a channel alone and 2 both
 * together. Cases that must not order check that no request was recorded and, mostly, which
 * message the member sees.
 */
import { describe, expect, it } from 'vitest'
import { openApp, type Answer } from '../support/harness'
import { en, ok, fail, queryOf, shotSettled, toastText, visibleToast } from '../support/vocabulary'

/**
 * Longer than the default of expect.poll, for the first assertion after the page opens.
 */
const soon = { timeout: 5000 }
/**
 * The notice shown when confirm is tapped while a channel is needed and none is chosen.
 */
const NO_CHANNEL = 'กรุณาเลือกวิธีการชำระเงิน'

/**
 * Entries in extra are spread last, so they replace a default reply with the same key. The second
 * channel has the id 1 on purpose: it must not be mistaken for a payType or for the balance.
 */
function checkoutApi(balance: number, extra: Record<string, Answer> = {}): Record<string, Answer> {
  return {
    'POST /vrtApi/api/merchant/getMerchantBalance': ok({ balance }),
    'POST /vrtApi/api/payChannel/findOnlineList': ok([
      { id: 4, name: 'Bank' },
      { id: 1, name: 'Papara' },
    ]),
    'GET /vrtApi/api/merchantBankYd/fndBankYdList': ok([{ id: 88, email: 'ayse@korvel.tr' }]),
    'POST /vrtApi/api/aiRobotUser/buyAiRobot': ok(null, 'success'),
    'POST /vrtApi/api/depositLog/insert': ok(null, 'success'),
    ...extra,
  }
}

describe('device checkout', () => {
  // 1500 less 1000.75 leaves 499.25, which is rounded up to 500 for the channel. That figure
  // appears both in the channel's label and as count in the order.
  it('splits a short balance: the balance is ticked, channels read Bank:500, payType 2 goes out', async () => {
    const app = await openApp({
      path: '/merchant/Paymentmethod?money=1500&aiRobotId=9',
      login: {},
      api: checkoutApi(1000.75),
    })
    const rows = app.page.locator('[data-test=channel-row]')
    await expect.poll(() => rows.count(), soon).toBe(2)
    expect(await rows.first().innerText()).toBe('Bank:500')
    await app.page.locator('[data-test=balance-check]').waitFor()
    expect(await app.page.locator('[data-test=money]').innerText()).toBe('TL1500')
    await shotSettled(app, 'payment-device-checkout')
    // Two quick taps must place one order. The pause afterwards gives a second request time to
    // appear before the list is compared.
    await app.page.locator('[data-test=confirm]').dblclick()
    await app.page.waitForTimeout(400)
    expect(app.requests('/aiRobotUser/buyAiRobot').map((r) => r.query)).toEqual([
      'aiRobotId=9&count=500&payType=2&payChannelId=4',
    ])
  })

  // With 2000 the balance covers the price, so it is an either-or choice: the label names no
  // amount, and picking a channel sends the full 1500 with payType 1.
  it('a covering balance is chosen first; a channel instead pays the whole price', async () => {
    const app = await openApp({
      path: '/merchant/Paymentmethod?money=1500&aiRobotId=9',
      login: {},
      api: checkoutApi(2000),
    })
    const papara = app.page.locator('[data-test=channel-row]').nth(1)
    await papara.waitFor()
    expect(await papara.innerText()).toBe('Papara:')
    await papara.locator('.van-radio').click()
    await app.page.locator('[data-test=confirm]').click()
    const sent = await app.waitForRequest('/aiRobotUser/buyAiRobot')
    // the channel whose id is 1 is a channel, not the balance
    expect(sent.query).toBe('aiRobotId=9&count=1500&payType=1&payChannelId=1')

    // Going back to the balance orders again with payType 0 and without any payChannelId, so the
    // earlier channel is not carried along.
    await app.page.locator('[data-test=balance-radio]').click()
    await app.page.locator('[data-test=confirm]').click()
    await expect.poll(() => app.requests('/aiRobotUser/buyAiRobot').length).toBe(2)
    expect(app.requests('/aiRobotUser/buyAiRobot')[1]!.query).toBe(
      'aiRobotId=9&count=1500&payType=0',
    )
    await visibleToast(app.page, en('page3.buytext')).waitFor()
  })

  // A balance of 10 cannot pay 1500 and the channel list is empty, so there is no valid way to
  // pay.
  it('without a channel while the balance is short, confirm sends nothing and asks for one', async () => {
    const app = await openApp({
      path: '/merchant/Paymentmethod?money=1500&aiRobotId=9',
      login: {},
      api: checkoutApi(10, { 'POST /vrtApi/api/payChannel/findOnlineList': ok([]) }),
    })
    await app.waitForRequest('/payChannel/findOnlineList')
    await app.page.locator('[data-test=confirm]').click()
    expect(await toastText(app.page)).toBe(NO_CHANNEL)
    expect(app.requests('/aiRobotUser/buyAiRobot')).toHaveLength(0)
  })
})

describe('checkout amounts and ways', () => {
  // The three stand for different traps: text, an exponent that Number would read as 1000, and a
  // run of digits too long to be held exactly. All must be treated as no price, not as some other
  // amount.
  it.each(['abc', '1e3', '12345678901234567890'])(
    'a price %j in the address shows nothing to pay and sends nothing',
    async (money) => {
      const app = await openApp({
        path: `/merchant/Paymentmethod?money=${money}&aiRobotId=9`,
        login: {},
        api: checkoutApi(10),
      })
      await app.waitForRequest('/payChannel/findOnlineList')
      // The currency stands alone, with neither a 0 nor NaN behind it.
      expect(await app.page.locator('[data-test=money]').innerText()).toBe('TL')
      await app.page.locator('[data-test=confirm]').click()
      expect(await toastText(app.page)).toBe(en('page31.title12').trim())
      expect(app.requests('/aiRobotUser/buyAiRobot')).toHaveLength(0)
    },
  )

  // A decimal comma in the address is read as a point, and the order carries the point as well.
  it('a price of 12,5 is shown and ordered as 12.5', async () => {
    const app = await openApp({
      path: '/merchant/Paymentmethod?money=12,5&aiRobotId=9',
      login: {},
      api: checkoutApi(2000),
    })
    await app.page.locator('[data-test=balance-radio]').waitFor()
    expect(await app.page.locator('[data-test=money]').innerText()).toBe('TL12.5')
    await app.page.locator('[data-test=confirm]').click()
    expect((await app.waitForRequest('/aiRobotUser/buyAiRobot')).query).toBe(
      'aiRobotId=9&count=12.5&payType=0',
    )
  })

  // Taken as it is, a balance of -50.5 would raise the channel's part to 150.5 before rounding.
  // Counted as 0, it leaves 100, though the order still goes out as the combined payType 2.
  it('a negative balance counts as 0: the channel pays the price, no more', async () => {
    const app = await openApp({
      path: '/merchant/Paymentmethod?money=100&aiRobotId=9',
      login: {},
      api: checkoutApi(-50.5),
    })
    const first = app.page.locator('[data-test=channel-row]').first()
    await first.waitFor()
    expect(await first.innerText()).toBe('Bank:100')
    await app.page.locator('[data-test=confirm]').click()
    expect((await app.waitForRequest('/aiRobotUser/buyAiRobot')).query).toBe(
      'aiRobotId=9&count=100&payType=2&payChannelId=4',
    )
  })

  // The channel request never gets its reply, which keeps the screen in its loading state for the
  // whole test. The balance of 10 must already be offered as a part payment, never as a way to pay
  // the full 100.
  it('while the channels load, a balance short of the price cannot be chosen', async () => {
    const app = await openApp({
      path: '/merchant/Paymentmethod?money=100&aiRobotId=9',
      login: {},
      api: checkoutApi(10, {
        'POST /vrtApi/api/payChannel/findOnlineList': () => new Promise(() => {}),
      }),
    })
    await app.waitForRequest('/payChannel/findOnlineList')
    await app.page.locator('[data-test=balance-check]').waitFor()
    // The tick for a part payment is there, so the choice between balance and channel must not be.
    expect(await app.page.locator('[data-test=balance-radio]').count()).toBe(0)
    await app.page.locator('[data-test=confirm]').click()
    expect(await toastText(app.page)).toBe(NO_CHANNEL)
    expect(app.requests('/aiRobotUser/buyAiRobot')).toHaveLength(0)
  })

  // The first order stays open for good. Unlike a quick double tap on the same choice, a tap after
  // changing the channel is a new wish, so it is answered with a message while still no second
  // order is sent.
  it('an order through a second channel while the first is out is told so, not dropped', async () => {
    const app = await openApp({
      path: '/merchant/Paymentmethod?money=1500&aiRobotId=9',
      login: {},
      api: checkoutApi(1000.75, {
        'POST /vrtApi/api/aiRobotUser/buyAiRobot': () => new Promise(() => {}),
      }),
    })
    const rows = app.page.locator('[data-test=channel-row]')
    await expect.poll(() => rows.count(), soon).toBe(2)
    await app.page.locator('[data-test=confirm]').click()
    await app.waitForRequest('/aiRobotUser/buyAiRobot')
    await rows.nth(1).locator('.van-radio').click()
    await app.page.locator('[data-test=confirm]').click()
    expect(await toastText(app.page)).toBe(en('common.stillSending'))
    expect(app.requests('/aiRobotUser/buyAiRobot')).toHaveLength(1)
  })
})

describe('deposit checkout', () => {
  // The split is the same as for a device, 500 through the channel, but the price goes out as
  // amount and the id as depositConfigId.
  it('orders the deposit with its own keys', async () => {
    const app = await openApp({
      path: '/merchant/Paymentmethod1?money=1500&aiRobotId=3',
      login: {},
      api: checkoutApi(1000.75),
    })
    await app.page.getByText('Price').first().waitFor()
    await app.page.locator('[data-test=channel-row]').first().waitFor()
    await app.page.locator('[data-test=confirm]').click()
    const sent = await app.waitForRequest('/depositLog/insert')
    expect(sent.query).toBe('amount=500&depositConfigId=3&payType=2&payChannelId=4')
  })
})

describe('checkout e-mail gate', () => {
  // The stored record exists but its e-mail is empty, which is enough to open the gate.
  it('opens when the account has no e-mail and stays until a save succeeds', async () => {
    // Counts the saves that reach the server: the first is refused with code 110 and the second
    // accepted. Submitting the empty field is stopped on the page and does not count.
    let saves = 0
    const app = await openApp({
      path: '/merchant/Paymentmethod?money=1500&aiRobotId=9',
      login: {},
      api: checkoutApi(1000.75, {
        'GET /vrtApi/api/merchantBankYd/fndBankYdList': ok([{ id: 88, email: '' }]),
        'POST /vrtApi/api/merchantBankYd/addMerchantBankYd': () =>
          ++saves === 1 ? fail(110, 'Invalid e-mail') : ok(null, 'Saved'),
      }),
    })
    const gate = app.page.locator('[data-test=email-gate]')
    await gate.waitFor()
    await shotSettled(app, 'payment-checkout-email')
    await app.page.locator('[data-test=email-submit]').click()
    expect(await toastText(app.page)).toBe('Please enter your e-mail address')
    await app.page.locator('[data-test=email] input').fill('ayse@korvel.tr')
    await app.page.locator('[data-test=email-submit]').click()
    await visibleToast(app.page, 'Invalid e-mail').waitFor()
    // A tap elsewhere on the page, after the refused save, must not close the gate.
    await app.page.mouse.click(10, 600)
    expect(await gate.isVisible()).toBe(true)
    await app.page.locator('[data-test=email-submit]').click()
    await gate.waitFor({ state: 'hidden' })
    const saved = app.requests('/merchantBankYd/addMerchantBankYd')
    // Two saves with the same address show that the field kept its text after the refusal, as it
    // was filled in just once.
    expect(saved.map((r) => queryOf(r).get('email'))).toEqual(['ayse@korvel.tr', 'ayse@korvel.tr'])
    // The raw query has the @ encoded as %40, while queryOf above returns it decoded. The e-mail
    // is sent alone, without the id 88 of the record.
    expect(saved[1]!.query).toBe('email=ayse%40korvel.tr')
  })
})
