// Chat frames: reading what arrives, building what is sent, and the one
// place where a chat text becomes markup.
import { isRecord } from '@/net/reply'
import { asRecord, codeIs, numOf, recordsOf } from '@/net/records'
import type { ChatFrame, CustomerAgent } from '@/net/types/chat'

/** The frame of a received text, or null for a text that is no JSON record. */
export function parseFrame(text: string): ChatFrame | null {
  try {
    return asRecord<ChatFrame>(JSON.parse(text)) ?? null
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
  return Array.isArray(data) ? recordsOf<ChatFrame>(data) : null
}

const sameFrame = (a: ChatFrame, b: ChatFrame) =>
  String(a.sendId ?? '') === String(b.sendId ?? '') &&
  numOf(a.createTime) === numOf(b.createTime) &&
  String(a.message ?? '') === String(b.message ?? '')

/**
 * The history with the frames received or sent while it was on its way: each
 * of those goes in by its time (after the history's frames of the same time),
 * and one the history already holds (same sender, time and content) shows once.
 */
export function mergeHistory(history: ChatFrame[], live: ChatFrame[]): ChatFrame[] {
  const merged = [...history]
  for (const frame of live) {
    if (history.some((h) => sameFrame(h, frame))) continue
    const at = numOf(frame.createTime)
    const later =
      at === undefined ? -1 : merged.findIndex((m) => (numOf(m.createTime) ?? -Infinity) > at)
    if (later === -1) merged.push(frame)
    else merged.splice(later, 0, frame)
  }
  return merged
}

/** What a frame's bubble shows: a text (type 0), a picture (type 1), or nothing (any other type, none included). */
export function bubbleOf(frame: ChatFrame): 'text' | 'picture' | null {
  if (codeIs(frame.type, 0)) return 'text'
  if (codeIs(frame.type, 1)) return 'picture'
  return null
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

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]!)

// quotes and closing brackets that end a sentence, not an address
const TRAILING = /["'”’)\]}>]+$/

/**
 * Escapes the text, then links every http(s) run up to the next white space;
 * a quote or bracket that closes the run is left outside the link.
 */
export function urlify(text: string): string {
  let out = ''
  let from = 0
  for (const match of text.matchAll(/https?:\/\/\S+/g)) {
    const run = match[0]
    const url = run.replace(TRAILING, '')
    const start = match.index
    out += escape(text.slice(from, start))
    if (/^https?:\/\/./.test(url)) {
      const shown = escape(url)
      out += `<a href="${shown}" target="_blank" rel="noopener noreferrer">${shown}</a>`
      out += escape(run.slice(url.length))
    } else out += escape(run)
    from = start + run.length
  }
  return out + escape(text.slice(from))
}

/** The address of the first uploaded file, or null. */
export function uploadedUrl(reply: unknown): string | null {
  const data = isRecord(reply) ? reply.data : undefined
  const first: unknown = Array.isArray(data) ? data[0] : undefined
  const url = isRecord(first) ? first.absoluteFileUrl : undefined
  return typeof url === 'string' && url !== '' ? url : null
}

export const PICTURE_TYPES = ['image/jpeg', 'image/png']
