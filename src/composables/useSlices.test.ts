/*
 * Mounts a small list component around useSlices and steps through animation frames with fake
 * timers. Each check counts the rows drawn, after nextTick has let Vue render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useSlices } from './useSlices'

/**
 * useSlices registers an unmount hook, so it has to run inside a component's setup.
 */
function holder(rows: number[]) {
  const list = ref(rows)
  let shown!: ReturnType<typeof useSlices<number>>
  const w = mount(
    defineComponent(() => {
      shown = useSlices(list, 10)
      return () =>
        h(
          'ul',
          shown.value.map((n) => h('li', n)),
        )
    }),
  )
  return { list, w, shown: () => shown.value }
}

const frame = () => vi.advanceTimersToNextFrame()

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useSlices', () => {
  it('draws a long list a slice a frame until all are drawn, in order', async () => {
    const { w, shown } = holder(Array.from({ length: 25 }, (_, i) => i))
    expect(w.findAll('li')).toHaveLength(10)
    frame()
    await nextTick()
    // Not an exact count, since the slice size depends on how long the frame took.
    expect(w.findAll('li').length).toBeGreaterThan(10)
    for (let i = 0; i < 5; i++) frame()
    await nextTick()
    expect(shown()).toEqual(Array.from({ length: 25 }, (_, i) => i))
  })

  it('draws a short list whole at once, and starts again when the list changes', async () => {
    const { list, w } = holder([1, 2, 3])
    expect(w.findAll('li')).toHaveLength(3)
    list.value = Array.from({ length: 15 }, (_, i) => i)
    await nextTick()
    expect(w.findAll('li')).toHaveLength(10)
    frame()
    await nextTick()
    // One frame is enough even if slow: a step of 10 halved to 5 still reaches 15.
    expect(w.findAll('li')).toHaveLength(15)
  })
})
