// The one paged list: drives a Vant load-more list (v-model:loading, finished,
// v-model:error, @load) and, optionally, pull-to-refresh.
//
//   const { list, loading, finished, error, load, refresh } = usePagedList<Row>({
//     fetch: (page) => someWrapper<PageResult<Row>>({ ...page, type: 1 }),
//     end: 'total',
//   })
//
// End rules (`end`, see pageRules.ts):
//   'total'  rows in data.content; done once the list holds data.totalCount rows
//   'short'  rows in data.content; done when a page brings fewer than pageSize
//   'count'  rows in data; done once the list holds the reply's top-level `count`
//   'whole'  one request, its rows are the list
//   'total-short'  like 'total'; a page shorter than pageSize ends the list too
// A page without rows ends the list under every rule. Rows that are no record
// (null, a number, a text) never reach the list.
// Failure (`onFailure`), for a transport failure or a code other than 200:
//   'error'  (default) error line with retry: the next load asks for the same page again
//   'stay'   the list stays in its loading state and asks for nothing more
import { ref, shallowRef, type Ref } from 'vue'
import type { ApiReply } from '@/net/types/core'
import { isOk } from '@/net/reply'
import { applyPage, startCursor, type PagingRule } from './pageRules'

export interface PagedListOptions {
  fetch: (page: { pageNo: number; pageSize: number }) => Promise<ApiReply<unknown>>
  end: PagingRule
  pageSize?: number
  onFailure?: 'error' | 'stay'
  /** called with every reply whose code is not 200 (screens show its msg) */
  onFail?: (reply: ApiReply<unknown>) => void
}

export interface PagedList<T> {
  list: Ref<T[]>
  loading: Ref<boolean>
  finished: Ref<boolean>
  error: Ref<boolean>
  refreshing: Ref<boolean>
  /** loads the next page (the list's @load) */
  load: () => Promise<void>
  /** starts again from page 1 (pull-to-refresh, or a changed filter) */
  refresh: () => Promise<void>
}

export function usePagedList<T>(options: PagedListOptions): PagedList<T> {
  const pageSize = options.pageSize ?? 10
  let state = startCursor<T>(pageSize)
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const refreshing = ref(false)
  // a refresh makes the replies of earlier requests stale
  let generation = 0

  async function load() {
    if (state.finished) return
    const mine = generation
    loading.value = true
    error.value = false
    let reply: ApiReply<unknown> | undefined
    try {
      reply = await options.fetch({ pageNo: state.pageNo, pageSize })
    } catch {
      reply = undefined
    }
    if (mine !== generation) return
    refreshing.value = false
    if (!isOk(reply)) {
      if (reply) options.onFail?.(reply)
      if ((options.onFailure ?? 'error') === 'error') {
        error.value = true
        loading.value = false
      }
      return
    }
    state = applyPage(state, reply, options.end)
    list.value = state.items
    finished.value = state.finished
    loading.value = false
  }

  async function refresh() {
    generation += 1
    state = startCursor<T>(pageSize)
    list.value = []
    finished.value = false
    error.value = false
    refreshing.value = true
    await load()
  }

  return { list, loading, finished, error, refreshing, load, refresh }
}
