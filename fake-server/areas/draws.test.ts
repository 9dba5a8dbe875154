/*
 * Plays the three kinds of draw against the draws handlers alone, each test on a new state. Since
 * prizes are random, the tests do not expect a particular one: they check that the result belongs
 * to the offered list and that balance, chances and records agree with it. Lists are fetched
 * before drawing to have something to compare with.
 */
import { describe, expect, it } from 'vitest'
import { createState } from '../state.mjs'
import { handlers } from './draws.mjs'
import { callHandler, type State } from '../call'

/**
 * The member is always logged in here, so login refusals are outside these tests.
 */
const call = (key: string, query: Record<string, string>, state: State) =>
  callHandler(handlers, key, query, { state, loggedIn: true })

describe('stand-in draws', () => {
  it('every level has eight prizes and a paid draw names one of them and charges its price', () => {
    const state = createState()
    const list = call('GET /vrtApi/api/new/drawLottery/list', {}, state).data as {
      id: number
      price: number
      prizes: { id: number; value: number }[]
    }[]
    expect(list.map((a) => a.prizes.length)).toEqual([8, 8, 8])
    const before = state.member.balance
    const reply = call('POST /vrtApi/api/new/drawLottery/start', { activityId: '31' }, state)
    const won = reply.data as { id: number; value: number }
    expect(list[0]!.prizes.map((p) => p.id)).toContain(won.id)
    // The expected balance is worked out from the prize actually won: 1000 cents for the price of
    // 10, plus the prize in cents. A prize of 50 would give before + 4000.
    expect(state.member.balance).toBe(before - 1000 + won.value * 100)
  })

  it('a spin uses a chance and leaves a record on a sector; no chances, no spin', () => {
    const state = createState()
    const sectors = call('GET /vrtApi/api/turntable/findList', {}, state).data as { id: number }[]
    // Three is the seeded number of chances, so the loop uses them up exactly. It also produces
    // record ids 1 to 3, and the even one is what makes a claimable prize certain below.
    for (let i = 0; i < 3; i++) {
      const spun = call('GET /vrtApi/api/turntableComplete/insert', { isNewVersion: '1' }, state)
      expect(sectors.map((s) => s.id)).toContain(spun.data)
    }
    expect(call('GET /vrtApi/api/turntable/getCount', {}, state).data).toEqual({
      turntableCount: 0,
    })
    expect(call('GET /vrtApi/api/turntableComplete/insert', {}, state).code).not.toBe(200)
    const open = call('GET /vrtApi/api/turntableComplete/findList', { status: '1' }, state)
    // Asking for status 1 also returns records whose condition is not met, so the claimable one
    // still has to be searched for.
    const ready = (open.data as { id: number; status: number }[]).find((r) => r.status === 1)!
    expect(
      call('POST /vrtApi/api/turntableComplete/extract', { id: String(ready.id) }, state).code,
    ).toBe(200)
    const done = call('GET /vrtApi/api/turntableComplete/findList', { status: '2' }, state)
    // Only the claimed record may appear among the finished ones; the other two stay open.
    expect((done.data as { id: number }[]).map((r) => r.id)).toEqual([ready.id])
  })

  it('a daily draw names a cell of the board and counts down the draws left', () => {
    const state = createState()
    const cells = call('GET /vrtApi/api/newturntable/getList', {}, state).data as { id: number }[]
    expect(cells).toHaveLength(9)
    const award = call('POST /vrtApi/api/newturntable/click', {}, state).data as { id: number }
    expect(cells.map((c) => c.id)).toContain(award.id)
    // Three daily draws are seeded and one is used, whether or not the cell was a winning one.
    expect(call('GET /vrtApi/api/newturntable/leftTime', {}, state).data).toBe(2)
  })
})
