// Outside addresses: only http and https ever leave the app.

/** The address when it is an absolute http(s) one, otherwise null. */
export function safeOutsideUrl(url: unknown): string | null {
  if (typeof url !== 'string' || !url.trim()) return null
  try {
    const parsed = new URL(url.trim())
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null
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
