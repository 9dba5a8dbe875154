// Rows of coupons and the promotions.
import type { RouteRecordRaw } from 'vue-router'
import { own } from '../load'

const rows: RouteRecordRaw[] = [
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
