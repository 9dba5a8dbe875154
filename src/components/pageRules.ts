// The end rules of the paged list: which page comes next and when the list is
// complete, from one page reply at a time. Only the paged-list composable uses these.
import { dataOf, isRecord } from '@/net/reply'

/**
 * How a list screen pages:
 * - `total`: append each page until the loaded items reach `totalCount`;
 * - `short`: append until a page is missing or shorter than `pageSize`;
 * - `whole`: one request, the page replaces the list;
 * - `count`: the flexible-savings log: `data` is the page, the envelope's `count` the total;
 * - `total-short`: like `total`, and a page shorter than `pageSize` ends the list too.
 */
export type PagingRule = 'total' | 'short' | 'whole' | 'count' | 'total-short'

export interface PageCursor<T> {
  items: T[]
  /** the page to ask for next, from 1 */
  pageNo: number
  pageSize: number
  finished: boolean
}

export function startCursor<T>(pageSize: number): PageCursor<T> {
  return { items: [], pageNo: 1, pageSize, finished: false }
}

function pageItems<T>(reply: unknown, rule: PagingRule): T[] | undefined {
  const data = dataOf<unknown>(reply)
  const page = rule === 'count' ? data : isRecord(data) ? data.content : undefined
  return Array.isArray(page) ? (page as T[]) : undefined
}

function totalOf(reply: unknown, rule: PagingRule): number {
  const source = rule === 'count' ? reply : dataOf<unknown>(reply)
  const total = isRecord(source) ? Number(rule === 'count' ? source.count : source.totalCount) : NaN
  return Number.isFinite(total) ? total : NaN
}

/**
 * The list after one successful page reply. A page that brings no items ends
 * the list under every rule, so a reply without a usable total cannot make
 * the list ask for ever.
 */
export function applyPage<T>(list: PageCursor<T>, reply: unknown, rule: PagingRule): PageCursor<T> {
  const page = pageItems<T>(reply, rule)
  if (rule === 'whole') return { ...list, items: page ?? [], finished: true }
  const items = page ? [...list.items, ...page] : list.items
  if (!page || page.length === 0) return { ...list, items, finished: true }
  if (rule === 'short') {
    const short = page.length < list.pageSize
    return { ...list, items, finished: short, pageNo: short ? list.pageNo : list.pageNo + 1 }
  }
  const total = totalOf(reply, rule)
  const short = rule === 'total-short' && page.length < list.pageSize
  return { ...list, items, pageNo: list.pageNo + 1, finished: short || !(items.length < total) }
}
