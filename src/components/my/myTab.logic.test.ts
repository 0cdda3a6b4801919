/*
 * Checks the rules behind the "my" pages as plain function calls, with no page rendered. The first
 * groups feed single values to one rule at a time, in number and string form and with the field
 * missing, since a record may hold either form or not have arrived yet. The last group runs the
 * real member table through `gridFor` and `rowsFor` and compares the labels in order, so changing
 * an entry in that table, or its position, shows up here.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/api/user'
import { MY_MEMBERS } from './members'
import {
  SIGN_NEW,
  SIGN_VIEW,
  getNameAndPhone,
  gridFor,
  inviterText,
  isStaff,
  profitPairs,
  rowsFor,
  showsInviteRow,
  showsStaffRow,
  signPage,
} from './myTab.logic'

describe('getNameAndPhone', () => {
  it.each([
    ['周伙伴', '13800000003', '周伙伴(13800000003)'],
    ['周伙伴', '', '周伙伴'],
    ['', '13800000003', '(13800000003)'],
    [undefined, undefined, ''],
  ])('%j, %j → %j', (nickname, phone, text) => {
    expect(getNameAndPhone(nickname, phone)).toBe(text)
  })

  // The mask keeps the first three and last four digits, and it is applied before the parentheses
  // are added.
  it('masks the phone inside the parentheses on the partner page only', () => {
    const info = { parentNickname: '周伙伴', parentPhone: '13800000003' }
    expect(inviterText(MY_MEMBERS.partner, info)).toBe('周伙伴(138****0003)')
    expect(inviterText(MY_MEMBERS.agent, info)).toBe('周伙伴(13800000003)')
    expect(inviterText(MY_MEMBERS.merchant, info)).toBe('周伙伴(13800000003)')
  })
})

describe('who sees and reaches what', () => {
  it.each([
    [-1, true],
    ['-1', true],
    [0, false],
    [1, false],
    [undefined, false],
  ])('userLevel %j is a staff account: %s', (userLevel, staff) => {
    expect(isStaff({ userLevel })).toBe(staff)
  })

  // The test is presence, not content: an empty object already counts as a signed record.
  it.each([
    [null, SIGN_NEW],
    [undefined, SIGN_NEW],
    [{}, SIGN_VIEW],
    [{ userName: '张三' }, SIGN_VIEW],
  ])('signing record %j opens %s', (record, page) => {
    expect(signPage(record)).toBe(page)
  })

  // The limit itself is still shown. The empty string needs its own case because `Number('')` is
  // 0, which would pass the upper limit.
  it.each([
    [10_000_000, true],
    ['10000000', true],
    [1001, true],
    [10_000_001, false],
    [undefined, false],
    ['', false],
  ])('userId %j shows the invite-code row: %s', (userId, shown) => {
    expect(showsInviteRow({ userId })).toBe(shown)
  })

  it.each([
    [1, 1, true],
    ['1', '1', true],
    [1, 0, false],
    [3, 1, false],
    [undefined, undefined, false],
  ])('gender %j with employeeStatus %j shows staff management: %s', (gender, employeeStatus, shown) => {
    expect(showsStaffRow({ gender, employeeStatus })).toBe(shown)
  })

  // The head decides: a null `profitStr1` drops its pair although `profitStr2` is filled, while a
  // missing tail still gives "扫码:".
  it.each([
    [{}, []],
    [{ profitStr1: '刷卡', profitStr2: '0.6%' }, ['刷卡:0.6%']],
    [{ profitStr1: '刷卡', profitStr2: '0.6%', profitStr3: '扫码', profitStr4: '0.38%' }, ['刷卡:0.6%', '扫码:0.38%']],
    [{ profitStr1: null, profitStr2: '0.6%', profitStr3: '扫码' }, ['扫码:']],
  ])('profit pairs of %j: %j', (info, pairs) => {
    expect(profitPairs(info as UserInfo)).toEqual(pairs)
  })
})

describe('entries by member', () => {
  const labels = (entries: { label: string }[]) => entries.map((e) => e.label)
  // Meets the conditions of all the optional rows, so the cases below can change one field and see
  // which row goes.
  const partner: UserInfo = { userId: 1003, gender: 1, userLevel: 3, employeeStatus: 1 }

  // With an empty record the gender counts as 0, so `inProgramme` fails and the partner grid loses
  // its last entry.
  it.each([
    ['agent', partner, ['我的钱包', '我的订单', '我的政策', '平台政策']],
    ['merchant', partner, ['我的钱包', '我的费率', '我的订单']],
    ['partner', partner, ['我的钱包', '我的终端', '我的订单', '平台政策']],
    ['partner', {}, ['我的钱包', '我的终端', '我的订单']],
  ] as const)('%s grid for %j', (member, info, grid) => {
    expect(labels(gridFor(MY_MEMBERS[member], info))).toEqual(grid)
  })

  // The full list in display order. `without` filters it, so expected rows keep that order.
  const ALL = ['我的邀请码', '员工管理', '收货地址', '签约认证', '授权证书', '平台Q＆A', '我的服务商', '系统设置']
  const without = (...gone: string[]) => ALL.filter((l) => !gone.includes(l))

  // The agent keeps the certificate for an empty record because its setting is 'always'. For the
  // partner, level 0 or '0' hides it but -1 does not, as only a level equal to 0 is excluded.
  it.each([
    ['agent', partner, ALL],
    ['agent', {}, without('我的邀请码', '员工管理')],
    ['merchant', partner, without('员工管理', '授权证书')],
    ['partner', partner, ALL],
    ['partner', {}, without('我的邀请码', '员工管理', '授权证书')],
    ['partner', { ...partner, userLevel: 0 }, without('授权证书')],
    ['partner', { ...partner, userLevel: '0' }, without('授权证书')],
    ['partner', { ...partner, userLevel: -1 }, ALL],
    ['partner', { ...partner, gender: 0 }, without('员工管理', '授权证书')],
  ] as const)('%s rows for %j', (member, info, rows) => {
    expect(labels(rowsFor(MY_MEMBERS[member], info))).toEqual(rows)
  })

  it.each([
    ['agent', { guarded: '/pages/agent/my/QA' }],
    ['merchant', { guarded: '/pages/merchantEnd/my/QA' }],
    ['partner', { guarded: '/pages/my/QA' }],
  ] as const)('%s questions and answers: %j', (member, tap) => {
    expect(rowsFor(MY_MEMBERS[member], {}).find((r) => r.label === '平台Q＆A')?.tap).toEqual(tap)
  })

  // The partner's wallet and orders pass the staff guard, while the other two members open theirs
  // directly.
  it.each([
    ['agent', { open: '/pages/profit/withdrawal' }, { open: '/pages/goodes/order_formal' }],
    ['merchant', { open: '/pages/profit/withdrawal' }, { open: '/pages/merchantEnd/my/order' }],
    ['partner', { guarded: '/pages/profit/withdrawal' }, { guarded: '/pages/goodes/order_formal' }],
  ] as const)('%s wallet %j, orders %j', (member, wallet, orders) => {
    const grid = gridFor(MY_MEMBERS[member], partner)
    expect(grid.find((e) => e.label === '我的钱包')?.tap).toEqual(wallet)
    expect(grid.find((e) => e.label === '我的订单')?.tap).toEqual(orders)
  })
})
