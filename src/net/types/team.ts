// Records of invites, the team and the friends-help cash-out. Field names are the server's.
import type { ApiReply } from './core'

/** The invite reply: `msg` is the share text, `data` the link (it always has a query part). */
export type InviteLink = ApiReply<string>

/** One invitation benefit; `content` is operator markup. */
export interface InviteBenefit {
  content?: string
  [field: string]: unknown
}

/** One invitation rule, plain text. */
export interface InviteRule {
  text?: string
  [field: string]: unknown
}

/** One tier of the invite activity. */
export interface InviteTier {
  activityId: number
  /** valid members to invite for the tier */
  merchantNum: number
  /** the reward, currency units */
  profitValue: number
  /** 1 received, 0 reached and claimable, null or absent still open */
  receiveStatus?: number | null
}

/** `data` of the invite-activity list. */
export interface InviteActivity {
  activityRecords?: InviteTier[]
  totalNum?: number
  validNum?: number
}

/** A member the member invited. */
export interface InvitedMember {
  merchantPhone?: string
  /** shown as sent */
  createTime?: string | number
}

/** Figures of the whole team or of one level; `allAmount` in cents. */
export interface TeamFigures {
  allNumber?: number
  allAmount?: number
  ztNmber?: number
  jtNmber?: number
}

/** `data` of merchantGetDownInfo. */
export interface TeamSummary {
  sumAll?: TeamFigures
  sum1?: TeamFigures
  sum2?: TeamFigures
  sum3?: TeamFigures
}

/** A member of one level of the team; amounts in cents. */
export interface TeamMember {
  phone?: string
  /** ms since 1970 */
  createTimestamp?: number
  totleAmount?: number
  totleDown?: number
  totleRobot?: number
}

/** The friends-help cash-out task (kydGetTask); amounts in currency units. */
export interface HelpTask {
  id?: number | string
  amount?: number | string
  currentAmount?: number | string
  leftAmount?: number | string
  helpNums?: number | string
  helpCode?: string
  /** ms since 1970 as sent; the cash-out screen replaces it by the time left */
  expireTime?: number
  [field: string]: unknown
}

/** A help given to a task, or a cash-out made; `amount` in currency units. */
export interface HelpRecord {
  phone?: string
  amount?: number | string
  /** ms since 1970; withdrawal records only */
  createTime?: number
}
