import type { RouteRecordRaw } from 'vue-router'

export const coreRoutes: RouteRecordRaw[] = [
  { path: '/', redirect: '/merchant/myIndex' },
  {
    path: '/merchant/myIndex',
    name: 'JobMyIndex',
    component: () => import('@/app/StartSplash.vue'),
  },
]
