// The trade rules of the market and the owned-devices screen, and their overlay.
import { ref } from 'vue'
import { useLoad } from '@/composables/useLoad'
import { sysTextGetTradeRule } from '@/net/api'
import { contentOf } from '@/net/reply'

export function useTradeRules() {
  const { value: html, run } = useLoad({ ask: sysTextGetTradeRule, read: contentOf, initial: '' })
  const shown = ref(false)
  return { html, shown, load: () => void run() }
}
