import { createCipheriv, createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { decrypt, encrypt, md5Hex } from './aes'

const KEY = 'k3y-for-tests-only-0123456789abc'

describe('encrypt / decrypt', () => {
  it.each(['hello', '中文，测试文本', '', 'exactly sixteen!'])('round-trips %j', (word) => {
    const hex = encrypt({ word }, KEY)
    expect(hex).toMatch(/^([0-9a-f]{32})+$/)
    expect(decrypt({ word: hex }, KEY)).toBe(word)
  })

  it('is AES-256-ECB with PKCS#7 padding, in lowercase hexadecimal', () => {
    const word = 'Lumora 终端 4.4.3'
    const reference = createCipheriv('aes-256-ecb', Buffer.from(KEY, 'utf8'), null)
    const expected = Buffer.concat([reference.update(word, 'utf8'), reference.final()]).toString('hex')
    expect(encrypt({ word }, KEY)).toBe(expected)
    expect(encrypt({ word: '' }, KEY)).toHaveLength(32)
  })

  it.each(['not hex', 'abcd', ''])('decrypt of %j gives no text', (word) => {
    expect(decrypt({ word }, KEY)).toBe('')
  })

  it('refuses to work without a 32-byte key', () => {
    expect(() => encrypt({ word: 'x' }, '')).toThrow()
    expect(() => decrypt({ word: '00'.repeat(16) }, 'short')).toThrow()
  })
})

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('follows RFC 1321 for %j', (text, digest) => {
    expect(md5Hex(text)).toBe(digest)
  })

  it('digests the UTF-8 bytes', () => {
    expect(md5Hex('中文')).toBe(createHash('md5').update('中文', 'utf8').digest('hex'))
  })
})
