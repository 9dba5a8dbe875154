// Team robots, their tasks and the task record, the income list and the revenue strategy.
import type { RouteRecordRaw } from 'vue-router'
import { group, own } from '../load'

/**
 * Routes the robot screens. robotList, robotTask and robotPopup ask to be kept alive, while
 * robotComplete and robotIncomeList are built anew on each visit. The file names differ from the
 * route names, as robotTask loads TeamTasks, so search by the import when looking for a screen's
 * route.
 */
const rows: RouteRecordRaw[] = [
  {
    path: '/merchant/robotList',
    name: 'robotList',
    meta: { keepAlive: true },
    component: group(() => import('@/views/robots/RobotList.vue')),
  },
  {
    path: '/merchant/robotTask',
    name: 'robotTask',
    meta: { keepAlive: true },
    component: group(() => import('@/views/robots/TeamTasks.vue')),
  },
  {
    path: '/merchant/robotComplete',
    name: 'robotComplete',
    component: group(() => import('@/views/robots/TaskRecord.vue')),
  },
  {
    path: '/merchant/robotIncomeList',
    name: 'robotIncomeList',
    component: own(() => import('@/views/robots/IncomeList.vue')),
  },
  {
    path: '/merchant/robotPopup',
    name: 'robotPopup',
    meta: { keepAlive: true },
    component: own(() => import('@/views/robots/RevenueStrategy.vue')),
  },
]

/**
 * If a screen's import fails, the onError rule in rules.ts keeps the current screen, restores the
 * address and shows a toast; the rows need no handling of their own.
 */
export default rows
