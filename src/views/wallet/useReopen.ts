// The reopen screen: figures fetched once, one paid reopening at a time.
import { ref } from 'vue'
import { dataOf, isRecord } from '@/net/reply'
import type { ApiReply } from '@/net/types/core'
import type { ReopenFigures } from '@/net/types/wallet'

export interface ReopenDeps {
  figures(): Promise<ApiReply<ReopenFigures>>
  /** resolves true when the member confirms */
  confirm(): Promise<boolean>
  reopen(): Promise<unknown>
}

export function useReopen(deps: ReopenDeps) {
  const figures = ref<ReopenFigures | null>(null)
  /** on from the tap until the confirmation is cancelled or the reopen call ends */
  const busy = ref(false)

  async function load() {
    try {
      const data = dataOf<unknown>(await deps.figures())
      if (isRecord(data)) figures.value = data as ReopenFigures
    } catch {
      // the figures stay empty; the button still works
    }
  }

  async function confirm() {
    if (busy.value) return
    busy.value = true
    try {
      if (!(await deps.confirm())) return
      // the reply is not shown: the layer alerts a 500 itself
      await deps.reopen()
    } catch {
      // a dropped call must not leave the button dead
    } finally {
      busy.value = false
    }
  }

  return { figures, busy, load, confirm }
}
