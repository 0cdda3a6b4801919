/*
 * Checks the choice of a policy picture and the links leading to it as tables of input and result.
 * The query may hold text or numbers, so the rows mix '1' and 1 and expect the same choice.
 */
import { describe, expect, it } from 'vitest'
import { choosePolicy, policyPageLink } from './policies'

describe('choosePolicy', () => {
  // Gender '3', an empty one and the text 'undefined' all take the shared number. A type other
  // than 1 or 2, empty and absent included, keeps the page's fallback title and a null id.
  it.each([
    ['moreProjects', '1', '1', 'zav政策', 5],
    ['moreProjects', '1', '4', 'zav政策', 16],
    ['moreProjects', 1, '3', 'zav政策', 11],
    ['moreProjects', '2', 1, '信用卡积分兑换政策', 6],
    ['moreProjects', '2', '4', '信用卡积分兑换政策', 17],
    ['moreProjects', '2', '', '信用卡积分兑换政策', 12],
    ['moreProjects', '3', '1', '副业政策', null],
    ['moreProjects', undefined, '1', '副业政策', null],
    ['woolen', '1', '1', 'zav-羊毛政策', 3],
    ['woolen', '1', '4', 'zav-羊毛政策', 14],
    ['woolen', '1', 'undefined', 'zav-羊毛政策', 9],
    ['woolen', '2', '1', '信用卡积分兑换-羊毛政策', 4],
    ['woolen', '2', '4', '信用卡积分兑换-羊毛政策', 10],
    ['woolen', '2', '2', '信用卡积分兑换-羊毛政策', 10],
    ['woolen', '', '1', '羊毛政策', null],
  ] as const)('%s type %j gender %j → %s, policy %j', (page, type, gender, title, id) => {
    expect(choosePolicy(page, type, gender)).toEqual({ title, id })
  })
})

describe('policyPageLink', () => {
  it.each([
    ['woolen', 1, 4, '/pages/merchantEnd/index/woolen_policy?type=1&gender=4'],
    ['moreProjects', 2, '1', '/pages/agent/index/moreProjects_policy?type=2&gender=1'],
    ['moreProjects', 1, undefined, '/pages/agent/index/moreProjects_policy?type=1&gender='],
  ] as const)('%s type %d gender %j → %s', (page, type, gender, link) => {
    expect(policyPageLink(page, type, gender)).toBe(link)
  })
})
