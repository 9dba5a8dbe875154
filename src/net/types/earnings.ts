// Records of deposits, savings and the balance logs. Field names are the server's.

/** One change of the member's balance (rows of the income, team and downline logs). */
export interface BalanceLog {
  id: number
  /** description of the change, written by the server */
  subscribe: string
  /** 1 an increase, 2 a decrease */
  type: number
  /** size of the change, without sign, currency units as sent */
  changeAmount: number
  /** ms since 1970 */
  createTimestamp: number
  /** the balance before the change, currency units */
  beforeBalance?: number
}

/** One term-deposit product; `depositConfigFindList` answers a plain array of these. */
export interface DepositConfig {
  id: number
  /** length of the term in days */
  days: number
  /** percent for the whole term; may arrive as text */
  interestRate: number | string
  name: string
}

/** One deposit of the member (rows of `depositLogFindList`). */
export interface DepositLog {
  id: number
  days: number
  /** currency units */
  amount: number
  /** amount plus interest at maturity, currency units */
  expectedReturn: number
  /** ms since 1970 */
  createTime: number
  /** 0 running; any other value finished */
  status: number
  /** fee of an early take-out, percent of `amount` */
  takeOutCommissionValue: number
}

/** `data` of the flexible-savings figures. */
export interface FlexibleBalance {
  /** the savings balance, shown as sent */
  amount: number
  /** cents */
  yesterdayEarning: number
  /** cents */
  cumulativeIncome: number
}

/** One row of the flexible-savings log. */
export interface FlexibleLogRow {
  title: string
  /** 1 shown green, anything else red */
  type: number
  /** shown as sent */
  num: number | string
}
