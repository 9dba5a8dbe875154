// `reload` rebuilds the routed screen (the root screen provides it).
import { inject, type InjectionKey } from 'vue'

export type Reload = () => void

export const RELOAD: InjectionKey<Reload> = Symbol('reload')

/** The root screen's `reload`; a no-op outside the root (a screen mounted alone in a test). */
export function useReload(): Reload {
  return inject(RELOAD, () => {})
}
