// Records of neighbouring screens that the home and "me" tabs read. Only the
// fields these tabs touch are typed; the full records belong to their screens.

/** A coupon of the pop-up (wmrGetPopup). */
export interface Redpack {
  id?: number | string
  /** 0 recharge, 1 deposit, 2 and 5 invite, 3 buy a device, 4 recharge at once, 6 share task */
  type?: number | string
  /** currency units, shown as received */
  amount?: number | string
  moduleName?: string
  /** end of validity, ms since 1970 */
  endTime?: number
  [field: string]: unknown
}

export interface RedpackPopup {
  couponNumber?: number
  list?: Redpack[]
}

export interface MerchantTask {
  requiredConditionsDesc?: string
  [field: string]: unknown
}

export interface TaskPrize {
  prizeValueDesc?: string
  [field: string]: unknown
}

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

export interface NewsItem {
  id?: number | string
  coverUrl?: string
  title?: string
  readNumber?: number | string
  likeNumber?: number | string
  [field: string]: unknown
}

/** Share-task push state (first item of wmrGetPushNum with type 5). */
export interface PushNum {
  num?: number | string
  status?: number | string
  msg?: string
  [field: string]: unknown
}

/** Reply of versionsFindVersions. */
export interface VersionInfo {
  androidVersions?: string
  iosVersions?: string
  androidLink?: string
  iosLink?: string
  forceVersions?: string
  updateText?: string
  [field: string]: unknown
}

/** The pop-up notice that the server offers a screen (tipGet). */
export interface TipNotice {
  id?: number | string
  /** 0 text notice, any other value picture notice */
  type?: number | string
  title?: string
  content?: string
  imgUrl?: string
  jumpUrl?: string
  [field: string]: unknown
}

export type { MerchantBalance } from '@/net/types'
