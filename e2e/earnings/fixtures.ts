// Deposit products, deposits and log rows as the server sends them, for the earnings browser tests.
import { openApp, type OpenOptions, type TestApp } from '../support/harness'

export const DAY = 86_400_000

export const product = (over: Record<string, unknown> = {}) => ({
  id: 5,
  days: 30,
  interestRate: 3,
  name: 'Financialrevenue',
  ...over,
})

export const deposit = (over: Record<string, unknown> = {}) => ({
  id: 901,
  days: 7,
  amount: 1000,
  expectedReturn: 1030,
  createTime: Date.now() - DAY,
  status: 0,
  takeOutCommissionValue: 5,
  ...over,
})

export const pageOf = (rows: unknown[]) => ({
  code: 200,
  msg: '',
  data: { content: rows, totalCount: rows.length },
})

export const balanceRow = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  subscribe: `Device income ${id}`,
  type: 1,
  changeAmount: 5,
  createTimestamp: Date.UTC(2024, 2, 5, 3, 7, 8),
  beforeBalance: 100,
  ...over,
})

/** Opens the app logged in, with a short step timeout so a stuck step names itself. */
export async function openEarnings(options: OpenOptions): Promise<TestApp> {
  const app = await openApp({ login: {}, ...options })
  app.page.setDefaultTimeout(8000)
  return app
}
