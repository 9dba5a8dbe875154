// The one purchase flow of the hall, the shop and the detail screen:
// first-purchase agreement, confirmation, the purchase call and its outcome.
// What differs between the screens comes in as options (see purchase.ts).
import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { useAction } from '@/composables/useAction'
import { useLoad } from '@/composables/useLoad'
import { aiRobotUserAn, aiRobotUserBuyAiRobot, sysTextPurchaseAgreement } from '@/net/api'
import { contentOf } from '@/net/reply'
import type { AiRobot } from '@/net/types/device'
import { alertOk, toast } from '@/services/feedback'
import { logAttributionEvent } from '@/platform/attribution'
import { translate } from '@/texts/catalogue'
import {
  PURCHASE_EVENT,
  PURCHASE_EVENT_VALUES,
  purchaseCount,
  purchaseOutcome,
  type PurchaseOptions,
} from './purchase'

type Purchasable = Pick<AiRobot, 'id' | 'num'>

export function usePurchase(options: PurchaseOptions) {
  const router = useRouter()

  const checked = ref(options.tickedAtFirst)
  const agreementShown = ref(false)
  let chosen: Purchasable | null = null

  // the agreement text, asked for only when nothing was bought yet
  const agreement = useLoad({
    ask: () => sysTextPurchaseAgreement(),
    read: contentOf,
    initial: '',
  })
  const count = useLoad({
    ask: () => aiRobotUserAn(),
    read: (reply) => purchaseCount(reply) ?? 0,
    initial: 0,
    // no count read is no count: the agreement is not asked for
    accept: (reply) => purchaseCount(reply) !== null,
    onLoaded: (n) => {
      if (n === 0) void agreement.run()
    },
  })
  const buyNum = count.value
  const protocol = agreement.value

  /** the purchase count, and the agreement text when nothing was bought yet */
  async function loadPurchaseCount() {
    await count.run()
  }

  /** the buy tap; an early tap, before the count is in, shows the agreement */
  function buy(item: Purchasable) {
    chosen = item
    if (buyNum.value === 0) agreementShown.value = true
    else void confirmAndBuy()
  }

  /** the agreement's button */
  function acceptAgreement() {
    if (!checked.value) {
      toast(options.uncheckedToast())
      return
    }
    agreementShown.value = false
    void confirmAndBuy()
  }

  // one purchase at a time, whatever the taps
  const purchase = useAction(async (act, item: Purchasable) => {
    const reply = await aiRobotUserBuyAiRobot({ aiRobotId: item.id, count: item.num ?? 1 })
    const outcome = purchaseOutcome(reply, options)
    if (outcome.logsAttribution) logAttributionEvent(PURCHASE_EVENT, { ...PURCHASE_EVENT_VALUES })
    // the outcome is told wherever the member is; it leads on only from this screen
    await alertOk(outcome.message, { button: outcome.button })
    if (outcome.next && act.shown()) await router.push(outcome.next)
  })

  async function confirmAndBuy() {
    const item = chosen
    if (!item) return
    const { showConfirmDialog } = await import('@/services/dialog')
    const confirmed = await showConfirmDialog({ title: translate('page3.buytitle') }).then(
      () => true,
      () => false,
    )
    if (confirmed) await purchase.run(item)
  }

  return {
    buyNum,
    protocol,
    agreementShown,
    checked,
    agreementTitle: options.agreementTitle,
    loadPurchaseCount,
    buy,
    acceptAgreement,
  }
}
