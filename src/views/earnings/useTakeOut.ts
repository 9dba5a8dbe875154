// Taking a deposit out: a matured one at once with the collect sound, an early
// one only after the fee sheet; one request at a time, and the list reloads after each.
import { ref } from 'vue'
import { depositLogTake } from '@/net/api'
import { isOk } from '@/net/reply'
import { scheduleCollectSound } from '@/services/collectSound'
import { toastSuccess } from '@/services/feedback'
import { translate } from '@/texts/catalogue'
import type { DepositLog } from '@/net/types/earnings'
import { maturityOf } from './deposits'

export function useTakeOut(reload: () => void, now: () => number = Date.now) {
  const chosen = ref<DepositLog | null>(null)
  const earlyShown = ref(false)
  let taking = false

  async function send(log: DepositLog) {
    if (taking) return
    taking = true
    try {
      const reply = await depositLogTake({ id: log.id })
      if (isOk(reply)) toastSuccess(translate('nav.title3'), { blockTaps: true })
    } catch {
      // dropped connection: the list below shows where the deposit stands
    } finally {
      taking = false
      earlyShown.value = false
      reload()
    }
  }

  /** The row's take-out button. */
  function takeOut(log: DepositLog) {
    chosen.value = log
    if (now() < maturityOf(log)) {
      earlyShown.value = true
      return
    }
    if (taking) return
    scheduleCollectSound()
    void send(log)
  }

  /** "Yes" on the early take-out sheet. */
  function confirmEarly() {
    if (chosen.value) void send(chosen.value)
  }

  return { chosen, earlyShown, takeOut, confirmEarly }
}
