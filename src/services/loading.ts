// The one loading overlay of the app, built on first use and never destroyed.
// The first call's options hold for the app's life; calls are not counted.
import { createApp, h, reactive } from 'vue'
import LoadingOverlay from '@/components/LoadingOverlay.vue'

export interface LoadingOptions {
  title?: string
  isShowIcon?: boolean
}

let overlay: { isShow: boolean; isShowIcon: boolean; title: string } | null = null

export function showLoading(options: LoadingOptions = {}) {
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
  if (overlay) overlay.isShow = false
}
