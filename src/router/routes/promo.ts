// Rows of coupons and the promotions.
import type { RouteRecordRaw } from 'vue-router'
import { group, own } from '../load'

const rows: RouteRecordRaw[] = [
  {
    path: '/merchant/myRedPacket',
    name: 'myRedPacket',
    meta: { keepAlive: true },
    component: own(() => import('@/views/promo/MyRedPacket.vue')),
  },
  {
    path: '/merchant/myHistoryRedPacket',
    name: 'myHistoryRedPacket',
    meta: { keepAlive: true },
    component: own(() => import('@/views/promo/MyHistoryRedPacket.vue')),
  },
  {
    path: '/activity',
    name: 'activity',
    meta: { showSevenFooter: true },
    component: group(() => import('@/views/promo/ActivityList.vue')),
  },
  {
    path: '/snap/index',
    name: 'snapIndex',
    component: own(() => import('@/views/promo/SnatchList.vue')),
  },
  {
    path: '/snap/prize',
    name: 'snapPrize',
    component: own(() => import('@/views/promo/SnatchPrize.vue')),
  },
  {
    path: '/merchant/exchange',
    name: 'exchange',
    component: own(() => import('@/views/promo/ExchangeCode.vue')),
  },
  {
    path: '/merchant/exchangeList',
    name: 'exchangeList',
    component: own(() => import('@/views/promo/ExchangeList.vue')),
  },
  {
    path: '/merchant/videoList',
    name: 'videoList',
    component: own(() => import('@/views/promo/VideoRewardList.vue')),
  },
]

export default rows
