// Rows of the account screens.
import type { RouteRecordRaw } from 'vue-router'
import { group } from '../load'

const rows: RouteRecordRaw[] = [
  { path: '/login', name: 'login', component: group(() => import('@/views/account/Login.vue')) },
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
  // after a login whose member has no password yet: the reset sets one by SMS code
  { path: '/ChangePassword', name: 'ChangePassword', redirect: { name: 'forgetPwd' } },
]

export default rows
