// The records of replies, as the screens read them (apart from the envelope
// readers, so the app's first chunk does not carry them). What is no record is
// dropped at every depth: a list inside a record loses its null rows too, so
// one bad row never blanks the screen that draws the rest.
import { dataOf, isRecord } from './reply'

/**
 * A list as a screen draws it: `null` and `undefined` rows go, and where the
 * list holds records, whatever is no record goes too. Records are cleaned the
 * same way, field by field.
 */
function cleanList(list: unknown[]): unknown[] {
  const hasRecord = list.some(isRecord)
  const clean = list
    .filter((row) => row !== null && row !== undefined && (!hasRecord || isRecord(row)))
    .map((row) => (isRecord(row) ? cleanRecord(row) : Array.isArray(row) ? cleanList(row) : row))
  return clean.length === list.length && clean.every((row, i) => row === list[i]) ? list : clean
}

function cleanRecord(record: Record<string, unknown>): Record<string, unknown> {
  let copy: Record<string, unknown> | undefined
  for (const [key, value] of Object.entries(record)) {
    let clean = value
    if (Array.isArray(value)) clean = cleanList(value)
    else if (isRecord(value)) clean = cleanRecord(value)
    if (clean !== value) (copy ??= { ...record })[key] = clean
  }
  return copy ?? record
}

/** One record, cleaned; undefined when the value is no record. */
export function asRecord<T>(value: unknown): T | undefined {
  return isRecord(value) ? (cleanRecord(value) as T) : undefined
}

/** The records of a list, cleaned; rows that are no record (null, a number, a text) are dropped. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord).map(cleanRecord) as T[]) : []
}

/** The records of a reply whose `data` is a list; anything else gives none. */
export function listOf<T>(reply: unknown): T[] {
  return recordsOf<T>(dataOf<unknown>(reply))
}

/** The one record of a reply whose `data` is a record; undefined for anything else. */
export function recordOf<T>(reply: unknown): T | undefined {
  return asRecord<T>(dataOf<unknown>(reply))
}

/** A number sent as a number or as a text ("3", " 2 "); undefined for anything else. */
export function numOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** A code compared loosely: 2 and "2" are one code. */
export function codeIs(value: unknown, code: number): boolean {
  return numOf(value) === code
}

/** A list of texts (picture addresses): a text where a list belongs gives none. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((v): v is string => typeof v === 'string' && v !== '')
    : []
}
