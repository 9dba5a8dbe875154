import { defineStore } from 'pinia'
import type { MerchantInfo } from '@/net/types'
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
  },
})
