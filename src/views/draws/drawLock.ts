// The draws' shared machinery: one lock from the draw request to the end of
// its animation, and one chain of single timers that runs an animation step by
// step. Each draw keeps its own timing as a pure step function beside its screen.
import type { Timers as ScreenTimers } from '@/composables/useTimers'

/** Held from the draw request until the animation ends (or the draw is refused). */
export interface DrawLock {
  readonly held: boolean
  /** takes the lock; false (and nothing changes) when it is already held */
  take(): boolean
  release(): void
}

export function createDrawLock(): DrawLock {
  let held = false
  return {
    get held() {
      return held
    },
    take() {
      if (held) return false
      held = true
      return true
    },
    release() {
      held = false
    },
  }
}

/** The shortest delay a step is scheduled after: web views clamp shorter ones to about this. */
export const MIN_STEP_DELAY_MS = 4

export interface Timers {
  set(fn: () => void, ms: number): unknown
  clear(handle: unknown): void
}

/** The screen's own timers as a step chain's slot: they stop when the screen goes. */
export function chainTimers(timers: Pick<ScreenTimers, 'after' | 'cancel'>): Timers {
  return {
    set: (fn, ms) => timers.after(ms, fn),
    clear: (handle) => timers.cancel(typeof handle === 'number' ? handle : undefined),
  }
}

/**
 * One timer slot that runs steps one after another. A step does its work and
 * returns the delay before the next step, or null when the animation is over.
 */
export interface StepChain {
  readonly running: boolean
  /** runs `step` after `delay` ms (0: at once), replacing whatever the slot was running */
  start(step: () => number | null, delay?: number): void
  stop(): void
}

export function createStepChain(timers: Timers): StepChain {
  let handle: unknown
  let running = false
  let current: (() => number | null) | undefined

  function stop() {
    if (handle !== undefined) timers.clear(handle)
    handle = undefined
    running = false
    current = undefined
  }

  function schedule(ms: number) {
    handle = timers.set(tick, Math.max(MIN_STEP_DELAY_MS, ms))
  }

  function tick() {
    handle = undefined
    const step = current
    if (!step) return
    const next = step()
    // the step may have started another animation in this slot, or stopped it
    if (current !== step) return
    if (next === null) stop()
    else schedule(next)
  }

  return {
    get running() {
      return running
    },
    start(step, delay = 0) {
      stop()
      current = step
      running = true
      if (delay <= 0) tick()
      else schedule(delay)
    },
    stop,
  }
}
