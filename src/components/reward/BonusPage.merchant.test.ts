/*
 * Drives the merchant pool page through a scripted backend and checks its requests, texts and
 * reactions to taps and time. `open` starts an app per case from default pool replies, and its
 * overrides replace single endpoints.
 */
import { describe, expect, it } from 'vitest'
import type { Script } from '~test/harness'
import { ok } from '~test/fixtures'
import { RANK, STATE, TASKS, USER, openBonus, tabLabels, typesOf, user } from '~test/fixtures/reward'

const PAGE = 'pages/merchantEnd/index/bonus'
const open = (over: Record<string, Script> = {}) => openBonus(PAGE, over, { from: 'pages/merchantEnd/index/index' })

describe('merchant pool page', () => {
  it('shows pool 1 alone: no tabs, task bars without buttons, the ranking with its periods', async () => {
    const app = await open()
    expect(app.requests().map((r) => `${r.method} ${r.path}`)).toEqual([USER, STATE, RANK, TASKS])
    // Tab index 0 is sent as pool 1, and period 0 is the all-time ranking.
    expect(app.requests(RANK)[0].query).toEqual({ type: '1', dateType: '0' })
    expect(tabLabels(app)).toEqual([])
    const text = app.text()
    expect(text).toContain('商户实时分红')
    expect(text).toContain('池1任务甲')
    expect(text).not.toContain('去领奖')
    // The second scripted task stands at 40 percent, so a page with claim buttons would show this
    // label.
    expect(text).not.toContain('待达标')
    await app.tap('月排行')
    expect(app.requests(RANK).map((r) => r.query.dateType)).toEqual(['0', '2'])
  })

  it('refreshes every 10 s and again after a return, and opens the records of pool 1', async () => {
    const app = await open()
    await app.advance(10_000)
    await app.tap('查看详情 >')
    expect(app.address()).toBe('#/pages/index/bonus_rewardDetail?type=1')
    await app.advance(30_000)
    await app.back()
    await app.advance(10_000)
    // Three requests: the opening, the first 10 s and one after the return. The 30 s on the
    // records page add none.
    expect(typesOf(app, STATE)).toEqual(['1', '1', '1'])
  })

  it('refuses a staff account its claim: the record is read only for the level', async () => {
    const app = await open({ [USER]: ok(user({ userLevel: -1, gender: 2 })) })
    await app.tap('立即领取')
    expect(app.lastToast()).toBe('员工账号不可抽奖')
    expect(app.requests('POST /mobile/task/preDrawLottery')).toHaveLength(0)
  })
})
