// Payment plugins of the native shell. The shell adds them to the page's
// globals once the device is ready, so every lookup happens at call time;
// a plugin that is not there (outside the shell) gives undefined.

export type PluginCallback = (value: unknown) => void

/** Razorpay checkout options, as the app builds them. */
export interface RazorpayOptions {
  description: string
  image: string
  currency: unknown
  key: unknown
  order_id: unknown
  amount: unknown
  name: unknown
  theme: { color: string }
  prefill: { name: unknown; email: unknown; contact: string }
}

export interface RazorpayCheckout {
  on(event: 'payment.success' | 'payment.cancel', handler: PluginCallback): void
  open(options: RazorpayOptions): void
}

export interface PayUPlugin {
  showPaymentView(ok: PluginCallback, fail: PluginCallback, params: Record<string, unknown>): void
}

/** A PayUmoney transaction: 21 positional values, then a settable hash. */
export interface PUMTxnParam {
  hashValue?: unknown
}

export interface PayUmoneyPnP {
  PUMTxnParam: new (...values: unknown[]) => PUMTxnParam
  showPaymentView(ok: PluginCallback, fail: PluginCallback, txn: PUMTxnParam): void
}

/** The shell's command bridge: service, action and argument list. */
export type CommandBridge = (
  ok: PluginCallback,
  fail: PluginCallback,
  service: string,
  action: string,
  args: unknown[],
) => void

export interface PaytmOptions {
  mid: unknown
  orderId: unknown
  txnToken: unknown
  amount: unknown
  isStaging: unknown
  callbackUrl: unknown
  restrictAppInvoke: true
}

export interface AllInOneSDK {
  startTransaction(options: PaytmOptions, ok: PluginCallback, fail: PluginCallback): void
}

export interface InstamojoPlugin {
  startPay(options: { orderId: unknown }, ok: PluginCallback, fail: PluginCallback): void
}

export interface OpenBank {
  pay(options: { token: unknown; key: unknown }, ok: PluginCallback): void
}

/** Where the shell puts its payment plugins. */
export interface PaymentGlobals {
  RazorpayCheckout?: RazorpayCheckout
  PayUPlugin?: PayUPlugin
  PayUmoneyPnP?: PayUmoneyPnP
  AllInOneSDK?: AllInOneSDK
  InstamojoPlugin?: InstamojoPlugin
  OpenBank?: OpenBank
  cordova?: { exec?: CommandBridge }
}

const shell = () => globalThis as PaymentGlobals

export const razorpayCheckout = () => shell().RazorpayCheckout
export const payuPlugin = () => shell().PayUPlugin
export const payumoney = () => shell().PayUmoneyPnP
export const paytmSdk = () => shell().AllInOneSDK
export const instamojoPlugin = () => shell().InstamojoPlugin
export const openBank = () => shell().OpenBank

/** The bridge function, bound to its owner (it may read `this`). */
export function commandBridge(): CommandBridge | undefined {
  const cordova = shell().cordova
  const exec = cordova?.exec
  return typeof exec === 'function' ? exec.bind(cordova) : undefined
}
