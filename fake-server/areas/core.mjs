// Core endpoints of the stand-in server. Each area exports handlers keyed by
// "METHOD /path"; a handler gets { query, state, token, member } and returns an envelope.
import { ok } from '../envelope.mjs'

export const handlers = {
  'GET /vrtApi/api/system/rollList': () =>
    ok([
      { type: 1, phone: '532***4567', amount: 150000 },
      { type: 3, phone: '555***1212', amount: 2550 },
      { type: 2, phone: '530***8080', amount: 99900 },
    ]),
}
