// Promotions of the stand-in server. Lucky bags: the demo member holds three
// keys, each opening one bag; the ranking and rules. Member grades: four grades.
// The activity list, snatch draws, redemption codes and reward videos.
import { createCipheriv, createDecipheriv } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { fail, ok } from '../envelope.mjs'
import { demoVideoUrl } from '../media.mjs'

/** Server texts of these screens; the sysText handler serves `state.sysTexts`. */
export const promoTexts = {
  activityRule:
    '<h4>Lucky bag rules</h4><p>Every friend you invite who buys a device gives you one lucky key.</p><p>Each key opens one bag of cash or a device. Cash goes to your balance at once.</p>',
  rewardRule:
    '<h4>Ranking rules</h4><p>Members are ranked by their lucky keys. The first hundred positions win the prizes shown on the ranking.</p>',
}

const HOUR = 3_600_000
/**
 * One object shared by the upcoming and the won bags, so a change to it would show in all of them.
 */
const DEVICE = { name: 'Mini Miner', unitPrice: 300, everyDayIncome: 12.5 }

/**
 * Creates the lucky-bag state on first use and returns the same object from then on, so handlers
 * change it in place. The seeded wins are dated one, two and three hours before that first call.
 */
function bags(state) {
  state.luckyBag ??= {
    keys: 3,
    // what the next bags hold, in turn
    next: [
      { type: 0, amount: 50 },
      { type: 1, amount: 0, aiRobot: DEVICE, superGift: true },
      { type: 0, amount: 8.88 },
    ],
    mine: [],
    wins: [
      { type: 0, amount: 1000, phone: '532****21', openTime: Date.now() - HOUR },
      {
        type: 1,
        aiRobot: DEVICE,
        phone: '541****07',
        openTime: Date.now() - 2 * HOUR,
        superGift: true,
      },
      { type: 0, amount: 66, phone: '505****93', openTime: Date.now() - 3 * HOUR },
    ],
  }
  return state.luckyBag
}

/**
 * Missing, zero or non-numeric values fall back to page 1 and 10 rows, and negative ones are
 * raised to 1. With three rows, pageNo 2 and pageSize 2, slice(2, 4) gives the last row while
 * totalCount stays 3.
 */
const page = (rows, query) => {
  const pageNo = Math.max(1, Number(query.pageNo) || 1)
  const pageSize = Math.max(1, Number(query.pageSize) || 10)
  return {
    content: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    totalCount: rows.length,
  }
}

/**
 * Rows are unpacked by position in the map callback, so a new column needs the same place in each
 * row and in the parameter list. Ids follow the row order: Silver, at index 1, gets id 2 and is
 * the one grade with a nowTask.
 */
const GRADES = [
  ['Bronze Member', 0, 1, 3, 0.03, 0.01, 0.005, 0.1, 1, 'CD7F32', 'F4C79A'],
  ['Silver Member', 1, 1, 5, 0.05, 0.02, 0.01, 0.08, 2, '7F8FA6', 'DCE3EC'],
  ['Gold Partner', 2, 2, 10, 0.07, 0.035, 0.015, 0.06, 3, 'E6B15F', 'FFE7A8'],
  ['Diamond', 3, 3, 20, 0.1, 0.05, 0.02, 0.05, 5, '5B6CFF', 'B8C2FF'],
].map(([gradeName, grade, type, taskNum, l1, l2, l3, withdrawRate, dayLuckDraw, c1, c2], i) => ({
  id: i + 1,
  grade,
  gradeName,
  type,
  taskNum,
  nowTask: i === 1 ? 2 : undefined,
  taskAccept: i === 3 ? null : { title: `Invite ${taskNum} valid members` },
  level1RateMerchant: l1,
  level2RateMerchant: l2,
  level3RateMerchant: l3,
  withdrawRate,
  dayLuckDraw,
  radientColor1: c1,
  radientColor2: c2,
  bgColor: '#2b2f77',
}))

const bagAndGradeHandlers = {
  'GET /vrtApi/api/ira/current': ({ state }) =>
    ok({
      activity: {
        descp:
          'Invite friends to earn lucky keys. Each key opens one lucky bag of cash or a device.',
      },
      redNumber: bags(state).keys,
    }),
  'GET /vrtApi/api/ir/show': ({ state }) => ok({ content: bags(state).wins }),
  'GET /vrtApi/api/ir/findList': ({ state, query }) => ok(page(bags(state).mine, query)),
  'GET /vrtApi/api/ir/list': ({ state, query }) => ok(page(bags(state).wins, query)),
  // an opening spends a key; without one nothing comes back
  'GET /vrtApi/api/ir/openRedpack': ({ state }) => {
    const b = bags(state)
    // Checked before anything changes, so a refused opening leaves the queue, the lists and the
    // balance as they were.
    if (b.keys <= 0) return ok(null, 'No lucky key left')
    b.keys -= 1
    // The spread copies the queue entry before the phone and time are added. If the queue is
    // empty, the bag falls back to 1 unit of cash.
    const bag = {
      ...(b.next.shift() ?? { type: 0, amount: 1 }),
      phone: '532****67',
      openTime: Date.now(),
    }
    // The same bag goes to the front of both lists, so each stays newest first.
    b.mine.unshift(bag)
    b.wins.unshift(bag)
    // Amounts are in units and the balance in cents: 8.88 adds 888. A device bag (type 1) leaves
    // the balance alone.
    if (bag.type === 0) state.member.balance += Math.round(bag.amount * 100)
    return ok(bag)
  },
  'GET /vrtApi/api/ir/selectList': () =>
    ok({
      ranks: Array.from({ length: 12 }, (_, i) => ({
        phone: `53${i}****${String(10 + i).slice(-2)}`,
        redpackNumber: 60 - i * 4,
      })),
      myRank: 37,
      myRedpackNumber: 3,
    }),
  'GET /vrtApi/api/mgi/getMyGrade': () =>
    ok({ grade: GRADES[1], inviteNumber: 2, inviteIncome: 40, bounsIncome: 12 }),
  'GET /vrtApi/api/mgi/upGrade': () => ok(GRADES),
}

const DAY = 86_400_000

// the reward numbers travel under the app build's AES key, which .env holds
function aesKey() {
  if (process.env.VITE_AES_KEY) return process.env.VITE_AES_KEY
  try {
    const env = readFileSync(new URL('../../.env', import.meta.url), 'utf8')
    return /^VITE_AES_KEY=(.*)$/m.exec(env)?.[1]?.trim() ?? ''
  } catch {
    return ''
  }
}

export function seal(text, key = aesKey()) {
  const c = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null)
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64')
}

export function open(base64, key = aesKey()) {
  const d = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null)
  return Buffer.concat([d.update(Buffer.from(base64, 'base64')), d.final()]).toString('utf8')
}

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

const activityHandlers = {
  'GET /vrtApi/api/snatchProduct/getActivityStatus': () =>
    ok([
      { paramName: 'activity_system', paramValue: '1' },
      { paramName: 'activity_collect', paramValue: '1' },
    ]),
  'GET /vrtApi/api/snatchProduct/list': ({ state }) => ok(activity(state).products),
  'GET /vrtApi/api/snatchProduct/getPrizeInfos': ({ state }) =>
    ok(
      activity(state).entries.map((e) => {
        const p = productOf(state, e.id)
        return { ...e, images: p?.images ?? '', productName: p?.productName ?? '' }
      }),
    ),
  'GET /vrtApi/api/snatchProduct/receive': ({ query, state }) => {
    const e = activity(state).entries.find((x) => String(x.recordId) === query.recordId)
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
    const code = (query.redemptionCode ?? '').trim().toUpperCase()
    const a = activity(state)
    if (code === 'KORVEL50') {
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

export const handlers = { ...bagAndGradeHandlers, ...activityHandlers }
