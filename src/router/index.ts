// The app's route table. Rows live per area in ./routes/<area>.ts; every file
// there is collected here, so an area adds its file and touches nothing else.
// A row file exports its rows (default export or named arrays, both work):
//
//   import type { RouteRecordRaw } from 'vue-router'
//   import { group, own } from '../load'
//   export default [
//     { path: '/login', name: 'login', component: group(() => import('@/views/account/Login.vue')) },
//     { path: '/merchant/notice', name: 'newindex', meta: { keepAlive: true, showSevenFooter: true },
//       component: own(() => import('@/views/home/HomeTab.vue')) },
//   ] satisfies RouteRecordRaw[]
//
// Paths carry no params. Values a screen passes by name beyond the path reach
// the target through ./carrier.ts (`carried()`), not `route.params`.
import { createWebHashHistory, type RouteRecordRaw } from 'vue-router'
import { buildRouter } from './rules'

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

export { NO_ROUTE } from './rules'
export { carried } from './carrier'
