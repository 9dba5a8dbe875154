// Team robots, tasks and logs as the server sends them, for the browser tests.

export const robot = (over: Record<string, unknown> = {}) => ({
  id: 44,
  aiRobotName: 'Team Miner',
  pendingIncome: 30.75,
  everyTimeIncome: 1.5,
  income: 1080,
  teamLevel: 1,
  ...over,
})

/**
 * Covers all three team levels, with two robots on level 3, and includes one robot with no pending
 * income.
 */
export const ROBOTS = [
  robot(),
  robot({ id: 45, aiRobotName: 'Team Turbo', pendingIncome: 12.2, teamLevel: 2 }),
  robot({ id: 46, aiRobotName: 'Team Helper', pendingIncome: 0, teamLevel: 3 }),
  robot({ id: 47, aiRobotName: 'Team Scout', pendingIncome: 1.5, teamLevel: 3 }),
]

/**
 * An invitation task with 2 of 5 members invited. Elsewhere in these tests a task with status -1
 * is opened and one with status 1 is received.
 */
export const task = (over: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Invite 5 members',
  descp: 'Five new members join',
  addIncome: 0.5,
  status: 0,
  invited: 2,
  inviteNumber: 5,
  ...over,
})

export const TASKS = [
  task(),
  task({ id: 2, name: 'Invite 3 members', status: -1 }),
  task({ id: 3, name: 'First recharge', status: 1 }),
  task({ id: 4, name: 'Build a team', status: 2 }),
]

/**
 * Numbers the rows from the given start, so that pages can be told apart: 20 rows from 20 have ids
 * 20 to 39. Month 11 is December.
 */
export const balanceRows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    subscribe: `Team income ${from + i}`,
    type: 1,
    changeAmount: 0.5,
    createTimestamp: Date.UTC(2026, 11, 20, 7, 0, 0),
    beforeBalance: 1250,
  }))
