// The bank-card withdrawal: the bound card, the balance and one request at a time.
import { computed, ref } from 'vue'
import { useAction } from '@/composables/useAction'
import { dataOf, isOk, isRecord, msgOf } from '@/net/reply'
import type { ApiReply } from '@/net/types/core'
import type { MerchantBalance } from '@/net/types/home'
import type { BankCard } from '@/net/types/wallet'
import { subWithdrawAmount, wholeAmountOnBlur } from './subWithdraw'

export interface SubWithdrawDeps {
  card(): Promise<ApiReply<BankCard>>
  balance(): Promise<ApiReply<MerchantBalance>>
  withdraw(query: Record<string, unknown>): Promise<ApiReply>
  notify(message: unknown): void
  /** shows a text by key */
  say(key: string): void
  /** the screen that follows a success, after the toast */
  leaveLater(): void
}

export function useSubWithdraw(deps: SubWithdrawDeps) {
  const bankName = ref('')
  const username = ref('')
  const cardNo = ref('')
  const balance = ref<number | string>(0)
  const amount = ref('')
  /** a withdrawal went through: the screen is on its way out */
  const withdrawn = ref(false)
  /** which button shows: the active one, or its inert copy */
  const activeButton = ref(true)

  async function load() {
    const card = deps
      .card()
      .then((reply) => {
        if (!isOk(reply)) return deps.notify(msgOf(reply))
        const data = dataOf<unknown>(reply)
        if (!isRecord(data)) return
        bankName.value = String(data.bankName ?? '')
        username.value = String(data.username ?? '')
        cardNo.value = String(data.cardNo ?? '')
      })
      .catch(() => {})
    const money = deps
      .balance()
      .then((reply) => {
        if (!isOk(reply)) return deps.notify(msgOf(reply))
        const value = dataOf<MerchantBalance>(reply)?.balance
        if (typeof value === 'number' || typeof value === 'string') balance.value = value
      })
      .catch(() => {})
    await Promise.all([card, money])
  }

  function blurAmount() {
    amount.value = wholeAmountOnBlur(amount.value)
  }

  // one request at a time; after a success the screen takes no more until it leaves
  const sending = useAction(async (_act, whole: number) => {
    let reply: ApiReply | undefined
    try {
      reply = await deps.withdraw({
        username: username.value,
        bankName: bankName.value,
        cardNo: cardNo.value,
        amount: whole,
      })
    } catch {
      reply = undefined
    }
    activeButton.value = true
    if (isOk(reply)) {
      withdrawn.value = true
      deps.notify(reply.msg)
      deps.leaveLater()
      return
    }
    if (reply) deps.notify(msgOf(reply))
  })
  /** on from the tap until a refusal, and after a success until the screen leaves */
  const running = computed(() => sending.busy.value || withdrawn.value)

  async function onsubmit() {
    activeButton.value = false
    const reading = subWithdrawAmount(amount.value)
    if (!reading.ok) {
      deps.say(reading.refusal)
      activeButton.value = true
      return
    }
    if (running.value) {
      deps.say('page23.title15')
      return
    }
    await sending.run(reading.amount)
  }

  return {
    bankName,
    username,
    cardNo,
    balance,
    amount,
    running,
    activeButton,
    load,
    blurAmount,
    onsubmit,
  }
}
