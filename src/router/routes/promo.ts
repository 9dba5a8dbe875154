// Rows of coupons and the promotions.
import type { RouteRecordRaw } from 'vue-router'
import { group, own } from '../load'

/**
 * Links the coupon, promotion, lucky-bag and member addresses to their screens, mixing own chunks
 * with the shared one. Three rows, actRule, redpagRule and packRule, load the same LuckyBagRule
 * screen, so the current route's name or path is what tells them apart. Moving straight between
 * them can reuse the same component instance unless the view is keyed, in which case setup does
 * not run again. The two red-packet rows ask to be kept alive, and activity alone shows the tab
 * bar.
 */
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
  // lucky bags, their ranking and rules; member grades
  {
    path: '/merchant/MillionRedEnvelopes',
    name: 'MillionRedEnvelopes',
    component: group(() => import('@/views/promo/LuckyBag.vue')),
  },
  {
    path: '/merchant/myPrize',
    name: 'myPrize',
    component: group(() => import('@/views/promo/LuckyBagPrizes.vue')),
  },
  // stands before the seven-day screen's row, which bears the same name and is opened by path
  {
    path: '/merchant/broadcast',
    name: 'broadcast',
    component: group(() => import('@/views/promo/LuckyBagBroadcast.vue')),
  },
  {
    path: '/merchant/actRule',
    name: 'actRule',
    component: group(() => import('@/views/promo/LuckyBagRule.vue')),
  },
  {
    path: '/merchant/redpagRule',
    name: 'redpagRule',
    component: group(() => import('@/views/promo/LuckyBagRule.vue')),
  },
  {
    path: '/merchant/packRule',
    name: 'packRule',
    component: group(() => import('@/views/promo/LuckyBagRule.vue')),
  },
  {
    path: '/merchant/theCharts',
    name: 'theCharts',
    component: group(() => import('@/views/promo/LuckyBagCharts.vue')),
  },
  {
    path: '/merchant/memberCenter',
    name: 'memberCenter',
    component: group(() => import('@/views/promo/MemberCenter.vue')),
  },
]

/**
 * Names must stay unique across all area files, not just here: vue-router drops an earlier route
 * when another is added under the same name, so a second row named broadcast would make
 * /merchant/broadcast fall to the empty view.
 */
export default rows
