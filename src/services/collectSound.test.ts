/*
 * Checks on fake timers that the collect sound starts at its delay, not earlier, and that a
 * rejected play promise does not surface as an unhandled rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { scheduleCollectSound } from './collectSound'

describe('collect sound', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('starts 600 ms after it is scheduled, and a refused play is swallowed', async () => {
    const refused = vi.fn(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError')))
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(refused)
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    scheduleCollectSound()
    // 599 ms and then 1 ms pin the start to exactly 600.
    await vi.advanceTimersByTimeAsync(599)
    expect(refused).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(refused).toHaveBeenCalledTimes(1)
    // `contexts[0]` is the `this` of the first call, the audio element being played.
    expect((refused.mock.contexts[0] as HTMLAudioElement).src).toMatch(/collect.*\.wav$/)
    await vi.waitFor(() => Promise.resolve())
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})
