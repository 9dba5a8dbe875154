// Rows of the app core's own screens. Each area keeps its rows in its own
// file here (routes/<area>.ts, `export default [...]`); the router picks up
// every file in this folder, so adding a file is all it takes.
import type { RouteRecordRaw } from 'vue-router'
import { group, own } from '../load'

const rows: RouteRecordRaw[] = [
  {
    path: '/merchant/myIndex',
    name: 'myIndex',
    component: own(() => import('@/views/core/StartSplash.vue')),
  },
  {
    path: '/merchant/openApp',
    name: 'openApp',
    component: group(() => import('@/views/core/OpenApp.vue')),
  },
  {
    path: '/susss',
    name: 'susss',
    component: group(() => import('@/views/core/PlaceholderPage.vue')),
  },
]

export default rows
