// Rules of the login screen that do not need the screen itself.
import type { DictParam } from '@/net/types/core'
import type { DownloadLink } from '@/net/types/content'

/** Phone fields keep digits only; the calling code is never part of the phone. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '')
}

/** Which form shows: true the password login, false the registration. */
export type LoginActive = boolean

/**
 * The form and invitation code chosen by the page address: a `code` opens the
 * registration with it filled in, an `inviteKey` opens the login and wins.
 */
export function formFromAddress(
  code: string,
  inviteKey: string,
): { loginActive: LoginActive; invitation: string | null } {
  let loginActive = true
  let invitation: string | null = null
  if (code) {
    loginActive = false
    invitation = code
  }
  if (inviteKey) {
    loginActive = true
    invitation = inviteKey
  }
  return { loginActive, invitation }
}

/** The server switch: "1" opens the registration, any other value the login; no entry, no change. */
export function formFromSwitch(data: unknown, current: LoginActive): LoginActive {
  if (!Array.isArray(data) || data.length === 0) return current
  const first = data[0] as Partial<DictParam> | null
  if (typeof first !== 'object' || first === null || !('paramValue' in first)) return current
  return String(first.paramValue) !== '1'
}

/** The last "android" entry's address, or null when the list has none. */
export function androidDownloadUrl(data: unknown): string | null {
  if (!Array.isArray(data)) return null
  let url: string | null = null
  for (const entry of data as Partial<DownloadLink>[]) {
    if (entry && entry.platform === 'android') url = String(entry.downloadUrl ?? '')
  }
  return url
}

export interface CountryRow {
  /** the key as the server wrote it, leading zeros kept */
  key: string
  /** calling code without leading zeros, as shown and compared */
  code: string
  flag: string
}

const INDEX_KEY = /^(0|[1-9][0-9]*)$/

/**
 * Rows of the country list: keys that are whole numbers without leading zeros
 * first, rising; every other key after them in the server's order.
 */
export function countryRows(data: unknown): CountryRow[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return []
  const entries = Object.entries(data as Record<string, unknown>)
  const numeric = entries
    .filter(([k]) => INDEX_KEY.test(k))
    .sort(([a], [b]) => Number(a) - Number(b))
  const others = entries.filter(([k]) => !INDEX_KEY.test(k))
  return [...numeric, ...others].map(([key, flag]) => ({
    key,
    code: stripZeros(key),
    flag: typeof flag === 'string' ? flag : '',
  }))
}

/** The row marked as chosen: the last whose key contains the current code's digits. */
export function chosenRow(rows: CountryRow[], currentNum: string | number): number {
  const digits = String(currentNum)
  let index = -1
  rows.forEach((row, i) => {
    if (row.key.includes(digits)) index = i
  })
  return index
}

/** Only Türkiye may be chosen. */
export const ACCEPTED_CODE = '90'

export function isAcceptedCountry(row: CountryRow): boolean {
  return row.code === ACCEPTED_CODE
}

function stripZeros(key: string): string {
  return key.replace(/^0+/, '')
}

/** A reply's `hasPassword` as the server may send it. */
export function hasPasswordSet(value: unknown): boolean {
  return value === true || value === 'true'
}

export type PasswordLogin = {
  phone: string
  password: string
}

export type CodeRegistration = {
  phone: string
  code: string
  shareCode: string
  password: string
  helpCode: string
}

export type PartnerRegistration = {
  phone: string
  code: string
  inviteKey: string
  password: string
  helpCode: string
}

export type LoginRefusal = { kind: 'ignored' } | { kind: 'toast'; key: string }

/** The login's checks, in order; null when the request may go out. */
export function checkLogin(busy: boolean, password: string): LoginRefusal | null {
  if (busy) return { kind: 'ignored' }
  if (password.length < 6) return { kind: 'toast', key: 'page16.sub11' }
  return null
}

export type RegistrationRefusal =
  { kind: 'ignored' } | { kind: 'toast'; key: string } | { kind: 'text'; text: string }

export const PASSWORDS_DIFFER = 'The passwords are inconsistent'

/** The registration's checks, in order; it makes no length test on the password. */
export function checkRegistration(
  busy: boolean,
  password: string,
  again: string,
  invitation: string,
): RegistrationRefusal | null {
  if (password !== again) return { kind: 'text', text: PASSWORDS_DIFFER }
  if (busy) return { kind: 'ignored' }
  if (!invitation) return { kind: 'toast', key: 'page16.sub16' }
  return null
}

/**
 * The two registration records, keys in the order the server reads them. The
 * screen's `inviteKey` field decides a partner registration; the key sent is
 * the route query's.
 */
export function registrationRecord(input: {
  phone: string
  password: string
  invitation: string
  inviteKeyField: string
  inviteKey: string
  helpCode: string
}): { partner: true; record: PartnerRegistration } | { partner: false; record: CodeRegistration } {
  // no field fills the SMS code of a registration
  const code = ''
  if (input.inviteKeyField) {
    return {
      partner: true,
      record: {
        phone: input.phone,
        code,
        inviteKey: input.inviteKey,
        password: input.password,
        helpCode: input.helpCode,
      },
    }
  }
  return {
    partner: false,
    record: {
      phone: input.phone,
      code,
      shareCode: input.invitation,
      password: input.password,
      helpCode: input.helpCode,
    },
  }
}

export const REGISTRATION_EVENT = {
  name: 'af_complete_registration',
  values: { af_content_id: 'regitration', af_currency: 'USD', af_revenue: '0.02' },
} as const
