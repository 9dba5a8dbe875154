// Chat frames: reading what arrives, building what is sent, and the one
// place where a chat text becomes markup.
import { isRecord } from '@/net/reply'
import type { ChatFrame, CustomerAgent } from '@/net/types/chat'

/** The frame of a received text, or null for a text that is no JSON record. */
export function parseFrame(text: string): ChatFrame | null {
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? (value as ChatFrame) : null
  } catch {
    return null
  }
}

export type FrameKind = 'keepAlive' | 'read' | 'notice' | 'message'

const isZero = (v: unknown) => v === undefined || v === null || v === '' || Number(v) === 0

/** Keep-alive by a loose type 4; a non-zero readType makes a notice (3: read); the rest are messages. */
export function classify(frame: ChatFrame): FrameKind {
  if (frame.type != null && frame.type !== '' && Number(frame.type) === 4) return 'keepAlive'
  if (!isZero(frame.readType)) return Number(frame.readType) === 3 ? 'read' : 'notice'
  return 'message'
}

/** The member's own frame: the same id in value and type. */
export const isOwn = (frame: ChatFrame, memberId: unknown) => frame.sendId === memberId

export const isRead = (frame: ChatFrame) => Number(frame.status) === 1 && frame.status !== ''

/** The agent's greeting shown when the server holds no history at all. */
export function greeting(now: number): ChatFrame[] {
  return [
    {
      sendId: '2',
      type: 0,
      message: 'Hello, how can I help you?You can describe the problems in detail',
      createTime: now,
    },
  ]
}

/**
 * The conversation from the history reply: its list; the greeting when the
 * envelope has no data; null (stay empty) for anything else.
 */
export function historyOf(reply: unknown, now: number): ChatFrame[] | null {
  if (!isRecord(reply)) return null
  const data = reply.data
  if (data === undefined || data === null) return greeting(now)
  return Array.isArray(data) ? (data.filter(isRecord) as ChatFrame[]) : null
}

export interface Sender {
  id: unknown
  phone: unknown
}

/** A message frame, its keys in the order the server expects. */
export function messageFrame(
  agent: Partial<CustomerAgent>,
  member: Sender,
  message: string,
  type: 0 | 1,
  now: number,
): ChatFrame {
  return {
    acceptId: agent.customerId ?? '',
    message,
    sendId: member.id as ChatFrame['sendId'],
    sendName: member.phone as string,
    acceptName: agent.customerName ?? '',
    type,
    createTime: now,
  }
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

/** Escapes the text, then links every http(s) run up to the next white space. */
export function urlify(text: string): string {
  const escaped = text.replace(/[&<>"']/g, (c) => ESCAPES[c]!)
  return escaped.replace(
    /https?:\/\/\S+/g,
    (url) => `<a href="${url}" target="_blank" rel="noopener noreferrer">${url}</a>`,
  )
}

/** The address of the first uploaded file, or null. */
export function uploadedUrl(reply: unknown): string | null {
  const data = isRecord(reply) ? reply.data : undefined
  const first: unknown = Array.isArray(data) ? data[0] : undefined
  const url = isRecord(first) ? first.absoluteFileUrl : undefined
  return typeof url === 'string' && url !== '' ? url : null
}

export const PICTURE_TYPES = ['image/jpeg', 'image/png']
