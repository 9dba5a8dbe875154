// A screen that colours the page body while it is on show (kept-alive screens
// included) and gives it back when it goes.
import { onActivated, onDeactivated, onMounted, onUnmounted } from 'vue'

export function useBodyBackground(background: string) {
  const set = () => {
    document.body.style.background = background
  }
  const clear = () => {
    document.body.style.background = ''
  }
  onMounted(set)
  onActivated(set)
  onDeactivated(clear)
  onUnmounted(clear)
}
