// Rows of recharge and coupons.
import type { RouteRecordRaw } from 'vue-router'
import { own } from '../load'

const rows: RouteRecordRaw[] = [
  {
    path: '/merchant/Recharge',
    name: 'Recharge',
    meta: { keepAlive: true },
    component: own(() => import('@/views/payment/Recharge.vue')),
  },
  {
    path: '/merchant/myRedPacket',
    name: 'myRedPacket',
    meta: { keepAlive: true },
    component: own(() => import('@/views/promo/MyRedPacket.vue')),
  },
  {
    path: '/merchant/myHistoryRedPacket',
    name: 'myHistoryRedPacket',
    meta: { keepAlive: true },
    component: own(() => import('@/views/promo/MyHistoryRedPacket.vue')),
  },
]

export default rows
