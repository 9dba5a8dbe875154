// Reading reply envelopes: the one place for these rules.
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

/** The `content` text of a server-text reply (`SysText`), or '' when there is none. */
export function contentOf(reply: unknown): string {
  const text = dataOf<unknown>(reply)
  return isRecord(text) && typeof text.content === 'string' ? text.content : ''
}
