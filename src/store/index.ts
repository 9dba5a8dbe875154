/*
 * Creates one Pinia and activates it on import, so stores also work outside components.
 */
import { createPinia, setActivePinia, type Pinia } from 'pinia'

export const pinia: Pinia = createPinia()
setActivePinia(pinia)

export { useUserStore } from './user'
export { useAppStore } from './app'
