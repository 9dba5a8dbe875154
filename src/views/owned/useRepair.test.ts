/*
 * Drives the repair dialog's state against a mocked API: setUp fixes the server's reply, then a
 * test opens a device, confirms, and reads the refs, the reload spy and the toast. The cases run
 * from a plain success to a reply that arrives after its offer was closed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useRepair } from './useRepair'
import type { AiRobotUser } from '@/net/types/owned'

/**
 * vi.mock is hoisted above the imports, so the objects its factories return must come from
 * vi.hoisted or they would not exist yet.
 */
const api = vi.hoisted(() => ({ aiRobotUserRepair: vi.fn() }))
const feedback = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/net/api', () => api)
vi.mock('@/services/feedback', () => feedback)
beforeEach(() => vi.clearAllMocks())

const first: AiRobotUser = { id: 1, aiRobotId: 1, createTime: 1, repairRobot: 1 }
const second: AiRobotUser = { id: 2, aiRobotId: 1, createTime: 1, repairRobot: 1 }

function setUp(reply: unknown) {
  api.aiRobotUserRepair.mockResolvedValue(reply)
  const reload = vi.fn()
  return { reload, repair: useRepair(reload) }
}

describe('repair', () => {
  it('switches to the success view with the restored income and reloads the list', async () => {
    const { reload, repair } = setUp({ code: 200, msg: '', data: { everyDayIncome: 3.5 } })
    repair.openRepair(first)
    await repair.handleRepair()
    expect(api.aiRobotUserRepair).toHaveBeenCalledWith({ id: first.id })
    expect([repair.isFixedOk.value, repair.restoredIncome.value]).toEqual([true, 3.5])
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('after a success and a close, another device opens on its own offer', async () => {
    const { repair } = setUp({ code: 200, msg: '', data: { everyDayIncome: 3.5 } })
    repair.openRepair(first)
    await repair.handleRepair()
    // Closing puts the flag back to false and the 3.5 back to 0.
    repair.handleCloseUpgrade()
    repair.openRepair(second)
    expect(repair.current.value?.id).toBe(2)
    expect([
      repair.upgradeModal.value,
      repair.isFixedOk.value,
      repair.restoredIncome.value,
    ]).toEqual([true, false, 0])
  })

  it('a refused repair keeps the offer open and unchanged and says why', async () => {
    const { reload, repair } = setUp({ code: 110, msg: 'Balance too low' })
    repair.openRepair(first)
    await repair.handleRepair()
    expect([repair.upgradeModal.value, repair.isFixedOk.value]).toEqual([true, false])
    expect(reload).not.toHaveBeenCalled()
    expect(feedback.toast).toHaveBeenCalledWith('Balance too low')
  })

  it('a late success of a closed offer is not shown on the next opening', async () => {
    let answer: (v: unknown) => void = () => {}
    const { reload, repair } = setUp(undefined)
    // The resolver lands in answer only when the API is called, so handleRepair must get that far
    // before it yields. Otherwise the no-op would be called and awaiting out would hang.
    api.aiRobotUserRepair.mockImplementation(() => new Promise((r) => (answer = r)))
    repair.openRepair(first)
    const out = repair.handleRepair()
    repair.handleCloseUpgrade()
    repair.openRepair(second)
    answer({ code: 200, msg: '', data: { everyDayIncome: 3.5 } })
    await out
    expect([repair.current.value?.id, repair.isFixedOk.value]).toEqual([2, false])
    // The first device was repaired all the same, so the list reloads although the second offer's
    // view stays unchanged.
    expect(reload).toHaveBeenCalledTimes(1)
  })
})
