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

// The percentage and fee texts work on the decimal text of a number, so that
// 0.57 gives 57 % and not 56.99999999999999 %.

/** x times 10^places, computed on the decimal text of x. */
function shift(x: number, places: number): number {
  const [mantissa, exponent = '0'] = String(x).split('e')
  return Number(`${mantissa}e${Number(exponent) + places}`)
}

/** Rounded to two decimals, halves up on the decimal value (0.085 gives 0.09). */
export function round2(x: number): number {
  return shift(Math.round(shift(x, 2)), -2)
}

/** A fee rate as a percentage cut to tenths (0.1234 gives 12.3); undefined for no rate. */
export function percentInTenths(rate: unknown): number | undefined {
  const n = toNumber(rate)
  if (!Number.isFinite(n)) return undefined
  return shift(Math.trunc(shift(n, 3)), -1)
}

/** A value divided by 100, to two decimals without trailing zeros; 0 for 0, empty or no number. */
export function fixedData(value: unknown): string {
  const n = toNumber(value)
  if (!n || !Number.isFinite(n)) return '0'
  return String(round2(shift(n, -2)))
}

/** A fraction as a percentage to two decimals (0.125 gives "12.5%"); "0" for 0 or none. */
export function handleRate(rate: unknown): string {
  const n = toNumber(rate)
  if (!n || !Number.isFinite(n)) return '0'
  return `${round2(shift(n, 2))}%`
}

/** What the amount reader makes of a typed amount. */
export type AmountReading = { ok: true; value: number } | { ok: false; reason: 'empty' | 'invalid' }

/** The text a screen shows when a typed amount is no amount ("Please enter the correct number"). */
export const INVALID_AMOUNT_KEY = 'page31.title12'

const AMOUNT_TEXT = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/

/** The typed text as a plain decimal number with "." for the mark, or the reason it is none. */
function amountText(
  typed: unknown,
): { ok: true; text: string } | { ok: false; reason: 'empty' | 'invalid' } {
  if (typeof typed === 'number') typed = Number.isFinite(typed) ? String(typed) : 'x'
  if (typeof typed !== 'string') return { ok: false, reason: 'empty' }
  const text = typed.trim()
  if (text === '') return { ok: false, reason: 'empty' }
  if (!AMOUNT_TEXT.test(text)) return { ok: false, reason: 'invalid' }
  return { ok: true, text: text.replace(',', '.') }
}

/** The figure of a plain decimal text, or null when it cannot travel as that same figure. */
function figureOf(text: string): number | null {
  const value = Number(text)
  // cents of more than 15 digits lose their last one on the way to the quote,
  // and the quote would no longer agree with the figure sent
  if (!(Math.abs(timesHundred(value)) < 1e15) || String(value).includes('e')) return null
  // -0 travels as "0"
  return value === 0 ? 0 : value
}

/**
 * The one reader of an amount a member types. A phone keyboard may give "," for
 * the decimal key, so "12,5" and "12.5" are both 12.5. The figure is exactly the
 * one typed: a third decimal is refused rather than rounded, so nothing larger
 * (or smaller) than typed is quoted or sent. Text that is no plain decimal
 * number, or a figure too large to travel as one (1e22), is refused.
 * Zero and negative amounts are read as they are: the server decides on them.
 */
export function readAmount(typed: unknown): AmountReading {
  const read = amountText(typed)
  if (!read.ok) return read
  if ((read.text.split('.')[1] ?? '').length > 2) return { ok: false, reason: 'invalid' }
  const value = figureOf(read.text)
  return value === null ? { ok: false, reason: 'invalid' } : { ok: true, value }
}

/**
 * The whole part of a typed amount, for the forms that take whole units: the
 * decimals are cut off as typed, never rounded ("12.999" is 12, "0.999" is 0).
 * The same text is refused as by `readAmount`, apart from the number of decimals.
 */
export function readWholeAmount(typed: unknown): AmountReading {
  const read = amountText(typed)
  if (!read.ok) return read
  const [sign, digits] = /^([+-]?)(\d*)/.exec(read.text)!.slice(1) as [string, string]
  const value = figureOf(`${sign}${digits || '0'}`)
  return value === null ? { ok: false, reason: 'invalid' } : { ok: true, value }
}

/** A finite number in plain decimal text (no exponent): 1e-7 gives "0.0000001". */
function plainDecimal(n: number): string {
  const s = String(n)
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(s)
  if (!m) return s
  const [, sign, lead, rest = '', expText] = m
  const digits = lead! + rest
  const exp = Number(expText)
  // a float this large has no fraction left
  if (exp >= 0) return sign + digits.padEnd(exp + 1, '0')
  return `${sign}0.${'0'.repeat(-exp - 1)}${digits}`
}

/**
 * The exact decimal product of two numbers: both are multiplied as whole numbers
 * and the point is put back, so 0.07 × 100 is 7, never 7.000000000000001.
 * NaN when either is no number.
 */
export function floatMul(a: unknown, b: unknown): number {
  const x = toNumber(a)
  const y = toNumber(b)
  if (!Number.isFinite(x) || !Number.isFinite(y)) return NaN
  const parts = [plainDecimal(x), plainDecimal(y)]
  const places = parts.reduce((sum, p) => sum + (p.split('.')[1]?.length ?? 0), 0)
  const product = parts.reduce((acc, p) => acc * Number(p.replace('.', '')), 1)
  // putting the point back through the exponent is exact, unlike a division
  return shift(product, -places)
}

/** A rate as a percentage figure by the exact product (0.035 gives 3.5); empty for no rate. */
export function ratePercent(rate: unknown): string {
  const n = floatMul(rate, 100)
  return Number.isFinite(n) ? String(n) : ''
}
