// Whether the screen that set something going is still there. The screen
// pieces ask this before they touch a screen's state: a reply or a timer that
// arrives after its screen has gone changes nothing.
import {
  getCurrentInstance,
  getCurrentScope,
  onActivated,
  onDeactivated,
  onScopeDispose,
} from 'vue'

export interface ScreenLife {
  /** false once the screen (or the scope that made the piece) has gone */
  alive(): boolean
  /** false while a kept-alive screen is hidden */
  shown(): boolean
}

/**
 * The life of the calling screen. Outside a component (a composable's unit
 * test) the piece lives until its effect scope ends, and is always shown.
 */
export function useScreenLife(hooks: { hide?: () => void; show?: () => void } = {}): ScreenLife {
  let alive = true
  let shown = true
  if (getCurrentScope()) onScopeDispose(() => (alive = false))
  if (getCurrentInstance()) {
    onDeactivated(() => {
      shown = false
      hooks.hide?.()
    })
    onActivated(() => {
      if (shown) return
      shown = true
      hooks.show?.()
    })
  }
  return { alive: () => alive, shown: () => alive && shown }
}
