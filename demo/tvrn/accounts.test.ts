// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Backend } from '../main.ts'
import { instantOf } from '../ledger/calendar.ts'
import { createDemoState, SEED_TOKENS } from '../seed.ts'
import { tvrnBackend } from '../tvrn.ts'
import { tvrnCaller } from './testCall.ts'

/**
 * Drives the demo's wallet, employee and policy endpoints through the real route table, so
 * routing, session lookup and handlers run together as they do for the app. Every test gets a
 * freshly seeded state, so cards, withdrawals and employees added by one test never reach the
 * next. Within a test the calls build on each other: signing opens the way to withdrawing, and a
 * new employee's id leads to the subsidy. Refusals are checked by code or message, and accepted
 * changes mostly by reading a list or balance again.
 */
let backend: Backend
const T = SEED_TOKENS.tvrn

/**
 * Takes a getter rather than the backend itself, because beforeEach assigns a new backend before
 * each test and none exists yet when this line runs.
 */
const call = tvrnCaller(() => backend)

/**
 * The account number is one the promoter already holds as a card, so signing with it adds none;
 * the city test overrides name, mobile and account.
 */
const signing = {
  name: '许推广',
  idNumber: '330106199001011234',
  mobile: '13900000002',
  idCardTopImg: '/api/tvrn/upload/files/1.png',
  idCardBackImg: '/api/tvrn/upload/files/2.png',
  bankName: '中国建设银行',
  bankAccount: '6217001234567890123',
}

beforeEach(() => {
  // Fakes Date alone, so real timers and promises keep working. The clock must be set before the
  // state is created, so that seeding already sees the fixed moment.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(instantOf(2026, 8, 9, 16, 30))
  backend = tvrnBackend(createDemoState())
})
afterEach(() => vi.useRealTimers())

/**
 * Converted to a number so that balances can be compared and subtracted; a missing amount becomes
 * NaN, which fails the comparisons below.
 */
const remain = (token: string) => Number(call('GET', '/userAccount/detail', token).data.remainAmount)

describe('Tavren wallet of the demo', () => {
  it('the promoter has a balance, two cards and records in every state, the approved ones on two pages', () => {
    expect(remain(T.promoter)).toBeGreaterThan(200)
    expect(call('POST', '/userSettlement/CardList', T.promoter, { page: 1, rows: 10 }).data).toMatchObject({
      totalCount: 2,
      totalPage: 1,
    })
    // The index in counts is the status asked for: 2 waiting, 12 approved, and 2 with status 2,
    // whose first record must carry a message.
    const counts = [0, 1, 2].map(
      (status) => call('GET', '/accountTrace/list', T.promoter, { page: 1, rows: 10, status }).data,
    )
    expect(counts.map((d) => d.totalCount)).toEqual([2, 12, 2])
    expect(counts[1].totalPage).toBe(2)
    expect(counts[2].list[0].traceMsg).not.toBe('')
    // Twelve approved records at ten a page leave two for the second page.
    expect(call('GET', '/accountTrace/list', T.promoter, { page: 2, rows: 10, status: 1 }).data.list).toHaveLength(2)
  })

  it('withdraws only after signing, to a card of the account, and then waits for review', () => {
    const card = call('POST', '/userSettlement/CardList', T.promoter, { page: 1, rows: 10 }).data.list[0]
    // Defaults to a card of the account, so each refused request below has just one thing wrong
    // with it.
    const ask = (totalAmount: string, cardId = card.id) =>
      call('POST', '/userAccount/out/submit', T.promoter, { cardId, totalAmount })
    // Card and amount are both acceptable here, so the missing signing alone causes the refusal.
    expect(ask('100').msg).toBe('请先进行签约认证')
    expect(call('POST', '/userSettlement/addSettlement', T.promoter, signing).code).toBe('1')
    expect(ask('100', 999).msg).toBe('请选择提现卡')
    expect(ask('0').msg).toBe('请输入正确的提现金额')
    const before = remain(T.promoter)
    // One cent above the balance is the smallest excess; toFixed(2) removes the tail a
    // floating-point sum can leave, which would make it a malformed amount instead.
    expect(ask((before + 0.01).toFixed(2)).msg).toBe('提现金额不可大于当前可提现金额')
    expect(ask('100.5').code).toBe('1')
    // Compared to two decimals, since subtracting 100.5 from a decimal balance need not be exact
    // in floating point.
    expect(remain(T.promoter)).toBeCloseTo(before - 100.5, 2)
    const waiting = call('GET', '/accountTrace/list', T.promoter, { page: 1, rows: 10, status: 0 }).data
    // The two seeded waiting records plus this one: the four refused requests left no record. The
    // new one comes first, its 100.5 written out as 100.50.
    expect(waiting.totalCount).toBe(3)
    expect(waiting.list[0].totalAmount).toBe('100.50')
  })

  it('keeps the card signed with among the withdrawal cards', () => {
    const cards = () => call('POST', '/userSettlement/CardList', T.city, { page: 1, rows: 10 }).data.list
    // The city account starts without cards, so the one found after signing can only come from the
    // signing, and it becomes the default.
    expect(cards()).toEqual([])
    const own = { ...signing, name: '韩城市中心', mobile: '13900000004', bankAccount: '6228480012345678901' }
    expect(call('POST', '/userSettlement/addSettlement', T.city, own).code).toBe('1')
    expect(cards()).toMatchObject([{ bankName: '中国建设银行', bankAccount: '6228480012345678901', isDefault: 1 }])
    // the promoter signs with a card it has already: it stays one card
    call('POST', '/userSettlement/addSettlement', T.promoter, signing)
    expect(call('POST', '/userSettlement/CardList', T.promoter, { page: 1, rows: 10 }).data.totalCount).toBe(2)
  })

  it('moves the default, removes and adds cards', () => {
    call('POST', '/userSettlement/addSettlement', T.promoter, signing)
    const list = () => call('POST', '/userSettlement/CardList', T.promoter, { page: 1, rows: 10 }).data.list
    // Read before any change, so first can serve below as the expected shape of the card that
    // remains.
    const [first, second] = list()
    expect(call('POST', '/userSettlement/defalut', T.promoter, { settlementId: second.id }).code).toBe('1')
    // Moving the default leaves the order of the cards as it was; just the flags swap.
    expect(list().map((c: any) => c.isDefault)).toEqual([0, 1])
    expect(call('POST', '/userSettlement/remove', T.promoter, { settlementId: second.id }).code).toBe('1')
    // Removing the default card hands the default to the one left, so a remaining card is not left
    // without it.
    expect(list()).toEqual([{ ...first, isDefault: 1 }])
    const add = (bankAccount: string) =>
      call('POST', '/userSettlement/addCard', T.promoter, { bankName: '中国银行', bankAccount })
    expect(add('12ab').code).toBe('0')
    expect(add('6216610200012345678').code).toBe('1')
    expect(add('6216610200012345678').msg).toBe('该银行卡已添加')
    // One card was left and one was added; the malformed number and the repeat added nothing.
    expect(list()).toHaveLength(2)
  })
})

describe('promoter employees of the demo', () => {
  const list = (searchTag = '', page = 1) =>
    call('POST', '/employee/list', T.promoter, { searchTag, page, rows: 10 }).data

  it('lists the seeded employee among a dozen more, searchable by name or number', () => {
    // The seeded employee and twelve others make 13, hence ten on the first page and three on the
    // second.
    expect(list()).toMatchObject({ totalCount: 13, totalPage: 2 })
    expect(list('冯店员').list[0]).toMatchObject({ installCount: 4, applyCount: 2 })
    expect(list('', 2).list).toHaveLength(3)
    expect(list('冯店员').list).toMatchObject([{ id: 2003, mobile: '13900000003' }])
    expect(list('13900000003').totalCount).toBe(1)
    // Employees belong to the account that asks: the same search by the partner finds none.
    expect(call('POST', '/employee/list', T.partner, { searchTag: '', page: 1, rows: 10 }).data.totalCount).toBe(0)
  })

  it('adds an employee, who then heads the list with the subsidy granted', () => {
    const create = (phone: string, award = '120') =>
      call('POST', '/employee/create', T.promoter, { name: '新员工', phone, award })
    expect(create('12900000000').code).toBe('0')
    // The phone is the one accepted on the next line with 120, so the award of 300 is what is
    // refused, and the refusal must not reserve the number.
    expect(create('13911112222', '300').code).toBe('0')
    expect(create('13911112222').code).toBe('1')
    expect(create('13911112222').msg).toBe('该手机号已是您的员工')
    const added = list().list[0]
    expect(added).toMatchObject({ name: '新员工', mobile: '13911112222', installCount: 0 })
    expect(call('GET', '/employee/getEmployeeAward', T.promoter, { employeeId: added.id }).data).toMatchObject({
      employeeAwardMoney: '120',
    })
  })

  it('changes a subsidy against its rule id', () => {
    // The rule's id comes from this read; an update has to name it along with the employee, and an
    // empty id is refused.
    const rule = call('GET', '/employee/getEmployeeAward', T.promoter, { employeeId: 2003 }).data
    const update = (id: unknown, employeeAwardMoney: string) =>
      call('POST', '/employee/updateAward', T.promoter, { employeeAwardMoney, employeeUserId: 2003, id, type: 1 })
    expect(update('', '90').code).toBe('0')
    expect(update(rule.id, 'abc').code).toBe('0')
    expect(update(rule.id, '95.5').code).toBe('1')
    expect(call('GET', '/employee/getEmployeeAward', T.promoter, { employeeId: 2003 }).data.employeeAwardMoney).toBe(
      '95.5',
    )
  })
})

describe('Tavren policy of the demo', () => {
  it.each([
    [T.partner, '/policy/level-3.png'],
    [T.promoter, '/policy/toker.png'],
    [T.employee, '/policy/toker.png'],
    [T.city, '/policy/city.png'],
    [T.user, '/policy/platform.png'],
  ])('shows each role its own policy first', (token, picture) => {
    // Just the first picture is checked, as the role decides which one leads; an employee gets the
    // same one as the promoter.
    const [first] = call('GET', '/policyImg/myPolicy', token).data
    expect(first.imgUrl).toBe(`/api/tvrn/upload${picture}`)
  })
})
