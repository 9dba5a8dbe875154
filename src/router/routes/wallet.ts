// Withdrawal, payout-account, wallet hub, record and transfer routes.
import type { RouteRecordRaw } from 'vue-router'
import { group, own } from '../load'

/**
 * Maps the payout-account, withdrawal, record, transfer and payment-frame addresses to their
 * screens. Several names carry a prefix that the path lacks, so the two cannot be swapped:
 * /merchant/bankBind is merBankBind, /merchant/recording is merRecording and /merchant/subWithdraw
 * is merSubWithdraw. withdrawSuccess and restart ask to be kept alive, and restart also shows the
 * tab bar. newbankBind, NewWithdraw and withdrawSuccess each load a chunk of their own.
 */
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
  {
    path: '/merchant/wallet',
    name: 'wallet',
    component: group(() => import('@/views/wallet/Wallet.vue')),
  },
  {
    path: '/merchant/rechargeRecord',
    name: 'merRechargeRecord',
    component: group(() => import('@/views/wallet/RechargeRecord.vue')),
  },
  {
    path: '/merchant/recording',
    name: 'merRecording',
    component: group(() => import('@/views/wallet/WithdrawRecords.vue')),
  },
  {
    path: '/merchant/balanceTransfers',
    name: 'balanceTransfers',
    component: group(() => import('@/views/wallet/BalanceTransfers.vue')),
  },
  {
    path: '/merchant/balanceTransfersList',
    name: 'balanceTransfersList',
    component: group(() => import('@/views/wallet/BalanceTransfersList.vue')),
  },
  {
    path: '/merchant/iframe',
    name: 'iframe',
    component: group(() => import('@/views/wallet/PaymentFrame.vue')),
  },
  {
    path: '/merchant/restart',
    name: 'restart',
    meta: { keepAlive: true, showSevenFooter: true },
    component: group(() => import('@/views/wallet/Restart.vue')),
  },
  {
    path: '/merchant/subWithdraw',
    name: 'merSubWithdraw',
    component: group(() => import('@/views/wallet/SubWithdraw.vue')),
  },
]

/**
 * A change to a path, name, flag or load unit here must also be made in the written-out table that
 * routeTable.test.ts compares with, and adding or removing a screen changes its expected count of
 * 114.
 */
export default rows
