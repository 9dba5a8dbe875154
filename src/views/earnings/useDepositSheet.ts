// The deposit pop-up of a product: its amount field, the expected return and
// the one deposit request, shared by the products screen and the profit centre.
// A deposit's reply closes and empties only the opening it was sent from.
import { computed, ref } from 'vue'
import { useAction } from '@/composables/useAction'
import { useSheet } from '@/composables/useSheet'
import { depositLogInsert } from '@/net/api'
import { isOk } from '@/net/reply'
import { toast } from '@/services/feedback'
import { showLoading, cancelLoading } from '@/services/loading'
import { translate } from '@/texts/catalogue'
import type { DepositConfig } from '@/net/types/earnings'
import { expectedReturn, keepFirst, readDepositAmount } from './deposits'

export interface DepositSheetOptions {
  /** longest amount text the field keeps; none by default */
  maxLength?: number
  /** after a deposit the server accepted; `shown`: its sheet was still on show (it is closed now) */
  onDeposited: (outcome: { shown: boolean; alive: boolean }) => void
}

export function useDepositSheet(options: DepositSheetOptions) {
  const sheet = useSheet<DepositConfig>()
  const amountText = ref('')

  const filled = computed(() => amountText.value !== '')
  const expected = computed(() => {
    const reading = readDepositAmount(amountText.value)
    return reading.ok ? expectedReturn(reading.value, sheet.item.value?.interestRate) : ''
  })

  function open(config: DepositConfig) {
    amountText.value = ''
    sheet.show(config)
  }

  /** Every way of closing empties the field. */
  function close() {
    sheet.hide()
    amountText.value = ''
  }

  function input(text: string) {
    amountText.value = options.maxLength ? keepFirst(text, options.maxLength) : text
  }

  const deposit = useAction(
    async (act, config: DepositConfig, amount: number) => {
      showLoading()
      try {
        const reply = await depositLogInsert({ amount, depositConfigId: config.id })
        // a refusal leaves the pop-up open with the amount; code 500 is shown by the request layer
        if (!isOk(reply)) return
        const outcome = { shown: act.shown(), alive: act.alive() }
        if (outcome.shown) close()
        options.onDeposited(outcome)
      } finally {
        cancelLoading()
      }
    },
    { target: () => sheet.token.value },
  )

  async function send() {
    const config = sheet.item.value
    if (!sheet.open.value || !config || !filled.value) return
    const reading = readDepositAmount(amountText.value)
    if (!reading.ok) return toast(translate(reading.message))
    await deposit.run(config, reading.value)
  }

  return {
    product: sheet.item,
    shown: sheet.open,
    amountText,
    filled,
    expected,
    // only the opening whose deposit is out shows it; another opening's tap is told to wait
    busy: computed(() => deposit.busyFor(sheet.token.value)),
    open,
    close,
    input,
    send,
  }
}
