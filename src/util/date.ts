// Time formats and display filters. Times travel as milliseconds since 1970 and
// show as the wall clock of UTC+3 whatever zone the phone is set to: the UTC
// fields of the time plus three hours (this stays right across daylight-saving
// changes of the phone's own zone).

export type TimeInput = number | string | null | undefined

const UTC3_SHIFT_MS = 10_800_000

const pad = (n: number) => (n < 10 ? `0${n}` : String(n))

/** The time as a number, or null for an empty value or one that is no time. */
function toMillis(value: TimeInput): number | null {
  if (!value) return null
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  const text = String(value).trim()
  const n = /^-?\d+$/.test(text) ? Number(text) : Date.parse(text)
  return Number.isFinite(n) && n !== 0 ? n : null
}

interface Fields {
  y: number
  M: number
  d: number
  h: number
  m: number
  s: number
}

function utc3(value: TimeInput): Fields | null {
  const t = toMillis(value)
  if (t === null) return null
  const at = new Date(t + UTC3_SHIFT_MS)
  if (Number.isNaN(at.getTime())) return null
  return {
    y: at.getUTCFullYear(),
    M: at.getUTCMonth() + 1,
    d: at.getUTCDate(),
    h: at.getUTCHours(),
    m: at.getUTCMinutes(),
    s: at.getUTCSeconds(),
  }
}

const format = (layout: (f: Fields) => string) => (value: TimeInput) => {
  const f = utc3(value)
  return f ? layout(f) : ''
}

/** 2024.03.05   06:07:08 (three blanks inside, one at the end) */
export const formatTime = format(
  (f) => `${f.y}.${pad(f.M)}.${pad(f.d)}   ${pad(f.h)}:${pad(f.m)}:${pad(f.s)} `,
)
/** 2024-03-05 (one blank at the end) */
export const formatTime2 = format((f) => `${f.y}-${pad(f.M)}-${pad(f.d)} `)
/** 2024/03/05 (one blank at the end) */
export const formatTime211 = format((f) => `${f.y}/${pad(f.M)}/${pad(f.d)} `)
/** 2024.03.05 (one blank at the end) */
export const formatTime21 = format((f) => `${f.y}.${pad(f.M)}.${pad(f.d)} `)
/** 2024-03-05 06:07 */
export const formatTime12 = format((f) => `${f.y}-${pad(f.M)}-${pad(f.d)} ${pad(f.h)}:${pad(f.m)}`)
/** 3.05 06:07 */
export const formatTime3 = format((f) => `${f.M}.${pad(f.d)} ${pad(f.h)}:${pad(f.m)}`)
/** 3.05 (one blank at the end) */
export const formatTime4 = format((f) => `${f.M}.${pad(f.d)} `)
/** 06:07 */
export const formatTime5 = format((f) => `${pad(f.h)}:${pad(f.m)}`)

const HOUR_MS = 3_600_000

/** Whole hours of a duration; 0 or nothing gives the empty text. */
export function timezone(ms: number | string | null | undefined): number | '' {
  const n = Number(ms)
  if (!ms || !Number.isFinite(n)) return ''
  return Math.floor(n / HOUR_MS)
}

/** Whole hours, ":" and the seconds within the minute (two digits); 0 or nothing gives "". */
export function TimeOver(ms: number | string | null | undefined): string {
  const n = Number(ms)
  if (!ms || !Number.isFinite(n)) return ''
  return `${Math.floor(n / HOUR_MS)}:${pad(Math.floor(n / 1000) % 60)}`
}

/** Every run of eight digits (yyyymmdd) rewritten as yyyy-mm-dd. */
export function dateServer(text: string | null | undefined): string {
  if (text == null) return ''
  return String(text).replace(/(\d{4})(\d{2})(\d{2})/g, '$1-$2-$3')
}

/** From 1000 up: thousands with a "k", unrounded; below, the number itself. */
export function ksum(n: number): number | string {
  return n >= 1000 ? `${n / 1000}k` : n
}

const YEAR_MS = 31_536_000_000
const MONTH_MS = 2_592_000_000
const WEEK_MS = 604_800_000
const DAY_MS = 86_400_000
const MINUTE_MS = 60_000

const within = (x: number, lo: number, hi: number) => x >= lo && x <= hi

/** How long ago a time lies, in Chinese; in the phone's own zone, no UTC+3 shift. */
export function before_time(value: number | string | Date, now: number = Date.now()): string {
  const at = value instanceof Date ? value : new Date(value)
  const t = at.getTime()
  if (Number.isNaN(t)) return ''
  const d = now - t
  if (d < 0) return ''
  if (d / YEAR_MS >= 1) return `${at.getFullYear()}年${at.getMonth() + 1}月${at.getDate()}日`
  if (within(d / MONTH_MS, 1, 12)) return ` ${Math.floor(d / MONTH_MS)}月前`
  if (within(d / WEEK_MS, 1, 4)) return ` ${Math.floor(d / WEEK_MS)}周前`
  if (within(d / DAY_MS, 1, 7)) return ` ${Math.floor(d / DAY_MS)}天前`
  if (within(d / HOUR_MS, 1, 24)) return ` ${Math.floor(d / HOUR_MS)}小时前`
  if (within(d / MINUTE_MS, 1, 60)) return ` ${Math.floor(d / MINUTE_MS)}分钟前`
  if (d < MINUTE_MS) return `${at.getHours()}:${at.getMinutes()}`
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
}

/** Every format and filter, by the name screens call them with. */
export const dateFilters = {
  formatTime,
  formatTime2,
  formatTime211,
  formatTime21,
  formatTime12,
  formatTime3,
  formatTime4,
  formatTime5,
  timezone,
  TimeOver,
  dateServer,
  ksum,
  before_time,
}
