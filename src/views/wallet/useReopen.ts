// The reopen screen: figures fetched once, one paid reopening at a time.
import { ref } from 'vue'
import { merchantGetMwb, topupApplyWithdrawOpenPay } from '@/net/api'
import { recordOf } from '@/net/records'
import type { ReopenFigures } from '@/net/types/wallet'
import { showConfirmDialog } from '@/services/dialog'

/** resolves true when the member confirms */
const confirmed = () =>
  showConfirmDialog({ title: 'confirm?' }).then(
    () => true,
    () => false,
  )

export function useReopen() {
  const figures = ref<ReopenFigures | null>(null)
  /** on from the tap until the confirmation is cancelled or the reopen call ends */
  const busy = ref(false)

  async function load() {
    try {
      const data = recordOf<ReopenFigures>(await merchantGetMwb())
      if (data) figures.value = data
    } catch {
      // the figures stay empty; the button still works
    }
  }

  async function confirm() {
    if (busy.value) return
    busy.value = true
    try {
      if (!(await confirmed())) return
      // the reply is not shown: the layer alerts a 500 itself
      await topupApplyWithdrawOpenPay()
    } catch {
      // a dropped call must not leave the button dead
    } finally {
      busy.value = false
    }
  }

  return { figures, busy, load, confirm }
}
