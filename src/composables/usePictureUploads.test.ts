/*
 * Runs the upload form against a stubbed upload call and stubbed toasts, so each test decides when
 * and how a reply arrives. Pictures go into the list first and are then handed to afterRead, as
 * the uploader would do. The checks follow what becomes of each item: replaced by its address,
 * removed with a message, or still holding the form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { UploaderFileListItem } from 'vant'
import { translate } from '@/texts/catalogue'
import { usePictureUploads, uploadedAddress } from './usePictureUploads'

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs these stubs to exist
 * by then.
 */
const api = vi.hoisted(() => ({ fileUploadFile: vi.fn() }))
vi.mock('@/net/api', async (original) => ({ ...(await original()), ...api }))
const feedback = vi.hoisted(() => ({ toastFailure: vi.fn(), toast: vi.fn() }))
vi.mock('@/services/feedback', () => feedback)

const picture = (name: string): UploaderFileListItem => ({
  file: new File(['x'], name, { type: 'image/png' }),
  content: 'data:',
})
const stored = (url: string) => ({ code: 200, msg: '', data: [{ absoluteFileUrl: url }] })

describe('picture uploads', () => {
  // Clears recorded calls only; an implementation set by one test survives, so each uploading test
  // sets its own.
  beforeEach(() => vi.clearAllMocks())

  it.each([
    [stored('https://cdn.test/a.png'), 'https://cdn.test/a.png'],
    [{ code: 200, msg: '', data: [] }, ''],
    [{ code: 500, msg: 'full' }, ''],
    ['<html>', ''],
    [{ code: 200, data: [{ absoluteFileUrl: 7 }] }, ''],
  ])('%j gives the address %j', (reply, url) => {
    expect(uploadedAddress(reply)).toBe(url)
  })

  it('replaces each picture by its own address, whatever order the replies come in', async () => {
    const answers: ((r: unknown) => void)[] = []
    api.fileUploadFile.mockImplementation(() => new Promise((r) => answers.push(r)))
    const settled = vi.fn()
    const form = usePictureUploads({ onSettled: settled })
    const [a, b] = [picture('a.png'), picture('b.png')]
    // The list must hold the same objects that are uploaded: a result whose item is not found
    // there is dropped.
    form.pictures.value = [a, b]
    form.afterRead([a, b])
    // Each upload calls the stub synchronously, so answers[0] belongs to a and answers[1] to b; b
    // is answered first here.
    answers[1]!(stored('https://cdn.test/b.png'))
    answers[0]!(stored('https://cdn.test/a.png'))
    // onSettled fires just before the item is replaced, but in the same synchronous run, so both
    // addresses are in place once the wait ends.
    await vi.waitFor(() => expect(settled).toHaveBeenCalledTimes(2))
    expect(form.addresses()).toEqual(['https://cdn.test/a.png', 'https://cdn.test/b.png'])
  })

  it('drops a picture that gets no address and tells the member', async () => {
    api.fileUploadFile
      .mockResolvedValueOnce(stored('https://cdn.test/a.png'))
      .mockResolvedValueOnce({ code: 200, msg: '', data: [] })
      .mockRejectedValueOnce(new Error('offline'))
    const form = usePictureUploads()
    const items = [picture('a.png'), picture('b.png'), picture('c.png')]
    form.pictures.value = [...items]
    for (const item of items) form.afterRead(item)
    // The failure toast comes after the removal, so two toasts mean that b and c have both left
    // the list.
    await vi.waitFor(() => expect(feedback.toastFailure).toHaveBeenCalledTimes(2))
    expect(feedback.toastFailure).toHaveBeenCalledWith(translate('page38.title187'))
    expect(form.pictures.value).toHaveLength(1)
    expect(form.addresses()).toEqual(['https://cdn.test/a.png'])
  })

  it('holds the form while a picture is still uploading, and lets it go once each has settled', async () => {
    const answers: ((r: unknown) => void)[] = []
    api.fileUploadFile.mockImplementation(() => new Promise((r) => answers.push(r)))
    const form = usePictureUploads()
    const [a, b] = [picture('a.png'), picture('b.png')]
    form.pictures.value = [a, b]
    form.afterRead([a, b])
    expect(form.stillUploading()).toBe(true)
    expect(feedback.toast).toHaveBeenCalledWith(translate('common.stillUploading'))
    answers[0]!(stored('https://cdn.test/a.png'))
    await vi.waitFor(() => expect(form.pictures.value[0]!.url).toBe('https://cdn.test/a.png'))
    expect(form.stillUploading()).toBe(true)
    // a failed upload is removed as before, and holds nothing
    answers[1]!({ code: 200, msg: '', data: [] })
    await vi.waitFor(() => expect(form.pictures.value).toHaveLength(1))
    // Forgets the toasts of the two earlier checks, so the last assertion sees only the final
    // call.
    feedback.toast.mockClear()
    expect(form.stillUploading()).toBe(false)
    expect(feedback.toast).not.toHaveBeenCalled()
  })

  it('holds nothing for a picture the member removed while it was uploading', () => {
    api.fileUploadFile.mockImplementation(() => new Promise(() => {}))
    const form = usePictureUploads()
    const a = picture('a.png')
    form.pictures.value = [a]
    form.afterRead(a)
    // The upload never settles and stays pending, but only pending pictures still in the list
    // count.
    form.pictures.value = []
    expect(form.stillUploading()).toBe(false)
  })
})
