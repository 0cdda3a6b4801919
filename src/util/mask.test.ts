import { describe, expect, it } from 'vitest'
import { hidePhoneNumber, maskCardNumber, maskIdNumber } from './mask'

describe('hidePhoneNumber', () => {
  it.each([
    ['13800138000', '138****8000'],
    ['电话13800138000转1', '电话138****8000转1'],
    // only the first run is masked
    ['13800138000/13900139000', '138****8000/13900139000'],
    ['1380013800', '1380013800'],
    ['abc', 'abc'],
    ['', ''],
    [undefined, ''],
    [13800138000, '138****8000'],
  ])('%j → %j', (input, shown) => {
    expect(hidePhoneNumber(input)).toBe(shown)
  })
})

describe('maskIdNumber and maskCardNumber', () => {
  it.each([
    [maskIdNumber, '110101199001011234', '110101********1234'],
    [maskIdNumber, '11010119900101123X', '110101********123X'],
    [maskIdNumber, '12345678', '****5678'],
    [maskIdNumber, '1234', '****'],
    [maskIdNumber, null, ''],
    [maskCardNumber, '6222020200112233445', '***************3445'],
    [maskCardNumber, '6222 0202 0011 2233', '************2233'],
    [maskCardNumber, '123', '***'],
    [maskCardNumber, undefined, ''],
  ])('%o(%j) → %j', (mask, input, shown) => {
    expect(mask(input)).toBe(shown)
  })
})
