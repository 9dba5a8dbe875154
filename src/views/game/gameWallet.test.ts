import { beforeEach, describe, expect, it, vi } from 'vitest'
import { playAddress, transferAmount } from './gameWallet'
import { useGameWallet } from './useGameWallet'
import { toast } from '@/services/feedback'

vi.mock('@/services/feedback', () => ({ toast: vi.fn() }))
beforeEach(() => vi.clearAllMocks())

describe('game transfers', () => {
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

  it('holds only the move into the game against the wallet balance', () => {
    expect(transferAmount('walletToGame', '250', 250)).toEqual({ ok: true, money: 250 })
    expect(transferAmount('walletToGame', '251', 250)).toEqual({
      ok: false,
      refusal: { key: 'page33.title11', values: { price: 250 } },
    })
    expect(transferAmount('gameToWallet', '9999', 250)).toEqual({ ok: true, money: 9999 })
    expect(transferAmount('walletToGame', '1', '250.5')).toEqual({ ok: true, money: 1 })
  })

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
  const game = { id: 1, keyName: 'SGWildWest', locale: 'tr', lobbyurl: 'https://k.app/?a=1&b=2' }
  const query =
    '?brandid=br-1&keyname=SGWildWest&token=tok en&locale=tr&lobbyurl=https://k.app/?a=1&b=2'

  it.each([
    'https://play.example.com',
    'https://play.example.com/',
    'https://play.example.com/play',
  ])('joins each value unchanged, in the provider order, on %j', (base) => {
    expect(playAddress(base, game, 'tok en', 'br-1')).toBe(`https://play.example.com/play${query}`)
  })
})

function setUp(over: Record<string, unknown> = {}) {
  const deps = {
    login: vi.fn(async () => ({ code: 200, msg: '', data: { Token: 't1', BrandId: 'b1' } })),
    balance: vi.fn(async () => ({
      code: 200,
      msg: '',
      data: { platformBalance: 250, gameBalance: 40, gameRate: 100 },
    })),
    channels: vi.fn(async () => ({
      code: 200,
      msg: '',
      data: [
        { id: 5, name: 'Off', passageway: 0 },
        { id: 6, name: 'Papara', passageway: 1 },
        { id: 7, name: 'Bank', passageway: 1 },
      ],
    })),
    presets: vi.fn(async () => ({ code: 200, msg: '', data: [{ id: 1, price: 100 }] })),
    rules: vi.fn(async () => ({ code: 200, msg: '', data: { content: '<p>r</p>' } })),
    deposit: vi.fn(async () => ({ code: 200, msg: 'Moved' })),
    withdraw: vi.fn(async () => ({ code: 110, msg: 'No' })),
    recharge: vi.fn(async () => ({ code: 200, msg: '', data: { channel: 'x' } })),
    withdrawChannel: vi.fn(async () => ({ code: 200, msg: 'Asked' })),
    handOff: vi.fn(async () => {}),
    say: vi.fn(),
    succeeded: vi.fn(),
    ...over,
  }
  return { deps, g: useGameWallet(deps as never) }
}

describe('game wallet', () => {
  it('offers only passageway-1 channels, the first chosen; a tab switch clears the amount', async () => {
    const { deps, g } = setUp()
    await g.load()
    expect(g.payChannelList.value.map((c) => c.id)).toEqual([6, 7])
    expect(g.currency.value).toBe(6)
    g.selectPrice.value = 100
    g.chooseChannel(7)
    await g.recharge()
    expect(deps.say).toHaveBeenCalledWith({ key: 'page33.title13' })
    expect(deps.recharge).not.toHaveBeenCalled()
  })

  it('a recharge goes to the hand-off, whose success clears the amount and the sheet', async () => {
    const { deps, g } = setUp()
    await g.load()
    g.openSheet('recharge')
    g.selectPrice.value = 100
    await g.recharge()
    expect(deps.recharge).toHaveBeenCalledWith(6, 100)
    const afterSuccess = (deps.handOff.mock.calls[0] as unknown[])[1] as () => void
    afterSuccess()
    expect([g.selectPrice.value, g.rechargeShow.value]).toEqual(['', false])
  })

  it('a transfer reloads the balances on success; either reply closes and empties the sheet', async () => {
    const { deps, g } = setUp()
    await g.load()
    g.openSheet('walletToGame')
    g.exchangeValue.value = '250'
    await g.transfer()
    expect(deps.deposit).toHaveBeenCalledWith(250)
    expect(deps.balance).toHaveBeenCalledTimes(2)
    expect(deps.succeeded).toHaveBeenCalledWith('Moved')
    g.openSheet('gameToWallet')
    g.exchangeValue.value = '9999'
    await g.transfer()
    expect(deps.withdraw).toHaveBeenCalledWith(9999)
    expect([g.rechargeShow.value, g.exchangeValue.value, deps.balance.mock.calls.length]).toEqual([
      false,
      '',
      2,
    ])
  })

  it('sends one withdrawal for two quick taps, and a success closes and empties the form', async () => {
    let answer: (v: unknown) => void = () => {}
    const withdrawChannel = vi.fn(() => new Promise((r) => (answer = r)))
    const { deps, g } = setUp({ withdrawChannel })
    g.passLayer.value = true
    g.passForm.amonut = '120'
    g.passForm.payPassword = '246810'
    const first = g.submitWithdraw()
    void g.submitWithdraw()
    answer({ code: 200, msg: 'Asked' })
    await first
    expect(withdrawChannel).toHaveBeenCalledTimes(1)
    expect(withdrawChannel).toHaveBeenCalledWith({ amonut: 120, payPassword: '246810' })
    expect([g.passLayer.value, g.passForm.amonut, g.passForm.payPassword]).toEqual([false, '', ''])
    expect(deps.succeeded).toHaveBeenCalledWith('Asked')
  })

  it.each([
    ['before the balance arrived', () => new Promise(() => {})],
    ['after a balance reply without data', async () => ({ code: 200, msg: '' })],
  ])('%s, a move into the game is refused and nothing sent', async (_n, balance) => {
    const { deps, g } = setUp({ balance: vi.fn(balance) })
    void g.load()
    await new Promise((r) => setTimeout(r, 0))
    g.openSheet('walletToGame')
    g.exchangeValue.value = '30'
    await g.transfer()
    expect(deps.say).toHaveBeenCalledWith({ key: 'common.balanceUnknown' })
    expect(deps.deposit).not.toHaveBeenCalled()
  })

  it('a transfer while the other is out is told so; the late reply leaves the new sheet open', async () => {
    let answer: (v: unknown) => void = () => {}
    const deposit = vi.fn(() => new Promise((r) => (answer = r)))
    const { deps, g } = setUp({ deposit })
    await g.load()
    g.openSheet('walletToGame')
    g.exchangeValue.value = '50'
    const first = g.transfer()
    g.closeSheet()
    g.openSheet('gameToWallet')
    g.exchangeValue.value = '30'
    await g.transfer()
    expect(deps.withdraw).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith('A request is still being sent, please wait')
    answer({ code: 200, msg: 'Moved' })
    await first
    expect(deps.succeeded).toHaveBeenCalledWith('Moved')
    expect([g.rechargeShow.value, g.rechargeType.value, g.exchangeValue.value]).toEqual([
      true,
      'gameToWallet',
      '30',
    ])
  })

  it('a second recharge for another amount while one is out is told so, not sent', async () => {
    const recharge = vi.fn(() => new Promise(() => {}))
    const { deps, g } = setUp({ recharge })
    await g.load()
    g.openSheet('recharge')
    g.selectPrice.value = 100
    void g.recharge()
    void g.recharge()
    g.selectPrice.value = 500
    await g.recharge()
    expect(deps.recharge).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledTimes(1)
  })

  it.each(['12.999', '0.001', 'abc'])(
    'refuses the withdrawal amount %j and sends nothing',
    async (typed) => {
      const { deps, g } = setUp()
      g.passForm.amonut = typed
      g.passForm.payPassword = '246810'
      await g.submitWithdraw()
      expect(deps.say).toHaveBeenCalledWith({ key: 'page31.title12' })
      expect(deps.withdrawChannel).not.toHaveBeenCalled()
    },
  )
})
