/*
 * Holds the notice list in memory alone: replacing it makes the user store save its own three
 * fields, not the list.
 */
import { defineStore } from 'pinia'
import type { RollItem } from '@/net/types/core'
import { useUserStore } from './user'

export const useAppStore = defineStore('app', {
  state: () => ({ NoticeList: [] as RollItem[] }),
  actions: {
    setNotice(list: RollItem[]) {
      this.NoticeList = list
      // every mutation rewrites the persisted user part
      useUserStore().persist()
    },
    setNoticeList(list: RollItem[]) {
      this.setNotice(list)
    },
  },
})
