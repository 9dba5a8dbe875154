// Message catalogue (filled in by the texts work): key -> text of the current pack.
import { ref, type App } from 'vue'

export const locale = ref('en')

export function translate(key: string, _values?: Record<string, unknown>): string {
  return key
}

export const $t = translate

export function installTexts(app: App, code: string) {
  locale.value = code
  app.config.globalProperties.$t = translate
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: typeof translate
  }
}
