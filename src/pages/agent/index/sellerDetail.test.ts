/*
 * Tests the merchant detail page, which on each show asks for two things: the merchant's detail
 * and the signed-in user's record. The detail fills the terminal block, while the user's gender
 * field decides whether the rebate block appears. Tests vary one answer at a time, or hold it
 * back, to keep the two effects apart.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, signedIn, userInfo } from '~test/fixtures'

const PAGE = 'pages/agent/index/sellerDetail'
const DETAIL = 'GET /mobile/merc/term/agent/detail'
const USER = 'GET /mobile/user/info'

/**
 * isICBC is 0 on purpose: the merchant list hides the reach tag for that value, but this page
 * shows the state all the same.
 */
const detail = {
  mercId: 7001,
  mercName: '顺发便利店',
  mercCode: 'M7001',
  categoryName: '智能电签POS',
  sn: 'SN7001',
  isICBC: 0,
  reachStatus: 1,
  profitRatio1: 3,
  profitRatio2: 5,
}

/**
 * A user script, when given, replaces the whole user answer, so gender has no effect beside it.
 */
function open(opts: { gender?: number; user?: Script; detail?: Script } = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    query: 'id=7001',
    from: 'pages/agent/index/seller',
    main: {
      [USER]: opts.user ?? ok({ ...userInfo, gender: opts.gender ?? 1 }),
      [DETAIL]: opts.detail ?? ok(detail),
    },
  })
}

describe('the merchant detail', () => {
  it('shows the terminal and the reach state, whatever isICBC says, and asks both on show', async () => {
    const app = await open()
    expect(app.requests(DETAIL).map((r) => r.query)).toEqual([{ mercId: '7001' }])
    expect(app.requests(USER)).toHaveLength(1)
    expect(app.text()).toContain(
      '商户名称: 顺发便利店\n终端信息\n商户号：M7001\n终端名称：智能电签POS\nSN：SN7001\n达标情况：已达标',
    )
  })

  it.each([
    [0, '待达标'],
    [2, '未达标'],
    [null, '未达标'],
  ])('reachStatus %j reads %s', async (reachStatus, shown) => {
    const app = await open({ detail: ok({ ...detail, reachStatus }) })
    expect(app.text()).toContain(`达标情况：${shown}`)
  })

  it('programmes 1 and 2 adjust the rebate with the detail rates', async () => {
    const app = await open({ gender: 2 })
    await app.tap('去调整')
    expect(app.stack().at(-1)).toBe('pages/agent/index/sellerRate')
    // The rates 3 and 5 come from the detail answer and travel in the page query, where numbers
    // become strings.
    expect(app.top().query).toEqual({ id: '7001', profitRatio1: '3', profitRatio2: '5' })
  })

  // Programmes 3 and 4 stand against 1 and 2, for which the block appears.
  it.each([3, 4])('programme %i sees no rebate block', async (gender) => {
    const app = await open({ gender })
    expect(app.text()).not.toContain('终端返佣管理')
  })

  it('nobody sees the rebate block before the user record has arrived', async () => {
    // Leaves the user record pending while the detail is answered, so the block must stay hidden
    // by default and not flash up for programmes that may not see it.
    const user = held()
    const app = await open({ user: user.reply })
    expect(app.text()).not.toContain('终端返佣管理')
    user.release(ok({ ...userInfo, gender: 1 }))
    await app.settle()
    expect(app.text()).toContain('终端返佣管理')
  })

  it('reads both again on every show', async () => {
    const app = await open()
    await app.tap('去调整')
    await app.back()
    expect(app.requests(DETAIL)).toHaveLength(2)
    expect(app.requests(USER)).toHaveLength(2)
  })
})
