// Core endpoints of the stand-in server. Each area exports handlers keyed by
// "METHOD /path"; a handler gets { query, state, token, loggedIn } and returns an envelope.
import { ok } from '../envelope.mjs'

const minutesAgo = (n) => Date.now() - n * 60_000

export const handlers = {
  'GET /vrtApi/api/system/rollList': () =>
    ok([
      {
        type: 1,
        phone: '532***4567',
        amount: 150000,
        aiName: 'Mini Miner',
        createTime: minutesAgo(2),
      },
      { type: 3, phone: '555***1212', amount: 2550, createTime: minutesAgo(5) },
      {
        type: 2,
        phone: '530***8080',
        amount: 99900,
        aiName: 'Turbo Miner',
        createTime: minutesAgo(9),
      },
      { type: 4, phone: '542***3131', amount: 50000, createTime: minutesAgo(12) },
      { type: 5, phone: '505***7788', amount: 3000, inviteCount: 3, createTime: minutesAgo(20) },
    ]),
}
