// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { mainBackend, type Backend } from '../main.ts'
import { createDemoState } from '../seed.ts'
import { mainCaller, type Caller } from './testCall.ts'

/**
 * Checks the demo's money endpoints: the wallet with its cards and withdrawals, the two ways of
 * signing, and the earnings bills. Each test gets a backend on a new seeded state and calls it as
 * the partner unless it names another account; the state itself is not kept, as everything is read
 * back through endpoints. Much of the checking is that figures from separate endpoints agree, such
 * as balance against earnings and records, or months against their classes. Signing comes before
 * cards and withdrawals, so tests on the unsigned merchant depend on the order of their calls.
 */
let backend: Backend

const call = mainCaller(() => backend)

beforeEach(() => {
  backend = mainBackend(createDemoState())
})

describe('demo wallet', () => {
  it('the signed partner has two cards, a balance and records in the three states', () => {
    // The pattern takes no minus sign, so it also rules out a negative balance.
    expect(call('GET', '/mobile/account/remain').data).toMatchObject({
      remainAmount: expect.stringMatching(/^\d+\.\d\d$/),
      payAmount: expect.stringMatching(/^\d+\.\d\d$/),
    })
    const cards = call('GET', '/mobile/lsy/card/list').data
    expect(cards.map((c: { cardDesc: string }) => c.cardDesc)).toEqual(['中国工商银行(尾号3445)', '招商银行(尾号0088)'])
    for (const status of ['0', '1', '2']) {
      const { total, items } = call('GET', '/mobile/account/out/list', { status, page: '1', limit: '100' }).data
      expect(total).toBeGreaterThan(0)
      // Total equals the rows only while each state has at most 100 records, the limit asked for.
      expect(items).toHaveLength(total)
    }
    const refused = call('GET', '/mobile/account/out/list', { status: '2', page: '1', limit: '10' }).data.items
    expect(refused[0].traceMsg).not.toBe('')
  })

  // The first value of a pair only fills the test title; the second is the account the calls are
  // made as.
  it.each<[string, Caller]>([
    ['the partner', 'partner'],
    ['a merchant', 'merchant'],
    ['the cover-shell user', 'cover'],
  ])('%s may withdraw what it earned less what it asked for and was not refused', (_who, as) => {
    const cents = (v: string) => Math.round(Number(v) * 100)
    // The limit of 500 is meant to bring every record in one page; a longer history would make the
    // sums below fall short.
    const records = (status: string) =>
      call('GET', '/mobile/account/out/list', { status, page: '1', limit: '500' }, as).data.items as {
        totalAmount: string
      }[]
    const sum = (rows: { totalAmount: string }[]) => rows.reduce((a, r) => a + cents(r.totalAmount), 0)
    // Earnings are kept apart for isAgent 0 and 1, while the wallet is one, so both totals are
    // added.
    const earned = ['0', '1']
      .map((isAgent) => cents(call('GET', '/mobile/user/earning/data', { isAgent }, as).data.data1.totalAmount))
      .reduce((a, b) => a + b, 0)
    const { remainAmount, payAmount } = call('GET', '/mobile/account/remain', {}, as).data
    expect(cents(payAmount)).toBe(sum(records('1')))
    // Records of status 2 are refused and stay out of the sum, so their money is back in the
    // balance. With 1000 earned, 100 waiting, 200 paid and 50 refused, 700 remains.
    expect(cents(remainAmount)).toBe(earned - sum(records('0')) - sum(records('1')))
    expect(cents(remainAmount)).toBeGreaterThan(0)
  })

  it('a withdrawal lowers the balance and waits for review at the top of the records', () => {
    const [card] = call('GET', '/mobile/lsy/card/list').data
    const before = Number(call('GET', '/mobile/account/remain').data.remainAmount)
    expect(call('POST', '/mobile/account/out/submit/lsy', { cardId: card.id, totalAmount: '100' }).code).toBe(0)
    // The balance is a decimal text turned into a float, so the difference is compared to two
    // decimals instead of exactly.
    expect(Number(call('GET', '/mobile/account/remain').data.remainAmount)).toBeCloseTo(before - 100, 2)
    const waiting = call('GET', '/mobile/account/out/list', { status: '0', page: '1', limit: '10' }).data.items
    // The balance falls by the full 100.00 asked for, while the payout is 98.00: the 2.00 held
    // back comes out of the withdrawal and is not charged on top.
    expect(waiting[0]).toMatchObject({ totalAmount: '100.00', realAmount: '98.00' })
  })

  // Each row breaks one rule, so the message shows which check answered. The amount 49999 works
  // only while the partner's seeded balance is below it, and a lone point has the look of an
  // amount but is not a number.
  it.each([
    [false, '100', '请选择提现卡'],
    [true, '5', '单笔提现金额不可低于10元'],
    [true, '49999', '提现金额不可大于当前可提现金额'],
    [true, '.', '请输入正确的提现金额'],
  ])('with a card %s, refuses %j with %j', (withCard, totalAmount, msg) => {
    const [card] = call('GET', '/mobile/lsy/card/list').data
    // Without a card the cardId key is left out altogether, not sent empty.
    const body = withCard ? { cardId: card.id, totalAmount } : { totalAmount }
    expect(call('POST', '/mobile/account/out/submit/lsy', body).msg).toBe(msg)
  })

  it('adds, defaults and removes cards; the default passes on when the default card goes', () => {
    expect(call('GET', '/mobile/lsy/card/add', { bankName: '建设银行', bankAccount: '6217000010001234' }).code).toBe(0)
    let cards = call('GET', '/mobile/lsy/card/list').data
    expect(cards).toHaveLength(3)
    call('GET', '/mobile/lsy/card/default', { id: String(cards[2].id) })
    call('GET', '/mobile/lsy/card/remove', { id: String(cards[2].id) })
    cards = call('GET', '/mobile/lsy/card/list').data
    // The third card was the default when it was removed, so the first of the two left takes over.
    // A list of cards should not end up without a default.
    expect(cards.map((c: { isDefault: number }) => c.isDefault)).toEqual([1, 0])
    expect(call('GET', '/mobile/lsy/card/add', { bankName: '建设银行', bankAccount: '12' }).code).not.toBe(0)
  })

  it('an unsigned merchant may neither add a card nor withdraw', () => {
    const who = 'merchant'
    expect(
      call('GET', '/mobile/lsy/card/add', { bankName: '建设银行', bankAccount: '6217000010001234' }, who).msg,
    ).toBe('请先进行签约认证')
    // The refused card was not stored, so the merchant has no card to withdraw to until it signs.
    expect(call('GET', '/mobile/lsy/card/list', {}, who).data).toEqual([])
  })
})

describe('demo signing', () => {
  // The account number ends in 5678, which the card made by signing shows in its description
  // below.
  const form = {
    userName: '林小店',
    idCard: '110101199001011234',
    mobile: '13800000001',
    bankName: '中国银行',
    bankAccount: '6216610200012345678',
    idFrontPhoto: '/web/upload/files/a.png',
    idBackPhoto: '/web/upload/files/b.png',
  }

  it('the unsigned merchant is unknown, registers, and is known at the next query', () => {
    const who = 'merchant'
    // Asked before the upload, the query answers null as its data instead of refusing; the same
    // form is found once it has been registered.
    expect(call('GET', '/mobile/lsy/query', form, who).data).toBeNull()
    expect(call('GET', '/mobile/lsy/day/warn', {}, who).data).toEqual({ isShow: 1 })
    expect(call('POST', '/mobile/lsy/upload', form, who).code).toBe(0)
    expect(call('GET', '/mobile/lsy/query', form, who).data).toMatchObject({ userName: '林小店' })
    expect(call('GET', '/mobile/lsy/info', {}, who).data).toMatchObject({ bankName: '中国银行' })
    expect(call('GET', '/mobile/lsy/day/warn', {}, who).data).toEqual({ isShow: 0 })
    // the card signed with is the one to withdraw to
    const [card] = call('GET', '/mobile/lsy/card/list', {}, who).data
    expect(card).toMatchObject({ cardDesc: '中国银行(尾号5678)', isDefault: 1 })
    // The same merchant could not withdraw before signing; the card that came with the signature
    // is enough, with no separate call to add one.
    expect(call('POST', '/mobile/account/out/submit/lsy', { cardId: card.id, totalAmount: '100' }, who).code).toBe(0)
  })

  it('refuses an incomplete registration', () => {
    expect(call('POST', '/mobile/lsy/upload', { ...form, mobile: '' }, 'merchant').code).not.toBe(0)
  })

  it('the older signing registers the contract after the documents', () => {
    expect(call('POST', '/mobile/gongmall/contractStatusV2', { name: '周伙伴', identity: '1' }).data).toEqual({
      status: 0,
    })
    // The identity sent here has to be the one queried next, and it comes back as idCard in the
    // info.
    const files = { name: '周伙伴', identity: '1101', identityFrontBase64: '/a', identityBackgroundBase64: '/b' }
    expect(call('POST', '/mobile/gongmall/uploadIndentityFile', files).msg).toBe('身份资料提交成功')
    expect(call('POST', '/mobile/gongmall/contractStatusV2', { name: '周伙伴', identity: '1101' }).data).toEqual({
      status: 2,
    })
    expect(call('GET', '/mobile/gongmall/info').data).toMatchObject({ name: '周伙伴', idCard: '1101' })
  })
})

describe('demo earnings bills', () => {
  it('a year of months whose sum is the months added up, each with its entries', () => {
    const { sum, items } = call('GET', '/mobile/user/earning/month/sum', { size: '12' }).data
    expect(items).toHaveLength(12)
    const added = items.reduce((a: number, m: { amount: string }) => a + Math.round(Number(m.amount) * 100), 0)
    expect(Math.round(Number(sum) * 100)).toBe(added)
    // The second month is used and not the first, since the checks below need one with more than
    // 30 entries.
    const last = items[1]
    const detail = call('GET', '/mobile/user/earning/month/detail', {
      year: String(last.year),
      month: String(last.month),
      size: '30',
    }).data
    // More than 30 entries must exist for the next line to show that size cuts the rows while
    // total still counts them all.
    expect(detail.total).toBeGreaterThan(30)
    expect(detail.items).toHaveLength(30)
    const classes = call('GET', '/mobile/user/earning/month/class/sum', {
      year: String(last.year),
      month: String(last.month),
    }).data
    const classSum = classes.reduce((a: number, c: { amount: string }) => a + Math.round(Number(c.amount) * 100), 0)
    // The classes split the month without gaps or overlaps, so in cents they add up to the amount
    // the yearly list gave for it.
    expect(classSum).toBe(Math.round(Number(last.amount) * 100))
  })

  it('answers the tab figures and the booked entries', () => {
    expect(Object.keys(call('GET', '/mobile/user/earning/total').data)).toHaveLength(5)
    expect(call('GET', '/mobile/user/earning/trend').data.data1.xAxisData).toHaveLength(7)
    expect(call('GET', '/mobile/user/earning/class/sum').data.length).toBeGreaterThan(0)
    // This endpoint names its rows item, unlike the others here, which answer items.
    const booked = call('GET', '/mobile/user/earnings/profitDetail', { limit: '20' }).data
    expect(booked.item.length).toBeLessThanOrEqual(20)
  })
})
