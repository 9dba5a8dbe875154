import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => {
  const close = vi.fn()
  return {
    close,
    showLoadingToast: vi.fn(() => ({ close })),
    showToast: vi.fn(),
    showFailToast: vi.fn(),
    showSuccessToast: vi.fn(),
    closeToast: vi.fn(),
    showNotify: vi.fn(),
  }
})
vi.mock('./toastKit', () => kit)

import { blockTaps } from './blocking'
import { toast } from './feedback'
import { LOADING_LIMIT_MS } from './loading'

const flush = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('blockTaps', () => {
  it('takes taps until released', async () => {
    const release = blockTaps({ message: 'loading...' })
    await flush()
    expect(kit.showLoadingToast).toHaveBeenCalledWith(
      expect.objectContaining({ forbidClick: true, duration: 0 }),
    )
    release()
    expect(kit.close).toHaveBeenCalledTimes(1)
  })

  it('lets go at the loading limit and tells the member', async () => {
    blockTaps()
    await flush()
    await vi.advanceTimersByTimeAsync(LOADING_LIMIT_MS)
    expect(kit.close).toHaveBeenCalledTimes(1)
    expect(kit.showFailToast).toHaveBeenCalledTimes(1)
  })

  it("ends by the kit's own time-out when one is given, without a failure", async () => {
    blockTaps({ duration: 2000 })
    await flush()
    await vi.advanceTimersByTimeAsync(2000)
    expect(kit.close).toHaveBeenCalledTimes(1)
    expect(kit.showFailToast).not.toHaveBeenCalled()
  })

  it('never closes a toast shown after it, nor shows one when released first', async () => {
    const release = blockTaps()
    await flush()
    toast('The sale was successful')
    await flush()
    release()
    expect(kit.close).not.toHaveBeenCalled()
    const early = blockTaps()
    early()
    await flush()
    expect(kit.showLoadingToast).toHaveBeenCalledTimes(1)
  })
})
