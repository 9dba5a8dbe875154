// The repair dialog of my devices: an offer view, and a success view once the
// server has repaired the device.
import { ref } from 'vue'
import { useAction } from '@/composables/useAction'
import { useSheet } from '@/composables/useSheet'
import { aiRobotUserRepair } from '@/net/api'
import { isOk, msgOf } from '@/net/reply'
import { recordOf } from '@/net/records'
import type { AiRobotUser, RepairReply } from '@/net/types/owned'
import { toast } from '@/services/feedback'

/** `reload` refreshes the screen's device list after a repair. */
export function useRepair(reload: () => void) {
  // each opening is one offer: a late repair reply turns no other opening to its success view
  const sheet = useSheet<AiRobotUser>()
  const isFixedOk = ref(false)
  const restoredIncome = ref(0)

  function openRepair(device: AiRobotUser) {
    isFixedOk.value = false
    sheet.show(device)
  }

  const { run } = useAction(
    async (act, device: AiRobotUser) => {
      const reply = await aiRobotUserRepair({ id: device.id })
      if (!isOk(reply)) return toast(msgOf(reply))
      if (act.alive()) reload()
      if (!act.shown()) return
      restoredIncome.value = Number(recordOf<RepairReply>(reply)?.everyDayIncome ?? 0) || 0
      isFixedOk.value = true
    },
    { target: () => sheet.token.value },
  )

  async function handleRepair() {
    if (sheet.open.value && sheet.item.value) await run(sheet.item.value)
  }

  /** Every way of closing returns the dialog to its offer view. */
  function handleCloseUpgrade() {
    sheet.hide()
    isFixedOk.value = false
    restoredIncome.value = 0
  }

  return {
    current: sheet.item,
    upgradeModal: sheet.open,
    isFixedOk,
    restoredIncome,
    openRepair,
    handleRepair,
    handleCloseUpgrade,
  }
}
