// Records of coupons and promotions. Field names are the server's.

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
