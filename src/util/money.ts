// Cents and currency units. Amounts that the server keeps in cents are divided
// once; amounts it expects in cents are multiplied here, never inline.

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return NaN
}

/** Units from cents; 0 for a missing or unreadable amount. */
export function fromCents(cents: unknown): number {
  const n = toNumber(cents)
  return Number.isFinite(n) ? n / 100 : 0
}

/**
 * Whole cents from units, rounded: 19.99 -> 1999 (19.99 * 100 alone is
 * 1998.9999999999998). 0 for a missing or unreadable amount.
 */
export function timesHundred(units: unknown): number {
  const n = toNumber(units)
  if (!Number.isFinite(n)) return 0
  // drop the float noise first so that 1.005 rounds to 101 like the written figure
  return Math.round(Number((n * 100).toPrecision(15)))
}
