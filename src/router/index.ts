// The app's route table. Rows live per area in ./routes/<area>.ts; every file
// there is collected here, so an area adds its file and touches nothing else.
// A row file exports its rows (default export or named arrays, both work):
//
//   import type { RouteRecordRaw } from 'vue-router'
//   import { group, own } from '../load'
//   export default [
//     { path: '/forgetPwd', name: 'forgetPwd', component: group(() => import('@/views/account/ForgetPwd.vue')) },
//     { path: '/merchant/notice', name: 'newindex', meta: { keepAlive: true, showSevenFooter: true },
//       component: own(() => import('@/views/home/HomeTab.vue')) },
//   ] satisfies RouteRecordRaw[]
//
// Load units: 75 screens load together as the group, 39 as units of their own.
// The three first screens (the start splash, the login and the home tab) are
// own units, so none of them waits for the group's 75 screens and their kit
// pieces; the login left the group for that reason. The group unit is then
// fetched in the background after the first screen has been drawn (the first
// screen after the start splash, when the launch opens on it) or by the first
// visit to a group screen, whichever comes first, so no later visit waits
// longer than it would with the login inside it.
//
// Paths carry no params. Values a screen passes by name beyond the path reach
// the target through ./carrier.ts (`carried()`), not `route.params`.
import { createWebHashHistory, type RouteRecordRaw } from 'vue-router'
import { buildRouter, START_PATH } from './rules'
import { prefetchGroup } from './load'

const files = import.meta.glob<Record<string, unknown>>(['./routes/*.ts', '!./routes/*.test.ts'], {
  eager: true,
})

function isRow(x: unknown): x is RouteRecordRaw {
  return typeof x === 'object' && x !== null && 'path' in x
}

/** Every row of every area file, in file order (a name must be unique in the table). */
export const routes: RouteRecordRaw[] = Object.keys(files)
  .sort()
  .flatMap((file) =>
    Object.values(files[file]!).flatMap((exported) =>
      Array.isArray(exported) ? exported.filter(isRow) : [],
    ),
  )

export const router = buildRouter(routes, createWebHashHistory())

// The group unit comes in the background once the first screen is drawn. The
// start splash only passes the member on to the login or the home tab, whose
// files must not share the network with the group's: there it waits for the
// screen after the splash.
router.afterEach((to, _from, failure) => {
  if (!failure && to.path.toLowerCase() !== START_PATH.toLowerCase()) prefetchGroup()
})

export { NO_ROUTE } from './rules'
export { carried } from './carrier'
