import { describe, expect, it, vi } from 'vitest'
import { feeRow, subWithdrawAmount, wholeAmountOnBlur } from './subWithdraw'
import { useSubWithdraw } from './useSubWithdraw'
import { INVALID_AMOUNT_KEY } from '@/util/money'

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

  it.each([
    ['5', '5%'],
    [undefined, '%'],
    [['3'], '3%'],
  ])('fee row of %j is %j', (tip, row) => {
    expect(feeRow(tip)).toBe(row)
  })
})

function setUp(withdraw: () => Promise<unknown>) {
  const deps = {
    card: vi.fn(async () => ({
      code: 200,
      msg: '',
      data: { id: 1, bankName: 'Ziraat', username: 'Ayse', cardNo: 'TR33' },
    })),
    balance: vi.fn(async () => ({ code: 200, msg: '', data: { balance: 900 } })),
    withdraw: vi.fn(withdraw),
    notify: vi.fn(),
    say: vi.fn(),
    leaveLater: vi.fn(),
  }
  return { deps, w: useSubWithdraw(deps as never) }
}

describe('bank-card withdrawal', () => {
  it('sends the card and the whole amount, then refuses taps until it leaves', async () => {
    const { deps, w } = setUp(async () => ({ code: 200, msg: 'Submitted' }))
    await w.load()
    w.amount.value = '12.75'
    w.blurAmount()
    await w.onsubmit()
    expect(deps.withdraw).toHaveBeenCalledWith({
      username: 'Ayse',
      bankName: 'Ziraat',
      cardNo: 'TR33',
      amount: 12,
    })
    expect(deps.notify).toHaveBeenCalledWith('Submitted')
    expect(deps.leaveLater).toHaveBeenCalledTimes(1)
    await w.onsubmit()
    expect(deps.withdraw).toHaveBeenCalledTimes(1)
    expect(deps.say).toHaveBeenCalledWith('page23.title15')
    expect(w.activeButton.value).toBe(false)
  })

  it.each([
    ['a refusal', async () => ({ code: 110, msg: 'Too much' }), 'Too much'],
    ['a dropped call', async () => Promise.reject(new Error('net')), undefined],
  ])('after %s the active button is back and a tap sends again', async (_n, withdraw, said) => {
    const { deps, w } = setUp(withdraw)
    w.amount.value = '50'
    await w.onsubmit()
    expect([w.activeButton.value, w.running.value]).toEqual([true, false])
    if (said) expect(deps.notify).toHaveBeenCalledWith(said)
    await w.onsubmit()
    expect(deps.withdraw).toHaveBeenCalledTimes(2)
  })

  it('a refused amount sends nothing and brings the active button back', async () => {
    const { deps, w } = setUp(async () => ({ code: 200 }))
    w.amount.value = '.5'
    w.blurAmount()
    await w.onsubmit()
    expect([w.amount.value, w.activeButton.value]).toEqual(['0', true])
    expect(deps.say).toHaveBeenCalledWith('page23.title14')
    expect(deps.withdraw).not.toHaveBeenCalled()
  })
})
