// Deposit products, deposits and log rows as the server sends them, for the earnings browser tests.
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

export const balanceRow = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  subscribe: `Device income ${id}`,
  type: 1,
  changeAmount: 5,
  createTimestamp: Date.UTC(2024, 2, 5, 3, 7, 8),
  beforeBalance: 100,
  ...over,
})
