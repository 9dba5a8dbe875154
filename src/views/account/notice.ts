// Telling the member: a catalogue text, a fixed text or the server's `msg`.
import { toast } from '@/app/feedback'
import { isRecord } from '@/net/reply'
import { translate } from '@/texts/catalogue'
import type { Notice } from './smsForms'

export function showNotice(notice: Notice) {
  toast('key' in notice ? translate(notice.key) : notice.text)
}

/** The reply's `msg` in a toast; nothing when the reply carries none. */
export function toastMsg(reply: unknown) {
  if (isRecord(reply)) toast(reply.msg)
}
