/*
 * Tests the scrolling list in two ways: the mounted component, moved by fake timers and touch
 * events, and the offset arithmetic by itself. The position is read from the track's translateY,
 * where a row is 94 px high and an offset into the list appears as a negative shift. Five items
 * are enough to scroll and drag, four are not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import VerticalMarquee from './VerticalMarquee.vue'
import { snapOffset, stepOffset, wrapOffset } from './marquee'

/**
 * Mounts through a parent render function so that the rows arrive as a slot, with touch allowed
 * from five items up.
 */
function marquee(count: number) {
  return mount(
    defineComponent(
      () => () =>
        h(VerticalMarquee, { count, openTouch: count >= 5 }, () =>
          Array.from({ length: count }, (_, i) => h('div', { class: 'row' }, `row ${i}`)),
        ),
    ),
  )
}
const shift = (w: ReturnType<typeof marquee>) =>
  (w.get('[data-test="marquee-track"]').element as HTMLElement).style.transform

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('vertical marquee', () => {
  it('with five items rests 1,000 ms, then moves one 94-px step, and again', async () => {
    const w = marquee(5)
    await vi.advanceTimersByTimeAsync(999)
    expect(shift(w)).toBe('translateY(0px)')
    await vi.advanceTimersByTimeAsync(1)
    expect(shift(w)).toBe('translateY(-94px)')
    // The next step comes 1,500 ms after the first: 500 ms for the move and another 1,000 ms of
    // rest.
    await vi.advanceTimersByTimeAsync(500 + 1000)
    expect(shift(w)).toBe('translateY(-188px)')
    // drawn twice for a seamless loop
    expect(w.findAll('.row')).toHaveLength(10)
  })

  it('moves without drawing its rows again', async () => {
    let drawn = 0
    // The slot function counts its own calls, so a redraw of the rows caused by a step would show
    // in drawn.
    const rows = () => (drawn++, Array.from({ length: 6 }, (_, n) => h('div', `row ${n}`)))
    const w = mount(defineComponent(() => () => h(VerticalMarquee, { count: 6 }, rows)))
    const before = drawn
    await vi.advanceTimersByTimeAsync(3 * 1500)
    expect(shift(w)).not.toBe('translateY(0px)')
    expect(drawn).toBe(before)
  })

  it('with four items stands still and draws the list once', async () => {
    const w = marquee(4)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(shift(w)).toBe('translateY(0px)')
    expect(w.findAll('.row')).toHaveLength(4)
  })

  it('drags by touch with five items and ends on a row edge', async () => {
    const w = marquee(5)
    const box = w.get('.marquee')
    await box.trigger('touchstart', { touches: [{ clientY: 300 }] })
    await box.trigger('touchmove', { touches: [{ clientY: 240 }] })
    // The finger moved up from 300 to 240, so the track follows by 60 px. On release 60 is nearer
    // to 94 than to 0, and the track snaps there.
    expect(shift(w)).toBe('translateY(-60px)')
    await box.trigger('touchend')
    await nextTick()
    expect(shift(w)).toBe('translateY(-94px)')
  })

  it('does not drag with four items', async () => {
    const w = marquee(4)
    const box = w.get('.marquee')
    await box.trigger('touchstart', { touches: [{ clientY: 300 }] })
    await box.trigger('touchmove', { touches: [{ clientY: 200 }] })
    expect(shift(w)).toBe('translateY(0px)')
  })

  // Five rows of 94 px make a loop of 470. A step from the last row, 376 + 94 = 470, lands on the
  // loop's end and becomes 0.
  it.each([
    [0, 94, 470, 94],
    [376, 94, 470, 0],
  ])('a step from %i gives %i within a loop of %i', (from, step, loop, to) => {
    expect(stepOffset(from, step, loop)).toBe(to)
  })

  it('drags wrap round the loop and snap to the nearest row', () => {
    // -30 + 470 = 440. The nearest row edge to 440 is 470, which is the loop's end and so 0; 130
    // lies 36 from 94 and 58 from 188, so it goes to 94.
    expect(wrapOffset(-30, 470)).toBe(440)
    expect(snapOffset(440, 94, 470)).toBe(0)
    expect(snapOffset(130, 94, 470)).toBe(94)
  })
})
