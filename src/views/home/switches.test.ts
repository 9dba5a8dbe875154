/*
 * Feeds lists of paramName and paramValue entries to the two switch readers and checks what they
 * return. The home switches and the member-centre switch accept different values, so each has its
 * own table.
 */
import { describe, expect, it } from 'vitest'
import { applyGradeSwitch, applyHomeSwitches, homeSwitchesOff } from './switches'

describe('home switches', () => {
  it.each([
    [1, true],
    ['1', true],
    ['2', false],
    [2, false],
    ['0', false],
    ['', false],
    [null, false],
    ['true', false],
  ])('value %j turns a home switch %s', (value, on) => {
    const s = applyHomeSwitches(homeSwitchesOff(), [{ paramName: 'showVideo', paramValue: value }])
    expect(s.showVideo).toBe(on)
  })

  // The gradeOpenClose entry is on, yet it must not appear in the result.
  it('reads only the seven names and leaves the others as they were', () => {
    const before = { ...homeSwitchesOff(), canWithdraw: true }
    const s = applyHomeSwitches(before, [
      { paramName: 'gradeOpenClose', paramValue: '1' },
      { paramName: 'showTurntable', paramValue: '1' },
    ])
    expect(s).toEqual({ ...before, showTurntable: true })
  })

  // Covers null, plain text, a bare entry outside a list, and a list whose items are not entries.
  it.each([null, 'oops', { paramName: 'showVideo' }, [null, 3]])(
    'a malformed reply %j changes nothing',
    (data) => {
      expect(applyHomeSwitches(homeSwitchesOff(), data)).toEqual(homeSwitchesOff())
    },
  )
})

describe('member-centre switch', () => {
  // Here 2 means on, unlike for the home switches; 3 is still off.
  it.each([
    ['2', true],
    [2, true],
    ['1', true],
    ['0', false],
    ['3', false],
  ])('gradeOpenClose %j is %s', (value, on) => {
    expect(applyGradeSwitch(false, [{ paramName: 'gradeOpenClose', paramValue: value }])).toBe(on)
  })

  it('keeps its value when the reply has no such entry', () => {
    // Starting from true shows that a missing entry does not reset the switch.
    expect(applyGradeSwitch(true, [{ paramName: 'showVideo', paramValue: '0' }])).toBe(true)
    expect(applyGradeSwitch(false, undefined)).toBe(false)
  })
})
