// The one picture of a proof: uploaded as soon as it is picked, under the
// blocking "loading..." toast, which every outcome (or the loading limit) clears.
import { computed } from 'vue'
import { type UploaderFileListItem } from 'vant'
import { blockTaps } from '@/services/blocking'
import { usePictureUploads } from '@/composables/usePictureUploads'

export function useOnePicture() {
  let release: (() => void) | undefined
  const uploads = usePictureUploads({ onSettled: () => release?.() })

  function afterRead(read: UploaderFileListItem | UploaderFileListItem[]) {
    release?.()
    release = blockTaps({ message: 'loading...', overlay: true })
    uploads.afterRead(read)
  }

  /** the stored address, or '' while there is none */
  const address = computed(() => uploads.addresses()[0] ?? '')

  /** Shows a picture handed in earlier. */
  function show(url: string) {
    uploads.pictures.value = url ? [{ url, isImage: true }] : []
  }

  return { pictures: uploads.pictures, afterRead, address, show }
}
