import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  LEAVE_AFTER_WITHDRAW_MS,
  feeRow,
  subWithdrawAmount,
  wholeAmountOnBlur,
} from './subWithdraw'
import { useSubWithdraw } from './useSubWithdraw'
import { INVALID_AMOUNT_KEY } from '@/util/money'
import { translate } from '@/texts/catalogue'

const api = vi.hoisted(() => ({
  bankGet: vi.fn(),
  merchantGetMerchantBalance: vi.fn(),
  merchantWithdrawApplyV2: vi.fn(),
}))
const feedback = vi.hoisted(() => ({ toast: vi.fn() }))
const push = vi.hoisted(() => vi.fn())
vi.mock('@/net/api', () => api)
vi.mock('@/services/feedback', () => feedback)
vi.mock('vue-router', () => ({ useRouter: () => ({ push }) }))

describe('bank-card withdrawal amount', () => {
  it.each([
    ['12.75', '12'],
    ['12.999', '12'],
    ['0.999', '0'],
    ['12,75', '12'],
    ['.5', '0'],
    ['-0.5', '0'],
    ['12', '12'],
    ['', ''],
    ['1.2.3', '1.2.3'],
  ])('%j becomes %j on blur', (typed, shown) => {
    expect(wholeAmountOnBlur(typed)).toBe(shown)
  })

  it.each([
    ['0', { ok: false, refusal: 'page23.title14' }],
    ['', { ok: false, refusal: 'page23.title14' }],
    ['.5', { ok: false, refusal: 'page23.title14' }],
    // cut, never rounded up to a whole unit more than typed
    ['0.999', { ok: false, refusal: 'page23.title14' }],
    ['12.999', { ok: true, amount: 12 }],
    ['-3', { ok: false, refusal: 'page23.title14' }],
    ['abc', { ok: false, refusal: INVALID_AMOUNT_KEY }],
    ['12', { ok: true, amount: 12 }],
    ['12,75', { ok: true, amount: 12 }],
  ])('%j gives %j', (typed, result) => {
    expect(subWithdrawAmount(typed)).toEqual(result)
  })

  // A list gives its first entry, and a missing value leaves the bare sign.
  it.each([
    ['5', '5%'],
    [undefined, '%'],
    [['3'], '3%'],
  ])('fee row of %j is %j', (tip, row) => {
    expect(feeRow(tip)).toBe(row)
  })
})

function setUp(withdraw: () => Promise<unknown>) {
  api.bankGet.mockResolvedValue({
    code: 200,
    msg: '',
    data: { id: 1, bankName: 'Ziraat', username: 'Ayse', cardNo: 'TR33' },
  })
  api.merchantGetMerchantBalance.mockResolvedValue({ code: 200, msg: '', data: { balance: 900 } })
  api.merchantWithdrawApplyV2.mockImplementation(withdraw)
  return { w: useSubWithdraw() }
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('bank-card withdrawal', () => {
  it('sends the card and the whole amount, then refuses taps until it leaves', async () => {
    const { w } = setUp(async () => ({ code: 200, msg: 'Submitted' }))
    await w.load()
    w.amount.value = '12.75'
    w.blurAmount()
    await w.onsubmit()
    expect(api.merchantWithdrawApplyV2).toHaveBeenCalledWith({
      username: 'Ayse',
      bankName: 'Ziraat',
      cardNo: 'TR33',
      amount: 12,
    })
    expect(feedback.toast).toHaveBeenCalledWith('Submitted')
    vi.advanceTimersByTime(LEAVE_AFTER_WITHDRAW_MS)
    expect(push).toHaveBeenCalledTimes(1)
    expect(push).toHaveBeenCalledWith({ name: 'merRecording' })
    await w.onsubmit()
    expect(api.merchantWithdrawApplyV2).toHaveBeenCalledTimes(1)
    expect(feedback.toast).toHaveBeenCalledWith(translate('page23.title15'))
    expect(w.activeButton.value).toBe(false)
  })

  it.each([
    ['a refusal', async () => ({ code: 110, msg: 'Too much' }), 'Too much'],
    ['a dropped call', async () => Promise.reject(new Error('net')), undefined],
  ])('after %s the active button is back and a tap sends again', async (_n, withdraw, said) => {
    const { w } = setUp(withdraw)
    w.amount.value = '50'
    await w.onsubmit()
    expect([w.activeButton.value, w.running.value]).toEqual([true, false])
    if (said) expect(feedback.toast).toHaveBeenCalledWith(said)
    await w.onsubmit()
    expect(api.merchantWithdrawApplyV2).toHaveBeenCalledTimes(2)
  })

  it('a refused amount sends nothing and brings the active button back', async () => {
    const { w } = setUp(async () => ({ code: 200 }))
    w.amount.value = '.5'
    w.blurAmount()
    await w.onsubmit()
    expect([w.amount.value, w.activeButton.value]).toEqual(['0', true])
    expect(feedback.toast).toHaveBeenCalledWith(translate('page23.title14'))
    expect(api.merchantWithdrawApplyV2).not.toHaveBeenCalled()
  })
})
