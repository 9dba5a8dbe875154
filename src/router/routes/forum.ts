// Rows of the forum, the feedback form and the opinion screens.
import type { RouteRecordRaw } from 'vue-router'
import { group } from '../load'

/**
 * Connects the forum, feedback and opinion addresses to screens in the shared chunk; BBS is the
 * one row here that shows the tab bar. Values given with a name stay out of the address: a push to
 * opinionIndex with { id: 12 } opens plain /Personal/opinion/index, where carried().id is 12 until
 * the next completed navigation. A page reload loses it too, since the carrier lives in memory.
 */
const rows: RouteRecordRaw[] = [
  {
    path: '/merchant/BBS',
    name: 'BBS',
    meta: { showSevenFooter: true },
    component: group(() => import('@/views/forum/ForumList.vue')),
  },
  {
    path: '/merchant/BBSDetail',
    name: 'BBSDetail',
    component: group(() => import('@/views/forum/PostDetail.vue')),
  },
  {
    path: '/merchant/BBSRelease',
    name: 'BBSRelease',
    component: group(() => import('@/views/forum/PublishPost.vue')),
  },
  {
    path: '/merchant/feedback',
    name: 'feedback',
    component: group(() => import('@/views/forum/FeedbackForm.vue')),
  },
  {
    path: '/merchant/feedbackList',
    name: 'feedbackList',
    component: group(() => import('@/views/forum/FeedbackHistory.vue')),
  },
  {
    path: '/Personal/opinion/index',
    name: 'opinionIndex',
    component: group(() => import('@/views/forum/OpinionForm.vue')),
  },
  {
    path: '/Personal/opinion/list',
    name: 'opinionList',
    component: group(() => import('@/views/forum/OpinionRecords.vue')),
  },
]

export default rows
