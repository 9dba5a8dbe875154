// Team robots: which carry a medal and whether a collect tap goes ahead.
import { isRecord } from '@/net/reply'
import type { TeamAiRobot } from '@/net/types/robots'
import medal1 from '@/assets/robots/medal-1.svg'
import medal2 from '@/assets/robots/medal-2.svg'
import medal3 from '@/assets/robots/medal-3.svg'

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
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as TeamAiRobot[]) : null
}
