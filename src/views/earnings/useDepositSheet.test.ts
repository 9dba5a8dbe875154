/*
 * Drives the deposit pop-up through its public functions, with the request, toast and loading
 * services mocked. Each test opens a sheet on one product, types an amount and sends it, then
 * looks at the request, the sheet's state and the callback. Two things matter most: one request at
 * a time, and a reply that touches only the opening it was sent from.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { toast } from '@/services/feedback'
import { cancelLoading, showLoading } from '@/services/loading'
import type { DepositConfig } from '@/net/types/earnings'
import { translate } from '@/texts/catalogue'
import { INVALID_AMOUNT_KEY } from '@/util/money'

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns has to be made in
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ depositLogInsert: vi.fn() }))
vi.mock('@/net/api', () => api)
vi.mock('@/services/feedback', () => ({ toast: vi.fn() }))
vi.mock('@/services/loading', () => ({ showLoading: vi.fn(), cancelLoading: vi.fn() }))

const { useDepositSheet } = await import('./useDepositSheet')
const product: DepositConfig = { id: 5, days: 30, interestRate: '3', name: 'Financialrevenue' }

function setUp(reply: unknown, maxLength?: number) {
  api.depositLogInsert.mockReset()
  // An Error given as the reply becomes a rejected request; anything else is the resolved body.
  api.depositLogInsert.mockImplementation(async () =>
    reply instanceof Error ? Promise.reject(reply) : reply,
  )
  const onDeposited = vi.fn()
  const sheet = useDepositSheet({ maxLength, onDeposited })
  sheet.open(product)
  return { sheet, onDeposited }
}

// The loading mocks are not cleared here, so a test that counts their calls clears them itself.
beforeEach(() => vi.mocked(toast).mockClear())

describe('deposit pop-up', () => {
  it('sends the typed amount read as a number, closes and empties on success', async () => {
    const { sheet, onDeposited } = setUp({ code: 200, msg: '', data: null }, 10)
    sheet.input('12,5')
    // The comma is read as a decimal point: 12.5 + 12.5 × 3 / 100 = 12.875, shown without rounding
    // to cents.
    expect(sheet.expected.value).toBe(12.875)
    await sheet.send()
    expect(api.depositLogInsert).toHaveBeenCalledWith({ amount: 12.5, depositConfigId: 5 })
    expect([sheet.shown.value, sheet.amountText.value]).toEqual([false, ''])
    expect(onDeposited).toHaveBeenCalledTimes(1)
    expect(vi.mocked(cancelLoading)).toHaveBeenCalled()
  })

  it('a second tap while the deposit is out sends nothing more', async () => {
    const { sheet } = setUp({ code: 200, msg: '', data: null })
    sheet.input('100')
    // Both calls start before a reply can empty the field, so the second passes send's own checks
    // and has to be stopped by the action.
    await Promise.all([sheet.send(), sheet.send()])
    expect(api.depositLogInsert).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refusal', { code: 400, msg: 'no' }],
    ['a text body', 'oops'],
    ['a dropped connection', new Error('failed')],
  ])('%s keeps the pop-up open with its amount and hides the loading', async (_, reply) => {
    const { sheet, onDeposited } = setUp(reply)
    vi.mocked(cancelLoading).mockClear()
    sheet.input('100')
    // For the dropped connection this await also proves that send settles without throwing.
    await sheet.send()
    expect([sheet.shown.value, sheet.amountText.value]).toEqual([true, '100'])
    expect(onDeposited).not.toHaveBeenCalled()
    expect(vi.mocked(cancelLoading)).toHaveBeenCalledTimes(1)
    // and the next tap goes out again
    await sheet.send()
    expect(api.depositLogInsert).toHaveBeenCalledTimes(2)
  })

  it('refuses what is no amount without sending, and does nothing on an empty field', async () => {
    const { sheet } = setUp({ code: 200 })
    vi.mocked(showLoading).mockClear()
    await sheet.send()
    sheet.input('1e3')
    await sheet.send()
    expect(api.depositLogInsert).not.toHaveBeenCalled()
    expect(vi.mocked(showLoading)).not.toHaveBeenCalled()
    // One toast for two taps: the empty field returns silently, and "1e3" is refused although
    // Number would read it as 1000.
    expect(vi.mocked(toast)).toHaveBeenCalledTimes(1)
    expect(vi.mocked(toast)).toHaveBeenCalledWith(translate(INVALID_AMOUNT_KEY))
  })

  it('refuses an amount past the cent without sending', async () => {
    const { sheet } = setUp({ code: 200 })
    sheet.input('100.005')
    expect(sheet.expected.value).toBe('')
    await sheet.send()
    expect(api.depositLogInsert).not.toHaveBeenCalled()
    expect(vi.mocked(toast)).toHaveBeenCalledWith(translate(INVALID_AMOUNT_KEY))
  })

  it("a late reply is told but leaves another product's sheet open with its amount", async () => {
    let answer: (reply: unknown) => void = () => {}
    const { sheet, onDeposited } = setUp(undefined)
    // Replaces the reply from setUp with one that stays open until the test calls answer.
    api.depositLogInsert.mockImplementation(() => new Promise((r) => (answer = r)))
    sheet.input('100')
    const first = sheet.send()
    sheet.close()
    sheet.open({ ...product, id: 6 })
    sheet.input('200')
    // a request is out: this tap is told so and sends nothing
    await sheet.send()
    expect(vi.mocked(toast)).toHaveBeenCalledWith(translate('common.stillSending'))
    answer({ code: 200, msg: '', data: null })
    await first
    expect(onDeposited).toHaveBeenCalledTimes(1)
    // The first opening is gone, so shown is false and close is skipped; calling it would wipe the
    // 200 typed for product 6.
    expect(onDeposited).toHaveBeenCalledWith({ shown: false, alive: true })
    expect([sheet.shown.value, sheet.product.value?.id, sheet.amountText.value]).toEqual([
      true,
      6,
      '200',
    ])
    expect(api.depositLogInsert).toHaveBeenCalledTimes(1)
  })

  it('cuts the field to its length, and closing empties it', () => {
    const { sheet } = setUp({ code: 200 }, 10)
    sheet.input('12345678901')
    expect(sheet.amountText.value).toBe('1234567890')
    sheet.close()
    expect(sheet.amountText.value).toBe('')
    expect(sheet.filled.value).toBe(false)
  })
})
