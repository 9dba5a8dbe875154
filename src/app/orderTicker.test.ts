import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { RollItem } from '@/net/types/core'
import { decorateRollItems, loadOrderTicker, resetOrderTicker } from './orderTicker'
import { useAppStore } from '@/store/app'

/**
 * Hoisted because the mock factory below is lifted above the imports and needs it.
 */
const systemRollList = vi.hoisted(() => vi.fn())
vi.mock('@/net/api/ticker', () => ({ systemRollList }))

// shows which key and which values each item was given
const t = (key: string, values?: Record<string, unknown>) => `${key} ${JSON.stringify(values)}`

// Amounts are in cents: 2550 becomes 25.5 and 1 becomes 0.01, while 0 or nothing gives an empty
// text. Values an item lacks are undefined, and `JSON.stringify` leaves them out, so `aiName` is
// missing from some expected strings.
describe('order ticker decoration', () => {
  it.each<[string, RollItem, string, string]>([
    [
      'a purchase',
      { type: 1, amount: 150000, aiName: 'K1' },
      'index.scrollBuy {"price":1500,"aiName":"K1"}',
      'ind_buy',
    ],
    [
      'no type counts as a purchase',
      { amount: 100, aiName: 'K1' },
      'index.scrollBuy {"price":1,"aiName":"K1"}',
      'ind_buy',
    ],
    ['type 0 as well', { type: 0, amount: 100 }, 'index.scrollBuy {"price":1}', 'ind_buy'],
    ['a null type as well', { type: null, amount: 100 }, 'index.scrollBuy {"price":1}', 'ind_buy'],
    [
      'type "0" as text as well',
      { type: '0', amount: 100 },
      'index.scrollBuy {"price":1}',
      'ind_buy',
    ],
    [
      'type "3" as text',
      { type: '3', amount: 100 },
      'index.scrollWithdraw {"price":1}',
      'ind_withdraw',
    ],
    [
      'a deposit',
      { type: 2, amount: 99900, aiName: 'K2' },
      'index.scrollStorage {"price":999,"aiName":"K2"}',
      'ind_storage',
    ],
    [
      'a withdrawal',
      { type: 3, amount: 2550 },
      'index.scrollWithdraw {"price":25.5}',
      'ind_withdraw',
    ],
    ['a recharge', { type: 4, amount: 1 }, 'index.scrollRecharge {"price":0.01}', 'ind_recharge'],
    [
      'an invitation',
      { type: 5, amount: 3000, inviteCount: 3 },
      'index.scrollInvite {"price":30,"inviteCount":3}',
      'ind_invite',
    ],
    [
      'amount 0 gives an empty price',
      { type: 3, amount: 0 },
      'index.scrollWithdraw {"price":""}',
      'ind_withdraw',
    ],
    ['no amount as well', { type: 4 }, 'index.scrollRecharge {"price":""}', 'ind_recharge'],
  ])('%s', (_label, item, content, icon) => {
    // Decoration writes into the item, so a copy keeps the table's rows as they were written.
    const [out] = decorateRollItems([{ ...item }], t)
    expect(out!.content).toBe(content)
    expect(out!.icon).toBe(icon)
  })

  it('leaves an item of another type as it came and decorates the rest in place', () => {
    const odd: RollItem = { type: 6, amount: 500, phone: '5**1' }
    const buy: RollItem = { type: 1, amount: 500 }
    const list = [odd, buy]
    // `toBe` checks identity: the very same array comes back, with its items changed in place.
    expect(decorateRollItems(list, t)).toBe(list)
    expect(odd).toEqual({ type: 6, amount: 500, phone: '5**1' })
    expect(buy.icon).toBe('ind_buy')
  })
})

describe('loading the ticker', () => {
  // A new store starts with an empty list, the loader forgets its earlier request, and `mockReset`
  // removes the previous test's reply along with its calls.
  beforeEach(() => {
    setActivePinia(createPinia())
    resetOrderTicker()
    systemRollList.mockReset()
  })

  it('stores the decorated list once per start', async () => {
    // The code is the text "200" on purpose: it counts as success just like the number.
    systemRollList.mockResolvedValue({ code: '200', msg: '', data: [{ type: 3, amount: 2550 }] })
    await loadOrderTicker()
    await loadOrderTicker()
    expect(systemRollList).toHaveBeenCalledTimes(1)
    expect(useAppStore().NoticeList).toMatchObject([{ type: 3, icon: 'ind_withdraw' }])
  })

  it('leaves out entries that are no record, which no row could show', async () => {
    systemRollList.mockResolvedValue({
      code: 200,
      msg: '',
      data: [null, 'oops', 7, [1], { type: 3, amount: 2550 }],
    })
    await loadOrderTicker()
    expect(useAppStore().NoticeList).toMatchObject([{ type: 3, icon: 'ind_withdraw' }])
    expect(useAppStore().NoticeList).toHaveLength(1)
  })

  // The replies are functions, so the rejected promise is made when the loader asks for it and not
  // while the table is built, when nothing would handle it.
  it.each([
    ['a code other than 200', () => Promise.resolve({ code: 500, msg: 'x', data: [{ type: 1 }] })],
    ['no list in data', () => Promise.resolve({ code: 200, msg: '', data: null })],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('keeps the list empty on %s', async (_label, reply) => {
    systemRollList.mockImplementation(reply)
    await loadOrderTicker()
    expect(useAppStore().NoticeList).toEqual([])
  })
})
