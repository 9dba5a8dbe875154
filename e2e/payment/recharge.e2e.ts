/*
 * Drives the recharge screen in a page opened by the harness and checks what it asks the server
 * for, what it shows and which order it sends. openRecharge lays a test's own replies over the
 * defaults and returns once a preset button exists, so tests start with a loaded first card. Tests
 * about late replies keep a promise's resolver in a variable, poll until the request has set it,
 * then release the reply at the chosen moment. Amounts come in two units: a coupon look-up carries
 * the price times 100, an order carries the price itself.
 */
import { describe, expect, it } from 'vitest'
import { openApp, type Answer, type TestApp } from '../support/harness'
import { en, goTo, ok, queryOf, sentWithin, shotSettled, toastText } from '../support/vocabulary'

const DAY = 86_400_000
/**
 * Date.UTC counts months from zero, so the 2 is March.
 */
const T0 = Date.UTC(2024, 2, 5, 9, 0, 0)

/**
 * Builds a coupon valid for 30 days from T0. The amount is what the coupon row shows, so 30
 * appears there as +30.
 */
const coupon = (id: number, amount: number, moduleName: string) => ({
  id,
  amount,
  moduleName,
  startTime: T0,
  endTime: T0 + 30 * DAY,
  type: 0,
})

/**
 * The order matters: tests pick cards by position, and the first one is the card selected on
 * opening, which is why default orders carry payType=11. A descp of 5 gives the bonus line "5%", a
 * descp of 0 gives none.
 */
const methods = [
  { name: 'Bank card', coverUrl: '', tip: 'Visa and Mastercard', descp: 5, payType: 11 },
  { name: 'Papara', coverUrl: '', tip: 'Wallet', descp: 0, payType: 12 },
  { name: 'usdt', coverUrl: '', tip: 'TRC20', descp: '', payType: 13 },
]
/**
 * Keyed by payType as text, because the key is read from a query string. The first entry of a list
 * is the one the screen chooses by itself, so an untouched bank card orders 100 and an untouched
 * usdt card orders 10.
 */
const presets: Record<string, { id: number; price: number }[]> = {
  '11': [
    { id: 1, price: 100 },
    { id: 2, price: 19.99 },
    { id: 3, price: 600 },
  ],
  '12': [{ id: 4, price: 250 }],
  '13': [
    { id: 5, price: 10 },
    { id: 6, price: 50 },
  ],
}

/**
 * The extra replies are spread last, so one with the same method and path replaces the default. A
 * key that differs in even one character adds a route and leaves the default in force.
 */
function rechargeApi(extra: Record<string, Answer> = {}): Record<string, Answer> {
  return {
    'POST /vrtApi/api/banner/getBannerList': ok([]),
    'GET /vrtApi/api/sysText/getByKey': ok({
      content: '<p id="rule">Recharge rules <b>apply</b></p><img src=x onerror="window.__pwned=1">',
    }),
    'GET /vrtApi/api/tip/get': ok(null),
    'POST /vrtApi/api/payChannel/findOnlineList': ok([{ id: 31 }, { id: 32 }]),
    'GET /vrtApi/api/payChannel/findOnlineChannel': ok(methods),
    'GET /vrtApi/api/priceTemp/findList': (req) => {
      // A missing or unknown payType ends as an empty list, not as an error.
      const payType = queryOf(req).get('payType') ?? ''
      return ok(presets[payType] ?? [])
    },
    'GET /vrtApi/api/wmr/getRedpack': (req) => {
      // Only 60000, the look-up for the 600 preset, gets a usable coupon. For other amounts
      // useRedpack is empty and coupon 78 is listed in otherRedpack alone.
      const moduleId = queryOf(req).get('moduleId')
      return ok(
        moduleId === '60000'
          ? {
              useRedpack: [coupon(77, 30, 'Bonus 30')],
              otherRedpack: [coupon(78, 100, 'Bonus 100')],
            }
          : { useRedpack: [], otherRedpack: [coupon(78, 100, 'Bonus 100')] },
      )
    },
    'POST /vrtApi/api/topup/applyYdPay': ok(null, 'no channel today'),
    ...extra,
  }
}

/**
 * Waits for the first preset, so a test that serves no presets has to call openApp itself or it
 * would time out here.
 */
async function openRecharge(extra: Record<string, Answer> = {}) {
  const app = await openApp({ path: '/merchant/Recharge', login: {}, api: rechargeApi(extra) })
  await app.page.locator('[data-test=preset]').first().waitFor()
  return app
}

/**
 * hasText matches part of the label, so the text must fit one button of the current card: a click
 * on a locator with several matches fails. "50" is fine for U10 and U50, but would also match a
 * TL250.
 */
const presetButton = (app: TestApp, text: string) =>
  app.page.locator('[data-test=preset]', { hasText: text })

/**
 * Counts the requests since the app was opened, not since this call, so n includes those sent
 * while the screen loaded.
 */
async function waitForCount(app: TestApp, path: string, n: number) {
  await expect.poll(() => app.requests(path).length).toBeGreaterThanOrEqual(n)
}

describe('recharge', () => {
  it('looks up coupons for the chosen preset in whole cents and orders its amount', async () => {
    const app = await openRecharge()
    // the first preset is chosen on the first show
    await expect
      .poll(() => app.requests('/wmr/getRedpack').map((r) => r.query))
      .toContain('type=0&moduleId=10000')
    // the look-up of the screen's creation asks for no amount
    await expect
      .poll(() => app.requests('/wmr/getRedpack').map((r) => r.query))
      .toContain('type=0&moduleId=')
    // In floating point 19.99 * 100 is 1998.9999999999998, so this price tells rounding from
    // truncation: cutting off the fraction would send 1998.
    await presetButton(app, '19.99').click()
    await expect
      .poll(() => app.requests('/wmr/getRedpack').at(-1)?.query)
      .toBe('type=0&moduleId=1999')
    await presetButton(app, '600').click()
    await expect
      .poll(() => app.requests('/wmr/getRedpack').at(-1)?.query)
      .toBe('type=0&moduleId=60000')
    // The order takes its coupon id from the look-up's reply, so the row must be there before the
    // confirm tap. An earlier tap could send an empty id.
    await app.page.locator('[data-test=coupon-row]').getByText('+30').waitFor()
    await app.shot('payment-recharge')

    await app.page.locator('[data-test=confirm]').click()
    // The order carries 600 as it stands, not 60000, and channel 31, the first of the two listed.
    // Coupon 77 is picked without a tap on the sheet.
    const order = await app.waitForRequest('/topup/applyYdPay')
    expect(`${order.method} ${order.path}?${order.query}`).toBe(
      'POST /vrtApi/api/topup/applyYdPay?amount=600&channelId=31&payType=11&welfareMerchantRedpackId=77',
    )
    // a reply without an order shows its message
    expect(await toastText(app.page)).toBe('no channel today')
  })

  it('sends no coupon id with use-coupon off, and shows the sheet as the member sets it', async () => {
    const app = await openRecharge()
    await presetButton(app, '600').click()
    await app.page.locator('[data-test=coupon-row]').click()
    // Coupon 77 is still on offer for 600, so the empty id in the order below can only come from
    // this choice.
    await app.page.locator('[data-test=no-coupon]').click()
    await app.page.getByText('Failure reason: recharge less than').waitFor()
    await app.shot('payment-recharge-coupon-sheet')
    // a tap on the dimmed page keeps the sheet open
    await app.page.mouse.click(180, 60)
    await expect.poll(() => app.page.locator('[data-test=sheet-close]').isVisible()).toBe(true)
    await app.page.locator('[data-test=sheet-close]').click()
    // The row has to show the choice after the sheet has closed, which proves that closing keeps
    // it.
    await app.page.locator('[data-test=coupon-row]').getByText('No coupon used').waitFor()

    await app.page.locator('[data-test=confirm]').click()
    const order = await app.waitForRequest('/topup/applyYdPay')
    // The coupon parameter stays in the query with an empty value; it is not dropped.
    expect(order.query).toBe('amount=600&channelId=31&payType=11&welfareMerchantRedpackId=')
  })

  it('without a channel toasts the Thai notice and orders nothing', async () => {
    // Presets still load, so 100 is chosen and the channel is the one thing the order lacks.
    const app = await openRecharge({
      'POST /vrtApi/api/payChannel/findOnlineList': ok([]),
    })
    await app.page.locator('[data-test=confirm]').click()
    expect(await toastText(app.page)).toBe('กรุณาเลือกวิธีการชำระเงิน')
    // Read after the toast, which marks the tap as handled. Counting sooner would pass before the
    // screen had reacted.
    expect(app.requests('/topup/applyYdPay')).toHaveLength(0)
  })

  it('without presets toasts the amount notice and orders nothing', async () => {
    // Opened directly, since openRecharge would wait for a preset that never comes.
    const app = await openApp({
      path: '/merchant/Recharge',
      login: {},
      api: rechargeApi({ 'GET /vrtApi/api/priceTemp/findList': ok([]) }),
    })
    // With both lists requested before the tap and channels 31 and 32 in the default reply, the
    // amount is the part that is missing.
    await app.waitForRequest('/priceTemp/findList')
    await app.waitForRequest('/payChannel/findOnlineList')
    await app.page.locator('[data-test=confirm]').click()
    expect(await toastText(app.page)).toBe('กรุณาเลือกจำนวนเงิน')
    expect(app.requests('/topup/applyYdPay')).toHaveLength(0)
  })

  it('refuses a second order until 1,000 ms after the reply', async () => {
    // the page's clock stands still unless the test moves it
    const app = await openApp({
      path: '/merchant/Recharge',
      login: {},
      api: rechargeApi(),
      clock: { time: Date.UTC(2024, 2, 5, 9), pauseAt: Date.UTC(2024, 2, 5, 9, 0, 1) },
    })
    // Timers of the first render do not fire on a paused clock, so it is moved a little before the
    // preset is awaited.
    await app.page.clock.runFor(50)
    await app.page.locator('[data-test=preset]').first().waitFor()
    const confirm = app.page.locator('[data-test=confirm]')
    // Clicks through the DOM because Playwright's own click waits for an enabled button. Both
    // clicks run in one task, with no chance for the page to redraw between them.
    const tapTwice = () =>
      app.page.evaluate(() => {
        const b = document.querySelector<HTMLButtonElement>('[data-test=confirm]')!
        b.disabled = false // the lock must hold without the disabled look
        b.click()
        b.click()
      })
    await confirm.click()
    await app.waitForRequest('/topup/applyYdPay')
    // The 1,000 ms count from the reply, so the clock may move only once the toast shows that it
    // has arrived.
    await expect.poll(() => app.page.locator('.van-toast:visible').count()).toBe(1) // the reply landed
    await tapTwice()
    // 990 ms is just inside the lock and the further 20 ms below make 1,010, just past it. The
    // four taps before and after this step must add no order.
    await app.page.clock.runFor(990)
    await tapTwice()
    expect(app.requests('/topup/applyYdPay')).toHaveLength(1)
    await app.page.clock.runFor(20)
    // The spinner's end shows that the lock is released, so the next click is an ordinary one on
    // an enabled button.
    await expect.poll(() => app.page.locator('[data-test=confirm] .van-loading').count()).toBe(0)
    await confirm.click()
    await waitForCount(app, '/topup/applyYdPay', 2)
  })

  it('each visit reloads cards and presets and chooses the first preset; the rest loads once', async () => {
    const app = await openRecharge({
      'GET /vrtApi/api/tip/get': ok({
        id: 3,
        type: 0,
        title: 'Weekend bonus',
        content: '<p>Recharge <b>+5%</b> today</p>',
      }),
    })
    await app.page.getByText('Weekend bonus').waitFor()
    await app.page.waitForTimeout(400) // let the pop-up finish its entrance
    await app.shot('payment-recharge-notice')
    // The pop-up has to be closed first, or it would stay over the presets that are tapped next.
    await app.page.getByRole('button', { name: 'Got it' }).click()

    // Moves the choice away from the default, so that TL100 after the return proves a reset and
    // not a choice left alone.
    await presetButton(app, '600').click()
    await app.page.locator('[data-test=coupon-row]').waitFor()
    const once = [
      '/banner/getBannerList',
      '/sysText/getByKey',
      '/tip/get',
      '/payChannel/findOnlineList',
    ]
    // The same counts are checked again after the return, so any repeat load of these four would
    // show as a 2.
    for (const p of once) expect(app.requests(p)).toHaveLength(1)
    expect(app.requests('/payChannel/findOnlineChannel')).toHaveLength(1)

    await goTo(app, '/merchant/myRedPacket')
    // The new hash must be in place before history.back(), or the step back could leave from the
    // wrong entry.
    await app.waitForHash('/merchant/myRedPacket')
    await app.page.evaluate(() => history.back())
    await app.waitForHash('/merchant/Recharge')
    // One load came from the first visit, so the second one belongs to the return.
    await waitForCount(app, '/payChannel/findOnlineChannel', 2)
    await waitForCount(app, '/priceTemp/findList', 2)
    await expect.poll(() => app.page.locator('.preset--on').innerText()).toBe('TL100')
    // the coupon of the earlier choice is gone with it
    await expect.poll(() => app.page.locator('[data-test=coupon-row]').count()).toBe(0)
    for (const p of once) expect(app.requests(p)).toHaveLength(1)
    expect(await app.page.getByText('Weekend bonus').isVisible()).toBe(false)
  })

  it('the usdt card labels presets with U and shows its rate; a bonus shows only when set', async () => {
    const app = await openRecharge()
    const cards = app.page.locator('[data-test=method]')
    await expect.poll(() => cards.nth(0).innerText()).toContain('You can get 5% of the amount')
    // Read without polling: the first card's text has already shown that the list is drawn.
    expect(await cards.nth(1).innerText()).not.toContain('You can get')
    await cards.nth(2).click()
    // The third card has payType 13, and choosing it must ask for its own presets.
    await expect.poll(() => app.requests('/priceTemp/findList').at(-1)?.query).toBe('payType=13')
    await expect.poll(() => presetButton(app, '50').innerText()).toBe('U50')
    expect(await cards.nth(2).innerText()).toContain('1U=20TL')
    expect(await cards.nth(2).innerText()).toContain('TRC20')
    await app.shot('payment-recharge-usdt')
    // server rules arrive sanitised
    expect(await app.page.locator('.rules b').innerText()).toBe('apply')
    // The img in the rules would set this flag in its onerror handler, so undefined means the
    // handler did not run.
    expect(await app.page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
  })

  it('a coupon reply for an earlier preset never lands on the order', async () => {
    // Stays undefined until the look-up for 60000 reaches the handler, which stores the resolver
    // here.
    let slow: (() => void) | undefined
    const app = await openRecharge({
      'GET /vrtApi/api/wmr/getRedpack': async (req) => {
        const moduleId = queryOf(req).get('moduleId')
        // Only the look-up for 600 hangs; the others answer at once with no coupon.
        if (moduleId === '60000') await new Promise<void>((r) => (slow = r))
        return ok({
          useRedpack: moduleId === '60000' ? [coupon(77, 30, 'Bonus 30')] : [],
          otherRedpack: [],
        })
      },
    })
    await presetButton(app, '600').click()
    await expect.poll(() => slow !== undefined).toBe(true)
    await presetButton(app, '100').click()
    // The four are the look-up with no amount, 10000 for the first preset, 60000, and 10000 again
    // after the tap on 100.
    await waitForCount(app, '/wmr/getRedpack', 4)
    slow!()
    // Absence cannot be awaited, so the late reply gets 200 ms to land before the row is counted.
    await new Promise((r) => setTimeout(r, 200))
    expect(await app.page.locator('[data-test=coupon-row]').count()).toBe(0)
    await app.page.locator('[data-test=confirm]').click()
    expect((await app.waitForRequest('/topup/applyYdPay')).query).toBe(
      'amount=100&channelId=31&payType=11&welfareMerchantRedpackId=',
    )
  })

  it('hands an "sf" order to Razorpay with the exact options; a cancel toasts its description', async () => {
    const app = await openRecharge({
      'POST /vrtApi/api/topup/applyYdPay': ok({
        channel: 'sf',
        data: {
          entity: {
            description: 'Recharge 100',
            data_currency: 'TRY',
            data_key: 'rzp_live_1',
            data_order_id: 'order_9',
            amount: 10000,
            data_name: 'KORVEL',
            name: 'Ayse',
            email: 'a@mail.test',
            phone: 5321234567,
            notifyUrl: 'https://decoy.test',
          },
        },
      }),
    })
    // Set before the tap, so that the checkout started by the order ends in a cancel carrying this
    // description.
    await app.page.evaluate(() => {
      ;(window as { __korvelPayments?: unknown }).__korvelPayments = {
        outcome: 'cancel',
        // the checkout's own cancel object, not a server reply
        value: { code: 0, description: 'Payment cancelled by you' },
      }
    })
    await app.page.locator('[data-test=confirm]').click()
    expect(await toastText(app.page)).toBe('Payment cancelled by you')
    const calls = await app.platformCalls('payments')
    // Only call and args are compared, in order: both listeners must be registered before open, or
    // an early result would be missed. data_name becomes the checkout's name while name goes into
    // prefill, the numeric phone becomes a string, and notifyUrl is not passed on.
    expect(calls.map(({ call, args }) => ({ call, args }))).toEqual([
      { call: 'RazorpayCheckout.on', args: { event: 'payment.success' } },
      { call: 'RazorpayCheckout.on', args: { event: 'payment.cancel' } },
      {
        call: 'RazorpayCheckout.open',
        args: {
          description: 'Recharge 100',
          image: '',
          currency: 'TRY',
          key: 'rzp_live_1',
          order_id: 'order_9',
          amount: 10000,
          name: 'KORVEL',
          theme: { color: '#FF6600' },
          prefill: { name: 'Ayse', email: 'a@mail.test', contact: '5321234567' },
        },
      },
    ])
  })
})

describe('recharge look-ups', () => {
  // Gives an empty string for the look-up without an amount and null when the parameter is absent.
  const lookUp = (req: { query: string | null }) => queryOf(req).get('moduleId')

  it("shows the first preset's coupon when the channel list answers while its look-up is out", async () => {
    let channel: (() => void) | undefined
    let firstPreset: (() => void) | undefined
    // Both replies are held, yet openRecharge still returns, because the presets come from an
    // endpoint that answers at once.
    const app = await openRecharge({
      'POST /vrtApi/api/payChannel/findOnlineList': async () => {
        await new Promise<void>((r) => (channel = r))
        return ok([{ id: 31 }])
      },
      'GET /vrtApi/api/wmr/getRedpack': async (req) => {
        if (lookUp(req) !== '10000') return ok({ useRedpack: [], otherRedpack: [] })
        await new Promise<void>((r) => (firstPreset = r))
        return ok({ useRedpack: [coupon(71, 10, 'First 10')], otherRedpack: [] })
      },
    })
    await expect.poll(() => channel !== undefined && firstPreset !== undefined).toBe(true)
    channel!()
    // the look-up for no amount goes out and answers while the preset's is still out
    await expect.poll(() => app.requests('/wmr/getRedpack').map(lookUp)).toContain('')
    // Gives the empty reply time to be handled first. If it counted as the newest answer, the
    // preset's coupon released next would be thrown away.
    await app.page.waitForTimeout(200)
    firstPreset!()
    await app.page.locator('[data-test=coupon-row]').getByText('+10').waitFor()
    await app.page.locator('[data-test=confirm]').click()
    expect((await app.waitForRequest('/topup/applyYdPay')).query).toBe(
      'amount=100&channelId=31&payType=11&welfareMerchantRedpackId=71',
    )
  })

  it('takes presets only for the card they were asked for, and offers none of another card while they load', async () => {
    let papara: (() => void) | undefined
    const app = await openRecharge({
      'GET /vrtApi/api/priceTemp/findList': async (req) => {
        const payType = queryOf(req).get('payType') ?? ''
        // Only the second card's presets hang, so the first and third cards load normally around
        // it.
        if (payType === '12') await new Promise<void>((r) => (papara = r))
        return ok(presets[payType] ?? [])
      },
    })
    // Puts a chosen preset and a coupon on screen, so there is something for the card change to
    // clear.
    await presetButton(app, '600').click()
    await app.page.locator('[data-test=coupon-row]').waitFor()
    const cards = app.page.locator('[data-test=method]')
    await cards.nth(1).click()
    await expect.poll(() => papara !== undefined).toBe(true)
    // the bank card's presets and its coupon are gone at once: nothing to order
    expect(await app.page.locator('[data-test=preset]').count()).toBe(0)
    expect(await app.page.locator('[data-test=coupon-row]').count()).toBe(0)
    await app.page.locator('[data-test=confirm]').click()
    expect(await toastText(app.page)).toBe('กรุณาเลือกจำนวนเงิน')
    expect(app.requests('/topup/applyYdPay')).toHaveLength(0)

    // Moves on while the second card's presets are still out, which makes that reply outdated once
    // it is released.
    await cards.nth(2).click()
    await expect.poll(() => presetButton(app, '50').innerText()).toBe('U50')
    // the earlier card's presets land late and change nothing
    papara!()
    expect(await sentWithin(app, '/priceTemp/findList', 300)).toBe(0)
    // The late list would have brought 250, so exactly U10 and U50 shows that it was ignored.
    expect(await app.page.locator('[data-test=preset]').allInnerTexts()).toEqual(['U10', 'U50'])
    await app.page.locator('[data-test=confirm]').click()
    expect((await app.waitForRequest('/topup/applyYdPay')).query).toBe(
      'amount=10&channelId=31&payType=13&welfareMerchantRedpackId=',
    )
  })
})

describe('recharge layout', () => {
  it('keeps three preset columns on screen with long labels', async () => {
    // A fixed reply, so the payType does not matter. The fourth price is short and is there to
    // start a second row.
    const app = await openRecharge({
      'GET /vrtApi/api/priceTemp/findList': ok([
        { id: 1, price: 1234567890.99 },
        { id: 2, price: 50000000 },
        { id: 3, price: 987654321012 },
        { id: 4, price: 5 },
      ]),
    })
    await presetButton(app, '987654321012').waitFor()
    const width = app.page.viewportSize()!.width
    const panel = await app.page.locator('.presets').boundingBox()
    // toJSON turns each rectangle into a plain object, which can be passed from the page back to
    // the test.
    const boxes = await app.page
      .locator('[data-test=preset]')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect))
    // three to a row, the third inside the panel and the screen
    expect(boxes[0]!.top).toBe(boxes[2]!.top)
    expect(boxes[3]!.top).toBeGreaterThan(boxes[0]!.top)
    // Half a pixel of tolerance absorbs fractional layout widths.
    expect(boxes[2]!.right).toBeLessThanOrEqual(panel!.x + panel!.width + 0.5)
    expect(boxes[2]!.right).toBeLessThanOrEqual(width)
    // every label whole: no text runs out of its button
    const overflowing = await app.page
      .locator('[data-test=preset]')
      .evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth).length)
    expect(overflowing).toBe(0)
    await shotSettled(app, 'payment-recharge-long-presets')
  })

  it('draws three banners of 3,000 and shows the screen at once', async () => {
    // Each image has its index drawn in it, so the src tells which banner it is.
    const many = Array.from({ length: 3000 }, (_, i) => ({
      imgUrlAll: `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="690" height="240"><text y="100">${i}</text></svg>`,
    }))
    // Taken before the app opens, so the ten seconds cover loading, drawing the banners and the
    // tap with its coupon.
    const started = Date.now()
    const app = await openRecharge({ 'POST /vrtApi/api/banner/getBannerList': ok(many) })
    await app.page.locator('.banners [data-test=banner]').first().waitFor()
    expect(await app.page.locator('.banners img').count()).toBeLessThanOrEqual(3)
    // Indexes run from 0 to 2999, so the first image in the DOM is the list's last banner.
    expect(await app.page.locator('.banners img').first().getAttribute('src')).toContain('>2999<')
    // the member can still tap at once
    await presetButton(app, '600').click()
    await app.page.locator('[data-test=coupon-row]').waitFor()
    expect(Date.now() - started).toBeLessThan(10_000)
  })
})

describe('recharge layout and taps', () => {
  it('a long channel name wraps inside its card; the links are 44 px buttons with names', async () => {
    // 4,004 characters without a space: the name offers no natural break, so it fits only if the
    // card breaks inside words.
    const long = `Bank${'x'.repeat(4000)}`
    const app = await openApp({
      path: '/merchant/Recharge',
      login: {},
      api: rechargeApi({
        'GET /vrtApi/api/payChannel/findOnlineChannel': ok([{ ...methods[0], name: long }]),
      }),
    })
    await app.page.locator('[data-test=preset]').first().waitFor()
    await shotSettled(app, 'payment-recharge-long-name')
    const width = await app.page.evaluate(() => window.innerWidth)
    // A page no wider than its window has no sideways scrolling.
    expect(await app.page.evaluate(() => document.documentElement.scrollWidth)).toBe(width)
    const method = await app.page.locator('[data-test=method]').boundingBox()
    expect(method!.x + method!.width).toBeLessThanOrEqual(width)
    for (const [test, name] of [
      ['records', en('page29.title20')],
      ['tutorial', en('page29.title15')],
    ] as const) {
      // Found by its accessible name first; the data-test check then proves that the name sits on
      // the intended button.
      const link = app.page.getByRole('button', { name: name.trim() })
      expect(await link.getAttribute('data-test')).toBe(test)
      const box = await link.boundingBox()
      // The smaller side decides: 120 by 44 passes, 120 by 40 does not.
      expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44)
    }
  })
})
