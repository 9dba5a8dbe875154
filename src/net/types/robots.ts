// Records of the team robots, their tasks, profit increases and revenue
// strategy. Field names are the server's; money in currency units unless said.

/** A robot that earns for the member through the member's team. */
export interface TeamAiRobot {
  /** sent as `id` to collect; passed as `id` to the income log */
  id: number
  aiRobotName: string
  /** income accrued and not yet collected */
  pendingIncome: number | string | null
  /** income per hour */
  everyTimeIncome: number | string
  /** estimated revenue */
  income: number | string
  /** the team level it earns from */
  teamLevel: number
}

/** `data` of a team-robot collect. */
export interface TeamCollectReply {
  /** the amount collected, in cents */
  allPendingIncome?: number | string | null
}

/** A team task. */
export interface TeamTask {
  /** sent as `taskId` */
  id: number
  name: string
  descp: string
  /** extra income per hour */
  addIncome: number | string
  /** -1 not opened, 0 in progress, 1 reward ready, 2 completed */
  status: number
  invited: number
  inviteNumber: number
}

/** A profit increase of a team robot. */
export interface TaiLog {
  title: string
  changeIncome: number | string
  /** ms since 1970 */
  createTimestamp: number
  subscribe: string
}

/** One row of the revenue strategy's example. */
export interface IncomeExample {
  aiRobotName: string
  teamAiRobotName: string
  /** per hour */
  everyIncome: number | string
  /** per hour */
  teamEveryIncome: number | string
}

/** The revenue strategy of a team level. */
export interface IncomeStrategy {
  /** plain text */
  content: string
  /** percent */
  rate: number | string
  example: IncomeExample[]
}
