// The checkout screen's state: balance, channels, the choice, the e-mail gate.
import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { useAction } from '@/composables/useAction'
import { useTimers } from '@/composables/useTimers'
import {
  aiRobotUserBuyAiRobot,
  depositLogInsert,
  merchantBankYdAddMerchantBankYd,
  merchantBankYdFndBankYdList,
  merchantGetMerchantBalancePost,
  payChannelFindOnlineList,
} from '@/net/api'
import { isOk } from '@/net/reply'
import { asRecord, listOf, numOf, recordOf } from '@/net/records'
import type { ApiReply } from '@/net/types/core'
import type { MerchantBalance } from '@/net/types/home'
import type { PayChannel } from '@/net/types/payment'
import { blockTaps } from '@/services/blocking'
import { toast } from '@/services/feedback'
import { handoffProfiles, paymentHandoff } from '@/services/handoff'
import { cancelLoading, showLoading } from '@/services/loading'
import { INVALID_AMOUNT_KEY } from '@/util/money'
import { NO_CHANNEL } from '@/util/payChoice'
import { translate } from '@/texts/catalogue'
import {
  BACK_AFTER_PURCHASE_MS,
  PURCHASE_TOAST_MS,
  checkoutOrder,
  channelShare,
  covers,
  firstChoice,
  needsEmail,
  priceOf,
  type CheckoutVariant,
  type PayChoice,
} from './checkout'

/** The radio's key of a choice: the balance and each channel apart. */
const choiceKey = (choice: PayChoice | null) =>
  choice === null ? null : choice.kind === 'balance' ? 'balance' : `channel:${choice.id}`

export function useCheckout(variant: CheckoutVariant) {
  const router = useRouter()
  const { after } = useTimers()
  const money = ref('')
  const productId = ref('')
  const mymoney = ref(0)
  const list = ref<PayChannel[]>([])
  const choice = ref<PayChoice | null>(null)
  const showEmail = ref(false)
  const email = ref('')

  /** the price as read from the address; null shows nothing to pay and sends nothing */
  const price = computed(() => priceOf(money.value))
  /** the balance is offered only while it covers the price, from the first moment */
  const enough = computed(() => price.value !== null && covers(mymoney.value, price.value))
  /** the channel rows' figure while the balance is short, else nothing */
  const share = computed(() =>
    price.value !== null && !enough.value ? channelShare(price.value, mymoney.value) : null,
  )

  async function load(query: { money?: unknown; aiRobotId?: unknown }) {
    const text = (v: unknown) => String((Array.isArray(v) ? v[0] : v) ?? '')
    money.value = text(query.money)
    productId.value = text(query.aiRobotId)
    const gate = merchantBankYdFndBankYdList().then(
      (reply) => (showEmail.value = needsEmail(asRecord<ApiReply>(reply)?.data)),
      () => (showEmail.value = true),
    )
    try {
      mymoney.value =
        numOf(recordOf<MerchantBalance>(await merchantGetMerchantBalancePost({ p: 1 }))?.balance) ??
        0
      list.value = listOf<PayChannel>(await payChannelFindOnlineList()).filter(
        (c) => typeof c.id === 'number',
      )
      if (price.value !== null) choice.value = firstChoice(mymoney.value, price.value, list.value)
    } catch {
      // without a balance or channels nothing is chosen: confirm asks for a choice
    }
    await gate
  }

  function choose(next: PayChoice) {
    // the balance pays alone only while it covers the price
    if (next.kind === 'balance' && !enough.value) return
    choice.value = next
  }

  /** the success of a balance payment: blocking toast, then back */
  function purchased() {
    blockTaps({ message: translate('page3.buytext'), duration: PURCHASE_TOAST_MS })
    after(BACK_AFTER_PURCHASE_MS, () => router.back())
  }

  // one order at a time; an order for another way while one is out is told so
  const order = useAction(
    async (_act, picked: PayChoice, amount: number) => {
      const query = checkoutOrder(variant, {
        price: amount,
        productId: productId.value,
        balance: mymoney.value,
        choice: picked,
      })
      const reply = await (variant === 'device' ? aiRobotUserBuyAiRobot : depositLogInsert)(query)
      if (picked.kind === 'balance') {
        if (isOk(reply)) purchased()
        return
      }
      await paymentHandoff(
        reply,
        variant === 'device' ? handoffProfiles.deviceCheckout : handoffProfiles.depositCheckout,
      )
    },
    { key: (picked) => choiceKey(picked) },
  )

  async function confirm() {
    const amount = price.value
    if (amount === null) {
      toast(translate(INVALID_AMOUNT_KEY))
      return
    }
    const picked = choice.value
    if (!picked || (picked.kind === 'balance' && !covers(mymoney.value, amount))) {
      toast(NO_CHANNEL)
      return
    }
    await order.run(picked, amount)
  }

  const saveEmail = useAction(async (_act, typed: string) => {
    showLoading()
    try {
      const reply = await merchantBankYdAddMerchantBankYd({ email: typed })
      if (isOk(reply)) showEmail.value = false
      toast(asRecord<ApiReply>(reply)?.msg)
    } finally {
      cancelLoading()
    }
  })

  async function submitEmail() {
    if (email.value === '') {
      toast('Please enter your e-mail address')
      return
    }
    await saveEmail.run(email.value)
  }

  return {
    money,
    price,
    productId,
    mymoney,
    list,
    enough,
    choice,
    share,
    showEmail,
    email,
    ordering: order.busy,
    load,
    choose,
    confirm,
    submitEmail,
  }
}
