// System messages: the records as the screens take them from a reply.
import { listOf, recordOf } from '@/net/records'
import type { SysMessage, SysMessageReply } from '@/net/types/content'

export const messagesOf = (reply: unknown) => listOf<SysMessage>(reply)
export const repliesOf = (reply: unknown) => listOf<SysMessageReply>(reply)

/** The message of a detail reply, or null when it brings none. */
export function messageOf(reply: unknown): SysMessage | null {
  return recordOf<SysMessage>(reply) ?? null
}

/** Read marks: only 0 (number or text) is unread. */
export function isUnread(message: SysMessage): boolean {
  return (
    message.readFlag !== undefined &&
    message.readFlag !== null &&
    Number(message.readFlag) === 0 &&
    String(message.readFlag).trim() !== ''
  )
}

/** The platform's answer shows only when there is one. */
export function hasAnswer(reply: SysMessageReply): boolean {
  return typeof reply.replyContent === 'string'
    ? reply.replyContent !== ''
    : reply.replyContent != null
}

/** Shown as the server sends it; only "nothing" shows as nothing. */
export const asSent = (value: unknown): string => (value == null ? '' : String(value))
