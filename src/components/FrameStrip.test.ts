/*
 * Plays a strip of frames under fake timers and reads its state from the rendered element: the
 * frame number from data-frame, the visibility from the inline style. The tests cover looping, a
 * single play, a delayed start and removal, and the pending timer count shows whether the
 * component has really stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import FrameStrip from './FrameStrip.vue'

const frameOf = (w: ReturnType<typeof mount>) =>
  Number(w.get('.frame-strip').attributes('data-frame'))
const visible = (w: ReturnType<typeof mount>) =>
  (w.get('.frame-strip').element as HTMLElement).style.visibility === 'visible'

describe('FrameStrip', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('moves one frame per step and starts over when looping (50 frames in 2 s)', async () => {
    const w = mount(FrameStrip, { props: { src: 'x.svg', frames: 50, duration: 2000 } })
    expect(frameOf(w)).toBe(0)
    // 2,000 ms over 50 frames is 40 ms a frame, so 49 steps reach the last frame, index 49, and
    // one more wraps to 0.
    await vi.advanceTimersByTimeAsync(40 * 49)
    expect(frameOf(w)).toBe(49)
    expect((w.get('.frame-strip').element as HTMLElement).style.backgroundPosition).toBe('100% 0px')
    await vi.advanceTimersByTimeAsync(40)
    expect(frameOf(w)).toBe(0)
  })

  it('plays once and holds the last frame when not looping', async () => {
    const w = mount(FrameStrip, {
      props: { src: 'x.svg', frames: 24, duration: 2000, loop: false },
    })
    await vi.advanceTimersByTimeAsync(5000)
    expect(frameOf(w)).toBe(23)
    // After a single play no timer may stay pending, or the strip would go on working with nothing
    // to show.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stays hidden until its delay has passed', async () => {
    const w = mount(FrameStrip, {
      props: { src: 'x.svg', frames: 24, duration: 2000, delay: 2000 },
    })
    await vi.advanceTimersByTimeAsync(1999)
    expect(visible(w)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(visible(w)).toBe(true)
    expect(frameOf(w)).toBe(0)
  })

  it('leaves no timer behind when taken away', async () => {
    const w = mount(FrameStrip, { props: { src: 'x.svg', frames: 24, duration: 2000 } })
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
