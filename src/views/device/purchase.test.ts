/*
 * Feeds replies to `purchaseOutcome` with the options of each screen and compares the whole
 * outcome, so a changed text, button, target or logging flag shows up in one place. Codes come as
 * numbers and as text, because both must lead to the same branch. The other tests cover the
 * agreement defaults and the purchase count, where null and 0 mean different things to the
 * purchase flow.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  detailPurchase,
  hallPurchase,
  purchaseCount,
  purchaseOutcome,
  shopPurchase,
  type PurchaseOptions,
} from './purchase'

// Keys come back in angle brackets, so a row shows whether a text was looked up or came from the
// server or the options.
vi.mock('@/texts/catalogue', () => ({ translate: (key: string) => `<${key}>` }))

const screens: Record<string, PurchaseOptions> = {
  hall: hallPurchase,
  shop: shopPurchase,
  detail: detailPurchase,
}

describe('purchase outcome by code', () => {
  it.each([
    // screen, reply, outcome
    [
      'hall',
      { code: 200, msg: 'ok' },
      {
        logsAttribution: true,
        message: '<page3.buytext>',
        button: '<page38.title98>',
        next: '/merchant/profit1',
      },
    ],
    [
      'shop',
      { code: '200', msg: 'ok' },
      {
        logsAttribution: false,
        message: '<page3.buytext>',
        button: '<page38.title98>',
        next: '/merchant/profit1',
      },
    ],
    [
      'detail',
      { code: 200 },
      {
        logsAttribution: false,
        message: '<page3.buytext>',
        button: '<page38.title98>',
        next: '/merchant/profit1',
      },
    ],
    [
      'hall',
      { code: 110, msg: 'Bakiye yetersiz' },
      {
        logsAttribution: false,
        message: 'Bakiye yetersiz',
        button: 'OK',
        next: '/merchant/Recharge',
      },
    ],
    [
      'shop',
      { code: '110', msg: 'Bakiye yetersiz' },
      {
        logsAttribution: false,
        message: 'Bakiye yetersiz',
        button: 'go',
        next: '/merchant/Recharge',
      },
    ],
    [
      'detail',
      { code: 110, msg: 'Bakiye yetersiz' },
      {
        logsAttribution: false,
        message: '<page38.title224>',
        button: '<page38.title98>',
        next: '/merchant/Recharge',
      },
    ],
    [
      'hall',
      { code: 400, msg: 'Kota doldu' },
      {
        logsAttribution: false,
        message: 'Kota doldu\nYou can purchase other devices',
        button: 'OK',
        next: null,
      },
    ],
    [
      'shop',
      { code: 400, msg: 'Kota doldu' },
      { logsAttribution: false, message: 'Kota doldu', button: 'go', next: null },
    ],
    [
      'detail',
      { code: 500, msg: 'Kota doldu' },
      { logsAttribution: false, message: 'Kota doldu', button: '<page38.title98>', next: null },
    ],
  ])('%s, %j', (screen, reply, outcome) => {
    // Logging takes both a 200 and an option that asks for it, so only the hall's success row has
    // it true. On 110 the detail screen drops the server's text for its own. Any code other than
    // 200 and 110 is a refusal with `next: null`.
    expect(purchaseOutcome(reply, screens[screen]!)).toEqual(outcome)
  })

  it.each([['<html>oops</html>'], [null], [{}], [{ code: '', msg: null }], [{ code: 'x' }]])(
    'a malformed reply %j keeps the member on the screen with a plain alert',
    (reply) => {
      // No code matches, so this ends in the refusal branch with an empty message. The shop's
      // options pass that on as it is; the hall's would still append their second line.
      const outcome = purchaseOutcome(reply, shopPurchase)
      expect(outcome).toEqual({ logsAttribution: false, message: '', button: 'go', next: null })
    },
  )
})

describe('agreement defaults', () => {
  it('starts ticked in the hall only', () => {
    expect([hallPurchase, shopPurchase, detailPurchase].map((o) => o.tickedAtFirst)).toEqual([
      true,
      false,
      false,
    ])
    expect(shopPurchase.uncheckedToast()).toBe('Please check the protocol')
    expect(detailPurchase.uncheckedToast()).toBe('<page38.title156>')
  })
})

describe('purchase count', () => {
  it.each([
    [{ code: 200, data: { number: 0 } }, 0],
    [{ code: 200, data: { number: '3' } }, 3],
    [{ code: 200, data: null }, null],
    [{ code: 200, data: {} }, null],
    [{ code: 200, data: { number: 'many' } }, null],
    ['not json', null],
  ])('%j gives %s', (reply, count) => {
    // Null means the count is unknown, 0 that nothing was bought: `usePurchase` sets its count to
    // 0 for both but fetches the agreement text only for a real 0.
    expect(purchaseCount(reply)).toBe(count)
  })
})
