// `reload` rebuilds the routed screen (the root screen provides it).
import { getCurrentInstance, inject, type ComponentInternalInstance, type InjectionKey } from 'vue'

export type Reload = () => void

/** The root's reload, told which screen asked (none when asked from outside a screen). */
export type RootReload = (caller?: ComponentInternalInstance | null) => void

export const RELOAD: InjectionKey<RootReload> = Symbol('reload')

/** The root screen's `reload`; a no-op outside the root (a screen mounted alone in a test). */
export function useReload(): Reload {
  const caller = getCurrentInstance()
  const reload = inject(RELOAD, () => {})
  return () => reload(caller)
}
