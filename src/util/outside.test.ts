/*
 * Checks which addresses are let through and in what normalised form, and that a refused one never
 * reaches window.open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openOutside, safeOutsideUrl } from './outside'

describe('openOutside', () => {
  afterEach(() => vi.restoreAllMocks())

  // The expected text is the parsed href, hence the added "/" after a bare host and the trimmed
  // blanks. Addresses without a scheme are refused because they do not parse without a base.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['  https://example.com/x  ', 'https://example.com/x'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['//example.com/x', null],
    ['/merchant/notice', null],
    ['', null],
    [null, null],
  ])('%j is allowed as %j', (url, safe) => {
    expect(safeOutsideUrl(url)).toBe(safe)
  })

  it.each([
    ['https://pay.example.com/o/1', 'https://pay.example.com/o/1'],
    ['http://pay.example.com/o/1', null],
    ['javascript:alert(1)', null],
  ])('https only: %j is allowed as %j', (url, safe) => {
    expect(safeOutsideUrl(url, { httpsOnly: true })).toBe(safe)
  })

  it('opens only http(s) addresses', () => {
    // The stub returns null, as browsers do under noopener, so the true below cannot come from the
    // returned window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    expect(openOutside('javascript:alert(1)')).toBe(false)
    expect(open).not.toHaveBeenCalled()
    expect(openOutside('https://example.com/')).toBe(true)
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener')
  })
})
