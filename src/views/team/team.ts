// Team figures: level blocks, cents shown as units, the downline log rows.
import { isRecord } from '@/net/reply'
import { recordsOf } from '@/net/records'
import type { BalanceLog } from '@/net/types/earnings'
import type { PageResult } from '@/net/types/core'
import type { TeamFigures, TeamSummary } from '@/net/types/team'
import { fromCents } from '@/util/money'

export type LevelType = 1 | 2 | 3

/** The level of a level screen's `type`; undefined for anything but 1, 2 or 3. */
export function levelOf(type: unknown): LevelType | undefined {
  const text = Array.isArray(type) ? type[0] : type
  const n = typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN
  return n === 1 || n === 2 || n === 3 ? n : undefined
}

const num = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : 0
}

/** One block of the summary with every figure a number (0 when missing). */
export function figuresOf(summary: unknown, block: keyof TeamSummary): Required<TeamFigures> {
  const b: unknown = isRecord(summary) ? summary[block] : undefined
  const f = isRecord(b) ? (b as TeamFigures) : {}
  return {
    allNumber: num(f.allNumber),
    allAmount: num(f.allAmount),
    ztNmber: num(f.ztNmber),
    jtNmber: num(f.jtNmber),
  }
}

/** Cents as units, without fixed decimals: 1050 reads "10.5", 1000 reads "10". */
export function centsText(cents: unknown): string {
  return String(fromCents(cents))
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm" in the phone's own zone; "" for no time. */
export function localDateTime(ms: unknown): string {
  const n = num(ms)
  if (!n) return ''
  const d = new Date(n)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

/** The rows of a paged reply's `content`; anything else gives none. */
export function contentOf<T>(data: unknown): T[] {
  return recordsOf<T>(isRecord(data) ? (data as Partial<PageResult>).content : undefined)
}

/** "+" for an increase (type 1), "-" for every other type. */
export function changeSign(log: Pick<BalanceLog, 'type'>): '+' | '-' {
  return Number(log.type) === 1 ? '+' : '-'
}

/** The income tabs: "All levels" sends no level. */
export const INCOME_TABS: { label: string; level?: LevelType }[] = [
  { label: 'All levels' },
  { label: 'LV1', level: 1 },
  { label: 'LV2', level: 2 },
  { label: 'LV3', level: 3 },
]

export function incomeQuery(level?: LevelType): Record<string, number> {
  return level ? { pageNo: 1, pageSize: 9999, level } : { pageNo: 1, pageSize: 9999 }
}
