// The one paged list: drives a Vant load-more list (v-model:loading, finished,
// v-model:error, @load) and, optionally, pull-to-refresh.
//
//   const { list, loading, finished, error, load, refresh } = usePagedList<Row>({
//     fetch: (page) => someWrapper<PageResult<Row>>({ ...page, type: 1 }),
//     end: 'totalCount',
//   })
//
// End rules (`end`):
//   'totalCount'  rows in data.content; done once the list holds data.totalCount rows
//   'shortPage'   rows in data (or data.content); done when a page brings fewer than pageSize
//   'count'       rows in data; done once the list holds the reply's top-level `count`
//   'single'      one request; rows in data (or data.content); done after it
// A page without rows always ends the list.
// Failure (`onFailure`), for a transport failure or a code other than 200:
//   'error'  (default) error line with retry: the next load asks for the same page again
//   'stay'   the list stays in its loading state and asks for nothing more
import { ref, shallowRef, type Ref } from 'vue'
import type { ApiReply } from '@/net/types'

export type EndRule = 'totalCount' | 'shortPage' | 'count' | 'single'

export interface PagedListOptions<T> {
  fetch: (page: { pageNo: number; pageSize: number }) => Promise<ApiReply<unknown>>
  end: EndRule
  pageSize?: number
  onFailure?: 'error' | 'stay'
  /** rows of a reply when they are not where the end rule looks */
  rows?: (reply: ApiReply<unknown>) => T[] | undefined
  /** called with every reply whose code is not 200 (screens show its msg) */
  onFail?: (reply: ApiReply<unknown>) => void
}

export interface PagedList<T> {
  list: Ref<T[]>
  loading: Ref<boolean>
  finished: Ref<boolean>
  error: Ref<boolean>
  refreshing: Ref<boolean>
  pageNo: Ref<number>
  /** loads the next page (the list's @load) */
  load: () => Promise<void>
  /** starts again from page 1 (pull-to-refresh, or a changed filter) */
  refresh: () => Promise<void>
}

const isOk = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && String((reply as ApiReply).code) === '200'

function defaultRows<T>(reply: ApiReply<unknown>, end: EndRule): T[] | undefined {
  const data = reply.data as { content?: unknown } | unknown[] | null | undefined
  if (end === 'totalCount') return (data as { content?: T[] } | null)?.content
  if (Array.isArray(data)) return data as T[]
  const content = (data as { content?: unknown } | null)?.content
  return Array.isArray(content) ? (content as T[]) : undefined
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const pageSize = options.pageSize ?? 10
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const refreshing = ref(false)
  const pageNo = ref(1)
  // a refresh makes replies of earlier requests stale
  let generation = 0

  async function load() {
    if (finished.value) return
    const mine = generation
    loading.value = true
    error.value = false
    let reply: ApiReply<unknown> | undefined
    try {
      reply = await options.fetch({ pageNo: pageNo.value, pageSize })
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
    const got = reply!
    const raw = options.rows ? options.rows(got) : defaultRows<T>(got, options.end)
    const rows = Array.isArray(raw) ? raw : []
    list.value = [...list.value, ...rows]
    pageNo.value += 1
    loading.value = false
    const total =
      options.end === 'totalCount'
        ? (got.data as { totalCount?: unknown } | null)?.totalCount
        : got.count
    if (
      rows.length === 0 ||
      options.end === 'single' ||
      (options.end === 'shortPage' && rows.length < pageSize) ||
      ((options.end === 'totalCount' || options.end === 'count') &&
        !(list.value.length < Number(total)))
    )
      finished.value = true
  }

  async function refresh() {
    generation += 1
    list.value = []
    pageNo.value = 1
    finished.value = false
    error.value = false
    refreshing.value = true
    await load()
  }

  return { list, loading, finished, error, refreshing, pageNo, load, refresh }
}
