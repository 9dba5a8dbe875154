// Reads one query parameter anywhere in the page address (the part after "#"
// included), as the login link from outside the app carries it.

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** %XX and %uXXXX give one character each; anything else stays as written. */
function unescapeBytes(value: string): string {
  return value.replace(/%u([0-9a-f]{4})|%([0-9a-f]{2})/gi, (_m, u: string, x: string) =>
    String.fromCharCode(parseInt(u ?? x, 16)),
  )
}

export function getUrlParam(
  key: string,
  address: string = typeof location === 'undefined' ? '' : location.href,
): string | null {
  const match = new RegExp(`(?:^|[?&])${escapeRegExp(key)}=([^&]*)`, 'i').exec(address)
  if (!match) return null
  return unescapeBytes(match[1]!.replace(/\+/g, ' '))
}

/** One value of the route's query as text: the first of a repeated key, "" when absent. */
export function queryText(value: unknown): string {
  if (Array.isArray(value)) return queryText(value[0])
  return typeof value === 'string' ? value : value == null ? '' : String(value)
}
