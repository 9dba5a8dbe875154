// The friends-help cash-out: progress, time left, the help link, the help page's values.
import { isRecord } from '@/net/reply'
import type { HelpTask } from '@/net/types/team'
import { round2 } from '@/util/money'
import { queryText } from '@/util/urlParam'

const num = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : NaN
}

/** The task of a kydGetTask `data`, null when there is none. */
export function taskOf(data: unknown): HelpTask | null {
  return isRecord(data) && Object.keys(data).length ? (data as HelpTask) : null
}

/** Milliseconds left until the task fails; never below 0. */
export function timeLeft(expireTime: unknown, now: number): number {
  const at = num(expireTime)
  return Number.isFinite(at) ? Math.max(0, at - now) : 0
}

/** The share still missing, in per cent to two decimals ("33.33", "50"); "" without a target. */
export function remainingShare(amount: unknown, currentAmount: unknown): string {
  const target = num(amount)
  if (!target) return ''
  const current = num(currentAmount)
  return String(round2(((target - (Number.isFinite(current) ? current : 0)) / target) * 100))
}

/** How far the bar is filled, in per cent of its width (0 to 100). */
export function barFill(share: string): number {
  if (share === '') return 0
  return Math.min(100, Math.max(0, 100 - Number(share)))
}

/** The copied link: share text, link, then the task's help code, URL-encoded. */
export function helpCopyLink(msg: unknown, link: unknown, helpCode: unknown): string {
  const text = (v: unknown) => (typeof v === 'string' ? v : '')
  return `${text(msg)}${text(link)}&helpCode=${encodeURIComponent(text(helpCode))}`
}

/** An amount as shown; 0 when missing. */
export function amountText(value: unknown): string {
  const n = num(value)
  return Number.isFinite(n) ? String(n) : '0'
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The count-down clock, hours:minutes:seconds; hours may pass 24. */
export function clockText(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000))
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor(s / 60) % 60)}:${pad(s % 60)}`
}

/** What the help page takes from its address. */
export function helpPageParams(query: Record<string, unknown>) {
  const phone = queryText(query.phone)
  const amount = queryText(query.amount)
  return {
    helpCode: queryText(query.helpCode),
    phone: phone === '' ? '1234567' : phone,
    amount: amount === '' ? '100' : amount,
  }
}

/** Whether a kydHelpTask `data` counts as a help given. */
export function helped(data: unknown): boolean {
  if (data === undefined || data === null || data === '' || data === false) return false
  if (Array.isArray(data)) return data.length > 0
  if (isRecord(data)) return Object.keys(data).length > 0
  return true
}
