// Records of recharges, checkouts and the payment hand-off. Field names are the server's.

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
