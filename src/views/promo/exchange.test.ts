import { describe, expect, it } from 'vitest'
import type { RedeemedGift } from '@/net/types/promo'
import { giftTitle, outcomeLine, redemptionOutcome } from './exchange'

describe('redemption replies', () => {
  it.each([
    [
      { code: 501, msg: 'Wrong code' },
      { popup: 'failure', title: 'Wrong code' },
    ],
    [
      { code: '501', msg: 'Wrong code' },
      { popup: 'failure', title: 'Wrong code' },
    ],
    [
      { code: 200, msg: 'Done', data: { gifts: { type: 0, amount: 50 } } },
      { popup: 'success', title: 'Done', cash: true, amount: 50 },
    ],
    [
      { code: '200', msg: 'Done', data: { gifts: { type: 1 } } },
      { popup: 'success', title: 'Done', cash: false, amount: undefined },
    ],
    // no gift, or a type "0" sent as text, is shown as a device gift
    [
      { code: 200, msg: 'Done', data: null },
      { popup: 'success', title: 'Done', cash: false, amount: undefined },
    ],
    [
      { code: 200, msg: '', data: { gifts: { type: '0', amount: 5 } } },
      { popup: 'success', title: '', cash: false, amount: undefined },
    ],
    [{ code: 500, msg: 'Server' }, { popup: null }],
    ['oops', { popup: null }],
  ])('%j opens %j', (reply, outcome) => {
    // toEqual treats a key holding undefined like an absent one, so the undefined amounts here
    // document the result rather than prove the key exists.
    expect(redemptionOutcome(reply)).toEqual(outcome)
  })

  it.each([
    [{ type: 1, aiRobotName: 'Mini Miner' }, 'received:Mini Miner'],
    [{ type: 0, amount: 50 }, 'received 50 TL'],
    [{ type: '1', aiRobotName: 'Mini Miner' }, ''],
    [{ type: 2 }, ''],
  ])('a redeemed %j reads "%s"', (gift, title) => {
    // The cast lets through rows that break the type on purpose, such as a type sent as text,
    // which must give an empty title.
    expect(giftTitle({ redemptionTime: 1, ...gift } as RedeemedGift, 'TL')).toBe(title)
  })
})

describe('a redemption told after the member left', () => {
  const t = (key: string) => `[${key}]`
  it.each([
    [{ popup: 'failure', title: 'Wrong code' } as const, 'Wrong code [page1.title45]'],
    [
      { popup: 'success', title: 'Done', cash: true, amount: 50 } as const,
      'Done [page1.title47] 50 [page1.title48]',
    ],
    [{ popup: 'success', title: '', cash: false, amount: undefined } as const, '[page36.title6]'],
    [{ popup: null } as const, ''],
  ])('%j', (outcome, line) => {
    expect(outcomeLine(outcome, t)).toBe(line)
  })
})
