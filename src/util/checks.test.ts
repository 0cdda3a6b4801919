import { describe, expect, it } from 'vitest'
import { firstFailure, isBlank, isMobile, type Check } from './checks'

describe('isMobile', () => {
  it.each([
    ['13800138000', true],
    ['14512345678', true],
    ['14412345678', false],
    ['15412345678', false],
    ['16512345678', true],
    ['16412345678', false],
    ['17812345678', true],
    ['17912345678', false],
    ['19912345678', true],
    ['19412345678', false],
    ['1380013800', false],
    ['138001380000', false],
    [' 13800138000', false],
    ['23800138000', false],
    ['', false],
    [13800138000, true],
    [null, false],
    [undefined, false],
  ])('%s → %s', (text, ok) => {
    expect(isMobile(text)).toBe(ok)
  })
})

describe('firstFailure', () => {
  interface Form {
    name: string
    mobile: string
    areaId: number
  }
  const checks: Check<Form>[] = [
    [(f) => !f.name, '请输入收货人'],
    [(f) => !isMobile(f.mobile), '请输入正确联系电话'],
    [(f) => !f.areaId, '请选择所在地区'],
  ]

  it.each([
    [{ name: '', mobile: 'x', areaId: 0 }, '请输入收货人'],
    [{ name: '张三', mobile: '123', areaId: 0 }, '请输入正确联系电话'],
    [{ name: '张三', mobile: '13800138000', areaId: 0 }, '请选择所在地区'],
    [{ name: '张三', mobile: '13800138000', areaId: 7 }, null],
  ])('%o → %s', (form, message) => {
    expect(firstFailure(checks, form)).toBe(message)
  })

  it('stops at the first failure without running later checks', () => {
    let later = 0
    const counted: Check<Form>[] = [
      [() => true, 'first'],
      [() => (later++, true), 'second'],
    ]
    expect(firstFailure(counted, { name: '', mobile: '', areaId: 0 })).toBe('first')
    expect(later).toBe(0)
  })
})

describe('isBlank', () => {
  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    ['0', false],
    [0, false],
    ['  ', false],
    ['a', false],
  ])('%j is blank: %s', (value, blank) => {
    expect(isBlank(value)).toBe(blank)
  })
})
