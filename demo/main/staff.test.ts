// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { mainBackend, mainRoutes, type Backend } from '../main.ts'
import { createDemoState } from '../seed.ts'
import { mainCaller } from './testCall.ts'

/**
 * Exercises the staff endpoints as the partner, with one call made as a staff account to show that
 * it is refused. Tests read ids and counts from one endpoint and use them in the next, so they
 * check that the list, the terminal stock and the monthly figures agree with each other. Each test
 * starts from a new demo state, and the partner's staff book is filled by the first staff request
 * that reaches it.
 */
let backend: Backend
/**
 * Takes a getter because `backend` is still unset here and is replaced before each test.
 */
const call = mainCaller(() => backend)

/**
 * The default empty name matches every staff member, since the filter is a substring test.
 */
const staffList = (name = '') => call('GET', '/mobile/user/employee/list', { name }).data

beforeEach(() => {
  backend = mainBackend(createDemoState(), mainRoutes)
})

describe('staff endpoints of the demo', () => {
  it('gives the partner two staff accounts, one off duty, with terminals and performance', () => {
    const { sum, userEmployeeList } = staffList()
    expect(userEmployeeList.map((r: any) => [r.name, r.userName, r.status])).toEqual([
      ['郑员工', '80001', 1],
      ['王员工', '80002', 0],
    ])
    expect(sum).toMatchObject({ total: 2, onJob: 1, offJob: 1 })
    expect(sum.shareSn).toBe(userEmployeeList[0].shareSn + userEmployeeList[1].shareSn)
    const [zheng] = userEmployeeList
    const { sum: counts, snList } = call('GET', '/mobile/user/employee/share/sn/list', {
      employeeId: zheng.id,
      type: 0,
    }).data
    expect(snList).toHaveLength(zheng.shareSn)
    // Each terminal is in exactly one stage, so the three stage counts add up to the whole.
    expect(counts.count0).toBe(counts.count1 + counts.count2 + counts.count3)
    expect([counts.count1, counts.count2, counts.count3].every((n: number) => n > 0)).toBe(true)
    // this month and the months before carry figures; a month to come none
    const now = new Date()
    // `Date` rolls a negative month into the previous year, so in January a step back of 1 gives
    // December. Accounts opened 1 to 80 days ago, and this month with the three before it covers
    // that span even on the first of a month.
    const months = [0, 1, 2, 3].map((back) => {
      const d = new Date(now.getFullYear(), now.getMonth() - back, 1)
      return call('GET', '/mobile/user/employee/share/sn/sum', {
        employeeId: zheng.id,
        year: d.getFullYear(),
        month: String(d.getMonth() + 1).padStart(2, '0'),
      }).data
    })
    expect(months.reduce((n: number, m: any) => n + m.total, 0)).toBeGreaterThan(0)
    // Every opened terminal trades in the current month, whichever month it was opened in.
    expect(months[0].money).not.toBe('0.00')
    const later = call('GET', '/mobile/user/employee/share/sn/sum', {
      employeeId: zheng.id,
      year: now.getFullYear() + 1,
      month: '01',
    })
    expect(later.data).toEqual({ money: '0.00', total: 0, reach: 0 })
  })

  it('adds a staff account that signs in with its new account name and password', () => {
    // Three characters fall short of the 6 to 12 letters or digits a password needs.
    expect(call('GET', '/mobile/user/employee/add', { name: '李员工', password: 'abc' }).code).not.toBe(0)
    expect(call('GET', '/mobile/user/employee/add', { name: '李员工', password: 'abc123XYZ' }).code).toBe(0)
    const added = staffList('李').userEmployeeList
    // The account name is one above the highest number in use. The seeded 80002 exists by now,
    // because opening the staff book creates it before the handler runs.
    expect(added).toEqual([
      { id: expect.any(Number), name: '李员工', userName: '80003', status: 1, shareSn: 0, shareReachSn: 0 },
    ])
    const signIn = call('POST', '/mobile/auth/login', { username: '80003', password: 'abc123XYZ' })
    expect(signIn.data.userInfo).toMatchObject({ userLevel: -1, name: '李员工' })
  })

  it('allocates free terminals to a staff member and takes them back, out of the transferable stock', () => {
    const id = staffList().userEmployeeList[0].id
    const usable = () => call('GET', '/mobile/material/all').data.find((p: any) => p.materialId === 11).usableNumber
    const before = usable()
    const offered = call('GET', '/mobile/user/employee/share/sn', { employeeId: id, type: 1, materialId: 11 }).data
    expect(offered.total).toBe(offered.snList.length)
    const snIds = offered.snList.slice(0, 2).map((r: any) => r.id)
    expect(call('POST', '/mobile/user/employee/share/sn/transfer', { employeeId: id, type: 1, snIds }).code).toBe(0)
    expect(usable()).toBe(before - 2)
    // The same terminals are no longer free, so the repeat is refused as a whole before anything
    // is allocated.
    expect(call('POST', '/mobile/user/employee/share/sn/transfer', { employeeId: id, type: 1, snIds }).code).not.toBe(0)
    const held = call('GET', '/mobile/user/employee/share/sn', { employeeId: id, type: -1, materialId: 11 }).data.snList
    // The staff member may already hold other terminals awaiting an account, so the two are looked
    // for among them.
    expect(held.map((r: any) => r.id)).toEqual(expect.arrayContaining(snIds))
    expect(call('POST', '/mobile/user/employee/share/sn/transfer', { employeeId: id, type: -1, snIds }).code).toBe(0)
    expect(usable()).toBe(before)
  })

  it('an update keeps the allocations; off duty takes back the terminals without an account', () => {
    const zheng = staffList().userEmployeeList[0]
    const detail = call('GET', '/mobile/user/employee/detail', { id: zheng.id }).data
    // The update needs a name, password and status each time; spreading the detail supplies those
    // left unchanged.
    expect(call('GET', '/mobile/user/employee/update', { ...detail, name: '郑小员' }).code).toBe(0)
    expect(staffList().userEmployeeList[0]).toMatchObject({ name: '郑小员', shareSn: zheng.shareSn })
    // `count1` is the terminals still awaiting a merchant account, the ones that going off duty
    // gives back.
    const { count1 } = call('GET', '/mobile/user/employee/share/sn/list', { employeeId: zheng.id, type: 0 }).data.sum
    expect(call('GET', '/mobile/user/employee/update', { ...detail, status: 0 }).code).toBe(0)
    expect(staffList().userEmployeeList[0]).toMatchObject({ status: 0, shareSn: zheng.shareSn - count1 })
    // The other staff member was off duty from the start, so nobody is left to select.
    expect(call('GET', '/mobile/user/employee/select').data.map((s: any) => s.name)).toEqual([])
  })

  it('refuses a staff account its staff pages', () => {
    expect(call('GET', '/mobile/user/employee/list', { name: '' }, 'staff').msg).toBe('员工账号暂无该权限')
  })
})
