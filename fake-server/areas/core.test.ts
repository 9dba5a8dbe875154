import { describe, expect, it } from 'vitest'
import { handlers } from './core.mjs'
import { callHandler } from '../call'

interface RollRow {
  type: number
  phone: string
  amount: number
  aiName?: string
  inviteCount?: number
  createTime: number
}

describe('stand-in order ticker', () => {
  it('answers one row of each kind, newest first, logged in or not', () => {
    const reply = callHandler<RollRow[]>(handlers, 'GET /vrtApi/api/system/rollList')
    expect(reply.code).toBe(200)
    const rows = reply.data
    expect(rows.map((r) => r.type).sort()).toEqual([1, 2, 3, 4, 5])
    const times = rows.map((r) => r.createTime)
    expect(times).toEqual([...times].sort((a, b) => b - a))
    expect(Date.now() - times.at(-1)!).toBeLessThan(3_600_000)
    for (const row of rows) {
      expect(row.phone).toMatch(/^\d{3}\*{3}\d{4}$/)
      expect(row.amount).toBeGreaterThan(0)
    }
    // device rows name the device, the invite row its count
    expect(rows.filter((r) => r.type <= 2).every((r) => r.aiName)).toBe(true)
    expect(rows.find((r) => r.type === 5)?.inviteCount).toBe(3)
  })
})
