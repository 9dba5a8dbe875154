// How a screen's code is split off the start-up load. Every route row wraps its
// screen import in one of these two:
//
//   group(() => import('@/views/account/Login.vue'))   // one shared chunk for all group screens
//   own(() => import('@/views/device/Profit.vue'))     // a chunk of its own
//
// At run time both simply hand the loader to the router. The build reads the
// `group(() => import('…'))` marker in src/router/routes/*.ts (see vite.config.ts)
// and puts every screen marked so into the one chunk "screens". Keep the marker
// on one expression, with a literal path, exactly as above.
import type { RouteComponent } from 'vue-router'

export type ScreenLoader = () => Promise<RouteComponent | { default: RouteComponent }>

export const group = (load: ScreenLoader): ScreenLoader => load
export const own = (load: ScreenLoader): ScreenLoader => load
