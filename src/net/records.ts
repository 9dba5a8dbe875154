// The records of list replies, as the screens read them (apart from the envelope
// readers, so the app's first chunk does not carry them).
import { dataOf, isRecord } from './reply'

/** The records of a list; rows that are no record (null, a number, a text) are dropped. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : []
}

/** The records of a reply whose `data` is a list; anything else gives none. */
export function listOf<T>(reply: unknown): T[] {
  return recordsOf<T>(dataOf<unknown>(reply))
}
