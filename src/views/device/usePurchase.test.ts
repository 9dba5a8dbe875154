/*
 * Runs the whole purchase flow with the network, dialog, feedback, attribution and router mocked,
 * while the options and outcome rules stay real. The mocked alert, event log and navigation write
 * into one shared `order` list, which lets a test check their sequence and not just their calls.
 * Since `buy` starts its asynchronous part without returning a promise, tests call `flushPromises`
 * before looking at the result. Setting `buyNum` to 1 skips the agreement and goes straight to the
 * confirmation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * `vi.mock` is lifted above the imports, so the objects its factories hand out must be created by
 * `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({
  aiRobotUserAn: vi.fn(),
  aiRobotUserBuyAiRobot: vi.fn(),
  sysTextPurchaseAgreement: vi.fn(),
}))
const kit = vi.hoisted(() => ({ showConfirmDialog: vi.fn() }))
const feedback = vi.hoisted(() => ({ alertOk: vi.fn(), toast: vi.fn() }))
const attribution = vi.hoisted(() => ({ logAttributionEvent: vi.fn() }))
const push = vi.hoisted(() => vi.fn())
const order: string[] = []

vi.mock('@/net/api', () => api)
vi.mock('@/services/dialog', () => kit)
vi.mock('@/services/feedback', () => feedback)
vi.mock('@/platform/attribution', () => attribution)
vi.mock('vue-router', () => ({ useRouter: () => ({ push }) }))
vi.mock('@/texts/catalogue', () => ({ translate: (key: string) => key }))

import { usePurchase } from './usePurchase'
import { detailPurchase, hallPurchase } from './purchase'

beforeEach(() => {
  vi.clearAllMocks()
  // Emptied in place, because the mocks below push to this same array.
  order.length = 0
  // Confirming is the default; a test that wants a cancel overrides it for one call.
  kit.showConfirmDialog.mockResolvedValue('confirm')
  feedback.alertOk.mockImplementation(
    async (message: string) => void order.push(`alert ${message}`),
  )
  attribution.logAttributionEvent.mockImplementation((name: string) => void order.push(name))
  push.mockImplementation(async (to: string) => void order.push(`go ${to}`))
  api.sysTextPurchaseAgreement.mockResolvedValue({ code: 200, data: { content: '<p>terms</p>' } })
})

describe('purchase flow', () => {
  it('shows the agreement to a tap that comes before the count', async () => {
    let answer: (v: unknown) => void = () => {}
    api.aiRobotUserAn.mockReturnValue(new Promise((r) => (answer = r)))
    const flow = usePurchase(hallPurchase)
    const loading = flow.loadPurchaseCount()
    // The count is still pending and `buyNum` is at its initial 0, so the tap is treated as a
    // first purchase.
    flow.buy({ id: 11, num: 1 })
    expect(flow.agreementShown.value).toBe(true)
    answer({ code: 200, data: { number: 2 } })
    await loading
    expect(flow.buyNum.value).toBe(2)
    // with purchases nothing asks for the agreement text
    expect(api.sysTextPurchaseAgreement).not.toHaveBeenCalled()
  })

  it.each([
    ['no data', { code: 200, data: null }],
    ['no answer', 'reject'],
  ])('a count reply with %s leaves the count at 0 and the text empty', async (_n, reply) => {
    if (reply === 'reject') api.aiRobotUserAn.mockRejectedValue(new TypeError('Failed to fetch'))
    else api.aiRobotUserAn.mockResolvedValue(reply)
    const flow = usePurchase(hallPurchase)
    await flow.loadPurchaseCount()
    expect(flow.buyNum.value).toBe(0)
    // An unknown count is null, not 0, so the flow returns before it asks for the text. The tap
    // below still shows the agreement, because `buyNum` itself is 0.
    expect(flow.protocol.value).toBe('')
    expect(api.sysTextPurchaseAgreement).not.toHaveBeenCalled()
    flow.buy({ id: 11, num: 1 })
    expect(flow.agreementShown.value).toBe(true)
  })

  it('keeps the tick across closing and reopening, and buys only once it is set', async () => {
    api.aiRobotUserAn.mockResolvedValue({ code: 200, data: { number: 0 } })
    api.aiRobotUserBuyAiRobot.mockResolvedValue({ code: 200, msg: '' })
    const flow = usePurchase(detailPurchase)
    await flow.loadPurchaseCount()
    expect(flow.protocol.value).toBe('<p>terms</p>')
    flow.buy({ id: 13, num: 1 })
    // The detail screen starts unticked, so this first try only raises the toast and leaves the
    // pop-up open.
    flow.acceptAgreement()
    expect(feedback.toast).toHaveBeenCalledWith('page38.title156')
    expect(flow.agreementShown.value).toBe(true)
    flow.checked.value = true
    // Closing changes the pop-up's flag alone; the tick has its own ref, and `buy` does not reset
    // it.
    flow.agreementShown.value = false // the close icon
    flow.buy({ id: 13, num: 1 })
    expect(flow.checked.value).toBe(true)
    flow.acceptAgreement()
    // Hidden at once, before the confirmation is answered; the purchase call follows only after
    // the flush.
    expect(flow.agreementShown.value).toBe(false)
    await flushPromises()
    expect(api.aiRobotUserBuyAiRobot).toHaveBeenCalledWith({ aiRobotId: 13, count: 1 })
  })

  it('logs the event before the alert and moves on only after it', async () => {
    api.aiRobotUserBuyAiRobot.mockResolvedValue({ code: 200, msg: '' })
    const flow = usePurchase(hallPurchase)
    flow.buyNum.value = 1
    flow.buy({ id: 11, num: 1 })
    await flushPromises()
    expect(order).toEqual(['af_purchase', 'alert page3.buytext', 'go /merchant/profit1'])
  })

  it('does nothing on a cancelled confirmation or a lost answer, and lets the next tap through', async () => {
    const flow = usePurchase(hallPurchase)
    flow.buyNum.value = 1
    // Rejects one time only, so the later taps in this test are confirmed again.
    kit.showConfirmDialog.mockRejectedValueOnce('cancel')
    flow.buy({ id: 11, num: 1 })
    await flushPromises()
    expect(api.aiRobotUserBuyAiRobot).not.toHaveBeenCalled()

    api.aiRobotUserBuyAiRobot.mockRejectedValueOnce(new TypeError('Failed to fetch'))
    // The failed call clears the in-flight flag in its `finally`; without that the third tap would
    // end silently and `order` would stay empty.
    flow.buy({ id: 11, num: 1 })
    await flushPromises()
    expect(order).toEqual([])

    api.aiRobotUserBuyAiRobot.mockResolvedValueOnce({ code: 110, msg: 'low' })
    flow.buy({ id: 11, num: 1 })
    await flushPromises()
    expect(order).toEqual(['alert low', 'go /merchant/Recharge'])
  })

  it('sends one purchase while one is on its way', async () => {
    let answer: (v: unknown) => void = () => {}
    api.aiRobotUserBuyAiRobot.mockReturnValue(new Promise((r) => (answer = r)))
    const flow = usePurchase(hallPurchase)
    flow.buyNum.value = 1
    flow.buy({ id: 11, num: 1 })
    await flushPromises()
    // This tap gets its confirmation too, since the flag is read after the dialog. The first call
    // is still pending, so the second ends there without sending.
    flow.buy({ id: 11, num: 1 })
    await flushPromises()
    expect(api.aiRobotUserBuyAiRobot).toHaveBeenCalledTimes(1)
    answer({ code: 400, msg: 'no' })
    await flushPromises()
    // A 400 has no next page, so the alert is the only entry.
    expect(order).toEqual(['alert no\nYou can purchase other devices'])
  })
})
