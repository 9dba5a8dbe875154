// Home tab and "me" tab.
import type { RouteRecordRaw } from 'vue-router'
import { group, own } from '../load'

/**
 * Defines two tab screens that both ask to stay alive and show the tab bar. Their names differ
 * from their paths: newindex opens /merchant/notice.
 */
const rows: RouteRecordRaw[] = [
  {
    path: '/merchant/notice',
    name: 'newindex',
    meta: { keepAlive: true, showSevenFooter: true },
    component: own(() => import('@/views/home/HomeTab.vue')),
  },
  {
    path: '/merchant/personal',
    name: 'merPersonal',
    meta: { keepAlive: true, showSevenFooter: true },
    component: group(() => import('@/views/home/MeTab.vue')),
  },
]

export default rows
