/*
 * Exercises buying and browsing devices through the full handler map, which is needed because the
 * purchase endpoint lives in another area than the catalogue. Each test passes one context to all
 * its calls, so the balance and the purchases carry over from step to step.
 */
import { describe, expect, it } from 'vitest'
import { createState } from '../state.mjs'
import { loadHandlers } from '../server.mjs'
import { callHandler } from '../call'

// every area together, as the server serves them
const handlers = await loadHandlers()

const call = (
  key: string,
  query: Record<string, string>,
  ctx: { state: ReturnType<typeof createState>; loggedIn: boolean },
) => callHandler(handlers, key, query, ctx)

describe('stand-in purchases', () => {
  it('sells from the balance until it runs out, then answers 110', () => {
    const ctx = { state: createState(), loggedIn: true }
    // Enough for one Turbo Miner at 120000 cents but not two: 30000 remains, so the second order
    // answers 110.
    ctx.state.member.balance = 150000 // 1,500.00
    const buy = (id: number) =>
      call('POST /vrtApi/api/aiRobotUser/buyAiRobot', { aiRobotId: String(id), count: '1' }, ctx)
    expect(call('GET /vrtApi/api/aiRobotUser/an', {}, ctx).data).toEqual({ number: 0 })
    expect(buy(12).code).toBe(200)
    expect(ctx.state.member.balance).toBe(30000)
    expect(buy(12)).toMatchObject({ code: 110 })
    // The sale status is tested before the balance, so this answers 400 even though 30000 cents
    // could not pay for the device either.
    expect(buy(14).code).toBe(400) // coming soon
    expect(call('GET /vrtApi/api/aiRobotUser/an', {}, ctx).data).toEqual({ number: 1 })
  })

  it('lists the shop by run type and serves the agreement text', () => {
    // Browsing and reading the agreement are expected to work without a login.
    const ctx = { state: createState(), loggedIn: false }
    const all = call('GET /vrtApi/api/aiRobotUser/getAiRobotListUserInBuy', {}, ctx).data as {
      status: number
    }[]
    const shop = call('GET /vrtApi/api/aiRobotUser/getAiRobotListUserInBuy', { runType: '1' }, ctx)
      .data as unknown[]
    // Sets are compared, so several devices may share a status without breaking the test.
    expect(new Set(all.map((r) => r.status))).toEqual(new Set([1, 3, 4]))
    expect(shop.length).toBeLessThan(all.length)
    const text = call('GET /vrtApi/api/sysText/getByKey', { sysKey: 'PurchaseAgreement' }, ctx)
    expect((text.data as { content: string }).content).toContain('agreement')
  })
})
