/*
 * Exercises the withdrawal form and its success page from end to end against canned answers.
 * `withdrawApi` supplies the answers, `openWithdraw` opens the form, `quote` enters an amount and
 * brings up the fee dialog, and `confirmWith` sends the withdrawal from that dialog; the helpers
 * have to run in that order. Quotes and rate look-ups carry the amount in cents, while the
 * withdrawal itself carries it as entered, with a decimal point. Tests about timing hold single
 * answers back and release them later, to check what the screen shows in between.
 */
import { describe, expect, it } from 'vitest'
import { openApp, type Answer, type TestApp } from '../support/harness'
import {
  en,
  fail,
  ok,
  queryOf,
  sentWithin,
  shotSettled,
  toastText,
  visibleDialog,
} from '../support/vocabulary'

/** room for a cold screen load on a busy machine */
const soon = { timeout: 5000 }

const account = {
  id: 88,
  userName: 'Ayse Yilmaz',
  cardNo: '330006100519786457841326',
  ifsc: 'TR-IST-01',
  bankName: 'Ziraat Bankasi',
  hashAddress: 'TXusdt',
}

/**
 * Rich texts by the `sysKey` the page asks for. The image in `forwordRule` has a broken source and
 * a handler that would set a window flag; the success page test reads that flag to see whether the
 * handler ran.
 */
const sysTexts: Record<string, string> = {
  WithdrawalRules: '<p>Payouts arrive within <b>24 hours</b>.</p>',
  usdtRules: '<p>USDT rules</p>',
  forwordRule: '<p>Share and win <img src=x onerror="window.__pwned=1"></p>',
}

/**
 * An inline image, so the banner loads without any network request. The encoding is needed because
 * a raw `#` in the fill colours would start a URL fragment and cut the picture short.
 */
const banner =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="690" height="240"><rect width="690" height="240" fill="#00B7AA"/>' +
      '<text x="40" y="140" font-size="48" font-family="sans-serif" fill="#fff">Withdraw 24/7</text></svg>',
  )

/** The server of the withdrawal screens; `extra` replaces single answers. */
function withdrawApi(extra: Record<string, Answer> = {}): Record<string, Answer> {
  // Some answers are functions, so they can depend on the request. The fee is 8.5 % of the amount
  // in cents, rounded: 1250 gives 106.25 and thus 106. An unknown `sysKey` gets an empty text. The
  // last tier's `maxAmount` of 0 stands for no upper limit, which the tier sheet shows as a lone
  // "5000".
  return {
    'GET /vrtApi/api/dict/getWithdrawConfig': ok({ rate: 0.085, usdtRate: 0.03 }),
    'POST /vrtApi/api/merchant/getMerchantBalance': ok({ balance: 1250.5 }),
    'GET /vrtApi/api/merchantBankYd/fndBankYdList': ok([account]),
    'GET /vrtApi/api/sysText/getByKey': (req) =>
      ok({ content: sysTexts[queryOf(req).get('sysKey') ?? ''] ?? '' }),
    'GET /vrtApi/api/wrg/getConfig': ok({
      config: [
        { minAmount: 100, maxAmount: 1000, rate: 0.1 },
        { minAmount: 1000, maxAmount: 5000, rate: 0.085 },
        { minAmount: 5000, maxAmount: 0, rate: 0.05 },
      ],
    }),
    'POST /vrtApi/api/banner/getBannerList': ok([{ imgUrlAll: banner }]),
    'GET /vrtApi/api/dict/getOneByName': ok({ paramName: 'usdtTopupRate', paramValue: '20' }),
    'GET /vrtApi/api/wrg/cacluHandlingFee': (req) =>
      ok({ handlingFee: Math.round(Number(queryOf(req).get('amount')) * 0.085) }),
    'POST /vrtApi/api/merchant/withdrawApply/v2': ok(null, 'Withdrawal submitted'),
    'GET /vrtApi/api/merchant/turnToNewPage': ok({ turnToNewPage: false, turnToNewPageMsg: '' }),
    ...extra,
  }
}

/**
 * Returns once the amount field is drawn, which does not mean the account, balance or rules have
 * arrived. Tests that depend on those must wait for them separately.
 */
async function openWithdraw(extra: Record<string, Answer> = {}) {
  const app = await openApp({ path: '/merchant/NewWithdraw', login: {}, api: withdrawApi(extra) })
  await app.page.locator('[data-test=amount] input').waitFor()
  return app
}

/**
 * Finishes only when the fee dialog is visible, so both the fee and the rate must be answerable.
 * Tests that hold either one back type and tap by hand instead, since this would wait in vain.
 */
async function quote(app: TestApp, amount: string) {
  await app.page.locator('[data-test=amount] input').fill(amount)
  await app.page.locator('[data-test=withdraw]').click()
  await app.page.locator('[data-test=fee-dialog]').waitFor()
}

/**
 * Needs the dialog that `quote` opens. It returns after the tap without waiting for the request or
 * its outcome, so callers wait for whichever they need.
 */
async function confirmWith(app: TestApp, password: string) {
  await app.page.locator('[data-test=pay-password] input').fill(password)
  await app.page.locator('[data-test=confirm]').click()
}

describe('withdrawal form', () => {
  it('loads the account, balance, rules and tiers, then quotes 12.5 as 1250 cents', async () => {
    const app = await openWithdraw()
    await expect
      .poll(() => app.page.locator('[data-test=balance]').innerText(), soon)
      .toContain('1250.5')
    await expect
      .poll(() => app.page.locator('[data-test=iban]').inputValue(), soon)
      .toBe(account.cardNo)
    await expect
      .poll(() => app.page.locator('[data-test=account-row]').innerText(), soon)
      .toContain('Yenilemek')
    await app.page.locator('.rules b', { hasText: '24 hours' }).waitFor()
    await app.page.locator('.banners img').first().waitFor()
    // all eight entry calls go out; the rate look-up for the empty field asks for 0
    for (const path of [
      '/merchant/getMerchantBalance',
      '/merchantBankYd/fndBankYdList',
      '/wrg/getConfig',
      '/banner/getBannerList',
    ])
      await app.waitForRequest(path)
    // The full list is compared, not just its presence, so a repeated look-up on entry would fail
    // here too.
    expect(app.requests('/dict/getWithdrawConfig').map((r) => r.query)).toEqual(['amount=0'])
    expect(app.requests('/banner/getBannerList').map((r) => r.query)).toEqual(['type=5'])
    expect(app.requests('/dict/getOneByName').map((r) => r.query)).toEqual(['name=usdtTopupRate'])
    // The two texts may be requested in either order, so the queries are sorted before comparing.
    expect(
      app
        .requests('/sysText/getByKey')
        .map((r) => r.query)
        .sort(),
    ).toEqual(['sysKey=WithdrawalRules', 'sysKey=usdtRules'])
    await shotSettled(app, 'wallet-withdraw')

    // an empty amount asks nothing
    await app.page.locator('[data-test=withdraw]').click()
    await app.page
      .locator('.van-toast:visible', { hasText: 'Please enter the withdrawal amount' })
      .waitFor()
    // The toast has appeared by now, so the tap was handled and had its chance to ask for a fee.
    expect(app.requests('/wrg/cacluHandlingFee')).toEqual([])

    await quote(app, '12.5')
    // 12.5 times 100 gives 1250, the cents the fee service is asked about.
    expect(app.requests('/wrg/cacluHandlingFee').map((r) => r.query)).toEqual(['amount=1250'])
    // Tapping withdraw looks the rate up again for the entered amount, in addition to the look-up
    // for 0 made on entry.
    await expect
      .poll(() => app.requests('/dict/getWithdrawConfig').map((r) => r.query), soon)
      .toEqual(['amount=0', 'amount=1250'])
    // rate 0.085 is 8.5 %, written 0.09; the fee of 106 cents is 1.06
    await expect
      .poll(() => app.page.locator('[data-test=fee-line]').innerText(), soon)
      .toBe('ücret: 12.5*0.09=1.06')
    await shotSettled(app, 'wallet-withdraw-fee-dialog')
  })

  it('refuses an empty password, then sends the form request in order and follows 116 to the hall', async () => {
    const app = await openWithdraw({
      'POST /vrtApi/api/merchant/withdrawApply/v2': fail(116, 'Buy a device first', null),
    })
    // The request below carries the account's name, bank and number, so the account must be loaded
    // before the quote; otherwise those fields could go out empty.
    await expect
      .poll(() => app.page.locator('[data-test=iban]').inputValue(), soon)
      .toBe(account.cardNo)
    await quote(app, '12.5')
    // No password has been typed yet, so this tap must stop at a dialog without sending a
    // withdrawal.
    await app.page.locator('[data-test=confirm]').click()
    await visibleDialog(app.page, 'kayıt et').waitFor()
    expect(app.requests('/merchant/withdrawApply/v2')).toEqual([])
    // The dialog has to be closed first, as it would otherwise lie over the password field and the
    // confirm button.
    await visibleDialog(app.page, 'kayıt et').getByRole('button', { name: 'OK' }).click()

    await confirmWith(app, 'p&ss 1')
    const sent = await app.waitForRequest('/merchant/withdrawApply/v2')
    expect(sent.method).toBe('POST')
    // The parameter order is part of the check. `amount` is 12.5 here, not the 1250 of the quote.
    // `id` and `hashAddress` stay empty even though the loaded account has both, and the
    // password's `&` and space are encoded so that it arrives as one value.
    expect(sent.query).toBe(
      'id=&username=Ayse%20Yilmaz&bankName=Ziraat%20Bankasi&cardNo=330006100519786457841326' +
        '&amount=12.5&payPassword=p%26ss%201&yd=yd&ifsc=TR-IST-01&payType=0&hashAddress=',
    )
    // Everything travels in the query string, and the POST has no body.
    expect(sent.body).toBeNull()

    const alert = visibleDialog(app.page, 'Buy a device first')
    await alert.waitFor()
    // the alert comes first; the hall only after it is closed
    expect(await app.hash()).toBe('/merchant/NewWithdraw')
    await alert.getByRole('button').click()
    await app.waitForHash('/merchant/buy')
    // The look-up for a new page belongs to accepted withdrawals; code 116 goes to the hall
    // without it.
    expect(app.requests('/merchant/turnToNewPage')).toEqual([])
  })

  it('without a payout account sends empty account fields; 200 without a new page alerts, then opens the invite tab', async () => {
    const app = await openWithdraw({
      'GET /vrtApi/api/merchantBankYd/fndBankYdList': ok([]),
    })
    await app.waitForRequest('/merchantBankYd/fndBankYdList')
    // The row offers to add an account ("Ekle") instead of refreshing one ("Yenilemek"), which
    // shows that the empty list was taken in.
    await expect
      .poll(() => app.page.locator('[data-test=account-row]').innerText(), soon)
      .toContain('Ekle')
    expect(await app.page.locator('[data-test=iban]').getAttribute('placeholder')).toBe('IBAN')
    // Zero is an amount like others to the form: only an empty or unreadable field is refused, so
    // a quote for 0 cents goes out.
    await quote(app, '0')
    expect(app.requests('/wrg/cacluHandlingFee').map((r) => r.query)).toEqual(['amount=0'])
    await confirmWith(app, '1234')
    const sent = await app.waitForRequest('/merchant/withdrawApply/v2')
    // Missing account data becomes empty values; the keys stay, and no "undefined" slips into the
    // query.
    expect(sent.query).toBe(
      'id=&username=&bankName=&cardNo=&amount=0&payPassword=1234&yd=yd&ifsc=&payType=0&hashAddress=',
    )
    const alert = visibleDialog(app.page, 'Withdrawal submitted')
    await alert.waitFor()
    await alert.getByRole('button', { name: 'OK' }).click()
    // With `turnToNewPage` false there is no success page, and closing the alert leads to the
    // invite tab.
    await app.waitForHash('/merchant/join')
  })

  it('a refusal keeps the form and its dialog; a confirm tapped again while the request is out sends nothing', async () => {
    // The withdrawal's answer waits on this promise, which keeps the first request open while the
    // extra taps come in. Once released it stays resolved, so the later second attempt is answered
    // straight away.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    const app = await openWithdraw({
      'POST /vrtApi/api/merchant/withdrawApply/v2': async () => {
        await held
        return fail(400, 'Wrong payment password', null)
      },
    })
    await quote(app, '50')
    await app.page.locator('[data-test=pay-password] input').fill('1111')
    const confirm = app.page.locator('[data-test=confirm]')
    await confirm.click()
    // The request must be out before the extra taps, or they would not be testing the guard for a
    // running withdrawal.
    await app.waitForRequest('/merchant/withdrawApply/v2')
    // the loading overlay covers the button; these taps reach it anyway
    await confirm.dispatchEvent('click')
    await confirm.dispatchEvent('click')
    release()
    const alert = visibleDialog(app.page, 'Wrong payment password')
    await alert.waitFor()
    // Counted after the refusal is shown: three taps in all, one request.
    expect(app.requests('/merchant/withdrawApply/v2')).toHaveLength(1)
    await alert.getByRole('button').click()
    expect(await app.hash()).toBe('/merchant/NewWithdraw')
    await expect.poll(() => app.page.locator('[data-test=fee-dialog]').isVisible(), soon).toBe(true)
    // after the outcome the member may try again
    await confirm.click()
    // The second request goes out without retyping, so the password is still in the field after a
    // refusal; an empty one would have been stopped.
    await expect.poll(() => app.requests('/merchant/withdrawApply/v2').length, soon).toBe(2)
  })

  it('reads "12,5" from a phone keyboard as 12.5 in the quote, the dialog and the withdrawal; refuses no number', async () => {
    const app = await openWithdraw()
    // The trailing letter makes the whole entry invalid: it is refused and not cut down to 12.
    await app.page.locator('[data-test=amount] input').fill('12a')
    await app.page.locator('[data-test=withdraw]').click()
    expect(await toastText(app.page)).toBe(en('page31.title12').trim())
    expect(await sentWithin(app, '/wrg/cacluHandlingFee', 300)).toBe(0)

    // The comma is read as a decimal point, so "12,5" has to give the same 1250 cents as "12.5",
    // and the dialog and the withdrawal show the point form.
    await quote(app, '12,5')
    expect(app.requests('/wrg/cacluHandlingFee').map((r) => r.query)).toEqual(['amount=1250'])
    expect(await app.page.locator('[data-test=fee-amount]').innerText()).toBe('TL12.5')
    await expect
      .poll(() => app.page.locator('[data-test=fee-line]').innerText(), soon)
      .toBe('ücret: 12.5*0.09=1.06')
    await confirmWith(app, '1234')
    expect(queryOf(await app.waitForRequest('/merchant/withdrawApply/v2')).get('amount')).toBe(
      '12.5',
    )
  })

  it('keeps the open dialog on the latest amount when an earlier quote and rate answer late', async () => {
    // Collects one resolver for each held request; calling them later lets the old answers arrive
    // after the new ones.
    const held: (() => void)[] = []
    // Wraps an answer so that it is held back for 5000 cents (an entry of 50) and given at once
    // for other amounts. It handles both fixed answers and functions.
    const late =
      (answer: Answer): Answer =>
      async (req) => {
        if (queryOf(req).get('amount') === '5000') await new Promise<void>((r) => held.push(r))
        return typeof answer === 'function' ? answer(req) : answer
      }
    const api = withdrawApi()
    // The stale rate is 0.3 against 0.085 for the others, so if it overwrote the current one the
    // fee line would visibly change.
    const app = await openWithdraw({
      'GET /vrtApi/api/wrg/cacluHandlingFee': late(api['GET /vrtApi/api/wrg/cacluHandlingFee']!),
      'GET /vrtApi/api/dict/getWithdrawConfig': late((req) =>
        ok({ rate: queryOf(req).get('amount') === '5000' ? 0.3 : 0.085 }),
      ),
    })
    // Typed and tapped by hand, because no dialog can open while both of its answers are held.
    await app.page.locator('[data-test=amount] input').fill('50')
    await app.page.locator('[data-test=withdraw]').click()
    // Waits until both the fee and the rate request for 50 are held; starting the next quote
    // sooner could leave nothing to arrive late.
    await expect.poll(() => held.length, soon).toBe(2)
    await quote(app, '1234567890123.45')
    // 1234567890123.45 is 123456789012345 cents; 8.5 % of that rounds to 10493827066049 cents,
    // shown as 104938270660.49. A figure of this size also shows that no digits are lost or put
    // into exponent form.
    await expect
      .poll(() => app.page.locator('[data-test=fee-line]').innerText(), soon)
      .toBe('ücret: 1234567890123.45*0.09=104938270660.49')
    // The old answers are let go only now, with the newer dialog already open, which is the order
    // that could overwrite it.
    for (const answer of held) answer()
    await expect.poll(() => app.requests('/dict/getWithdrawConfig').length, soon).toBe(3)
    // Nothing visible should happen, so there is no event to wait for; the pause gives the late
    // answers time to be handled.
    await app.page.waitForTimeout(300)
    expect(await app.page.locator('[data-test=fee-amount]').innerText()).toBe('TL1234567890123.45')
    expect(await app.page.locator('[data-test=fee-line]').innerText()).toBe(
      'ücret: 1234567890123.45*0.09=104938270660.49',
    )
    // the long figure stays inside the dialog, whole
    const box = await app.page.locator('[data-test=fee-dialog]').boundingBox()
    const figure = app.page.locator('[data-test=fee-amount]')
    const shown = await figure.boundingBox()
    expect(shown!.x).toBeGreaterThanOrEqual(box!.x)
    expect(shown!.x + shown!.width).toBeLessThanOrEqual(box!.x + box!.width)
    // The element's box can fit while its text spills out of it, so the content width is compared
    // as well.
    expect(await figure.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
    // on one line (the type is at most 30 px, its line 1.2 times that)
    expect(shown!.height).toBeLessThanOrEqual(36.5)
    await shotSettled(app, 'wallet-withdraw-long-amount')
  })

  it('opens the dialog only once the fee and the rate of this amount are in, and confirms that amount', async () => {
    // Starts as an empty function and is replaced when the rate request for 20000 cents (200)
    // reaches the answer below, so releasing has an effect only after that request has come in.
    let releaseRate: () => void = () => {}
    const app = await openWithdraw({
      'GET /vrtApi/api/dict/getWithdrawConfig': async (req) => {
        if (queryOf(req).get('amount') === '20000')
          await new Promise<void>((r) => (releaseRate = r))
        return ok({ rate: 0.1 })
      },
    })
    await app.page.locator('[data-test=amount] input').fill('200')
    await app.page.locator('[data-test=withdraw]').click()
    await app.waitForRequest('/wrg/cacluHandlingFee')
    // An absence cannot be awaited, so the pause gives a dialog that opens too early time to show
    // itself.
    await app.page.waitForTimeout(400)
    // the fee is in, the rate of 200 is not: no dialog, so nothing to confirm
    expect(await app.page.locator('[data-test=fee-dialog]').isVisible()).toBe(false)
    releaseRate()
    await app.page.locator('[data-test=fee-dialog]').waitFor()
    // The rate 0.1 is written as it is, without padding to two decimals. The fee after the equals
    // sign is left open, as this test is about the amount and the rate.
    expect(await app.page.locator('[data-test=fee-line]').innerText()).toMatch(/^ücret: 200\*0\.1=/)
    await confirmWith(app, '1234')
    const sent = await app.waitForRequest('/merchant/withdrawApply/v2')
    expect(queryOf(sent).get('amount')).toBe('200')
  })

  it('its records link, payout-account row, fee question and forgot link are 44 px buttons', async () => {
    const app = await openWithdraw()
    // Checks three things for each name: a real button element, some visible text, and a shorter
    // side of at least 44 px. The name is passed as the message so that a failure tells which
    // control was too small.
    const sizes = async (tests: string[]) => {
      for (const test of tests) {
        const control = app.page.locator(`[data-test=${test}]`)
        expect(await control.evaluate((el) => el.tagName)).toBe('BUTTON')
        expect((await control.innerText()).trim()).not.toBe('')
        const box = await control.boundingBox()
        expect(Math.min(box!.width, box!.height), test).toBeGreaterThanOrEqual(44)
      }
    }
    await sizes(['records', 'account-row', 'fee-tiers'])
    await shotSettled(app, 'wallet-withdraw-form')
    // The forgot link sits in the fee dialog, so a quote has to be open before it can be measured.
    await quote(app, '10')
    await sizes(['forgot'])
  })

  it('draws three banners of 3,000 and stays usable at once', async () => {
    const many = Array.from({ length: 3000 }, () => ({ imgUrlAll: banner }))
    // The timer starts before the app is opened, so the ten-second limit covers loading, the 3,000
    // entries and a complete quote.
    const started = Date.now()
    const app = await openWithdraw({ 'POST /vrtApi/api/banner/getBannerList': ok(many) })
    await app.page.locator('.banners [data-test=banner]').first().waitFor()
    // At most three image elements may exist, however long the list is; one for each entry would
    // mean thousands in the page.
    expect(await app.page.locator('.banners img').count()).toBeLessThanOrEqual(3)
    await quote(app, '10')
    expect(Date.now() - started).toBeLessThan(10_000)
  })

  it('shows the fee tiers in a sheet that a tap beside it does not close', async () => {
    const app = await openWithdraw()
    await app.waitForRequest('/wrg/getConfig')
    await app.page.locator('[data-test=fee-tiers]').click()
    const sheet = app.page.locator('.van-action-sheet:visible')
    await sheet.waitFor()
    // Rates are shown as percentages, so 0.085 becomes 8.5%. The last tier has a `maxAmount` of 0
    // and shows only its lower bound, not "5000 - 0".
    await expect
      .poll(() => sheet.locator('[data-test=tier]').allInnerTexts(), soon)
      .toEqual(['100 - 1000\n10%', '1000 - 5000\n8.5%', '5000\n5%'])
    await shotSettled(app, 'wallet-withdraw-fee-tiers')
    await app.page.mouse.click(180, 60)
    // Gives a sheet that was wrongly closing time to disappear before its visibility is read.
    await app.page.waitForTimeout(400)
    expect(await sheet.isVisible()).toBe(true)
    await sheet.locator('.van-action-sheet__close').click()
    await expect.poll(() => sheet.isVisible(), soon).toBe(false)
  })

  it('opens the payment-password screen and the records from the form', async () => {
    const app = await openWithdraw()
    await quote(app, '10')
    await app.page.locator('[data-test=forgot]').click()
    await app.waitForHash('/updatePayPwd')
    await app.page.goBack()
    await app.waitForHash('/merchant/NewWithdraw')
    // Playwright clicks only what can receive the tap, so this also shows that the fee dialog no
    // longer covers the form after coming back.
    await app.page.locator('[data-test=records]').click()
    await app.waitForHash('/merchant/recording')
  })
})

describe('withdrawal success page', () => {
  it('shows each withdrawal its own amount and share text, unchanged, then copies and hands off to LINE', async () => {
    // Characters that a URL treats specially (`&`, `#`, `+`, `%`) and a piece of markup, chosen so
    // that faulty encoding or rendering as HTML would change the visible text.
    const messages = ['A&B #1 +50%', 'Second <b>share</b> 100% & more']
    // Moves on with each look-up, so the first withdrawal gets the first message and the second
    // gets the other.
    let n = 0
    const app = await openWithdraw({
      'GET /vrtApi/api/merchant/turnToNewPage': () =>
        ok({ turnToNewPage: true, turnToNewPageMsg: messages[n++] }),
    })
    // Reading the clipboard back from the page needs this permission, so it is granted before the
    // share button is used.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await quote(app, '12.5')
    await confirmWith(app, '1234')
    await app.waitForHash(/^\/merchant\/withdrawSuccess\?/)
    // The parameters stand after the `?` inside the hash, not in the page's own query. Parsing
    // them decodes the values: an unencoded `+` would come back as a space, and a raw `&` would
    // split the message in two.
    const address = new URLSearchParams((await app.hash()).split('?')[1])
    expect([...address.entries()]).toEqual([
      ['amount', '12.5'],
      ['turnToNewPageMsg', 'A&B #1 +50%'],
    ])
    const share = app.page.locator('[data-test=share-text]')
    await expect.poll(() => share.innerText(), soon).toBe('A&B #1 +50%')
    expect(await app.page.locator('[data-test=amount]').innerText()).toBe('TL12.5')
    await app.page.getByText('Share and win').waitFor()
    // Read after the rules text is in the page; before that the flag would be unset whatever the
    // page did with the markup.
    expect(await app.page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
    await shotSettled(app, 'wallet-withdraw-success')

    await app.page.locator('[data-test=share]').click()
    const copied = app.page.locator('[data-test=copied]')
    await copied.waitFor()
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe('A&B #1 +50%')
    await shotSettled(app, 'wallet-withdraw-copied')
    // a tap beside the dialog leaves it open; its button hands off to LINE
    await app.page.mouse.click(20, 40)
    await app.page.waitForTimeout(300)
    expect(await copied.isVisible()).toBe(true)
    // Copying alone must not open another app; the launcher is called only after the publish
    // button below.
    expect(await app.platformCalls('launcher')).toEqual([])
    await app.page.locator('[data-test=publish]').click()
    await expect.poll(() => copied.isVisible(), soon).toBe(false)
    // Exactly one launch is expected. `objectContaining` checks the package and ignores further
    // options.
    expect((await app.platformCalls('launcher')).map((c) => c.args)).toEqual([
      { options: expect.objectContaining({ package: 'jp.naver.line.android' }) },
    ])

    // a second withdrawal in the same run: the kept page shows the new figures
    await app.page.goBack()
    await app.waitForHash('/merchant/NewWithdraw')
    await quote(app, '30')
    await confirmWith(app, '1234')
    // The address is awaited with its new amount, since the success route alone would also match
    // the first withdrawal.
    await app.waitForHash(/^\/merchant\/withdrawSuccess\?amount=30&/)
    await expect.poll(() => share.innerText(), soon).toBe('Second <b>share</b> 100% & more')
    expect(await app.page.locator('[data-test=amount]').innerText()).toBe('TL30')
    // The message's tags must appear as plain characters, so no `b` element may be created from
    // them.
    expect(await app.page.locator('[data-test=share-text] b').count()).toBe(0)
    // the rules are loaded once, when the page is first built
    expect(
      app.requests('/sysText/getByKey').filter((r) => r.query === 'sysKey=forwordRule'),
    ).toHaveLength(1)
  })
})
