// Rows of the resale market: the market, the devices to sell and my orders.
import type { RouteRecordRaw } from 'vue-router'
import { own } from '../load'

const rows: RouteRecordRaw[] = [
  { path: '/merchant/resale', component: own(() => import('@/views/resale/ResaleMarket.vue')) },
  { path: '/merchant/resale1', component: own(() => import('@/views/resale/ResaleOwned.vue')) },
  { path: '/merchant/resale2', component: own(() => import('@/views/resale/ResaleOrders.vue')) },
]

export default rows
