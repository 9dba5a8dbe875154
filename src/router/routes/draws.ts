// The grid draws, their records and rules, the rotary table and the daily member draw.
import type { RouteRecordRaw } from 'vue-router'
import { group } from '../load'

/**
 * Lists flat sibling routes for the draw screens, all in the shared chunk. The /lottery addresses
 * look nested, yet no row is a child of another: a row has to match the whole path, so
 * /lottery/record/new shows LotteryRecordNew alone and not inside Lottery. The two luckDraw rows
 * carry keepAlive; the lottery and rotary rows do not.
 */
const rows: RouteRecordRaw[] = [
  {
    path: '/lottery/new',
    name: 'lotteryNew',
    component: group(() => import('@/views/draws/LotteryNew.vue')),
  },
  {
    path: '/lottery',
    name: 'lottery',
    component: group(() => import('@/views/draws/Lottery.vue')),
  },
  {
    path: '/lottery/record',
    name: 'lotteryRecord',
    component: group(() => import('@/views/draws/LotteryRecord.vue')),
  },
  {
    path: '/lottery/record/new',
    name: 'lotteryRecordNew',
    component: group(() => import('@/views/draws/LotteryRecordNew.vue')),
  },
  {
    path: '/lottery/rule',
    name: 'lotteryRule',
    component: group(() => import('@/views/draws/LotteryRule.vue')),
  },
  {
    path: '/rotaryTable',
    name: 'rotaryTable',
    component: group(() => import('@/views/draws/RotaryTable.vue')),
  },
  {
    path: '/merchant/luckDraw',
    name: 'luckDraw',
    meta: { keepAlive: true },
    component: group(() => import('@/views/draws/LuckDraw.vue')),
  },
  {
    path: '/merchant/luckDrawPrize',
    name: 'luckDrawPrize',
    meta: { keepAlive: true },
    component: group(() => import('@/views/draws/LuckDrawPrize.vue')),
  },
]

/**
 * Has to stay an array: index.ts skips an export of another kind without an error, and these
 * addresses would then fall through to the empty view.
 */
export default rows
