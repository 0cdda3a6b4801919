/*
 * Drives the lottery page in the test harness with scripted replies and a clock the tests move by
 * hand. Each test opens the page over a shell page, taps by visible text, then reads the counter,
 * the requests or the stack. A draw follows a fixed timetable that the tests step through: five
 * decoys 500 ms apart, the award at 3.0 s, the result at 5.5 s. Closing the result starts a
 * reload, which decides whether the pool check is sent.
 */
import { describe, expect, it } from 'vitest'
import type { Script, TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'
import { openPage } from '~test/harness'

const PAGE = 'pages/index/draw'
const AWARD_DATA = 'GET /mobile/reach/award/data'
const RANK = 'GET /mobile/reach/awardRank'
const USER = 'GET /mobile/user/info'
const MESSAGES = 'GET /mobile/reach/message'
const RECORD = 'GET /mobile/reach/record'
const DRAW = 'POST /mobile/reach/drawLottery'
const POOL = 'GET /mobile/task/award/data'

const ranking = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `赢家${i + 1}`, totalAmount: `${100 - i}.00` }))

/**
 * A full set of good replies. The overrides are spread last, so a test replaces one reply by its
 * request key and keeps the rest.
 */
function replies(over: Record<string, Script> = {}): Record<string, Script> {
  return {
    [AWARD_DATA]: ok({ remainCount: 2, awardDate: '活动时间：2024年全年' }),
    [RANK]: ok(ranking(4)),
    [USER]: ok({ userId: 1001, userLevel: 1, gender: 1 }),
    [MESSAGES]: ok(['用户A抽中8.88元', '用户B抽中12.00元', '用户C抽中1.00元']),
    [RECORD]: ok({ totalCount: 5, useCount: 3, awardMoney: '26.66', reachRecord: [], awardRecord: [] }),
    [DRAW]: ok({ award: 12.34 }),
    ...over,
  }
}

/**
 * `from` is the page lying under the lottery page. It matters to the invitation, whose target
 * depends on the shell found in the stack.
 */
function open(over: Record<string, Script> = {}, from = 'pages/agent/index/index'): Promise<TestApp> {
  return openPage(PAGE, { store: signedIn, main: replies(over), from })
}

/**
 * The counter's figure is read from its label as a whole, since the columns hold reel positions
 * and not text.
 */
const counter = (app: TestApp) => app.find('.count-draw')?.getAttribute('aria-label')
const columns = (app: TestApp) => app.findAll('.count-draw__column').map((c) => c.getAttribute('data-pos'))
const has = (app: TestApp, text: string) => app.text().includes(text)

describe('lottery page', () => {
  it('loads everything once, in order, and shows it', async () => {
    const app = await open()
    // The comparison covers the order as well as the set, so an extra, missing or reordered
    // request at opening fails here. The pool check is not among them.
    expect(app.requests().map((r) => `${r.method} ${r.path}`)).toEqual([AWARD_DATA, RANK, USER, MESSAGES, RECORD])
    expect(app.requests(RANK)[0].query).toEqual({ dateType: '0' })
    expect(app.requests(MESSAGES)[0].query).toEqual({ size: '30' })
    const text = app.text()
    for (const line of [
      'Lumo拓新',
      '剩余抽奖次数：2',
      '我的拓新记录',
      '已邀请达标商户',
      '26.66',
      '赢家4',
      '已获得97.00元',
    ])
      expect(text).toContain(line)
    expect(text).toContain('活动时间：2024年全年')
    // ranking(4) gives the fourth place 100 - 3 = 97.00. It is listed like the others, but only
    // three medals are drawn.
    expect(app.findAll('.rank-place__medal')).toHaveLength(3)
    await app.tap('查看明细')
    await app.back()
    // Coming back from the details must not load again, so the count stays at the five requests of
    // the opening.
    expect(app.requests()).toHaveLength(5)
  })

  it('rolls through the decoys, settles on the award at 3.0 s and shows the result at 5.5 s', async () => {
    const app = await open()
    await app.advance(10)
    await app.tap('立即抽奖')
    expect(app.requests(DRAW)).toHaveLength(1)
    // The draw button is gone while the counter rolls and is back once the result shows.
    expect(app.find('img[alt="立即抽奖"]')).toBeNull()
    const seen: (string | null | undefined)[] = []
    // Reads the counter after each step, at 0.5, 1.0, 1.5, 2.0 and 2.5 s. The sixth step, at 3.0
    // s, brings the award.
    for (let i = 0; i < 5; i++) {
      await app.advance(500)
      seen.push(counter(app))
    }
    expect(seen).toEqual(['421.32', '158.98', '765.85', '348.48', '587.62'])
    await app.advance(500)
    expect(counter(app)).toBe('012.34')
    // 3000 + 2499 ms is one short of the 5500 ms at which the result opens, so this pair of checks
    // fixes the moment exactly.
    await app.advance(2499)
    expect(has(app, '恭喜您获得现金红包')).toBe(false)
    await app.advance(1)
    expect(has(app, '恭喜您获得现金红包')).toBe(true)
    expect(has(app, '12.34 元')).toBe(true)
    expect(app.find('img[alt="立即抽奖"]')).not.toBeNull()
  })

  it('shows a long award whole on the counter', async () => {
    const app = await open({ [DRAW]: ok({ award: '1234.56' }) })
    await app.advance(10)
    await app.tap('立即抽奖')
    await app.advance(3000)
    expect(counter(app)).toBe('1234.56')
    // A digit's column stands at the position of its own value and the point at position 10. Seven
    // columns show that the counter grew from six.
    expect(columns(app)).toEqual(['1', '2', '3', '4', '10', '5', '6'])
    await app.advance(2500)
    expect(has(app, '1234.56 元')).toBe(true)
  })

  it('sends one draw per tap, and a refused draw leaves the page as it was', async () => {
    // The held reply keeps the first draw unanswered, so the second tap falls while it is still
    // under way and must send nothing.
    const reply = held()
    let app = await open({ [DRAW]: reply.reply })
    await app.tap('立即抽奖')
    await app.tap('立即抽奖')
    expect(app.requests(DRAW)).toHaveLength(1)

    app = await open({ [DRAW]: refuse(1, '暂无抽奖次数') })
    await app.advance(10)
    await app.tap('立即抽奖')
    expect(app.lastToast()).toBe('暂无抽奖次数')
    // 6000 ms is past the 5500 ms of a whole draw. A counter still at its first text shows that
    // the refusal started no roll and opened no result.
    await app.advance(6000)
    expect(counter(app)).toBe('000.00')
    expect(has(app, '恭喜您获得现金红包')).toBe(false)
  })

  it('refuses a staff account, and takes no draw before the user record', async () => {
    let app = await open({ [USER]: ok({ userLevel: -1 }) })
    await app.tap('立即抽奖')
    expect(app.lastToast()).toBe('员工账号不可抽奖')
    expect(app.requests(DRAW)).toHaveLength(0)

    // With the user record held back, the page cannot yet tell a staff account from another, so a
    // tap must not send a draw.
    const record = held()
    app = await open({ [USER]: record.reply })
    await app.tap('立即抽奖')
    expect(app.requests(DRAW)).toHaveLength(0)
  })

  it('stops its timers when the page unloads', async () => {
    const app = await open()
    await app.tap('立即抽奖')
    app.router.navigateBack(1)
    await app.settle()
    // Waits beyond the 5500 ms at which the result would open. Both the unchanged stack and the
    // count of zero timers are needed to show that nothing of the draw goes on after leaving.
    await app.advance(6000)
    expect(app.stack()).toEqual(['pages/agent/index/index'])
    expect(app.controls.pendingTimers()).toBe(0)
  })

  describe('closing the result', () => {
    // Plays a draw up to its result and closes it. The award data reply is exchanged just before
    // closing, so the page opens with 2 draws left and only the reload sees `remainCount`.
    async function drawn(remainCount: number, poolRemain: number, userLevel = 1) {
      const app = await open({ [USER]: ok({ userLevel }), [POOL]: ok({ remainCount: poolRemain }) })
      await app.tap('立即抽奖')
      await app.advance(5500)
      app.main.on(AWARD_DATA, ok({ remainCount }))
      await app.tap('关闭')
      return app
    }

    it('reloads what a draw changes, and sends no pool check while draws remain', async () => {
      const app = await drawn(1, 3)
      expect(has(app, '恭喜您获得现金红包')).toBe(false)
      // Two requests each: one from the opening and one from the reload at closing.
      expect([AWARD_DATA, RANK, MESSAGES, RECORD].map((k) => app.requests(k).length)).toEqual([2, 2, 2, 2])
      expect(app.requests(POOL)).toHaveLength(0)
      expect(app.modal()).toBeNull()
    })

    it('shows nothing when the pool has no chances left either', async () => {
      const app = await drawn(0, 0)
      // With no draw left the check is sent, and its reply of 0 chances is what keeps the question
      // from showing.
      expect(app.requests(POOL).map((r) => r.query)).toEqual([{ type: '2' }])
      expect(app.modal()).toBeNull()
    })

    // The request counts pools from 1, the bonus page's `type` from 0. Level 0 therefore asks for
    // pool '1' and opens type=0; level 1 asks for '2' and opens type=1.
    it.each([
      [0, '1', 'type=0'],
      [1, '2', 'type=1'],
    ])('points a user of level %i to pool %s with %s', async (level, pool, query) => {
      const app = await drawn(0, 2, level)
      expect(app.requests(POOL).map((r) => r.query.type)).toEqual([pool])
      const modal = app.modal()
      expect([modal?.title, modal?.content, modal?.confirmText, modal?.cancelText]).toEqual([
        '提示',
        '您还有达标商户任务的奖励未领取，是否前往领取奖励?',
        '去领取',
        '暂不领取',
      ])
      await modal?.press('confirm')
      expect(app.address()).toBe(`#/pages/index/bonus?${query}`)
    })
  })

  it('reloads the ranking only for another period', async () => {
    // The first tap picks the period already shown and sends nothing, so two taps add just one
    // request, with dateType '2'. Its empty list brings up the text for no data.
    const app = await open({ [RANK]: (req) => ok(req.query.dateType === '2' ? [] : ranking(2)) })
    await app.tap('总排行')
    await app.tap('月排行')
    expect(app.requests(RANK).map((r) => r.query.dateType)).toEqual(['0', '2'])
    expect(has(app, '暂无数据')).toBe(true)
  })

  it('moves the ticker up one line every 3 s, round and round', async () => {
    const app = await open()
    const line = () => app.find('.ticker__line[aria-hidden="false"]')?.textContent?.trim()
    expect(line()).toBe('用户A抽中8.88元')
    await app.advance(3000)
    expect(line()).toBe('用户B抽中12.00元')
    // 3 + 6 s make the third move, which brings a list of three lines back to its first. The extra
    // second stays short of the fourth move at 12 s.
    await app.advance(6000)
    await app.advance(1000)
    expect(line()).toBe('用户A抽中8.88元')
  })

  it('leads the invitation to the share tab of the shell the user came from', async () => {
    const app = await open({}, 'pages/merchantEnd/index/index')
    await app.tap('去邀请')
    // The share page is left alone in the stack: the lottery page and the shell page under it are
    // both gone.
    expect(app.stack()).toEqual(['pages/merchantEnd/share/index'])
  })
})
