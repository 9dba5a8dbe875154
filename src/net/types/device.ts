// Wire records of the device catalogue and of the devices a member owns. Money
// fields are currency units as the server sends them unless noted; times are ms since 1970.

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

/** A device the member owns: one item of `aiRobotUser/findList`. */
export interface AiRobotUser {
  id: number
  /** its device type */
  aiRobotId: number
  aiRobotName?: string
  coverUrl?: string
  payAmount?: number
  allIncome?: number
  /** purchase time */
  createTime: number
  /** end date, when the device has one of its own */
  experienceTime?: number | null
  /** the device's total so far */
  income?: number
  /** income per hour */
  everyDayIncome1?: number
  /** accrued and not yet collected */
  pendingIncome?: number | string | null
  /** collected so far; exactly 0 means never collected */
  sumIncome?: number | string | null
  /** 5: not earning yet, starts at `expecteShelfTime` */
  status?: number
  expecteShelfTime?: number
  /** truthy: the upgrade badge is offered */
  upgrade?: unknown
  /** truthy: the dice game is offered */
  doubleShow?: unknown
  /** 1: needs a paid repair */
  repairRobot?: number
  repairAmount?: number
  /** hourly income a repair restores */
  oldEveryDayIncome?: number
  /** first-collect hint attached to the member's first device */
  title?: string
  content?: string
}

/** `data` of a collect reply; the amount is in cents. */
export interface CollectReply {
  allPendingIncome?: number
}

/** `data` of a roll reply. */
export interface DiceRoll {
  points?: number
}

/** `data` of a repair reply: the hourly income after the repair. */
export interface RepairReply {
  everyDayIncome?: number
}

/** One past dice game; amounts in cents. */
export interface DiceRecord {
  aiRobotName?: string
  createTime?: number
  income?: number
  lastIncome?: number
  /** 1 won, 0 lost */
  status?: number
}
