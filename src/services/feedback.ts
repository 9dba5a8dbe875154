// The one short toast and the one one-button alert of the app.
import { translate } from '@/texts/catalogue'
import './feedback.css'

let kit: Promise<typeof import('./toastKit')> | undefined
// a load that failed (no network) is tried again by the next toast
const toastKit = () =>
  (kit ??= import('./toastKit').catch((e: unknown) => {
    kit = undefined
    throw e
  }))

/**
 * Fetches the toast code once the first screen is up, so a toast can still show
 * when the network goes away later (a screen that cannot load says so).
 */
export const warmFeedback = () => toastKit().catch(() => {})

let shownToasts = 0
/**
 * How many toasts have been shown: the kit shows one toast at a time, so a
 * loading toast that another toast has replaced is no longer its owner's to close.
 */
export const toastsShown = () => shownToasts

/** Server or member text in a short toast; nothing for an empty message. */
export function toast(message: unknown) {
  if (message === undefined || message === null || message === '') return
  shownToasts++
  void toastKit().then((k) => k.showToast({ message: String(message), forbidClick: false }))
}

/**
 * A short toast with the kit's success mark; nothing for an empty message.
 * `blockTaps` keeps the screen from taking taps while it shows.
 */
export function toastSuccess(message: unknown, options: { blockTaps?: boolean } = {}) {
  if (message === undefined || message === null || message === '') return
  const forbidClick = options.blockTaps ?? false
  shownToasts++
  void toastKit().then((k) => k.showSuccessToast({ message: String(message), forbidClick }))
}

/** The kit's failure toast: its mark, and the message when there is one. */
export function toastFailure(message: unknown = '') {
  const text = message == null ? '' : String(message)
  shownToasts++
  void toastKit().then((k) => k.showFailToast({ message: text, forbidClick: false }))
}

/** A success notice across the top of the screen. */
export function notifySuccess(message: string) {
  void toastKit().then((k) => k.showNotify({ type: 'success', message }))
}

export interface AlertOptions {
  title?: string
  /** button text where a screen names its own; "page38.title98" otherwise */
  button?: string
}

/** Modal alert with a single "OK" button; resolves when it is closed. */
export async function alertOk(message: unknown, options: AlertOptions = {}): Promise<void> {
  // the dialog's code and styles load with the first alert, not with the app
  const { showDialog } = await import('./dialog')
  return showDialog({
    title: options.title,
    message: message === undefined || message === null ? '' : String(message),
    confirmButtonText: options.button ?? translate('page38.title98'),
    confirmButtonColor: '#00B7AA',
    showCancelButton: false,
  }).then(
    () => undefined,
    () => undefined,
  )
}
