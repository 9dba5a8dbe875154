// The bank-card withdrawal: the bound card, the balance and one request at a time.
import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { useAction } from '@/composables/useAction'
import { useTimers } from '@/composables/useTimers'
import { bankGet, merchantGetMerchantBalance, merchantWithdrawApplyV2 } from '@/net/api'
import { dataOf, isOk, isRecord, msgOf } from '@/net/reply'
import type { ApiReply } from '@/net/types/core'
import type { MerchantBalance } from '@/net/types/home'
import { toast } from '@/services/feedback'
import { translate } from '@/texts/catalogue'
import { LEAVE_AFTER_WITHDRAW_MS, subWithdrawAmount, wholeAmountOnBlur } from './subWithdraw'

const say = (key: string) => toast(translate(key))

export function useSubWithdraw() {
  const router = useRouter()
  const { after } = useTimers()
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
    const card = bankGet()
      .then((reply) => {
        if (!isOk(reply)) return toast(msgOf(reply))
        const data = dataOf<unknown>(reply)
        if (!isRecord(data)) return
        bankName.value = String(data.bankName ?? '')
        username.value = String(data.username ?? '')
        cardNo.value = String(data.cardNo ?? '')
      })
      .catch(() => {})
    const money = merchantGetMerchantBalance({ pageNo: 1, pageSize: 10 })
      .then((reply) => {
        if (!isOk(reply)) return toast(msgOf(reply))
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
      reply = await merchantWithdrawApplyV2({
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
      toast(reply.msg)
      // the withdrawal history shows the request just made
      after(LEAVE_AFTER_WITHDRAW_MS, () => void router.push({ name: 'merRecording' }))
      return
    }
    if (reply) toast(msgOf(reply))
  })
  /** on from the tap until a refusal, and after a success until the screen leaves */
  const running = computed(() => sending.busy.value || withdrawn.value)

  async function onsubmit() {
    activeButton.value = false
    const reading = subWithdrawAmount(amount.value)
    if (!reading.ok) {
      say(reading.refusal)
      activeButton.value = true
      return
    }
    if (running.value) {
      say('page23.title15')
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
