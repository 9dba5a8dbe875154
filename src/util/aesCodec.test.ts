/*
 * Pins the cipher format against a known result, then checks lengths, round trips and the fallback
 * key.
 */
import { describe, expect, it } from 'vitest'
import { aesCodec } from './aesCodec'

const KEY = '0123456789abcdef'

describe('aesCodec', () => {
  it('matches a known AES-128-ECB cipher text, so the key is used as bytes', () => {
    // printf 5321234567 | openssl enc -aes-128-ecb -K 30313233343536373839616263646566 -a
    expect(aesCodec.encrypt('5321234567', KEY)).toBe('pO8RpqnnUGeg1PShIo9Q5A==')
    expect(aesCodec.encrypt('5321234567', KEY)).toBe(aesCodec.encrypt('5321234567', KEY))
  })

  // Padding always adds 1 to 16 bytes. Eleven bytes fill one block of 16, which is 24 Base64
  // characters; sixteen bytes need a second block, and 32 bytes make 44.
  it.each([
    ['an 11-digit phone', '53212345678', 24, /==$/],
    ['16 ASCII characters (a full block of padding follows)', 'abcdefghijklmnop', 44, /[^=]=$/],
    ['the empty text', '', 24, /==$/],
  ])('gives the right length for %s', (_, text, length, ending) => {
    const sealed = aesCodec.encrypt(text, KEY)
    expect(sealed).toHaveLength(length)
    expect(sealed).toMatch(ending)
  })

  it('encrypts equal blocks to equal blocks (no chaining)', () => {
    // `atob` gives one character per byte, so each slice is one cipher block.
    const bytes = atob(aesCodec.encrypt('A'.repeat(32), KEY))
    expect(bytes.slice(0, 16)).toBe(bytes.slice(16, 32))
  })

  it.each(['5321234567', 'Çağrı ₺ 日本', ''])('gives %j back with the same key only', (text) => {
    const sealed = aesCodec.encrypt(text, KEY)
    expect(aesCodec.decrypt(sealed, KEY)).toBe(text)
    // The empty text is left out because a failed decryption also returns "", which would look
    // like a match.
    if (text) expect(aesCodec.decrypt(sealed, 'fedcba9876543210')).not.toBe(text)
  })

  it('uses the configured key when none or an empty one is given', () => {
    expect(aesCodec.encrypt('x')).toBe(aesCodec.encrypt('x', ''))
    expect(aesCodec.decrypt(aesCodec.encrypt('hello'))).toBe('hello')
  })

  it('returns "" for a text that is no cipher text', () => {
    expect(aesCodec.decrypt('not base64 at all!', KEY)).toBe('')
  })
})
