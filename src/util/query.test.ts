/*
 * Checks both directions of passing values through a page's URL: building an encoded query, and
 * decoding or parsing a raw value back. The two sides must agree on exactly one encoding and one
 * decoding, which the round-trip test ties together. Malformed input is expected to come back as
 * null, never as an exception.
 */
import { describe, expect, it } from 'vitest'
import { buildQuery, decodeText, parseJson, withQuery } from './query'

describe('decodeText', () => {
  it.each([
    ['https%3A%2F%2Fa.example%2Fx%3Fy%3D1', 'https://a.example/x?y=1'],
    ['%E5%BC%A0%E4%B8%89', '张三'],
    ['plain', 'plain'],
    ['', ''],
    // decoded once only
    ['%2541', '%41'],
    ['100%', null],
    ['%E5%BC', null],
    [undefined, null],
    [null, null],
  ])('%s → %s', (raw, text) => {
    expect(decodeText(raw)).toBe(text)
  })
})

describe('parseJson', () => {
  const store = { id: 7, name: '门店 A', rate: '5%' }

  // In the second row the "%" before the closing quote is no valid escape, so decoding fails and
  // the raw text is parsed instead. The '%E5%BC' row takes the same fallback but is not JSON
  // either, so it ends as null.
  it.each([
    ['an encoded record', encodeURIComponent(JSON.stringify(store)), store],
    ['a raw record with a stray %', JSON.stringify(store), store],
    ['a number', '42', 42],
    ['JSON null', 'null', null],
    ['not JSON', '%7Bbroken', null],
    ['malformed and not JSON', '%E5%BC', null],
    ['empty', '', null],
    ['absent', undefined, null],
  ])('%s', (_name, raw, value) => {
    expect(parseJson(raw)).toEqual(value)
  })

  it('refuses a value its guard does not accept', () => {
    const isStore = (v: unknown): v is { id: number } => typeof v === 'object' && v !== null && 'id' in v
    expect(parseJson('[1,2]', isStore)).toBeNull()
    expect(parseJson('{"id":3}', isStore)).toEqual({ id: 3 })
  })
})

describe('buildQuery', () => {
  it('encodes values, sends records as JSON and leaves out absent ones', () => {
    // Zero must survive: only null and undefined are dropped, not falsy values in general.
    expect(buildQuery({ url: 'https://a.example/?x=1&y=2', n: 0, ok: true, none: undefined, nil: null })).toBe(
      'url=https%3A%2F%2Fa.example%2F%3Fx%3D1%26y%3D2&n=0&ok=true',
    )
    expect(buildQuery({ item: { id: 7, name: '张三' } })).toBe('item=' + encodeURIComponent('{"id":7,"name":"张三"}'))
  })

  it('round-trips through parseJson', () => {
    const record = { a: [1, 2], b: '50% & more' }
    // Strips the key, leaving the still encoded value that `parseJson` expects; the "%" and "&" in
    // the record would break it if they were not escaped.
    const raw = buildQuery({ item: record }).slice('item='.length)
    expect(parseJson(raw)).toEqual(record)
  })

  it('joins a path and its query', () => {
    expect(withQuery('pages/my/address', { orderId: 100 })).toBe('pages/my/address?orderId=100')
    expect(withQuery('pages/my/address', {})).toBe('pages/my/address')
  })
})
