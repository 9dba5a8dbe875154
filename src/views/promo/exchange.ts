// Redemption codes: what a redemption reply opens, and the lines of the redeemed list.
import { dataOf, hasCode, isRecord } from '@/net/reply'
import type { RedeemedGift, RedemptionReply } from '@/net/types/promo'

export type RedemptionOutcome =
  | { popup: 'failure'; title: string }
  | { popup: 'success'; title: string; cash: boolean; amount: unknown }
  | { popup: null }

/** 501 opens the failure pop-up, 200 the success pop-up; 200 and "200" count alike. */
export function redemptionOutcome(reply: unknown): RedemptionOutcome {
  const msg =
    isRecord(reply) && reply.msg !== undefined && reply.msg !== null ? String(reply.msg) : ''
  if (hasCode(reply, 501)) return { popup: 'failure', title: msg }
  if (!hasCode(reply, 200)) return { popup: null }
  const gifts = dataOf<RedemptionReply>(reply)?.gifts
  const cash = isRecord(gifts) && gifts.type === 0
  return { popup: 'success', title: msg, cash, amount: cash ? gifts.amount : undefined }
}

/** A redeemed gift's title: types are compared strictly (the text "1" is no device). */
export function giftTitle(gift: RedeemedGift, currency: string): string {
  if (gift.type === 1) return `received:${gift.aiRobotName ?? ''}`
  if (gift.type === 0) return `received ${gift.amount ?? ''} ${currency}`
  return ''
}

/** The pop-up's outcome in one line, for a redemption answered after the member left. */
export function outcomeLine(outcome: RedemptionOutcome, t: (key: string) => string): string {
  if (outcome.popup === 'failure')
    return [outcome.title, t('page1.title45')].filter(Boolean).join(' ')
  if (outcome.popup !== 'success') return ''
  const what = outcome.cash
    ? `${t('page1.title47')} ${String(outcome.amount ?? '')} ${t('page1.title48')}`
    : t('page36.title6')
  return [outcome.title, what].filter(Boolean).join(' ')
}
