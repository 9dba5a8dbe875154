// The dice game of my devices: confirmation, the full-screen roll with its
// waiting sprite, the result and the reset. The server rolls and settles.
import { computed, ref } from 'vue'
import { useTimers } from '@/composables/useTimers'
import { adrlRollDice, aiRobotUserReceiveDouble } from '@/net/api'
import { isOk, msgOf } from '@/net/reply'
import { recordOf } from '@/net/records'
import type { ApiReply } from '@/net/types/core'
import type { AiRobotUser, DiceRoll } from '@/net/types/owned'
import { toast } from '@/services/feedback'

/** Waiting mode ends this long after the roll reply (the result is already up). */
export const WAIT_END_MS = 100
/** After the result is closed, the dialog is made ready for the next game. */
export const RESET_MS = 500

/** `reload` refreshes the screen's device list once a result is closed. */
export function useDiceGame(reload: () => void) {
  const current = ref<AiRobotUser | null>(null)
  const confirmModal = ref(false)
  const diceModal = ref(false)
  const isWaiting = ref(true)
  const points = ref(0)
  const timers = useTimers()

  const won = computed(() => points.value > 3)
  /** the amount shown under the face: twice the stake on a win, 0 on a loss */
  const prize = computed(() => (won.value ? 2 * Number(current.value?.pendingIncome ?? 0) : 0))

  function openDouble(device: AiRobotUser) {
    current.value = device
    confirmModal.value = true
  }

  function closeConfirm() {
    confirmModal.value = false
  }

  /** A roll that brings no face leaves the member on my devices, never behind the dialog. */
  function giveUp(message?: unknown) {
    diceModal.value = false
    isWaiting.value = true
    points.value = 0
    toast(message)
  }

  async function handleDicing() {
    const device = current.value
    if (!device || diceModal.value) return
    confirmModal.value = false
    isWaiting.value = true
    points.value = 0
    diceModal.value = true
    let reply: ApiReply<DiceRoll>
    try {
      reply = await adrlRollDice({ aiRobotUserId: device.id })
    } catch {
      giveUp()
      return
    }
    const face = Number(recordOf<DiceRoll>(reply)?.points)
    if (!isOk(reply) || !Number.isInteger(face) || face < 1 || face > 6) {
      giveUp(msgOf(reply))
      return
    }
    // the double claim; its reply is never read
    aiRobotUserReceiveDouble({ id: device.id }).catch(() => {})
    points.value = face
    timers.after(WAIT_END_MS, () => (isWaiting.value = false))
  }

  /** A tap on the result; taps while waiting do nothing. */
  function closeDice() {
    if (isWaiting.value || !diceModal.value) return
    diceModal.value = false
    reload()
    timers.after(RESET_MS, () => {
      points.value = 0
      isWaiting.value = true
    })
  }

  return {
    current,
    confirmModal,
    diceModal,
    isWaiting,
    points,
    won,
    prize,
    openDouble,
    closeConfirm,
    handleDicing,
    closeDice,
  }
}
