// Start-up: runs once when the page loads, each step finished before the next.
// the kit pieces a screen calls up (toasts, dialogs, picture preview) bring
// their styles with them when first shown
import { createApp, type App as VueApp } from 'vue'
import { settings } from '@/settings'
import { pinia, useUserStore } from '@/store'
import { router } from '@/router'
import { installTexts, loadPack } from '@/texts/catalogue'
import { onDeviceReady } from '@/platform/shell'
import { initAttribution } from '@/platform/attribution'
import '@/util/version' // the platform flags are fixed from the user agent now
import '@/styles/theme.css'
import App from './App.vue'
import { installGlobals } from './globals'
import { installSession } from './session'
import { warmFeedback } from '@/services/feedback'

type Install = (app: VueApp) => void

function storedLang(): string {
  try {
    return localStorage.getItem('lang') || 'en'
  } catch {
    return 'en'
  }
}

/**
 * App-wide services, installed in this order. Each lives in its own module and
 * exports one install function; a new service adds one line here.
 */
function services(whenMounted: Promise<void>): Install[] {
  return [
    installGlobals,
    () => installSession(router),
    // the device-ready hook: attribution starts once the root screen is mounted
    () => onDeviceReady(() => void whenMounted.then(startAttribution)),
  ]
}

function startAttribution() {
  initAttribution({
    devKey: settings.attributionDevKey,
    isDebug: false,
    appId: settings.attributionAppId,
    waitForATTUserAuthorization: 10,
  })
}

export async function start(): Promise<VueApp> {
  // read straight from the build environment so that a production build
  // drops this branch, and with it every stand-in module
  if (import.meta.env.VITE_STANDINS === 'true') {
    const { installStandIns, recordShown } = await import('@/platform/standins')
    installStandIns()
    router.afterEach(() => recordShown(router.currentRoute.value.fullPath))
  }
  // the store restores the persisted login before any screen or request reads it
  useUserStore(pinia)

  let mounted!: () => void
  const whenMounted = new Promise<void>((resolve) => (mounted = resolve))

  const app = createApp(App)
  app.use(pinia)
  for (const install of services(whenMounted)) install(app)
  const lang = storedLang()
  // a stored language other than "en" fetches its pack before the first screen
  await loadPack(lang)
  installTexts(app, lang)
  app.use(router)
  app.mount('#app')
  mounted()
  // off the first screen's path: the feedback code arrives while the member looks
  setTimeout(warmFeedback, 0)
  return app
}
