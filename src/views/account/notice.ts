// Telling the member: a catalogue text, a fixed text or the server's `msg`.
import { toast } from '@/services/feedback'
import { isOk, isRecord } from '@/net/reply'
import { useUserStore } from '@/store/user'
import { translate } from '@/texts/catalogue'
import type { Notice } from './smsForms'

export function showNotice(notice: Notice) {
  toast('key' in notice ? translate(notice.key) : notice.text)
}

/** The reply's `msg` in a toast; nothing when the reply carries none. */
export function toastMsg(reply: unknown) {
  if (isRecord(reply)) toast(reply.msg)
}

/** Sends a code to a typed phone; a refusal shows its `msg`. True when the code went out. */
export async function sendCodeOrTell(phone: string): Promise<boolean> {
  const reply = await useUserStore().vCode(phone)
  if (isOk(reply)) return true
  toastMsg(reply)
  return false
}
