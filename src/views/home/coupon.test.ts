/*
 * Follows a coupon from the server's reply to the address its button leads to, using plain state
 * objects and a fixed NOW. applyPopup merges a reply into a given state, openEnvelope turns that
 * state into the opened view or a route, and openedForm and couponTarget each read a single
 * coupon.
 */
import { describe, expect, it } from 'vitest'
import { applyPopup, couponStart, couponTarget, openEnvelope, openedForm } from './coupon'

/**
 * Date.UTC counts months from 0, so this is 1 June.
 */
const NOW = Date.UTC(2025, 5, 1)
const DAY = 86_400_000

describe('coupon pop-up', () => {
  it('puts the first coupon up and counts whole days left', () => {
    const s = applyPopup(
      couponStart(),
      {
        couponNumber: 3,
        list: [
          { id: 9, type: 1, endTime: NOW + 2 * DAY + DAY - 1 },
          { id: 10, type: 0, endTime: NOW },
        ],
      },
      NOW,
    )
    // The first coupon ends one millisecond short of three days from NOW, which counts as 2 whole
    // days.
    expect(s).toMatchObject({ couponNumber: 3, showRedTC: true, finishHongbaoTime: 2 })
    expect(s.hongbaoListForm.id).toBe(9)
  })

  it('ending right now counts 0 days; an expired coupon keeps the earlier figure', () => {
    expect(applyPopup(couponStart(), { list: [{ endTime: NOW }] }, NOW).finishHongbaoTime).toBe(0)
    const expiredFirst = applyPopup(couponStart(), { list: [{ endTime: NOW - 1 }] }, NOW)
    // null is the starting figure, left as it was because the coupon has already expired.
    expect(expiredFirst.finishHongbaoTime).toBeNull()
    const earlier = { ...couponStart(), finishHongbaoTime: 5 }
    expect(applyPopup(earlier, { list: [{ endTime: NOW - 1 }] }, NOW).finishHongbaoTime).toBe(5)
  })

  it('an empty list sets only the badge count', () => {
    const s = applyPopup(couponStart(), { couponNumber: 2, list: [] }, NOW)
    expect(s).toEqual({ ...couponStart(), couponNumber: 2 })
  })

  it.each([undefined, null, 'x', []])('a reply without data (%j) changes nothing', (data) => {
    // A count of 4 differs from the starting state, so a reset would not pass for "unchanged".
    const before = { ...couponStart(), couponNumber: 4 }
    expect(applyPopup(before, data, NOW)).toEqual(before)
  })

  it('comes back at every show while the server lists a coupon', () => {
    let s = applyPopup(couponStart(), { list: [{ type: 3 }] }, NOW)
    // Stands in for the pop-up having been closed; the next reply with a coupon raises it again.
    s = { ...s, showRedTC: false }
    expect(applyPopup(s, { list: [{ type: 3 }] }, NOW).showRedTC).toBe(true)
  })

  it('opening swaps the envelope for the opened view; type 4 goes straight to recharge', () => {
    const up = applyPopup(couponStart(), { list: [{ type: 3 }] }, NOW)
    expect(openEnvelope(up)).toMatchObject({
      state: { showRedTC: false, redPopupType: true },
      goTo: null,
    })
    // The type is text here on purpose: '4' has to act like the number 4.
    const four = applyPopup(couponStart(), { list: [{ type: '4' }] }, NOW)
    expect(openEnvelope(four).goTo).toBe('/merchant/Recharge')
    expect(openedForm(four.hongbaoListForm)).toBeNull()
  })

  // In these rows only type 6 carries the coupon's id into its address; 4, 7 and a missing type
  // have neither view nor target.
  it.each([
    [0, 'recharge', '/merchant/Recharge'],
    [1, 'timed', '/merchant/Financialrevenue'],
    [2, 'timed', '/merchant/join'],
    [5, 'timed', '/merchant/join'],
    [3, 'timed', '/merchant/buy'],
    ['6', 'timed', '/merchant/lineTask?id=77'],
    [4, null, null],
    [7, null, null],
    [undefined, null, null],
  ])('type %j: opened view %s, use button leads to %s', (type, form, target) => {
    // the wire may carry the type as text
    const coupon = { id: 77, type: type as number }
    expect(openedForm(coupon)).toBe(form)
    expect(couponTarget(coupon)).toBe(target)
  })
})
