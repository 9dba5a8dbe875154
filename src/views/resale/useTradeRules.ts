// The trade rules of the market and the owned-devices screen, and their overlay.
import { ref } from 'vue'
import { sysTextGetTradeRule } from '@/net/api'
import { dataOf, isRecord } from '@/net/reply'
import type { SysText } from '@/net/types/core'

export function useTradeRules() {
  const html = ref('')
  const shown = ref(false)
  function load() {
    sysTextGetTradeRule<SysText>()
      .then((reply) => {
        const data = dataOf<unknown>(reply)
        html.value = isRecord(data) && typeof data.content === 'string' ? data.content : ''
      })
      .catch(() => {})
  }
  return { html, shown, load }
}
