/*
 * Checks which robot the upgrade screen targets as it is shown again and again: the server's
 * suggestion, or a pick handed over through localStorage. Suggestions come from a mocked call and
 * land only after flushPromises, while a pick is taken inside show itself. The mocks are cleared
 * before each test but localStorage is not, so a key left behind would reach the next test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useUpgrade } from './useUpgrade'
import { storeSelectFrom } from './selectFrom'

/**
 * Keyed by the owned device's id, so a target of 21 or 22 tells which device was asked about.
 */
const suggestions: Record<string, { id: number; name: string; upPrice: number }> = {
  '7': { id: 21, name: 'Turbo', upPrice: 80 },
  '8': { id: 22, name: 'Quantum', upPrice: 300 },
}

const api = vi.hoisted(() => ({ aiRobotUserGetUpOne: vi.fn() }))
vi.mock('@/net/api', () => api)
beforeEach(() => vi.clearAllMocks())

function setUp() {
  const suggest = api.aiRobotUserGetUpOne.mockImplementation(
    async ({ oldAiRobotUserId }: { oldAiRobotUserId: string }) => ({
      code: 200,
      msg: '',
      data: suggestions[oldAiRobotUserId],
    }),
  )
  return { suggest, upgrade: useUpgrade() }
}

describe('upgrade screen state', () => {
  it('a pick handed back becomes the target and the hand-over key is gone', async () => {
    const { upgrade } = setUp()
    upgrade.show({ id: '7', aiRobotId: '11' })
    await flushPromises()
    expect(upgrade.target.value?.id).toBe(21)

    storeSelectFrom({ id: 30, name: 'Nova', upPrice: 120 })
    upgrade.show({ id: '7', aiRobotId: '11' })
    await flushPromises()
    expect(upgrade.target.value).toMatchObject({ id: 30, name: 'Nova' })
    expect(localStorage.getItem('selectFrom')).toBeNull()
  })

  it('coming back without a pick drops the earlier one', async () => {
    const { upgrade } = setUp()
    storeSelectFrom({ id: 30, name: 'Nova' })
    upgrade.show({ id: '7' })
    // The first showing consumed the stored pick; this one finds none, so isSelected falls back to
    // false and the target is the suggestion again.
    upgrade.show({ id: '7' })
    await flushPromises()
    expect(upgrade.isSelected.value).toBe(false)
    expect(upgrade.target.value?.id).toBe(21)
  })

  it('"Select it" makes the suggestion the pick and clears a pending hand-over', async () => {
    const { upgrade } = setUp()
    upgrade.show({ id: '7' })
    await flushPromises()
    // Stored after the showing, so nothing has taken it yet; left there, it would replace the
    // member's choice on the next showing.
    storeSelectFrom({ id: 30 })
    upgrade.selectSuggestion()
    expect(upgrade.isSelected.value).toBe(true)
    expect(upgrade.target.value?.id).toBe(21)
    expect(localStorage.getItem('selectFrom')).toBeNull()
  })

  it('another device asks for its own suggestion and never shows the last one', async () => {
    const { suggest, upgrade } = setUp()
    upgrade.show({ id: '7' })
    await flushPromises()
    upgrade.show({ id: '8' })
    // Read before the reply is flushed: show must empty the old suggestion at once, or device 8
    // would briefly offer robot 21.
    expect(upgrade.target.value).toBeNull()
    await flushPromises()
    expect(suggest.mock.calls.map((c) => c[0])).toEqual([
      { oldAiRobotUserId: '7' },
      { oldAiRobotUserId: '8' },
    ])
    expect(upgrade.target.value?.id).toBe(22)
  })

  it('a broken hand-over is ignored', async () => {
    const { upgrade } = setUp()
    // Cut-off JSON cannot be parsed; the key must still be removed, or each later showing would
    // meet it again.
    localStorage.setItem('selectFrom', '{"id": 3')
    upgrade.show({ id: '7' })
    await flushPromises()
    expect(upgrade.isSelected.value).toBe(false)
    expect(localStorage.getItem('selectFrom')).toBeNull()
  })
})
