// The deposit pop-up of a product: its amount field, the expected return and
// the one deposit request, shared by the products screen and the profit centre.
import { computed, ref } from 'vue'
import { depositLogInsert } from '@/net/api'
import { isOk } from '@/net/reply'
import { readAmount, INVALID_AMOUNT_KEY } from '@/util/money'
import { toast } from '@/services/feedback'
import { showLoading, cancelLoading } from '@/services/loading'
import { translate } from '@/texts/catalogue'
import type { DepositConfig } from '@/net/types/earnings'
import { expectedReturn, keepFirst } from './deposits'

export interface DepositSheetOptions {
  /** longest amount text the field keeps; none by default */
  maxLength?: number
  /** after a deposit the server accepted (the sheet is already closed) */
  onDeposited: () => void
}

export function useDepositSheet(options: DepositSheetOptions) {
  const product = ref<DepositConfig | null>(null)
  const shown = ref(false)
  const amountText = ref('')
  let sending = false

  const filled = computed(() => amountText.value !== '')
  const expected = computed(() => {
    const reading = readAmount(amountText.value)
    return reading.ok ? expectedReturn(reading.value, product.value?.interestRate) : ''
  })

  function open(config: DepositConfig) {
    product.value = config
    amountText.value = ''
    shown.value = true
  }

  /** Every way of closing empties the field. */
  function close() {
    shown.value = false
    amountText.value = ''
  }

  function input(text: string) {
    amountText.value = options.maxLength ? keepFirst(text, options.maxLength) : text
  }

  async function send() {
    const config = product.value
    if (sending || !config || !filled.value) return
    const reading = readAmount(amountText.value)
    if (!reading.ok) {
      toast(translate(INVALID_AMOUNT_KEY))
      return
    }
    sending = true
    showLoading()
    try {
      const reply = await depositLogInsert({ amount: reading.value, depositConfigId: config.id })
      // a refusal leaves the pop-up open with the amount; code 500 is shown by the request layer
      if (isOk(reply)) {
        close()
        options.onDeposited()
      }
    } catch {
      // dropped connection: the pop-up stays as it was
    } finally {
      sending = false
      cancelLoading()
    }
  }

  return { product, shown, amountText, filled, expected, open, close, input, send }
}

export type DepositSheet = ReturnType<typeof useDepositSheet>
