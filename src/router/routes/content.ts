// Rows of system messages, questions, news, server text pages, tutorials and the download page.
import type { RouteRecordRaw } from 'vue-router'
import { group, own } from '../load'

/**
 * Ties the message, news, text, tutorial and download addresses to their screens. The
 * /merchant/text row has no name, so it is opened by path; holdForNavigation keeps params only for
 * a navigation by name, so carried() is empty there and values have to sit in the address, such as
 * in the query. The named rows can use the carrier: a push to newsDetail with params { id: 5 }
 * reaches /merchant/newsDetail, and carried().id is 5.
 */
const rows: RouteRecordRaw[] = [
  {
    path: '/merchant/MessageList',
    name: 'MessageList',
    component: group(() => import('@/views/content/MessageList.vue')),
  },
  {
    path: '/merchant/messageDetail',
    name: 'messageDetail',
    component: group(() => import('@/views/content/MessageDetail.vue')),
  },
  {
    path: '/merchant/questionList',
    name: 'questionList',
    component: group(() => import('@/views/content/QuestionList.vue')),
  },
  {
    path: '/merchant/newsList',
    name: 'newsList',
    component: own(() => import('@/views/content/NewsList.vue')),
  },
  {
    path: '/merchant/newsDetail',
    name: 'newsDetail',
    component: own(() => import('@/views/content/NewsDetail.vue')),
  },
  {
    path: '/merchant/text',
    component: own(() => import('@/views/content/TextPage.vue')),
  },
  {
    path: '/merchant/RechargeVideo',
    name: 'RechargeVideo',
    component: group(() => import('@/views/content/RechargeVideo.vue')),
  },
  {
    path: '/merchant/RevenueCourse',
    name: 'RevenueCourse',
    component: own(() => import('@/views/content/RevenueCourse.vue')),
  },
  {
    path: '/merchant/course',
    name: 'course',
    component: own(() => import('@/views/content/CourseVideo.vue')),
  },
  {
    path: '/merchant/pingtaijiaocheng',
    name: 'pingtaijiaocheng',
    meta: { keepAlive: true },
    component: own(() => import('@/views/content/PlatformGuides.vue')),
  },
  {
    path: '/merchant/inviteVideo',
    name: 'inviteVideo',
    component: own(() => import('@/views/content/InviteVideo.vue')),
  },
  {
    path: '/Personal/download',
    name: 'download',
    component: group(() => import('@/views/content/AppDownload.vue')),
  },
]

/**
 * The array is built at start-up, because index.ts globs the folder eagerly, but the import inside
 * a row does not run until the router asks for that screen.
 */
export default rows
