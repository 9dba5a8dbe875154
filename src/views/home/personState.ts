// State of the "me" tab and its show-time loads.
import {
  customerLinkShowButton2,
  merchantGetMerchantBalancePost,
  merchantGetMerchantInfo,
  merchantGetMerchantInfoPost,
  versionsFindVersions,
} from '@/net/api'
import type { ApiReply, MerchantInfo } from '@/net/types/core'
import { isRecord } from '@/net/reply'
import { asRecord } from '@/net/records'
import type { MerchantBalance, VersionInfo } from '@/net/types/home'
import { applyGradeSwitch } from './switches'

export interface PersonState {
  gradeOpenClose: boolean
  /** the member record as fetched here; its money fields arrive unscaled */
  info: MerchantInfo
  equipmentmoney: unknown
  /** on once the phone is known to be verified; never turned off again */
  isShowBindPhone: boolean
  version: string
  isNewapp: boolean
  newUrl: string
  updateText: string
}

export function personStart(verifiedBefore: boolean): PersonState {
  return {
    gradeOpenClose: false,
    info: {},
    equipmentmoney: '',
    isShowBindPhone: verifiedBefore,
    version: '',
    isNewapp: false,
    newUrl: '',
    updateText: '',
  }
}

/** 1 as number or text. */
export function isVerified(verifyPhone: unknown): boolean {
  return verifyPhone === 1 || verifyPhone === '1'
}

function send(call: Promise<ApiReply<unknown>>, apply: (data: unknown) => void) {
  call
    .then((reply) => {
      if (isRecord(reply) && reply.data !== undefined && reply.data !== null) apply(reply.data)
    })
    .catch(() => {
      // a transport failure changes nothing on the tab
    })
}

/** Show steps, on every show; `appVersion` is the release version. */
export function showPerson(s: PersonState, appVersion: string) {
  send(customerLinkShowButton2(), (data) => {
    s.gradeOpenClose = applyGradeSwitch(s.gradeOpenClose, data)
  })
  s.version = appVersion
  send(merchantGetMerchantBalancePost(), (data) => {
    const balance = asRecord<MerchantBalance>(data)
    if (balance) s.equipmentmoney = balance.income ?? ''
  })
  send(merchantGetMerchantInfoPost(), (data) => {
    if (isRecord(data) && isVerified(data.verifyPhone)) s.isShowBindPhone = true
  })
  send(merchantGetMerchantInfo(), (data) => {
    const info = asRecord<MerchantInfo>(data)
    if (info) s.info = info
  })
  send(versionsFindVersions(), (data) => {
    const info = asRecord<VersionInfo>(data)
    if (!info) return
    // plain inequality of the texts, not an order of versions
    if (info.forceVersions === s.version) return
    s.isNewapp = true
    s.newUrl = info.androidLink === undefined ? '' : String(info.androidLink)
    s.updateText = info.updateText === undefined ? '' : String(info.updateText)
  })
}

/** A figure of the wallet card: as received, 0 when missing or empty. */
export function shown(value: unknown): unknown {
  return value === undefined || value === null || value === '' ? 0 : value
}

/**
 * The wallet balance of the record fetched here, as the server sends it: this
 * read never passes the store's division, like the balance record's figures.
 */
export function walletBalance(info: MerchantInfo): unknown {
  return shown(info.balance)
}
