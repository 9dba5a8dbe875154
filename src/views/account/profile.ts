// Profile editing: the personal-data form and the information screen's save.
import type { MerchantInfo } from '@/net/types/core'

/** The birthday picker's bounds, in the device's own zone. */
export const MIN_BIRTHDAY = () => new Date(1950, 0, 1)
export const MAX_BIRTHDAY = () => new Date(2025, 10, 1)

/** The record as the form edits it: a missing or 0 gender counts as male (1). */
export function profileForm(record: MerchantInfo): MerchantInfo {
  const g = record.gender
  const gender = g === undefined || g === null || g === '' || Number(g) === 0 ? 1 : g
  return { ...record, gender }
}

/** The gender row's text. */
export function genderText(gender: unknown): 'male' | 'female' | 'Please select' {
  if (Number(gender) === 1) return 'male'
  if (Number(gender) === 2) return 'female'
  return 'Please select'
}

// A field the server holds as null goes back empty, not as the word "null".
const field = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** The save keys, in the order the server expects them. */
export function personalDataParams(info: MerchantInfo) {
  return {
    hobby: field(info.hobby),
    nickname: field(info.nickname),
    gender: Number(info.gender) === 2 ? 2 : 1,
    birthDay: field(info.birthDay),
    work: field(info.work),
    residence: field(info.residence),
    qq: field(info.qq),
    weixin: field(info.weixin),
    avatarUrl: field(info.avatarUrl),
    personalSignature: field(info.personalSignature),
  }
}

const two = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD" of a picked date, in the device's own zone. */
export function birthDayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

/** The picker's value parts [year, month, day] for a "YYYY-MM-DD" text. */
export function pickerParts(date: Date): string[] {
  return [String(date.getFullYear()), two(date.getMonth() + 1), two(date.getDate())]
}

/** The information screen's save keys. */
export function informationParams(info: MerchantInfo | '') {
  const r: MerchantInfo = info || {}
  return {
    nickname: field(r.nickname),
    upMerchant: field(r.upMerchantId),
    weixin: field(r.weixin),
    qq: field(r.qq),
  }
}
