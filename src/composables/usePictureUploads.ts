// The picture list of a form (a Vant uploader's v-model): each picture read is
// uploaded on its own and its item replaced by the stored address. A picture
// that gets no address back leaves the list, and the member is told, so no
// empty address ever travels with the form. While a picture is still on its
// way the form is not sent: the member is asked to wait instead.
import { computed, ref, shallowRef, toRaw } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { fileUploadFile } from '@/net/api'
import type { UploadedFile } from '@/net/types/core'
import { dataOf } from '@/net/reply'
import { toast, toastFailure } from '@/services/feedback'
import { translate } from '@/texts/catalogue'

/** The first stored address of an upload reply, or '' for none. */
export function uploadedAddress(reply: unknown): string {
  const list = dataOf<unknown>(reply)
  const first: unknown = Array.isArray(list) ? list[0] : undefined
  const url = first && typeof first === 'object' ? (first as UploadedFile).absoluteFileUrl : ''
  return typeof url === 'string' ? url : ''
}

export function usePictureUploads(options: { onSettled?: () => void } = {}) {
  const pictures = ref<UploaderFileListItem[]>([])
  // the pictures whose upload is still out
  const pending = shallowRef(new Set<UploaderFileListItem>())
  const uploading = computed(() => pictures.value.some((p) => pending.value.has(toRaw(p))))

  const same = (a: UploaderFileListItem, b: UploaderFileListItem) => toRaw(a) === toRaw(b)

  async function upload(item: UploaderFileListItem) {
    let url = ''
    const raw = toRaw(item)
    pending.value = new Set(pending.value).add(raw)
    try {
      if (item.file) url = uploadedAddress(await fileUploadFile(item.file))
    } catch {
      url = ''
    } finally {
      const left = new Set(pending.value)
      left.delete(raw)
      pending.value = left
    }
    options.onSettled?.()
    // removed by the member meanwhile: nothing to replace
    if (!pictures.value.some((p) => same(p, item))) return
    if (url) {
      pictures.value = pictures.value.map((p) => (same(p, item) ? { url, isImage: true } : p))
    } else {
      pictures.value = pictures.value.filter((p) => !same(p, item))
      toastFailure(translate('page38.title187'))
    }
  }

  /** The uploader's after-read: one upload per picture, several at once included. */
  function afterRead(read: UploaderFileListItem | UploaderFileListItem[]) {
    for (const item of Array.isArray(read) ? read : [read]) void upload(item)
  }

  /** Stored addresses in list order; pictures still on their way are not among them. */
  function addresses(): string[] {
    return pictures.value.map((p) => p.url ?? '').filter((url) => url !== '')
  }

  /** True (and the member told to wait) while a picture is still uploading: the form must not go yet. */
  function stillUploading(): boolean {
    if (!uploading.value) return false
    toast(translate('common.stillUploading'))
    return true
  }

  return { pictures, uploading, afterRead, addresses, stillUploading }
}
