// Rows of recharge and the checkouts.
import type { RouteRecordRaw } from 'vue-router'
import { own } from '../load'

const rows: RouteRecordRaw[] = [
  {
    path: '/merchant/Recharge',
    name: 'Recharge',
    meta: { keepAlive: true },
    component: own(() => import('@/views/payment/Recharge.vue')),
  },
]

export default rows
