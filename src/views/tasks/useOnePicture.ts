// The one picture of a proof: uploaded as soon as it is picked, under the
// blocking "loading..." toast, which every outcome clears.
import { computed } from 'vue'
import { type UploaderFileListItem } from 'vant'
import { closeToast, showLoadingToast } from '@/services/toastKit'
import { usePictureUploads } from '@/components/usePictureUploads'

export function useOnePicture() {
  const uploads = usePictureUploads({ onSettled: () => closeToast() })

  function afterRead(read: UploaderFileListItem | UploaderFileListItem[]) {
    showLoadingToast({ message: 'loading...', forbidClick: true, overlay: true, duration: 0 })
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
