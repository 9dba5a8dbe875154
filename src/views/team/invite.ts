// The invite tab and the invite page: what is copied, when the guide opens.
import { useLoad } from '@/composables/useLoad'
import { dataOf, msgOf } from '@/net/reply'
import type { ApiReply } from '@/net/types/core'
import { toast } from '@/services/feedback'
import { translate } from '@/texts/catalogue'

/** The link of an invite reply, "" when it carries none. */
export function inviteLinkOf(reply: unknown): string {
  const data = dataOf<unknown>(reply)
  return typeof data === 'string' ? data : ''
}

/** The share text of an invite reply: its text, then the link, nothing between. */
export function shareTextOf(reply: unknown): string {
  const msg = msgOf(reply)
  return (typeof msg === 'string' ? msg : '') + inviteLinkOf(reply)
}

/** The guide opens at its first step when the address carries `showYindao` with any value. */
export function guideStartStep(showYindao: unknown): GuideStep {
  const value = Array.isArray(showYindao) ? showYindao[0] : showYindao
  return typeof value === 'string' && value !== '' ? 0 : -1
}

export type GuideStep = -1 | 0 | 1 | 2

/** "next" walks the three steps; past the last one the guide closes. */
export function nextGuideStep(step: GuideStep): GuideStep {
  return step === 0 ? 1 : step === 1 ? 2 : -1
}

/** Row n of the benefit list (from 0) shows picture joinn_(n + 3); the app carries 3 to 6. */
export function benefitPicture(n: number): number {
  return Math.min(n + 3, 6)
}

/** The link of an invite reply with its share text, once it is there. */
export interface InviteShare {
  link: string
  /** the server's share text, shown before the link */
  msg: string
}

/** The share of an invite reply; throws for a reply that carries no link, so the look-up counts as failed. */
export function inviteShareOf(reply: unknown): InviteShare {
  const link = inviteLinkOf(reply)
  if (link === '') throw new Error('no invite link')
  const msg = msgOf(reply)
  return { link, msg: typeof msg === 'string' ? msg : '' }
}

/**
 * The member's invite link: loaded on entry, and copied only once it is there.
 * While it loads or after it failed, `ready()` tells the member and gives null.
 */
export function useInviteLink(ask: () => Promise<ApiReply<string>>) {
  const { value, status, run } = useLoad({
    ask,
    read: inviteShareOf,
    initial: null as InviteShare | null,
  })

  function ready(): InviteShare | null {
    if (value.value) return value.value
    toast(translate('common.linkNotReady'))
    return null
  }

  return { share: value, status, load: run, ready }
}
