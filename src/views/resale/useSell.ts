// The sell sheet of the owned-devices screen: its fields outlive the sheet.
import { computed, reactive, ref } from 'vue'
import { sellOrderAddSell } from '@/net/api'
import { isOk } from '@/net/reply'
import type { OwnedDeviceCount } from '@/net/types/resale'
import { toastFailure, toastSuccess } from '@/services/feedback'
import { translate } from '@/texts/catalogue'
import { checkSell, sellTotal, type SellForm } from './resale'

/**
 * Keeps one sell form across openings of its sheet and posts it as a sell order. openFor picks the
 * device, typeCount takes the typed count, and sell runs the form and the device's number through
 * checkSell before anything is sent. Only an accepted reply closes the sheet, resets the fields
 * and calls reload.
 */
export function useSell(reload: () => void) {
  const form = reactive<SellForm>({ price: '', count: '1', countCleared: false })
  const kind = ref<OwnedDeviceCount | null>(null)
  const open = ref(false)
  const total = computed(() => sellTotal(form.count, form.price))
  // A plain variable, since nothing renders from it; it drops a second tap until the finally block
  // frees it.
  let sending = false

  function openFor(device: OwnedDeviceCount) {
    kind.value = device
    open.value = true
  }

  function typeCount(value: string) {
    form.count = value
    form.countCleared = false
  }

  async function sell() {
    if (sending || !kind.value) return
    const check = checkSell(form, kind.value.number)
    if (!check.ok) return toastFailure(translate(check.message))
    sending = true
    try {
      const reply = await sellOrderAddSell({
        number: check.number,
        aiRobotId: kind.value.aiRobotId,
        amount: check.amount,
      })
      // A refused order leaves the sheet open with its fields as typed.
      if (!isOk(reply)) return
      toastSuccess(translate('page31.title14'))
      open.value = false
      form.price = ''
      form.count = '0'
      form.countCleared = true
      reload()
    } catch {
      // no answer: the sheet stays as it is
    } finally {
      sending = false
    }
  }

  return { form, kind, open, total, openFor, typeCount, sell }
}
