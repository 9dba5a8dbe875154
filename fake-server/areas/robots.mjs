// Team robots of the stand-in server: their pending income and collect, team
// tasks with open and receive, the income logs by level and the revenue strategy.
import { fail, ok } from '../envelope.mjs'

const HOUR = 3_600_000

export const robotsTexts = {
  teamtaskrule:
    '<p>1. Open a task, then invite the members it asks for.</p><p>2. When the task is done, take its reward: your team robot earns more every hour.</p>',
}

/**
 * Creates the team-robot state on first use and returns the same object afterwards, so handlers
 * change it in place. The `now` argument counts on that first call alone, where it dates the logs
 * and increases. A task's status moves from -1 (not opened) to 0 (open), and from 1 (reward ready)
 * to 2 (received).
 */
function robotsOf(state, now = Date.now()) {
  state.teamRobots ??= {
    robots: [
      {
        id: 44,
        aiRobotName: 'Team Miner',
        pendingCents: 3075,
        everyTimeIncome: 1.5,
        income: 1080,
        teamLevel: 1,
      },
      {
        id: 45,
        aiRobotName: 'Team Turbo',
        pendingCents: 1220,
        everyTimeIncome: 0.8,
        income: 576,
        teamLevel: 2,
      },
      {
        id: 46,
        aiRobotName: 'Team Helper',
        pendingCents: 0,
        everyTimeIncome: 0.3,
        income: 216,
        teamLevel: 3,
      },
      {
        id: 47,
        aiRobotName: 'Team Scout',
        pendingCents: 150,
        everyTimeIncome: 0.1,
        income: 72,
        teamLevel: 3,
      },
    ],
    tasks: [
      {
        id: 1,
        name: 'Invite 5 members',
        descp: 'Five new members join your team',
        addIncome: 0.5,
        status: 0,
        invited: 2,
        inviteNumber: 5,
      },
      {
        id: 2,
        name: 'Invite 3 members',
        descp: 'Three new members recharge',
        addIncome: 0.3,
        status: -1,
        invited: 0,
        inviteNumber: 3,
      },
      {
        id: 3,
        name: 'First team recharge',
        descp: 'A team member recharges',
        addIncome: 0.2,
        status: 1,
        invited: 1,
        inviteNumber: 1,
      },
      {
        id: 4,
        name: 'Build a team',
        descp: 'Your first member joined',
        addIncome: 0.1,
        status: 2,
        invited: 1,
        inviteNumber: 1,
      },
    ],
    logs: Array.from({ length: 26 }, (_, i) => ({
      id: 700 + i,
      level: (i % 3) + 1,
      subscribe: `Team income LV${(i % 3) + 1}`,
      type: 1,
      changeAmount: Number((0.5 + (i % 5) * 0.25).toFixed(2)),
      createTimestamp: now - i * HOUR,
      beforeBalance: 1250 - i,
    })),
    increases: [
      {
        level: 1,
        title: 'Task reward',
        changeIncome: 0.2,
        createTimestamp: now - 30 * HOUR,
        subscribe: 'First team recharge',
      },
      {
        level: 2,
        title: 'Task reward',
        changeIncome: 0.1,
        createTimestamp: now - 60 * HOUR,
        subscribe: 'Build a team',
      },
    ],
  }
  return state.teamRobots
}

/**
 * Builds the complete ok reply, with page 1 and 20 rows as defaults. For 26 rows, page 2 is
 * slice(20, 40) and holds 6. Callers filter first, so totalCount counts the filtered rows and not
 * the whole log.
 */
function page(rows, query) {
  const size = Number(query.pageSize) || 20
  const no = Number(query.pageNo) || 1
  return ok({ content: rows.slice((no - 1) * size, no * size), totalCount: rows.length })
}

/**
 * A missing or empty level keeps all rows. Both sides are compared as text because the rows hold
 * numbers and the query strings; level 2 matches 9 of the 26 log rows.
 */
const ofLevel = (rows, level) =>
  level ? rows.filter((r) => String(r.level) === String(level)) : rows

/**
 * Money appears in two scales here. The robot list removes pendingCents from each row and sends
 * pendingIncome in units, so 3075 becomes 30.75, while the collect answers with the raw cents.
 */
export const handlers = {
  'GET /vrtApi/api/aiRobotUser/findTeamList': ({ state }) =>
    ok(
      robotsOf(state).robots.map(({ pendingCents, ...r }) => ({
        ...r,
        pendingIncome: pendingCents / 100,
      })),
    ),
  'POST /vrtApi/api/aiRobotUser/receiveTeam': ({ state, query }) => {
    // Ids are stored as numbers and arrive as text, hence the String. An unknown or missing id
    // finds nothing and is refused below.
    const robot = robotsOf(state).robots.find((r) => String(r.id) === query.id)
    if (!robot) return fail('No such robot')
    // Zero is refused too, so robot 46 has nothing to collect from the start and a second collect
    // on any robot fails.
    if (!robot.pendingCents) return fail('Nothing to collect yet')
    // Kept in a variable because the robot's amount is cleared before the balance and the reply
    // use it.
    const cents = robot.pendingCents
    robot.pendingCents = 0
    state.member.balance += cents
    return ok({ allPendingIncome: cents })
  },
  'GET /vrtApi/api/teamTask/list': ({ state, query }) => {
    // The status filter is text, so '0' is truthy and selects the open tasks; an empty or absent
    // status lists them all.
    const tasks = robotsOf(state).tasks
    return page(
      query.status ? tasks.filter((t) => String(t.status) === query.status) : tasks,
      query,
    )
  },
  'POST /vrtApi/api/teamTaskMerchant/openTask': ({ state, query }) => {
    const task = robotsOf(state).tasks.find((t) => String(t.id) === query.taskId)
    // Opening is allowed from -1 alone, so a task that is open, ready or received cannot be set
    // back to 0.
    if (!task || task.status !== -1) return fail('This task cannot be opened')
    task.status = 0
    return ok(null)
  },
  'POST /vrtApi/api/teamTaskMerchant/receiveTask': ({ state, query }) => {
    const task = robotsOf(state).tasks.find((t) => String(t.id) === query.taskId)
    // A reward can be taken from status 1 alone, and the change to 2 makes a second claim fail.
    if (!task || task.status !== 1) return fail('No reward to take')
    task.status = 2
    return ok(null)
  },
  'GET /vrtApi/api/balance/findTeamList': ({ state, query }) =>
    page(ofLevel(robotsOf(state).logs, query.level), query),
  'GET /vrtApi/api/taiLog/findList': ({ state, query }) =>
    page(ofLevel(robotsOf(state).increases, query.level), query),
  'GET /vrtApi/api/taiLog/incomeDesp': ({ query }) =>
    ok({
      content:
        'Your team robot earns a share of what your team members’ robots earn. The more your team earns, the more it earns.',
      rate: [10, 5, 2][Number(query.level) - 1] ?? 10,
      example: [
        {
          aiRobotName: 'Member robot',
          teamAiRobotName: 'Your team robot',
          everyIncome: 10,
          teamEveryIncome: 1,
        },
        {
          aiRobotName: 'Member robot Pro',
          teamAiRobotName: 'Your team robot',
          everyIncome: 30,
          teamEveryIncome: 3,
        },
      ],
    }),
}
