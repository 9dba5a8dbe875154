// Server switches (DictParam lists of customerLinkShowButton2). The home and
// the "me" tab read the same list with different rules for "on".
import type { DictParam } from '@/net/types/core'

/** Home rule: on only at 1, as text or number ("2" is off). */
export function onAtOne(value: unknown): boolean {
  return value === 1 || value === '1'
}

/** "Me" tab rule: on at 1 or 2, as text or number. */
export function onAtOneOrTwo(value: unknown): boolean {
  return onAtOne(value) || value === 2 || value === '2'
}

export const HOME_SWITCHES = [
  'showTurntable',
  'canWithdraw',
  'kydShowTask',
  'showFlRobot',
  'showButton',
  'showVideo',
  'isVerifyPhone',
] as const

export type HomeSwitch = (typeof HOME_SWITCHES)[number]
export type HomeSwitches = Record<HomeSwitch, boolean>

export function homeSwitchesOff(): HomeSwitches {
  return Object.fromEntries(HOME_SWITCHES.map((name) => [name, false])) as HomeSwitches
}

function entries(data: unknown): DictParam[] {
  return Array.isArray(data)
    ? data.filter((d): d is DictParam => typeof d === 'object' && d !== null)
    : []
}

/** The seven home switches alone, out of a state that holds them among others. */
export function pickSwitches(from: HomeSwitches): HomeSwitches {
  return Object.fromEntries(HOME_SWITCHES.map((n) => [n, from[n]])) as HomeSwitches
}

/** The seven home switches after a reply; names not in the list keep their value. */
export function applyHomeSwitches(current: HomeSwitches, data: unknown): HomeSwitches {
  const next = pickSwitches(current)
  for (const item of entries(data)) {
    if ((HOME_SWITCHES as readonly string[]).includes(item.paramName))
      next[item.paramName as HomeSwitch] = onAtOne(item.paramValue)
  }
  return next
}

/** The member-centre switch after a reply; without its entry it keeps its value. */
export function applyGradeSwitch(current: boolean, data: unknown): boolean {
  const item = entries(data).find((d) => d.paramName === 'gradeOpenClose')
  return item ? onAtOneOrTwo(item.paramValue) : current
}
