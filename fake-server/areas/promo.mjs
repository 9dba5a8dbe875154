// Promotions of the stand-in server. Lucky bags: the demo member holds three
// keys, each opening one bag; the ranking and rules. Member grades: four grades.
import { ok } from '../envelope.mjs'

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

export const handlers = {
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
