/*
 * Checks that the reopen button is locked from the tap until the confirmation is cancelled or the
 * call ends, and that figures are stored only from a reply with data.
 */
import { describe, expect, it, vi } from 'vitest'
import { useReopen } from './useReopen'

function setUp(confirmed: boolean, reopen: () => Promise<unknown>) {
  const deps = {
    figures: vi.fn(async () => ({ code: 200, msg: '', data: { restartAmount: 300 } })),
    confirm: vi.fn(async () => confirmed),
    reopen: vi.fn(reopen),
  }
  return { deps, r: useReopen(deps) }
}

describe('reopen', () => {
  it('a cancelled confirmation frees the button and sends nothing', async () => {
    const { deps, r } = setUp(false, async () => ({ code: 200 }))
    await r.confirm()
    await r.confirm()
    expect(deps.confirm).toHaveBeenCalledTimes(2)
    expect(deps.reopen).not.toHaveBeenCalled()
  })

  it('ignores taps while the call runs, and is free again after its end', async () => {
    let end: (v: unknown) => void = () => {}
    // The reject function is what gets stored, so calling end makes the reopening fail.
    const { deps, r } = setUp(true, () => new Promise((res, rej) => (end = rej)))
    const first = r.confirm()
    await r.confirm()
    expect(r.busy.value).toBe(true)
    // The first tap has to get past its confirmation and call reopen before end is the real
    // reject; otherwise the no-op would run and first would never settle.
    await Promise.resolve()
    end(new Error('dropped'))
    await first
    expect(deps.reopen).toHaveBeenCalledTimes(1)
    expect(r.busy.value).toBe(false)
  })

  it('keeps no figures from a reply without data', async () => {
    const { deps, r } = setUp(true, async () => ({}))
    deps.figures.mockResolvedValueOnce({ code: 200, msg: '', data: null } as never)
    await r.load()
    expect(r.figures.value).toBeNull()
    await r.load()
    expect(r.figures.value).toEqual({ restartAmount: 300 })
  })
})
