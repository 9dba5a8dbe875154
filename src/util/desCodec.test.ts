/*
 * Decrypts one ciphertext made by another tool, and expects a wrong key or a missing value to end
 * in a rejection, not in text.
 */
import { describe, expect, it } from 'vitest'
import { desDecrypt } from './desCodec'

// fixture made with openssl: `openssl enc -des-ecb -K 3132333435363738` ("12345678")
describe('desDecrypt', () => {
  it('decrypts a value made outside the app', async () => {
    await expect(desDecrypt('hyl73NoH1SlqRNRV2ltpGA==', '12345678')).resolves.toBe(
      'abc123hashvalue',
    )
  })

  it.each([
    ['a wrong key', 'hyl73NoH1SlqRNRV2ltpGA==', '87654321'],
    ['no value', undefined, '12345678'],
    ['an empty value', '', '12345678'],
  ])('rejects %s', async (_, value, key) => {
    // The function is async, so its type check also surfaces as a rejection.
    await expect(desDecrypt(value, key)).rejects.toThrow()
  })
})
