// How a screen's code is split off the start-up load. Every route row wraps its
// screen import in one of these two:
//
//   group(() => import('@/views/account/Login.vue'))   // one shared chunk for all group screens
//   own(() => import('@/views/device/Profit.vue'))     // a chunk of its own
//
// The build reads the `group(() => import('…'))` marker in src/router/routes/*.ts
// (scripts/chunk-policy.mjs) and puts every screen marked so into the one chunk
// "screens". Keep the marker on one expression, with a literal path, exactly as above.
//
// At run time both hand the loader to the router. A loader whose code cannot be
// fetched (no network) fails with ScreenLoadFailed, which the router takes as a
// dropped navigation; the router keeps the loader, so the next visit fetches again.
//
// The group unit is also fetched in the background once the first screen has
// been drawn (prefetchGroup), so no later visit to a group screen waits for it;
// its first visit still brings all of them, and nothing of it is part of the
// start-up load.
import type { RouteComponent } from 'vue-router'

export type ScreenLoader = () => Promise<RouteComponent | { default: RouteComponent }>

/** A screen's code did not arrive; the navigation that asked for it is dropped. */
export class ScreenLoadFailed extends Error {
  constructor(cause: unknown) {
    super(`screen code did not load: ${cause instanceof Error ? cause.message : String(cause)}`)
    this.name = 'ScreenLoadFailed'
  }
}

const wrap =
  (load: ScreenLoader): ScreenLoader =>
  () =>
    load().catch((cause: unknown) => {
      throw new ScreenLoadFailed(cause)
    })

let groupLoader: ScreenLoader | undefined

export const group = (load: ScreenLoader): ScreenLoader => {
  const loader = wrap(load)
  // any one of them brings the whole unit
  groupLoader ??= loader
  return loader
}
export const own = (load: ScreenLoader): ScreenLoader => wrap(load)

let prefetched = false

/**
 * Fetches the group unit once, in an idle moment after the first screen has been
 * drawn. A failed fetch is forgotten: the first visit to a group screen tries again.
 */
export function prefetchGroup(): void {
  if (prefetched || !groupLoader) return
  prefetched = true
  const load = groupLoader
  const fetchIt = () => void load().catch(() => (prefetched = false))
  afterFirstPaint(() => whenIdle(fetchIt))
}

// the page has loaded (so nothing of the first screen still waits for the network)
// and a frame has been drawn since
function afterFirstPaint(then: () => void) {
  const drawn = () => requestAnimationFrame(() => setTimeout(then, 0))
  if (document.readyState === 'complete') drawn()
  else window.addEventListener('load', drawn, { once: true })
}

function whenIdle(then: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: 2000 })
  else setTimeout(then, 200)
}
