/*
 * Checks the storage wrapper against the page's real localStorage, looking both at what it gives
 * back and at the raw text it leaves there. The store is emptied before each test, since its
 * entries outlive a wrapper.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createBrowserStorage, PRIVATE_PREFIX } from './storage'

beforeEach(() => localStorage.clear())

describe('browser storage', () => {
  it.each([
    ['text', 'T1'],
    ['number', 0],
    ['numeric text', '0'],
    ['flag', false],
    ['record', { userId: 7, name: '张三' }],
    ['list', ['android.permission.CAMERA']],
  ])('keeps a %s as it was written', (_kind, value) => {
    const s = createBrowserStorage()
    s.set('k', value)
    expect(s.get('k')).toEqual(value)
    expect(createBrowserStorage().get('k')).toEqual(value)
    // Text is stored with its quotes, so '0' is kept as "0" and does not come back as the number
    // 0.
    expect(localStorage.getItem('k')).toBe(JSON.stringify(value))
  })

  it('reads an absent key, a removed key and an undefined value as ""', () => {
    const s = createBrowserStorage()
    expect(s.get('token')).toBe('')
    s.set('token', 'x')
    s.remove('token')
    expect(s.get('token')).toBe('')
    s.set('gender', undefined)
    expect(s.get('gender')).toBe('')
  })

  it('reads a value stored as plain text as that text', () => {
    // abc-1 is not valid JSON, so parsing fails and the raw text is the answer.
    localStorage.setItem('clientid', 'abc-1')
    expect(createBrowserStorage().get('clientid')).toBe('abc-1')
  })

  it("clear() removes the app's keys and keeps the platform's own", () => {
    const s = createBrowserStorage()
    s.set('token', 'T')
    s.set('userInfo', { a: 1 })
    localStorage.setItem(`${PRIVATE_PREFIX}pushClientId`, 'cid')
    // Sorted because localStorage promises no key order; the prefixed key is missing from the
    // list.
    expect(s.keys().sort()).toEqual(['token', 'userInfo'])
    s.clear()
    expect(s.keys()).toEqual([])
    expect(localStorage.getItem(`${PRIVATE_PREFIX}pushClientId`)).toBe('cid')
  })
})
