/*
 * Covers the winners' ticker and the ranking table: the text of a win, the step to the next win,
 * and the prize a position earns. The rows pin exact strings, spaces included, so a change in
 * spacing fails here as well.
 */
import { describe, expect, it } from 'vitest'
import { bagList, nextWin, rankPrize, rankRows, winLine } from './luckyBag'

/**
 * Wraps the key instead of translating it, so the expected lines show which texts are used and in
 * what order.
 */
const t = (key: string) => `<${key}>`

describe('winners', () => {
  it.each([
    [
      { type: 0, amount: 50, phone: '53***21' },
      '',
      '<page37.title41> 53***21 <page37.title38> 50<page37.title39>',
    ],
    [
      { type: 1, aiRobot: { name: 'Mini' }, phone: '54***01' },
      '  ',
      '<page37.title41> 54***01 <page37.title38> Mini  <page37.title40>',
    ],
    // a device prize without its device shows an empty name
    [
      { type: 1, phone: '55***02' },
      '  ',
      '<page37.title41> 55***02 <page37.title38>   <page37.title40>',
    ],
  ])('%j reads its line', (win, gap, line) => {
    // The gap lands between the prize and the closing text: one fixed space, an empty name and a
    // gap of two make the three spaces in the last row.
    expect(winLine(win, t, gap)).toBe(line)
  })

  it('the ticker goes round: after the last win the first again; no wins, no position', () => {
    expect([nextWin(-1, 3), nextWin(0, 3), nextWin(2, 3), nextWin(-1, 0)]).toEqual([0, 1, 0, -1])
    expect(bagList({ content: [] })).toEqual([])
    expect(bagList([null, { type: 0 }])).toEqual([{ type: 0 }])
  })
})

describe('ranking prizes', () => {
  // Positions sit on both sides of the tier edges 3/4, 10/11, 50/51 and 100/101, where an
  // off-by-one would show.
  it.each([
    [1, '365 ', '100 ', '1 triệu vnđ', 1],
    [3, '94 ', '38.88 ', '260000 đ', 3],
    [4, '45 ', '16.66 ', '62000đ', 'common'],
    [10, '45 ', '16.66 ', '62000đ', 'common'],
    [11, '18 ', '8.88 ', '24000đ', 'common'],
    [50, '7.3 ', '3.88 ', '10000đ', 'common'],
    [51, '3.6 ', '1.88 ', '5000đ', 'common'],
    [100, '3.6 ', '1.88 ', '5000đ', 'common'],
    [101, '', '', '', ''],
  ])('position %i: %j, %j, %j, picture %j', (position, yue, reward, everyDayIncome, picture) => {
    expect(rankPrize(position)).toEqual({ yue, reward, everyDayIncome, picture })
  })

  it('rows take their prize by position and keep what the server sent', () => {
    // The text entry is dropped before positions are counted, so b is second and gets '183 ', not
    // the third prize.
    const rows = rankRows([{ phone: 'a', redpackNumber: 9 }, 'x', { phone: 'b', redpackNumber: 3 }])
    expect(rows.map((r) => [r.phone, r.redpackNumber, r.yue])).toEqual([
      ['a', 9, '365 '],
      ['b', 3, '183 '],
    ])
    expect(rankRows(null)).toEqual([])
  })
})
