/*
 * Runs the lock and the step chain directly, with no component mounted. The chain tests use a fake
 * clock, so a delay is checked to the millisecond by moving the clock and counting the steps that
 * ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MIN_STEP_DELAY_MS, createDrawLock, createStepChain, type Timers } from './drawLock'

/**
 * The globals are looked up at each call, so this object, built before the clock is faked, still
 * uses the fake timers.
 */
const plain: Timers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
}

describe('draw lock', () => {
  it('is taken once until released', () => {
    const lock = createDrawLock()
    expect(lock.take()).toBe(true)
    expect(lock.take()).toBe(false)
    expect(lock.held).toBe(true)
    lock.release()
    expect(lock.take()).toBe(true)
  })
})

describe('step chain', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('runs the first step at once, then after each returned delay, and ends on null', () => {
    const chain = createStepChain(plain)
    const at: number[] = []
    const delays = [80, 60, null]
    chain.start(() => {
      at.push(Date.now())
      return delays[at.length - 1] ?? null
    })
    vi.advanceTimersByTime(1000)
    expect(at.map((t) => t - at[0]!)).toEqual([0, 80, 140])
    expect(chain.running).toBe(false)
  })

  it('never hands the timer less than the shortest delay, even for a negative one', () => {
    const chain = createStepChain(plain)
    let steps = 0
    chain.start(() => (++steps < 5 ? -700 : null))
    // The first step runs at once and the other four follow 4 ms apart: 15 ms gives four steps, 16
    // ms the fifth.
    vi.advanceTimersByTime(MIN_STEP_DELAY_MS * 4 - 1)
    expect(steps).toBe(4)
    vi.advanceTimersByTime(1)
    expect(steps).toBe(5)
  })

  it('starting again replaces the running animation; stop ends it', () => {
    const chain = createStepChain(plain)
    const idle = vi.fn(() => 300)
    chain.start(idle, 300)
    vi.advanceTimersByTime(650)
    expect(idle).toHaveBeenCalledTimes(2)
    const roll = vi.fn(() => 100)
    chain.start(roll)
    // The idle step was due again at 900 ms; starting the roll at 650 ms cleared that timer, so
    // its count stays at 2.
    vi.advanceTimersByTime(1000)
    expect(idle).toHaveBeenCalledTimes(2)
    chain.stop()
    const rolled = roll.mock.calls.length
    vi.advanceTimersByTime(1000)
    expect(roll).toHaveBeenCalledTimes(rolled)
  })
})
