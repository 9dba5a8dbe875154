// The one loading overlay of the app, built on first use and never destroyed.
// The first call's options hold for the app's life; calls are not counted.
import { createApp, h, reactive } from 'vue'
import LoadingOverlay from '@/components/LoadingOverlay.vue'
import { toastFailure } from './feedback'

export interface LoadingOptions {
  title?: string
  isShowIcon?: boolean
}

/**
 * The longest the overlay stays up. Requests keep no time-out of their own, so
 * one that never answers would leave the app under a layer that takes every
 * tap; after this wait the layer lets go with the kit's failure toast. The
 * action's own in-flight flag stays set until its request ends.
 */
export const LOADING_LIMIT_MS = 15_000

let overlay: { isShow: boolean; isShowIcon: boolean; title: string } | null = null
let limit: ReturnType<typeof setTimeout> | undefined

function armLimit() {
  clearTimeout(limit)
  limit = setTimeout(() => {
    limit = undefined
    if (!overlay?.isShow) return
    overlay.isShow = false
    toastFailure()
  }, LOADING_LIMIT_MS)
}

export function showLoading(options: LoadingOptions = {}) {
  armLimit()
  if (overlay) {
    overlay.isShow = true
    return
  }
  const state = reactive({
    isShow: true,
    isShowIcon: options.isShowIcon ?? true,
    title: options.title ?? '',
  })
  overlay = state
  const host = document.createElement('div')
  document.body.appendChild(host)
  createApp({ render: () => h(LoadingOverlay, state) }).mount(host)
}

export function cancelLoading() {
  clearTimeout(limit)
  limit = undefined
  if (overlay) overlay.isShow = false
}
