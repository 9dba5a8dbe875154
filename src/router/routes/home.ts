// Home tab, "me" tab and the profile screens.
import type { RouteRecordRaw } from 'vue-router'
import { group, own } from '../load'

const rows: RouteRecordRaw[] = [
  {
    path: '/merchant/notice',
    name: 'newindex',
    meta: { keepAlive: true, showSevenFooter: true },
    component: own(() => import('@/views/home/Notice.vue')),
  },
  {
    path: '/merchant/personal',
    name: 'merPersonal',
    meta: { keepAlive: true, showSevenFooter: true },
    component: group(() => import('@/views/home/Person.vue')),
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
]

export default rows
