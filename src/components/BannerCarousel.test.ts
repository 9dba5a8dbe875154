/*
 * Checks the carousel at two levels: the pure index functions that choose banners and dots, then
 * the mounted component driven by fake timers and pointer events. Both use very long lists, to
 * show that the number of drawn elements does not grow with the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import BannerCarousel from './BannerCarousel.vue'
import { carouselSlots, dotWindow } from './bannerCarousel'

describe('carousel window', () => {
  // Neighbours wrap round the ring: for banner 0 of 2 the previous index is ((-1 % 2) + 2) % 2 =
  // 1, and the next is 1 as well.
  it.each([
    [0, 0, []],
    [0, 1, [0]],
    [0, 2, [1, 0, 1]],
    [0, 3000, [2999, 0, 1]],
    [2999, 3000, [2998, 2999, 0]],
  ])('banner %i of %i draws %j', (index, n, slots) => {
    expect(carouselSlots(index, n)).toEqual(slots)
  })

  // The window is centred until it meets an end: for 999 of 1000 the start would be 999 - 3 = 996,
  // but is held at 1000 - 7 = 993.
  it.each([
    [0, 3, [0, 1, 2]],
    [0, 1000, [0, 1, 2, 3, 4, 5, 6]],
    [500, 1000, [497, 498, 499, 500, 501, 502, 503]],
    [999, 1000, [993, 994, 995, 996, 997, 998, 999]],
  ])('banner %i of %i has the dots %j', (index, n, dots) => {
    expect(dotWindow(index, n)).toEqual(dots)
  })
})

describe('banner carousel', () => {
  afterEach(() => vi.useRealTimers())

  const pictures = Array.from({ length: 3000 }, (_, i) => `https://cdn.test/b${i}.png`)
  const shown = (w: ReturnType<typeof mount>) => w.find('.carousel__pic--shown').attributes('src')

  it('draws three pictures of 3000, turns on by itself and reaches the last by a swipe back', async () => {
    vi.useFakeTimers()
    const w = mount(BannerCarousel, { props: { pictures }, attachTo: document.body })
    expect(w.findAll('img')).toHaveLength(3)
    expect(w.findAll('.carousel__dot')).toHaveLength(7)
    expect(shown(w)).toBe(pictures[0])

    await vi.advanceTimersByTimeAsync(3000 + 300)
    expect(shown(w)).toBe(pictures[1])

    // A drag of 180 px to the right steps back, here from banner 1 to banner 0.
    for (const [type, clientX] of [
      ['pointerdown', 20],
      ['pointermove', 200],
      ['pointerup', 200],
    ] as const)
      await w.trigger(type, { clientX })
    await vi.advanceTimersByTimeAsync(300)
    expect(shown(w)).toBe(pictures[0])
    await w.trigger('pointerdown', { clientX: 20 })
    await w.trigger('pointermove', { clientX: 200 })
    // This pointerup carries no position, so the swipe has to be known from the move before it.
    // Going back from banner 0 wraps to 2999.
    await w.trigger('pointerup')
    await vi.advanceTimersByTimeAsync(300)
    expect(shown(w)).toBe(pictures[2999])
    expect(w.findAll('img')).toHaveLength(3)
    w.unmount()
  })

  it('a single banner stands still, without dots', async () => {
    vi.useFakeTimers()
    const w = mount(BannerCarousel, { props: { pictures: ['a.png'] } })
    await vi.advanceTimersByTimeAsync(10_000)
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual(['a.png'])
    expect(w.findAll('.carousel__dot')).toHaveLength(0)
  })
})
