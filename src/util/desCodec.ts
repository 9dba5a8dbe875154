// DES in ECB mode with PKCS#7 padding, Base64 in and UTF-8 text out. The
// cipher is loaded on first use so that it stays out of the start-up bundle.

/**
 * Decrypts a Base64 text under an 8-character key (used as its UTF-8 bytes).
 * Rejects when the input is not text, or the result is not UTF-8 text (a
 * wrong key or a damaged value).
 */
export async function desDecrypt(base64: unknown, key: string): Promise<string> {
  if (typeof base64 !== 'string' || !base64) throw new TypeError('nothing to decrypt')
  const { default: CryptoJS } = await import('crypto-js/core')
  await Promise.all([
    import('crypto-js/enc-base64'),
    import('crypto-js/enc-utf8'),
    import('crypto-js/mode-ecb'),
    import('crypto-js/pad-pkcs7'),
    import('crypto-js/tripledes'),
  ])
  const ciphertext = CryptoJS.enc.Base64.parse(base64)
  const plain = CryptoJS.DES.decrypt(
    CryptoJS.lib.CipherParams.create({ ciphertext }),
    CryptoJS.enc.Utf8.parse(key),
    { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 },
  )
  const text = CryptoJS.enc.Utf8.stringify(plain)
  if (!text) throw new Error('no text')
  return text
}
