// Records of withdrawals and payout accounts. Field names are the server's.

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
