/*
 * Pins the address form's rules at their edges, on plain values and without mounting the form. The
 * checks take one complete record with a case's change spread over it, so the message that comes
 * back belongs to what was changed. The flag goes in as booleans, numbers, text and absent values,
 * and the region options are read from a mixed reply.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/util/checks'
import { FORM_CHECKS, blankRecord, checkboxValue, isDefaultSet, regionOptions } from './address'
import type { AddressRecord } from '@/api/address'

const filled: AddressRecord = {
  name: '张三',
  mobile: '13912345678',
  provinceId: 1,
  cityId: 11,
  areaId: 111,
  address: '幸福路1号',
  isDefault: false,
  id: '',
}

describe('the address form checks', () => {
  it.each([
    ['a filled form', {}, null],
    ['an empty consignee, whatever else is missing', { name: '', mobile: '', areaId: '' }, '请输入收货人'],
    ['a null consignee', { name: null }, '请输入收货人'],
    ['an empty phone', { mobile: '' }, '请输入联系电话'],
    ['a phone beginning with 12', { mobile: '12912345678' }, '请输入正确联系电话'],
    ['ten digits', { mobile: '1391234567' }, '请输入正确联系电话'],
    ['twelve digits', { mobile: '139123456789' }, '请输入正确联系电话'],
    ['a "|" in the prefix', { mobile: '1|123456789' }, '请输入正确联系电话'],
    ['an empty street address', { address: '' }, '请输入详细地址'],
    ['no district', { areaId: '' }, '请选择所在地区'],
    ['no city', { cityId: null }, '请选择所在地区'],
    ['no province', { provinceId: '' }, '请选择所在地区'],
  ])('%s → %s', (_, change, message) => {
    // Checks run in order and the first failure wins, so with name, mobile and areaId all empty
    // the name's message comes back; null means nothing failed. "1|123456789" has eleven
    // characters, so its second character alone makes it fail.
    expect(firstFailure(FORM_CHECKS, { ...filled, ...change })).toBe(message)
  })

  it.each(['13', '14', '15', '16', '17', '18', '19'])('eleven digits beginning with %s pass', (prefix) => {
    expect(firstFailure(FORM_CHECKS, { ...filled, mobile: `${prefix}012345678` })).toBeNull()
  })

  it('a phone the detail reply gives as a number passes', () => {
    // The pattern is tested on `fieldText`, which first turns the number 13912345678 into its
    // eleven digits.
    expect(firstFailure(FORM_CHECKS, { ...filled, mobile: 13912345678 })).toBeNull()
  })
})

describe('the default flag', () => {
  it.each([
    [true, '1'],
    [1, '1'],
    ['1', '1'],
    [false, '0'],
    [0, '0'],
    ['0', '0'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
  ])('%o is sent as %s', (flag, sent) => {
    expect(checkboxValue(flag)).toBe(sent)
    expect(isDefaultSet(flag)).toBe(sent === '1')
  })
})

describe('records and regions', () => {
  it('a new record of the older form carries the region set', () => {
    expect(blankRecord(false)).not.toHaveProperty('serviceCode')
    expect(blankRecord(true)).toMatchObject({ serviceCode: 'SFT', id: '', isDefault: false })
  })

  it('reads region entries as options and skips what is not one', () => {
    // Only the id decides whether an entry stays: the one with a null name is kept with an empty
    // text.
    expect(regionOptions([{ id: 1, name: '北京市' }, { id: '2', name: null }, { name: '无编号' }, null, 3])).toEqual([
      { text: '北京市', value: '1' },
      { text: '', value: '2' },
    ])
    expect(regionOptions(null)).toEqual([])
  })
})
