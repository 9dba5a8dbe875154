/*
 * Mounts the overlay under fake timers and a seeded Math.random, so the count is repeatable and
 * the tests can stop it midway. They read the shown number after moving the clock and waiting for
 * Vue to render, and follow closing through the emitted update:show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import CountUpOverlay from './CountUpOverlay.vue'
import { seededRandom } from '@/test/seededRandom'

const base = { heading: 'Sevinçle alın', buttonText: 'Alın' }

describe('CountUpOverlay', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.spyOn(Math, 'random').mockImplementation(seededRandom(11))
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('counts up to the target each time it opens, from 0 again the second time', async () => {
    const w = mount(CountUpOverlay, { props: { ...base, show: true, target: 1000 } })
    // With countUp.ts's steps, a target of 1000 adds at most 89 at a time, so the first step and
    // three more reach 356 at most.
    vi.advanceTimersByTime(50 * 3)
    await nextTick()
    const midway = Number(w.get('[data-test=count]').text())
    expect(midway).toBeGreaterThan(0)
    expect(midway).toBeLessThan(1000)
    vi.advanceTimersByTime(3000)
    await nextTick()
    expect(w.get('[data-test=count]').text()).toBe('1000')

    await w.setProps({ show: false })
    await w.setProps({ show: true, target: 12.5 })
    // Below a target of 100 one step adds 0 to 9, so 10 or more would mean the earlier count
    // carried on.
    expect(Number(w.get('[data-test=count]').text())).toBeLessThan(10)
    vi.advanceTimersByTime(3000)
    await nextTick()
    expect(w.get('[data-test=count]').text()).toBe('12.5')
  })

  it('shows nothing for an empty target', async () => {
    const w = mount(CountUpOverlay, { props: { ...base, show: true, target: '' } })
    vi.advanceTimersByTime(3000)
    await nextTick()
    expect(w.get('[data-test=count]').text()).toBe('')
  })

  it.each([
    ['button', false],
    ['anywhere', true],
  ] as const)('closed by %s: a tap on the layer closes it: %s', async (closeOn, layerCloses) => {
    const w = mount(CountUpOverlay, { props: { ...base, show: true, target: 5, closeOn } })
    await w.get('.animationmoney').trigger('click')
    expect(!!w.emitted('update:show')).toBe(layerCloses)
    await w.get('button').trigger('click')
    // With closeOn 'anywhere' the layer tap has already emitted once, hence the last event.
    expect(w.emitted('update:show')!.at(-1)).toEqual([false])
  })
})
