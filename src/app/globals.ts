// The app-wide services every screen reaches without importing anything. Each
// is also a plain import for script code:
//   global, $bus, empty, $showLoading/$cancelLoading, getUrlParam, $openLine,
//   and the date formats and filters by their own names.
import type { App } from 'vue'
import { global } from '@/services/global'
import { bus } from '@/services/bus'
import Empty from '@/components/EmptyList.vue'
import { cancelLoading, showLoading } from '@/services/loading'
import { getUrlParam } from '@/util/urlParam'
import type { openLine } from '@/platform/launcher'
import { dateFilters } from '@/util/date'

export function installGlobals(app: App) {
  const g = app.config.globalProperties
  g.global = global
  // eslint-disable-next-line vue/component-definition-name-casing -- the name screens use
  app.component('empty', Empty)
  g.$bus = bus
  g.getUrlParam = getUrlParam
  // the launcher's code comes with the first screen that opens LINE, not with the app
  g.$openLine = (...args: Parameters<typeof openLine>) =>
    void import('@/platform/launcher').then((m) => m.openLine(...args))
  g.$showLoading = showLoading
  g.$cancelLoading = cancelLoading
  Object.assign(g, dateFilters)
}

type DateFilters = typeof dateFilters

declare module 'vue' {
  interface ComponentCustomProperties extends DateFilters {
    global: typeof global
    $bus: typeof bus
    getUrlParam: typeof getUrlParam
    $openLine: (...args: Parameters<typeof openLine>) => void
    $showLoading: typeof showLoading
    $cancelLoading: typeof cancelLoading
  }
  interface GlobalComponents {
    empty: typeof Empty
  }
}
