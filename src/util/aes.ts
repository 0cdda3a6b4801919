// AES (ECB, PKCS#7, hexadecimal text) and MD5 helpers for the peer format that uses them. The key
// is a setting of the build (VITE_AES_KEY), never written into the code; without one the module
// refuses to work rather than encrypt under an empty key.
import AES from 'crypto-js/aes'
import Hex from 'crypto-js/enc-hex'
import Utf8 from 'crypto-js/enc-utf8'
import MD5 from 'crypto-js/md5'
import ECB from 'crypto-js/mode-ecb'
import Pkcs7 from 'crypto-js/pad-pkcs7'
import CryptoJS from 'crypto-js/core'
import { settings } from '@/config/settings'

/** A 256-bit key: 32 bytes of UTF-8 text. */
function keyOf(key: string): CryptoJS.lib.WordArray {
  const parsed = Utf8.parse(key)
  if (parsed.sigBytes !== 32) throw new Error('AES key is not set to 32 bytes')
  return parsed
}

/** Encrypts the UTF-8 text `word`; answers lowercase hexadecimal ciphertext (32 characters per block). */
export function encrypt({ word }: { word: string }, key: string = settings.aesKey): string {
  const cipher = AES.encrypt(Utf8.parse(word), keyOf(key), { mode: ECB, padding: Pkcs7 })
  return cipher.ciphertext.toString(Hex)
}

/** The reverse of encrypt; a text that is not ciphertext under the key answers "". */
export function decrypt({ word }: { word: string }, key: string = settings.aesKey): string {
  const k = keyOf(key)
  if (!/^(?:[0-9a-f]{32})+$/i.test(word)) return ''
  try {
    const params = CryptoJS.lib.CipherParams.create({ ciphertext: Hex.parse(word) })
    return AES.decrypt(params, k, { mode: ECB, padding: Pkcs7 }).toString(Utf8)
  } catch {
    return ''
  }
}

/** MD5 digest of the UTF-8 bytes of `text`, as 32 lowercase hexadecimal characters. */
export function md5Hex(text: string): string {
  return MD5(Utf8.parse(text)).toString(Hex)
}

export default { encrypt, decrypt, md5Hex }
