/*
 * Follows a deposit through its two ways out: at once when matured, or by way of the fee sheet
 * when early. The clock is passed in, so a test picks the way by choosing a time relative to T,
 * the purchase time. The reload callback marks the end of a request, as it runs after a refusal
 * too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { scheduleCollectSound } from '@/services/collectSound'
import { toastSuccess } from '@/services/feedback'
import type { DepositLog } from '@/net/types/earnings'

const api = vi.hoisted(() => ({ depositLogTake: vi.fn() }))
vi.mock('@/net/api', () => api)
vi.mock('@/services/feedback', () => ({ toastSuccess: vi.fn() }))
vi.mock('@/services/collectSound', () => ({ scheduleCollectSound: vi.fn() }))

const { useTakeOut } = await import('./useTakeOut')
const DAY = 86_400_000
const T = 1_700_000_000_000
const deposit: DepositLog = {
  id: 9,
  days: 7,
  amount: 1000,
  expectedReturn: 1030,
  createTime: T,
  status: 0,
  takeOutCommissionValue: 5,
}

function setUp(now: number, reply: unknown = { code: 200, msg: '', data: null }) {
  api.depositLogTake.mockImplementation(async () => reply)
  const reload = vi.fn()
  return { reload, take: useTakeOut(reload, () => now) }
}

beforeEach(() => {
  api.depositLogTake.mockReset()
  vi.mocked(scheduleCollectSound).mockClear()
  vi.mocked(toastSuccess).mockClear()
})
afterEach(() => vi.useRealTimers())

describe('taking a deposit out', () => {
  it('a matured deposit plays the collect sound, is taken at once and the list reloads', async () => {
    // One millisecond past the seven-day term.
    const { take, reload } = setUp(T + 7 * DAY + 1)
    take.takeOut(deposit)
    // takeOut does not hand back the request's promise, so the test waits for the reload instead.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1))
    expect(api.depositLogTake).toHaveBeenCalledWith({ id: 9 })
    expect(scheduleCollectSound).toHaveBeenCalledTimes(1)
    expect(toastSuccess).toHaveBeenCalledWith('Withdrawal succeeded', { blockTaps: true })
  })

  it('one not yet matured opens the fee sheet first; its Yes takes it out without sound', async () => {
    const { take, reload } = setUp(T + DAY)
    take.takeOut(deposit)
    expect(take.earlyShown.value).toBe(true)
    expect(api.depositLogTake).not.toHaveBeenCalled()
    take.confirmEarly()
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1))
    expect(api.depositLogTake).toHaveBeenCalledWith({ id: 9 })
    expect(scheduleCollectSound).not.toHaveBeenCalled()
    expect(take.earlyShown.value).toBe(false)
  })

  it('one without a purchase time is not taken as matured: the fee sheet asks first', () => {
    const { take } = setUp(T + 30 * DAY)
    // A missing time makes the maturity NaN, and any comparison with NaN is false. takeOut
    // therefore negates "now >= maturity"; written as "now < maturity", the check would let this
    // deposit through as matured.
    take.takeOut({ ...deposit, createTime: undefined as never })
    expect(take.earlyShown.value).toBe(true)
    expect(api.depositLogTake).not.toHaveBeenCalled()
  })

  it('a refused take-out shows no toast, closes the sheet and reloads all the same', async () => {
    const { take, reload } = setUp(T + DAY, { code: 400, msg: 'no' })
    take.takeOut(deposit)
    take.confirmEarly()
    take.confirmEarly() // the second tap while the first is out sends nothing
    // The reload sits in the finally block, after the sheet is hidden, so once it has run the
    // sheet's state can be checked as well.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1))
    expect(api.depositLogTake).toHaveBeenCalledTimes(1)
    expect(toastSuccess).not.toHaveBeenCalled()
    expect(take.earlyShown.value).toBe(false)
  })
})
