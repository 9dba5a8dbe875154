/*
 * Runs the owned-device endpoints through callHandler on a fresh state in each test and follows
 * the money from a device's pending income to the member balance. The balance and allPendingIncome
 * are in cents, while pendingIncome, upPrice and the me tab's aiRobotIncome are in units, hence
 * the factors of 100 in the assertions. The devices helper reads through the list endpoint, so the
 * tests see devices as a client would and take their ids from that reply. Within a test the order
 * of calls matters, because a POST changes the state that the next call reads.
 */
import { describe, expect, it } from 'vitest'
import { createState } from '../state.mjs'
import { handlers } from './owned.mjs'
import { handlers as homeHandlers } from './home.mjs'
import { callHandler, type State } from '../call'

type Device = { id: number; aiRobotId: number; pendingIncome: number; sumIncome: number }
const call = (key: string, query: Record<string, string>, state: State) =>
  callHandler(handlers, key, query, { state, loggedIn: true })

const devices = (state: State) =>
  (call('GET /vrtApi/api/aiRobotUser/findList', {}, state).data as { content: Device[] }).content

describe('stand-in owned devices', () => {
  it('collecting all moves every pending cent into the balance once', () => {
    const state = createState()
    // Each device is rounded to cents before adding, because a product such as 0.29 * 100 comes
    // out just below 29 in floating point.
    const pending = devices(state).reduce((sum, d) => sum + Math.round(d.pendingIncome * 100), 0)
    expect(pending).toBeGreaterThan(0)
    const before = state.member.balance
    const reply = call('POST /vrtApi/api/aiRobotUser/receive', { id: '0' }, state)
    const got = (reply.data as { allPendingIncome: number }).allPendingIncome
    // The collect runs after the listing, so its total may be higher than the listed sum; the
    // balance check below uses the exact cents returned.
    expect(got).toBeGreaterThanOrEqual(pending)
    expect(state.member.balance).toBe(before + got)
    expect(devices(state)[0]!.sumIncome).toBeGreaterThan(0)
    // A second collect straight away must be refused, which shows that the first one emptied the
    // pending income.
    expect(call('POST /vrtApi/api/aiRobotUser/receive', { id: '0' }, state).code).not.toBe(200)
  })

  it("each collect grows the member's device income that the me tab shows", () => {
    const state = createState()
    const meTab = () =>
      callHandler<{ aiRobotIncome: number }>(
        homeHandlers,
        'GET /vrtApi/api/merchant/getMerchantInfo',
        {},
        { state, loggedIn: true },
      ).data.aiRobotIncome
    expect(meTab()).toBe(0)
    const [first, second] = devices(state)
    const one = call('POST /vrtApi/api/aiRobotUser/receive', { id: String(first!.id) }, state)
    const got1 = (one.data as { allPendingIncome: number }).allPendingIncome
    expect(meTab()).toBe(got1 / 100)
    const two = call('POST /vrtApi/api/aiRobotUser/receive', { id: String(second!.id) }, state)
    const got2 = (two.data as { allPendingIncome: number }).allPendingIncome
    // The cents are added before dividing, since adding two separate quotients could differ in the
    // last floating-point digit.
    expect(meTab()).toBe((got1 + got2) / 100)
  })

  it('an upgrade charges the difference and changes the device, not the catalogue purchases', () => {
    const state = createState()
    const [device] = devices(state)
    const target = call(
      'GET /vrtApi/api/aiRobotUser/getUpOne',
      { oldAiRobotUserId: String(device!.id) },
      state,
    ).data as { id: number; upPrice: number }
    const before = state.member.balance
    const reply = call(
      'POST /vrtApi/api/aiRobotUser/buyAiRobot',
      { aiRobotId: String(target.id), oldAiRobotUserId: String(device!.id) },
      state,
    )
    expect(reply.code).toBe(200)
    expect(state.member.balance).toBe(before - Math.round(target.upPrice * 100))
    expect(devices(state).find((d) => d.id === device!.id)!.aiRobotId).toBe(target.id)
    // The state starts with three devices, so an upgrade that added one instead of changing the
    // old one would give four here.
    expect(devices(state)).toHaveLength(3)
  })

  it('a purchase made before the devices were ever listed becomes a device', () => {
    const state = createState()
    // No device list is read before this purchase: the first listing afterwards has to hold the
    // three starting devices plus the bought one, newest first.
    const buy = call(
      'POST /vrtApi/api/aiRobotUser/buyAiRobot',
      { aiRobotId: '11', count: '1' },
      state,
    )
    expect(buy.code).toBe(200)
    const list = devices(state)
    expect(list).toHaveLength(4)
    expect(list[0]).toMatchObject({ aiRobotId: 11, sumIncome: 0 })
  })

  it('a won roll pays twice the stake and is recorded', () => {
    const state = createState()
    const [device] = devices(state)
    const id = String(device!.id)
    let points = 0
    // Rolls again until the points exceed 3, so the double collect below follows a winning roll
    // whatever the dice give.
    while (points <= 3)
      points = (
        call('POST /vrtApi/api/adrl/rollDice', { aiRobotUserId: id }, state).data as {
          points: number
        }
      ).points
    // Read after the rolls, so the difference checked at the end comes from the double collect.
    const before = state.member.balance
    call('POST /vrtApi/api/aiRobotUser/receiveDouble', { id }, state)
    const rows = (
      call('GET /vrtApi/api/adrl/findList', { pageNo: '1', pageSize: '20', status: '1' }, state)
        .data as { content: { income: number; lastIncome: number }[] }
    ).content
    expect(rows).toHaveLength(1)
    expect(rows[0]!.lastIncome).toBe(rows[0]!.income * 2)
    expect(state.member.balance).toBe(before + rows[0]!.lastIncome)
  })
})
