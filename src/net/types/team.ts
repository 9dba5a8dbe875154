// Records of invites, the team and the friends-help cash-out. Field names are the server's.
import type { ApiReply } from './core'

/** The friends-help cash-out task (kydGetTask). */
export interface HelpTask {
  id?: number | string
  amount?: number | string
  leftAmount?: number | string
  helpNums?: number | string
  helpCode?: string
  expireTime?: number
  [field: string]: unknown
}

/** The invite reply: `msg` is the share text, `data` the invite link. */
export type InviteLink = ApiReply<string>
