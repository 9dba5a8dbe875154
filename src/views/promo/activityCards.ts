// The activity list: two fixed cards, each shown by its server switch.
import { isRecord } from '@/net/reply'

export interface ActivityCard {
  switchName: string
  title: string
  text: string
  target: string
}

export const ACTIVITY_CARDS: readonly ActivityCard[] = [
  {
    switchName: 'activity_system',
    title: 'page21.title18',
    text: 'page21.title19',
    target: '/merchant/inviteFriends',
  },
  {
    switchName: 'activity_collect',
    title: 'page21.title20',
    text: 'page21.title21',
    target: '/rotaryTable',
  },
]

/** The cards whose switch is on (1 or "1"), in table order; a missing switch stays off. */
export function shownCards(params: unknown): ActivityCard[] {
  if (!Array.isArray(params)) return []
  const on = new Map<string, boolean>()
  for (const p of params) {
    if (isRecord(p) && typeof p.paramName === 'string')
      on.set(p.paramName, p.paramValue === 1 || p.paramValue === '1')
  }
  return ACTIVITY_CARDS.filter((c) => on.get(c.switchName) === true)
}
