// Wire records of the device catalogue. Money fields are currency units as the server
// sends them unless noted; times are ms since 1970.

/** One device type of the catalogue. */
export interface AiRobot {
  id: number
  name?: string
  coverUrl?: string
  /** long description, server markup */
  descp?: string
  /** 3 coming soon, 4 pre-sale, anything else on sale */
  status?: number
  /** purchase quota shown on the card's ribbon */
  limitPurchase?: number
  /** recharged invitees needed before buying; 0 = none */
  efficientInviteNumber?: number
  unitPrice?: number | null
  preSaleUnitPrice?: number | null
  /** hourly income, whatever the name says */
  everyDayIncome?: number | null
  allIncome?: number | null
  soldNumber?: number | null
  /** shelf time: when a coming-soon type goes on sale, and when a pre-sale ends */
  expecteShelfTime?: number | null
  /** when a pre-sold device starts earning */
  incomeStartTime?: number | null
  preSaleNumbered?: number | null
  preSaleNumber?: number | null
  /** price of upgrading an owned device to this type */
  upPrice?: number | null
  /** client side: quantity to buy, always 1 on the catalogue screens */
  num?: number
}

/** `data` of the purchase-count call. */
export interface AiRobotPurchaseCount {
  number?: number | string | null
}
