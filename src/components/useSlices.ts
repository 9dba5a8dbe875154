// A long list drawn in slices: the first slice at once, one more per frame, so
// no single task builds every row of a list of a thousand.
import { computed, onBeforeUnmount, ref, watch, type Ref } from 'vue'

/** The rows to draw now: grows by `size` each frame until it is the whole list. */
export function useSlices<T>(list: Ref<T[]>, size = 10) {
  const count = ref(size)
  let frame: number | undefined

  const next = () => {
    frame = undefined
    if (count.value >= list.value.length) return
    count.value += size
    frame = requestAnimationFrame(next)
  }

  function restart() {
    if (frame !== undefined) cancelAnimationFrame(frame)
    count.value = size
    frame = list.value.length > size ? requestAnimationFrame(next) : undefined
  }

  watch(list, restart, { immediate: true })
  onBeforeUnmount(() => {
    if (frame !== undefined) cancelAnimationFrame(frame)
  })

  return computed(() =>
    count.value >= list.value.length ? list.value : list.value.slice(0, count.value),
  )
}
