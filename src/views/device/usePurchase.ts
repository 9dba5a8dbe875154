// The one purchase flow of the hall, the shop and the detail screen:
// first-purchase agreement, confirmation, the purchase call and its outcome.
// What differs between the screens comes in as options (see purchase.ts).
import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { aiRobotUserAn, aiRobotUserBuyAiRobot, sysTextPurchaseAgreement } from '@/net/api'
import type { SysText } from '@/net/types/core'
import type { AiRobot, AiRobotPurchaseCount } from '@/net/types/device'
import { dataOf } from '@/net/reply'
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

  const buyNum = ref(0)
  const protocol = ref('')
  const agreementShown = ref(false)
  const checked = ref(options.tickedAtFirst)
  let chosen: Purchasable | null = null
  // one purchase at a time, whatever the taps
  let inFlight = false

  /** the purchase count, and the agreement text when nothing was bought yet */
  async function loadPurchaseCount() {
    const reply = await aiRobotUserAn<AiRobotPurchaseCount>().catch(() => undefined)
    const count = purchaseCount(reply)
    buyNum.value = count ?? 0
    if (count !== 0) return
    const text = await sysTextPurchaseAgreement<SysText>().catch(() => undefined)
    const content = dataOf<SysText>(text)?.content
    if (typeof content === 'string') protocol.value = content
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

  async function confirmAndBuy() {
    const item = chosen
    if (!item) return
    const { showConfirmDialog } = await import('@/services/dialog')
    const confirmed = await showConfirmDialog({ title: translate('page3.buytitle') }).then(
      () => true,
      () => false,
    )
    if (!confirmed || inFlight) return
    inFlight = true
    let reply: unknown
    try {
      reply = await aiRobotUserBuyAiRobot({ aiRobotId: item.id, count: item.num ?? 1 })
    } catch {
      // no answer: nothing to tell the member, nothing changed
      return
    } finally {
      inFlight = false
    }
    const outcome = purchaseOutcome(reply, options)
    if (outcome.logsAttribution) logAttributionEvent(PURCHASE_EVENT, { ...PURCHASE_EVENT_VALUES })
    await alertOk(outcome.message, { button: outcome.button })
    if (outcome.next) await router.push(outcome.next)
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
