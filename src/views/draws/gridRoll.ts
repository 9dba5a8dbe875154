// The grid draw: eight cells in a ring, a highlight that idles round them and,
// after a draw, laps eleven times, speeding up and slowing down, to rest on the
// prize the server named.
import { isRecord, msgOf } from '@/net/reply'
import { recordsOf } from '@/net/records'
import { translate } from '@/texts/catalogue'
import type { DrawActivity } from '@/net/types/draws'

export const CELLS = 8
/** the lap constant: the roll stops once more than `CYCLE + 5` laps are done */
export const CYCLE = 5
export const START_SPEED_MS = 100
export const IDLE_STEP_MS = 300
export const POPUP_DELAY_MS = 300

export interface RollState {
  /** highlighted cell, 0 to 7 */
  active: number
  /** times the highlight has entered cell 0 since the roll began */
  times: number
  /** the delay before the next step, ms */
  speed: number
}

export const rollStart = (): RollState => ({ active: 0, times: 0, speed: START_SPEED_MS })

/** The idle highlight: one cell on, from cell 7 back to cell 0. */
export const nextCell = (active: number): number => (active + 1) % CELLS

/**
 * One step of the roll towards `endActive`: the new state and whether the roll
 * stops here. The speed falls by 20 ms (floor 30) during the first laps, stays
 * for laps 5 to 9 and rises by 10 ms a step from the tenth lap on.
 */
export function rollStep(state: RollState, endActive: number): { state: RollState; stop: boolean } {
  const active = nextCell(state.active)
  const times = active === 0 ? state.times + 1 : state.times
  if (times > CYCLE + 5 && active === endActive) {
    return { state: { active, times, speed: state.speed }, stop: true }
  }
  let speed = state.speed
  if (times < CYCLE) speed = Math.max(30, speed - 20)
  else if (times > CYCLE + 4) speed += 10
  return { state: { active, times, speed }, stop: false }
}

/** The cell of the prize the server named, or -1 when no cell holds it. */
export function prizeCell(cells: readonly { id?: unknown }[], prizeId: unknown): number {
  if (prizeId === null || prizeId === undefined || prizeId === '') return -1
  return cells.findIndex((c) => c.id !== undefined && String(c.id) === String(prizeId))
}

/** Exactly eight records, or null: the grid has a place for eight. */
export function eightCells<T>(list: unknown): T[] | null {
  const rows = recordsOf<T>(list)
  return Array.isArray(list) && list.length === CELLS && rows.length === CELLS ? rows : null
}

/** Cell positions in design pixels of a 375-pixel-wide screen, clockwise from the top left. */
export const CELL_LAYOUT: readonly { left: number; top: number; big: boolean }[] = [
  { left: 0, top: 0, big: true },
  { left: 108, top: 0, big: false },
  { left: 186, top: 0, big: false },
  { left: 186, top: 88, big: false },
  { left: 156, top: 176, big: true },
  { left: 78, top: 176, big: false },
  { left: 0, top: 176, big: false },
  { left: 0, top: 88, big: false },
]

/** Design pixels of a 375-pixel-wide screen as a CSS length that scales with the screen (0 stays 0). */
export const designLength = (px: number): string => (px === 0 ? '0' : `${(px * 100) / 375}vw`)

export interface LevelTheme {
  /** the level tab marked, or 0 for none */
  tab: number
  folder: string
  suffix: string
  /** page colour, empty for none */
  colour: string
}

const THEMES: Record<number, LevelTheme> = {
  1: { tab: 1, folder: '', suffix: '', colour: '#f9b14e' },
  2: { tab: 2, folder: 'blue/', suffix: '_blue', colour: '#2147d7' },
  3: { tab: 3, folder: 'pink/', suffix: '_pink', colour: '#9001fa' },
}

export const levelTheme = (type: number): LevelTheme =>
  THEMES[type] ?? { tab: 0, folder: '', suffix: '', colour: '' }

/** The level from the address: a whole number, 1 when missing or unreadable. */
export function levelOf(query: unknown): number {
  const raw = Array.isArray(query) ? query[0] : query
  if (raw === undefined || raw === null || raw === '') return 1
  const n = Number(raw)
  return Number.isInteger(n) ? n : 1
}

/** The activity of a level; a level sent as text matches its number. */
export function activityOfLevel<T extends { version?: unknown }>(
  list: readonly T[],
  level: number,
): T | undefined {
  return list.find((a) => isRecord(a) && a.version !== '' && Number(a.version) === level)
}

/** What the award pop-up announces of a grid prize. */
export interface GridPrize {
  id?: unknown
  amount: unknown
  thanks: boolean
  condition?: string
}

/** The prize in one line, for a draw answered after the member left the grid. */
export const announceLine = (prize: GridPrize): string =>
  prize.thanks
    ? 'Thank you for your participation'
    : `Congratulations ${translate('page1.title32')}${String(prize.amount ?? '')}`

/**
 * What a draw that names no prize tells the member: the server's message, or
 * the app's own line when it sent none. A dropped connection tells nothing.
 */
export function drawRefusal(reply: unknown): string {
  if (reply === undefined) return ''
  const msg = msgOf(reply)
  const text = msg === undefined || msg === null ? '' : String(msg).trim()
  return text || translate('common.noPrizeNamed')
}

/** What the paid draw's activity list gives for a level. */
export type PaidLevel =
  | { kind: 'none' }
  | { kind: 'no list' }
  | { kind: 'not eight' }
  | { kind: 'ready'; activity: DrawActivity }

/**
 * The level's activity from the list: no list, no activity of the level, one
 * without exactly eight prizes (a row that is no prize does not count), or the
 * activity to show.
 */
export function paidActivity(data: unknown, level: number): PaidLevel {
  if (!Array.isArray(data)) return { kind: 'no list' }
  const activity = activityOfLevel(recordsOf<DrawActivity>(data), level)
  if (!activity) return { kind: 'none' }
  if (!Array.isArray(activity.prizes) || activity.prizes.length !== CELLS)
    return { kind: 'not eight' }
  return { kind: 'ready', activity }
}
