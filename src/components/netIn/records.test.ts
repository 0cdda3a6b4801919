/*
 * Checks how a record row turns into a status look, a set of visible lines and buttons, and an
 * edit path. `row` builds a draft without a terminal, and each case overrides only what it is
 * about.
 */
import { describe, expect, it } from 'vitest'
import type { YsfRow } from '@/api/ysf'
import { STATUS_LOOK, cardShows, editPath, statusOf } from './records'

const row = (over: Partial<YsfRow>): YsfRow => ({
  id: 1,
  subjectType: 0,
  status: 0,
  merchantName: '小店',
  sn: '',
  merchantId: '',
  addTime: '',
  submitTime: '',
  auditTime: '',
  auditDesc: '',
  ...over,
})

/** The names of the lines and buttons a card shows. */
const shown = (r: YsfRow) =>
  Object.entries(cardShows(r))
    .filter(([, on]) => on)
    .map(([name]) => name)

describe('a record card', () => {
  // The names are compared in order, so they follow the key order of the object `cardShows`
  // returns. Status "1" matches loosely, while 7 falls to `other`: it has the refused text but no
  // lines, not even the edit button.
  it.each([
    [{ status: 0 }, '待提交', ['addTime', 'edit']],
    [{ status: '1' }, '审核中', ['notice', 'merchantId', 'submitTime', 'bind']],
    [{ status: 1, sn: 'YS01' }, '审核中', ['notice', 'sn', 'merchantId', 'submitTime', 'bound']],
    [{ status: 2 }, '成功', ['merchantId', 'submitTime', 'auditTime', 'bind', 'auth']],
    [{ status: 2, sn: 'YS01' }, '成功', ['sn', 'merchantId', 'submitTime', 'auditTime', 'bound', 'auth']],
    [{ status: 3 }, '已拒绝', ['auditTime', 'edit', 'reason']],
    [{ status: 7 }, '已拒绝', []],
  ] as const)('%j shows %s with %j', (over, text, lines) => {
    const r = row(over)
    expect(STATUS_LOOK[statusOf(r)].text).toBe(text)
    expect(shown(r)).toEqual(lines)
  })

  it('a status outside 0 to 3 is red like a refusal', () => {
    expect(STATUS_LOOK[statusOf(row({ status: 9 }))].color).toBe('#D31918')
  })
})

describe('editing a row', () => {
  // A string "1" works like the number, and kind 2 has no form, so the path is null.
  it.each([
    [0, '/pages/agent/netIn/small?id=5'],
    ['1', '/pages/agent/netIn/individual?id=5'],
    [2, null],
  ])('subjectType %j opens %s', (subjectType, path) => {
    expect(editPath({ id: 5, subjectType })).toBe(path)
  })
})
