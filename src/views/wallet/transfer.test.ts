import { beforeEach, describe, expect, it, vi } from 'vitest'
import { transferFee, transferQuery, transferRateOf } from './transfer'
import { useTransfer } from './useTransfer'
import { INVALID_AMOUNT_KEY } from '@/util/money'
import { translate } from '@/texts/catalogue'

const api = vi.hoisted(() => ({ transferLogCalc: vi.fn(), transferLogAdd: vi.fn() }))
const feedback = vi.hoisted(() => ({ toast: vi.fn() }))
const router = vi.hoisted(() => ({ push: vi.fn(), back: vi.fn() }))
vi.mock('@/net/api', () => api)
vi.mock('@/services/feedback', () => feedback)
vi.mock('vue-router', () => ({ useRouter: () => router }))

describe('transfer fee', () => {
  it.each([
    [0.1, '500', '50'],
    [0.1, '12,5', '1.25'],
    [0.1, '3', '0.3'],
    [0.1, '0', ''],
    [0.1, 'abc', ''],
    [0.1, '', ''],
    [0.1, '12.999', ''],
    [0, '500', null],
    [null, '500', null],
  ])('rate %j, amount %j: %j', (rate, typed, fee) => {
    expect(transferFee(rate, typed)).toBe(fee)
  })

  // A rate sent as text is converted. A reply with null data gives NaN, which must become null and
  // not reach the fee.
  it.each([
    [{ code: 200, data: { transferRate: 0.1 } }, 0.1],
    [{ code: 200, data: { transferRate: '0.05' } }, 0.05],
    [{ code: 500, data: { transferRate: 0.1 } }, null],
    [{ code: 200, data: null }, null],
    ['oops', null],
  ])('rate of %j is %j', (reply, rate) => {
    expect(transferRateOf(reply)).toBe(rate)
  })
})

describe('transfer request', () => {
  it.each([
    ['500', 50000],
    ['12,5', 1250],
    ['19.99', 1999],
  ])('%j goes out as amount=%j, keys in order', (amount, cents) => {
    // The entries are compared as a list because toEqual on the object itself would ignore key
    // order. 19.99 × 100 falls just short of 1999 in floats, so the cents must come out rounded.
    const built = transferQuery({ phone: '5321112233', amount, password: 'pw' })
    expect(built.ok && Object.entries(built.query)).toEqual([
      ['password', 'pw'],
      ['amount', cents],
      ['collectionPhone', '5321112233'],
    ])
  })

  it.each(['', 'abc', '5x', '12.999', '0,001'])('%j is refused', (amount) => {
    expect(transferQuery({ phone: '1', amount, password: '' })).toEqual({
      ok: false,
      refusal: INVALID_AMOUNT_KEY,
    })
  })
})

function setUp(add: () => Promise<unknown>) {
  api.transferLogCalc.mockResolvedValue({ code: 200, msg: '', data: { transferRate: 0.1 } })
  api.transferLogAdd.mockImplementation(add)
  return { t: useTransfer() }
}

beforeEach(() => vi.clearAllMocks())

describe('transfer form', () => {
  it('walks both steps with empty fields, and back keeps what was typed', () => {
    const { t } = setUp(async () => ({ code: 200 }))
    t.handelNext()
    expect(t.step.value).toBe(2)
    t.handelNext()
    expect(t.popup.value).toBe(true)
    t.form.phone = '555'
    t.form.amount = '10'
    t.back()
    expect([t.step.value, t.form.phone, t.form.amount]).toEqual([1, '555', '10'])
    t.back()
    expect(router.back).toHaveBeenCalledTimes(1)
  })

  it('sends one transfer for two quick confirms, and opens the records on 200', async () => {
    let answer: (v: unknown) => void = () => {}
    const { t } = setUp(() => new Promise((r) => (answer = r)))
    t.form.amount = '500'
    const first = t.handelSave()
    void t.handelSave()
    answer({ code: 200, msg: '' })
    await first
    expect(api.transferLogAdd).toHaveBeenCalledTimes(1)
    expect(router.push).toHaveBeenCalledTimes(1)
    expect(router.push).toHaveBeenCalledWith('/merchant/balanceTransfersList')
  })

  it.each([
    ['a refusal', async () => ({ code: 110, msg: 'no' })],
    ['a dropped call', async () => Promise.reject(new Error('net'))],
  ])('after %s the pop-up stays and confirm sends again', async (_n, add) => {
    const { t } = setUp(add)
    t.form.amount = '500'
    t.popup.value = true
    await t.handelSave()
    await t.handelSave()
    expect(api.transferLogAdd).toHaveBeenCalledTimes(2)
    expect([t.popup.value, router.push.mock.calls.length]).toEqual([true, 0])
  })

  it('refuses an amount that is no number without sending', async () => {
    const { t } = setUp(async () => ({ code: 200 }))
    t.form.amount = 'abc'
    await t.handelSave()
    expect(api.transferLogAdd).not.toHaveBeenCalled()
    expect(feedback.toast).toHaveBeenCalledWith(translate(INVALID_AMOUNT_KEY))
  })
})
