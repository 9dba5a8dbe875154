// Reading reply envelopes and paged lists: the one place for these rules.
import type { ApiReply } from '@/net/types/core'

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Envelope codes are compared loosely: 200 and "200" are one code. */
export function hasCode(reply: unknown, code: number): boolean {
  if (!isRecord(reply)) return false
  const value = reply.code
  if (typeof value === 'number') return value === code
  return typeof value === 'string' && value.trim() !== '' && Number(value) === code
}

/** Success; safe on anything (text bodies, null, undefined). */
export function isOk<T>(reply: unknown): reply is ApiReply<T> {
  return hasCode(reply, 200)
}

/** `msg` of a reply, or undefined when the reply is no envelope (text body, nothing). */
export function msgOf(reply: unknown): unknown {
  return isRecord(reply) ? reply.msg : undefined
}

/** `data` of a reply, or undefined when the reply is no envelope. */
export function dataOf<T>(reply: unknown): T | undefined {
  return isRecord(reply) ? (reply.data as T | undefined) : undefined
}

/**
 * How a list screen pages:
 * - `total`: append each page until the loaded items reach `totalCount`;
 * - `short`: append until a page is missing or shorter than `pageSize`;
 * - `whole`: one request, the page replaces the list;
 * - `count`: the flexible-savings log: `data` is the page, the envelope's `count` the total.
 */
export type PagingRule = 'total' | 'short' | 'whole' | 'count'

export interface PagedList<T> {
  items: T[]
  /** the page to ask for next, from 1 */
  pageNo: number
  pageSize: number
  finished: boolean
}

export function startList<T>(pageSize: number): PagedList<T> {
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
export function applyPage<T>(list: PagedList<T>, reply: unknown, rule: PagingRule): PagedList<T> {
  const page = pageItems<T>(reply, rule)
  if (rule === 'whole') return { ...list, items: page ?? [], finished: true }
  const items = page ? [...list.items, ...page] : list.items
  if (!page || page.length === 0) return { ...list, items, finished: true }
  if (rule === 'short') {
    const short = page.length < list.pageSize
    return { ...list, items, finished: short, pageNo: short ? list.pageNo : list.pageNo + 1 }
  }
  const total = totalOf(reply, rule)
  return { ...list, items, pageNo: list.pageNo + 1, finished: !(items.length < total) }
}
