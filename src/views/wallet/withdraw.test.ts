import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Router } from 'vue-router'
import { percentInTenths } from '@/util/money'
import { translate } from '@/texts/catalogue'
import { LOADING_LIMIT_MS } from '@/services/loading'
import {
  emptyPayout,
  feeFormula,
  feeTierRows,
  quoteCents,
  typedAmount,
  useNewWithdraw,
  withdrawOutcome,
  withdrawQuery,
} from './withdraw'

/**
 * Vitest moves vi.mock above the imports, so the mocks its factory uses have to be created in
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => {
  // entry loads that these tests leave unanswered
  const never = () => vi.fn(() => new Promise(() => {}))
  return {
    merchantGetMerchantBalancePost: never(),
    merchantBankYdFndBankYdList: never(),
    sysTextWithdrawalRules: never(),
    wrgGetConfig: never(),
    sysTextGetByKey: never(),
    bannerGetBannerListPost: never(),
    dictGetOneByName: never(),
    merchantWithdrawApplyV2: vi.fn(),
    merchantTurnToNewPage: vi.fn(),
    wrgCacluHandlingFee: vi.fn(),
    dictGetWithdrawConfig: vi.fn(),
  }
})
// The real module is spread first, so calls that are not listed above keep their own
// implementation.
vi.mock('@/net/api', async (original) => ({ ...(await original()), ...api }))

/**
 * alertOk returns a resolved promise, so code that waits for the alert to be closed carries on at
 * once.
 */
const feedback = vi.hoisted(() => ({
  alertOk: vi.fn(() => Promise.resolve()),
  toast: vi.fn(),
  toastFailure: vi.fn(),
}))
vi.mock('@/services/feedback', () => feedback)

describe('fee-tier rows', () => {
  // A maxAmount that is 0 or absent marks an open-ended tier, shown as the minimum with a trailing
  // space. A rate of 0 or none reads "0" without a percent sign. The 0.57 row catches float noise,
  // as 0.57 × 100 is 56.99999999999999.
  it.each([
    [{ minAmount: 100, maxAmount: 1000, rate: 0.1 }, '100 - 1000', '10%'],
    [{ minAmount: 1000, maxAmount: 5000, rate: 0.085 }, '1000 - 5000', '8.5%'],
    [{ minAmount: 5000, maxAmount: 0, rate: 0.05 }, '5000 ', '5%'],
    [{ minAmount: 5000, rate: 0.57 }, '5000 ', '57%'],
    [{ minAmount: 50, maxAmount: 100, rate: 0 }, '50 - 100', '0'],
    [{ minAmount: 50, maxAmount: 100 }, '50 - 100', '0'],
  ])('%j reads %j with fee %j', (tier, amount, fee) => {
    expect(feeTierRows([tier])).toEqual([{ amount, fee }])
  })

  it('keeps server order and survives a config that is no list', () => {
    // The higher tier comes first on purpose: sorting by amount would swap the two rows.
    const rows = feeTierRows([
      { minAmount: 9, rate: 0.1 },
      { minAmount: 1, maxAmount: 9, rate: 0.2 },
    ])
    expect(rows.map((r) => r.amount)).toEqual(['9 ', '1 - 9'])
    expect(feeTierRows(undefined)).toEqual([])
    expect(feeTierRows({ config: [] })).toEqual([])
  })
})

describe('fee line and amounts', () => {
  // The fee is the figure passed in as cents, not the product of the line. At 0.085 the rate is
  // shown as 0.09, and 12.5 × 0.09 would be 1.125, yet the line ends in 1.06 because the fee is
  // 106 cents.
  it.each([
    ['500', 0.1, 5000, '500*0.1=50'],
    ['12.5', 0.085, 106, '12.5*0.09=1.06'],
    ['100', 0.57, 5700, '100*0.57=57'],
    ['100', undefined, 0, '100*0=0'],
  ])('amount %s at reply rate %s and fee %s cents: %s', (amount, replyRate, fee, line) => {
    expect(feeFormula(amount, percentInTenths(replyRate), fee)).toBe(line)
  })

  // 19.99 × 100 is 1998.9999999999998 in floats, so cutting instead of rounding would quote one
  // cent too little. Empty text counts as 0 here.
  it.each([
    ['12.5', 1250],
    ['19.99', 1999],
    ['0', 0],
    ['', 0],
  ])('the quote gets %j as %j whole cents', (typed, cents) => {
    expect(quoteCents(typed)).toBe(cents)
  })
})

describe('typed amount', () => {
  it.each([
    ['12,5', '12.5', 1250],
    ['12.5', '12.5', 1250],
    ['19,99', '19.99', 1999],
    ['0', '0', 0],
    ['-5', '-5', -500],
  ])('%j is quoted as %j, %j cents', (typed, amount, cents) => {
    expect(typedAmount(typed)).toEqual({ amount, cents })
  })

  it.each([
    ['', 'page28.title4'],
    ['  ', 'page28.title4'],
    ['abc', 'page31.title12'],
    ['1e22', 'page31.title12'],
    ['10000000000000000000000', 'page31.title12'],
    ['12,5,0', 'page31.title12'],
    // a third decimal is refused: no more is quoted or sent than typed
    ['12.999', 'page31.title12'],
    ['0.001', 'page31.title12'],
  ])('%j is refused with %s', (typed, key) => {
    expect(typedAmount(typed)).toEqual({ refuse: translate(key) })
  })
})

describe('withdrawal request', () => {
  // The account holds a hashAddress so that the empty one in the request proves it is not passed
  // on. Comparing entries rather than the object makes the key order count.
  it('sends the keys in the server order, the amount as typed and an empty USDT address', () => {
    const account = {
      userName: 'Demo Member',
      cardNo: '3300061005',
      ifsc: 'TR-IST-01',
      bankName: 'Ziraat',
      hashAddress: 'TXyz',
    }
    expect(Object.entries(withdrawQuery(account, '12.5', 'p@ss'))).toEqual([
      ['id', ''],
      ['username', 'Demo Member'],
      ['bankName', 'Ziraat'],
      ['cardNo', '3300061005'],
      ['amount', '12.5'],
      ['payPassword', 'p@ss'],
      ['yd', 'yd'],
      ['ifsc', 'TR-IST-01'],
      ['payType', 0],
      ['hashAddress', ''],
    ])
  })

  it('goes out with empty account fields for a member without an account', () => {
    expect(withdrawQuery(emptyPayout(), '5', 'x')).toMatchObject({
      username: '',
      bankName: '',
      cardNo: '',
      ifsc: '',
    })
  })
})

describe('withdrawal outcome', () => {
  // Gives a function, not a promise, so that the page call starts only if the outcome asks for it.
  const page = (data: unknown) => () => Promise.resolve({ code: 200, msg: '', data })

  // A code of 200 counts as success as a number or as text, and the page reply then decides
  // between the success page and the invitation. If that page call fails, the outcome is none,
  // although the withdrawal went through. The success message holds &, # and % to show that it is
  // handed on unescaped. Code 116 leads to a purchase, and another refusal keeps the member on the
  // form with its message.
  it.each([
    [
      'success page',
      { code: 200, msg: 'ok' },
      page({ turnToNewPage: true, turnToNewPageMsg: 'A&B #1 +50%' }),
      { kind: 'success', query: { amount: '12.5', turnToNewPageMsg: 'A&B #1 +50%' } },
    ],
    [
      'no success page',
      { code: '200', msg: 'queued' },
      page({ turnToNewPage: false }),
      { kind: 'invite', msg: 'queued' },
    ],
    [
      'page reply without data',
      { code: 200, msg: 'queued' },
      page(null),
      { kind: 'invite', msg: 'queued' },
    ],
    [
      'page call fails',
      { code: 200, msg: 'queued' },
      () => Promise.reject(new Error('net')),
      { kind: 'none' },
    ],
    ['116', { code: 116, msg: 'buy first' }, page(null), { kind: 'purchase', msg: 'buy first' }],
    [
      'other code',
      { code: 400, msg: 'wrong password' },
      page(null),
      { kind: 'stay', msg: 'wrong password' },
    ],
    ['no envelope', undefined, page(null), { kind: 'none' }],
  ])('%s', async (_case, reply, nextPage, outcome) => {
    expect(await withdrawOutcome(reply, '12.5', nextPage)).toEqual(outcome)
  })

  it('asks for the new page only after a success', async () => {
    const nextPage = vi.fn(page(null))
    await withdrawOutcome({ code: 116, msg: '' }, '1', nextPage)
    await withdrawOutcome({ code: 400, msg: '' }, '1', nextPage)
    expect(nextPage).not.toHaveBeenCalled()
  })
})

describe('confirm', () => {
  const push: Router['push'] = vi.fn(() => Promise.resolve())
  const router = { push } as Pick<Router, 'push'> as Router

  beforeEach(() => {
    // This clears the recorded calls but keeps the implementations, so the entry loads stay
    // pending and a reply set by one test can still be in place in the next. Tests that depend on
    // a reply set it themselves.
    vi.clearAllMocks()
    api.dictGetWithdrawConfig.mockResolvedValue({ code: 200, msg: '', data: { rate: 0.1 } })
  })

  /** A form whose dialog is open on a quote for the typed amount. */
  async function quoted(typed: string) {
    // Queued for one call only, so it serves the quote that openConfirm is about to ask for.
    api.wrgCacluHandlingFee.mockResolvedValueOnce({ code: 200, msg: '', data: { handlingFee: 1 } })
    const form = useNewWithdraw(router)
    form.amount.value = typed
    form.openConfirm()
    // The dialog flag is the sign that the quote has been taken in; submitting earlier would test
    // a form without one.
    await vi.waitFor(() => expect(form.showFeeDialog.value).toBe(true))
    return form
  }

  it('sends nothing without a payment password', async () => {
    const form = await quoted('10')
    await form.submit()
    expect(feedback.alertOk).toHaveBeenCalledWith(translate('page38.title99'))
    expect(api.merchantWithdrawApplyV2).not.toHaveBeenCalled()
  })

  it('sends one withdrawal however often confirm is tapped while it is out', async () => {
    let answer!: (reply: unknown) => void
    // The promise is built right here, so answer is set before the first submit, and the request
    // stays open until the test settles it.
    api.merchantWithdrawApplyV2.mockReturnValue(new Promise((r) => (answer = r)))
    const form = await quoted('10')
    form.payPassword.value = '1234'
    const first = form.submit()
    // These two taps come while the first request is out. They are not awaited, as the answer is
    // given only afterwards.
    void form.submit()
    void form.submit()
    answer({ code: 400, msg: 'refused' })
    await first
    expect(api.merchantWithdrawApplyV2).toHaveBeenCalledTimes(1)
    // once the refusal is shown the member may try again
    api.merchantWithdrawApplyV2.mockResolvedValue({ code: 400, msg: 'refused' })
    await form.submit()
    expect(api.merchantWithdrawApplyV2).toHaveBeenCalledTimes(2)
  })

  it('keeps confirm locked past the loading limit while the withdrawal gets no answer', async () => {
    api.merchantWithdrawApplyV2.mockReturnValue(new Promise(() => {}))
    const form = await quoted('10')
    form.payPassword.value = '1234'
    // The clock is replaced before submit, so that the timer behind the loading limit is a fake
    // one and can be run out without waiting.
    vi.useFakeTimers()
    try {
      void form.submit()
      // The async form also lets pending promises run while time moves on, so the effects of the
      // timeout are in place for the checks below.
      await vi.advanceTimersByTimeAsync(LOADING_LIMIT_MS)
      // the layer has let go, so the member can tap again: the request is still out
      const layer = document.querySelector<HTMLElement>('.loading-overlay')!
      expect(layer.style.display).toBe('none')
      expect(feedback.toastFailure).toHaveBeenCalledTimes(1)
      // This has to return at once. The mocked request never settles, so a lock tied to the
      // loading layer would let a second withdrawal out here.
      await form.submit()
      expect(api.merchantWithdrawApplyV2).toHaveBeenCalledTimes(1)
    } finally {
      // Left in place, the fake clock would stall the real setTimeout that the last test waits on.
      vi.useRealTimers()
    }
  })

  // submit must not reject when the request does, or the first await would end the test. The
  // failure has to release the lock as well, which the second call proves.
  it('frees confirm again after a transport failure', async () => {
    api.merchantWithdrawApplyV2.mockRejectedValue(new Error('offline'))
    const form = await quoted('10')
    form.payPassword.value = '1234'
    await form.submit()
    await form.submit()
    expect(api.merchantWithdrawApplyV2).toHaveBeenCalledTimes(2)
    expect(feedback.alertOk).not.toHaveBeenCalled()
  })

  it('opens the dialog only on a quote that carries data', async () => {
    api.dictGetWithdrawConfig.mockResolvedValue({ code: 200, msg: '', data: { rate: 0.085 } })
    api.wrgCacluHandlingFee.mockResolvedValueOnce({ code: 200, msg: '' })
    const form = useNewWithdraw(router)
    await form.openConfirm()
    expect(feedback.toast).toHaveBeenCalledWith(translate('page28.title4'))
    expect(api.wrgCacluHandlingFee).not.toHaveBeenCalled()

    form.amount.value = '0'
    await form.openConfirm()
    expect(api.wrgCacluHandlingFee).toHaveBeenCalledWith({ amount: 0 })
    expect(form.showFeeDialog.value).toBe(false)

    api.wrgCacluHandlingFee.mockResolvedValueOnce({
      code: 200,
      msg: '',
      data: { handlingFee: 106 },
    })
    form.amount.value = '12.5'
    form.openConfirm()
    await vi.waitFor(() => expect(form.showFeeDialog.value).toBe(true))
    expect(api.wrgCacluHandlingFee).toHaveBeenLastCalledWith({ amount: 1250 })
    expect(api.dictGetWithdrawConfig).toHaveBeenLastCalledWith({ amount: 1250 })
    expect(feeFormula(form.quotedAmount.value, form.rate.value, form.handlingFee.value)).toBe(
      '12.5*0.09=1.06',
    )
  })

  it('opens the dialog only once the fee and the rate of this amount have both arrived', async () => {
    let rateAnswer!: (reply: unknown) => void
    api.dictGetWithdrawConfig.mockReturnValue(new Promise((r) => (rateAnswer = r)))
    api.wrgCacluHandlingFee.mockResolvedValueOnce({
      code: 200,
      msg: '',
      data: { handlingFee: 2000 },
    })
    api.merchantWithdrawApplyV2.mockResolvedValue({ code: 400, msg: 'no' })
    const form = useNewWithdraw(router)
    form.amount.value = '200'
    void form.openConfirm()
    await new Promise((r) => setTimeout(r, 0))
    expect(form.showFeeDialog.value).toBe(false)
    // confirm has no quote to send yet
    form.payPassword.value = '1'
    await form.submit()
    expect(api.merchantWithdrawApplyV2).not.toHaveBeenCalled()
    rateAnswer({ code: 200, msg: '', data: { rate: 0.1 } })
    await vi.waitFor(() => expect(form.showFeeDialog.value).toBe(true))
    expect(feeFormula(form.quotedAmount.value, form.rate.value, form.handlingFee.value)).toBe(
      '200*0.1=20',
    )
    // the member changes the field behind the dialog: confirm sends the quoted amount
    form.amount.value = '900'
    await form.submit()
    expect(api.merchantWithdrawApplyV2).toHaveBeenCalledWith(
      expect.objectContaining({ amount: '200' }),
    )
  })

  // Nothing is awaited, so the refusal has to come within the tap itself, before either look-up
  // starts.
  it('refuses text that is no number and sends nothing', () => {
    const form = useNewWithdraw(router)
    form.amount.value = '12a'
    form.openConfirm()
    expect(feedback.toast).toHaveBeenCalledWith(translate('page31.title12'))
    expect(api.wrgCacluHandlingFee).not.toHaveBeenCalled()
    expect(api.dictGetWithdrawConfig).not.toHaveBeenCalled()
  })

  // The comma is gone from the quote onwards: the figure shown in the dialog is also the one sent,
  // not the raw field text.
  it('quotes "12,5" as 1250 cents and withdraws 12.5', async () => {
    api.merchantWithdrawApplyV2.mockResolvedValue({ code: 400, msg: 'no' })
    const form = await quoted('12,5')
    expect(api.wrgCacluHandlingFee).toHaveBeenCalledWith({ amount: 1250 })
    expect(api.dictGetWithdrawConfig).toHaveBeenCalledWith({ amount: 1250 })
    expect(form.quotedAmount.value).toBe('12.5')
    form.payPassword.value = '1'
    await form.submit()
    expect(api.merchantWithdrawApplyV2).toHaveBeenCalledWith(
      expect.objectContaining({ amount: '12.5' }),
    )
  })

  it('lets no quote or rate for an earlier amount change the open dialog', async () => {
    // Each held call keeps its amount and its resolver, so the test can answer the calls in an
    // order of its choice.
    type Held = { amount: number; answer: (reply: unknown) => void }
    const quotes: Held[] = []
    const rates: Held[] = []
    const hold = (into: Held[]) => (q: { amount: number }) =>
      new Promise((answer) => into.push({ amount: q.amount, answer }))
    api.wrgCacluHandlingFee.mockImplementation(hold(quotes))
    api.dictGetWithdrawConfig.mockImplementation(hold(rates))
    const form = useNewWithdraw(router)
    form.load() // the entry rate look-up, for 0
    form.amount.value = '50'
    void form.openConfirm()
    // a second tap for the same amount while its quote is out asks for nothing
    void form.openConfirm()
    form.amount.value = '500'
    void form.openConfirm()
    // Two quotes for three taps: the repeat for 50 is dropped, while the change to 500 goes out
    // although the quote for 50 is still open.
    expect(quotes.map((q) => q.amount)).toEqual([5000, 50000])
    // The order is that of asking: the entry look-up, then 50, then 500. It holds only because the
    // repeated tap asked for no rate either; an extra entry would shift the names.
    const [entryRate, rate50, rate500] = rates
    const [quote50, quote500] = quotes
    // The newest amount is answered first, so the dialog is already open on 500 when the older
    // replies come in.
    quote500!.answer({ code: 200, msg: '', data: { handlingFee: 5000 } })
    rate500!.answer({ code: 200, msg: '', data: { rate: 0.1 } })
    await vi.waitFor(() => expect(form.showFeeDialog.value).toBe(true))
    await vi.waitFor(() => expect(form.rate.value).toBe(10))
    // the earlier look-ups land late
    quote50!.answer({ code: 200, msg: '', data: { handlingFee: 999 } })
    rate50!.answer({ code: 200, msg: '', data: { rate: 0.3 } })
    entryRate!.answer({ code: 200, msg: '', data: { rate: 0.2 } })
    // A timer runs after the promise callbacks already queued, so the late replies have had their
    // chance to overwrite something before the checks.
    await new Promise((r) => setTimeout(r, 0))
    expect(form.quotedAmount.value).toBe('500')
    expect(form.handlingFee.value).toBe(5000)
    expect(form.rate.value).toBe(10)
    // The amount, rate and fee must all belong to 500. A late 0.3 or 999 would give a line that
    // mixes two quotes.
    expect(feeFormula(form.quotedAmount.value, form.rate.value, form.handlingFee.value)).toBe(
      '500*0.1=50',
    )
  })
})
