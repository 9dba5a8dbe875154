// Wire records of the devices a member owns. Money fields are currency units as
// the server sends them unless noted; times are ms since 1970.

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
