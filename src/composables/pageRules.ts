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
  /** rows the server has sent so far, the dropped ones included */
  received: number
  /** the page to ask for next, from 1 */
  pageNo: number
  pageSize: number
  finished: boolean
}

export function startCursor<T>(pageSize: number): PageCursor<T> {
  return { items: [], received: 0, pageNo: 1, pageSize, finished: false }
}

/** The page's rows as sent, or undefined when the reply holds no page. */
function pageRows(reply: unknown, rule: PagingRule): unknown[] | undefined {
  const data = dataOf<unknown>(reply)
  const page = rule === 'count' ? data : isRecord(data) ? data.content : undefined
  return Array.isArray(page) ? (page as unknown[]) : undefined
}

function totalOf(reply: unknown, rule: PagingRule): number {
  const source = rule === 'count' ? reply : dataOf<unknown>(reply)
  const total = isRecord(source) ? Number(rule === 'count' ? source.count : source.totalCount) : NaN
  return Number.isFinite(total) ? total : NaN
}

/**
 * The list after one successful page reply. Rows that are no record (null, a
 * number, a text) are dropped here, so no screen reads fields of them; they
 * still count as sent for the end rules, so a dropped row neither ends a list
 * early nor makes it ask for ever. A page that brings no rows ends the list
 * under every rule, so a reply without a usable total cannot make the list
 * ask for ever.
 */
export function applyPage<T>(list: PageCursor<T>, reply: unknown, rule: PagingRule): PageCursor<T> {
  const rows = pageRows(reply, rule)
  const page = rows?.filter(isRecord) as T[] | undefined
  if (rule === 'whole') {
    return { ...list, items: page ?? [], received: rows?.length ?? 0, finished: true }
  }
  const items = page ? [...list.items, ...page] : list.items
  const received = list.received + (rows?.length ?? 0)
  if (!rows || rows.length === 0) return { ...list, items, received, finished: true }
  if (rule === 'short') {
    const short = rows.length < list.pageSize
    const pageNo = short ? list.pageNo : list.pageNo + 1
    return { ...list, items, received, finished: short, pageNo }
  }
  const total = totalOf(reply, rule)
  const short = rule === 'total-short' && rows.length < list.pageSize
  return {
    ...list,
    items,
    received,
    pageNo: list.pageNo + 1,
    finished: short || !(received < total),
  }
}
