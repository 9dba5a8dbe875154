// The draws of the stand-in server: the paid grid draw by level, the turntable
// with its chances and prize records, and the daily member draw. The server
// picks every prize; the screens only animate to it.
import { fail, ok } from '../envelope.mjs'

const MINUTE = 60_000

export const drawsTexts = {
  turntableRule:
    '<p>1. Every recharge and every valid member you invite adds one spin.</p><p>2. A prize is claimed on the records page once its condition is met.</p><p>3. Prizes are credited to your balance.</p>',
  lottery_rule:
    '<p>1. Members draw once a day for each level reached.</p><p>2. Every cash red envelope is credited to the balance at once.</p>',
}

/**
 * Numbers the prizes from a base, so the first level gets 3100 to 3107. The two zero prizes of a
 * level then differ by id, though not by value.
 */
const prizes = (values, base) => values.map((value, i) => ({ id: base + i, value }))

/**
 * Creates all draw data on the first call and returns the same object afterwards. Handlers change
 * it in place, which is how chances, records and awards last between requests. The now argument
 * matters just for that first call, where it dates the sample prize 90 minutes back.
 */
function drawsOf(state, now = Date.now()) {
  state.draws ??= {
    activities: [
      {
        id: 31,
        version: 1,
        price: 10,
        title: 'Primary lucky draw',
        desc: 'Each draw costs 10 TL from your balance.\nPrizes are credited at once.',
        prizes: prizes([5, 0, 20, 8, 50, 0, 12, 100], 3100),
      },
      {
        id: 32,
        version: '2',
        price: 50,
        title: 'Intermediate lucky draw',
        desc: 'Each draw costs 50 TL from your balance.\nPrizes are credited at once.',
        prizes: prizes([30, 0, 80, 40, 200, 0, 60, 500], 3200),
      },
      {
        id: 33,
        version: 3,
        price: 200,
        title: 'Advanced lucky draw',
        desc: 'Each draw costs 200 TL from your balance.\nPrizes are credited at once.',
        prizes: prizes([100, 0, 300, 150, 800, 0, 250, 2000], 3300),
      },
    ],
    myPrizes: [{ id: 1, activityId: 31, prizeValue: 20, createTime: now - 90 * MINUTE }],
    sectors: [
      { id: 41, amount: 5, type: 1, turntableName: 'Recharge 100 TL to receive' },
      { id: 42, amount: 0, type: 4, turntableName: 'Thank you' },
      { id: 43, amount: 10, type: 5, turntableName: 'Deposit 200 TL to receive' },
      { id: 44, amount: 20, type: 2, turntableName: 'Invite 2 friends to receive' },
      { id: 45, amount: 50, type: 1, turntableName: 'Recharge 500 TL to receive' },
      { id: 46, amount: 0, type: 4, turntableName: 'Thank you' },
      { id: 47, amount: 8, type: 3, turntableName: 'Invite 1 friend to receive' },
      { id: 48, amount: 100, type: 1, turntableName: 'Recharge 1000 TL to receive' },
    ],
    chances: 3,
    records: [],
    nextRecord: 1,
    cells: [
      ['5 TL', '5'],
      ['Thanks', '0'],
      ['10 TL', '10'],
      ['2 TL', '2'],
      ['100 TL', '100'],
      ['20 TL', '20'],
      ['Thanks', '0'],
      ['50 TL', '50'],
      ['1 TL', '1'],
    ].map(([turntableName, turntableValue], i) => ({ id: 51 + i, turntableName, turntableValue })),
    dailyLeft: 3,
    awards: [{ turntableName: '10 TL', createTime: '2026-12-20 14:02:11' }],
    recent: [
      { id: 901, name: '532****567 won 100 TL' },
      { id: 900, name: '541****210 won 20 TL' },
      { id: 899, name: '505****871 won 50 TL' },
    ],
  }
  return state.draws
}

/**
 * Every entry is equally likely, so a value listed twice comes up twice as often: zero has two of
 * eight places in a level, a chance of one in four. The list must not be empty, or the result is
 * undefined.
 */
const pick = (list) => list[Math.floor(Math.random() * list.length)]

/**
 * Turns a sector into a prize record and takes the next record id. Sector types 1 and 5 are kept,
 * while 2, 3 and 4 all become 2. Status runs from 0 (condition not met) through 1 (claimable) to 2
 * (claimed).
 */
function recordOf(draws, sector, now) {
  const record = {
    id: draws.nextRecord++,
    type: sector.type === 5 ? 5 : sector.type === 1 ? 1 : 2,
    status: 0,
    rechargeAmount: 0,
    createTime: new Date(now + 3 * 60 * MINUTE).toISOString().slice(0, 19).replace('T', ' '),
    turntableDTO: sector,
  }
  // the demo member has met the condition of every other prize
  if (record.id % 2 === 0) record.status = 1
  return record
}

/**
 * Uses up one chance, picks a sector and files its record at the top of the list. No money moves
 * here: the amount is credited when the record is claimed. A "Thank you" sector costs a chance and
 * leaves a record as well. The reply is just the sector id, which matches an entry of the sector
 * list.
 */
function spin(state, now = Date.now()) {
  const draws = drawsOf(state)
  if (draws.chances <= 0) return fail('You have no spins left today')
  draws.chances -= 1
  const sector = pick(draws.sectors)
  draws.records.unshift(recordOf(draws, sector, now))
  return ok(sector.id)
}

export const handlers = {
  'GET /vrtApi/api/new/drawLottery/list': ({ state }) => ok(drawsOf(state).activities),
  'POST /vrtApi/api/new/drawLottery/start': ({ state, query }) => {
    const activity = drawsOf(state).activities.find((a) => String(a.id) === query.activityId)
    if (!activity) return fail('No such activity')
    const cost = Math.round(activity.price * 100)
    // The balance must cover the price before the prize is drawn, so a possible win cannot pay for
    // its own draw.
    if (state.member.balance < cost) return fail('Insufficient balance')
    const prize = pick(activity.prizes)
    // Price and prize are settled in one step, in cents. At the first level a prize of 20 changes
    // the balance by 2000 - 1000 = +1000, and a prize of 0 by -1000.
    state.member.balance += Math.round(prize.value * 100) - cost
    // Zero prizes are recorded too, so the history shows each paid draw.
    drawsOf(state).myPrizes.unshift({
      id: Date.now(),
      activityId: activity.id,
      prizeValue: prize.value,
      createTime: Date.now(),
    })
    return ok(prize)
  },
  'POST /vrtApi/api/new/drawLottery/myPrize': ({ state, query }) =>
    ok(
      drawsOf(state)
        .myPrizes.filter((p) => String(p.activityId) === query.activityId)
        .map(({ id, prizeValue, createTime }) => ({ id, prizeValue, createTime })),
    ),
  'GET /vrtApi/api/turntable/findList': ({ state }) => ok(drawsOf(state).sectors),
  'GET /vrtApi/api/turntable/getCount': ({ state }) =>
    ok({ turntableCount: drawsOf(state).chances }),
  'GET /vrtApi/api/turntableComplete/insert': ({ state }) => spin(state),
  'GET /vrtApi/api/turntableComplete/findList': ({ state, query }) => {
    // Status '2' asks for claimed records; any other value, or none, returns both the waiting and
    // the claimable ones.
    const wanted = query.status === '2' ? [2] : [0, 1]
    return ok(drawsOf(state).records.filter((r) => wanted.includes(r.status)))
  },
  'POST /vrtApi/api/turntableComplete/extract': ({ state, query }) => {
    const record = drawsOf(state).records.find((r) => String(r.id) === query.id)
    // Once claimed, a record has status 2 and fails this test, so the same prize cannot be
    // credited twice.
    if (!record || record.status !== 1) return fail('This prize cannot be claimed yet')
    record.status = 2
    // Sector amounts are in whole lira and the balance in cents, so 20 adds 2000.
    state.member.balance += Math.round(record.turntableDTO.amount * 100)
    return ok(null)
  },
  'GET /vrtApi/api/newturntable/getList': ({ state }) => ok(drawsOf(state).cells),
  'GET /vrtApi/api/newturntable/leftTime': ({ state }) => ok(drawsOf(state).dailyLeft),
  'POST /vrtApi/api/newturntable/click': ({ state }) => {
    const draws = drawsOf(state)
    if (draws.dailyLeft <= 0) return fail('No draws left today')
    // The draw is used up before the result is known, so a "Thanks" cell costs one as well.
    draws.dailyLeft -= 1
    const award = pick(draws.cells)
    // Cell values are strings, hence the comparison with '0'. A blank result skips the credit, the
    // member's award list and the public winners list alike.
    if (award.turntableValue !== '0') {
      state.member.balance += Math.round(Number(award.turntableValue) * 100)
      draws.awards.unshift({
        turntableName: award.turntableName,
        createTime: new Date(Date.now() + 3 * 60 * MINUTE)
          .toISOString()
          .slice(0, 19)
          .replace('T', ' '),
      })
      draws.recent.unshift({
        id: draws.recent[0].id + 1,
        name: `532****567 won ${award.turntableName}`,
      })
    }
    return ok(award)
  },
  'GET /vrtApi/api/newturntable/getRecentAward': ({ state }) =>
    ok(drawsOf(state).recent.slice(0, 10)),
  'GET /vrtApi/api/newturntable/getAwardList': ({ state }) => ok(drawsOf(state).awards),
}
