// The repair dialog of my devices: an offer view, and a success view once the
// server has repaired the device.
import { ref } from 'vue'
import { dataOf, isOk, msgOf } from '@/net/reply'
import type { ApiReply } from '@/net/types/core'
import type { AiRobotUser, RepairReply } from '@/net/types/owned'

export interface RepairDeps {
  repair(device: AiRobotUser): Promise<ApiReply<RepairReply>>
  reload(): void
  notify(message: unknown): void
}

export function useRepair(deps: RepairDeps) {
  const current = ref<AiRobotUser | null>(null)
  const upgradeModal = ref(false)
  const isFixedOk = ref(false)
  const restoredIncome = ref(0)
  let busy = false

  function openRepair(device: AiRobotUser) {
    current.value = device
    isFixedOk.value = false
    upgradeModal.value = true
  }

  async function handleRepair() {
    const device = current.value
    if (!device || busy) return
    busy = true
    try {
      const reply = await deps.repair(device)
      if (!isOk(reply)) {
        deps.notify(msgOf(reply))
        return
      }
      restoredIncome.value = Number(dataOf<RepairReply>(reply)?.everyDayIncome ?? 0) || 0
      isFixedOk.value = true
      deps.reload()
    } catch {
      // transport failure: the offer stays as it was
    } finally {
      busy = false
    }
  }

  /** Every way of closing returns the dialog to its offer view. */
  function handleCloseUpgrade() {
    upgradeModal.value = false
    isFixedOk.value = false
    restoredIncome.value = 0
  }

  return {
    current,
    upgradeModal,
    isFixedOk,
    restoredIncome,
    openRepair,
    handleRepair,
    handleCloseUpgrade,
  }
}
