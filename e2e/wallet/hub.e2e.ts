/*
 * Drives the wallet screens in a real page against canned replies, and checks both what the member
 * sees and what the app sends. Most tests follow one path: open a route with its replies, act on
 * the screen, then compare the recorded requests with the drawn text. Where a test claims that
 * nothing more is sent, it waits a moment before counting, so that a stray request would have time
 * to show. The replies are built per test, apart from small builders for recharge rows, transfers
 * and the card withdrawal.
 */
import { describe, expect, it } from 'vitest'
import { openApp, type Answer } from '../support/harness'
import {
  en,
  fail,
  goTo,
  ok,
  pageOf,
  queryOf,
  settle,
  shotSettled,
  toastText,
  visibleDialog,
} from '../support/vocabulary'

/**
 * The first rows need the app's start and a reply, which can take longer than the one second
 * expect.poll allows by default.
 */
const soon = { timeout: 5000 }

// 2024-01-01 22:30 UTC: already 2 January in UTC+3, still 1 January on a UTC phone
const LATE_EVENING = 1704148200000

/**
 * Varies the rows by index: the channel type alternates 1, 2 and the status runs 1, 3, 2.
 * topup(20), for example, has type 1, amount 120 and status 2.
 */
const topup = (i: number) => ({
  payChannelType: i % 2 ? 2 : 1,
  amount: 100 + i,
  createTime: LATE_EVENING,
  status: [1, 3, 2][i % 3],
})
/**
 * "from" continues the numbering of an earlier page: topups(20) ends with amount 119 and topups(1,
 * 20) holds the single row with 120.
 */
const topups = (n: number, from = 0) => Array.from({ length: n }, (_, i) => topup(from + i))

describe('wallet hub', () => {
  it('hides the balance until the eye is tapped and opens each entry', async () => {
    const app = await openApp({
      path: '/merchant/wallet',
      login: {},
      api: {
        'GET /vrtApi/api/dict/getOneByName': ok({ paramName: 'openTransfer', paramValue: '0' }),
        'POST /vrtApi/api/merchant/getMerchantBalance': ok({ balance: 1250.5 }),
      },
    })
    const balance = app.page.locator('[data-test=balance]')
    await app.page.getByText(en('page1.title69')).waitFor()
    expect(await balance.innerText()).toBe('*****')
    expect(queryOf(app.requests('/dict/getOneByName')[0]!).get('name')).toBe('openTransfer')
    expect(app.requests('/merchant/getMerchantBalance')[0]!.query).toBe('p=1')
    await shotSettled(app, 'wallet-hub')
    // The eye works as a toggle: the first tap shows the figure as the reply gave it, the second
    // masks it again.
    await app.page.locator('[data-test=eye]').click()
    expect(await balance.innerText()).toBe('1250.5')
    await app.page.locator('[data-test=eye]').click()
    expect(await balance.innerText()).toBe('*****')

    await app.page.getByText(en('page1.title63')).click()
    await app.waitForHash('/merchant/equipmentrevenue?type=0')
  })

  // A refused or dropped look-up must end like the values "1" and "2": three entries stay on the
  // hub.
  it.each<[string, Answer]>([
    ['"1"', ok({ paramValue: '1' })],
    ['"2"', ok({ paramValue: '2' })],
    ['a refusal', fail(500, '')],
    ['a dropped connection', 'abort'],
  ])('switch %s hides the transfer entry', async (_name, answer) => {
    const app = await openApp({
      path: '/merchant/wallet',
      login: {},
      api: { 'GET /vrtApi/api/dict/getOneByName': answer },
    })
    await app.page.getByText(en('page1.title62')).waitFor()
    // The count is taken after a pause, because an entry added by a late answer would be missed if
    // it were taken at once.
    await app.page.waitForTimeout(300)
    expect(await app.page.locator('[data-test=entry]').count()).toBe(3)
  })
})

describe('recharge records', () => {
  it('asks for page 2 only after a full page of 20, and shows UTC+3 dates', async () => {
    const app = await openApp({
      path: '/merchant/rechargeRecord',
      login: {},
      api: {
        'GET /vrtApi/api/topup/findList': (req) =>
          queryOf(req).get('pageNo') === '1' ? pageOf(topups(20), 99) : pageOf(topups(1, 20), 99),
      },
    })
    const rows = app.page.locator('[data-test=record]')
    await expect.poll(() => rows.count(), soon).toBe(20)
    expect(app.requests('/topup/findList')[0]!.query).toBe('pageNo=1&pageSize=20&searchDate=')
    // The same instant is 01:30 on 2 January in UTC+3, so this date proves the shift; a plain UTC
    // date would read 2024-01-01.
    expect((await rows.first().innerText()).replace(/\s+/g, ' ')).toContain('2024-01-02')
    await expect.poll(() => rows.first().innerText()).toContain(en('page18.title6'))
    await shotSettled(app, 'wallet-recharge-records')
    await rows.last().scrollIntoViewIfNeeded()
    await expect.poll(() => rows.count(), soon).toBe(21)
    expect(app.requests('/topup/findList').map((r) => r.query)).toEqual([
      'pageNo=1&pageSize=20&searchDate=',
      'pageNo=2&pageSize=20&searchDate=',
    ])
    // Another scroll to the end, with half a second for a third request to appear, must leave the
    // count at two.
    await app.page.mouse.wheel(0, 3000)
    await app.page.waitForTimeout(500)
    expect(app.requests('/topup/findList')).toHaveLength(2)
  })

  // One row short of the page size already means the last page, although the reply still says 99
  // in total.
  it('ends after a page of 19', async () => {
    const app = await openApp({
      path: '/merchant/rechargeRecord',
      login: {},
      api: { 'GET /vrtApi/api/topup/findList': pageOf(topups(19), 99) },
    })
    const rows = app.page.locator('[data-test=record]')
    await expect.poll(() => rows.count(), soon).toBe(19)
    await app.page.mouse.wheel(0, 3000)
    await app.page.waitForTimeout(600)
    expect(app.requests('/topup/findList')).toHaveLength(1)
  })
})

describe('withdrawal records', () => {
  // Unlike the recharge records, this list shows the date in the phone's own zone, so the same
  // instant reads 2024-01-01 here. It asks for pages of 10, and three rows are therefore also the
  // end of the list.
  it('shows the phone-zone date, the status words and a refusal with its reason', async () => {
    const app = await openApp({
      path: '/merchant/recording',
      login: {},
      api: {
        'GET /vrtApi/api/merchant/queryWithdrawList/v2': pageOf(
          [
            { status: 2, amount: 500, reviewMsg: 'Name mismatch', createTimestamp: LATE_EVENING },
            { status: 3, amount: 250, createTimestamp: LATE_EVENING },
            { status: 4, amount: 150, createTimestamp: LATE_EVENING },
          ],
          3,
        ),
      },
    })
    const rows = app.page.locator('[data-test=record]')
    await expect.poll(() => rows.count(), soon).toBe(3)
    expect(app.requests('/queryWithdrawList/v2')[0]!.query).toBe('pageNo=1&pageSize=10&searchDate=')
    const first = await rows.first().innerText()
    expect(first).toContain(en('page22.title13'))
    expect(first).toContain(`${en('page22.title6')}:Name mismatch`)
    expect(first).toContain('2024-01-01')
    // Statuses 3 and 4 share one wording; only the refused row, status 2, has its own, with the
    // reason behind it.
    for (const i of [1, 2]) expect(await rows.nth(i).innerText()).toContain(en('page22.title7'))
    const grey = await rows
      .first()
      .locator('.record__amount')
      .evaluate((e) => getComputedStyle(e).color)
    expect(grey).toBe('rgb(170, 170, 170)')
    await app.page.getByText('No more~').waitFor()
    await shotSettled(app, 'wallet-withdraw-records')
  })

  // Status "2" must still pick the refusal words and show the reason, and the digits of the
  // timestamp must still give a date.
  it('reads a status and a time sent as text like numbers', async () => {
    const app = await openApp({
      path: '/merchant/recording',
      login: {},
      api: {
        'GET /vrtApi/api/merchant/queryWithdrawList/v2': pageOf(
          [{ status: '2', amount: 500, reviewMsg: 'No', createTimestamp: String(LATE_EVENING) }],
          1,
        ),
      },
    })
    const row = app.page.locator('[data-test=record]')
    await row.waitFor()
    const text = await row.innerText()
    expect(text).toContain(en('page22.title13'))
    expect(text).toContain(`${en('page22.title6')}:No`)
    expect(await row.locator('[data-test=time]').innerText()).toBe('2024-01-01')
  })

  it('a refused page shows its message and asks for nothing more', async () => {
    const app = await openApp({
      path: '/merchant/recording',
      login: {},
      api: { 'GET /vrtApi/api/merchant/queryWithdrawList/v2': fail(110, 'Try later') },
    })
    expect(await toastText(app.page)).toBe('Try later')
    await app.page.getByText(en('page22.title9')).waitFor()
    // Scrolling is what asks for the next page elsewhere, so it is tried here to show that a
    // refusal ends the loading.
    await app.page.mouse.wheel(0, 2000)
    await app.page.waitForTimeout(500)
    expect(app.requests('/queryWithdrawList/v2')).toHaveLength(1)
  })
})

describe('balance transfer', () => {
  // The reply to "add" is the only part a test changes. The record list is included because a
  // successful transfer opens that screen.
  const transferApi = (add: Answer = ok(null, 'success')): Record<string, Answer> => ({
    'GET /vrtApi/api/transferLog/calc': ok({ transferRate: 0.1 }),
    'POST /vrtApi/api/transferLog/add': add,
    'GET /vrtApi/api/transferLog/findList': ok([
      {
        collectionPhone: '5329876543',
        createTime: LATE_EVENING,
        amount: 500,
        messageContent: 'Transfer to 5329876543',
      },
    ]),
  })

  // Starts on step 1 and ends with the pop-up open but not confirmed. The amount is passed as
  // typed, so a test can bring text that is no number this far.
  async function toPopup(app: Awaited<ReturnType<typeof openApp>>, amount: string) {
    await app.page.locator('[data-test=phone] input').fill('5329876543')
    await app.page.locator('[data-test=next]').click()
    await app.page.locator('[data-test=amount] input').fill(amount)
    await app.page.locator('[data-test=next]').click()
    await app.page.locator('[data-test=confirm]').waitFor()
  }

  // The fee is 500 × 0.1 = 50, and the amount goes out in cents: 500 × 100 = 50000. The fee is not
  // part of the sent amount.
  it('quotes fee 50 for 500 at rate 0.1, sends 50000 cents and opens the records', async () => {
    const app = await openApp({ path: '/merchant/balanceTransfers', login: {}, api: transferApi() })
    await app.page.getByText(en('page1.title70')).waitFor()
    expect(await app.page.locator('[data-test=rule]').innerText()).toBe(
      'Transfer amount≥TL4000，The handling fee is 10%',
    )
    await shotSettled(app, 'wallet-transfer-step1')
    await toPopup(app, '500')
    expect(await app.page.locator('[data-test=fee]').innerText()).toBe('The handling fee is 50')
    expect(await app.page.locator('[data-test=pay]').innerText()).toBe('paymentTL500')
    await app.page.locator('[data-test=password] input').fill('246810')
    await shotSettled(app, 'wallet-transfer-popup')
    // The double tap stands for an impatient member: both taps land on the button, yet the list
    // below must hold exactly one request.
    await app.page.locator('[data-test=confirm]').dblclick()
    await app.waitForHash('/merchant/balanceTransfersList')
    expect(app.requests('/transferLog/add').map((r) => `${r.method} ${r.query}`)).toEqual([
      'POST password=246810&amount=50000&collectionPhone=5329876543',
    ])
    const row = app.page.locator('[data-test=record]')
    await row.waitFor()
    expect(await row.innerText()).toContain('Transfer - 5329876543')
    await shotSettled(app, 'wallet-transfer-records')
  })

  it('reads "12,5" as 12.5, refuses "abc" at confirm, and a refusal keeps the pop-up', async () => {
    const app = await openApp({
      path: '/merchant/balanceTransfers',
      login: {},
      api: transferApi(fail(110, 'Insufficient')),
    })
    // Step 2 lets "abc" through to the pop-up, where the fee line has no number. Only the confirm
    // tap refuses it, before anything is sent.
    await toPopup(app, 'abc')
    expect(await app.page.locator('[data-test=fee]').innerText()).toBe('The handling fee is')
    await app.page.locator('[data-test=confirm]').click()
    expect(await toastText(app.page)).toBe(en('page31.title12').trim())
    expect(app.requests('/transferLog/add')).toHaveLength(0)

    // Closing the pop-up leads back to step 2 with the phone already given, so only the amount is
    // typed again.
    await app.page.locator('.van-popup__close-icon').click()
    await app.page.locator('[data-test=amount] input').fill('12,5')
    await app.page.locator('[data-test=next]').click()
    await app.page.locator('[data-test=confirm]').click()
    const sent = await app.waitForRequest('/transferLog/add')
    // The comma counts as a decimal point: "12,5" becomes 12.5, and times 100 that is 1250.
    expect(queryOf(sent).get('amount')).toBe('1250')
    // Gives the refusal time to reach the screen; checking sooner would find the pop-up open
    // simply because no reply had come yet.
    await app.page.waitForTimeout(300)
    expect(await app.page.locator('[data-test=confirm]').isVisible()).toBe(true)
    expect(await app.hash()).toBe('/merchant/balanceTransfers')
  })

  it('back in step 2 returns to step 1 with the phone kept', async () => {
    const app = await openApp({ path: '/merchant/balanceTransfers', login: {}, api: transferApi() })
    // Step 1 lets an empty phone pass, so this first round only shows that back leads from step 2
    // to step 1. The second round checks that the number is kept.
    await app.page.locator('[data-test=next]').click()
    await app.page.locator('[data-test=step-2]').waitFor()
    await app.page.locator('.yheader__back').click()
    await app.page.locator('[data-test=phone] input').fill('5321')
    await app.page.locator('[data-test=next]').click()
    expect(await app.page.locator('[data-test=to-phone]').innerText()).toBe('5321')
    // a later tap, not the second of a double tap
    await settle(450)
    await app.page.locator('.yheader__back').click()
    expect(await app.page.locator('[data-test=phone] input').inputValue()).toBe('5321')
  })
})

describe('transfer records', () => {
  it('a failed look-up offers a retry that loads the records', async () => {
    // The first reply has no data at all, which the screen must treat as a failure and not as an
    // empty list. The second holds a null beside one record, and only the record may be drawn.
    let calls = 0
    const app = await openApp({
      path: '/merchant/balanceTransfersList',
      login: {},
      api: {
        'GET /vrtApi/api/transferLog/findList': () =>
          ++calls === 1
            ? ok(null)
            : ok([null, { collectionPhone: '5321112233', amount: 50, createTime: LATE_EVENING }]),
      },
    })
    await app.page.locator('[data-test=load-retry]').click()
    const row = app.page.locator('[data-test=record]')
    await row.waitFor()
    expect(await row.count()).toBe(1)
    expect(await row.innerText()).toContain('5321112233')
  })
})

describe('withdrawal reopening', () => {
  it('shows the figures, reopens once per confirmation, and a cancel frees the button', async () => {
    // Holds the reply open: when the request arrives, the handler stores the promise's resolver
    // here, and the test calls it later. Until then "answer" does nothing, so it may be called
    // only after waitForRequest.
    let answer: (a: Answer) => void = () => {}
    const app = await openApp({
      path: '/merchant/restart',
      login: {},
      api: {
        'GET /vrtApi/api/merchant/getMwb': ok({
          balance: 1250.5,
          withdrawAmount: 1500,
          depositAmount: 4200,
          restartAmount: 300,
        }),
        'GET /vrtApi/api/topup/applyWithdrawOpenPay': () =>
          new Promise<Answer>((r) => (answer = r)) as never,
      },
    })
    const line = app.page.locator('[data-test=restart-amount]')
    await expect.poll(() => line.innerText(), soon).toContain('300TL')
    await app.page.locator('.tab-bar').waitFor()
    await shotSettled(app, 'wallet-reopen')
    const button = app.page.locator('[data-test=confirm]')
    await button.click()
    // Cancelling sends nothing and must leave the button usable, which the next tap proves by
    // bringing the dialog up again.
    await visibleDialog(app.page, 'confirm?').locator('.van-dialog__cancel').click()
    await button.click()
    const dialog = visibleDialog(app.page, 'confirm?')
    await dialog.locator('.van-dialog__confirm').click()
    await app.waitForRequest('/topup/applyWithdrawOpenPay')
    // This tap falls while the request is still out, so it must open no second dialog.
    await button.click()
    await app.page.waitForTimeout(400)
    expect(await visibleDialog(app.page, 'confirm?').count()).toBe(0)
    // Once the reply arrives the button is free again and the next tap asks anew. That dialog is
    // not confirmed, so the count stays at one request.
    answer(ok(null))
    await app.page.waitForTimeout(200)
    await button.click()
    await visibleDialog(app.page, 'confirm?').waitFor()
    expect(app.requests('/topup/applyWithdrawOpenPay')).toHaveLength(1)

    // kept alive: a later visit shows the first visit's figures without asking again
    await app.page.locator('.van-dialog__cancel:visible').click()
    await goTo(app, '/merchant/wallet')
    await app.page.locator('[data-test=balance]').waitFor()
    await goTo(app, '/merchant/restart')
    await expect.poll(() => line.isVisible()).toBe(true)
    expect(await line.innerText()).toContain('300TL')
    // Still one request after two visits: the figures on the second visit were not fetched again.
    expect(app.requests('/merchant/getMwb')).toHaveLength(1)
  })
})

describe('bank-card withdrawal', () => {
  // Shared by the tests below: a saved card, a balance and a withdrawal that succeeds. The refused
  // amounts use the same replies, so a withdrawal sent by mistake would go through and be counted.
  const cardApi: Record<string, Answer> = {
    'GET /vrtApi/api/bank/get': ok({
      id: 3,
      bankName: 'Ziraat',
      username: 'Ayse',
      cardNo: 'TR33000',
    }),
    'GET /vrtApi/api/merchant/getMerchantBalance': ok({ balance: 900 }),
    'POST /vrtApi/api/merchant/withdrawApply/v2': ok(null, 'Withdrawal submitted'),
  }

  it('cuts "12,75" to 12 on blur, sends the card and 12, then opens the history', async () => {
    const app = await openApp({ path: '/merchant/subWithdraw', login: {}, api: cardApi })
    await expect.poll(() => app.page.locator('[data-test=username]').innerText(), soon).toBe('Ayse')
    expect(app.requests('/merchant/getMerchantBalance')[0]!.query).toBe('pageNo=1&pageSize=10')
    expect(await app.page.locator('[data-test=fee]').innerText()).toBe('%')
    expect(await app.page.locator('[data-test=withdrawable]').innerText()).toContain('900')
    const amount = app.page.locator('[data-test=amount] input')
    // fill leaves the typed text in the field; the cut comes with blur, which drops everything
    // from the comma on instead of rounding 12.75 up to 13.
    await amount.fill('12,75')
    await amount.blur()
    expect(await amount.inputValue()).toBe('12')
    await shotSettled(app, 'wallet-card-withdraw')
    await app.page.locator('[data-test=submit]').click()
    expect(await toastText(app.page)).toBe('Withdrawal submitted')
    const sent = await app.waitForRequest('/withdrawApply/v2')
    expect(`${sent.method} ${sent.query}`).toBe(
      'POST username=Ayse&bankName=Ziraat&cardNo=TR33000&amount=12',
    )
    // A second tap after the success gets a toast of its own and sends nothing; the screen then
    // moves on to the history without another tap.
    await app.page.locator('[data-test=submit]').click()
    await app.page.getByText(en('page23.title15')).waitFor()
    expect(app.requests('/withdrawApply/v2')).toHaveLength(1)
    await app.waitForHash('/merchant/recording')
  })

  // ".5" has no whole part, so it is refused like zero and like an empty field. %j puts quotes
  // around the amount in the test name, which keeps the empty one readable.
  it.each(['0', '', '.5'])('amount %j is refused with its toast', async (typed) => {
    const app = await openApp({ path: '/merchant/subWithdraw', login: {}, api: cardApi })
    const amount = app.page.locator('[data-test=amount] input')
    await amount.fill(typed)
    await app.page.locator('[data-test=submit]').click()
    expect(await toastText(app.page)).toBe(en('page23.title14'))
    expect(app.requests('/withdrawApply/v2')).toHaveLength(0)
    // The form must still be there after the refusal, so the member can correct the amount.
    await app.page.locator('[data-test=submit]').waitFor()
  })
})

describe('payment frame', () => {
  // The last column is the src the frame must have. null means the attribute is missing
  // altogether, since getAttribute returns null only then; an empty src would fail.
  it.each([
    ['an https address', 'https://pay.example.com/order/7', 'https://pay.example.com/order/7'],
    ['an http address', 'http://pay.example.com/order/7', null],
    ['a script address', 'javascript:alert(1)', null],
    ['nothing', undefined, null],
  ])('%s: the frame shows only an https page', async (_name, href, framed) => {
    const app = await openApp({
      path: '/merchant/iframe',
      login: {},
      session: href === undefined ? {} : { href },
    })
    await app.context.route('https://pay.example.com/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<body style="font:20px sans-serif;padding:24px">Order 7 - 500 TL<br><button>Pay</button></body>',
      }),
    )
    const frame = app.page.locator('[data-test=frame]')
    await frame.waitFor()
    expect(await frame.getAttribute('src')).toBe(framed)
    expect(await app.page.locator('.yheader__title').innerText()).toBe('Payment')
    if (framed) await shotSettled(app, 'wallet-payment-frame')
  })
})
