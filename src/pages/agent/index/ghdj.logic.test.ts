import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/util/checks'
import { REGISTRATION_CHECKS, branchAt, emptyForm } from './ghdj.logic'

const full = {
  ...emptyForm(),
  bankName: '工行A支行',
  icbcType: '1',
  mercCode: 'M1',
  mercName: '店',
  mercContacts: '张三',
  mercContactsMobile: '13800000000',
  mercIcbcBankno: '6222',
}

describe('bank campaign registration', () => {
  it.each([
    [{ ...emptyForm(), bankName: '' }, '请选择工行'],
    [{ ...emptyForm(), bankName: '工行A支行' }, '请输入商户编号'],
    [{ ...full, mercName: '' }, '请输入商户名称'],
    [{ ...full, mercContacts: '' }, '请输入法人姓名'],
    [{ ...full, mercContactsMobile: '' }, '请输入联系方式'],
    [{ ...full, mercIcbcBankno: '' }, '请输入工行卡号'],
    [{ ...full, mercName: '  ' }, null],
    [full, null],
  ])('%j fails with %s', (form, message) => {
    expect(firstFailure(REGISTRATION_CHECKS, form)).toBe(message)
  })

  it('names the branch at a picker position, and none where the list has none', () => {
    const list = [{ id: 3, name: '工行A支行' }, { id: '4' }]
    expect(branchAt(list, 0)).toEqual({ id: '3', name: '工行A支行' })
    expect(branchAt(list, 1)).toEqual({ id: '4', name: '' })
    expect(branchAt([], 0)).toBeNull()
  })
})
