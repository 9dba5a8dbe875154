import type { RouteRecordRaw } from 'vue-router'
import { group } from '../load'

// Buying devices: the hall and the shop are tabs; the detail screen has two addresses.
export default [
  {
    path: '/merchant/buy',
    name: 'merOrderDetail2',
    meta: { showSevenFooter: true },
    component: group(() => import('@/views/device/PurchaseHall.vue')),
  },
  {
    path: '/merchant/tolvane',
    name: 'tolvane',
    meta: { showSevenFooter: true },
    component: group(() => import('@/views/device/DeviceShop.vue')),
  },
  {
    path: '/merchant/buyDetail',
    name: 'buyDetail',
    component: group(() => import('@/views/device/DeviceDetail.vue')),
  },
  {
    path: '/buydetail',
    name: 'buydetail',
    component: group(() => import('@/views/device/DeviceDetail.vue')),
  },
] satisfies RouteRecordRaw[]
