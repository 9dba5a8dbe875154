// The checkout screen's state: balance, channels, the choice, the e-mail gate.
import { computed, ref } from 'vue'
import { useAction } from '@/composables/useAction'
import { isOk } from '@/net/reply'
import { asRecord, listOf, numOf, recordOf } from '@/net/records'
import type { ApiReply } from '@/net/types/core'
import type { MerchantBalance } from '@/net/types/home'
import type { MerchantBankYd } from '@/net/types/wallet'
import type { PayChannel, PayOrder } from '@/net/types/payment'
import { INVALID_AMOUNT_KEY } from '@/util/money'
import { NO_CHANNEL } from '@/util/payChoice'
import { translate } from '@/texts/catalogue'
import {
  checkoutOrder,
  channelShare,
  covers,
  firstChoice,
  needsEmail,
  priceOf,
  type CheckoutVariant,
  type PayChoice,
} from './checkout'

export interface CheckoutDeps {
  balance(): Promise<ApiReply<MerchantBalance>>
  channels(): Promise<ApiReply<PayChannel[]>>
  accounts(): Promise<ApiReply<MerchantBankYd[]>>
  saveEmail(email: string): Promise<ApiReply>
  order(query: Record<string, unknown>): Promise<ApiReply<PayOrder>>
  /** a channel order's reply, to the payment hand-off */
  handOff(reply: ApiReply<PayOrder>): Promise<void>
  notify(message: unknown): void
  /** the success of a balance payment: blocking toast, then back */
  purchased(): void
  loading(on: boolean): void
}

/** The radio's key of a choice: the balance and each channel apart. */
const choiceKey = (choice: PayChoice | null) =>
  choice === null ? null : choice.kind === 'balance' ? 'balance' : `channel:${choice.id}`

export function useCheckout(variant: CheckoutVariant, deps: CheckoutDeps) {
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
    const gate = deps.accounts().then(
      (reply) => (showEmail.value = needsEmail(asRecord<ApiReply>(reply)?.data)),
      () => (showEmail.value = true),
    )
    try {
      mymoney.value = numOf(recordOf<MerchantBalance>(await deps.balance())?.balance) ?? 0
      list.value = listOf<PayChannel>(await deps.channels()).filter((c) => typeof c.id === 'number')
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

  // one order at a time; an order for another way while one is out is told so
  const order = useAction(
    async (_act, picked: PayChoice, amount: number) => {
      const query = checkoutOrder(variant, {
        price: amount,
        productId: productId.value,
        balance: mymoney.value,
        choice: picked,
      })
      const reply = await deps.order(query)
      if (picked.kind === 'balance') {
        if (isOk(reply)) deps.purchased()
        return
      }
      await deps.handOff(reply)
    },
    { key: (picked) => choiceKey(picked) },
  )

  async function confirm() {
    const amount = price.value
    if (amount === null) {
      deps.notify(translate(INVALID_AMOUNT_KEY))
      return
    }
    const picked = choice.value
    if (!picked || (picked.kind === 'balance' && !covers(mymoney.value, amount))) {
      deps.notify(NO_CHANNEL)
      return
    }
    await order.run(picked, amount)
  }

  const saveEmail = useAction(async (_act, typed: string) => {
    deps.loading(true)
    try {
      const reply = await deps.saveEmail(typed)
      if (isOk(reply)) showEmail.value = false
      deps.notify(asRecord<ApiReply>(reply)?.msg)
    } finally {
      deps.loading(false)
    }
  })

  async function submitEmail() {
    if (email.value === '') {
      deps.notify('Please enter your e-mail address')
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
