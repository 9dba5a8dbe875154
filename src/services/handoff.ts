// The one hand-off of a payment order to the shell's payment plugins. Every
// screen that places an order through a channel passes the reply here with
// its caller profile; the outcome arrives later as a toast from a callback.
import { settings } from '@/settings'
import { toast, toastSuccess } from '@/services/feedback'
import { isRecord } from '@/net/reply'
import type { ApiReply } from '@/net/types/core'
import type { PayEntity, PayOrder } from '@/net/types/payment'
import { desDecrypt } from '@/util/desCodec'
import { translate } from '@/texts/catalogue'
import { openPaymentPage, type AddressRule } from './paymentPage'
import {
  commandBridge,
  instamojoPlugin,
  openBank,
  paytmSdk,
  payuPlugin,
  payumoney,
  razorpayCheckout,
  type PluginCallback,
} from '@/platform/payments'

export interface HandoffOptions {
  /** whether "cashfree" names the Cashfree plugin; when not, the order goes to its address */
  cashfree: boolean
  /** how "pay success" of Razorpay and PayU is shown */
  successToast: 'success' | 'plain'
  /** an order that names no plugin is paid on its page */
  addressRule: AddressRule
  /** runs after every success callback */
  afterSuccess?: () => void
}

/** How the four screens that place orders differ. */
export const handoffProfiles = {
  deviceCheckout: { cashfree: false, successToast: 'success', addressRule: 'windowOrPage' },
  depositCheckout: { cashfree: false, successToast: 'success', addressRule: 'windowOrPage' },
  recharge: { cashfree: true, successToast: 'success', addressRule: 'window' },
  /** the game wallet adds its own `afterSuccess` (clear the amount, close the sheet) */
  gameRecharge: { cashfree: true, successToast: 'plain', addressRule: 'windowOrPage' },
} as const satisfies Record<string, HandoffOptions>

const PAY_SUCCESS = 'pay success'
/** shown when an order arrived but cannot be handed to its plugin */
const HANDOFF_FAILED = 'page18.title8'

/** The one order whose callbacks still count: a later order silences earlier ones. */
let currentOrder = 0

/** A value a plugin reports, as toast text. */
function shown(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value)
    } catch {
      return String(value)
    }
  }
  return String(value)
}

function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return value
  try {
    return JSON.parse(value)
  } catch {
    return value
  }
}

/** Cashfree reports `txMsg`, or failing that `txStatus`, possibly as JSON text. */
export function cashfreeResult(value: unknown): string {
  const result = parseJsonText(value)
  if (!isRecord(result)) return shown(result)
  return shown(result.txMsg) || shown(result.txStatus)
}

/** Paytm reports `response` (JSON text) or, when that is empty, `message`. */
export function paytmResult(value: unknown): string {
  if (!isRecord(value)) return shown(value)
  const response = value.response
  if (response === undefined || response === null || response === '') return shown(value.message)
  const parsed = parseJsonText(response)
  if (isRecord(parsed) && typeof parsed.RESPMSG === 'string' && parsed.RESPMSG)
    return parsed.RESPMSG
  return shown(parsed)
}

/** Text of a field that must be text; an absent field ends the hand-off. */
function asText(value: unknown, field: string): string {
  if (value === undefined || value === null) throw new TypeError(`${field} missing`)
  return String(value)
}

/** `ext` of an "sf" entity: a JSON object, absent or empty meaning none. */
function extOf(entity: PayEntity): Record<string, unknown> {
  const ext = entity.ext
  if (ext === undefined || ext === null || ext === '') return {}
  const parsed: unknown = JSON.parse(String(ext))
  if (!isRecord(parsed)) throw new TypeError('ext is not an object')
  return parsed
}

function entityOf(order: PayOrder): PayEntity {
  const data = order.data
  if (!isRecord(data) || !isRecord(data.entity)) throw new TypeError('no entity')
  return data.entity as PayEntity
}

function vendorData(order: PayOrder): Record<string, unknown> {
  if (!isRecord(order.data)) throw new TypeError('no vendor data')
  return order.data
}

/**
 * Hands one order reply to the plugin its channel names. Resolves once the
 * plugin was called (or the hand-off ended); outcomes come later as toasts.
 */
export async function paymentHandoff(
  reply: ApiReply<PayOrder> | unknown,
  options: HandoffOptions,
): Promise<void> {
  const order = ++currentOrder
  // a member who tapped pay is told when the order cannot go on, never left with nothing
  const failed = () => toast(translate(HANDOFF_FAILED))
  if (!isRecord(reply)) return failed()
  const pay = reply.data
  if (pay === undefined || pay === null || pay === '') {
    toast(reply.msg)
    return
  }
  if (!isRecord(pay)) return failed()
  try {
    await handOff(pay as PayOrder, options, order)
  } catch {
    // an unreadable order or a plugin that throws
    failed()
  }
}

async function handOff(pay: PayOrder, options: HandoffOptions, order: number) {
  let settled = false
  /** a callback that acts once, and only while its order is the latest */
  const live =
    (act: PluginCallback): PluginCallback =>
    (value) => {
      if (settled || order !== currentOrder) return
      settled = true
      act(value)
    }
  const succeeded = (show: PluginCallback) =>
    live((value) => {
      show(value)
      options.afterSuccess?.()
    })
  const callerSuccess = () =>
    options.successToast === 'success' ? toastSuccess(PAY_SUCCESS) : toast(PAY_SUCCESS)
  const failed = live((value) => toast(shown(value)))

  switch (pay.channel) {
    case 'sf': {
      const plugin = razorpayCheckout()
      if (!plugin) return
      const e = entityOf(pay)
      const params = {
        description: e.description ?? '',
        image: e.image ?? '',
        currency: e.data_currency,
        key: e.data_key,
        order_id: e.data_order_id,
        amount: e.amount,
        name: e.data_name,
        theme: { color: '#FF6600' },
        prefill: { name: e.name, email: e.email, contact: asText(e.phone, 'phone') },
      }
      plugin.on('payment.success', succeeded(callerSuccess))
      plugin.on(
        'payment.cancel',
        live((event) => toast(shown(isRecord(event) ? event.description : event))),
      )
      plugin.open(params)
      return
    }
    case 'payu': {
      const plugin = payuPlugin()
      if (!plugin) return
      const data = vendorData(pay)
      // the decrypted hash goes to the plugin only; it is never shown or logged
      const hash = await desDecrypt(data.hash, settings.payuHashKey)
      plugin.showPaymentView(succeeded(callerSuccess), failed, { ...data, hash })
      return
    }
    case 'sfpayu': {
      const plugin = payuPlugin()
      if (!plugin) return
      const x = extOf(entityOf(pay))
      plugin.showPaymentView(succeeded(callerSuccess), failed, {
        firstName: x.firstname,
        amount: x.amount,
        prodKey: x.key,
        phone: x.phone,
        furl: x.furl,
        surl: x.surl,
        email: x.email,
        transactionId: x.txnid,
        productInfo: x.productinfo,
        hash: x.salt,
      })
      return
    }
    case 'sfcashfree':
    case 'cashfree': {
      if (pay.channel === 'cashfree' && !options.cashfree) break
      const bridge = commandBridge()
      if (!bridge) return
      let params: Record<string, unknown>
      if (pay.channel === 'sfcashfree') {
        const x = extOf(entityOf(pay))
        params = {
          appId: x.appId,
          orderId: x.orderId,
          orderAmount: x.amount,
          orderNote: x.orderNote,
          customerName: x.customerName,
          customerPhone: x.customerPhone,
          customerEmail: x.customerEmail,
          notifyUrl: x.notifyUrl,
          orderCurrency: x.orderCurrency,
          stage: 'PROD',
          tokenData: x.cftoken,
        }
      } else {
        const d = vendorData(pay)
        params = {}
        for (const field of [
          'appId',
          'orderId',
          'orderAmount',
          'orderNote',
          'customerName',
          'customerPhone',
          'customerEmail',
          'notifyUrl',
          'orderCurrency',
          'tokenData',
        ])
          params[field] = asText(d[field], field)
        params.stage = 'PROD'
      }
      bridge(
        succeeded((v) => toast(cashfreeResult(v))),
        live((v) => toast(cashfreeResult(v))),
        'PgCordovaWrapper',
        'startPaymentWEB',
        [params],
      )
      return
    }
    case 'sfpaytm': {
      const plugin = paytmSdk()
      if (!plugin) return
      const e = entityOf(pay)
      plugin.startTransaction(
        {
          mid: e.mid,
          orderId: e.data_order_id,
          txnToken: e.data_key,
          amount: e.amount,
          isStaging: false,
          callbackUrl: e.notifyUrl,
          restrictAppInvoke: true,
        },
        succeeded((v) => toast(paytmResult(v))),
        failed,
      )
      return
    }
    case 'payu1': {
      const plugin = payumoney()
      if (!plugin) return
      const d = vendorData(pay)
      const txn = new plugin.PUMTxnParam(
        d.key,
        d.merchantID,
        d.txnId,
        d.amount,
        d.phoneNumber,
        d.email,
        d.userFirstName,
        d.sURL,
        d.fURL,
        d.product_description,
        parseInt(String(d.environment_value), 10),
        ...Array<string>(10).fill(''),
      )
      txn.hashValue = d.hash
      plugin.showPaymentView(
        succeeded(() => toast(PAY_SUCCESS)),
        failed,
        txn,
      )
      return
    }
    case 'paytm':
    case 'instamojo': {
      if (!isRecord(pay.data)) {
        toast('params error')
        return
      }
      const d = pay.data
      if (pay.channel === 'paytm') {
        const plugin = paytmSdk()
        if (!plugin) return
        plugin.startTransaction(
          {
            mid: d.mid,
            orderId: d.orderId,
            txnToken: d.txnToken,
            amount: d.amount,
            isStaging: d.isStaging,
            callbackUrl: d.callbackUrl,
            restrictAppInvoke: true,
          },
          succeeded((v) => toast(paytmResult(v))),
          failed,
        )
      } else {
        const plugin = instamojoPlugin()
        if (!plugin) return
        plugin.startPay(
          { orderId: d.order_id },
          succeeded(() => toast(PAY_SUCCESS)),
          failed,
        )
      }
      return
    }
    case 'open': {
      const plugin = openBank()
      if (!plugin) return
      const token: unknown = JSON.parse(String(pay.data))
      if (!isRecord(token)) throw new TypeError('open token is not an object')
      plugin.pay(
        { token: token.id, key: pay.key },
        succeeded(() => toast(PAY_SUCCESS)),
      )
      return
    }
  }
  // no plugin for this code: pay on the order's page
  if (typeof pay.href === 'string' && pay.href) openPaymentPage(pay.href, options.addressRule)
}
