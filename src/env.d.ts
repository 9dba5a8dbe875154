/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these values in at build time, always as text, so a changed value needs a new build.
   */
  readonly VITE_API_BASE_URL: string
  readonly VITE_CHAT_HOST: string
  readonly VITE_ATTRIBUTION_DEV_KEY: string
  readonly VITE_ATTRIBUTION_APP_ID: string
  readonly VITE_LINE_START_URL: string
  readonly VITE_AES_KEY: string
  readonly VITE_PAYU_HASH_KEY: string
  readonly VITE_GAME_PLAY_URL: string
  readonly VITE_DEFAULT_FLAG_URL: string
  readonly VITE_STANDINS: string
  readonly VITE_BRIDGE_SCRIPT: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * Types every `.vue` import as a general component, so its own props are not known from this
 * declaration.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
