// The demo member's term deposits, flexible savings and balance logs. Money
// moves against state.member.balance, which is kept in cents.
import { fail, ok } from '../envelope.mjs'

const DAY = 86_400_000
/**
 * Rounding removes floating-point residue: 1.15 * 100 comes out just below 115 and would otherwise
 * leave a fraction of a cent in the balance.
 */
const cents = (units) => Math.round(units * 100)
const units = (c) => c / 100

/**
 * The rate is a percentage for the whole term, not per year: 100 placed for 7 days at 3 returns
 * 103.
 */
const PRODUCTS = [
  { id: 5, days: 7, interestRate: 3, name: 'Financialrevenue' },
  { id: 6, days: 30, interestRate: 15, name: 'Financialrevenue2' },
  { id: 7, days: 90, interestRate: 60, name: 'Golden cow' },
]

/**
 * Seeds the savings data once per state and returns the same object from then on, so handlers can
 * change it in place. Deposit amounts are in currency units, whereas flexibleCents, like the
 * member's balance, is in cents.
 */
function earnings(state, now = Date.now()) {
  if (!state.earnings) {
    const deposit = (id, product, amount, createTime, status = 0) => ({
      id,
      days: product.days,
      amount,
      expectedReturn: amount + (amount * product.interestRate) / 100,
      createTime,
      status,
      takeOutCommissionValue: 5,
    })
    state.earnings = {
      deposits: [
        deposit(901, PRODUCTS[1], 500, now - 3 * DAY),
        deposit(902, PRODUCTS[0], 200, now - 8 * DAY),
        deposit(903, PRODUCTS[0], 1000, now - 20 * DAY, 1),
      ],
      nextDepositId: 904,
      flexibleCents: 25_000,
      yesterdayEarning: 125,
      cumulativeIncome: 4_380,
      flexibleLog: Array.from({ length: 26 }, (_, i) => ({
        title: i % 3 === 2 ? 'Transfer out' : i % 3 === 1 ? 'Transfer in' : 'Daily earnings',
        type: i % 3 === 2 ? 2 : 1,
        num: i % 3 === 0 ? '1.25' : '100',
      })),
      balanceLog: [],
      nextLogId: 1,
    }
    const e = state.earnings
    // Appends, so the sample rows are written newest first within each group. Kind 1 marks team
    // income and 0 the rest, which makes 28 rows of kind 0 and 6 of kind 1.
    const add = (subscribe, type, amount, at, kind = 0) =>
      e.balanceLog.push({
        id: e.nextLogId++,
        subscribe,
        type,
        changeAmount: amount,
        createTimestamp: at,
        kind,
      })
    for (let i = 0; i < 27; i++) add('Device income: Mini Miner', 1, 12.5, now - i * 5 * 3_600_000)
    add('Repair: Turbo Miner', 2, 50, now - 30 * 3_600_000)
    for (let i = 0; i < 6; i++) add('Team income from level 1', 1, 3.2, now - i * DAY, 1)
  }
  return state.earnings
}

/**
 * Puts a new entry at the front of the balance log, with its amount in currency units, not cents.
 * It writes the log only; the caller has to move the money itself.
 */
function logBalance(state, subscribe, type, amountUnits) {
  const e = earnings(state)
  e.balanceLog.unshift({
    id: e.nextLogId++,
    subscribe,
    type,
    changeAmount: amountUnits,
    createTimestamp: Date.now(),
    kind: 0,
  })
}

const amountOf = (query) => {
  const n = Number(query.amount)
  // Infinity becomes NaN here, as unreadable text already does, so callers need a single test to
  // refuse both.
  return Number.isFinite(n) ? n : NaN
}

/** "YYYY-MM-DD" of a time on the server's clock, as a phone in the same zone would write it. */
const dayOf = (ms) => {
  const d = new Date(ms)
  // Months count from 0 and have no leading zero, so March arrives as 2 and must become "03" to
  // match the text of the search date.
  const two = (n) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

export const handlers = {
  'GET /vrtApi/api/depositConfig/findList': () => ok(PRODUCTS),
  'POST /vrtApi/api/depositLog/insert': ({ query, state }) => {
    const e = earnings(state)
    const product = PRODUCTS.find((p) => String(p.id) === query.depositConfigId)
    const amount = amountOf(query)
    if (!product) return fail('No such product')
    // Written as a negation because every comparison with NaN is false: this form refuses NaN
    // together with zero and negatives, where amount <= 0 would let NaN pass.
    if (!(amount > 0)) return fail('Invalid amount')
    if (cents(amount) > state.member.balance) return fail('Insufficient balance', 110)
    state.member.balance -= cents(amount)
    e.deposits.unshift({
      id: e.nextDepositId++,
      days: product.days,
      amount,
      expectedReturn: units(cents(amount + (amount * product.interestRate) / 100)),
      createTime: Date.now(),
      status: 0,
      takeOutCommissionValue: 5,
    })
    logBalance(state, `Term deposit: ${product.days} days`, 2, amount)
    return ok()
  },
  'GET /vrtApi/api/depositLog/findList': ({ state }) => {
    const list = earnings(state).deposits
    return ok({ content: list, totalCount: list.length })
  },
  'POST /vrtApi/api/depositLog/take': ({ query, state }) => {
    const d = earnings(state).deposits.find((x) => String(x.id) === query.id)
    if (!d || d.status !== 0) return fail('This deposit cannot be taken out')
    // Taken after the full term, a deposit pays its expected return; before that it pays the
    // amount less the 5 percent fee and no interest. For 100 at 3 percent that means 103 or 95.
    const matured = Date.now() > d.createTime + d.days * DAY
    const back = matured ? d.expectedReturn : d.amount - (d.amount * d.takeOutCommissionValue) / 100
    // Leaving status 0 is what blocks a second take-out. 1 means taken after the term, 2 taken
    // early.
    d.status = matured ? 1 : 2
    state.member.balance += cents(back)
    logBalance(state, 'Term deposit taken out', 1, back)
    return ok()
  },

  'GET /vrtApi/flexiblebalance/balance': ({ state }) => {
    const e = earnings(state)
    return ok({
      amount: units(e.flexibleCents),
      yesterdayEarning: e.yesterdayEarning,
      cumulativeIncome: e.cumulativeIncome,
    })
  },
  'GET /vrtApi/flexiblebalance/profitRate': () => ok(null, '4.5'),
  'GET /vrtApi/flexiblebalance/transIn': ({ query, state }) => {
    const e = earnings(state)
    const amount = amountOf(query)
    if (!(amount > 0)) return fail('Invalid amount')
    if (cents(amount) > state.member.balance) return fail('Insufficient balance', 110)
    state.member.balance -= cents(amount)
    // The same rounded figure leaves the balance and enters the savings, so the two together stay
    // constant. Transfers are noted in the savings log, not in the balance log.
    e.flexibleCents += cents(amount)
    e.flexibleLog.unshift({ title: 'Transfer in', type: 1, num: String(amount) })
    return ok()
  },
  'POST /vrtApi/flexiblebalance/transOut': ({ query, state }) => {
    const e = earnings(state)
    const amount = amountOf(query)
    if (!(amount > 0)) return fail('Invalid amount')
    // The limit here is the savings, not the member's balance.
    if (cents(amount) > e.flexibleCents) return fail('More than the savings hold')
    e.flexibleCents -= cents(amount)
    state.member.balance += cents(amount)
    e.flexibleLog.unshift({ title: 'Transfer out', type: 2, num: String(amount) })
    return ok()
  },
  'GET /vrtApi/flexiblelog': ({ query, state }) => {
    const log = earnings(state).flexibleLog
    // Missing, zero or unreadable paging values fall back to page 1 and 20 rows, and negative ones
    // are raised to 1.
    const pageNo = Math.max(1, Number(query.pageNo) || 1)
    const pageSize = Math.max(1, Number(query.pageSize) || 20)
    // The total goes beside the data rather than inside it. With 26 entries and a page size of 20,
    // page 2 holds 6 rows while count stays 26.
    return { ...ok(log.slice((pageNo - 1) * pageSize, pageNo * pageSize)), count: log.length }
  },

  'GET /vrtApi/api/balance/findList': ({ query, state }) => {
    let rows = earnings(state).balanceLog
    // A search date takes precedence and ignores the type. Without a date, an empty type counts as
    // 0, and leaving the type out returns both kinds.
    if (query.searchDate) rows = rows.filter((r) => dayOf(r.createTimestamp) === query.searchDate)
    else if (query.type !== undefined)
      rows = rows.filter((r) => String(r.kind) === String(query.type || 0))
    const pageNo = Math.max(1, Number(query.pageNo) || 1)
    const pageSize = Math.max(1, Number(query.pageSize) || 20)
    const content = rows
      .slice((pageNo - 1) * pageSize, pageNo * pageSize)
      .map(({ kind: _kind, ...row }) => ({ ...row, beforeBalance: 0 }))
    // Counted after filtering but before paging, so it gives the size of the whole selection.
    return ok({ content, totalCount: rows.length })
  },
}
