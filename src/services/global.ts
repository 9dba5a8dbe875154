// The one holder shared by every screen: the chat socket lives here.

/** Before a socket is stored `ws` is an empty record, which counts as not open. */
export type HeldSocket = WebSocket | Record<string, never>

export interface GlobalHolder {
  ws: HeldSocket
  newWsNum: number
  /** stores the socket, replacing the earlier one (which is not closed) */
  setWs(ws: WebSocket): void
  setWSNum(n: number): void
}

export const global: GlobalHolder = {
  ws: {},
  newWsNum: 0,
  setWs(ws) {
    this.ws = ws
  },
  setWSNum(n) {
    this.newWsNum = n
  },
}

/** True only for a stored socket whose state is open. */
export function isSocketOpen(ws: HeldSocket = global.ws): ws is WebSocket {
  return typeof WebSocket !== 'undefined' && ws instanceof WebSocket && ws.readyState === 1
}
