// The app-launch page's one job: start an outside app if the phone has it.
import { checkAppAvailable, startApp } from '@/platform/launcher'

/**
 * Asks the launcher whether the app is there; if so, an alert names it and the app is started with
 * fixed options, of which only `package` follows `id`. If not, nothing happens.
 */
export const OPEN_APP_DELAY_MS = 3000
export const OPEN_APP_ID = 'taobao'

export function openIfAvailable(
  id: string,
  alertText: (text: string) => void = (text) => window.alert(text),
) {
  checkAppAvailable(
    id,
    () => {
      // `window.alert` blocks, so by default the start waits until it is closed.
      alertText(`${id} is available :)`)
      startApp(
        {
          action: 'ACTION_MAIN',
          category: 'CATEGORY_DEFAULT',
          type: 'text/css',
          package: id,
          uri: 'file://data/index.html',
          flags: ['FLAG_ACTIVITY_CLEAR_TOP', 'FLAG_ACTIVITY_CLEAR_TASK'],
          intentstart: 'startActivity',
        },
        { EXTRA_STREAM: 'extraValue1', extraKey2: 'extraValue2' },
      )
    },
    () => {},
  )
}
