// Rows of the invite tab, the invite activities, the team and the friends-help cash-out.
import type { RouteRecordRaw } from 'vue-router'
import { group, own } from '../load'

/**
 * Connects the invite, team and cash-out addresses to their screens. join and join1 are separate
 * screens, and both show the tab bar. Letter case matters for names but not for paths: the path
 * /personal/incomelist finds the /Personal/Incomelist row, but a push by name must say
 * IncomelistNew exactly, or it lands on the empty view. task, taskdetail and receiveCash load from
 * chunks of their own; the others come with the shared chunk.
 */
const rows: RouteRecordRaw[] = [
  {
    path: '/merchant/join',
    name: 'join',
    meta: { showSevenFooter: true },
    component: group(() => import('@/views/team/InviteTab.vue')),
  },
  {
    path: '/merchant/join1',
    name: 'join1',
    meta: { showSevenFooter: true },
    component: group(() => import('@/views/team/InvitePage.vue')),
  },
  {
    path: '/merchant/inviteFriends',
    name: 'inviteFriends',
    component: group(() => import('@/views/team/InviteFriends.vue')),
  },
  {
    path: '/merchant/task',
    name: 'task',
    component: own(() => import('@/views/team/InviteTask.vue')),
  },
  {
    path: '/merchant/taskdetail',
    name: 'taskdetail',
    component: own(() => import('@/views/team/InvitedMembers.vue')),
  },
  {
    path: '/merchant/Teammanagement',
    name: 'Teammanagement',
    component: group(() => import('@/views/team/TeamManagement.vue')),
  },
  {
    path: '/merchant/TeammanagementDetail',
    name: 'TeammanagementDetail',
    component: group(() => import('@/views/team/TeamLevel.vue')),
  },
  {
    path: '/Personal/Incomelist',
    name: 'IncomelistNew',
    component: group(() => import('@/views/team/IncomeByLevel.vue')),
  },
  {
    path: '/merchant/receiveCash',
    name: 'receiveCash',
    component: own(() => import('@/views/team/ReceiveCash.vue')),
  },
  {
    path: '/merchant/shareModal',
    name: 'shareModal',
    component: group(() => import('@/views/team/ShareModal.vue')),
  },
]

/**
 * The place of a file or row does not decide which screen opens, since these fixed paths differ
 * from one another even in lower case, which routeTable.test.ts checks.
 */
export default rows
