// Game wallet, game list and the play frame.
import type { RouteRecordRaw } from 'vue-router'
import { own } from '../load'

/**
 * Gives each game screen a chunk of its own, so their code stays out of the shared "screens" chunk
 * that the group rows load.
 */
const rows: RouteRecordRaw[] = [
  {
    path: '/gameRecharge',
    name: 'gameRecharge',
    component: own(() => import('@/views/game/GameRecharge.vue')),
  },
  {
    path: '/gameList',
    name: 'gameList',
    component: own(() => import('@/views/game/GameList.vue')),
  },
  {
    path: '/webview',
    name: 'webview',
    component: own(() => import('@/views/game/GameFrame.vue')),
  },
]

export default rows
