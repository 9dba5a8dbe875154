// Resale market endpoints of the stand-in server: orders of other members to buy,
// the demo member's device counts to sell from, and the member's own orders.
import { fail, ok } from '../envelope.mjs'

const DAY = 86_400_000

/**
 * Draws the cover as an SVG data URL. The percent-encoding is needed because a raw `#`, as in the
 * colours and `url(#g)`, would start a URL fragment and cut the picture off.
 */
function picture(label, from, to) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="120" height="120" rx="16" fill="url(#g)"/><text x="60" y="72" text-anchor="middle" font-family="sans-serif" font-size="30" font-weight="700" fill="#fff">${label}</text></svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/**
 * Keyed by aiRobotId and spread into orders and counts, so the rows carry their name and cover.
 * Object keys are strings, so the number 11 and the query text '11' reach the same entry.
 */
const KINDS = {
  11: { aiRobotName: 'Mini Miner', coverUrl: picture('M1', '#00b7aa', '#0a6d8f') },
  12: { aiRobotName: 'Turbo Miner', coverUrl: picture('T2', '#5b6cff', '#2b2f77') },
  1: { aiRobotName: 'Experience Nexari', coverUrl: picture('EX', '#f5a524', '#e4572e') },
}

const TRADE_RULE =
  '<p>Satışa koyduğunuz cihazlar pazarda listelenir.</p><p>Her satıştan <b>%5</b> işlem ücreti alınır.</p><p>Deneme cihazı ilanları 3 gün, diğerleri 365 gün yayında kalır.</p>'

/** Resale records of the demo, created on first use. */
function resale(state) {
  if (!state.resale) {
    const now = Date.now()
    // The amount is the price of the whole order in units, not per device: order 3001 sells two
    // devices for 250 together. A fractional daysAgo works too, 0.5 being twelve hours.
    const order = (id, kind, merchantPhone, daysAgo, number, amount, status = 0) => ({
      id,
      aiRobotId: kind,
      ...KINDS[kind],
      merchantPhone,
      createTime: now - daysAgo * DAY,
      number,
      amount,
      status,
    })
    // The nextId starts above the seeded ids 3001 to 3005, so new orders cannot clash with them.
    // The counts hold what the member can still sell of each kind.
    state.resale = {
      nextId: 3010,
      counts: { 11: 3, 12: 1 },
      market: [
        order(3001, 11, '505***2233', 1, 2, 250),
        order(3002, 12, '532***5566', 2, 1, 480),
        order(3003, 1, '543***8899', 0.5, 1, 20),
      ],
      mine: [
        order(3004, 11, state.member.phone, 4, 1, 120, 1),
        order(3005, 12, state.member.phone, 6, 1, 300, 2),
      ],
    }
  }
  return state.resale
}

export const handlers = {
  'GET /vrtApi/api/sellOrder/findList': ({ state }) => {
    // Bought orders stay in the market array with status 1; this filter is what takes them off the
    // list.
    const list = resale(state).market.filter((o) => o.status === 0)
    return ok({ content: list, totalCount: list.length })
  },
  'GET /vrtApi/api/sellOrder/myOrder': ({ state }) => {
    const list = resale(state).mine
    return ok({ content: list, totalCount: list.length })
  },
  'GET /vrtApi/api/sysText/getTradeRule': () => ok({ content: TRADE_RULE }),
  'GET /vrtApi/api/aiRobotUser/myAirobotNumber': ({ state }) =>
    ok(
      Object.entries(resale(state).counts)
        .filter(([, number]) => number > 0)
        .map(([id, number]) => ({ aiRobotId: Number(id), ...KINDS[id], number })),
    ),
  'POST /vrtApi/api/sellOrder/buy': ({ state, query }) => {
    const r = resale(state)
    // The id is compared as text because query values are strings. Requiring status 0 makes a
    // second purchase of the same order fail.
    const order = r.market.find((o) => String(o.id) === query.id && o.status === 0)
    if (!order) return fail('This order is no longer on sale')
    const cents = Math.round(order.amount * 100)
    // Both refusals come before the first change, so a failed purchase moves neither money nor
    // devices.
    if ((Number(state.member.balance) || 0) < cents) return fail('Insufficient balance', 110)
    state.member.balance -= cents
    order.status = 1
    r.counts[order.aiRobotId] = (r.counts[order.aiRobotId] ?? 0) + order.number
    return ok(null)
  },
  'POST /vrtApi/api/sellOrder/addSell': ({ state, query }) => {
    const r = resale(state)
    const number = Number(query.number)
    const amount = Number(query.amount)
    const have = r.counts[query.aiRobotId] ?? 0
    // Missing or non-numeric text becomes NaN and fails isInteger, and a kind the member lacks
    // counts as 0. With three owned, 3 passes while 0, 1.5 and 4 are refused.
    if (!Number.isInteger(number) || number < 1 || number > have)
      return fail('Invalid number of devices')
    // Written as a negation so that NaN is refused along with zero and negative prices.
    if (!(amount > 0)) return fail('Invalid price')
    // Devices leave the count when listed, not when sold, so the same device cannot be put up
    // twice; cancelling adds them back.
    r.counts[query.aiRobotId] = have - number
    r.mine.unshift({
      id: r.nextId++,
      aiRobotId: Number(query.aiRobotId),
      ...KINDS[query.aiRobotId],
      merchantPhone: state.member.phone,
      createTime: Date.now(),
      number,
      amount,
      status: 0,
    })
    return ok(null)
  },
  'POST /vrtApi/api/sellOrder/cancel': ({ state, query }) => {
    const r = resale(state)
    const order = r.mine.find((o) => String(o.id) === query.id && o.status === 0)
    if (!order) return fail('This order can no longer be cancelled')
    // Moving the order off status 0 keeps a repeated cancel from returning the devices twice.
    order.status = 2
    r.counts[order.aiRobotId] = (r.counts[order.aiRobotId] ?? 0) + order.number
    return ok(null)
  },
}
