// One picture sent at once to the upload endpoint, under the blocking
// "loading..." toast, which is cleared whatever the outcome.
import { closeToast, showLoadingToast } from 'vant'
import { fileUploadFile } from '@/net/api'
import { dataOf, isRecord } from '@/net/reply'
import type { UploadedFile } from '@/net/types/core'

/** Shows the blocking toast; call when the member has picked a picture. */
export function showUploadToast() {
  showLoadingToast({ message: 'loading...', forbidClick: true, overlay: true, duration: 0 })
}

/** The stored picture's public address, or null when the upload gave none. */
export async function uploadPicture(file: Blob | undefined): Promise<string | null> {
  showUploadToast()
  try {
    if (!file) return null
    const list = dataOf<UploadedFile[]>(await fileUploadFile<UploadedFile[]>(file))
    const first: unknown = Array.isArray(list) ? list[0] : undefined
    const url = isRecord(first) ? first.absoluteFileUrl : undefined
    return typeof url === 'string' && url !== '' ? url : null
  } catch {
    return null
  } finally {
    closeToast()
  }
}
