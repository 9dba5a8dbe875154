// Row of the customer-service chat, the tab bar's fourth tab.
import type { RouteRecordRaw } from 'vue-router'
import { group } from '../load'

const rows: RouteRecordRaw[] = [
  {
    path: '/merchant/customerService',
    name: 'customerService',
    meta: { showSevenFooter: true },
    component: group(() => import('@/views/chat/CustomerService.vue')),
  },
]

export default rows
