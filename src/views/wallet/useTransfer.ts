// The balance transfer form: step 1 the receiver, step 2 the amount, then the pop-up.
import { computed, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import { useAction } from '@/composables/useAction'
import { transferLogAdd, transferLogCalc } from '@/net/api'
import { isOk } from '@/net/reply'
import { toast } from '@/services/feedback'
import { translate } from '@/texts/catalogue'
import { transferFee, transferQuery, transferRateOf, type TransferForm } from './transfer'

export function useTransfer() {
  const router = useRouter()
  const step = ref<1 | 2>(1)
  const form = reactive<TransferForm>({ phone: '', amount: '', password: '' })
  const rate = ref<number | null>(null)
  const popup = ref(false)

  const poundage = computed(() => transferFee(rate.value, form.amount))

  async function load() {
    try {
      const found = transferRateOf(await transferLogCalc())
      if (found !== null) rate.value = found
    } catch {
      // without a rate the pop-up shows its title alone
    }
  }

  /** The server judges the phone and the amount; the steps test nothing. */
  function handelNext() {
    if (step.value === 1) step.value = 2
    else popup.value = true
  }

  function back() {
    if (step.value === 2) step.value = 1
    else router.back()
  }

  // one transfer at a time; a dropped call leaves the pop-up as typed
  const sending = useAction(async (act, query: Record<string, unknown>) => {
    if (isOk(await transferLogAdd(query)) && act.alive())
      void router.push('/merchant/balanceTransfersList')
  })

  async function handelSave() {
    if (sending.busy.value) return
    const built = transferQuery(form)
    if (!built.ok) {
      toast(translate(built.refusal))
      return
    }
    await sending.run(built.query)
  }

  return {
    step,
    form,
    rate,
    popup,
    poundage,
    sending: sending.busy,
    load,
    handelNext,
    back,
    handelSave,
  }
}
