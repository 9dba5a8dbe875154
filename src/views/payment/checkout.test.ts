/*
 * Tests the checkout on two levels: first the pure rules for price, choice, channel share, order
 * query and e-mail gate, then the screen state built on them. The screen tests load a price and
 * product from an address query, confirm, and look at what reached the mocked API, toast and
 * payment handoff. Network replies are set anew before each test, and single tests override them
 * to delay, fail or change an answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { channelShare, checkoutOrder, firstChoice, needsEmail, priceOf } from './checkout'
import { useCheckout } from './useCheckout'
import { NO_CHANNEL } from '@/util/payChoice'

const api = vi.hoisted(() => ({
  merchantGetMerchantBalancePost: vi.fn(),
  payChannelFindOnlineList: vi.fn(),
  merchantBankYdFndBankYdList: vi.fn(),
  merchantBankYdAddMerchantBankYd: vi.fn(),
  aiRobotUserBuyAiRobot: vi.fn(),
  depositLogInsert: vi.fn(),
}))
const feedback = vi.hoisted(() => ({ toast: vi.fn() }))
/**
 * The empty profiles make the second argument of the handoff undefined, so these tests can show
 * that a reply is handed over but not with which profile.
 */
const handoff = vi.hoisted(() => ({ paymentHandoff: vi.fn(), handoffProfiles: {} }))
const blocking = vi.hoisted(() => ({ blockTaps: vi.fn() }))
vi.mock('@/net/api', () => api)
vi.mock('@/services/feedback', () => feedback)
vi.mock('@/services/handoff', () => handoff)
vi.mock('@/services/blocking', () => blocking)
vi.mock('@/services/loading', () => ({ showLoading: vi.fn(), cancelLoading: vi.fn() }))
// No router is installed here; the stub lets useCheckout be called outside an app.
vi.mock('vue-router', () => ({ useRouter: () => ({ back: vi.fn() }) }))

const channels = [{ id: 4, name: 'Bank' }]

describe('checkout choice and order', () => {
  // The middle row holds the boundary: a balance equal to the price covers it, so the comparison
  // must stay "at least".
  it.each([
    ['balance above the price', 2000, 1500, { kind: 'balance' }],
    ['balance equal to the price', 1500, 1500, { kind: 'balance' }],
    ['balance short', 1000.75, 1500, { kind: 'channel', id: 4 }],
  ])('%s: the first choice', (_n, balance, money, choice) => {
    expect(firstChoice(balance, money, channels)).toEqual(choice)
  })

  it('chooses nothing when the balance is short and there is no channel', () => {
    expect(firstChoice(10, 1500, [])).toBeNull()
  })

  // Each row pairs a choice with whether the balance covers the price. A channel chosen despite a
  // sufficient balance pays all 1500 with payType 1; with a short one it pays the rest with
  // payType 2. The two variants differ in key names and in key order.
  it.each([
    [
      'device, balance',
      'device',
      true,
      { kind: 'balance' },
      { aiRobotId: '9', count: 1500, payType: 0 },
    ],
    [
      'device, channel pays all',
      'device',
      true,
      { kind: 'channel', id: 4 },
      { aiRobotId: '9', count: 1500, payType: 1, payChannelId: 4 },
    ],
    [
      'device, split',
      'device',
      false,
      { kind: 'channel', id: 4 },
      { aiRobotId: '9', count: 500, payType: 2, payChannelId: 4 },
    ],
    [
      'deposit, split',
      'deposit',
      false,
      { kind: 'channel', id: 1 },
      { amount: 500, depositConfigId: '9', payType: 2, payChannelId: 1 },
    ],
  ] as const)('%s', (_n, variant, covered, choice, query) => {
    const order = checkoutOrder(variant, {
      price: 1500,
      productId: '9',
      balance: covered ? 2000 : 1000.75,
      choice,
    })
    // Comparing entries instead of the objects makes key order count, which toEqual on plain
    // objects ignores.
    expect(Object.entries(order)).toEqual(Object.entries(query))
  })

  // An address parameter may arrive as an array, in which case the first element is read. Anything
  // that is not a plain amount gives null instead of a rounded or partly read number.
  it.each([
    ['12,5', 12.5],
    ['1500', 1500],
    [['99.5'], 99.5],
    ['abc', null],
    ['1e3', null],
    ['12345678901234567890', null],
    ['12.999', null],
    ['', null],
    [undefined, null],
  ])('the price from the address %j reads %j', (money, price) => {
    expect(priceOf(money)).toBe(price)
  })

  // Only the whole part of the balance is used: 1500 less 1000 leaves 500, and 100.5 less 40
  // leaves 60.5. Negative balances count as 0, so -50.5 must not raise the share to 150.
  it.each([
    [1500, 1000.75, 500],
    [0.5, -3, 0.5],
    [100, -50.5, 100],
    [100, -0.5, 100],
    [100.5, 40.9, 60.5],
  ])('price %j, balance %j: the channel pays %j at most the price', (money, balance, share) => {
    expect(channelShare(money, balance)).toBe(share)
  })

  // The gate fails closed: a null list, an empty list or an account without an e-mail all ask for
  // one.
  it.each([
    [[{ email: 'a@b.tr' }], false],
    [[{ email: '' }], true],
    [[{}], true],
    [[], true],
    [null, true],
  ])('accounts %j need the e-mail gate: %s', (accounts, gate) => {
    expect(needsEmail(accounts)).toBe(gate)
  })
})

// Clearing drops recorded calls but not replies set by an earlier test, so the defaults are given
// again: a balance short of 1500, one channel and an account that has an e-mail.
beforeEach(() => {
  vi.clearAllMocks()
  api.merchantGetMerchantBalancePost.mockResolvedValue({
    code: 200,
    msg: '',
    data: { balance: 1000.75 },
  })
  api.payChannelFindOnlineList.mockResolvedValue({
    code: 200,
    msg: '',
    data: [{ id: 1, name: 'One' }],
  })
  api.merchantBankYdFndBankYdList.mockResolvedValue({
    code: 200,
    msg: '',
    data: [{ email: 'a@b.tr' }],
  })
  api.merchantBankYdAddMerchantBankYd.mockResolvedValue({ code: 200, msg: 'Saved' })
  api.aiRobotUserBuyAiRobot.mockResolvedValue({ code: 200, msg: '', data: { channel: 'x' } })
  handoff.paymentHandoff.mockResolvedValue(undefined)
})

const setUp = () => ({ c: useCheckout('device') })

describe('checkout screen', () => {
  // Channel id 1 must not be mistaken for a way of paying. The balance of 1000.75 gives its whole
  // 1000, so the channel is asked for 500 with payType 2.
  it('a channel whose id is 1 is paid as a channel, not from the balance', async () => {
    const { c } = setUp()
    await c.load({ money: '1500', aiRobotId: '9' })
    await c.confirm()
    expect(api.aiRobotUserBuyAiRobot).toHaveBeenCalledWith({
      aiRobotId: '9',
      count: 500,
      payType: 2,
      payChannelId: 1,
    })
    expect(handoff.paymentHandoff).toHaveBeenCalledTimes(1)
    expect(c.share.value).toBe(500)
  })

  // In all three rows the choice stays null, by a list that never arrives, an empty list or a
  // rejection that load catches.
  it.each([
    ['before the channels are in', () => new Promise(() => {})],
    ['without channels while the balance is short', async () => ({ code: 200, data: [] })],
    ['after the channel call failed', async () => Promise.reject(new Error('net'))],
  ])('%s confirm sends nothing and asks for a channel', async (_n, channels) => {
    api.payChannelFindOnlineList.mockImplementation(channels)
    const { c } = setUp()
    // Not awaited, because in the first row load never finishes.
    void c.load({ money: '1500', aiRobotId: '9' })
    // A macrotask lets the already resolved replies work through load before confirm reads the
    // choice.
    await new Promise((r) => setTimeout(r, 0))
    await c.confirm()
    await c.confirm()
    expect(api.aiRobotUserBuyAiRobot).not.toHaveBeenCalled()
    expect(feedback.toast).toHaveBeenCalledWith(NO_CHANNEL)
  })

  it('sends one order for two quick taps and is free again after the reply', async () => {
    let answer: (v: unknown) => void = () => {}
    // Each call stores a new resolver in answer, so the test decides when the order ends.
    const order = api.aiRobotUserBuyAiRobot.mockImplementation(
      () => new Promise((r) => (answer = r)),
    )
    api.merchantGetMerchantBalancePost.mockResolvedValue({ code: 200, data: { balance: 2000 } })
    const { c } = setUp()
    await c.load({ money: '1500', aiRobotId: '9' })
    const first = c.confirm()
    // This tap comes while the first order is still open and has the same choice key, so it must
    // not reach the API.
    void c.confirm()
    answer({ code: 200, msg: '' })
    await first
    expect(order).toHaveBeenCalledTimes(1)
    expect(order).toHaveBeenCalledWith({ aiRobotId: '9', count: 1500, payType: 0 })
    // The balance covers 1500, so success shows the blocking toast instead of a handoff, and once
    // only for the two taps.
    expect(blocking.blockTaps).toHaveBeenCalledTimes(1)
    const third = c.confirm()
    answer({ code: 200, msg: '' })
    await third
    expect(order).toHaveBeenCalledTimes(2)
  })

  // An unreadable price leaves no choice made either, but confirm checks the price first, so the
  // toast is about the number and not about a channel.
  it.each(['abc', '1e3', '12345678901234567890'])(
    'a price %j from the address shows nothing to pay and sends nothing',
    async (money) => {
      const { c } = setUp()
      await c.load({ money, aiRobotId: '9' })
      expect([c.price.value, c.share.value]).toEqual([null, null])
      await c.confirm()
      expect(api.aiRobotUserBuyAiRobot).not.toHaveBeenCalled()
      expect(feedback.toast).toHaveBeenCalledWith(' Please enter the correct number')
    },
  )

  it('a price of 12,5 is shown and ordered as 12.5', async () => {
    api.merchantGetMerchantBalancePost.mockResolvedValue({ code: 200, data: { balance: 2000 } })
    const { c } = setUp()
    await c.load({ money: '12,5', aiRobotId: '9' })
    expect(c.price.value).toBe(12.5)
    await c.confirm()
    expect(api.aiRobotUserBuyAiRobot).toHaveBeenCalledWith({
      aiRobotId: '9',
      count: 12.5,
      payType: 0,
    })
  })

  // The balance does not cover the price, so payType is 2 even though its usable part is 0 and the
  // channel pays the full 100.
  it('a negative balance pays nothing: the channel pays the price', async () => {
    api.merchantGetMerchantBalancePost.mockResolvedValue({ code: 200, data: { balance: -50.5 } })
    const { c } = setUp()
    await c.load({ money: '100', aiRobotId: '9' })
    expect(c.share.value).toBe(100)
    await c.confirm()
    expect(api.aiRobotUserBuyAiRobot).toHaveBeenCalledWith({
      aiRobotId: '9',
      count: 100,
      payType: 2,
      payChannelId: 1,
    })
  })

  it('while the channels load, a short balance is not offered and cannot be sent', async () => {
    api.merchantGetMerchantBalancePost.mockResolvedValue({ code: 200, data: { balance: 10 } })
    api.payChannelFindOnlineList.mockReturnValue(new Promise(() => {}))
    const { c } = setUp()
    void c.load({ money: '100', aiRobotId: '9' })
    await new Promise((r) => setTimeout(r, 0))
    // The balance of 10 is already in while the channel list is pending, so the offer must be
    // judged from the price alone.
    expect(c.enough.value).toBe(false)
    // choose ignores this, the choice stays null, and confirm stops before sending.
    c.choose({ kind: 'balance' })
    await c.confirm()
    expect(api.aiRobotUserBuyAiRobot).not.toHaveBeenCalled()
  })

  it('an order for another channel while one is out is told so and not sent', async () => {
    api.payChannelFindOnlineList.mockResolvedValue({ code: 200, data: [{ id: 1 }, { id: 2 }] })
    api.aiRobotUserBuyAiRobot.mockReturnValue(new Promise(() => {}))
    const { c } = setUp()
    await c.load({ money: '1500', aiRobotId: '9' })
    void c.confirm()
    // The key changes from channel:1 to channel:2 while the first order never settles; a different
    // key is what brings the message.
    c.choose({ kind: 'channel', id: 2 })
    await c.confirm()
    expect(api.aiRobotUserBuyAiRobot).toHaveBeenCalledTimes(1)
    expect(feedback.toast).toHaveBeenCalledWith('A request is still being sent, please wait')
  })

  it('the e-mail gate stays until a save succeeds', async () => {
    const saveEmail = api.merchantBankYdAddMerchantBankYd
      .mockResolvedValueOnce({ code: 110, msg: 'Bad e-mail' })
      .mockResolvedValueOnce({ code: 200, msg: 'Saved' })
    api.merchantBankYdFndBankYdList.mockResolvedValue({ code: 200, data: [{ email: '' }] })
    const { c } = setUp()
    await c.load({ money: '1500', aiRobotId: '9' })
    expect(c.showEmail.value).toBe(true)
    // The empty field returns before any request, so the queued refusal is still there for the
    // next submit.
    await c.submitEmail()
    expect(feedback.toast).toHaveBeenCalledWith('Please enter your e-mail address')
    expect(saveEmail).not.toHaveBeenCalled()
    c.email.value = 'ayse@korvel.tr'
    await c.submitEmail()
    // The last toast is compared, since the earlier message about the empty field is also among
    // the recorded calls.
    expect([c.showEmail.value, feedback.toast.mock.lastCall]).toEqual([true, ['Bad e-mail']])
    await c.submitEmail()
    expect([c.showEmail.value, feedback.toast.mock.lastCall]).toEqual([false, ['Saved']])
    expect(saveEmail).toHaveBeenCalledWith({ email: 'ayse@korvel.tr' })
  })
})
