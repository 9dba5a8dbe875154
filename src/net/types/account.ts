// Records of the account screens: logins, registration and the country list.
import type { MerchantInfo } from './core'

/** Reply of the logins and registrations; the store keeps the first two. */
export interface LoginReply {
  merchant: MerchantInfo
  token: string
  hasPassword: boolean | string
}

/** The country list: calling code as written by the server (leading zeros allowed) → flag picture. */
export type CountryFlags = Record<string, string>

/** The default invitation code of a registration. */
export type DefaultShareCode = string
