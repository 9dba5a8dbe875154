// The sell sheet of the owned-devices screen: its fields outlive the sheet, and
// a sale's reply closes and empties only the opening it was sent from.
import { computed, reactive } from 'vue'
import { useAction } from '@/composables/useAction'
import { useSheet } from '@/composables/useSheet'
import { sellOrderAddSell } from '@/net/api'
import { isOk } from '@/net/reply'
import type { OwnedDeviceCount } from '@/net/types/resale'
import { toastFailure, toastSuccess } from '@/services/feedback'
import { translate } from '@/texts/catalogue'
import { checkSell, sellTotal, type SellForm } from './resale'

export function useSell(reload: () => void) {
  const form = reactive<SellForm>({ price: '', count: '1', countCleared: false })
  const sheet = useSheet<OwnedDeviceCount>()
  const total = computed(() => sellTotal(form.count, form.price))

  function typeCount(value: string) {
    form.count = value
    form.countCleared = false
  }

  const send = useAction(
    async (act, kind: OwnedDeviceCount) => {
      const check = checkSell(form, kind.number)
      if (!check.ok) return toastFailure(translate(check.message))
      const reply = await sellOrderAddSell({
        number: check.number,
        aiRobotId: kind.aiRobotId,
        amount: check.amount,
      })
      if (!isOk(reply)) return
      // the sale is told whatever the member did since; the counts changed either way
      toastSuccess(translate('page31.title14'))
      if (act.alive()) reload()
      if (!act.shown()) return
      sheet.hide()
      form.price = ''
      form.count = '0'
      form.countCleared = true
    },
    { target: () => sheet.token.value },
  )

  function sell() {
    const kind = sheet.item.value
    if (kind) void send.run(kind)
  }

  return {
    form,
    kind: sheet.item,
    open: sheet.open,
    show: sheet.show,
    total,
    typeCount,
    sell,
    // only the opening whose sale is out shows it; another opening's tap is told to wait
    busy: computed(() => send.busyFor(sheet.token.value)),
  }
}
