// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { mainBackend, type Backend } from '../main.ts'
import { createDemoState } from '../seed.ts'
import { ysfRoutes } from './ysf.ts'
import { mainCaller } from './testCall.ts'

let backend: Backend

const call = mainCaller(() => backend)

const list = (type: number, keyword = '') => call('GET', '/mobile/ysf/list', { type, keyword }).data.items

beforeEach(() => {
  backend = mainBackend(createDemoState(), ysfRoutes)
})

describe('onboarding endpoints of the demo', () => {
  it('seeds a channel user with applications in every status; others start empty', () => {
    expect(
      list(0)
        .map((r: { status: number }) => r.status)
        .sort(),
    ).toEqual([0, 1, 2, 2, 3, 3])
    expect(list(3).every((r: { status: number }) => r.status === 2)).toBe(true)
    expect(list(0, '面馆')).toHaveLength(2)
    expect(call('GET', '/mobile/ysf/list', { type: 0, keyword: '' }, 'cover').data.items).toEqual([])
  })

  it('serves the lookups: regions, industries, banks by keyword and branches by bank and city', () => {
    const [province] = call('GET', '/mobile/ysf/area/tree', { pid: 0 }).data
    expect(province.children[0].children[0]).toMatchObject({ value: expect.any(Number), text: expect.any(String) })
    expect(call('GET', '/mobile/ysf/area/tree2').data[0].children[0].children).toBeUndefined()
    expect(call('GET', '/mobile/ysf/mcc/tree').data.length).toBeGreaterThan(1)
    expect(call('GET', '/mobile/ysf/bank', { keyword: '建设' }).data).toEqual([{ id: 4, bank: '中国建设银行' }])
    const branches = call('GET', '/mobile/ysf/bank/branch', {
      bankId: 4,
      provinceId: 330000,
      cityId: 330100,
      keyword: '',
    })
    expect(branches.data.map((b: { bankName: string }) => b.bankName)).toContain('中国建设银行杭州城西支行')
    expect(
      call('GET', '/mobile/ysf/bank/branch', { bankId: 4, provinceId: 320000, cityId: 330100, keyword: '' }).code,
    ).not.toBe(0)
  })

  it('a draft is created once, saved again under its id, submitted and linked to a terminal once', () => {
    const saved = call('POST', '/mobile/ysf/save', { id: '', subjectType: 0, accountType: 2, merchantName: '新店' })
    const id = saved.data.id
    expect(
      call('POST', '/mobile/ysf/save', { id, subjectType: 0, accountType: 2, merchantName: '新店二' }).data.id,
    ).toBe(id)
    expect(list(1, '新店')).toHaveLength(1)
    expect(call('GET', '/mobile/ysf/detail', { id }).data).toMatchObject({ id, merchantName: '新店二' })

    expect(call('POST', '/mobile/ysf/submit', { id, merchantName: '新店二' }).code).not.toBe(0)
    const complete = {
      id,
      merchantName: '新店二',
      mccId: 5812,
      countyId: 330106,
      indentityPhoto1: '/a',
      accountCode: '6',
      bankBranchId: 1,
    }
    expect(call('POST', '/mobile/ysf/submit', complete).code).toBe(0)
    expect(call('POST', '/mobile/ysf/save', complete).msg).toBe('该进件已提交审核，不能修改')
    expect(list(2, '新店')[0]).toMatchObject({ status: 1, sn: '' })

    expect(call('GET', '/mobile/ysf/bind/sn', { id, sn: '' }).msg).toBe('请输入终端SN号')
    expect(call('GET', '/mobile/ysf/bind/sn', { id, sn: 'NOPE' }).code).not.toBe(0)
    expect(call('GET', '/mobile/ysf/bind/sn', { id, sn: 'YS24000102' }).code).toBe(0)
    expect(call('GET', '/mobile/ysf/bind/sn', { id, sn: 'YS24000103' }).msg).toBe('该进件已关联终端')
    expect(list(2, '新店')[0].sn).toBe('YS24000102')
  })
})
