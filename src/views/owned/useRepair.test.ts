import { describe, expect, it, vi } from 'vitest'
import { useRepair } from './useRepair'
import type { ApiReply } from '@/net/types/core'
import type { AiRobotUser, RepairReply } from '@/net/types/owned'

const first: AiRobotUser = { id: 1, aiRobotId: 1, createTime: 1, repairRobot: 1 }
const second: AiRobotUser = { id: 2, aiRobotId: 1, createTime: 1, repairRobot: 1 }

function setUp(reply: unknown) {
  const deps = {
    repair: vi.fn(async (_: AiRobotUser) => reply as ApiReply<RepairReply>),
    reload: vi.fn(),
    notify: vi.fn(),
  }
  return { deps, repair: useRepair(deps) }
}

describe('repair', () => {
  it('switches to the success view with the restored income and reloads the list', async () => {
    const { deps, repair } = setUp({ code: 200, msg: '', data: { everyDayIncome: 3.5 } })
    repair.openRepair(first)
    await repair.handleRepair()
    expect(deps.repair).toHaveBeenCalledWith(first)
    expect([repair.isFixedOk.value, repair.restoredIncome.value]).toEqual([true, 3.5])
    expect(deps.reload).toHaveBeenCalledTimes(1)
  })

  it('after a success and a close, another device opens on its own offer', async () => {
    const { repair } = setUp({ code: 200, msg: '', data: { everyDayIncome: 3.5 } })
    repair.openRepair(first)
    await repair.handleRepair()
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
    const { deps, repair } = setUp({ code: 110, msg: 'Balance too low' })
    repair.openRepair(first)
    await repair.handleRepair()
    expect([repair.upgradeModal.value, repair.isFixedOk.value]).toEqual([true, false])
    expect(deps.reload).not.toHaveBeenCalled()
    expect(deps.notify).toHaveBeenCalledWith('Balance too low')
  })

  it('a late success of a closed offer is not shown on the next opening', async () => {
    let answer: (v: unknown) => void = () => {}
    const { deps, repair } = setUp(undefined)
    deps.repair.mockImplementation(
      () =>
        new Promise<ApiReply<RepairReply>>((r) => (answer = (v) => r(v as ApiReply<RepairReply>))),
    )
    repair.openRepair(first)
    const out = repair.handleRepair()
    repair.handleCloseUpgrade()
    repair.openRepair(second)
    answer({ code: 200, msg: '', data: { everyDayIncome: 3.5 } })
    await out
    expect([repair.current.value?.id, repair.isFixedOk.value]).toEqual([2, false])
    expect(deps.reload).toHaveBeenCalledTimes(1)
  })
})
