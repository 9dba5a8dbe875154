// Navigation rules shared by the app's router and the small test routers.
import {
  createRouter,
  NavigationFailureType,
  type NavigationFailure,
  type RouteLocationRaw,
  type RouteRecordRaw,
  type Router,
  type RouterHistory,
} from 'vue-router'
import { defineComponent } from 'vue'
import { holdForNavigation, settleNavigation } from './carrier'
import { ScreenLoadFailed } from './load'

declare module 'vue-router' {
  interface RouteMeta {
    /** keep the screen alive between visits */
    keepAlive?: boolean
    /** show the tab bar */
    showSevenFooter?: boolean
  }
}

/** The route an address or a name without a route of its own lands on: an empty view. */
export const NO_ROUTE = Symbol('no route')

const NothingHere = defineComponent({ name: 'NothingHere', render: () => null })

const noRoute: RouteRecordRaw = {
  path: '/:unknownPath(.*)*',
  name: NO_ROUTE,
  component: NothingHere,
}

export const START_PATH = '/merchant/myIndex'

/**
 * Builds a router over the given rows with the app's rules:
 * - paths match regardless of letter case and one trailing "/" (vue-router's
 *   defaults, kept explicit here); names match exactly;
 * - "/" leads to the start splash;
 * - a path or a name without a route shows an empty view (no screen, no flags);
 * - params given with a name travel through the carrier, not the route;
 * - the page scrolls to its top after every completed navigation;
 * - a navigation whose screen code cannot be fetched is dropped: push and replace
 *   resolve with an aborted failure instead of rejecting, and the next one tries again;
 * - an address reached while the first screen still loads (a link from the shell,
 *   a typed address, a back step) is shown once that first screen is there.
 */
export function buildRouter(rows: RouteRecordRaw[], history: RouterHistory): Router {
  const router = createRouter({
    history,
    routes: [{ path: '/', redirect: START_PATH }, ...rows, noRoute],
    sensitive: false,
    strict: false,
    linkActiveClass: 'index-active',
  })

  const known = (name: unknown) =>
    (typeof name === 'string' || typeof name === 'symbol') && router.hasRoute(name)

  // A name without a route resolves to the empty view at "/", keeping its query.
  const rewrite = (to: RouteLocationRaw, hold: boolean): RouteLocationRaw => {
    if (typeof to !== 'object' || to === null || !('name' in to) || to.name == null) {
      if (hold) holdForNavigation(null, undefined)
      return to
    }
    if (to.name === NO_ROUTE) return to
    const { params, ...rest } = to
    if (!known(to.name)) {
      if (hold) holdForNavigation(NO_ROUTE, params as Record<string, unknown> | undefined)
      return { ...rest, name: NO_ROUTE, params: { unknownPath: [] } }
    }
    if (hold) holdForNavigation(to.name, params as Record<string, unknown> | undefined)
    return rest
  }

  const push = router.push.bind(router)
  const replace = router.replace.bind(router)
  const resolve = router.resolve.bind(router)
  // the screen's code did not arrive: the same answer as any other dropped navigation
  const dropped = (error: unknown): NavigationFailure => {
    if (!(error instanceof ScreenLoadFailed)) throw error
    const here = router.currentRoute.value
    // the router's own failure kinds are one enum, its public names another
    const type = NavigationFailureType.aborted as number as NavigationFailure['type']
    return Object.assign(error, { type, from: here, to: here })
  }
  router.push = (to) => push(rewrite(to, true)).catch(dropped)
  router.replace = (to) => replace(rewrite(to, true)).catch(dropped)
  router.resolve = ((to: RouteLocationRaw, current?: Parameters<typeof resolve>[1]) =>
    resolve(rewrite(to, false), current)) as typeof router.resolve

  // The router hears the address change only once its first navigation is over,
  // and that navigation then writes its own address over the one reached meanwhile.
  let reached: string | null = null
  const stopHearing = history.listen((to) => void (reached = to))
  void router.isReady().then(
    () => {
      stopHearing()
      if (reached !== null && reached !== router.currentRoute.value.fullPath)
        void router.replace(reached)
    },
    () => stopHearing(),
  )

  router.afterEach((to, _from, failure) => {
    settleNavigation(!failure, to.name)
    if (!failure) window.scrollTo(0, 0)
  })
  // A screen whose code cannot be loaded (the network is gone): the navigation is
  // dropped and the member stays on the screen shown. A typed or linked address
  // has already changed the address bar, so it is put back to agree with the screen.
  router.onError((_error, to) => {
    settleNavigation(false, to.name)
    const shown = router.currentRoute.value.fullPath
    if (history.location !== shown) history.replace(shown)
  })

  return router
}
