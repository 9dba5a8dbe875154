// The timers of a screen: count-downs, polls, delayed steps and "now" ticks.
// They stop when the screen goes and pause while a kept-alive screen is hidden
// (a delayed step keeps the time it had left), unless the screen keeps them
// running behind it (`whileHidden`).
import { getCurrentScope, onScopeDispose, shallowRef, type Ref } from 'vue'
import { useScreenLife } from './screenLife'

export interface TimerOptions {
  /** keep ticking while a kept-alive screen is hidden */
  whileHidden?: boolean
}

export interface Timers {
  /** runs `fn` once after `ms`; returns a handle for `cancel` */
  after: (ms: number, fn: () => void) => number
  /** runs `fn` every `ms`; returns a handle for `cancel` */
  every: (ms: number, fn: () => void) => number
  cancel: (handle: number | undefined) => void
  cancelAll: () => void
}

interface Entry {
  fn: () => void
  ms: number
  repeat: boolean
  /** when a one-off is due (for pausing) */
  dueAt: number
  id: ReturnType<typeof setTimeout> | undefined
}

export function useTimers(options: TimerOptions = {}): Timers {
  const entries = new Map<number, Entry>()
  let next = 0
  let paused = false

  function arm(handle: number, entry: Entry, wait: number) {
    if (entry.repeat) {
      entry.id = setInterval(() => life.alive() && entry.fn(), entry.ms)
    } else {
      entry.dueAt = Date.now() + wait
      entry.id = setTimeout(() => {
        entries.delete(handle)
        if (life.alive()) entry.fn()
      }, wait)
    }
  }

  function disarm(entry: Entry) {
    if (entry.repeat) clearInterval(entry.id)
    else clearTimeout(entry.id)
    entry.id = undefined
  }

  const life = useScreenLife(
    options.whileHidden
      ? {}
      : {
          hide() {
            paused = true
            for (const entry of entries.values()) {
              if (!entry.repeat) entry.ms = Math.max(0, entry.dueAt - Date.now())
              disarm(entry)
            }
          },
          show() {
            paused = false
            for (const [handle, entry] of entries) arm(handle, entry, entry.ms)
          },
        },
  )

  function add(ms: number, fn: () => void, repeat: boolean): number {
    const handle = ++next
    const entry: Entry = { fn, ms, repeat, dueAt: 0, id: undefined }
    if (!life.alive()) return handle
    entries.set(handle, entry)
    if (!paused) arm(handle, entry, ms)
    return handle
  }

  function cancel(handle: number | undefined) {
    if (handle === undefined) return
    const entry = entries.get(handle)
    if (!entry) return
    disarm(entry)
    entries.delete(handle)
  }

  function cancelAll() {
    for (const entry of entries.values()) disarm(entry)
    entries.clear()
  }

  // the screen's scope ends: nothing of it runs on
  if (getCurrentScope()) onScopeDispose(cancelAll)

  return {
    after: (ms, fn) => add(ms, fn, false),
    every: (ms, fn) => add(ms, fn, true),
    cancel,
    cancelAll,
  }
}

/** A clock for figures that depend on the time (a maturity, a count-down): ticks while shown. */
export function useNow(tick = 1000, options: TimerOptions = {}): Ref<number> {
  const now = shallowRef(Date.now())
  const timers = useTimers(options)
  timers.every(tick, () => (now.value = Date.now()))
  useScreenLife({ show: () => (now.value = Date.now()) })
  return now
}
