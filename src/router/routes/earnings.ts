// Term deposits, the profit centre, flexible savings and the income logs.
import type { RouteRecordRaw } from 'vue-router'
import { group, own } from '../load'

/**
 * Binds the deposit, profit and income addresses to their screens. A path's last part is not
 * always the route's name: /merchant/equipmentrevenue is named merOrderDetail3, so a push by the
 * name equipmentrevenue lands on the empty view, while equipmentrevenue1 is both path ending and
 * name. /profit/liveForUse has no name and is reached by path, without carried values.
 */
const rows: RouteRecordRaw[] = [
  {
    path: '/merchant/Financialrevenue',
    name: 'Financialrevenue',
    component: own(() => import('@/views/earnings/DepositProducts.vue')),
  },
  {
    path: '/merchant/moneyinterest',
    name: 'moneyinterest',
    component: own(() => import('@/views/earnings/MyDeposits.vue')),
  },
  {
    path: '/merchant/profit',
    name: 'profit',
    component: own(() => import('@/views/earnings/ProfitCentre.vue')),
  },
  {
    path: '/profit/liveForUse',
    component: own(() => import('@/views/earnings/FlexibleSavings.vue')),
  },
  {
    path: '/merchant/equipmentrevenue',
    name: 'merOrderDetail3',
    component: group(() => import('@/views/earnings/IncomeLog.vue')),
  },
  {
    path: '/merchant/equipmentrevenue1',
    name: 'equipmentrevenue1',
    component: own(() => import('@/views/earnings/TodayEarnings.vue')),
  },
]

export default rows
