// The trade rules of the market and the owned-devices screen, and their overlay.
import { ref } from 'vue'
import { sysTextGetTradeRule } from '@/net/api'
import { contentOf } from '@/net/reply'
import type { SysText } from '@/net/types/core'

export function useTradeRules() {
  const html = ref('')
  const shown = ref(false)
  function load() {
    sysTextGetTradeRule<SysText>()
      .then((reply) => {
        html.value = contentOf(reply)
      })
      .catch(() => {})
  }
  return { html, shown, load }
}
