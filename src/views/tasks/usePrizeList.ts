// A list of programme prizes, loaded once when its screen is built.
import { ref } from 'vue'
import type { ApiReply } from '@/net/types/core'
import { dataOf } from '@/net/reply'
import type { TaskPrize } from '@/net/types/tasks'
import { prizeList } from './taskTypes'

export function usePrizeList(load: () => Promise<ApiReply>) {
  const list = ref<TaskPrize[]>([])
  const loaded = ref(false)
  load()
    .then((r) => (list.value = prizeList(dataOf(r))))
    .catch(() => {})
    .finally(() => (loaded.value = true))
  return { list, loaded }
}

/** The violet page of the two prize lists and the proof screen. */
export const VIOLET = 'linear-gradient(180deg, #7b5cff 0%, #a46bff 100%)'
