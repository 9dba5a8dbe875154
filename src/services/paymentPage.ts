// Orders whose channel names no plugin are paid on the payment page the
// server gives; only web addresses ever open.
import { openOutside, safeOutsideUrl } from '@/util/outside'

/** `window`: a new window only; `windowOrPage`: this page goes there when no window comes. */
export type AddressRule = 'window' | 'windowOrPage'

export function openPaymentPage(href: unknown, rule: AddressRule) {
  if (rule === 'window') {
    openOutside(href)
    return
  }
  const url = safeOutsideUrl(href)
  if (!url) return
  // the window must come back to tell whether it opened, so no "noopener" here
  const opened = window.open(url, '_blank')
  if (!opened || opened.closed) {
    window.location.assign(url)
    return
  }
  try {
    opened.opener = null
  } catch {
    // some web views refuse; the page is open either way
  }
}

/** Where a framed payment page may come from: an https address, or nothing (an empty frame). */
export function framedPaymentUrl(href: unknown): string {
  return safeOutsideUrl(href, { httpsOnly: true }) ?? ''
}
