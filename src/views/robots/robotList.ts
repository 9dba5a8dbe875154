// Team robots: which carry a medal and whether a collect tap goes ahead.
import { numOf, recordsOf } from '@/net/records'
import type { TeamAiRobot } from '@/net/types/robots'
import medal1 from './img/medal-1.svg'
import medal2 from './img/medal-2.svg'
import medal3 from './img/medal-3.svg'

const MEDALS = [medal1, medal2, medal3]

/** The medal of the robot in this place of the list (from 0): the first three only. */
export const medalOf = (place: number): string | undefined => MEDALS[place]

/** Something to collect: pending income that is neither 0 nor empty. */
export function hasPending(robot: Pick<TeamAiRobot, 'pendingIncome'>): boolean {
  const p = robot.pendingIncome
  return p !== null && p !== undefined && p !== '' && Number(p) !== 0
}

/** The listed robots; items that are no record (a broken reply) are left out. */
export function robotsOf(data: unknown): TeamAiRobot[] | null {
  return Array.isArray(data) ? recordsOf<TeamAiRobot>(data) : null
}

// a thin space between groups of three digits: readable in every language, and free to wrap
const GROUP = '\u2009'

// figures up to six whole digits show as sent
const GROUP_FROM = 1e6

/**
 * A figure as the member reads it: from a million on, digits grouped by three and
 * never in exponent form (1e21 is written out); below, as sent. What is no number shows as sent.
 */
export function readableFigure(value: unknown): string {
  const n = numOf(value)
  if (n === undefined) return value === null || value === undefined ? '' : String(value)
  if (Math.abs(n) < GROUP_FROM) return String(value).trim()
  const text = Math.abs(n) >= 1e21 ? BigInt(Math.round(n)).toString() : String(n)
  const [whole = '', fraction] = text.replace('-', '').split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP)
  return `${n < 0 ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`
}
