/*
 * Pins the card arithmetic and texts with tables of input and expected result; the functions are
 * pure, so nothing is mounted or mocked. Many rows feed null, text or non-finite figures, because
 * server data is taken as it comes and must still give something that can be drawn. Progress is
 * checked both as the raw value, which may pass 100, and through `barPercentage`, which keeps it
 * within 0 to 100.
 */
import { describe, expect, it } from 'vitest'
import type { AiRobot } from '@/net/types/device'
import {
  barPercentage,
  catalogueProgress,
  countdownText,
  detailProgress,
  hallFigures,
  isRushQuery,
  preSoldText,
  saleStage,
  shopColumns,
  withQuantity,
} from './catalogue'

describe('pre-sale progress', () => {
  // one table for both screens: the two formulas differ on purpose
  it.each([
    // sold, offered, catalogue, detail
    [0, 1000, 0, 0],
    [null, 1000, 0, 0],
    [1, 1000, 20, 120],
    [500, 1000, 70, 120],
    [1000, 1000, 120, 120],
    [1, 100_000, 20, 30],
    [1, 1_000_000, 20, 21],
    [5, 1000, 21, 120], // 20.5 rounds upward
    [3, 2000, 20, 120], // 20.15
    ['500', '1000', 70, 120], // figures sent as text
  ])('%s of %s: catalogue %s, detail %s', (sold, offered, catalogue, detail) => {
    // 500 of 1000 gives 50 + 20 = 70 here, while the detail formula reaches 500,020 and is cut to
    // 120. Only a tiny share stays under that cap: 1 of 1,000,000 is 1 + 20 = 21.
    expect(catalogueProgress(sold, offered)).toBe(catalogue)
    expect(detailProgress(sold, offered)).toBe(detail)
  })

  it('has no cap on the catalogue cards, but the bar draws at most full', () => {
    expect(catalogueProgress(2000, 1000)).toBe(220)
    expect(barPercentage(220)).toBe(100)
    expect(barPercentage(70)).toBe(70)
  })

  it('draws nothing sensible-looking from a broken pre-sale', () => {
    // sold but nothing offered: an endless value that still draws as full, never NaN
    expect(barPercentage(catalogueProgress(3, 0))).toBe(100)
    // A null offer counts as 0, so 3 / 0 is Infinity and the bar takes the smaller value, 100.
    // With 0 sold the function returns before dividing, which keeps 0 / 0 out.
    expect(barPercentage(catalogueProgress(3, null))).toBe(100)
    expect(detailProgress(3, 0)).toBe(120)
    expect(barPercentage(Number.NaN)).toBe(0)
  })
})

describe('count-down text', () => {
  const s = 1000
  const m = 60 * s
  const h = 60 * m
  it.each([
    [26 * h, '2:0:0'],
    [24 * h + 2 * h + 5 * m, '2:5:0'],
    [h + m + s, '1:1:1'],
    [23 * h + 59 * m + 59 * s + 999, '23:59:59'],
    [999, '0:0:0'],
    [0, '0:0:0'],
    [-5 * h, '0:0:0'],
    [Number.NaN, '0:0:0'],
  ])('%s ms shows %s', (ms, text) => {
    // 26 h leaves 2 h after the remainder by 24 h. Negative and NaN inputs both fail the `> 0`
    // test and read as zero.
    expect(countdownText(ms)).toBe(text)
  })
})

/**
 * On sale by default; a case overrides just the field it is about.
 */
const robot = (over: Partial<AiRobot>): AiRobot => ({
  id: 1,
  status: 1,
  unitPrice: 1200,
  everyDayIncome: 2.5,
  allIncome: 21900,
  soldNumber: 345,
  ...over,
})

describe('card figures', () => {
  it.each([
    ['on sale', robot({}), { price: 'TL1200', hourly: 'TL2.5', sold: '345', total: 'TL21900' }],
    [
      'coming soon hides price and income',
      robot({ status: 3 }),
      { price: '???', hourly: '???', sold: '345', total: 'TL21900' },
    ],
    [
      'a missing price reads 0',
      robot({ unitPrice: null }),
      { price: 'TL0', hourly: 'TL2.5', sold: '345', total: 'TL21900' },
    ],
  ])('hall: %s', (_name, r, figures) => {
    expect(hallFigures(r, 'TL')).toEqual(figures)
  })

  it.each([
    ['on sale', robot({}), { price: '1200TL', hourly: '2.5TL', sold: '345' }],
    ['coming soon', robot({ status: 3 }), { price: '???', hourly: '2.5TL', sold: '-' }],
    [
      'pre-sale shows the deadline',
      robot({ status: 4 }),
      { price: 'D', hourly: '2.5TL', sold: '345' },
    ],
    ['nothing sold yet', robot({ soldNumber: 0 }), { price: '1200TL', hourly: '2.5TL', sold: '-' }],
    ['sales unknown', robot({ soldNumber: null }), { price: '1200TL', hourly: '2.5TL', sold: '-' }],
  ])('shop: %s', (_name, r, columns) => {
    // Unlike in the hall, the unit follows the figure and a coming-soon device keeps its hourly
    // income visible. The deadline is passed through as given, here `D`.
    expect(shopColumns(r, 'TL', 'D')).toEqual(columns)
  })

  it('writes missing pre-sale counts as 0', () => {
    expect(preSoldText({ preSaleNumbered: null, preSaleNumber: 1000 })).toBe('0/1000')
    expect(preSoldText({ preSaleNumbered: 12 })).toBe('12/0')
  })

  it.each([
    [3, 'soon'],
    [4, 'presale'],
    ['4', 'presale'],
    [1, 'onsale'],
    [undefined, 'onsale'],
  ])('status %s is %s', (status, stage) => {
    // `Number(undefined)` is NaN, which equals neither known status, so it falls through to on
    // sale.
    expect(saleStage(status)).toBe(stage)
  })
})

describe('catalogue list', () => {
  it('sets every quantity to one and survives a reply without a list', () => {
    // The sent `num: 5` is overwritten, because `num: 1` comes after the spread.
    expect(withQuantity([{ id: 1 }, { id: 2, num: 5 }]).map((r) => r.num)).toEqual([1, 1])
    expect(withQuantity(null)).toEqual([])
    expect(withQuantity({ content: [] })).toEqual([])
    expect(withQuantity([null, 3, { id: 9 }])).toEqual([{ id: 9, num: 1 }])
  })
})

describe('pre-sale mode from the address', () => {
  it.each([
    ['true', true],
    ['false', true],
    ['0', true],
    ['', false],
    [null, false],
    [undefined, false],
    [[null], false],
  ])('isRush=%j gives %s', (v, rush) => {
    // A key repeated in the address arrives as an array, which counts once an entry is neither
    // null nor empty; `[null]` has none.
    expect(isRushQuery(v)).toBe(rush)
  })
})
