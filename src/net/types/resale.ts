// Records of the resale market. Field names are the server's.

/** One resale order; `amount` is the order's price in currency units. */
export interface SellOrder {
  id: number
  aiRobotName?: string
  coverUrl?: string
  merchantPhone?: string
  /** release time, ms since 1970 */
  createTime?: number
  number?: number
  amount?: number
  /** 0 on sale, 1 sold, 2 cancelled */
  status?: number
}

/** One kind of device the member owns, with how many. */
export interface OwnedDeviceCount {
  aiRobotId: number
  aiRobotName?: string
  coverUrl?: string
  number?: number
}
