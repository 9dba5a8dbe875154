// Every deployment setting, read once from the build environment (see .env).
// Nothing else in the app types a setting value.

const env = import.meta.env

function origin(): string {
  // "origin" means the origin that served the page (the local demo).
  if (env.VITE_API_BASE_URL && env.VITE_API_BASE_URL !== 'origin') return env.VITE_API_BASE_URL
  return typeof location === 'undefined' ? '' : location.origin
}

function chatHost(): string {
  if (env.VITE_CHAT_HOST && env.VITE_CHAT_HOST !== 'origin') return env.VITE_CHAT_HOST
  return typeof location === 'undefined' ? '' : location.host
}

export interface Settings {
  /** API server origin; request paths are joined to it with one slash. */
  readonly apiBaseUrl: string
  /** Host (and port) of the chat WebSocket. */
  readonly chatHost: string
  /** Whether the chat socket uses wss (ws only for a plain-http local demo). */
  readonly chatSecure: boolean
  readonly attributionDevKey: string
  readonly attributionAppId: string
  readonly lineStartUrl: string
  /** 16-character AES key. */
  readonly aesKey: string
  /** 8-digit DES key of the PayU hash. */
  readonly payuHashKey: string
  readonly gamePlayUrl: string
  readonly defaultFlagUrl: string
  /** Demo and test builds replace the shell, its plugins and the SDK with stand-ins. */
  readonly standIns: boolean
  /**
   * The shell's bridge script, which the page loads before the app (the build
   * writes the tag into index.html); empty in demo and test builds.
   */
  readonly bridgeScript: string
}

export const settings: Settings = {
  get apiBaseUrl() {
    return origin()
  },
  get chatHost() {
    return chatHost()
  },
  get chatSecure() {
    if (env.VITE_CHAT_HOST && env.VITE_CHAT_HOST !== 'origin') return true
    return typeof location === 'undefined' || location.protocol === 'https:'
  },
  attributionDevKey: env.VITE_ATTRIBUTION_DEV_KEY ?? '',
  attributionAppId: env.VITE_ATTRIBUTION_APP_ID ?? '',
  lineStartUrl: env.VITE_LINE_START_URL ?? '',
  aesKey: env.VITE_AES_KEY ?? '',
  payuHashKey: env.VITE_PAYU_HASH_KEY ?? '',
  gamePlayUrl: env.VITE_GAME_PLAY_URL ?? '',
  defaultFlagUrl: env.VITE_DEFAULT_FLAG_URL ?? '',
  standIns: env.VITE_STANDINS === 'true',
  bridgeScript: env.VITE_BRIDGE_SCRIPT ?? '',
}
