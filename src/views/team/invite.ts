// The invite tab and the invite page: what is copied, when the guide opens.
import { dataOf, isRecord, msgOf } from '@/net/reply'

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

/** A list reply's items that are records; anything else gives none. */
export function recordsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : []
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
