// Withdrawal and payout-account routes (withdraw work).
import type { RouteRecordRaw } from 'vue-router'
import { group, own } from '../load'

const rows: RouteRecordRaw[] = [
  {
    path: '/merchant/newbankBind',
    name: 'newbankBind',
    component: own(() => import('@/views/wallet/PayoutAccount.vue')),
  },
  {
    path: '/merchant/usdtAddress',
    name: 'usdtAddress',
    component: group(() => import('@/views/wallet/UsdtAddress.vue')),
  },
  {
    path: '/merchant/bankBind',
    name: 'merBankBind',
    component: group(() => import('@/views/wallet/BankBind.vue')),
  },
  {
    path: '/merchant/NewWithdraw',
    name: 'NewWithdraw',
    component: own(() => import('@/views/wallet/NewWithdraw.vue')),
  },
  {
    path: '/merchant/withdrawSuccess',
    name: 'withdrawSuccess',
    meta: { keepAlive: true },
    component: own(() => import('@/views/wallet/WithdrawSuccess.vue')),
  },
]

export default rows
