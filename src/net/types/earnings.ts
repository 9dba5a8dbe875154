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
