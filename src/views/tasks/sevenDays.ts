// The seven-day screen's rules: what a day card shows and what a tap on it or
// on today's tasks does.
import { recordOf } from '@/net/records'
import type { MakeUpQuote, MerchantTask } from '@/net/types/tasks'
import { LINK_TASK, taskType } from './taskTypes'

/** All seven cards must be done before the big prize can be taken. */
export const PROGRAMME_DAYS = 7

export const doneCount = (cards: MerchantTask[]) => cards.filter((c) => c.status === 2).length

export const prizeOpen = (cards: MerchantTask[]) => doneCount(cards) === PROGRAMME_DAYS

/** The state words of a day card; a missed card shows its make-up button instead. */
export const CARD_WORDS: Readonly<Record<number, string>> = {
  0: 'page39.title10',
  1: 'page39.title11',
  2: 'page39.title12',
  4: 'page39.title13',
  5: 'page39.title14',
}

/** Cards whose own control starts a make-up: the missed card's button, the failed card's words. */
export const canMakeUp = (card: MerchantTask) => card.status === 3 || card.status === 5

/** A tap on the card itself: not-open and missed cards only say the previous task comes first. */
export const cardTap = (card: MerchantTask): 'toast' | 'sheet' =>
  card.status === 0 || card.status === 3 ? 'toast' : 'sheet'

/** The sheet's button: a done task closes the sheet, except the link task, which runs again. */
export function sheetButton(card: MerchantTask): { text: string; runs: boolean } {
  if (card.status === 2 && card.type !== LINK_TASK)
    return { text: 'sevenDays.title11', runs: false }
  return { text: taskType(card.type).button, runs: true }
}

/** Today's task button words, by `taskStatus`. */
export const TASK_WORDS: Readonly<Record<number, string>> = {
  1: 'sevenDays.title12',
  2: 'sevenDays.title13',
  3: 'sevenDays.title14',
  4: 'sevenDays.title15',
  5: 'sevenDays.title16',
}

/** A task under review only says so. */
export const UNDER_REVIEW = 4
export const REVIEW_TOAST = 'Task review...'

/** The make-up quote of a reply, when it names the fee; otherwise none (the dialog stays shut). */
export function makeUpQuote(reply: unknown): MakeUpQuote | null {
  const quote = recordOf<MakeUpQuote>(reply)
  const fee = quote?.reissueMoney
  return quote && fee !== undefined && fee !== null && String(fee).trim() !== '' ? quote : null
}
