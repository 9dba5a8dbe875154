// Start-up: runs once when the page loads, each step finished before the next.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/notify/style'
import 'vant/es/image-preview/style'
import { createApp } from 'vue'
import { settings } from './settings'
import { pinia } from '@/store'
import { router } from '@/router'
import { installTexts } from '@/texts/catalogue'
import { onDeviceReady } from '@/platform/shell'
import { initAttribution } from '@/platform/attribution'
import App from './App.vue'
import { installGlobals } from './globals'

export async function start() {
  if (settings.standIns) {
    const { installStandIns } = await import('@/platform/standins')
    installStandIns()
  }
  const lang = localStorage.getItem('lang') || 'en'
  const app = createApp(App)
  app.use(pinia)
  app.use(router)
  installGlobals(app)
  installTexts(app, lang)
  onDeviceReady(() =>
    initAttribution({
      devKey: settings.attributionDevKey,
      isDebug: false,
      appId: settings.attributionAppId,
      waitForATTUserAuthorization: 10,
    }),
  )
  app.mount('#app')
  return app
}
