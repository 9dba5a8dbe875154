/*
 * Covers moving money between the wallet and the game, from the amount check to the sheets that
 * send it. The first two groups call transferAmount and playAddress with plain values; the last
 * drives useGameWallet against mocked requests. Those tests load the balances and channels where
 * they need them, open a sheet, send, and compare the requests with the state left behind. Several
 * hold a reply back to see what a second tap or a newly opened sheet does meanwhile.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { playAddress, transferAmount } from './gameWallet'
import { useGameWallet } from './useGameWallet'
import { translate } from '@/texts/catalogue'

const api = vi.hoisted(() => ({
  habaneroLoginOrCreatePlayer: vi.fn(),
  habaneroGetBalance: vi.fn(),
  payChannelFindOnlineList: vi.fn(),
  priceTempFindList: vi.fn(),
  sysTextGamerule: vi.fn(),
  habaneroDepositPlayerMoney: vi.fn(),
  habaneroWithdrawPlayerMoney: vi.fn(),
  habaneroRecharge: vi.fn(),
  habaneroWithdrawChannel: vi.fn(),
}))
const feedback = vi.hoisted(() => ({ toast: vi.fn(), toastSuccess: vi.fn() }))
/**
 * The mocked hand-off never calls its callbacks by itself; a test that needs the success step runs
 * it by hand.
 */
const handoff = vi.hoisted(() => ({
  paymentHandoff: vi.fn(),
  handoffProfiles: { gameRecharge: {} },
}))
vi.mock('@/net/api', () => api)
vi.mock('@/services/feedback', () => feedback)
vi.mock('@/services/handoff', () => handoff)
// Clearing forgets the calls but keeps the implementations, so the later beforeEach sets each
// default reply again; otherwise a request left open by one test would carry over into the next.
beforeEach(() => vi.clearAllMocks())

describe('game transfers', () => {
  // Both modes refuse these with the same key. A leading zero counts as wrong too, and 1.5 is well
  // below the balance of 250, so the limit is not the cause.
  it.each(['0', '012', '1.5', '-3', 'abc', '1,5'])('%j is no positive integer', (typed) => {
    for (const mode of ['walletToGame', 'gameToWallet'] as const)
      expect(transferAmount(mode, typed, 250)).toEqual({
        ok: false,
        refusal: { key: 'page33.title10' },
      })
  })

  it.each([
    ['walletToGame', '', 'page33.title9'],
    ['gameToWallet', '', 'page33.title12'],
  ] as const)('%s refuses an empty amount with %s', (mode, typed, key) => {
    expect(transferAmount(mode, typed, 250)).toEqual({ ok: false, refusal: { key } })
  })

  // The limit includes the balance itself: 250 of 250 goes, 251 is refused and the message gets
  // 250 as its price. A move out of the game passes with 9999, and a balance sent as the text
  // "250.5" is read as a number.
  it('holds only the move into the game against the wallet balance', () => {
    expect(transferAmount('walletToGame', '250', 250)).toEqual({ ok: true, money: 250 })
    expect(transferAmount('walletToGame', '251', 250)).toEqual({
      ok: false,
      refusal: { key: 'page33.title11', values: { price: 250 } },
    })
    expect(transferAmount('gameToWallet', '9999', 250)).toEqual({ ok: true, money: 9999 })
    expect(transferAmount('walletToGame', '1', '250.5')).toEqual({ ok: true, money: 1 })
  })

  // An unknown balance blocks only the move that is checked against it.
  it.each([undefined, '', 'abc'])(
    'waits for a wallet balance of %j before a move into the game',
    (b) => {
      expect(transferAmount('walletToGame', '1', b)).toEqual({
        ok: false,
        refusal: { key: 'common.balanceUnknown' },
      })
      expect(transferAmount('gameToWallet', '1', b)).toEqual({ ok: true, money: 1 })
    },
  )
})

describe('play address', () => {
  // The space in the token and the "?" and "&" in the lobby address are there to show that values
  // are joined raw; building the query with URLSearchParams would encode them and fail here.
  const game = { id: 1, keyName: 'SGWildWest', locale: 'tr', lobbyurl: 'https://k.app/?a=1&b=2' }
  const query =
    '?brandid=br-1&keyname=SGWildWest&token=tok en&locale=tr&lobbyurl=https://k.app/?a=1&b=2'

  // Three spellings of the base give one address: "/play" is added when absent, not doubled when
  // present, and a trailing slash makes no difference.
  it.each([
    'https://play.example.com',
    'https://play.example.com/',
    'https://play.example.com/play',
  ])('joins each value unchanged, in the provider order, on %j', (base) => {
    expect(playAddress(base, game, 'tok en', 'br-1')).toBe(`https://play.example.com/play${query}`)
  })
})

beforeEach(() => {
  api.habaneroLoginOrCreatePlayer.mockResolvedValue({
    code: 200,
    msg: '',
    data: { Token: 't1', BrandId: 'b1' },
  })
  api.habaneroGetBalance.mockResolvedValue({
    code: 200,
    msg: '',
    data: { platformBalance: 250, gameBalance: 40, gameRate: 100 },
  })
  // The first channel has passageway 0, so choosing simply the first of the reply would give 5
  // instead of 6.
  api.payChannelFindOnlineList.mockResolvedValue({
    code: 200,
    msg: '',
    data: [
      { id: 5, name: 'Off', passageway: 0 },
      { id: 6, name: 'Papara', passageway: 1 },
      { id: 7, name: 'Bank', passageway: 1 },
    ],
  })
  api.priceTempFindList.mockResolvedValue({ code: 200, msg: '', data: [{ id: 1, price: 100 }] })
  api.sysTextGamerule.mockResolvedValue({ code: 200, msg: '', data: { content: '<p>r</p>' } })
  api.habaneroDepositPlayerMoney.mockResolvedValue({ code: 200, msg: 'Moved' })
  // Moving money out of the game is refused by default, which gives the transfer test its failing
  // half.
  api.habaneroWithdrawPlayerMoney.mockResolvedValue({ code: 110, msg: 'No' })
  api.habaneroRecharge.mockResolvedValue({ code: 200, msg: '', data: { channel: 'x' } })
  api.habaneroWithdrawChannel.mockResolvedValue({ code: 200, msg: 'Asked' })
  handoff.paymentHandoff.mockResolvedValue(undefined)
})

const setUp = () => ({ g: useGameWallet() })

describe('game wallet', () => {
  it('offers only passageway-1 channels, the first chosen; a tab switch clears the amount', async () => {
    const { g } = setUp()
    await g.load()
    expect(g.payChannelList.value.map((c) => c.id)).toEqual([6, 7])
    expect(g.currency.value).toBe(6)
    g.selectPrice.value = 100
    // Choosing another channel drops the amount of 100, so the recharge that follows is refused
    // for want of one.
    g.chooseChannel(7)
    await g.recharge()
    expect(feedback.toast).toHaveBeenCalledWith(translate('page33.title13'))
    expect(api.habaneroRecharge).not.toHaveBeenCalled()
  })

  it('a recharge goes to the hand-off, whose success clears the amount and the sheet', async () => {
    const { g } = setUp()
    await g.load()
    g.openSheet('recharge')
    g.selectPrice.value = 100
    await g.recharge()
    expect(api.habaneroRecharge).toHaveBeenCalledWith(6, 100)
    // The second argument of the hand-off carries afterSuccess; the amount and the sheet are
    // cleared there.
    handoff.paymentHandoff.mock.calls[0]![1].afterSuccess()
    expect([g.selectPrice.value, g.rechargeShow.value]).toEqual(['', false])
  })

  it('a transfer reloads the balances on success; either reply closes and empties the sheet', async () => {
    const { g } = setUp()
    await g.load()
    g.openSheet('walletToGame')
    g.exchangeValue.value = '250'
    await g.transfer()
    expect(api.habaneroDepositPlayerMoney).toHaveBeenCalledWith({ money: 250 })
    // One call from load and one after the successful transfer. The refused transfer below adds
    // none, so the count is still 2 at the end.
    expect(api.habaneroGetBalance).toHaveBeenCalledTimes(2)
    expect(feedback.toastSuccess).toHaveBeenCalledWith('Moved')
    g.openSheet('gameToWallet')
    g.exchangeValue.value = '9999'
    await g.transfer()
    expect(api.habaneroWithdrawPlayerMoney).toHaveBeenCalledWith({ money: 9999 })
    expect([
      g.rechargeShow.value,
      g.exchangeValue.value,
      api.habaneroGetBalance.mock.calls.length,
    ]).toEqual([false, '', 2])
  })

  it('sends one withdrawal for two quick taps, and a success closes and empties the form', async () => {
    let answer: (v: unknown) => void = () => {}
    // answer is set when the request goes out. submitWithdraw has to call the request before its
    // first await, or answer would still be the empty function below and the test would hang.
    const withdrawChannel = api.habaneroWithdrawChannel.mockImplementation(
      () => new Promise((r) => (answer = r)),
    )
    const { g } = setUp()
    g.passLayer.value = true
    g.passForm.amonut = '120'
    g.passForm.payPassword = '246810'
    const first = g.submitWithdraw()
    void g.submitWithdraw()
    answer({ code: 200, msg: 'Asked' })
    await first
    expect(withdrawChannel).toHaveBeenCalledTimes(1)
    // The amount typed as text goes out as a number, while the password stays text.
    expect(withdrawChannel).toHaveBeenCalledWith({ amonut: 120, payPassword: '246810' })
    expect([g.passLayer.value, g.passForm.amonut, g.passForm.payPassword]).toEqual([false, '', ''])
    expect(feedback.toastSuccess).toHaveBeenCalledWith('Asked')
  })

  it.each([
    ['before the balance arrived', () => new Promise(() => {})],
    ['after a balance reply without data', async () => ({ code: 200, msg: '' })],
  ])('%s, a move into the game is refused and nothing sent', async (_n, balance) => {
    api.habaneroGetBalance.mockImplementation(balance)
    const { g } = setUp()
    // load is not awaited, because in the first case the balance never arrives; the zero timeout
    // lets the replies that do resolve be handled first.
    void g.load()
    await new Promise((r) => setTimeout(r, 0))
    g.openSheet('walletToGame')
    g.exchangeValue.value = '30'
    await g.transfer()
    expect(feedback.toast).toHaveBeenCalledWith(translate('common.balanceUnknown'))
    expect(api.habaneroDepositPlayerMoney).not.toHaveBeenCalled()
  })

  it('a transfer while the other is out is told so; the late reply leaves the new sheet open', async () => {
    let answer: (v: unknown) => void = () => {}
    api.habaneroDepositPlayerMoney.mockImplementation(() => new Promise((r) => (answer = r)))
    const { g } = setUp()
    await g.load()
    g.openSheet('walletToGame')
    g.exchangeValue.value = '50'
    const first = g.transfer()
    g.closeSheet()
    g.openSheet('gameToWallet')
    g.exchangeValue.value = '30'
    // The opposite direction is held back as well: the two transfers share one request at a time.
    await g.transfer()
    expect(api.habaneroWithdrawPlayerMoney).not.toHaveBeenCalled()
    expect(feedback.toast).toHaveBeenCalledWith('A request is still being sent, please wait')
    answer({ code: 200, msg: 'Moved' })
    await first
    expect(feedback.toastSuccess).toHaveBeenCalledWith('Moved')
    // The late reply still shows its success toast, but the sheet opened since keeps its direction
    // and its 30.
    expect([g.rechargeShow.value, g.rechargeType.value, g.exchangeValue.value]).toEqual([
      true,
      'gameToWallet',
      '30',
    ])
  })

  it('a second recharge for another amount while one is out is told so, not sent', async () => {
    api.habaneroRecharge.mockReturnValue(new Promise(() => {}))
    const { g } = setUp()
    await g.load()
    g.openSheet('recharge')
    g.selectPrice.value = 100
    void g.recharge()
    // The same amount tapped again is dropped silently; changing it to 500 brings the message. The
    // single toast expected below covers both.
    void g.recharge()
    g.selectPrice.value = 500
    await g.recharge()
    expect(api.habaneroRecharge).toHaveBeenCalledTimes(1)
    expect(feedback.toast).toHaveBeenCalledTimes(1)
  })

  it.each(['12.999', '0.001', 'abc'])(
    'refuses the withdrawal amount %j and sends nothing',
    async (typed) => {
      const { g } = setUp()
      g.passForm.amonut = typed
      // The password is filled in so that the amount alone can cause the refusal; 12.999 and 0.001
      // both go past two decimals.
      g.passForm.payPassword = '246810'
      await g.submitWithdraw()
      expect(feedback.toast).toHaveBeenCalledWith(translate('page31.title12'))
      expect(api.habaneroWithdrawChannel).not.toHaveBeenCalled()
    },
  )
})
