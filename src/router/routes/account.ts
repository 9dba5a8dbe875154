// Rows of the account screens.
import type { RouteRecordRaw } from 'vue-router'
import { group, own } from '../load'

const rows: RouteRecordRaw[] = [
  // a first screen: a unit of its own, not the group's (see ../index.ts)
  { path: '/login', name: 'login', component: own(() => import('@/views/account/Login.vue')) },
  {
    path: '/loginVerification',
    name: 'loginVerification',
    component: group(() => import('@/views/account/LoginVerification.vue')),
  },
  {
    path: '/forgetPwd',
    name: 'forgetPwd',
    component: group(() => import('@/views/account/ForgetPwd.vue')),
  },
  {
    path: '/merchant/bindCode',
    name: 'bindCode',
    meta: { keepAlive: true },
    component: group(() => import('@/views/account/BindCode.vue')),
  },
  {
    path: '/updatePayPwd',
    name: 'updatePayPwd',
    component: group(() => import('@/views/account/UpdatePayPwd.vue')),
  },
  {
    path: '/setPassword',
    name: 'setPassword',
    component: group(() => import('@/views/account/SetPassword.vue')),
  },
  {
    path: '/merchant/personalData',
    name: 'personalData',
    component: own(() => import('@/views/account/PersonalData.vue')),
  },
  {
    path: '/Personal/information',
    name: 'Personal',
    component: group(() => import('@/views/account/PersonalInformation.vue')),
  },
  // after a login whose member has no password yet: the reset sets one by SMS code
  { path: '/ChangePassword', name: 'ChangePassword', redirect: { name: 'forgetPwd' } },
]

/**
 * Exported once on purpose of the collector: index.ts walks the values of all exports, so a
 * second, named export of the same array would put each row in the table twice.
 */
export default rows
