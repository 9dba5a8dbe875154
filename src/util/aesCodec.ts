// AES-128-ECB with PKCS#7 padding: UTF-8 text in, standard Base64 out. The key's
// characters are the key bytes; a text key given to the cipher as it is would be
// taken as a passphrase (salted, different every time), which the server cannot read.
import AES from 'crypto-js/aes'
import ECB from 'crypto-js/mode-ecb'
import Pkcs7 from 'crypto-js/pad-pkcs7'
import Utf8 from 'crypto-js/enc-utf8'
import Base64 from 'crypto-js/enc-base64'
import { settings } from '@/settings'

function keyBytes(key?: string) {
  return Utf8.parse(key || settings.aesKey)
}

export const aesCodec = {
  encrypt(text: string, key?: string): string {
    const sealed = AES.encrypt(Utf8.parse(text), keyBytes(key), { mode: ECB, padding: Pkcs7 })
    return Base64.stringify(sealed.ciphertext)
  },

  /** The plain text, or "" when the text is no cipher text under the key. */
  decrypt(cipherText: string, key?: string): string {
    try {
      const opened = AES.decrypt(cipherText, keyBytes(key), { mode: ECB, padding: Pkcs7 })
      return Utf8.stringify(opened)
    } catch {
      return ''
    }
  },
}
