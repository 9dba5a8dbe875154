/*
 * Sends whole order replies through the payment hand-off to fake plugins and compares two records:
 * the calls the plugins received and the toasts in the order they fired. `run` stores the plugin's
 * answer on the global object, hands over the reply and then waits, because outcomes arrive by
 * callback after the hand-off has resolved. The `cases` table pairs a channel's order with its
 * expected call and its toasts per outcome, and later groups reuse its rows. Journal, plugins,
 * toast mocks and answer are shared state, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { platformJournal } from '@/platform/journal'
import { installPaymentStandIns, type PayAnswer } from '@/platform/standins/payments'
import { toast, toastSuccess } from '@/services/feedback'
import type { PayOrder } from '@/net/types/payment'
import {
  cashfreeResult,
  handoffProfiles,
  paymentHandoff,
  paytmResult,
  type HandoffOptions,
} from './handoff'

// Both toast functions are mocks, so the texts are read from their recorded calls and no toast kit
// is loaded.
vi.mock('@/services/feedback', () => ({ toast: vi.fn(), toastSuccess: vi.fn() }))

/**
 * The answer is set here before a hand-off; it decides which callback fires, with what value and
 * after what delay.
 */
type Host = Record<string, unknown> & { __korvelPayments?: PayAnswer | string }
const host = globalThis as unknown as Host
/**
 * The globals through which the shell offers its plugins. Deleting them is also how a test
 * imitates a shell without plugins, so a newly supported plugin has to be listed here too.
 */
const PLUGINS = [
  'RazorpayCheckout',
  'PayUPlugin',
  'PayUmoneyPnP',
  'AllInOneSDK',
  'InstamojoPlugin',
  'OpenBank',
  'cordova',
]

beforeEach(() => {
  // Setting the length to 0 empties the journal in place, so whoever holds the same array sees it
  // empty too.
  platformJournal().length = 0
  installPaymentStandIns()
  vi.mocked(toast).mockClear()
  vi.mocked(toastSuccess).mockClear()
})

afterEach(() => {
  for (const p of PLUGINS) delete host[p]
  // `run` without an answer leaves this property as it is, so an answer left over here would carry
  // into the next test.
  delete host.__korvelPayments
  vi.restoreAllMocks()
})

/**
 * Real time, not fake timers: 20 ms is enough for the callbacks of an answer with a delay of 0.
 */
const settle = () => new Promise((r) => setTimeout(r, 20))

/** what the plugins received, as a native bridge would see it */
const calls = () =>
  platformJournal()
    .filter((c) => c.layer === 'payments')
    .map(({ call, args }) => ({ call, args }))

/** every toast in order, marked by style */
const toasts = () =>
  [
    ...vi.mocked(toast).mock.calls.map((c, i) => ({
      at: vi.mocked(toast).mock.invocationCallOrder[i]!,
      t: `toast:${String(c[0])}`,
    })),
    ...vi.mocked(toastSuccess).mock.calls.map((c, i) => ({
      at: vi.mocked(toastSuccess).mock.invocationCallOrder[i]!,
      t: `success:${String(c[0])}`,
    })),
  ]
    .sort((a, b) => a.at - b.at)
    .map((x) => x.t)
    .filter((t) => t !== 'toast:')

/**
 * Uses the recharge profile unless told otherwise, so the expected toasts in `cases` are those of
 * that profile.
 */
async function run(
  order: PayOrder | undefined,
  answer?: PayAnswer,
  profile: HandoffOptions = handoffProfiles.recharge,
  msg = 'm',
) {
  // The spread comes second, so a delay given in the answer replaces the default of 0.
  if (answer) host.__korvelPayments = { delayMs: 0, ...answer }
  await paymentHandoff({ code: 200, msg, data: order }, profile)
  await settle()
}

// --- fixtures: a distinct value in every field, and fields no plugin may get ---

const sfEntity = {
  description: 'Top-up 600',
  image: 'https://cdn.test/logo.png',
  data_currency: 'TRY',
  data_key: 'rzp_live_K1',
  data_order_id: 'order_77',
  amount: 60000,
  data_name: 'KORVEL Pay',
  name: 'Ayse Kaya',
  email: 'ayse@mail.test',
  phone: 5321234567,
  mid: 'decoy-mid',
  notifyUrl: 'https://decoy.test/n',
  ext: '{"decoy":1}',
  decoy: 'not-for-razorpay',
}
/**
 * What Razorpay should receive from `sfEntity`. `data_name` becomes the top-level `name`, while
 * the entity's own `name` goes to `prefill`; the numeric phone 5321234567 arrives as text, but the
 * amount stays a number.
 */
const razorpayOptions = {
  description: 'Top-up 600',
  image: 'https://cdn.test/logo.png',
  currency: 'TRY',
  key: 'rzp_live_K1',
  order_id: 'order_77',
  amount: 60000,
  name: 'KORVEL Pay',
  theme: { color: '#FF6600' },
  prefill: { name: 'Ayse Kaya', email: 'ayse@mail.test', contact: '5321234567' },
}
/**
 * The order matters: both listeners have to be registered before the checkout opens, or an early
 * outcome could be missed.
 */
const razorpayCalls = [
  { call: 'RazorpayCheckout.on', args: { event: 'payment.success' } },
  { call: 'RazorpayCheckout.on', args: { event: 'payment.cancel' } },
  { call: 'RazorpayCheckout.open', args: razorpayOptions },
]

/**
 * `hash` is encrypted here, and the plugin must get it decrypted. The other fields are passed on
 * as they are, so unlike the other fixtures the extra field is expected to arrive.
 */
const payuData = {
  key: 'pk_1',
  txnid: 'tx_2',
  amount: '600.00',
  productinfo: 'Top-up',
  firstname: 'Ayse',
  email: 'a@b.test',
  hash: 'hyl73NoH1SlqRNRV2ltpGA==',
  surl: 'https://s.test/ok',
  furl: 'https://s.test/fail',
  extraDecoy: 'passes-unchanged',
}

/**
 * The plugin's `hash` is taken from `salt`; the `hash` field here is a decoy that must not reach
 * it. Several names change as well, such as `txnid` to `transactionId` and `key` to `prodKey`.
 */
const payuExt = {
  firstname: 'Ayse',
  amount: '601.00',
  key: 'prod_key_3',
  phone: '5320000003',
  furl: 'https://f.test/3',
  surl: 'https://s.test/3',
  email: 'x3@mail.test',
  txnid: 'txn_3',
  productinfo: 'info_3',
  salt: 'salt_3',
  hash: 'decoy-hash',
}

/**
 * `amount` is sent as `orderAmount` and `cftoken` as `tokenData`. The `tokenData` and `stage`
 * given here must lose to `cftoken` and the fixed "PROD".
 */
const cashfreeExt = {
  appId: 'app_4',
  orderId: 'ord_4',
  amount: 602,
  orderNote: 'note_4',
  customerName: 'name_4',
  customerPhone: '5320000004',
  customerEmail: 'c4@mail.test',
  notifyUrl: 'https://n.test/4',
  orderCurrency: 'INR',
  cftoken: 'tok_4',
  tokenData: 'decoy',
  stage: 'TEST',
}

/**
 * `orderId`, `orderAmount` and `customerPhone` are numbers on purpose: this channel turns its
 * fields into text, so 603.5 arrives as '603.5'. The "sfcashfree" channel does no such conversion
 * and keeps 602 a number.
 */
const cashfreeData = {
  appId: 'app_5',
  orderId: 55,
  orderAmount: 603.5,
  orderNote: 'note_5',
  customerName: 'name_5',
  customerPhone: 5320000005,
  customerEmail: 'c5@mail.test',
  notifyUrl: 'https://n.test/5',
  orderCurrency: 'INR',
  tokenData: 'tok_5',
  decoy: 'nope',
}

/**
 * The Paytm fields go by other names here: `data_key` carries the transaction token and
 * `notifyUrl` the callback address.
 */
const paytmEntity = {
  mid: 'MID_6',
  data_order_id: 'ORD_6',
  data_key: 'TXN_TOKEN_6',
  amount: '604.00',
  notifyUrl: 'https://cb.test/6',
  description: 'decoy',
  data_currency: 'decoy',
}

/**
 * These values become positional constructor arguments, so their order in the expected call is
 * part of the contract. `environment_value` '1' is parsed to the number 1, ten empty strings
 * follow it, and the hash is set on the object afterwards without decryption.
 */
const payu1Data = {
  key: 'k7',
  merchantID: 'm7',
  txnId: 't7',
  amount: '605',
  phoneNumber: '5320000007',
  email: 'e7@mail.test',
  userFirstName: 'u7',
  sURL: 'https://s.test/7',
  fURL: 'https://f.test/7',
  product_description: 'p7',
  environment_value: '1',
  hash: 'raw-hash-7',
  decoy: 'no',
}

/**
 * `isStaging` is passed through from the order, while "sfpaytm" fixes it to false.
 * `restrictAppInvoke` is false here to show that the hand-off sends true regardless.
 */
const paytmData = {
  mid: 'MID_8',
  orderId: 'ORD_8',
  txnToken: 'TT_8',
  amount: '606',
  isStaging: true,
  callbackUrl: 'https://cb.test/8',
  restrictAppInvoke: false,
  decoy: 'no',
}

/**
 * One row per plugin channel. Rows are mostly found by `code`, but the decrypted-hash test takes
 * `cases[1]` by position, so "payu" has to stay second.
 */
const cases = [
  {
    code: 'sf',
    order: { channel: 'sf', data: { entity: sfEntity }, href: 'https://decoy.test' },
    calls: razorpayCalls,
    success: ['success:pay success'],
    failure: ['toast:Payment failed'],
    cancel: ['toast:Payment cancelled'],
  },
  {
    code: 'payu',
    order: { channel: 'payu', data: payuData },
    calls: [
      {
        call: 'PayUPlugin.showPaymentView',
        args: { ...payuData, hash: 'abc123hashvalue' },
      },
    ],
    success: ['success:pay success'],
    failure: ['toast:declined'],
    cancel: ['toast:Payment cancelled'],
  },
  {
    code: 'sfpayu',
    order: { channel: 'sfpayu', data: { entity: { ext: JSON.stringify(payuExt), amount: 1 } } },
    calls: [
      {
        call: 'PayUPlugin.showPaymentView',
        args: {
          firstName: 'Ayse',
          amount: '601.00',
          prodKey: 'prod_key_3',
          phone: '5320000003',
          furl: 'https://f.test/3',
          surl: 'https://s.test/3',
          email: 'x3@mail.test',
          transactionId: 'txn_3',
          productInfo: 'info_3',
          hash: 'salt_3',
        },
      },
    ],
    success: ['success:pay success'],
    failure: ['toast:declined'],
    cancel: ['toast:Payment cancelled'],
  },
  {
    code: 'sfcashfree',
    order: { channel: 'sfcashfree', data: { entity: { ext: JSON.stringify(cashfreeExt) } } },
    calls: [
      {
        call: 'cordova.exec',
        args: {
          service: 'PgCordovaWrapper',
          action: 'startPaymentWEB',
          args: [
            {
              appId: 'app_4',
              orderId: 'ord_4',
              orderAmount: 602,
              orderNote: 'note_4',
              customerName: 'name_4',
              customerPhone: '5320000004',
              customerEmail: 'c4@mail.test',
              notifyUrl: 'https://n.test/4',
              orderCurrency: 'INR',
              stage: 'PROD',
              tokenData: 'tok_4',
            },
          ],
        },
      },
    ],
    success: ['toast:Transaction successful'],
    failure: ['toast:declined'],
    cancel: ['toast:CANCELLED'],
  },
  {
    code: 'cashfree',
    order: { channel: 'cashfree', data: cashfreeData },
    calls: [
      {
        call: 'cordova.exec',
        args: {
          service: 'PgCordovaWrapper',
          action: 'startPaymentWEB',
          args: [
            {
              appId: 'app_5',
              orderId: '55',
              orderAmount: '603.5',
              orderNote: 'note_5',
              customerName: 'name_5',
              customerPhone: '5320000005',
              customerEmail: 'c5@mail.test',
              notifyUrl: 'https://n.test/5',
              orderCurrency: 'INR',
              tokenData: 'tok_5',
              stage: 'PROD',
            },
          ],
        },
      },
    ],
    success: ['toast:Transaction successful'],
    failure: ['toast:declined'],
    cancel: ['toast:CANCELLED'],
  },
  {
    code: 'sfpaytm',
    order: { channel: 'sfpaytm', data: { entity: paytmEntity } },
    calls: [
      {
        call: 'AllInOneSDK.startTransaction',
        args: {
          mid: 'MID_6',
          orderId: 'ORD_6',
          txnToken: 'TXN_TOKEN_6',
          amount: '604.00',
          isStaging: false,
          callbackUrl: 'https://cb.test/6',
          restrictAppInvoke: true,
        },
      },
    ],
    success: ['toast:Txn Success'],
    failure: ['toast:declined'],
    cancel: ['toast:User cancelled'],
  },
  {
    code: 'payu1',
    order: { channel: 'payu1', data: payu1Data },
    calls: [
      {
        call: 'PayUmoneyPnP.showPaymentView',
        args: {
          values: [
            'k7',
            'm7',
            't7',
            '605',
            '5320000007',
            'e7@mail.test',
            'u7',
            'https://s.test/7',
            'https://f.test/7',
            'p7',
            1,
            ...Array(10).fill(''),
          ],
          hashValue: 'raw-hash-7',
        },
      },
    ],
    success: ['toast:pay success'],
    failure: ['toast:declined'],
    cancel: ['toast:Payment cancelled'],
  },
  {
    code: 'paytm',
    order: { channel: 'paytm', data: paytmData },
    calls: [
      {
        call: 'AllInOneSDK.startTransaction',
        args: {
          mid: 'MID_8',
          orderId: 'ORD_8',
          txnToken: 'TT_8',
          amount: '606',
          isStaging: true,
          callbackUrl: 'https://cb.test/8',
          restrictAppInvoke: true,
        },
      },
    ],
    success: ['toast:Txn Success'],
    failure: ['toast:declined'],
    cancel: ['toast:User cancelled'],
  },
  {
    code: 'instamojo',
    order: { channel: 'instamojo', data: { order_id: 'im_9', orderId: 'decoy' } },
    calls: [{ call: 'InstamojoPlugin.startPay', args: { orderId: 'im_9' } }],
    success: ['toast:pay success'],
    failure: ['toast:declined'],
    cancel: ['toast:Payment cancelled'],
  },
  {
    code: 'open',
    order: { channel: 'open', data: '{"id":"tok_10","key":"decoy"}', key: 'key_10' },
    calls: [{ call: 'OpenBank.pay', args: { token: 'tok_10', key: 'key_10' } }],
    success: ['toast:pay success'],
    // OpenBank has no failure callback
    failure: [],
    cancel: [],
  },
]

/**
 * Both Cashfree channels report JSON text, from which `txMsg` is shown; the other plugins' plain
 * text is shown unchanged. Either way the toast reads "declined".
 */
const failureValue = (code: string) =>
  code.includes('cashfree') ? JSON.stringify({ txStatus: 'FAILED', txMsg: 'declined' }) : 'declined'

describe('paymentHandoff: each channel hands the plugin exactly its fields', () => {
  describe.each(cases)('$code', (c) => {
    it.each(['success', 'failure', 'cancel'] as const)('%s', async (outcome) => {
      // "sf" failures carry no value of their own, so the toast shows the fake plugin's default
      // text. Razorpay has no separate failure listener: failure and cancel both arrive through
      // `payment.cancel`.
      const answer: PayAnswer =
        outcome === 'failure' && c.code !== 'sf'
          ? { outcome, value: failureValue(c.code) }
          : { outcome }
      await run(c.order as PayOrder, answer)
      // Compares the complete list, so an additional plugin call or a leaked decoy field fails the
      // test.
      expect(calls()).toEqual(c.calls)
      expect(toasts()).toEqual(c[outcome])
    })
  })
})

describe('paymentHandoff: caller profiles', () => {
  // Returning null imitates a browser that gave back no window.
  const openSpy = () => vi.spyOn(window, 'open').mockReturnValue(null)

  it('recognises "cashfree" at the recharges only; the checkouts pay it on its page', async () => {
    const order = { channel: 'cashfree', data: cashfreeData, href: 'https://pay.test/cf' }
    for (const profile of [handoffProfiles.recharge, handoffProfiles.gameRecharge]) {
      // Emptied for each profile, so a call made under the previous one cannot satisfy this check.
      platformJournal().length = 0
      await run(order, { outcome: 'success' }, profile)
      expect(calls().map((x) => x.call)).toEqual(['cordova.exec'])
    }
    const open = openSpy()
    // Mocked so that the fallback is recorded without the test page navigating away.
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => {})
    for (const profile of [handoffProfiles.deviceCheckout, handoffProfiles.depositCheckout]) {
      platformJournal().length = 0
      // With `cashfree` false the channel leaves the switch and is paid at its `href`, although
      // the order carries complete plugin data.
      await run(order, { outcome: 'success' }, profile)
      expect(calls()).toEqual([])
    }
    expect(open.mock.calls).toEqual([
      ['https://pay.test/cf', '_blank'],
      ['https://pay.test/cf', '_blank'],
    ])
    // no window came back: the checkouts move the app's own page there
    expect(assign.mock.calls).toEqual([['https://pay.test/cf'], ['https://pay.test/cf']])
  })

  it('the recharge opens a page in a new window only; an open window keeps the page', async () => {
    const open = openSpy()
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => {})
    await run({ channel: 'bank-transfer', href: 'https://pay.test/x' }, undefined)
    // With 'noopener' `window.open` returns null even on success, so under this rule a null result
    // cannot be read as a blocked window and must not move the app's page.
    expect(open).toHaveBeenCalledWith('https://pay.test/x', '_blank', 'noopener')
    expect(assign).not.toHaveBeenCalled()

    // A window object that is not closed counts as opened, so the game recharge, which would
    // otherwise fall back to the app's own page, stays where it is.
    open.mockReturnValue({ closed: false } as Window)
    await run(
      { channel: 'bank-transfer', href: 'https://pay.test/y' },
      undefined,
      handoffProfiles.gameRecharge,
    )
    expect(assign).not.toHaveBeenCalled()
  })

  it.each([
    ['empty', ''],
    ['a script address', 'javascript:alert(1)'],
    ['not an address', 'pay here'],
  ])('does nothing for an unknown code whose href is %s', async (_, href) => {
    const open = openSpy()
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => {})
    // Channel codes are matched exactly, so "SF" is not "sf" and falls through to the page branch.
    // The hand-off itself stops only an empty `href`; the other two reach `openPaymentPage`, which
    // has to turn them down.
    await run({ channel: 'SF', href }, undefined, handoffProfiles.deviceCheckout)
    expect(open).not.toHaveBeenCalled()
    expect(assign).not.toHaveBeenCalled()
    expect(calls()).toEqual([])
  })

  // These three channels take their success style from the caller's profile; the others show a
  // plain toast or the plugin's own text for every caller.
  it.each(['sf', 'payu', 'sfpayu'])(
    'game recharge: "%s" success is a plain toast, then the after-success action',
    async (code) => {
      const c = cases.find((x) => x.code === code)!
      // Toasting from the action puts it in the same ordered record, which proves it runs after
      // the success toast.
      const afterSuccess = vi.fn(() => toast('after'))
      await run(
        c.order as PayOrder,
        { outcome: 'success' },
        {
          ...handoffProfiles.gameRecharge,
          afterSuccess,
        },
      )
      expect(toasts()).toEqual(['toast:pay success', 'toast:after'])
    },
  )

  it.each(cases.map((c) => c.code))(
    'game recharge runs the after-success action on "%s" success only',
    async (code) => {
      const c = cases.find((x) => x.code === code)!
      const afterSuccess = vi.fn()
      // The same spy serves all three runs, so the final count of one also shows that failure and
      // cancel added nothing.
      const profile = { ...handoffProfiles.gameRecharge, afterSuccess }
      await run(c.order as PayOrder, { outcome: 'failure', value: 'x' }, profile)
      await run(c.order as PayOrder, { outcome: 'cancel' }, profile)
      expect(afterSuccess).not.toHaveBeenCalled()
      await run(c.order as PayOrder, { outcome: 'success' }, profile)
      expect(afterSuccess).toHaveBeenCalledTimes(1)
    },
  )

  it('a "payu" order carries the decrypted hash at every caller', async () => {
    // Loops over the profiles object itself, so a profile added later is covered without touching
    // this test.
    for (const profile of Object.values(handoffProfiles)) {
      platformJournal().length = 0
      await run({ channel: 'payu', data: payuData }, { outcome: 'success' }, profile)
      // `cases[1]` is the "payu" row, whose expected call holds the decrypted hash.
      expect(calls()).toEqual(cases[1]!.calls)
    }
  })
})

describe('paymentHandoff: orders it cannot hand off', () => {
  it('toasts the message of a reply without data and calls nothing', async () => {
    // A reply without an order is not a hand-off failure: the server's own message is shown
    // instead of the general text.
    await run(undefined, undefined, handoffProfiles.recharge, 'Channel closed')
    expect(toasts()).toEqual(['toast:Channel closed'])
    expect(calls()).toEqual([])
  })

  // These two channels check their data before looking up a plugin and return after the toast, so
  // the `href` is not used as a second way to pay.
  it.each(['paytm', 'instamojo'])('"%s" without vendor data: "params error"', async (channel) => {
    await run({ channel, href: 'https://pay.test' }, { outcome: 'success' })
    expect(toasts()).toEqual(['toast:params error'])
    expect(calls()).toEqual([])
  })

  // The rows fail at different points. A plain 'sf' string is refused before the channel is read;
  // the others throw inside the hand-off, for example '5', which is valid JSON but parses to a
  // number. All must end in the same toast, with no plugin called.
  it.each([
    [
      'an "sf" entity without phone',
      { channel: 'sf', data: { entity: { ...sfEntity, phone: undefined } } },
    ],
    ['an ext that is not JSON', { channel: 'sfpayu', data: { entity: { ext: '{oops' } } }],
    [
      'a "cashfree" field missing',
      { channel: 'cashfree', data: { ...cashfreeData, notifyUrl: undefined } },
    ],
    ['an "open" token that is not JSON', { channel: 'open', data: 'tok', key: 'k' }],
    [
      'a "payu" hash under another key',
      { channel: 'payu', data: { ...payuData, hash: 'AAAAAAAAAAA=' } },
    ],
    ['a "payu" order without hash', { channel: 'payu', data: { key: 'k' } }],
    ['an "open" token that is no object', { channel: 'open', data: '5', key: 'k' }],
    ['an order that is no object', 'sf'],
  ])('calls no plugin and says the payment failed on %s', async (_, order) => {
    // The cast lets deliberately malformed orders past the type check.
    await run(order as PayOrder, { outcome: 'success' })
    expect(calls()).toEqual([])
    expect(toasts()).toEqual(['toast:Recharge failed'])
  })

  it('says the payment failed when the reply is no envelope at all', async () => {
    // Called directly because `run` would wrap the text in a proper reply.
    await paymentHandoff('<html>Bad gateway</html>', handoffProfiles.recharge)
    expect(toasts()).toEqual(['toast:Recharge failed'])
  })

  it('ends quietly when the shell offers no plugin', async () => {
    // `beforeEach` has just installed the plugins, so they have to be removed again here.
    for (const p of PLUGINS) delete host[p]
    // Each channel returns without a toast when its plugin is absent, and does not fall back to a
    // payment page.
    for (const c of cases) await run(c.order as PayOrder, { outcome: 'success' })
    expect(toasts()).toEqual([])
  })

  it('a missing description or image reaches Razorpay as empty text', async () => {
    // Takes the two optional fields out of the entity; the underscored names are only there to
    // drop them.
    const { description: _d, image: _i, ...entity } = sfEntity
    await run({ channel: 'sf', data: { entity } }, { outcome: 'cancel' })
    // Index 2 is the `open` call, after the two listener registrations.
    expect(calls()[2]!.args).toEqual({ ...razorpayOptions, description: '', image: '' })
  })

  it.each(['sfpayu', 'sfcashfree'])(
    'an "%s" entity without ext calls with every field absent',
    async (channel) => {
      // A missing `ext` counts as an empty object, so the plugin is still called. `toEqual`
      // ignores undefined fields, which is why `{}` matches; for "sfcashfree" only the constant
      // `stage` remains. The direct "cashfree" channel differs: a missing field there ends the
      // hand-off.
      await run({ channel, data: { entity: {} } }, { outcome: 'success' })
      const [call] = calls()
      expect(call!.args).toEqual(
        channel === 'sfpayu'
          ? {}
          : { service: 'PgCordovaWrapper', action: 'startPaymentWEB', args: [{ stage: 'PROD' }] },
      )
    },
  )
})

describe('paymentHandoff: one order at a time', () => {
  it('a late callback of an earlier order does nothing', async () => {
    // This answer is due after 30 ms, by which time the second order has raised the order counter
    // and the first order's callbacks no longer count.
    host.__korvelPayments = { outcome: 'failure', value: 'first', delayMs: 30 }
    // `paymentHandoff` resolves once the plugin was called, not when it answers, so the second
    // order can start while the first is pending.
    await paymentHandoff(
      { code: 200, msg: '', data: { channel: 'payu1', data: payu1Data } },
      handoffProfiles.recharge,
    )
    host.__korvelPayments = { outcome: 'failure', value: 'second', delayMs: 0 }
    await paymentHandoff(
      { code: 200, msg: '', data: { channel: 'payu1', data: payu1Data } },
      handoffProfiles.recharge,
    )
    // 60 ms outlasts the first answer's 30 ms, so a stray "first" toast would have shown up by
    // now.
    await new Promise((r) => setTimeout(r, 60))
    expect(toasts()).toEqual(['toast:second'])
  })
})

describe('plugin results', () => {
  // An empty `txMsg` falls back to `txStatus`, the result may be an object or JSON text, and text
  // that does not parse is shown as it came.
  it.each([
    [JSON.stringify({ txStatus: 'SUCCESS', txMsg: 'Paid' }), 'Paid'],
    [JSON.stringify({ txStatus: 'FAILED', txMsg: '' }), 'FAILED'],
    [{ txStatus: 'PENDING' }, 'PENDING'],
    ['not json', 'not json'],
  ])('Cashfree %j shows %j', (value, text) => {
    expect(cashfreeResult(value)).toBe(text)
  })

  // `RESPMSG` wins when present. A response without it is shown whole as JSON, and only an empty
  // or absent `response` falls back to `message`.
  it.each([
    [{ response: JSON.stringify({ RESPMSG: 'Txn Success' }), message: 'm' }, 'Txn Success'],
    [
      { response: JSON.stringify({ STATUS: 'TXN_FAILURE' }), message: 'm' },
      '{"STATUS":"TXN_FAILURE"}',
    ],
    [{ response: '', message: 'Completed' }, 'Completed'],
    [{ message: 'Completed' }, 'Completed'],
  ])('Paytm %j shows %j', (value, text) => {
    expect(paytmResult(value)).toBe(text)
  })
})
