import { beforeEach, describe, expect, it, vi } from 'vitest'

const released = vi.hoisted(() => vi.fn())
const blockTaps = vi.hoisted(() => vi.fn(() => released))
vi.mock('@/services/blocking', () => ({ blockTaps }))
const fileUploadFile = vi.hoisted(() => vi.fn())
vi.mock('@/net/api', () => ({ fileUploadFile }))

const { useOnePicture } = await import('./useOnePicture')
const picked = () => ({ file: new File(['png'], 'a.png'), status: '' as const })

beforeEach(() => vi.clearAllMocks())

describe('the one proof picture', () => {
  it.each([
    [
      'the stored address',
      () => Promise.resolve({ code: 200, msg: '', data: [{ absoluteFileUrl: 'https://f/a.png' }] }),
      'https://f/a.png',
    ],
    ['an empty data', () => Promise.resolve({ code: 200, msg: '', data: null }), ''],
    ['a text body', () => Promise.resolve('oops'), ''],
    ['a dropped connection', () => Promise.reject(new Error('net')), ''],
  ])('with %s keeps %j and clears the blocking toast', async (_, reply, address) => {
    fileUploadFile.mockImplementationOnce(reply)
    const picture = useOnePicture()
    const item = picked()
    picture.pictures.value = [item]
    picture.afterRead(item)
    expect(blockTaps).toHaveBeenCalledOnce()
    await vi.waitFor(() => expect(released).toHaveBeenCalledTimes(1))
    expect(picture.address.value).toBe(address)
    // a picture without an address is not left in the picker to be handed in
    expect(picture.pictures.value).toHaveLength(address ? 1 : 0)
  })
})
