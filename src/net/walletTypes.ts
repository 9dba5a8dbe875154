// Wire records of payments, coupons, withdrawals and payout accounts.
// Field names are the server's.

/** The vendor fields of the "sf" channel codes, inside `PayOrder.data.entity`. */
export interface PayEntity {
  description?: string
  image?: string
  data_currency?: string
  /** the vendor's public key ("sf"); the transaction token ("sfpaytm") */
  data_key?: string
  data_order_id?: string
  amount?: number | string
  data_name?: string
  name?: string
  email?: string
  phone?: string | number
  mid?: string
  notifyUrl?: string
  /** JSON text of further vendor fields; absent or empty is an empty object */
  ext?: string
  [field: string]: unknown
}

/** The order reply's `data`: what the hand-off passes to a payment plugin. */
export interface PayOrder {
  /** channel code; selects the plugin */
  channel?: string
  /** `{ entity }` for the "sf" codes, vendor fields for the others, a JSON text for "open" */
  data?: { entity?: PayEntity; [field: string]: unknown } | string | null
  /** "open" only: the key passed with the token */
  key?: string
  /** payment page, for codes that name no plugin */
  href?: string
}

/** A payment-method card of the recharge screen. */
export interface PayMethod {
  name: string
  coverUrl?: string
  tip?: string
  /** bonus percent; shown when not empty and not 0 */
  descp?: number | string | null
  payType: number
}

/** A preset recharge amount, in currency units. */
export interface PricePreset {
  id: number
  price: number
}

/** An online payment channel. */
export interface PayChannel {
  id: number
  name?: string
  /** 1: offered for game recharges */
  passageway?: number
}

/** One carousel picture. Types: 3 recharge, 4 redemption codes, 5 withdrawal. */
export interface Banner {
  imgUrlAll: string
}

/** A coupon of the member. */
export interface Redpack {
  id: number
  /** currency units */
  amount: number
  moduleName: string
  startTime: number
  endTime: number
  /** history only: 1 used, 2 expired */
  status?: number
  /** kind, 0 to 6: decides where the coupon leads */
  type?: number
}

/** `data` of the coupon look-up for a page. */
export interface RedpackLookup {
  useRedpack?: Redpack[] | null
  otherRedpack?: Redpack[] | null
}

/** The payout account. */
export interface MerchantBankYd {
  id?: number
  userName?: string
  /** the IBAN */
  cardNo?: string
  ifsc?: string
  bankName?: string
  hashAddress?: string
  email?: string
}

/** The older bound bank card. */
export interface BankCard {
  id: number
  username?: string
  bankName?: string
  cardNo?: string
  openBranch?: string
}

/** One entry of the bank list of the older bank-card form. */
export interface BankOption {
  id: number
  name: string
}

/** Fee rates for one withdrawal amount (fractions: 0.1 is 10 %). */
export interface WithdrawConfig {
  rate?: number
  usdtRate?: number
}

/** One band of the withdrawal fee table; `maxAmount` 0 or absent is the open top band. */
export interface WithdrawFeeTier {
  minAmount?: number
  maxAmount?: number | null
  rate?: number
}

/** `data` of the fee quote; `handlingFee` in cents. */
export interface HandlingFee {
  handlingFee?: number
}

/** `data` of the after-withdrawal look-up. */
export interface TurnToNewPage {
  turnToNewPage?: boolean
  turnToNewPageMsg?: string
}
