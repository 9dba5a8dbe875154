/*
 * Drives the chat connection with fake timers and a hand-operated socket, so reopening and
 * keep-alive can be checked to the millisecond. Each test opens a chat, moves its sockets through
 * open and drop, and advances the clock. It closes the chat at the end, because the keep-alive
 * timer is shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({ backOmFirst: vi.fn(() => Promise.resolve({ code: 200 })) }))
vi.mock('@/net/api', () => api)
vi.mock('@/settings', () => ({ settings: { chatHost: 'chat.test', chatSecure: true } }))

// a socket the test opens and closes by hand
class FakeSocket {
  /**
   * Sockets in order of creation, so index 1 is the first reopened connection.
   */
  static all: FakeSocket[] = []
  readyState = 0
  sent: string[] = []
  onopen: (() => void) | null = null
  onclose: (() => void) | null = null
  onmessage: ((e: { data: unknown }) => void) | null = null
  constructor(public url: string) {
    FakeSocket.all.push(this)
  }
  send(text: string) {
    this.sent.push(text)
  }
  /**
   * Calls onclose synchronously, so a deliberate close runs through the same handler as a drop.
   */
  close() {
    this.readyState = 3
    this.onclose?.()
  }
  opened() {
    this.readyState = 1
    this.onopen?.()
  }
  dropped() {
    this.readyState = 3
    this.onclose?.()
  }
}
// The stub replaces the whole WebSocket global, so the OPEN constant has to exist on it too.
Object.assign(FakeSocket, { OPEN: 1 })

const { global } = await import('@/services/global')
const { openChat, sendFrame } = await import('./chatSocket')

const sockets = () => FakeSocket.all
/**
 * Each sent text is prefixed with its socket's index, as in '0:...', to show which connection
 * carried it.
 */
const keepAlives = () => sockets().flatMap((s, i) => s.sent.map((t) => `${i}:${t}`))

beforeEach(() => {
  vi.useFakeTimers()
  FakeSocket.all = []
  vi.stubGlobal('WebSocket', FakeSocket)
  // Drops the socket held from the previous test.
  global.ws = {}
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('chat connection', () => {
  it('opens at the address with the id read at that moment, announces itself and holds it', () => {
    let id: number = 42
    const chat = openChat(
      () => id,
      () => {},
    )
    expect(sockets()[0]!.url).toBe('wss://chat.test/ws?userId=42')
    expect(global.ws).toBe(sockets()[0])
    sockets()[0]!.opened()
    expect(api.backOmFirst).toHaveBeenCalledWith({ userId: 42 })
    // Changed before the drop: the second address can only carry 43 if the id is read again at
    // each opening.
    id = 43
    sockets()[0]!.dropped()
    vi.advanceTimersByTime(2000)
    expect(sockets()[1]!.url).toBe('wss://chat.test/ws?userId=43')
    expect(global.ws).toBe(sockets()[1])
    chat.close()
  })

  it('sends one keep-alive exactly 30 s after opening, never again', () => {
    const chat = openChat(
      () => 42,
      () => {},
    )
    sockets()[0]!.opened()
    vi.advanceTimersByTime(29_999)
    expect(keepAlives()).toEqual([])
    vi.advanceTimersByTime(1)
    expect(keepAlives()).toEqual(['0:{"acceptId":42,"type":4}'])
    vi.advanceTimersByTime(120_000)
    expect(keepAlives()).toHaveLength(1)
    chat.close()
  })

  // The first timer would fire at 30 s, but opening the second socket at 10 s replaces it, so the
  // frame is due at 10 + 30 = 40 s.
  it('a drop at 8 s reopens at 10 s, and the only keep-alive goes at 40 s on the new one', () => {
    const chat = openChat(
      () => 42,
      () => {},
    )
    sockets()[0]!.opened()
    vi.advanceTimersByTime(8000)
    sockets()[0]!.dropped()
    vi.advanceTimersByTime(1999)
    expect(sockets()).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(sockets()).toHaveLength(2)
    sockets()[1]!.opened()
    // This passes the 30 s mark of the first timer and stops at 39.999 s.
    vi.advanceTimersByTime(29_999)
    expect(keepAlives()).toEqual([])
    vi.advanceTimersByTime(1)
    expect(keepAlives()).toEqual(['1:{"acceptId":42,"type":4}'])
    chat.close()
  })

  it('reopens every 2 s without end while the server refuses', () => {
    const chat = openChat(
      () => 42,
      () => {},
    )
    // None of these sockets ever opens; a close alone schedules the next attempt. The first socket
    // plus five reopenings makes six.
    for (let i = 0; i < 5; i++) {
      sockets().at(-1)!.dropped()
      vi.advanceTimersByTime(2000)
    }
    expect(sockets()).toHaveLength(6)
    chat.close()
  })

  it('a keep-alive due on a connection that is no longer open is not sent', () => {
    const chat = openChat(
      () => 42,
      () => {},
    )
    sockets()[0]!.opened()
    // State 2 is closing. Set without calling onclose, it leaves the timer running, so only the
    // open check at sending time holds the frame back.
    sockets()[0]!.readyState = 2
    vi.advanceTimersByTime(30_000)
    expect(keepAlives()).toEqual([])
    chat.close()
  })

  it('closing on purpose cancels the keep-alive and never reopens', () => {
    const chat = openChat(
      () => 42,
      () => {},
    )
    sockets()[0]!.opened()
    chat.close()
    // Long enough for both the 2 s reopening and the 30 s keep-alive to have fired.
    vi.advanceTimersByTime(60_000)
    expect([sockets().length, keepAlives(), sockets()[0]!.readyState]).toEqual([1, [], 3])
  })

  it('hands every text to the opener, on reopened connections too', () => {
    const texts: string[] = []
    const chat = openChat(
      () => 42,
      (t) => texts.push(t),
    )
    sockets()[0]!.onmessage!({ data: 'a' })
    sockets()[0]!.dropped()
    vi.advanceTimersByTime(2000)
    sockets()[1]!.onmessage!({ data: 'b' })
    expect(texts).toEqual(['a', 'b'])
    chat.close()
  })
})

describe('sending', () => {
  it('writes only on an open held connection', () => {
    expect(sendFrame({ a: 1 })).toBe(false)
    const chat = openChat(
      () => 42,
      () => {},
    )
    // The socket is held by now but still connecting, which is not enough to send.
    expect(sendFrame({ a: 1 })).toBe(false)
    sockets()[0]!.opened()
    expect(sendFrame({ a: 1 })).toBe(true)
    expect(sockets()[0]!.sent).toEqual(['{"a":1}'])
    chat.close()
  })
})
