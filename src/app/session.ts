// The app's side of the request layer's session hooks: the token comes from the
// store, an ended login clears it and shows the login screen, a server fault
// shows the one-button alert.
import type { RouteLocationRaw, Router } from 'vue-router'
import { connectSession } from '@/net/session'
import { alertOk } from '@/services/feedback'
import { useUserStore } from '@/store'

/** What the hooks need of the router: where the member is, and a way to the login screen. */
export interface SessionRouter {
  currentRoute: { value: { name?: Router['currentRoute']['value']['name'] } }
  replace(to: RouteLocationRaw): Promise<unknown>
}

export function installSession(router: SessionRouter): void {
  connectSession({
    token: () => String(useUserStore().token ?? ''),
    serverFault: (msg) => void alertOk(msg),
    async loggedOut(how) {
      useUserStore().SET_TOKEN('')
      if (how === 'ended') {
        try {
          localStorage.removeItem('loadNotice')
        } catch {
          // storage blocked: nothing to remove
        }
        // the chat screen stays where it is
        if (router.currentRoute.value.name === 'customerService') return
      }
      // Already there: replacing it would drop the login screen's `refresh` and
      // make it rebuild itself, whose calls end the login again, for ever.
      if (router.currentRoute.value.name === 'login') return
      await router.replace({ name: 'login' }).catch(() => {})
    },
  })
}
