/*
 * Runs the bonus page under pages/agent through the harness and checks how the query, the user
 * record and tab taps decide which pool is loaded. The record is scripted under USER, and held
 * replies let a case look at the page before an answer comes. Requests are compared by their type
 * parameter, which shows both the pool asked for and how often. The periodic refresh is tested by
 * advancing the harness clock.
 */
import { describe, expect, it } from 'vitest'
import type { Script, TestApp } from '~test/harness'
import { held, ok } from '~test/fixtures'
import {
  RANK,
  STATE,
  TASKS,
  USER,
  chosenTab,
  counters,
  openBonus,
  tabLabels,
  typesOf,
  user,
} from '~test/fixtures/reward'

const PAGE = 'pages/agent/index/bonus'
const open = (query: string, over: Record<string, Script> = {}) =>
  openBonus(PAGE, over, { query, from: 'pages/agent/index/index' })

const has = (app: TestApp, text: string) => app.text().includes(text)

describe('channel pool page', () => {
  it('shows the pool of the query at once and loads it fully once the user record arrives', async () => {
    const record = held()
    const app = await open('type=1', { [USER]: record.reply })
    // The query type=1 leads to requests with type 2, as type=2 leads to type 3 further down. The
    // tasks are asked for at once, while the state waits for the user record.
    expect(typesOf(app, TASKS)).toEqual(['2'])
    expect(app.requests(STATE)).toHaveLength(0)
    expect(has(app, '展业伙伴实时分红')).toBe(true)
    record.release(ok(user()))
    await app.settle()
    expect(tabLabels(app)).toEqual(['展业分红', '私董会分红'])
    expect(chosenTab(app)).toBe('展业分红')
    expect(typesOf(app, STATE)).toEqual(['2'])
    expect(app.requests(RANK).map((r) => r.query)).toEqual([{ type: '2', dateType: '0' }])
    // pool 2's lower block lists the tasks' awards, without claim buttons
    expect(has(app, '奖励内容')).toBe(true)
    expect(has(app, '池2奖励甲')).toBe(true)
    expect(has(app, '去领奖(2)')).toBe(false)
  })

  it('keeps the period chosen for the ranking, and a tab sets it back', async () => {
    const app = await open('type=1')
    await app.tap('日排行')
    await app.tap('日排行')
    // The second tap on 日排行 asks nothing, as that period is already chosen: one request from
    // loading, one from the first tap.
    expect(app.requests(RANK).map((r) => r.query.dateType)).toEqual(['0', '1'])
    await app.tap('私董会分红')
    await app.tap('展业分红')
    // 私董会分红 adds no ranking request; coming back to 展业分红 asks again with dateType 0, so the chosen
    // period is not remembered across tabs.
    expect(app.requests(RANK).map((r) => r.query.dateType)).toEqual(['0', '1', '0'])
    expect(app.find('.rank-switch [aria-selected="true"]')?.textContent).toBe('总排行')
  })

  it('starts the 10 s refresh with a tab selection only, not with a return', async () => {
    const app = await open('type=2')
    await app.advance(10_000)
    // One load on opening and one refresh at 10 s.
    expect(typesOf(app, STATE)).toEqual(['3', '3'])
    app.router.navigateTo('/pages/index/bonus_rewardDetail?type=3')
    await app.settle()
    await app.back()
    await app.advance(30_000)
    // Still the two requests from before leaving: neither the return nor the 30 s after it added
    // one.
    expect(app.requests(STATE)).toHaveLength(2)
    await app.tap('私董会分红')
    await app.advance(10_000)
    // The tap loads the state once and the restarted refresh once more, which takes 2 to 4.
    expect(app.requests(STATE)).toHaveLength(4)
  })

  it('clamps a query to the pools of the programme', async () => {
    const app = await open('type=3', { [USER]: ok(user({ gender: 1 })) })
    expect(chosenTab(app)).toBe('展业分红')
    expect(typesOf(app, STATE)).toEqual(['2'])
  })

  it('shows the co-founder pool of programme 4 without tabs, claim button or ranking', async () => {
    const state = held()
    const app = await open('type=5', { [USER]: ok(user({ gender: 4 })), [STATE]: state.reply })
    expect(tabLabels(app)).toEqual([])
    // Both amounts read 0.00 until the state arrives; then the number 1200 and the string '345.6'
    // are both shown with two decimals.
    expect(counters(app)).toEqual(['0.00', '0.00'])
    state.release(ok({ award1: 1200, award2: '345.6', v5Number: 12, useCount: 2, totalAmount: '99.00' }))
    await app.settle()
    expect(counters(app)).toEqual(['1200.00', '345.60'])
    const text = app.text()
    for (const line of ['联创分红池', '当前联创12人', '每月1日分红上月收益', '1、购买联创礼包获得分红权', '领取次数'])
      expect(text).toContain(line)
    expect(app.find('img[alt="立即领取"], img[alt="暂不可领取"]')).toBeNull()
    expect(app.requests(RANK)).toHaveLength(0)
    await app.tap('查看详情 >')
    expect(app.address()).toBe('#/pages/index/bonus_lianDetail')
  })

  it('shows the pool ranking with its period switch on pool 4, and the rules of the pool state', async () => {
    const app = await open('type=3', {
      [USER]: ok(user({ gender: 2 })),
      [STATE]: ok({ award: 10, count1: 4, count0: 90, ruleUrl: '/web/upload/images/rule4.png' }),
    })
    expect(chosenTab(app)).toBe('邀请分红')
    const text = app.text()
    expect(text).toContain('今日邀请分红池')
    expect(text).toContain('您的1、2当日')
    expect(text).toContain('90次')
    expect(app.requests(RANK).map((r) => r.query)).toEqual([{ type: '4', dateType: '0' }])
    await app.tap('规则')
    expect(app.find('.bonus__rules-picture')?.getAttribute('src')).toBe('/web/upload/images/rule4.png')
    await app.tap('关闭')
    await app.tap('开心红包')
    expect(has(app, '开心红包池')).toBe(true)
    // The list is complete: the new tab adds one request, again with dateType 0, and opening and
    // closing the rules adds none.
    expect(app.requests(RANK).map((r) => r.query)).toEqual([
      { type: '4', dateType: '0' },
      { type: '5', dateType: '0' },
    ])
  })
})
