/*
 * Checks that `uploadPicture` turns a good reply into its address and every odd reply or dropped
 * connection into null, closing the toast each time. The toast kit and the upload call are both
 * mocks, so a test queues one answer, awaits the result and reads the call counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted with the `vi.mock` calls, which run before ordinary declarations; a plain const would
 * not exist yet when the factory reads it.
 */
const kit = vi.hoisted(() => ({ showLoadingToast: vi.fn(), closeToast: vi.fn() }))
vi.mock('vant', () => kit)
const fileUploadFile = vi.hoisted(() => vi.fn())
vi.mock('@/net/api', () => ({ fileUploadFile }))

const { uploadPicture } = await import('./upload')
const file = new Blob(['png'])

beforeEach(() => vi.clearAllMocks())

describe('picture upload', () => {
  it.each([
    [
      'the stored address',
      { code: 200, msg: '', data: [{ absoluteFileUrl: 'https://f/a.png' }] },
      'https://f/a.png',
    ],
    ['an empty data', { code: 200, msg: '', data: null }, null],
    ['a list of no records', { code: 200, msg: '', data: ['x'] }, null],
    ['a text body', 'oops', null],
  ])('with %s gives its address and clears the blocking toast', async (_, answer, url) => {
    fileUploadFile.mockResolvedValueOnce(answer)
    expect(await uploadPicture(file)).toBe(url)
    expect(kit.showLoadingToast).toHaveBeenCalledWith(
      expect.objectContaining({ forbidClick: true }),
    )
    expect(kit.closeToast).toHaveBeenCalledTimes(1)
  })

  it('clears the toast after a dropped connection and when no file came', async () => {
    fileUploadFile.mockRejectedValueOnce(new Error('net'))
    expect(await uploadPicture(file)).toBeNull()
    // With no file the upload returns before any request, hence two closes but one upload call.
    expect(await uploadPicture(undefined)).toBeNull()
    expect(kit.closeToast).toHaveBeenCalledTimes(2)
    expect(fileUploadFile).toHaveBeenCalledTimes(1)
  })
})
