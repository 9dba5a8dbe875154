// Rows of recharge and the checkouts.
import type { RouteRecordRaw } from 'vue-router'
import { group, own } from '../load'

/**
 * Sets up recharge as a kept-alive screen with its own chunk, and two separate checkouts in the
 * shared one. Paymentmethod opens the device checkout, Paymentmethod1 the deposit checkout; names
 * must match exactly.
 */
const rows: RouteRecordRaw[] = [
  {
    path: '/merchant/Recharge',
    name: 'Recharge',
    meta: { keepAlive: true },
    component: own(() => import('@/views/payment/Recharge.vue')),
  },
  {
    path: '/merchant/Paymentmethod',
    name: 'Paymentmethod',
    component: group(() => import('@/views/payment/DeviceCheckout.vue')),
  },
  {
    path: '/merchant/Paymentmethod1',
    name: 'Paymentmethod1',
    component: group(() => import('@/views/payment/DepositCheckout.vue')),
  },
]

export default rows
