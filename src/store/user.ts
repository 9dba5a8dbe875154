import { defineStore } from 'pinia'
import type { ApiReply, MerchantInfo } from '@/net/types/core'
import type { LoginReply } from '@/net/types/account'
import type { Params } from '@/net/request'
import { isOk, isRecord } from '@/net/reply'
// the account endpoints arrive with the first account action, not with the app
const account = () => import('@/net/api/account')
import { deepMerge, readPersistedUser, writePersistedUser } from './persist'

export interface UserState {
  token: string
  /** the member record, or "" after logout */
  userInfo: MerchantInfo | ''
  hasPassword: boolean | string
}

const MONEY_FIELDS = ['balance', 'codePrice', 'apiPrice', 'phonePrice'] as const

function defaults(): UserState {
  return { token: '', userInfo: {}, hasPassword: '' }
}

/** Restores the persisted part once, when the store is first used. */
export function restoredUserState(): UserState {
  const stored = readPersistedUser()
  return stored ? deepMerge(defaults(), stored) : defaults()
}

interface LoginCommits {
  SET_USERINFO(info: MerchantInfo | ''): void
  SET_TOKEN(token: string): void
  HAS_PASSWORD(value: boolean | string): void
}

/** Record, token and password flag of a successful login, in that order. */
function keepLogin(store: LoginCommits, reply: ApiReply<LoginReply>): ApiReply<LoginReply> {
  const data: unknown = reply.data
  if (isOk(reply) && isRecord(data)) {
    store.SET_USERINFO(isRecord(data.merchant) ? (data.merchant as MerchantInfo) : {})
    store.SET_TOKEN(data.token === undefined || data.token === null ? '' : String(data.token))
    store.HAS_PASSWORD((data.hasPassword ?? '') as boolean | string)
  }
  return reply
}

export const useUserStore = defineStore('user', {
  state: restoredUserState,
  actions: {
    SET_TOKEN(token: string) {
      this.token = token
      this.persist()
    },
    SET_USERINFO(info: MerchantInfo | '') {
      if (info && typeof info === 'object') {
        for (const field of MONEY_FIELDS) {
          const value: unknown = info[field]
          if (typeof value === 'number') info[field] = value / 100
          else if (typeof value === 'string' && value.trim() !== '' && !isNaN(Number(value)))
            info[field] = Number(value) / 100
        }
      }
      this.userInfo = info
      this.persist()
    },
    HAS_PASSWORD(value: boolean | string) {
      this.hasPassword = value
      this.persist()
    },
    persist() {
      writePersistedUser(this.$state)
    },

    // Account actions: each resolves with the reply whatever its code, commits
    // only on 200, shows nothing, and passes a transport failure on.

    /** Refresh the stored member record. */
    async userinfos(): Promise<ApiReply<MerchantInfo>> {
      const reply = await (await account()).merchantGetMerchantInfoPost()
      if (isOk(reply) && isRecord(reply.data)) this.SET_USERINFO(reply.data)
      return reply
    },
    async login(form: Params): Promise<ApiReply<LoginReply>> {
      return keepLogin(this, await (await account()).loginMerchantPasswordLogin(form))
    },
    /** Login by SMS code. */
    async login2(form: Params): Promise<ApiReply<LoginReply>> {
      return keepLogin(this, await (await account()).loginMerchantCodeLogin(form))
    },
    async loginEnroll(form: Params): Promise<ApiReply<LoginReply>> {
      return keepLogin(this, await (await account()).loginMerchantCodeRegister(form))
    },
    /** Save profile fields; on success the record is refreshed without waiting for it. */
    async updateInfo2(fields: Params): Promise<ApiReply> {
      const reply = await (await account()).merchantUpdateInfo(fields)
      if (isOk(reply)) this.userinfos().catch(() => {})
      return reply
    },
    /** Ask for an SMS code; the phone travels encrypted. */
    async vCode(phone: string): Promise<ApiReply> {
      // the cipher stays out of the first load
      const { aesCodec } = await import('@/util/aesCodec')
      return (await account()).smsSend2({ phone: aesCodec.encrypt(String(phone)) })
    },
    async logout(): Promise<ApiReply> {
      const reply = await (await account()).loginMerchantLogout()
      if (isOk(reply)) {
        this.SET_USERINFO('')
        this.SET_TOKEN('')
        this.HAS_PASSWORD('')
      }
      return reply
    },
  },
})
