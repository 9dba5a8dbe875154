import { createRouter, createWebHashHistory } from 'vue-router'
import { coreRoutes } from './routes/core'

// Rows in table order: where two rows share a name, the first one wins.
export const routes = [...coreRoutes]

export const router = createRouter({
  history: createWebHashHistory(),
  routes,
})
