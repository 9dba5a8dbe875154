import { describe, expect, it } from 'vitest'
import { checkSell, expiryOf, fixed2, ordersOf, sellTotal, splitOrders } from './resale'

/**
 * Months count from 0, so this is 5 March, and UTC keeps the value the same in every time zone.
 */
const T = Date.UTC(2024, 2, 5, 9, 0)
const DAY = 86_400_000

describe('resale expiry', () => {
  // The trial name is matched exactly, so the lower-case spelling gets the full 365 days.
  it.each([
    ['Experience Nexari', T + 3 * DAY],
    ['experience nexari', T + 365 * DAY],
    ['Mini Miner', T + 365 * DAY],
    [undefined, T + 365 * DAY],
  ])('an order of %j released at T expires at %j', (aiRobotName, at) => {
    expect(expiryOf({ aiRobotName, createTime: T })).toBe(at)
  })
})

describe('sell total', () => {
  it.each([
    ['3', '12.5', '37.50'],
    ['3', '12,5', '37.50'],
    ['3', '', '0.00'],
    ['', '12.5', '0.00'],
    ['3', '19.99', '59.97'],
    ['2', 'abc', '0.00'],
    // a refused price counts as 0, so the total never shows a rounded figure
    ['3', '1.005', '0.00'],
  ])('count %j at price %j is %j', (count, price, total) => {
    expect(sellTotal(count, price)).toBe(total)
  })

  it.each([
    [37.5, '37.50'],
    ['12.5', '12.50'],
    [null, ''],
    ['x', ''],
  ])('shows %j as %j', (amount, text) => {
    expect(fixed2(amount)).toBe(text)
  })
})

describe('sell checks, in order', () => {
  const form = (price: string, count: string, countCleared = false) => ({
    price,
    count,
    countCleared,
  })
  it.each([
    [form('', ''), 3, 'page31.title11'],
    [form('', '9'), 3, 'page31.title11'],
    // a price that is no number asks for the price
    [form('1e3', '1'), 3, 'page31.title11'],
    [form('abc', '1'), 3, 'page31.title11'],
    [form('-', '1'), 3, 'page31.title11'],
    // a third decimal is refused, never rounded
    [form('1.005', '3'), 3, 'page31.title12'],
    [form('1,005', '3'), 3, 'page31.title12'],
    [form('12.5', ''), 3, 'page31.title12'],
    [form('12.5', '1.5'), 3, 'page31.title12'],
    // the 0 a sale leaves behind is empty
    [form('12.5', '0', true), 3, 'page31.title12'],
    [form('12.5', '4'), 3, 'page31.title13'],
    [form('12.5', '1'), undefined, 'page31.title13'],
  ])('%j with %j owned says %s', (f, owned, message) => {
    expect(checkSell(f, owned)).toEqual({ ok: false, message })
  })

  // Selling all 3 of 3 passes, because just a count above the owned one is refused. An owned count
  // sent as text is converted before comparing.
  it.each([
    [form('12,5', '3'), 3, { ok: true, number: 3, amount: 12.5 }],
    // a typed 0 goes to the server
    [form('12.5', '0'), 3, { ok: true, number: 0, amount: 12.5 }],
    [form(' 7 ', '2'), '5', { ok: true, number: 2, amount: 7 }],
  ])('%j with %j owned sends %j', (f, owned, result) => {
    expect(checkSell(f, owned)).toEqual(result)
  })
})

describe('order lists', () => {
  it('splits my orders into on sale and finished, each in reply order', () => {
    const orders = ordersOf({
      code: 200,
      data: {
        content: [
          { id: 1, status: 0 },
          { id: 2, status: 1 },
          'x',
          { id: 3, status: 2 },
          { id: 4, status: 0 },
          null,
        ],
      },
    })
    const { onSale, finished } = splitOrders(orders)
    expect(onSale.map((o) => o.id)).toEqual([1, 4])
    expect(finished.map((o) => o.id)).toEqual([2, 3])
    expect(ordersOf(null)).toEqual([])
    expect(ordersOf({ code: 200, data: { content: 'x' } })).toEqual([])
    expect(ordersOf({ code: 200 })).toEqual([])
  })
})
