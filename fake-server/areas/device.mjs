// Device catalogue and purchases of the stand-in server.
import { fail, ok } from '../envelope.mjs'
import { checkoutPurchase } from './payment.mjs'

/**
 * Milliseconds, to match Date.now().
 */
const HOUR = 3_600_000
const DAY = 24 * HOUR

/**
 * Builds a cover as an inline SVG data URI, so no image has to be served. The encoding is needed
 * because the markup holds # and %, which would otherwise start a fragment or an escape inside the
 * URI.
 */
const picture = (hue) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">` +
      `<rect width="300" height="200" fill="hsl(${hue} 60% 88%)"/>` +
      `<rect x="80" y="50" width="140" height="100" rx="14" fill="hsl(${hue} 70% 38%)"/>` +
      `<rect x="96" y="66" width="108" height="40" rx="6" fill="hsl(${hue} 60% 18%)"/>` +
      `<circle cx="112" cy="128" r="8" fill="#FFD166"/></svg>`,
  )

/** the demo catalogue: every status, a pre-sale in progress and one with an invite prerequisite */
export function demoCatalogue(now = Date.now()) {
  // Defaults spread first into every entry, so a device states just what differs. In the entries
  // allIncome is everyDayIncome × 24 × 365: Mini Miner gives 0.5 × 8760 = 4380. The everyDayIncome
  // figure is thus an hourly amount, and changing one of the two means changing the other.
  const base = {
    descp:
      '<p>Runs around the clock and pays its income every hour.</p><ul><li>Term: 1 year</li><li>Income collected into the balance</li></ul>',
    limitPurchase: 5,
    efficientInviteNumber: 0,
    preSaleUnitPrice: null,
    preSaleNumbered: 0,
    preSaleNumber: 0,
    expecteShelfTime: null,
    incomeStartTime: null,
    upPrice: 0,
    runType: 0,
  }
  return [
    {
      ...base,
      id: 11,
      name: 'Mini Miner',
      coverUrl: picture(174),
      status: 1,
      unitPrice: 300,
      everyDayIncome: 0.5,
      allIncome: 4380,
      soldNumber: 1843,
      runType: 1,
    },
    {
      ...base,
      id: 12,
      name: 'Turbo Miner',
      coverUrl: picture(200),
      status: 1,
      unitPrice: 1200,
      everyDayIncome: 2.4,
      allIncome: 21024,
      soldNumber: 612,
      efficientInviteNumber: 2,
    },
    {
      ...base,
      id: 13,
      name: 'Quantum Rig',
      coverUrl: picture(28),
      status: 4,
      unitPrice: 5000,
      preSaleUnitPrice: 4200,
      everyDayIncome: 11,
      allIncome: 96360,
      soldNumber: 0,
      preSaleNumbered: 318,
      preSaleNumber: 1000,
      expecteShelfTime: now + DAY + 5 * HOUR,
      incomeStartTime: now + 3 * DAY,
      runType: 1,
    },
    {
      ...base,
      id: 14,
      name: 'Nova Core',
      coverUrl: picture(270),
      status: 3,
      unitPrice: 9000,
      everyDayIncome: 20,
      allIncome: 175200,
      soldNumber: 0,
      expecteShelfTime: now + 6 * DAY,
      runType: 1,
    },
  ]
}

/**
 * Creates the catalogue and the purchase list on first use and keeps them on the state. Shelf and
 * income times are therefore fixed at that first call, and sales counted later stay visible. Code
 * that reads state.purchases must call this first.
 */
function robotsOf(state) {
  state.robots ??= demoCatalogue()
  state.purchases ??= []
  return state.robots
}

/** A catalogue purchase paid from the balance; owned.mjs serves the endpoint, as upgrades share it. */
export function sellFromCatalogue(ctx) {
  // The checks run from login to device, sale status, quota and balance, and the first failure
  // answers. Nothing is changed until all have passed, so a refused purchase leaves the balance
  // and the counters as they were.
  const { query, state, loggedIn } = ctx
  // the checkout screen's orders carry a pay type
  if (query.payType !== undefined) return checkoutPurchase(ctx)
  if (!loggedIn) return fail('Please log in', 401)
  const robot = robotsOf(state).find((r) => String(r.id) === query.aiRobotId)
  // A missing, zero or non-numeric count becomes 1.
  const count = Number(query.count) || 1
  if (!robot) return fail('Device not found', 400)
  if (robot.status === 3) return fail('This device is not on sale yet', 400)
  // The quota covers everything bought so far, not one order. With a limit of 5 and 4 already
  // bought, a count of 2 makes 6 and is refused.
  const bought = state.purchases
    .filter((p) => p.aiRobotId === robot.id)
    .reduce((n, p) => n + p.count, 0)
  if (bought + count > robot.limitPurchase) return fail('Purchase quota reached', 400)
  // Status 4 is the pre-sale and uses its own price: Quantum Rig costs 4200 instead of 5000, so
  // two of them take 840000 cents.
  const price = robot.status === 4 ? robot.preSaleUnitPrice : robot.unitPrice
  const cents = Math.round(price * 100) * count
  // Code 110 sets a lack of money apart from the 400 refusals. The quota is tested earlier, so an
  // order that breaks both rules answers 400.
  if (state.member.balance < cents) return fail('Insufficient balance, please recharge', 110)
  state.member.balance -= cents
  state.purchases.push({ aiRobotId: robot.id, count, price, at: Date.now() })
  // The device is the object held in the state, so the next catalogue request already shows the
  // new counts.
  robot.soldNumber += count
  if (robot.status === 4) robot.preSaleNumbered += count
  return ok(null, 'success')
}

export const handlers = {
  'GET /vrtApi/api/aiRobotUser/getAiRobotListUserInBuy': ({ query, state }) => {
    const robots = robotsOf(state)
    // The query value is text, so '0' still counts as a filter and returns Turbo Miner alone,
    // while an absent or empty runType returns the whole catalogue.
    return ok(query.runType ? robots.filter((r) => String(r.runType) === query.runType) : robots)
  },

  'POST /vrtApi/api/aiRobotUser/findById': ({ query, state }) => {
    const robot = robotsOf(state).find((r) => String(r.id) === query.id)
    return robot ? ok(robot) : fail('Device not found', 400)
  },

  'GET /vrtApi/api/aiRobotUser/an': ({ state, loggedIn }) => {
    if (!loggedIn) return fail('Please log in', 401)
    // Called for its side effect: without it state.purchases would be undefined when nothing has
    // touched the shop yet.
    robotsOf(state)
    return ok({ number: state.purchases.reduce((n, p) => n + p.count, 0) })
  },

  // server texts by key; areas add theirs to state.sysTexts
  'GET /vrtApi/api/sysText/getByKey': ({ query, state }) => {
    state.sysTexts ??= {}
    // Set only when absent, so an agreement text already on the state wins over this default.
    state.sysTexts.PurchaseAgreement ??=
      '<h4>Device purchase agreement</h4><p>The device is paid from your balance and earns income every hour for its term of one year.</p><p>Income is collected into the balance from My devices. A purchase cannot be undone.</p>'
    const content = state.sysTexts[query.sysKey]
    // An unknown key is a successful reply with null data, not a failure.
    return content === undefined ? ok(null) : ok({ sysKey: query.sysKey, content })
  },
}
