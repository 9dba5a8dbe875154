// The chat connection. It lives in the shared holder, so sends always go on
// the newest one; it reopens 2 s after any close and sends one keep-alive
// 30 s after it opens.
import { settings } from '@/settings'
import { global, isSocketOpen } from '@/services/global'
import { backOmFirst } from '@/net/api'
import { useTimers, type Timers } from '@/composables/useTimers'

export const KEEP_ALIVE_MS = 30_000
export const REOPEN_MS = 2_000

/** The member's id is written out as it is. */
export function chatAddress(userId: unknown): string {
  const scheme = settings.chatSecure ? 'wss' : 'ws'
  return `${scheme}://${settings.chatHost}/ws?userId=${String(userId ?? '')}`
}

export interface ChatConnection {
  /** closes on purpose: no reopening follows */
  close(): void
}

/**
 * Opens the connection for the member id read at each opening; `onText` gets
 * every text the connection (and each reopened one) receives. Its timers are
 * the screen's, so none of them outlives it.
 */
export function openChat(
  memberId: () => unknown,
  onText: (text: string) => void,
  timers: Pick<Timers, 'after' | 'cancel'> = useTimers(),
): ChatConnection {
  let current: WebSocket | null = null
  let reopenTimer: number | undefined
  // one keep-alive at a time: a reopened connection cancels the pending frame of the one before
  let heartTimer: number | undefined
  let closed = false

  function heartCheck(send: () => void) {
    timers.cancel(heartTimer)
    heartTimer = timers.after(KEEP_ALIVE_MS, () => {
      heartTimer = undefined
      send()
    })
  }

  function open() {
    const userId = memberId()
    const ws = new WebSocket(chatAddress(userId))
    current = ws
    global.setWs(ws)
    ws.onopen = () => {
      // on the connection this opener made last, and only while it is open
      heartCheck(() => {
        if (current && isSocketOpen(current))
          current.send(JSON.stringify({ acceptId: userId, type: 4 }))
      })
      void backOmFirst({ userId }).catch(() => {})
    }
    ws.onmessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') onText(event.data)
    }
    ws.onclose = () => {
      if (closed || ws !== current) return
      reopenTimer = timers.after(REOPEN_MS, open)
    }
  }

  open()
  return {
    close() {
      if (closed) return
      closed = true
      timers.cancel(reopenTimer)
      timers.cancel(heartTimer)
      heartTimer = undefined
      const ws = current
      current = null
      if (ws) {
        ws.onmessage = null
        ws.close()
      }
    },
  }
}

/** Writes a frame on the holder's connection; false (and nothing sent) when it is not open. */
export function sendFrame(frame: object): boolean {
  const ws = global.ws
  if (!isSocketOpen(ws)) return false
  ws.send(JSON.stringify(frame))
  return true
}
