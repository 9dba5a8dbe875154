// Records the home and "me" tabs read. Field names are the server's.
import type { Redpack } from './promo'

/** Balance figures (merchant/getMerchantBalance), in currency units as received. */
export interface MerchantBalance {
  balance?: number | string
  income?: number | string
  incomeTeam?: number | string
  totayEarnings?: number | string
  realWithdrawAmount?: number | string
  pendingIncome?: number | string
  pendingIncomeTeam?: number | string
  [field: string]: unknown
}

/** A pop-up notice the server offers a screen (`tipGet`, by page). */
export interface TipNotice {
  id: number
  /** 0: a text notice; anything else: a picture notice */
  type: number
  title?: string
  content?: string
  imgUrl?: string
  /** where the home tab's notice leads */
  jumpUrl?: string
}

export interface RedpackPopup {
  couponNumber?: number
  list?: Redpack[]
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

/** Reply of customerLinkFindTitokLink: the address the TikTok tile opens. */
export interface TitokLink {
  link?: string
}
