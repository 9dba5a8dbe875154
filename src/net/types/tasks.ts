// Records of member tasks, their prizes and the share tasks. Field names are the server's.

/** One task of the member: a day card of the programme or one of today's tasks. */
export interface MerchantTask {
  /** the member's task record; every task call sends it back as `taskMerchantsId` */
  id: number | string
  /** 1 to 13: what the task asks for */
  type: number
  /** day card: 0 not open, 1 in progress, 2 done, 3 missed, 4 under review, 5 review failed */
  status?: number
  /** today's task: 1 in progress, 2 completed, 3 expired, 4 under review, 5 review failed */
  taskStatus?: number
  /** the day's reward, currency units, shown as it comes */
  prizeValue?: number | string
  img?: string
  requiredConditionsDesc?: string
}

/** A prize of the programme: the big prize, a prize won or an earlier programme. */
export interface TaskPrize {
  /** sent as `taskMerchantsId` when the big prize is accepted */
  id: number | string
  /** 1 a device, 2 money */
  prizeType?: number
  /** currency units */
  prizeValue?: number | string
  prizeValueDesc?: string
  /** shown exactly as it comes */
  createTime?: number | string
  /** earlier programmes: 2 succeeded, 1 failed */
  status?: number
}

/** `data` of the make-up look-up of a missed day. */
export interface MakeUpQuote {
  /** the day number, 1 to 7 */
  sort: number
  /** the fee, currency units */
  reissueMoney: number | string
}

/** `data` of the share material look-up. */
export interface ShareMaterial {
  /** picture share: the promotion picture; video share: the example video */
  logo?: string
  logo2?: string
  logo3?: string
  content?: string
  contentRule?: string
}

/** `data` of the share progress look-up. */
export interface ShareProgress {
  /** the screenshot already handed in, or empty */
  completeText?: string
  /** empty or 0 nothing handed in, 3 waiting for review, anything else a failed review */
  status?: number | string | null
}
