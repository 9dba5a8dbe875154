// Demo and test builds only: the payment plugins of the shell. Each stand-in
// checks that it was called with the shape the real plugin takes, records the
// call (after a JSON round trip) and answers as asked:
// - a test sets `window.__korvelPayments = { outcome, value?, delayMs? }`
//   (or just the outcome) before the tap;
// - with no switch set, a small sheet lets a person pick the outcome.
import { recordPlatformCall } from '../journal'
import type {
  CommandBridge,
  PaymentGlobals,
  PaytmOptions,
  PluginCallback,
  PUMTxnParam,
  RazorpayOptions,
} from '../payments'

/**
 * The outcome names are also the callback keys of `Outcomes`, so an outcome selects its callback
 * directly.
 */
export type PayOutcome = 'success' | 'failure' | 'cancel'
export interface PayAnswer {
  outcome: PayOutcome
  /** what the plugin passes to its callback; each plugin has a default */
  value?: unknown
  /**
   * Milliseconds before the callback runs; absent means 10, while an explicit 0 is kept.
   */
  delayMs?: number
}

/**
 * The switch is read at each answer and not cleared there, so it holds for later payments until it
 * is changed.
 */
interface SwitchHost {
  __korvelPayments?: PayAnswer | PayOutcome
}

const LAYER = 'payments'

/** One pending answer: the callback and its default value for each outcome. */
interface Outcomes {
  /**
   * Shown in the title of the sheet; it plays no part in a switched answer.
   */
  plugin: string
  success: PluginCallback
  failure: PluginCallback
  cancel: PluginCallback
  values: Record<PayOutcome, unknown>
}

/**
 * Journals the problem before throwing, so it stays visible even if the caller catches the error.
 * The `never` return type lets the checks narrow their values for the code after them.
 */
function shapeError(call: string, problem: string): never {
  recordPlatformCall(LAYER, 'shape-error', { call, problem })
  throw new TypeError(`${call}: ${problem}`)
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/**
 * Undefined passes here, but the JSON round trip then drops that key from the journal entry.
 */
function isScalar(v: unknown) {
  return v === undefined || v === null || ['string', 'number', 'boolean'].includes(typeof v)
}

function expectFunction(call: string, name: string, v: unknown) {
  if (typeof v !== 'function') shapeError(call, `${name} must be a function`)
}

/**
 * Compares the key lists as joined text, so a missing key, an extra key or another order fails:
 * `key,token` is refused where `token,key` is expected. A key whose value is undefined still
 * counts as present.
 */
function expectKeys(call: string, v: unknown, keys: string[]): Record<string, unknown> {
  if (!isPlainObject(v)) return shapeError(call, 'options must be an object')
  const got = Object.keys(v)
  if (got.join() !== keys.join()) shapeError(call, `keys ${got.join()} instead of ${keys.join()}`)
  return v
}

/**
 * Looks one level deep; a nested object, array or function is an error.
 */
function expectScalars(call: string, v: Record<string, unknown>) {
  for (const [k, x] of Object.entries(v)) if (!isScalar(x)) shapeError(call, `${k} is not a value`)
}

/**
 * Settles a payment either from the switch, after a delay, or from the button a person presses.
 */
function answer(o: Outcomes) {
  const set = (globalThis as SwitchHost).__korvelPayments
  // Tests for the presence of `value`, not its content, so a test can pass undefined on purpose
  // instead of getting the plugin's default.
  const run = (a: PayAnswer) => o[a.outcome]('value' in a ? a.value : o.values[a.outcome])
  if (set) {
    const a = typeof set === 'string' ? { outcome: set } : set
    // Even with a delay of 0 the timer lets the plugin call return first, so callers meet an
    // asynchronous answer.
    setTimeout(() => run(a), a.delayMs ?? 10)
    return
  }
  showSheet(o.plugin, (outcome) => run({ outcome }))
}

// --- the demo sheet -------------------------------------------------------

function showSheet(plugin: string, pick: (o: PayOutcome) => void) {
  // Without a DOM there is nothing to press, so the payment stays unanswered.
  if (typeof document === 'undefined') return
  const sheet = document.createElement('div')
  sheet.setAttribute('data-standin', 'payment')
  sheet.style.cssText =
    'position:fixed;left:0;right:0;bottom:0;z-index:10000;background:#fff;padding:16px;' +
    'box-shadow:0 -2px 12px rgba(0,0,0,.25);border-radius:12px 12px 0 0;font:14px sans-serif'
  const title = document.createElement('div')
  title.textContent = `Payment stand-in: ${plugin}`
  title.style.cssText = 'font-weight:600;margin-bottom:12px'
  sheet.appendChild(title)
  for (const outcome of ['success', 'failure', 'cancel'] as const) {
    const b = document.createElement('button')
    b.type = 'button'
    b.textContent = outcome
    b.style.cssText = 'margin-right:8px;padding:8px 14px;border-radius:6px;border:1px solid #ccc'
    b.addEventListener('click', () => {
      // The sheet goes first, so a callback that throws cannot leave it on the page.
      sheet.remove()
      pick(outcome)
    })
    sheet.appendChild(b)
  }
  document.body.appendChild(sheet)
}

// --- the plugins ------------------------------------------------------------

function razorpay() {
  // One handler per event, shared by all later `open` calls; registering again replaces the
  // earlier one.
  const handlers: Record<string, PluginCallback> = {}
  return {
    on(event: string, handler: PluginCallback) {
      const call = 'RazorpayCheckout.on'
      if (event !== 'payment.success' && event !== 'payment.cancel')
        shapeError(call, `unknown event ${String(event)}`)
      expectFunction(call, 'handler', handler)
      recordPlatformCall(LAYER, call, { event })
      handlers[event] = handler
    },
    open(options: RazorpayOptions) {
      const call = 'RazorpayCheckout.open'
      const o = expectKeys(call, options, [
        'description',
        'image',
        'currency',
        'key',
        'order_id',
        'amount',
        'name',
        'theme',
        'prefill',
      ])
      if (typeof o.description !== 'string' || typeof o.image !== 'string')
        shapeError(call, 'description and image must be text')
      const theme = expectKeys(call, o.theme, ['color'])
      if (typeof theme.color !== 'string') shapeError(call, 'theme.color must be text')
      const prefill = expectKeys(call, o.prefill, ['name', 'email', 'contact'])
      if (typeof prefill.contact !== 'string') shapeError(call, 'prefill.contact must be text')
      // Both handlers are required whatever the outcome will be, so a forgotten cancel handler
      // shows up on a successful payment too.
      if (!handlers['payment.success'] || !handlers['payment.cancel'])
        shapeError(call, 'open before both handlers were registered')
      recordPlatformCall(LAYER, call, options)
      // Taken now, so a handler registered while the answer is pending does not receive it.
      const ok = handlers['payment.success']
      const cancel = handlers['payment.cancel']
      answer({
        plugin: 'Razorpay',
        success: (v) => ok(v),
        // There is no separate failure event: a failure also reaches the cancel handler, and by
        // default code 2 marks it, against 0 for a cancellation.
        failure: (v) => cancel(v),
        cancel: (v) => cancel(v),
        values: {
          success: { razorpay_payment_id: 'pay_standin' },
          failure: { code: 2, description: 'Payment failed' },
          cancel: { code: 0, description: 'Payment cancelled' },
        },
      })
    },
  }
}

/**
 * Shared by the plugins with two callbacks: failure and cancel both go to `fail` and differ only
 * in value. Entries in `values` replace the defaults one by one, so passing just `success` keeps
 * both failure texts.
 */
function okFail(
  plugin: string,
  ok: PluginCallback,
  fail: PluginCallback,
  values: Partial<Record<PayOutcome, unknown>>,
) {
  answer({
    plugin,
    success: (v) => ok(v),
    failure: (v) => fail(v),
    cancel: (v) => fail(v),
    values: {
      success: 'success',
      failure: 'Payment failed',
      cancel: 'Payment cancelled',
      ...values,
    },
  })
}

function payu() {
  return {
    showPaymentView(ok: PluginCallback, fail: PluginCallback, params: Record<string, unknown>) {
      const call = 'PayUPlugin.showPaymentView'
      expectFunction(call, 'success callback', ok)
      expectFunction(call, 'failure callback', fail)
      if (!isPlainObject(params)) shapeError(call, 'parameters must be an object')
      expectScalars(call, params)
      recordPlatformCall(LAYER, call, params)
      okFail('PayU', ok, fail, { success: { status: 'success' } })
    },
  }
}

/**
 * Checks the positional values on construction; `hashValue` is set afterwards and read only when
 * the payment view opens.
 */
class StandInTxn implements PUMTxnParam {
  readonly values: unknown[]
  hashValue?: unknown
  constructor(...values: unknown[]) {
    const call = 'PayUmoneyPnP.PUMTxnParam'
    if (values.length !== 21) shapeError(call, `${values.length} values instead of 21`)
    if (typeof values[10] !== 'number') shapeError(call, 'value 11 must be a number')
    // Index 11 is the twelfth value, so this covers the last ten; each must be an empty string,
    // and undefined is refused.
    if (values.slice(11).some((v) => v !== '')) shapeError(call, 'values 12 to 21 must be empty')
    this.values = values
  }
}

function payumoney() {
  return {
    PUMTxnParam: StandInTxn,
    showPaymentView(ok: PluginCallback, fail: PluginCallback, txn: PUMTxnParam) {
      const call = 'PayUmoneyPnP.showPaymentView'
      expectFunction(call, 'success callback', ok)
      expectFunction(call, 'failure callback', fail)
      // Only an object built by this class passes; a plain object with the same fields does not.
      if (!(txn instanceof StandInTxn)) shapeError(call, 'not a PUMTxnParam')
      recordPlatformCall(LAYER, call, { values: txn.values, hashValue: txn.hashValue })
      okFail('PayUmoney', ok, fail, {})
    },
  }
}

/**
 * Wraps the bridge that was there before: one service is answered here, and the others go on to it
 * with their arguments unchanged, or are dropped if there was none.
 */
function bridge(previous?: CommandBridge): CommandBridge {
  return (ok, fail, service, action, args) => {
    if (service !== 'PgCordovaWrapper') {
      previous?.(ok, fail, service, action, args)
      return
    }
    const call = 'cordova.exec'
    expectFunction(call, 'success callback', ok)
    expectFunction(call, 'failure callback', fail)
    if (action !== 'startPaymentWEB') shapeError(call, `unknown action ${String(action)}`)
    if (!Array.isArray(args) || args.length !== 1 || !isPlainObject(args[0]))
      shapeError(call, 'arguments must be a list of one options object')
    const options = args[0] as Record<string, unknown>
    if (options.stage !== 'PROD') shapeError(call, 'stage must be PROD')
    expectScalars(call, options)
    recordPlatformCall(LAYER, call, { service, action, args })
    // The answers are JSON texts, so the receiver must parse them; `txStatus` tells a failure from
    // a cancellation, as both arrive through `fail`.
    okFail('Cashfree', ok, fail, {
      success: JSON.stringify({ txStatus: 'SUCCESS', txMsg: 'Transaction successful' }),
      failure: JSON.stringify({ txStatus: 'FAILED', txMsg: 'Transaction failed' }),
      cancel: JSON.stringify({ txStatus: 'CANCELLED', txMsg: '' }),
    })
  }
}

function paytm() {
  return {
    startTransaction(options: PaytmOptions, ok: PluginCallback, fail: PluginCallback) {
      const call = 'AllInOneSDK.startTransaction'
      const o = expectKeys(call, options, [
        'mid',
        'orderId',
        'txnToken',
        'amount',
        'isStaging',
        'callbackUrl',
        'restrictAppInvoke',
      ])
      if (o.restrictAppInvoke !== true) shapeError(call, 'restrictAppInvoke must be true')
      expectScalars(call, o)
      expectFunction(call, 'success callback', ok)
      expectFunction(call, 'failure callback', fail)
      recordPlatformCall(LAYER, call, options)
      // The success value is an object whose `response` is itself JSON text, while failure and
      // cancel are plain strings.
      okFail('Paytm', ok, fail, {
        success: {
          response: JSON.stringify({ STATUS: 'TXN_SUCCESS', RESPMSG: 'Txn Success' }),
          message: 'Success',
        },
        failure: 'Transaction failed',
        cancel: 'User cancelled',
      })
    },
  }
}

function instamojo() {
  return {
    startPay(options: { orderId: unknown }, ok: PluginCallback, fail: PluginCallback) {
      const call = 'InstamojoPlugin.startPay'
      expectScalars(call, expectKeys(call, options, ['orderId']))
      expectFunction(call, 'success callback', ok)
      expectFunction(call, 'failure callback', fail)
      recordPlatformCall(LAYER, call, options)
      okFail('Instamojo', ok, fail, { success: { status: 'success' } })
    },
  }
}

function openBank() {
  return {
    // Takes a rest list so that the argument count can be checked; an added failure callback would
    // make three and be refused.
    pay(...args: unknown[]) {
      const call = 'OpenBank.pay'
      if (args.length !== 2) shapeError(call, `${args.length} arguments instead of 2`)
      const [options, ok] = args as [Record<string, unknown>, PluginCallback]
      expectScalars(call, expectKeys(call, options, ['token', 'key']))
      expectFunction(call, 'success callback', ok)
      recordPlatformCall(LAYER, call, options)
      // OpenBank reports success only; a failure or cancel never calls back
      answer({
        plugin: 'OpenBank',
        success: (v) => ok(v),
        failure: () => {},
        cancel: () => {},
        values: { success: {}, failure: undefined, cancel: undefined },
      })
    },
  }
}

export function installPaymentStandIns(host: PaymentGlobals = globalThis as PaymentGlobals) {
  host.RazorpayCheckout = razorpay()
  host.PayUPlugin = payu()
  host.PayUmoneyPnP = payumoney()
  host.AllInOneSDK = paytm()
  host.InstamojoPlugin = instamojo()
  host.OpenBank = openBank()
  // Keeps an existing `cordova` object with its other members; only `exec` is replaced, and the
  // old one is handed to the wrapper.
  const cordova = (host.cordova ??= {})
  cordova.exec = bridge(cordova.exec)
}
