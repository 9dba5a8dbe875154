// The checkout screen's state: balance, channels, the choice, the e-mail gate.
import { computed, ref } from 'vue'
import { dataOf, isOk, isRecord } from '@/net/reply'
import type { ApiReply } from '@/net/types/core'
import type { PayChannel } from '@/net/types/payment'
import { NO_CHANNEL } from '@/util/payChoice'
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

/**
 * The server calls and screen effects are passed in, which keeps the composable free of network
 * and navigation code and lets tests supply fakes.
 */
export interface CheckoutDeps {
  balance(): Promise<ApiReply>
  channels(): Promise<ApiReply>
  accounts(): Promise<ApiReply>
  saveEmail(email: string): Promise<ApiReply>
  order(query: Record<string, unknown>): Promise<ApiReply>
  /** a channel order's reply, to the payment hand-off */
  handOff(reply: ApiReply): Promise<void>
  notify(message: unknown): void
  /** the success of a balance payment: blocking toast, then back */
  purchased(): void
  loading(on: boolean): void
}

export function useCheckout(variant: CheckoutVariant, deps: CheckoutDeps) {
  const money = ref('')
  const productId = ref('')
  const mymoney = ref(0)
  const list = ref<PayChannel[]>([])
  const enough = ref(true)
  const choice = ref<PayChoice | null>(null)
  const showEmail = ref(false)
  const email = ref('')
  // Plain flags rather than refs: they are read and set in the same tick, so a second tap is
  // refused before any reply arrives.
  let ordering = false
  let saving = false

  const price = computed(() => priceOf(money.value))
  /** the channel rows' figure while the balance is short, else nothing */
  const share = computed(() =>
    price.value > mymoney.value ? channelShare(price.value, mymoney.value) : null,
  )

  async function load(query: { money?: unknown; aiRobotId?: unknown }) {
    // An address parameter may come as an array; its first entry is used, and a missing one
    // becomes empty text.
    const text = (v: unknown) => String((Array.isArray(v) ? v[0] : v) ?? '')
    money.value = text(query.money)
    productId.value = text(query.aiRobotId)
    // Started before the balance call so both run side by side. Its failure is handled here and
    // opens the gate, so awaiting it at the end cannot throw.
    const gate = deps.accounts().then(
      (reply) => (showEmail.value = needsEmail(dataOf<unknown>(reply))),
      () => (showEmail.value = true),
    )
    try {
      const data = dataOf<unknown>(await deps.balance())
      const balance = isRecord(data) ? Number(data.balance) : NaN
      // A missing or non-numeric balance counts as 0, which keeps NaN out of the comparisons and
      // the share.
      mymoney.value = Number.isFinite(balance) ? balance : 0
      const rows = dataOf<unknown>(await deps.channels())
      // Rows without a numeric id are dropped, because the chosen id is sent as payChannelId.
      list.value = Array.isArray(rows)
        ? (rows.filter((c) => isRecord(c) && typeof c.id === 'number') as PayChannel[])
        : []
      // Set after both replies are in. With a balance of 1000.75 and a price of 1500 this is
      // false, the first channel is chosen, and the order becomes a split with 500 for the
      // channel.
      enough.value = covers(mymoney.value, price.value)
      choice.value = firstChoice(mymoney.value, price.value, list.value)
    } catch {
      // without a balance or channels nothing is chosen: confirm asks for a choice
    }
    await gate
  }

  function choose(next: PayChoice) {
    choice.value = next
  }

  async function confirm() {
    // Held in a local so that a choice changed during the request cannot switch which branch
    // handles the reply.
    const picked = choice.value
    if (!picked) {
      deps.notify(NO_CHANNEL)
      return
    }
    if (ordering) return
    ordering = true
    try {
      const query = checkoutOrder(variant, {
        money: money.value,
        productId: productId.value,
        balance: mymoney.value,
        covered: enough.value,
        choice: picked,
      })
      const reply = await deps.order(query)
      // A balance payment is settled by the reply itself, so it never reaches the hand-off; a
      // reply that is not ok ends here without a message.
      if (picked.kind === 'balance') {
        if (isOk(reply)) deps.purchased()
        return
      }
      // Awaited, so further taps stay refused until the hand-off settles, and a rejection from it
      // ends in the same catch.
      await deps.handOff(reply)
    } catch {
      // a dropped order: nothing was bought, confirm works again
    } finally {
      ordering = false
    }
  }

  async function submitEmail() {
    if (email.value === '') {
      deps.notify('Please enter your e-mail address')
      return
    }
    if (saving) return
    saving = true
    deps.loading(true)
    try {
      const reply = await deps.saveEmail(email.value)
      // The message is shown for success and refusal alike, but just an ok reply closes the gate.
      if (isOk(reply)) showEmail.value = false
      deps.notify(isRecord(reply) ? reply.msg : undefined)
    } catch {
      // the gate stays until a save succeeds
    } finally {
      // Runs after failures too; otherwise one dropped save would leave the loading state on and
      // block later tries.
      saving = false
      deps.loading(false)
    }
  }

  return {
    money,
    productId,
    mymoney,
    list,
    enough,
    choice,
    share,
    showEmail,
    email,
    load,
    choose,
    confirm,
    submitEmail,
  }
}
