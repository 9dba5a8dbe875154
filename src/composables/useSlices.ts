// A long list drawn in slices: the first slice at once, then one more per frame,
// so no single task builds every row of a list of a thousand. The slice adapts to
// the phone: a frame that took long halves the next slice, a quick one doubles it.
import { computed, onBeforeUnmount, ref, watch, type Ref } from 'vue'

const SLOW_FRAME_MS = 40
const QUICK_FRAME_MS = 20
const MOST = 24

/** The rows to draw now: grows slice by slice, a frame apart, until it is the whole list. */
export function useSlices<T>(list: Ref<T[]>, first = 4) {
  const count = ref(first)
  let step = first
  let frame: number | undefined
  let last = 0

  const next = (now: number) => {
    frame = undefined
    if (count.value >= list.value.length) return
    const spent = now - last
    if (spent > SLOW_FRAME_MS) step = Math.max(1, Math.floor(step / 2))
    else if (spent < QUICK_FRAME_MS) step = Math.min(step * 2, MOST)
    last = now
    count.value += step
    frame = requestAnimationFrame(next)
  }

  function restart() {
    if (frame !== undefined) cancelAnimationFrame(frame)
    count.value = first
    step = first
    last = performance.now()
    frame = list.value.length > first ? requestAnimationFrame(next) : undefined
  }

  watch(list, restart, { immediate: true })
  onBeforeUnmount(() => {
    if (frame !== undefined) cancelAnimationFrame(frame)
  })

  return computed(() =>
    count.value >= list.value.length ? list.value : list.value.slice(0, count.value),
  )
}
