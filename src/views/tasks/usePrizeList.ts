// A list of programme prizes, loaded once when its screen is built.
import { computed } from 'vue'
import { useLoad } from '@/composables/useLoad'
import type { ApiReply } from '@/net/types/core'
import type { TaskPrize } from '@/net/types/tasks'
import { prizeList } from './taskTypes'

export function usePrizeList(load: () => Promise<ApiReply<TaskPrize[]>>) {
  // whatever the reply, what it holds of prizes is shown; no answer is an empty list
  const prizes = useLoad({
    ask: () => load(),
    read: (reply) => prizeList(reply.data),
    initial: [] as TaskPrize[],
    accept: () => true,
  })
  void prizes.run()
  const loaded = computed(() => prizes.loaded.value || prizes.failed.value)
  return { list: prizes.value, loaded }
}

/** The violet page of the two prize lists and the proof screen. */
export const VIOLET = 'linear-gradient(180deg, #7b5cff 0%, #a46bff 100%)'
