/*
 * Drives the team handlers through callHandler and checks that money and member counts stay
 * consistent. Each test creates one state and passes it to its calls, so a claimed tier or a used
 * help code is remembered within the test and forgotten in the next.
 */
import { describe, expect, it } from 'vitest'
import { callHandler, type State } from '../call'
import { createState } from '../state.mjs'
import { handlers } from './team.mjs'

const call = (key: string, query: Record<string, string>, state: State) =>
  callHandler(handlers, key, query, { state })

describe('stand-in team', () => {
  it('pays a reached tier once into the balance and then reports it received', () => {
    const state = createState()
    const before = state.member.balance
    const claim = () =>
      call('POST /vrtApi/api/activityRecord/drawMoney', { activityId: '2' }, state)
    expect(claim().code).toBe(200)
    // Tier 2 is worth 40 units, which reach the balance as 4000 cents.
    expect(state.member.balance).toBe(before + 4000)
    expect(claim().code).not.toBe(200)
    const list = call('GET /vrtApi/api/activityRecord/getActivityList', {}, state).data as {
      activityRecords: { activityId: number; receiveStatus?: number | null }[]
    }
    expect(list.activityRecords.find((t) => t.activityId === 2)?.receiveStatus).toBe(1)
  })

  it('keeps the level totals in step with the level lists, and filters income by level', () => {
    const state = createState()
    const info = call('GET /vrtApi/api/merchant/getDownInfo', {}, state).data as Record<
      string,
      { allNumber: number; allAmount: number }
    >
    const second = call(
      'POST /vrtApi/api/merchant/getDownListSecond',
      { merchantId: '1001' },
      state,
    ).data as { content: { totleAmount: number }[] }
    expect(info.sum2!.allNumber).toBe(second.content.length)
    // Level 2 holds 1050 + 300 = 1350; summing the list here catches a total that no longer
    // follows its members.
    expect(info.sum2!.allAmount).toBe(second.content.reduce((n, m) => n + m.totleAmount, 0))
    const income = (level?: string) =>
      (
        call('GET /vrtApi/api/balance/findDownList', level ? { level } : {}, state).data as {
          content: unknown[]
        }
      ).content.length
    // All four income rows come back without a level and two with '1', so an ignored filter would
    // fail this strict comparison.
    expect(income()).toBeGreaterThan(income('1'))
    expect(income('1')).toBeGreaterThan(0)
  })

  it('accepts one help per help code', () => {
    const state = createState()
    const help = (code: string) => call('POST /vrtApi/api/kyd/helpTask', { code }, state).data
    expect(help('HLP1001')).toEqual({ amount: 100 })
    expect(help('HLP1001')).toBeNull()
    expect(help('')).toBeNull()
  })
})
