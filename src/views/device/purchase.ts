// What differs between the three screens that sell a device, and what a
// purchase reply leads to. The flow itself lives in usePurchase.ts.
import { dataOf, hasCode, isRecord, msgOf } from '@/net/reply'
import { translate } from '@/texts/catalogue'

export interface PurchaseOptions {
  /** the agreement tick's state when the screen opens */
  tickedAtFirst: boolean
  /** title of the first-purchase agreement pop-up */
  agreementTitle: () => string
  /** toast when the agreement is confirmed without the tick */
  uncheckedToast: () => string
  /** log the purchase with the install-attribution SDK */
  logsAttribution: boolean
  /** alert text when the balance is too low; gets the server's message */
  lowBalanceMessage: (msg: string) => string
  /** alert text for any other refusal; gets the server's message */
  refusalMessage: (msg: string) => string
  /** button of the low-balance and refusal alerts */
  refusalButton: () => string
}

export const hallPurchase: PurchaseOptions = {
  tickedAtFirst: true,
  agreementTitle: () => translate('page3.agreementtitle'),
  uncheckedToast: () => 'Please check the protocol',
  logsAttribution: true,
  lowBalanceMessage: (msg) => msg,
  refusalMessage: (msg) => `${msg}\nYou can purchase other devices`,
  refusalButton: () => 'OK',
}

export const shopPurchase: PurchaseOptions = {
  tickedAtFirst: false,
  agreementTitle: () => translate('page3.agreementtitle'),
  uncheckedToast: () => 'Please check the protocol',
  logsAttribution: false,
  lowBalanceMessage: (msg) => msg,
  refusalMessage: (msg) => msg,
  refusalButton: () => 'go',
}

export const detailPurchase: PurchaseOptions = {
  tickedAtFirst: false,
  agreementTitle: () => translate('page38.title157'),
  uncheckedToast: () => translate('page38.title156'),
  logsAttribution: false,
  // the server's wording varies; the detail screen says it one way
  lowBalanceMessage: () => translate('page38.title224'),
  refusalMessage: (msg) => msg,
  refusalButton: () => translate('page38.title98'),
}

/** the attribution event of a purchase: the same fixed values whatever was bought */
export const PURCHASE_EVENT = 'af_purchase'
export const PURCHASE_EVENT_VALUES = Object.freeze({
  af_content_id: 'id123',
  af_currency: 'USD',
  af_revenue: '0.01',
})

export const MY_DEVICES = '/merchant/profit1'
export const RECHARGE = '/merchant/Recharge'

export interface PurchaseOutcome {
  logsAttribution: boolean
  message: string
  button: string
  /** where to go once the alert is closed; null stays on the screen */
  next: string | null
}

const LOW_BALANCE = 110

/** the server's message as alert text: none is "" */
function msgText(reply: unknown): string {
  const msg = msgOf(reply)
  return msg === undefined || msg === null ? '' : String(msg)
}

/** The alert and the way on after a purchase reply, by its code. */
export function purchaseOutcome(reply: unknown, o: PurchaseOptions): PurchaseOutcome {
  if (hasCode(reply, 200)) {
    return {
      logsAttribution: o.logsAttribution,
      message: translate('page3.buytext'),
      button: translate('page38.title98'),
      next: MY_DEVICES,
    }
  }
  if (hasCode(reply, LOW_BALANCE)) {
    return {
      logsAttribution: false,
      message: o.lowBalanceMessage(msgText(reply)),
      button: o.refusalButton(),
      next: RECHARGE,
    }
  }
  return {
    logsAttribution: false,
    message: o.refusalMessage(msgText(reply)),
    button: o.refusalButton(),
    next: null,
  }
}

/** `number` of the purchase-count reply; null when the reply carries none */
export function purchaseCount(reply: unknown): number | null {
  const data = dataOf<unknown>(reply)
  const raw = isRecord(data) ? data.number : undefined
  if (raw === null || raw === undefined || raw === '') return null
  const n = Number(raw)
  return Number.isFinite(n) ? n : null
}
