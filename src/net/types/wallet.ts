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

/** `data` of the fee table look-up. */
export interface WithdrawFeeTiers {
  config?: WithdrawFeeTier[]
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

/** `data` of `merchantGetMwb`: the reopen figures, in currency units as sent. */
export interface ReopenFigures {
  balance?: number | string
  /** withdrawn so far */
  withdrawAmount?: number | string
  /** paid in so far */
  depositAmount?: number | string
  /** what reopens withdrawals */
  restartAmount?: number | string
}

/** One recharge of the recharge records (`topupFindList`). */
export interface TopupRecord {
  /** 1 through a payment channel, 2 USDT */
  payChannelType?: number | string
  amount?: number | string
  createTime?: number
  /** 1 under review, 3 failed */
  status?: number | string
}

/** One withdrawal of the withdrawal records (`merchantQueryWithdrawListV2`). */
export interface WithdrawRecord {
  /** 1 to 6: reviewing, refused, approved (3 and 4), failed, paid; may come as text */
  status?: number | string
  amount?: number | string
  /** the reviewer's reason of a refusal */
  reviewMsg?: string
  /** milliseconds, as a number or its text */
  createTimestamp?: number | string
}

/** `data` of `transferLogCalc`: the fee as a fraction of the amount (0.1 is 10 %). */
export interface TransferCalc {
  transferRate?: number | string
}

/** One transfer of the transfer records (`transferLogFindList`). */
export interface TransferRecord {
  collectionPhone?: string
  createTime?: number
  amount?: number | string
  messageContent?: string
}
