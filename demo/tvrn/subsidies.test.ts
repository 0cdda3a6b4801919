// @vitest-environment node
// The Tavren demo's account ledgers, install subsidies and free accounts.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Backend } from '../main.ts'
import { createDemoState, SEED_TOKENS } from '../seed.ts'
import { tvrnBackend } from '../tvrn.ts'
import { tvrnCaller } from './testCall.ts'

let backend: Backend
const T = SEED_TOKENS.tvrn

const call = tvrnCaller(() => backend, { texts: true })

beforeEach(() => {
  backend = tvrnBackend(createDemoState())
})

const page = (path: string, token: string, extra: Record<string, unknown> = {}) =>
  call('POST', path, token, { page: 1, rows: 10, ...extra }).data

describe('ledgers', () => {
  it.each([
    ['/userAccountDetail/toker/chargeList', T.promoter, {}],
    ['/userAccountDetail/toker/chargeList', T.employee, {}],
    ['/userAccountDetail/partner/chargeList', T.partner, {}],
    ['/userAccountDetail/partner/buyList', T.partner, {}],
    ['/userAccountDetail/amountDetail', T.partner, { type: 2 }],
    ['/userAccountDetail/center/amountDetail', T.city, { type: 11 }],
    ['/userAccountDetail/recommendAwardRecord', T.city, {}],
    ['/userAccountDetail/toker/installsubsidyRecord', T.promoter, {}],
  ])('%s answers a full first page of entries', (path, token, extra) => {
    const d = page(path, token, extra)
    expect(d.list).toHaveLength(10)
    expect(d.totalPage).toBe(Math.ceil(d.totalCount / 10))
    expect(Object.keys(d.list[0])).toEqual(expect.arrayContaining(['addTime', 'amount', 'sourceOrderSn', 'desc']))
  })

  it('refuses a split type of another role', () => {
    expect(call('POST', '/userAccountDetail/center/amountDetail', T.city, { page: 1, rows: 10, type: 1 }).code).toBe(
      '0',
    )
  })
})

describe('install subsidies', () => {
  const LIST = '/installTermialApply/apply/list'
  const EMPLOYEES = '/installTermialApply/apply/employee/list'
  const form = {
    storeName: '演示新店',
    termialSn: 'TV2406100001',
    doorPhoto: 'a',
    storePhoto: 'b',
    terminalPhoto: 'c',
    validOrderPhoto: 'd',
  }
  const statuses = (rows: { status: number }[]) => rows.map((r) => r.status)

  it('the promoter holds its own in every platform state, filtered as the tabs ask', () => {
    expect(statuses(page(LIST, T.promoter, { type: '' }).list).sort()).toEqual([0, 1, 2, 3])
    expect(statuses(page(LIST, T.promoter, { type: '0' }).list)).toEqual([0])
    expect(statuses(page(LIST, T.promoter, { type: '1, 2, 3' }).list).sort()).toEqual([1, 2, 3])
  })

  it("an employee's application waits for its promoter, who passes or refuses it once", () => {
    expect(call('POST', '/installTermialApply/apply/add', T.employee, form).code).toBe('1')
    const waiting = page(EMPLOYEES, T.promoter).list.filter((a: { status: number }) => a.status === 4)
    expect(waiting.map((a: { storeName: string }) => a.storeName)).toEqual(['演示新店', '阿杰烧烤', '禾田网咖'])
    const [mine, second] = waiting
    expect(call('POST', '/installTermialApply/apply/employee/pass', T.promoter, { id: mine.id }).code).toBe('1')
    expect(call('POST', '/installTermialApply/apply/employee/pass', T.promoter, { id: mine.id }).msg).toBe(
      '该申请已处理',
    )
    expect(call('POST', '/installTermialApply/apply/employee/refuse', T.promoter, { id: second.id }).code).toBe('1')
    expect(statuses(page(LIST, T.employee, { type: '' }).list).slice(0, 3)).toEqual([0, 5, 4])
    // another promoter's staff is none of the partner's business
    expect(call('POST', '/installTermialApply/apply/employee/refuse', T.partner, { id: second.id }).code).toBe('0')
  })

  it('a promoter files straight into review; a partner may not file', () => {
    call('POST', '/installTermialApply/apply/add', T.promoter, form)
    expect(page(LIST, T.promoter, { type: '0' }).list[0].storeName).toBe('演示新店')
    expect(call('POST', '/installTermialApply/apply/add', T.partner, form).code).toBe('0')
  })
})

describe('free accounts', () => {
  const count = (storeId: number) =>
    call('GET', '/store/tokerStoreList', T.promoter, { searchTag: '', page: 1, rows: 50 }).data.list.find(
      (s: { storeId: number }) => s.storeId === storeId,
    ).freeCardCount

  it("a store's count follows its free accounts as they are created and deleted", () => {
    const stores = call('GET', '/store/tokerStoreList', T.promoter, { searchTag: '', page: 1, rows: 50 }).data.list
    const withCards = stores.find((s: { freeCardCount: number }) => s.freeCardCount > 0)
    const id = withCards.storeId
    const before = call('GET', '/store/queryStoreFreeCard', T.promoter, { storeId: id }).data
    expect(before).toHaveLength(withCards.freeCardCount)
    const form = { storeId: id, accountName: '张三', mobile: '13955550000' }
    expect(call('POST', '/store/createStoreFreeCard', T.promoter, form).code).toBe('1')
    expect(call('POST', '/store/createStoreFreeCard', T.promoter, form).code).toBe('0')
    expect(count(id)).toBe(before.length + 1)
    expect(call('POST', '/store/delStoreFreeCard', T.promoter, { freeCardId: before[0].freeCardId }).code).toBe('1')
    expect(count(id)).toBe(before.length)
    expect(call('GET', '/store/queryStoreFreeCard', T.partner, { storeId: 9999 }).code).toBe('0')
  })
})
