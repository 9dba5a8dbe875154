// The balance transfer form: step 1 the receiver, step 2 the amount, then the pop-up.
import { computed, reactive, ref } from 'vue'
import { useAction } from '@/composables/useAction'
import { isOk } from '@/net/reply'
import type { ApiReply } from '@/net/types/core'
import type { TransferCalc } from '@/net/types/wallet'
import { transferFee, transferQuery, transferRateOf, type TransferForm } from './transfer'

export interface TransferDeps {
  calc(): Promise<ApiReply<TransferCalc>>
  add(query: Record<string, unknown>): Promise<ApiReply>
  say(key: string): void
  /** the records, after a transfer went through */
  done(): void
  /** one step back in the history */
  leave(): void
}

export function useTransfer(deps: TransferDeps) {
  const step = ref<1 | 2>(1)
  const form = reactive<TransferForm>({ phone: '', amount: '', password: '' })
  const rate = ref<number | null>(null)
  const popup = ref(false)

  const poundage = computed(() => transferFee(rate.value, form.amount))

  async function load() {
    try {
      const found = transferRateOf(await deps.calc())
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
    else deps.leave()
  }

  // one transfer at a time; a dropped call leaves the pop-up as typed
  const sending = useAction(async (act, query: Record<string, unknown>) => {
    if (isOk(await deps.add(query)) && act.alive()) deps.done()
  })

  async function handelSave() {
    if (sending.busy.value) return
    const built = transferQuery(form)
    if (!built.ok) {
      deps.say(built.refusal)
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
