import { getCurrentInstance } from 'vue'
import { useRouter } from 'vue-router'

/**
 * Yheader's back action: emit `_goBack` when the holding screen listens for it,
 * otherwise one step back in the history.
 */
export function useHeaderBack(emit: () => void) {
  const instance = getCurrentInstance()
  const router = useRouter()
  return () => {
    if (instance?.vnode.props?.['on_goBack']) emit()
    else router.back()
  }
}

/** Background of the Yheader bar. */
export function headerBackground(headerBgColor: string, orange: boolean): string {
  if (headerBgColor) return headerBgColor
  return orange ? '#FF6509' : '#FFFFFF'
}
