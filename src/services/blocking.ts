// The one toast that blocks taps (a loading toast over an upload, a save). It
// lets go after the loading layer's limit at the latest and tells the member,
// so a request that never answers cannot freeze the app.
import { toastFailure, toastsShown } from './feedback'
import { LOADING_LIMIT_MS } from './loading'

export interface BlockingOptions {
  message?: string
  /** dims the screen behind the toast */
  overlay?: boolean
  /** the kit's own time-out (ms); without one the toast stays until released or the limit */
  duration?: number
}

/** Shows a loading toast that takes every tap; returns its release. */
export function blockTaps(options: BlockingOptions = {}): () => void {
  let released = false
  let close: (() => void) | undefined
  const ownEnd = options.duration !== undefined && options.duration > 0
  const wait = ownEnd ? Math.min(options.duration!, LOADING_LIMIT_MS) : LOADING_LIMIT_MS
  const limit = setTimeout(() => {
    if (released) return
    release()
    if (!ownEnd) toastFailure()
  }, wait)
  function release() {
    if (released) return
    released = true
    clearTimeout(limit)
    close?.()
  }
  void import('./toastKit').then(
    (kit) => {
      if (released) return
      const mine = toastsShown()
      const shown = kit.showLoadingToast({
        message: options.message ?? '',
        forbidClick: true,
        overlay: options.overlay ?? false,
        duration: 0,
      })
      // a toast shown since took the kit's one toast: closing would close that one
      close = () => toastsShown() === mine && shown.close()
    },
    () => release(),
  )
  return release
}
