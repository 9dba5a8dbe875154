/*
 * Exercises the task-type table together with the seven-day rules that build on it: where each
 * type leads, what tapping a card or its sheet button does, when the big prize opens, and how a
 * raw list reply becomes tasks.
 */
import { describe, expect, it } from 'vitest'
import { taskAction, taskList, taskType } from './taskTypes'
import { cardTap, doneCount, prizeOpen, sheetButton } from './sevenDays'
import type { MerchantTask } from '@/net/types/tasks'

/**
 * Type 2 is the default because it is not the link task, whose done state is treated differently.
 */
const card = (status: number, type = 2, id = 1): MerchantTask => ({ id, type, status })

describe('task actions', () => {
  // Types 3 and 4 already carry a query in their target, so the id is joined with an ampersand.
  // Type 14 is not in the table and leads nowhere.
  it.each([
    [1, { kind: 'open', to: '/merchant/join' }],
    [2, { kind: 'open', to: '/merchant/Recharge' }],
    [3, { kind: 'open', to: '/merchant/todayTask?uploadType=1&taskMerchantsId=42' }],
    [4, { kind: 'open', to: '/merchant/todayTask?uploadType=2&taskMerchantsId=42' }],
    [8, { kind: 'open', to: '/rotaryTable' }],
    [10, { kind: 'link' }],
    [13, { kind: 'open', to: '/merchant/personalData' }],
    [14, { kind: 'none' }],
  ])('type %i leads to %j', (type, action) => {
    expect(taskAction({ id: 42, type })).toEqual(action)
  })

  it('builds a proof address afresh on every run, never growing it', () => {
    const task = { id: 42, type: 3 }
    taskAction(task)
    expect(taskAction(task)).toEqual({
      kind: 'open',
      to: '/merchant/todayTask?uploadType=1&taskMerchantsId=42',
    })
    // The shared table entry must stay without an id, or one task's id would leak into the next
    // address.
    expect(taskType(3).target).toBe('/merchant/todayTask?uploadType=1')
  })
})

describe('day cards', () => {
  it.each([
    [0, 'toast'],
    [3, 'toast'],
    [1, 'sheet'],
    [2, 'sheet'],
    [4, 'sheet'],
    [5, 'sheet'],
  ])('a card of status %i taps to %s', (status, result) => {
    expect(cardTap(card(status))).toBe(result)
  })

  it('a done card only closes its sheet, except the customer-service task, which runs again', () => {
    expect(sheetButton(card(2, 6))).toEqual({ text: 'sevenDays.title11', runs: false })
    expect(sheetButton(card(2, 10))).toEqual({ text: 'sevenDays.title20', runs: true })
    expect(sheetButton(card(1, 6))).toEqual({ text: 'sevenDays.title10', runs: true })
  })

  it.each([
    [6, false],
    [7, true],
  ])('with %i of seven days done the big prize opens: %s', (n, open) => {
    // With n = 6, indexes 0 to 5 get status 2 and index 6 gets status 1, so the count stops one
    // short.
    const cards = [...Array(7)].map((_, i) => card(i < n ? 2 : 1))
    expect(doneCount(cards)).toBe(n)
    expect(prizeOpen(cards)).toBe(open)
  })

  it('keeps only records of a list reply and reads numbers sent as text', () => {
    expect(taskList('oops')).toEqual([])
    expect(taskList(null)).toEqual([])
    const [one, ...rest] = taskList([null, 'x', { id: 5, type: '3', status: '2', prizeValue: 8 }])
    expect(rest).toEqual([])
    expect(one).toMatchObject({ id: 5, type: 3, status: 2, prizeValue: 8 })
  })
})
