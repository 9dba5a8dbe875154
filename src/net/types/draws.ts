// Records of the draws: the paid grid draw, the turntable and the daily member
// draw. Field names are the server's.

/** A prize of the paid draw; `value` 0 is no prize. Also the `data` of a draw reply. */
export interface DrawPrize {
  id: number
  /** currency units */
  value: number
}

/** One level of the paid draw. */
export interface DrawActivity {
  /** sent back as `activityId` */
  id: number
  /** level 1, 2 or 3; may come as text */
  version: number | string
  /** price of one draw, currency units */
  price: number
  title: string
  /** plain text */
  desc: string
  /** exactly eight, in cell order */
  prizes: DrawPrize[]
}

/** A sector of the turntable; `type` 4 is no prize. */
export interface TurntablePrize {
  id: number
  /** currency units */
  amount: number
  type: number
  /** the prize's name or its claim condition */
  turntableName: string
}

/** `data` of the turntable chances look-up; no key counts as 0. */
export interface TurntableCount {
  turntableCount?: number
}

/** A turntable prize the member has won. */
export interface TurntableRecord {
  id: number
  /** claim condition: 1 recharge, 5 deposit, any other value invitation */
  type: number
  /** 0 condition not met, 1 ready to claim, 2 claimed */
  status: number
  /** progress towards the condition, shown as sent */
  rechargeAmount: number | string
  createTime: number | string
  turntableDTO?: TurntablePrize | null
}

/** A prize of the paid draw the member has won. */
export interface DrawPrizeRecord {
  id: number
  /** currency units */
  prizeValue: number
  /** ms since 1970 */
  createTime: number
}

/** A cell of the daily board, and the award of a daily draw. */
export interface DailyAward {
  id: number
  turntableName: string
  /** the text "0" is no prize */
  turntableValue: string
}

/** An entry of the recent-award ticker. */
export interface RecentAward {
  id: number
  name: string
}

/** One of the member's daily-draw awards. */
export interface DailyAwardLog {
  turntableName: string
  /** shown as sent */
  createTime: string | number
}
