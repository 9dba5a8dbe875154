// Taking a deposit out: a matured one at once with the collect sound, an early
// one only after the fee sheet; one request at a time, and the list reloads after each.
import { useAction } from '@/composables/useAction'
import { useSheet } from '@/composables/useSheet'
import { depositLogTake } from '@/net/api'
import { isOk } from '@/net/reply'
import { scheduleCollectSound } from '@/services/collectSound'
import { toastSuccess } from '@/services/feedback'
import { translate } from '@/texts/catalogue'
import type { DepositLog } from '@/net/types/earnings'
import { maturityOf } from './deposits'

export function useTakeOut(reload: () => void, now: () => number = Date.now) {
  const early = useSheet<DepositLog>()

  const take = useAction(
    async (act, log: DepositLog) => {
      try {
        const reply = await depositLogTake({ id: log.id })
        if (isOk(reply)) toastSuccess(translate('nav.title3'), { blockTaps: true })
      } finally {
        // whatever the answer: the sheet it came from closes, the list shows where the deposit stands
        if (act.shown()) early.hide()
        if (act.alive()) reload()
      }
    },
    { target: () => early.token.value, key: (log) => log.id },
  )

  /** The row's take-out button. */
  function takeOut(log: DepositLog) {
    // a deposit whose maturity is unknown is not taken out as matured
    if (!(now() >= maturityOf(log))) return early.show(log)
    if (take.busy.value) return void take.run(log)
    scheduleCollectSound()
    void take.run(log)
  }

  /** "Yes" on the early take-out sheet. */
  function confirmEarly() {
    if (early.item.value) void take.run(early.item.value)
  }

  return {
    chosen: early.item,
    earlyShown: early.open,
    busyFor: take.busyFor,
    takeOut,
    confirmEarly,
  }
}
