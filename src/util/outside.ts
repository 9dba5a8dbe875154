// Outside addresses: only http and https ever leave the app.

export interface OutsideRule {
  /** pages the app shows inside itself (payment and play frames) must come over https */
  httpsOnly?: boolean
}

/** The address when it is an absolute http(s) one (https only, when asked), otherwise null. */
export function safeOutsideUrl(url: unknown, rule: OutsideRule = {}): string | null {
  if (typeof url !== 'string' || !url.trim()) return null
  try {
    const parsed = new URL(url.trim())
    if (parsed.protocol === 'https:') return parsed.href
    return parsed.protocol === 'http:' && !rule.httpsOnly ? parsed.href : null
  } catch {
    return null
  }
}

/** Opens an outside address in the system browser; false when it is refused. */
export function openOutside(url: unknown): boolean {
  const safe = safeOutsideUrl(url)
  if (!safe) return false
  window.open(safe, '_blank', 'noopener')
  return true
}

/** Sends the whole web view to an outside address (the app page is left); false when refused. */
export function leaveFor(url: unknown): boolean {
  const safe = safeOutsideUrl(url)
  if (!safe) return false
  window.location.assign(safe)
  return true
}
