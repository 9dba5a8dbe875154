// The daily member draw: nine cells in a 3 × 3 block, a highlight stepping in
// index order that races after the reply, slows after 2 s and stops on the
// award's cell once 4 s have passed; and the ticker of recent awards.
import { isRecord } from '@/net/reply'
import { recordsOf } from '@/net/records'

export const POSITIONS = 9
export const FIRST_SPEED_MS = 200
export const DIFF_MS = 12
export const SLOW_AFTER_MS = 2000
export const STOP_AFTER_MS = 4000
export const POPUP_DELAY_MS = 300
export const TICKER_MS = 1000

export interface DailyStepState {
  current: number
  speed: number
}

/**
 * One step: the next position and delay, and whether the highlight stops
 * there. `elapsed` is the time since the draw reply. The speed may fall below
 * zero; the step chain never hands the timer less than its shortest delay.
 */
export function dailyStep(
  state: DailyStepState,
  cells: readonly { id?: unknown }[],
  awardId: unknown,
  elapsed: number,
): { state: DailyStepState; stop: boolean } {
  const current = (state.current + 1) % POSITIONS
  const named = awardId !== undefined && awardId !== null && awardId !== ''
  if (named && elapsed > SLOW_AFTER_MS) {
    const speed = state.speed + DIFF_MS
    const cell = cells[current]
    const stop = elapsed > STOP_AFTER_MS && !!cell && String(cell.id) === String(awardId)
    return { state: { current, speed }, stop }
  }
  return { state: { current, speed: state.speed - DIFF_MS }, stop: false }
}

/** Whether a board can stop on the award at all: it has an id and a cell holds it. */
export function awardOnBoard(cells: readonly { id?: unknown }[], award: unknown): boolean {
  if (!isRecord(award) || award.id === undefined || award.id === null || award.id === '') {
    return false
  }
  return cells.some((c) => c.id !== undefined && String(c.id) === String(award.id))
}

/** An award of value 0 (the text "0" or the number) is thanks for taking part. */
export const isThanks = (award: unknown): boolean =>
  isRecord(award) && (award.turntableValue === '0' || award.turntableValue === 0)

/** What a ticker refresh does with the awards of a reply (its records only): keep the held list, or take the new one and ask again. */
export function tickerRefresh(
  held: readonly { id?: unknown }[],
  reply: unknown,
): 'keep' | 'replace' {
  // the first record decides: a row that is no record never counts as a change
  const first = recordsOf<{ id?: unknown }>(reply)[0]
  if (!first) return 'keep'
  if (held.length > 0 && held[0]?.id === first.id) return 'keep'
  return 'replace'
}

/** The next ticker position: one on, from the last back to the first. */
export const nextTicker = (position: number, length: number): number =>
  position + 1 >= length ? 0 : position + 1
