// The demo member's own devices: pending income that grows by the hour, collect,
// the dice game and its records, repair and upgrade.
import { fail, ok } from '../envelope.mjs'
import { demoCatalogue, sellFromCatalogue } from './device.mjs'

const HOUR = 3_600_000
const DAY = 24 * HOUR
/**
 * Turns units into whole cents; the rounding keeps floating-point remainders out of the sums and
 * price checks.
 */
const cents = (units) => Math.round(units * 100)

export const ownedTexts = {
  upgradeDevice:
    '<p><b>Upgrade your device</b></p><p>Trade an owned device up to a better type: you pay only the difference, and the device keeps its collected income.</p>',
}

/**
 * The catalogue is created once per state, so prices and income times stay the same between
 * requests.
 */
function robotsOf(state) {
  state.robots ??= demoCatalogue()
  return state.robots
}

/**
 * Makes an owned device from a catalogue type. Here now is the time the device starts, which may
 * lie in the past, and accrual begins from it. The over fields are spread last, so they replace
 * any default.
 */
function deviceOf(robot, id, now, over = {}) {
  return {
    id,
    aiRobotId: robot.id,
    aiRobotName: robot.name,
    coverUrl: robot.coverUrl,
    payAmount: robot.unitPrice,
    allIncome: robot.allIncome,
    createTime: now,
    experienceTime: null,
    income: 0,
    everyDayIncome1: robot.everyDayIncome,
    sumIncome: 0,
    status: 1,
    upgrade: 1,
    doubleShow: 1,
    repairRobot: 0,
    // pending income: cents accrued up to `accruedAt`, then the hourly rate
    pendingCents: 0,
    accruedAt: now,
    ...over,
  }
}

/** A device bought from the catalogue; a pre-sold one earns from its income start. */
function purchased(robot, id, purchase, now) {
  const at = purchase.at ?? now
  // Both parts are needed: a type with status 4 whose income start has already passed at purchase
  // time becomes an ordinary earning device. Otherwise it gets status 5, which earns nothing, and
  // offers no dice game.
  const preSold = robot.status === 4 && robot.incomeStartTime > at
  return deviceOf(robot, id, at, {
    payAmount: purchase.price ?? robot.unitPrice,
    ...(preSold ? { status: 5, expecteShelfTime: robot.incomeStartTime, doubleShow: 0 } : {}),
  })
}

/** Owned devices, seeded once; purchases made since become devices too. */
function ownedOf(state, now = Date.now()) {
  const robots = robotsOf(state)
  // An id that is not in the catalogue falls back to the first type, so a device can still be
  // built from it.
  const byId = (id) => robots.find((r) => r.id === id) ?? robots[0]
  if (!state.owned) {
    // The first two seeds set accruedAt to now although they are older, so their pending income
    // starts at exactly 12.50 and 48.60 instead of growing over their whole age. The second earns
    // a reduced rate until it is repaired, and oldEveryDayIncome holds the rate to return to.
    state.owned = [
      deviceOf(byId(11), 501, now - 26 * HOUR, {
        pendingCents: 1250,
        accruedAt: now,
        title: 'Tip',
        content: 'Your device earns every hour. Come back and collect it into your balance.',
      }),
      deviceOf(byId(12), 502, now - 5 * DAY, {
        sumIncome: 120.5,
        income: 120.5,
        pendingCents: 4860,
        accruedAt: now,
        everyDayIncome1: 1.2,
        repairRobot: 1,
        repairAmount: 50,
        oldEveryDayIncome: 2.4,
      }),
      deviceOf(byId(13), 503, now - 2 * HOUR, {
        status: 5,
        expecteShelfTime: now + 2 * DAY,
        everyDayIncome1: 0,
        upgrade: 0,
        doubleShow: 0,
      }),
    ]
    state.nextOwnedId = 600
    // purchases made before the first list become devices below
    state.ownedFromPurchases = 0
    state.diceRecords = []
  }
  // ownedFromPurchases is a cursor into the purchase list: entries before it are already devices.
  // With 3 purchases and a cursor of 2, only the third is turned into devices, so repeated reads
  // do not create duplicates.
  const purchases = state.purchases ?? []
  for (const p of purchases.slice(state.ownedFromPurchases)) {
    // One device per piece, each with its own id and its own pending income. The start time comes
    // from the purchase, so a device has been earning since it was bought and not since this read.
    for (let i = 0; i < p.count; i++)
      state.owned.unshift(purchased(byId(p.aiRobotId), state.nextOwnedId++, p, now))
  }
  // Moved up only after the devices exist; left unchanged, the next read would add them again.
  state.ownedFromPurchases = purchases.length
  return state.owned
}

/**
 * Works out pending income on demand, so no timer is needed. It takes the cents fixed at accruedAt
 * and adds the hours since then times the hourly rate: 4860 cents at 1.2 an hour is 4920 after 30
 * minutes. Despite its name, everyDayIncome1 is used as an hourly rate. The result is rounded down
 * to whole cents.
 */
function pendingCents(device, now) {
  if (device.status === 5) return 0
  const grown = ((now - device.accruedAt) / HOUR) * cents(device.everyDayIncome1)
  return Math.floor(device.pendingCents + grown)
}

/** fixes what has grown so far, before the hourly rate changes */
function accrue(device, now) {
  // The order matters: the calculation needs the old accruedAt, and moving that first would lose
  // the growth since then.
  device.pendingCents = pendingCents(device, now)
  device.accruedAt = now
}

/**
 * Empties the pending income and restarts the clock. Without the new time, the hours already paid
 * would be counted again.
 */
function settle(device, now) {
  device.pendingCents = 0
  device.accruedAt = now
}

const shown = (device, now) => {
  // Takes the two bookkeeping fields out of the answer and replaces them with a single
  // pendingIncome in units, as of the given moment.
  const { pendingCents: _p, accruedAt: _a, ...rest } = device
  return { ...rest, pendingIncome: pendingCents(device, now) / 100 }
}

/** the next better type for an owned device, priced by what was paid for it */
function upgradesFor(state, device) {
  // Keeps types dearer than what was paid, leaving out status 3, and prices each by the
  // difference: 300 paid against a type at 500 gives an upPrice of 200. Catalogue order is kept,
  // so the first match is not necessarily the cheapest.
  return robotsOf(state)
    .filter((r) => r.status !== 3 && r.unitPrice > device.payAmount)
    .map((r) => ({ ...r, upPrice: r.unitPrice - device.payAmount }))
}

/** Income paid from devices into the balance; the me tab shows its total in units. */
function creditIncome(state, amountCents) {
  // The balance is in cents and aiRobotIncome in units, so the total is added up in cents and
  // turned back: 10.10 plus 250 cents becomes 12.60. A missing total counts as 0.
  state.member.balance += amountCents
  const total = Number(state.member.aiRobotIncome) || 0
  state.member.aiRobotIncome = Math.round(total * 100 + amountCents) / 100
}

/**
 * Goes through ownedOf, so a device from a recent purchase can be found even if the list was not
 * opened first.
 */
const find = (state, id) => ownedOf(state).find((d) => String(d.id) === String(id))

export const handlers = {
  'GET /vrtApi/api/aiRobotUser/findList': ({ state, loggedIn }) => {
    if (!loggedIn) return fail('Please log in', 401)
    // One moment is used for building and for showing, so the devices in an answer are measured at
    // the same time.
    const now = Date.now()
    const content = ownedOf(state, now).map((d) => shown(d, now))
    return ok({ content, totalCount: content.length })
  },

  'POST /vrtApi/api/aiRobotUser/receive': ({ query, state, loggedIn }) => {
    if (!loggedIn) return fail('Please log in', 401)
    const now = Date.now()
    // An id of '0' means collecting from all devices at once; device ids start at 501, so it
    // cannot be mistaken for one.
    const all = query.id === '0'
    const devices = ownedOf(state, now).filter((d) => all || String(d.id) === query.id)
    if (!devices.length) return fail('Device not found', 400)
    let total = 0
    for (const d of devices) {
      const amount = pendingCents(d, now)
      // Skips a device with nothing pending, which includes those with status 5, and leaves its
      // clock alone so that it goes on accruing.
      if (amount <= 0) continue
      total += amount
      // Rounded back to whole cents after each addition, so repeated collections do not build up
      // floating-point error.
      d.sumIncome = Math.round((d.sumIncome + amount / 100) * 100) / 100
      d.income = Math.round((d.income + amount / 100) * 100) / 100
      settle(d, now)
    }
    if (!total) return fail('Nothing to collect yet', 400)
    creditIncome(state, total)
    // The total is returned in cents, while the device list gives pendingIncome in units.
    return ok({ allPendingIncome: total }, 'success')
  },

  'POST /vrtApi/api/adrl/rollDice': ({ query, state, loggedIn }) => {
    if (!loggedIn) return fail('Please log in', 401)
    const device = find(state, query.aiRobotUserId)
    if (!device || !device.doubleShow) return fail('This device offers no game', 400)
    // There must be something to lose: with no pending income the game is refused before a roll is
    // made.
    if (pendingCents(device, Date.now()) <= 0) return fail('Nothing to stake yet', 400)
    // Math.random() is below 1, so the product is below 6 and the points run from 1 to 6.
    const points = 1 + Math.floor(Math.random() * 6)
    // The roll is kept on the server under the device id, and settling reads it from there, so the
    // client cannot choose its own points.
    state.rolls = { ...state.rolls, [device.id]: points }
    return ok({ points })
  },

  'POST /vrtApi/api/aiRobotUser/receiveDouble': ({ query, state, loggedIn }) => {
    if (!loggedIn) return fail('Please log in', 401)
    const device = find(state, query.id)
    const points = state.rolls?.[query.id]
    if (!device || !points) return fail('No game to settle', 400)
    // Removed before the payout, so one roll settles one game; a second call finds no points and
    // is refused.
    delete state.rolls[query.id]
    const now = Date.now()
    const stake = pendingCents(device, now)
    // Points 4, 5 and 6 win and pay twice the stake; 1, 2 and 3 pay nothing. A stake of 1250 cents
    // becomes 2500 or 0.
    const won = points > 3
    const paid = won ? stake * 2 : 0
    // Pending income is cleared on a win as well as on a loss: the win has it included in the
    // doubled amount, and the loss gives it up.
    settle(device, now)
    creditIncome(state, paid)
    device.sumIncome = Math.round((device.sumIncome + paid / 100) * 100) / 100
    device.income = Math.round((device.income + paid / 100) * 100) / 100
    // The newest game goes first. Both amounts are stored in cents: income is what was staked and
    // lastIncome what was paid.
    state.diceRecords.unshift({
      id: state.diceRecords.length + 1,
      aiRobotName: device.aiRobotName,
      createTime: now,
      income: stake,
      lastIncome: paid,
      status: won ? 1 : 0,
    })
    return ok(null, 'success')
  },

  'GET /vrtApi/api/adrl/findList': ({ query, state, loggedIn }) => {
    if (!loggedIn) return fail('Please log in', 401)
    // Called for its side effect: it creates diceRecords, which would be undefined if no device
    // had been read before.
    ownedOf(state)
    // A missing or empty status lists every game; '1' gives the wins and '0' the losses.
    const rows = state.diceRecords.filter(
      (r) => query.status === undefined || query.status === '' || String(r.status) === query.status,
    )
    const size = Number(query.pageSize) || 20
    const from = ((Number(query.pageNo) || 1) - 1) * size
    return ok({ content: rows.slice(from, from + size), totalCount: rows.length })
  },

  'POST /vrtApi/api/aiRobotUser/repair': ({ query, state, loggedIn }) => {
    if (!loggedIn) return fail('Please log in', 401)
    const device = find(state, query.id)
    if (!device || device.repairRobot !== 1) return fail('This device needs no repair', 400)
    const price = cents(device.repairAmount)
    if (state.member.balance < price) return fail('Insufficient balance, please recharge', 110)
    state.member.balance -= price
    // Fixes the income so far at the reduced rate before the rate changes. Ten hours at 1.2 stay
    // worth 12.00; without this step they would be recounted at 2.4 and give 24.00.
    accrue(device, Date.now())
    device.repairRobot = 0
    device.everyDayIncome1 = device.oldEveryDayIncome
    return ok({ everyDayIncome: device.everyDayIncome1 }, 'success')
  },

  'GET /vrtApi/api/aiRobotUser/getUpOne': ({ query, state }) => {
    const device = find(state, query.oldAiRobotUserId)
    if (!device) return fail('Device not found', 400)
    // Gives the first fitting type in catalogue order, or null data when nothing dearer is left.
    return ok(upgradesFor(state, device)[0] ?? null)
  },

  'GET /vrtApi/api/aiRobotUser/getList': ({ query, state }) => {
    const device = find(state, query.oldAiRobotUserId)
    // An unknown device gives an empty list here, where the single lookup above answers with an
    // error.
    return ok(device ? upgradesFor(state, device) : [])
  },

  // A purchase naming an owned device is an upgrade of it; any other purchase
  // is the catalogue's, and shows up among the owned devices at the next list.
  'POST /vrtApi/api/aiRobotUser/buyAiRobot': (ctx) => {
    const { query, state, loggedIn } = ctx
    if (!query.oldAiRobotUserId) return sellFromCatalogue(ctx)
    if (!loggedIn) return fail('Please log in', 401)
    const device = find(state, query.oldAiRobotUserId)
    if (!device) return fail('Device not found', 400)
    // The target is looked up among the allowed upgrades and not in the whole catalogue, so a
    // cheaper or equal type is refused and the price is worked out by the server.
    const target = upgradesFor(state, device).find((r) => String(r.id) === query.aiRobotId)
    if (!target) return fail('This device cannot be upgraded to that type', 400)
    const price = cents(target.upPrice)
    if (state.member.balance < price) return fail('Insufficient balance, please recharge', 110)
    state.member.balance -= price
    // As with a repair, income earned so far is fixed at the old rate before the new type's rate
    // replaces it.
    accrue(device, Date.now())
    // Changes the device in place, so its id, pending income and collected totals stay. payAmount
    // becomes the full price of the new type, which makes the next upgrade cost the difference
    // from there.
    Object.assign(device, {
      aiRobotId: target.id,
      aiRobotName: target.name,
      coverUrl: target.coverUrl,
      payAmount: target.unitPrice,
      allIncome: target.allIncome,
      everyDayIncome1: target.everyDayIncome,
    })
    return ok(null, `Upgraded to ${target.name}`)
  },
}
