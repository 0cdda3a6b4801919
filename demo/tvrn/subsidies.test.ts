// @vitest-environment node
// The Tavren demo's account ledgers, install subsidies and free accounts.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Backend } from '../main.ts'
import { createDemoState, SEED_TOKENS } from '../seed.ts'
import { tvrnBackend } from '../tvrn.ts'
import { tvrnCaller } from './testCall.ts'

let backend: Backend
const T = SEED_TOKENS.tvrn

/**
 * The backend is passed as a getter because beforeEach replaces it for each test; its value at
 * this point is still undefined. With texts on, POST values go out as strings, so page 1 arrives
 * as '1'.
 */
const call = tvrnCaller(() => backend, { texts: true })

// Subsidy applications are held per demo state and wallets per account object, so a new state
// gives each test newly seeded data, unaffected by what an earlier test filed or granted.
beforeEach(() => {
  backend = tvrnBackend(createDemoState())
})

/**
 * Extra fields are spread last, so a test can override the page size, as rows: 50 does below.
 */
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
    ['/userAccountDetail/toker/installsubsidyRecord', T.promoter, {}],
  ])('%s answers a full first page of entries', (path, token, extra) => {
    const d = page(path, token, extra)
    expect(d.list).toHaveLength(10)
    // A partly filled last page counts as a page: 23 entries at ten a page make 3.
    expect(d.totalPage).toBe(Math.ceil(d.totalCount / 10))
    expect(Object.keys(d.list[0])).toEqual(expect.arrayContaining(['addTime', 'amount', 'sourceOrderSn', 'desc']))
  })

  it('pays a referral reward for each partner an account brought in, as its level says', () => {
    const partners = page('/myPartner/list', T.partner, { searchTag: '', userRoleId: '1, 2, 3, 4, 5' })
    const rewards = page('/userAccountDetail/recommendAwardRecord', T.partner)
    expect(rewards.totalCount).toBe(partners.totalCount)
    expect(rewards.list.every((r: { amount: number }) => r.amount === 200)).toBe(true)
    // Both sides hold one page of at most ten rows, so names beyond that are not compared. Sorting
    // makes the order of the two lists irrelevant.
    expect(rewards.list.map((r: { sourceUserName: string }) => r.sourceUserName).sort()).toEqual(
      partners.list.map((m: { name: string }) => m.name).sort(),
    )
  })

  it('refuses a split type of another role', () => {
    // The table above reads this same path with type 11 for the same account, so the refusal here
    // comes down to the type.
    expect(call('POST', '/userAccountDetail/center/amountDetail', T.city, { page: 1, rows: 10, type: 1 }).code).toBe(
      '0',
    )
  })
})

describe('install subsidies', () => {
  const LIST = '/installTermialApply/apply/list'
  const EMPLOYEES = '/installTermialApply/apply/employee/list'
  // Filing refuses a form with any of these six fields empty, so all are filled.
  const form = {
    storeName: '演示新店',
    termialSn: 'TV2406100001',
    doorPhoto: 'a',
    storePhoto: 'b',
    terminalPhoto: 'c',
    validOrderPhoto: 'd',
  }
  const statuses = (rows: { status: number }[]) => rows.map((r) => r.status)

  it('the promoter holds its own in every platform state, for cabinets it installed, filtered as the tabs ask', () => {
    // Listing counts as a look by the applicant, but seeded applications are not live, so their
    // states stay put however often this test lists them. State 2 sits at index 7 of the seeded
    // outcomes, so the promoter needs at least eight installs.
    const all = page(LIST, T.promoter, { type: '', rows: 50 }).list
    expect(new Set(statuses(all))).toEqual(new Set([0, 1, 2, 3]))
    const installed = call('GET', '/installSnUserInfo/list', T.promoter, { sn: '', page: 1, rows: 100 }).data.list
    for (const a of all)
      expect(installed).toContainEqual(expect.objectContaining({ sn: a.termialSn, storeName: a.storeName }))
    expect(new Set(statuses(page(LIST, T.promoter, { type: '0' }).list))).toEqual(new Set([0]))
    // The filter is looked up by its exact text, spaces included; another spelling is refused.
    expect(new Set(statuses(page(LIST, T.promoter, { type: '1, 2, 3', rows: 50 }).list))).toEqual(new Set([1, 2, 3]))
    // the granted ones are its install subsidies
    const granted = all.filter((a: { status: number }) => a.status === 1)
    // A promoter's grant is 30 yuan, so three granted applications would give money '90.00' and
    // count 3.
    expect(call('GET', '/myIncome/installMoney', T.promoter).data).toEqual({
      money: (granted.length * 30).toFixed(2),
      count: granted.length,
    })
  })

  it("an employee's application waits for its promoter, who passes or refuses it once, and each leaves its trace", () => {
    const before = (): number => call('GET', '/myIncome/installMoney', T.employee).data.count
    const granted = before()
    expect(call('POST', '/installTermialApply/apply/add', T.employee, form).code).toBe('1')
    const waiting = page(EMPLOYEES, T.promoter).list.filter((a: { status: number }) => a.status === 4)
    // New applications go to the front, so the one just filed precedes the seeded one still
    // waiting.
    expect(waiting.map((a: { storeName: string }) => a.storeName)).toEqual(['演示新店', '湖畔书吧'])
    const [mine, second] = waiting
    expect(call('POST', '/installTermialApply/apply/employee/pass', T.promoter, { id: mine.id }).code).toBe('1')
    // Passing moved the state from 4 to 0, and a decision is accepted only in state 4.
    expect(call('POST', '/installTermialApply/apply/employee/pass', T.promoter, { id: mine.id }).msg).toBe(
      '该申请已处理',
    )
    expect(call('POST', '/installTermialApply/apply/employee/refuse', T.promoter, { id: second.id }).code).toBe('1')
    // another promoter's staff is none of the partner's business
    expect(call('POST', '/installTermialApply/apply/employee/refuse', T.partner, { id: second.id }).code).toBe('0')

    // Each call fetches the list once, which advances the review, and returns a lookup over that
    // snapshot. Several rows can then be read at the cost of one look.
    const look = () => {
      const rows: { id: number }[] = page(LIST, T.employee, { type: '', rows: 50 }).list
      return (id: number) => rows.find((a) => a.id === id)
    }
    // This look only marks the passed application as seen, leaving it at 0. Both checks below must
    // share it: a second fetch would already show the grant.
    const first = look()
    expect(first(second.id)).toMatchObject({ status: 5, desc: '拓客审核未通过' })
    expect(first(mine.id)).toMatchObject({ status: 0, desc: '' })
    // the platform decides at the employee's look after it has seen it in review
    expect(look()(mine.id)).toMatchObject({ status: 1, desc: '补贴80元已发放' })
    expect(before()).toBe(granted + 1)
    // The grant is stamped with the current time while seeded grants lie at least an hour before
    // the seed time, so it is expected first in the ledger.
    const [latest] = page('/userAccountDetail/toker/installsubsidyRecord', T.employee).list
    expect(latest).toMatchObject({ amount: 80, desc: '设备TV2406100001装机补贴' })
    // and no longer counts as in review in the promoter's staff list
    const staff = call('POST', '/employee/list', T.promoter, { searchTag: '冯店员', page: 1, rows: 10 }).data.list[0]
    // Three were in review after filing: the new one, now granted, the seeded one at 4, now
    // refused, and a seeded one at 0. That last one is not live, so looks never grant it and it
    // remains.
    expect(staff.applyCount).toBe(1)
  })

  it('a promoter files straight into review; a partner may not file', () => {
    call('POST', '/installTermialApply/apply/add', T.promoter, form)
    // One look leaves the new application at 0, so it still passes this filter; a second would
    // grant it and drop it from the list.
    expect(page(LIST, T.promoter, { type: '0' }).list[0].storeName).toBe('演示新店')
    expect(call('POST', '/installTermialApply/apply/add', T.partner, form).code).toBe('0')
  })
})

describe('free accounts', () => {
  // Fetches the list anew on each call, so it reflects the latest change. The store must be within
  // the first 50 rows, or reading the count throws.
  const count = (storeId: number) =>
    call('GET', '/store/tokerStoreList', T.promoter, { searchTag: '', page: 1, rows: 50 }).data.list.find(
      (s: { storeId: number }) => s.storeId === storeId,
    ).freeCardCount

  it("a store's count follows its free accounts as they are created and deleted", () => {
    const stores = call('GET', '/store/tokerStoreList', T.promoter, { searchTag: '', page: 1, rows: 50 }).data.list
    // A store that already has free accounts is needed, because the first of them is deleted
    // below.
    const withCards = stores.find((s: { freeCardCount: number }) => s.freeCardCount > 0)
    const id = withCards.storeId
    const before = call('GET', '/store/queryStoreFreeCard', T.promoter, { storeId: id }).data
    expect(before).toHaveLength(withCards.freeCardCount)
    const form = { storeId: id, accountName: '张三', mobile: '13955550000' }
    expect(call('POST', '/store/createStoreFreeCard', T.promoter, form).code).toBe('1')
    // Sending the same form again is refused and adds nothing, hence a rise of one, not two.
    expect(call('POST', '/store/createStoreFreeCard', T.promoter, form).code).toBe('0')
    expect(count(id)).toBe(before.length + 1)
    // Deletes an account that existed before the test, not the new one, so the count goes from N +
    // 1 back to N.
    expect(call('POST', '/store/delStoreFreeCard', T.promoter, { freeCardId: before[0].freeCardId }).code).toBe('1')
    expect(count(id)).toBe(before.length)
    expect(call('GET', '/store/queryStoreFreeCard', T.partner, { storeId: 9999 }).code).toBe('0')
  })
})
