import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useReopen } from './useReopen'

const api = vi.hoisted(() => ({ merchantGetMwb: vi.fn(), topupApplyWithdrawOpenPay: vi.fn() }))
const dialog = vi.hoisted(() => ({ showConfirmDialog: vi.fn() }))
vi.mock('@/net/api', () => api)
vi.mock('@/services/dialog', () => dialog)

function setUp(confirmed: boolean, reopen: () => Promise<unknown>) {
  api.merchantGetMwb.mockResolvedValue({ code: 200, msg: '', data: { restartAmount: 300 } })
  // the dialog resolves on confirm and rejects on cancel
  dialog.showConfirmDialog.mockImplementation(() =>
    confirmed ? Promise.resolve('confirm') : Promise.reject(new Error('cancel')),
  )
  api.topupApplyWithdrawOpenPay.mockImplementation(reopen)
  return { r: useReopen() }
}

beforeEach(() => vi.clearAllMocks())

describe('reopen', () => {
  it('a cancelled confirmation frees the button and sends nothing', async () => {
    const { r } = setUp(false, async () => ({ code: 200 }))
    await r.confirm()
    await r.confirm()
    expect(dialog.showConfirmDialog).toHaveBeenCalledTimes(2)
    expect(api.topupApplyWithdrawOpenPay).not.toHaveBeenCalled()
  })

  it('ignores taps while the call runs, and is free again after its end', async () => {
    let end: (v: unknown) => void = () => {}
    const { r } = setUp(true, () => new Promise((res, rej) => (end = rej)))
    const first = r.confirm()
    await r.confirm()
    expect(r.busy.value).toBe(true)
    await Promise.resolve()
    end(new Error('dropped'))
    await first
    expect(api.topupApplyWithdrawOpenPay).toHaveBeenCalledTimes(1)
    expect(r.busy.value).toBe(false)
  })

  it('keeps no figures from a reply without data', async () => {
    const { r } = setUp(true, async () => ({}))
    api.merchantGetMwb.mockResolvedValueOnce({ code: 200, msg: '', data: null })
    await r.load()
    expect(r.figures.value).toBeNull()
    await r.load()
    expect(r.figures.value).toEqual({ restartAmount: 300 })
  })
})
