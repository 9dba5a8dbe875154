// Wire records every area reads: the reply envelope, paging, the member record,
// switches, server texts and uploads. Field names are the server's.

/** Envelope of every server reply. `code` is compared loosely (200 and "200" are one code). */
export interface ApiReply<T = unknown> {
  code: number | string
  msg: string
  data?: T
  errno?: number
  /** only the flexible-savings log carries a total here */
  count?: number
}

/** Keys of a paged list request; the endpoint's own filters travel beside them. */
export interface PageQuery {
  pageNo: number
  pageSize: number
  [filter: string]: unknown
}

/** `data` of a paged list reply; a reply may add fields of its own beside these. */
export interface PageResult<T = unknown> {
  content: T[]
  totalCount: number
  [field: string]: unknown
}

/** The member record; money fields travel in cents and are divided once by the store. */
export interface MerchantInfo {
  id?: number | string
  phone?: string
  avatarUrl?: string
  nickname?: string
  qq?: string
  weixin?: string
  gender?: number | string
  birthDay?: string
  work?: string
  residence?: string
  hobby?: string
  personalSignature?: string
  upMerchantId?: number | string
  verifyPhone?: number | string
  merchantCode?: string
  merchantLevel?: number | string
  isOneLogin?: number | string | null
  balance?: number
  codePrice?: number
  apiPrice?: number
  phonePrice?: number
  depositBalance?: number | string
  aiRobotIncome?: number | string
  [field: string]: unknown
}

/** Order-ticker item; `amount` in cents. `content` and `icon` are added by the app. */
export interface RollItem {
  /** 1 purchase, 2 deposit, 3 withdrawal, 4 recharge, 5 invitation; missing or 0 counts as 1 */
  type?: number | string | null
  amount?: number
  aiName?: string
  inviteCount?: number
  phone?: string
  createTime?: number
  /** the event's sentence in the current language */
  content?: string
  /** name of the event's picture (see views/home/img/ticker) */
  icon?: string
  [field: string]: unknown
}

/** A server switch or parameter; switch values are texts such as "0", "1", "2". */
export interface DictParam {
  paramName: string
  paramValue: string
}

/** A server text; `content` is HTML, shown only through the sanitising component. */
export interface SysText {
  content: string
}

/** One item of the upload reply. */
export interface UploadedFile {
  absoluteFileUrl: string
}
