// The demo's activity list, snatch draws, redemption codes and reward videos.
import { createCipheriv, createDecipheriv } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { fail, ok } from '../envelope.mjs'
import { demoVideoUrl } from '../media.mjs'

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000

// the reward numbers travel under the app build's AES key, which .env holds
function aesKey() {
  // The environment variable wins over the `.env` file two folders up. The `m` flag lets the
  // pattern match a line in the middle of that file, and a missing file ends in the catch instead
  // of stopping the server.
  if (process.env.VITE_AES_KEY) return process.env.VITE_AES_KEY
  try {
    const env = readFileSync(new URL('../../.env', import.meta.url), 'utf8')
    return /^VITE_AES_KEY=(.*)$/m.exec(env)?.[1]?.trim() ?? ''
  } catch {
    return ''
  }
}

/**
 * AES-128 takes a key of exactly 16 bytes, and any other length throws; ECB uses no initialisation
 * vector, hence the null. The default key is looked up anew at each call. A short text such as
 * `R1001` is padded to one 16-byte block, which is 24 base64 characters.
 */
export function seal(text, key = aesKey()) {
  const c = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null)
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64')
}

/**
 * The reverse of `seal`, needing the same key. Input that is not whole blocks or has broken
 * padding throws, so callers fed by a request must catch.
 */
export function open(base64, key = aesKey()) {
  const d = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null)
  return Buffer.concat([d.update(Buffer.from(base64, 'base64')), d.final()]).toString('utf8')
}

/**
 * The label goes into the SVG markup unescaped, so it must not contain `&` or `<`.
 */
const picture = (label, colour) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" rx="16" fill="${colour}"/><text x="60" y="68" font-size="20" font-family="sans-serif" text-anchor="middle" fill="#fff">${label}</text></svg>`,
  )}`

function activity(state, now = Date.now()) {
  if (!state.activity) {
    state.activity = {
      products: [
        {
          id: 31,
          status: 1,
          images: picture('Phone', '#ee3a3a'),
          productName: 'Smart phone 128 GB',
          totalNum: 30,
          participateNum: 50,
          participatePrice: 250,
          price: 1_250_000,
        },
        {
          id: 32,
          status: 1,
          images: picture('Watch', '#ff9d2f'),
          productName: 'Smart watch',
          totalNum: 4,
          participateNum: 20,
          participatePrice: 1000,
          price: 300_000,
        },
        {
          id: 33,
          status: 3,
          images: picture('Tablet', '#00b7aa'),
          productName: 'Tablet 10 inch',
          totalNum: 40,
          participateNum: 40,
          participatePrice: 500,
          price: 800_000,
          lotteryNum: '10000017',
          lotteryTime: now - 2 * DAY,
          lotteryPhone: '532****567',
        },
      ],
      entries: [
        { id: 31, recordId: 701, status: 1, buyCount: 3, participateNum: 50, price: 1_250_000 },
        { id: 32, recordId: 702, status: 2, participateNum: 20, price: 300_000 },
        {
          id: 33,
          recordId: 703,
          status: 3,
          buyCount: 5,
          participateNum: 40,
          lotteryNum: '10000017',
          isWin: 1,
          receiveStatus: 0,
          price: 800_000,
        },
      ],
      gifts: [
        { type: 0, amount: 50, redemptionTime: now - 3 * DAY },
        { type: 1, aiRobotName: 'Mini Miner', redemptionTime: now - 10 * DAY },
      ],
      videos: [1, 2, 3].map((n) => ({
        id: 40 + n,
        createTime: now - n * DAY,
        rewardNo: `R${1000 + n}`,
        picture: picture(`Ad ${n}`, ['#ff6509', '#00b7aa', '#ee3a3a'][n - 1]),
        title: `Watch to the end and earn ${n} TL`,
        reward: n,
      })),
      paid: new Set(),
    }
  }
  return state.activity
}

const productOf = (state, id) => activity(state).products.find((p) => p.id === id)

export const handlers = {
  'GET /vrtApi/api/snatchProduct/getActivityStatus': () =>
    ok([
      { paramName: 'activity_system', paramValue: '1' },
      { paramName: 'activity_collect', paramValue: '1' },
    ]),
  'GET /vrtApi/api/snatchProduct/list': ({ state }) => ok(activity(state).products),
  'GET /vrtApi/api/snatchProduct/getPrizeInfos': ({ state }) =>
    ok(
      activity(state).entries.map((e) => {
        // An entry stores no picture or name of its own; both come from the product with the same
        // id, and fall back to empty text if there is none.
        const p = productOf(state, e.id)
        return { ...e, images: p?.images ?? '', productName: p?.productName ?? '' }
      }),
    ),
  'GET /vrtApi/api/snatchProduct/receive': ({ query, state }) => {
    const e = activity(state).entries.find((x) => String(x.recordId) === query.recordId)
    // A prize is open only while won and at `receiveStatus` 0. Receiving sets 1 and selling back
    // sets 2, so either one closes the other.
    if (!e || e.isWin !== 1 || e.receiveStatus !== 0) return fail('This prize is not open')
    e.receiveStatus = 1
    return ok()
  },
  'POST /vrtApi/api/snatchProduct/reclaim': ({ query, state }) => {
    const e = activity(state).entries.find((x) => String(x.recordId) === query.recordId)
    if (!e || e.isWin !== 1 || e.receiveStatus !== 0) return fail('This prize is not open')
    e.receiveStatus = 2
    state.member.balance += e.price
    return ok(null, 'Sold back: the amount is on your balance')
  },

  'GET /vrtApi/api/gifts/redemption': ({ query, state }) => {
    // Codes match regardless of case and outer spaces: ` korvel50 ` works like `KORVEL50`.
    const code = (query.redemptionCode ?? '').trim().toUpperCase()
    const a = activity(state)
    if (code === 'KORVEL50') {
      // The balance counts hundredths, so a gift of 50 adds 5000. The gift is put at the front of
      // the list to keep the newest first.
      state.member.balance += 5000
      a.gifts.unshift({ type: 0, amount: 50, redemptionTime: Date.now() })
      return ok({ gifts: { type: 0, amount: 50 } }, 'Congratulations!')
    }
    if (code === 'MINER') {
      a.gifts.unshift({ type: 1, aiRobotName: 'Mini Miner', redemptionTime: Date.now() })
      return ok({ gifts: { type: 1 } }, 'Congratulations!')
    }
    return fail('Invalid redemption code', 501)
  },
  'POST /vrtApi/api/gifts/findList': ({ state }) => {
    const gifts = activity(state).gifts
    return ok({ content: gifts, totalCount: gifts.length })
  },

  'GET /vrtApi/api/av/findList': ({ query, state, req }) => {
    const size = Math.max(1, Number(query.pageSize) || 10)
    const content = activity(state)
      .videos.slice(0, size)
      .map(({ rewardNo, reward: _reward, ...v }) => ({
        ...v,
        video: demoVideoUrl(req),
        po: seal(rewardNo),
      }))
    return ok({ content, totalCount: activity(state).videos.length })
  },
  'POST /vrtApi/api/av/reward': ({ query, state }) => {
    const a = activity(state)
    let claim
    try {
      claim = JSON.parse(open(query.param ?? ''))
    } catch {
      return fail('Unreadable claim')
    }
    const v = a.videos.find((x) => x.id === claim.adVideoId && x.createTime === claim.createTime)
    if (!v || claim.rewardNo !== v.rewardNo) return ok({ suc: 0 })
    if (a.paid.has(v.id)) return ok({ suc: 0 })
    a.paid.add(v.id)
    state.member.balance += v.reward * 100
    return ok({ suc: 1, amount: v.reward })
  },
}
