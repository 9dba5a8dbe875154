// Rows of the seven-day programme, the proof screen and the share tasks.
import type { RouteRecordRaw } from 'vue-router'
import { group } from '../load'

const rows: RouteRecordRaw[] = [
  // opened by path only: its name belongs to the lucky-bag broadcast
  {
    path: '/merchant/sevenDaysTask',
    component: group(() => import('@/views/tasks/SevenDaysTask.vue')),
  },
  {
    path: '/merchant/sevenRewardList',
    name: 'sevenRewardList',
    component: group(() => import('@/views/tasks/SevenRewardList.vue')),
  },
  {
    path: '/merchant/sevenHistory',
    name: 'sevenHistory',
    component: group(() => import('@/views/tasks/SevenHistory.vue')),
  },
  {
    path: '/merchant/todayTask',
    name: 'todayTask',
    component: group(() => import('@/views/tasks/TodayTask.vue')),
  },
  {
    path: '/merchant/lineTask',
    name: 'lineTask',
    component: group(() => import('@/views/tasks/LineTask.vue')),
  },
  {
    path: '/merchant/shareTiktok',
    name: 'shareTiktok',
    meta: { keepAlive: true },
    component: group(() => import('@/views/tasks/ShareTiktok.vue')),
  },
]

export default rows
