// Our own query-string builder. The server expects exactly this form, which
// differs from common serialisers on unset values, null, lists and encoding.

/** A parameter record; anything that is not an object (a number, say) has no keys. */
export type Params = Record<string, unknown> | number | null | undefined

function keysOf(params: Params): string[] {
  return params !== null && typeof params === 'object' ? Object.keys(params) : []
}

export function hasKeys(params: Params): boolean {
  return keysOf(params).length > 0
}

function valueText(value: unknown): string {
  if (value === undefined) return ''
  // String() gives decimal numbers, true/false, "null" and lists joined by ","
  return encodeURIComponent(String(value))
}

/** "k1=v1&k2=v2" in the record's own key order; keys go out as written. */
export function buildQuery(params: Params): string {
  const record = params as Record<string, unknown>
  return keysOf(params)
    .map((key) => `${key}=${valueText(record[key])}`)
    .join('&')
}

/**
 * Path plus query. A path that already holds a query keeps it; further pairs
 * are appended after "&" so they never run into the fixed value.
 */
export function withQuery(path: string, query: string): string {
  const q = path.indexOf('?')
  if (q < 0) return `${path}?${query}`
  if (!query || q === path.length - 1 || path.endsWith('&')) return path + query
  return `${path}&${query}`
}
