/*
 * Checks how a stored user is read: anything but a plain record gives null, and a record gives
 * exactly three text fields.
 */
import { describe, expect, it } from 'vitest'
import { storedUser } from './my2.logic'

describe('stored user of the cover "my" tab', () => {
  it.each([[''], [null], [undefined], ['text'], [[]]])('no record for a stored %j', (stored) => {
    expect(storedUser(stored)).toBeNull()
  })

  it('reads the three fields, a missing one as the empty text', () => {
    expect(storedUser({ name: '吴用户', mobile: '13800000004', avatarUrl: '/a.png', gender: 0 })).toEqual({
      avatarUrl: '/a.png',
      name: '吴用户',
      mobile: '13800000004',
    })
    // A mobile stored as a number comes out as text, and absent fields become ''.
    expect(storedUser({ mobile: 13800000004 })).toEqual({ avatarUrl: '', name: '', mobile: '13800000004' })
  })
})
