// Invite, team and friends-help endpoints of the stand-in server: the demo member
// has a small three-level team, invite tiers to claim and a help task with records.
import { ok } from '../envelope.mjs'

const HOUR = 3_600_000
const DAY = 24 * HOUR

/** Team records of the demo, created on first use. */
function team(state) {
  // Built once per state object, so claims and used help codes last as long as that state and are
  // not shared with another. A receiveStatus of 0 can be claimed and 1 is already paid; null and a
  // missing field both fail the strict comparison in drawMoney.
  state.team ??= {
    // tier 2 is reached and waits to be claimed; tiers 3 and 4 are open
    tiers: [
      { activityId: 1, merchantNum: 1, profitValue: 10, receiveStatus: 1 },
      { activityId: 2, merchantNum: 3, profitValue: 40, receiveStatus: 0 },
      { activityId: 3, merchantNum: 5, profitValue: 80, receiveStatus: null },
      { activityId: 4, merchantNum: 10, profitValue: 200 },
    ],
    helped: new Set(),
  }
  return state.team
}

/**
 * Members by level, shared by all states and only read by the handlers. The per-level sums are
 * computed from this table, but sumAll and the totalCount values are written out by hand (3 + 2 +
 * 1 = 6), so a new member means changing those too.
 */
const LEVELS = {
  1: [
    { phone: '5051112233', days: 12, totleAmount: 4550, totleDown: 2, totleRobot: 3 },
    { phone: '5324445566', days: 8, totleAmount: 1800, totleDown: 1, totleRobot: 1 },
    { phone: '5437778899', days: 3, totleAmount: 0, totleDown: 0, totleRobot: 0 },
  ],
  2: [
    { phone: '5301234000', days: 6, totleAmount: 1050, totleDown: 1, totleRobot: 2 },
    { phone: '5469876000', days: 2, totleAmount: 300, totleDown: 0, totleRobot: 1 },
  ],
  3: [{ phone: '5550001122', days: 1, totleAmount: 120, totleDown: 0, totleRobot: 1 }],
}

/**
 * Level 1 gives allNumber 3 and allAmount 4550 + 1800 + 0 = 6350.
 */
const sum = (level) => ({
  allNumber: LEVELS[level].length,
  allAmount: LEVELS[level].reduce((n, m) => n + m.totleAmount, 0),
})

/**
 * Replaces the relative age with a timestamp counted back from the moment of the call, so a member
 * of 12 days stays 12 days old whenever the server runs.
 */
const members = (level) =>
  LEVELS[level].map(({ days, ...m }) => ({ ...m, createTimestamp: Date.now() - days * DAY }))

const INCOME = [
  {
    id: 91,
    level: 1,
    subscribe: 'LV1 üye cihaz satın aldı',
    type: 1,
    changeAmount: 45.5,
    hoursAgo: 5,
  },
  {
    id: 92,
    level: 2,
    subscribe: 'LV2 üye cihaz satın aldı',
    type: 1,
    changeAmount: 10.5,
    hoursAgo: 20,
  },
  { id: 93, level: 1, subscribe: 'LV1 iade düzeltmesi', type: 2, changeAmount: 3, hoursAgo: 30 },
  {
    id: 94,
    level: 3,
    subscribe: 'LV3 üye cihaz satın aldı',
    type: 1,
    changeAmount: 1.2,
    hoursAgo: 50,
  },
]

export const handlers = {
  'GET /vrtApi/api/dict/inviteInfo': () =>
    ok([
      { content: '<p><b>Her davet</b> için anında <b>10 TL</b> ödül.</p>' },
      { content: '<p>Arkadaşınızın cihaz alımlarından <b>%5</b> komisyon.</p>' },
      { content: '<p>Üç seviyeye kadar ekip geliri.</p>' },
    ]),
  'GET /vrtApi/api/inviteIntro/findListAll': () =>
    ok([
      { text: 'Davet linkinizi kopyalayın ve arkadaşlarınıza gönderin.' },
      { text: 'Arkadaşınız bu link ile kayıt olduğunda ekibinize katılır.' },
      { text: 'Arkadaşınız cihaz aldığında ödülünüz bakiyenize eklenir.' },
    ]),
  'GET /vrtApi/api/activityRecord/getActivityList': ({ state }) =>
    ok({ activityRecords: team(state).tiers, totalNum: 6, validNum: 3 }),
  'POST /vrtApi/api/activityRecord/drawMoney': ({ state, query }) => {
    // Ids are compared as text because query values are strings; a missing activityId matches no
    // tier and ends in the 400 below.
    const tier = team(state).tiers.find((t) => String(t.activityId) === query.activityId)
    if (!tier || tier.receiveStatus !== 0) return { code: 400, msg: 'Not available', data: null }
    // Marking the tier as received makes a second claim fail the check above.
    tier.receiveStatus = 1
    // The prize is in whole units and the balance in cents, so tier 2 adds 40 * 100 = 4000. A
    // balance that is missing or not a number counts as 0.
    state.member.balance = (Number(state.member.balance) || 0) + tier.profitValue * 100
    return ok(null)
  },
  'GET /vrtApi/api/activityRecord/getActivityInviteList': () =>
    ok(
      LEVELS[1].map((m) => ({
        merchantPhone: m.phone.replace(/^(\d{3})\d{4}/, '$1****'),
        createTime: new Date(Date.now() - m.days * DAY).toISOString().slice(0, 10),
      })),
    ),
  'GET /vrtApi/api/merchant/getDownInfo': () =>
    ok({
      sumAll: { allNumber: 6, ztNmber: 3, jtNmber: 3 },
      sum1: sum(1),
      sum2: sum(2),
      sum3: sum(3),
    }),
  'POST /vrtApi/api/merchant/getDownList': () => ok({ content: members(1), totalCount: 3 }),
  'POST /vrtApi/api/merchant/getDownListSecond': () => ok({ content: members(2), totalCount: 2 }),
  'POST /vrtApi/api/merchant/getDownListThird': () => ok({ content: members(3), totalCount: 1 }),
  'GET /vrtApi/api/balance/findDownList': ({ query }) => {
    // A missing or empty level keeps every row, while '1' keeps 91 and 93. The level is dropped
    // from the reply and hoursAgo becomes a timestamp.
    const rows = INCOME.filter((r) => !query.level || String(r.level) === query.level).map(
      ({ level: _level, hoursAgo, ...r }) => ({
        ...r,
        createTimestamp: Date.now() - hoursAgo * HOUR,
      }),
    )
    return ok({ content: rows, totalCount: rows.length })
  },
  'GET /vrtApi/api/kyd/getHelpTaskRecord': () =>
    ok([
      { phone: '505***2233', amount: 25 },
      { phone: '532***5566', amount: 30 },
      { phone: '543***8899', amount: 10 },
    ]),
  'GET /vrtApi/api/kyd/getSuccessRecord': () =>
    ok([
      { phone: '530***4000', amount: 100, createTime: Date.now() - 2 * HOUR },
      { phone: '546***6000', amount: 100, createTime: Date.now() - 26 * HOUR },
    ]),
  // a friend helps once per help code
  'POST /vrtApi/api/kyd/helpTask': ({ state, query }) => {
    const done = team(state).helped
    // A repeated or empty code still gets the ok envelope; the null data and the message tell the
    // caller that it did not count.
    if (!query.code || done.has(query.code)) return ok(null, 'Already helped')
    done.add(query.code)
    return ok({ amount: 100 })
  },
}
