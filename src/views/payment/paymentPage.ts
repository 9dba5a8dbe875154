// Orders whose channel names no plugin are paid on the payment page the
// server gives.

/** `window`: a new window only; `windowOrPage`: this page goes there when no window comes. */
export type AddressRule = 'window' | 'windowOrPage'

export function openPaymentPage(href: string, rule: AddressRule) {
  let url: URL
  try {
    url = new URL(href)
  } catch {
    return
  }
  // only web addresses: never script or app schemes from an order reply
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return
  const opened = window.open(url.href)
  if (rule === 'windowOrPage' && (!opened || opened.closed)) window.location.assign(url.href)
}
