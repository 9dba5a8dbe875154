/*
 * Checks the member centre's pure functions by comparing exact return values, with nothing mounted
 * and no request made. A small factory supplies a grade with known rates, and cases override just
 * the fields they depend on. The last group covers how a loosely typed task count becomes a
 * bounded number of marks.
 */
import { describe, expect, it } from 'vitest'
import {
  firstInviteTab,
  MOST_TASK_STEPS,
  taskSteps,
  rebateRows,
  rebateText,
  tabColour,
  tabWords,
  taskGradient,
  taskTarget,
} from './memberGrade'
import type { MemberGrade } from '@/net/types/promo'

const grade = (over: Partial<MemberGrade> = {}): MemberGrade => ({
  id: 1,
  level1RateMerchant: 0.07,
  level2RateMerchant: 0.14,
  level3RateMerchant: 0.035,
  withdrawRate: 0.29,
  ...over,
})

describe('member grades', () => {
  it.each([
    ['Gold Partner Plus', ['Gold', 'Partner']],
    ['Silver', ['Silver', '']],
    [undefined, ['', '']],
  ])('%j shows on its tab as %j', (name, words) => {
    expect(tabWords(name)).toEqual(words)
  })

  it('rates read as exact percentages in the sheet and the privileges', () => {
    // Plain floating-point multiplication would not pass here: 0.07 * 100 gives 7.000000000000001
    // and 0.14 * 100 gives 14.000000000000002.
    expect(rebateRows(grade())).toEqual([
      ['One level down', '7%'],
      ['Two level down', '14%'],
      ['Three level down', '3.5%'],
    ])
    expect(rebateText(grade())).toBe(
      '7% rebate for equipment purchased at level 1, 14% at level 2 and 3.5% at level 3',
    )
  })

  it.each([
    [0, '/merchant/join'],
    [1, '/merchant/join'],
    [2, '/merchant/Recharge'],
    [3, '/merchant/buy'],
    [5, null],
  ])('a task of type %j leads to %j', (type, to) => {
    expect(taskTarget(type)).toBe(to)
  })

  it('tab colours stop after the third; the start highlight is the first type-1 grade', () => {
    expect([0, 1, 2, 3].map(tabColour)).toEqual(['#436DC3', '#E6B15F', '#E8485F', undefined])
    // Two grades of type 1 tie, and the lower index wins.
    expect(firstInviteTab([grade({ type: 0 }), grade({ type: 1 }), grade({ type: 1 })])).toBe(1)
    expect(firstInviteTab([grade({ type: 2 })])).toBe(-1)
  })

  it('the task card is a 314° gradient of the two colours, none without them', () => {
    expect(taskGradient(grade({ radientColor1: 'FFAA00', radientColor2: '00aaff' }))).toBe(
      'linear-gradient(314deg, #FFAA00 0%, #00aaff 100%)',
    )
    // The text fails the hex pattern and the second colour is absent; either alone is enough to
    // empty the gradient.
    expect(taskGradient(grade({ radientColor1: 'red;x' }))).toBe('')
  })
})

describe('taskSteps', () => {
  // 2.7 is floored and -1 is raised to 0, while 'abc' and undefined turn into NaN and give 0. 1e22
  // is finite, so it reaches the upper limit instead.
  it.each([
    [3, 3],
    ['4', 4],
    [2.7, 2],
    [-1, 0],
    ['abc', 0],
    [undefined, 0],
    [1e22, MOST_TASK_STEPS],
  ])('draws %j as %i marks', (taskNum, marks) => {
    expect(taskSteps(taskNum)).toBe(marks)
  })
})
