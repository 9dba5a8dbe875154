// The member centre's rules: tab words and colours, the upgrade task's target
// and card colours, and the rates as exact percentages.
import { recordsOf } from '@/net/records'
import type { MemberGrade } from '@/net/types/promo'
import { ratePercent } from '@/util/money'

/** A grade name over two lines: first word, second word; further words are not shown. */
export function tabWords(name: unknown): [string, string] {
  const words = typeof name === 'string' ? name.split(' ') : []
  return [words[0] ?? '', words[1] ?? '']
}

const TAB_COLOURS = ['#436DC3', '#E6B15F', '#E8485F']

/** The highlighted tab's colour by its position; beyond the third the ordinary colour. */
export const tabColour = (position: number): string | undefined => TAB_COLOURS[position]

/** At start the first grade with an invite task of type 1 is highlighted; -1 when none is. */
export const firstInviteTab = (grades: MemberGrade[]) => grades.findIndex((g) => g.type === 1)

/** Where the upgrade task's button leads; null does nothing. */
export function taskTarget(type: unknown): string | null {
  switch (type) {
    case 0:
    case 1:
      return '/merchant/join'
    case 2:
      return '/merchant/Recharge'
    case 3:
      return '/merchant/buy'
    default:
      return null
  }
}

const hex = (v: unknown) => (typeof v === 'string' && /^[0-9a-fA-F]{3,8}$/.test(v) ? `#${v}` : '')

/** The task card's background, from the grade shown when the screen opened. */
export function taskGradient(grade: MemberGrade | undefined): string {
  const from = hex(grade?.radientColor1)
  const to = hex(grade?.radientColor2)
  return from && to ? `linear-gradient(314deg, ${from} 0%, ${to} 100%)` : ''
}

/** The rebate rates of the three team levels, each as an exact percentage with "%". */
export function rebateRows(grade: MemberGrade | undefined | null): [string, string][] {
  const pct = (rate: unknown) => `${ratePercent(rate)}%`
  return [
    ['One level down', pct(grade?.level1RateMerchant)],
    ['Two level down', pct(grade?.level2RateMerchant)],
    ['Three level down', pct(grade?.level3RateMerchant)],
  ]
}

export function rebateText(grade: MemberGrade): string {
  return (
    `${ratePercent(grade.level1RateMerchant)}% rebate for equipment purchased at level 1, ` +
    `${ratePercent(grade.level2RateMerchant)}% at level 2 and ` +
    `${ratePercent(grade.level3RateMerchant)}% at level 3`
  )
}

/** Grades of the list; anything else is none. */
export const gradeList = (data: unknown): MemberGrade[] => recordsOf<MemberGrade>(data)

/** Step marks drawn for a task count; a count beyond any task (1e22) draws no more than this. */
export const MOST_TASK_STEPS = 50

/** How many step marks the upgrade task draws: a whole count from 0 to MOST_TASK_STEPS. */
export function taskSteps(taskNum: unknown): number {
  const n = Math.floor(Number(taskNum))
  return Number.isFinite(n) ? Math.min(Math.max(0, n), MOST_TASK_STEPS) : 0
}
