/*
 * Runs the main bonus page through the harness, from loading a pool to claiming from it. Opening
 * the page asks for the user record and for the state, ranking and tasks of pool 1; tabs, the 10 s
 * refresh and closed pop-ups then ask again, and the cases count those requests to prove what was
 * reloaded. A claim goes through PRE_DRAW for an offer and CONFIRM to accept it within 10 s. Held
 * replies expose double taps and late answers, and app.main.on changes a reply for the requests
 * that follow.
 */
import { describe, expect, it, vi } from 'vitest'
import type { TestApp } from '~test/harness'
import { held, ok, refuse } from '~test/fixtures'
import {
  CONFIRM,
  PRE_DRAW,
  RANK,
  REACH_DATA,
  RECEIVE,
  RED_PACKET,
  STATE,
  TASKS,
  USER,
  chosenTab,
  tabLabels,
  counters,
  openBonus,
  openPool,
  typesOf,
  user,
} from '~test/fixtures/reward'
import type { Script } from '~test/harness'

const PAGE = 'pages/index/bonus'
const open = (over: Record<string, Script> = {}, query = '') =>
  openBonus(PAGE, over, { query, from: 'pages/index/draw' })

const has = (app: TestApp, text: string) => app.text().includes(text)

describe('main pool page: tabs and loading', () => {
  it('opens on pool 1 with its state, ranking and tasks', async () => {
    const app = await open()
    expect(typesOf(app, STATE)).toEqual(['1'])
    expect(typesOf(app, RANK)).toEqual(['1'])
    expect(typesOf(app, TASKS)).toEqual(['1'])
    // No dateType is sent here, unlike the ranking request of the page under pages/agent.
    expect(app.requests(RANK)[0].query).toEqual({ type: '1' })
    expect(chosenTab(app)).toBe('商户分红')
    expect(tabLabels(app)).toEqual(['商户分红', '展业分红', '私董会分红'])
    expect(counters(app)).toEqual(['1000.50'])
    const text = app.text()
    for (const line of [
      'Lumo分红',
      '商户实时分红',
      '第1池说明',
      '第1池每日10:00开放',
      '池1任务甲',
      '去领奖(2)',
      '待达标',
    ])
      expect(text).toContain(line)
    expect(text).toContain('池1用户4')
    expect(text).toContain('已获得10.00元')
    expect(app.findAll('.rank-place__medal').map((m) => m.getAttribute('alt'))).toEqual(['第1名', '第2名', '第3名'])
  })

  it('selects the tab of the query once the user record has arrived', async () => {
    const record = held()
    const app = await open({ [USER]: record.reply }, 'type=1')
    // The page stays on pool 1 while the user record is missing, whatever the query says, since
    // the record decides which tabs exist.
    expect(chosenTab(app)).toBe('商户分红')
    record.release(ok(user()))
    await app.settle()
    expect(chosenTab(app)).toBe('展业分红')
    expect(has(app, '展业伙伴实时分红')).toBe(true)
    // Pool 1 was loaded during the wait and pool 2 after it, each once.
    expect(typesOf(app, STATE)).toEqual(['1', '2'])
    expect(typesOf(app, TASKS)).toEqual(['1', '2'])
  })

  it('keeps a programme 2 user to the tabs they have: the query is clamped', async () => {
    const app = await open({ [USER]: ok(user({ gender: 2 })) }, 'type=1')
    expect(tabLabels(app)).toEqual(['商户分红', '邀请分红', '开心红包'])
    // The query names a pool, not a position: this user does have a second tab, 邀请分红, but type=1
    // stands for 展业分红, which is not among their tabs.
    expect(chosenTab(app)).toBe('商户分红')
    expect(has(app, '展业伙伴实时分红')).toBe(false)
  })

  it('asks per tab what it shows, and drops a reply for the pool chosen before', async () => {
    const first = held()
    const app = await open({
      // Only the answer for pool 1 is held back; another type is answered at once.
      [STATE]: (req) => (req.query.type === '1' ? first.reply() : ok(openPool(Number(req.query.type)))),
    })
    await app.tap('私董会分红')
    expect(typesOf(app, STATE)).toEqual(['1', '3'])
    // The pool behind 私董会分红 loads its state alone, so tasks and ranking remain at the single
    // request made for pool 1.
    expect(typesOf(app, TASKS)).toEqual(['1'])
    expect(typesOf(app, RANK)).toEqual(['1'])
    first.release(ok(openPool(1, { award: 1 })))
    await app.settle()
    // Had the late reply been applied, the counter would show its award of 1 instead of pool 3's
    // amount.
    expect(counters(app)).toEqual(['3000.50'])
    expect(has(app, '池1用户1')).toBe(false)
  })

  it('refreshes the chosen pool every 10 s while shown, and again after a return', async () => {
    const app = await open()
    await app.advance(20_000)
    // One load, then refreshes at 10 s and 20 s.
    expect(typesOf(app, STATE)).toEqual(['1', '1', '1'])
    await app.tap('查看详情 >')
    await app.advance(30_000)
    // The 30 s spent on the detail page add nothing, as the refresh stops while the page is
    // hidden.
    expect(app.requests(STATE)).toHaveLength(3)
    await app.back()
    await app.advance(10_000)
    expect(app.requests(STATE)).toHaveLength(4)
    // The refresh covers the state only; the ranking stays at its first request.
    expect(app.requests(RANK)).toHaveLength(1)
  })

  it('shows no amount while the pool state has none', async () => {
    const app = await open({ [STATE]: ok({ status: 0 }) })
    // A missing amount leaves the counter empty, so it cannot be mistaken for a pool of 0.00.
    expect(counters(app)).toEqual([''])
  })
})

describe('main pool page: the claim window', () => {
  // Leaves the page with an offer on screen and its 10 s window just started. Replies for later
  // steps, such as the confirmation, have to be passed in here.
  async function offered(over: Record<string, Script> = {}) {
    const app = await open(over)
    await app.tap('立即领取')
    return app
  }

  it('counts the window down from 10 and lapses it at 10 s', async () => {
    const app = await offered()
    expect(app.requests(PRE_DRAW)[0].body).toEqual({ type: 1 })
    const text = app.text()
    expect(text).toContain('当前分红池总额1000.5元')
    expect(text).toContain('6.66元')
    expect(text).toContain('您的邀请人将获得')
    expect(text).toContain('请在10秒内领取')
    await app.advance(9000)
    // 9 of the 10 seconds are gone, so 1 is left; the next second lapses the window and takes the
    // claim button away.
    expect(has(app, '请在1秒内领取')).toBe(true)
    await app.advance(1000)
    expect(has(app, '领取分红')).toBe(false)
    expect(has(app, '超时未领取,请重新尝试')).toBe(true)
    await app.tap('刷新奖池')
    // 刷新奖池 fetches a new offer instead of reviving the old one, and the count starts again at 10.
    expect(app.requests(PRE_DRAW)).toHaveLength(2)
    expect(has(app, '请在10秒内领取')).toBe(true)
  })

  it('sends one confirmation per tap and shows the confirmed state, also after the window', async () => {
    const reply = held()
    const app = await offered({ [CONFIRM]: reply.reply })
    await app.tap('领取分红')
    // This tap falls while the first confirmation is unanswered and must send nothing, or the same
    // offer would be confirmed twice.
    await app.tap('领取分红')
    expect(app.requests(CONFIRM).map((r) => r.body)).toEqual([{ id: 'offer-1' }])
    // The window runs out while the confirmation is pending. The success that arrives afterwards
    // still has to replace the lapsed state.
    await app.advance(10_000)
    reply.release(ok())
    await app.settle()
    const text = app.text()
    expect(text).toContain('已领取成功')
    expect(text).toContain('分红已到账收益钱包')
    expect(text).toContain('您的邀请人获得')
  })

  it('asks one offer per tap on the claim button', async () => {
    const reply = held()
    const app = await open({ [PRE_DRAW]: reply.reply })
    await app.tap('立即领取')
    await app.tap('立即领取')
    expect(app.requests(PRE_DRAW)).toHaveLength(1)
  })

  it('leaves the window counting after a refused confirmation', async () => {
    const app = await offered({ [CONFIRM]: refuse(1, '领取失败') })
    await app.advance(2000)
    await app.tap('领取分红')
    expect(app.lastToast()).toBe('领取失败')
    // 2 of the 10 seconds had passed, and the refusal neither stops nor restarts the count, so 8
    // are left. The button is free again too, hence the second request below.
    expect(has(app, '请在8秒内领取')).toBe(true)
    await app.tap('领取分红')
    expect(app.requests(CONFIRM)).toHaveLength(2)
  })

  it('shows the time really left after the page was hidden, or the lapsed window', async () => {
    const app = await offered()
    await app.advance(4000)
    app.router.navigateTo('/pages/index/bonus_rewardDetail?type=1')
    await app.settle()
    await app.advance(3000)
    await app.back()
    // 4 s on the page and 3 s away make 7, so 3 are left: time spent hidden counts against the
    // window.
    expect(has(app, '请在3秒内领取')).toBe(true)

    app.router.navigateTo('/pages/index/bonus_rewardDetail?type=1')
    await app.settle()
    // Only 3 s were left, so 5 s away runs past the end and the return finds the window lapsed.
    await app.advance(5000)
    await app.back()
    expect(has(app, '超时未领取,请重新尝试')).toBe(true)
    expect(has(app, '领取分红')).toBe(false)
  })

  it('reloads the pool when the pop-up closes', async () => {
    const app = await offered()
    await app.tap('关闭')
    expect(has(app, '请在')).toBe(false)
    // One request of each kind from opening and one from closing the pop-up.
    expect(app.requests(STATE)).toHaveLength(2)
    expect(app.requests(RANK)).toHaveLength(2)
    expect(app.requests(TASKS)).toHaveLength(2)
  })
})

describe('main pool page: the lottery check after a claim', () => {
  async function claimed(remainCount: number, draws: number) {
    const app = await open({ [REACH_DATA]: ok({ remainCount: draws }) })
    await app.tap('立即领取')
    await app.tap('领取分红')
    // Changed after the claim, so the first load still offers a claimable pool and the next reload
    // is the one that reports remainCount.
    app.main.on(STATE, ok(openPool(1, { remainCount })))
    return app
  }

  it('asks about the lottery when the pool has no chances left and the lottery has draws', async () => {
    const app = await claimed(0, 2)
    await app.tap('关闭')
    expect(app.requests(REACH_DATA)).toHaveLength(1)
    // The question needs both conditions: 0 chances left in the pool and, by the lottery's answer,
    // 2 draws waiting.
    expect(app.modal()?.content).toBe('您还有达标商户任务的奖励未领取，是否前往领取奖励?')
    await app.modal()?.press('confirm')
    expect(app.stack().at(-1)).toBe('pages/index/draw')
  })

  it.each([
    [1, 2],
    [0, 0],
  ])('shows nothing with %i chances left and %i draws', async (remain, draws) => {
    const app = await claimed(remain, draws)
    // The pop-up stays open here; 10 s are enough for the periodic refresh to bring in the new
    // pool state.
    await app.advance(10_000)
    expect(app.modal()).toBeNull()
    // With 1 chance left the lottery is not even asked about. With 0 left it is asked once, and
    // its answer of 0 draws keeps the question away.
    expect(app.requests(REACH_DATA)).toHaveLength(remain === 0 ? 1 : 0)
  })

  it('drops the check when the page hides and shows again in between', async () => {
    const app = await claimed(0, 2)
    app.router.navigateTo('/pages/index/bonus_rewardDetail?type=1')
    await app.settle()
    await app.back()
    await app.tap('关闭')
    // Closing the pop-up meets a pool with 0 chances, which would normally lead to the check;
    // hiding the page after the claim has cancelled it.
    expect(app.requests(REACH_DATA)).toHaveLength(0)
  })
})

describe('main pool page: who may claim', () => {
  it('refuses a staff account on every claim and draw, and sends nothing', async () => {
    const app = await open({ [USER]: ok(user({ userLevel: -1 })) })
    await app.tap('立即领取')
    expect(app.lastToast()).toBe('员工账号不可抽奖')
    await app.tap('去领奖(2)')
    expect(app.lastToast()).toBe('员工账号不可领取')
    await app.tap('待达标')
    expect(app.lastToast()).toBe('员工账号不可领取')
    app.main.on(STATE, ok(openPool(1, { status: 0 })))
    await app.advance(10_000)
    await app.tap('暂不可领取')
    // The pool is now closed as well, yet the staff message comes first, ahead of the reason for
    // the grey button.
    expect(app.lastToast()).toBe('员工账号不可抽奖')
    expect(app.requests(PRE_DRAW)).toHaveLength(0)
  })

  it('takes no claim before the user record has arrived', async () => {
    const record = held()
    const app = await open({ [USER]: record.reply })
    await app.tap('立即领取')
    await app.tap('去领奖(2)')
    expect(app.requests(PRE_DRAW)).toHaveLength(0)
    // Early taps are dropped silently: no request and no toast, because the page cannot yet tell
    // whether this user may claim.
    expect(app.toasts()).toEqual([])
    record.release(ok(user()))
    await app.settle()
    await app.tap('立即领取')
    expect(app.requests(PRE_DRAW)).toHaveLength(1)
  })

  it('explains a greyed claim button: the closed pool, or the missing chance', async () => {
    const app = await open({ [STATE]: ok(openPool(1, { status: 0, msg: '奖池10:00开放' })) })
    await app.tap('暂不可领取')
    expect(app.lastToast()).toBe('奖池10:00开放')

    app.main.on(STATE, ok(openPool(1, { awardStatus: 0 })))
    // The changed state reaches the page with the next refresh, hence the wait before the tap.
    await app.advance(10_000)
    const scroll = vi.spyOn(app.router, 'pageScrollTo')
    await app.tap('暂不可领取')
    // The button is grey for another reason now: the pool is open but awardStatus is 0. Unlike the
    // closed pool, this also scrolls the page.
    expect(app.lastToast()).toBe('当前您还没有领奖机会哦，去完成奖池任务，即可领取大额分红。')
    expect(scroll).toHaveBeenCalledWith({ scrollTop: 300, duration: 300 })
  })
})

describe('main pool page: tasks, red packets, rankings and rules', () => {
  it('turns a finished task into chances, once per tap, and reloads the pool 500 ms later', async () => {
    const reply = held()
    const app = await open({ [RECEIVE]: reply.reply })
    await app.tap('待达标')
    expect(app.lastToast()).toBe('任务进度达到100%才可参与领奖哦，请继续努力')
    await app.tap('去领奖(2)')
    expect(has(app, '恭喜您获得2次领奖机会，现在快去领奖吧！')).toBe(true)
    await app.tap('立即领奖')
    await app.tap('立即领奖')
    expect(app.requests(RECEIVE).map((r) => r.body)).toEqual([{ type: 11 }])
    // Set before the reply is released, because the scroll follows the answer and not the tap.
    const scroll = vi.spyOn(app.router, 'pageScrollTo')
    reply.release(ok())
    await app.settle()
    expect(has(app, '立即领奖')).toBe(false)
    expect(scroll).toHaveBeenCalledWith({ scrollTop: 0, duration: 0 })
    // At 499 ms the tasks still have only their opening request; one millisecond later state,
    // ranking and tasks have each been asked a second time.
    await app.advance(499)
    expect(app.requests(TASKS)).toHaveLength(1)
    await app.advance(1)
    expect([app.requests(STATE).length, app.requests(RANK).length, app.requests(TASKS).length]).toEqual([2, 2, 2])
  })

  it('draws a red packet on pool 5 and reloads it on "确定"', async () => {
    const app = await open({ [USER]: ok(user({ gender: 2 })), [RED_PACKET]: ok({ award: '8.88' }) })
    await app.tap('开心红包')
    expect(has(app, '开心红包奖池')).toBe(true)
    expect(has(app, '您的红包个数2个')).toBe(true)
    await app.tap('立即领取')
    expect(app.requests(RED_PACKET).map((r) => r.body)).toEqual([{ type: 5 }])
    expect(has(app, '8.88元')).toBe(true)
    await app.tap('确定')
    expect(typesOf(app, STATE).at(-1)).toBe('5')
    // Pool 1 on opening, pool 5 on choosing its tab, and pool 5 again after 确定.
    expect(typesOf(app, RANK)).toEqual(['1', '5', '5'])
  })

  it('shows the invitation ranking of pool 4 by period and selector, asking nothing more', async () => {
    // One reply carries all four lists. data2 is empty although count2 is 3, and there is no
    // count4 although data4 has an entry, so counts and lists are shown independently of each
    // other.
    const rank = {
      count1: 5,
      count2: 3,
      count3: 40,
      data1: [{ nickname: '今日甲', cout: 5 }],
      data2: [],
      data3: [{ nickname: '本月甲', cout: 40 }],
      data4: [{ nickname: '上月甲', cout: 7 }],
    }
    const app = await open({
      [USER]: ok(user({ gender: 2 })),
      [RANK]: (req) => (req.query.type === '4' ? ok(rank) : ok([])),
    })
    await app.tap('邀请分红')
    expect(app.requests(RANK).at(-1)?.query).toEqual({ type: '4' })
    expect(has(app, '今日：5次')).toBe(true)
    expect(has(app, '今日甲')).toBe(true)
    await app.tap('昨日：3次')
    expect(has(app, '暂无数据')).toBe(true)
    // The selector keeps its second place when the period changes, so the page moves from 昨日
    // straight to 上月 and lists data4. The absent count4 reads as 0次.
    await app.tap('月排行')
    expect(has(app, '上月：0次')).toBe(true)
    expect(has(app, '上月甲')).toBe(true)
    // One request for pool 1 and one for pool 4; switching period or selector works on the reply
    // already held.
    expect(app.requests(RANK)).toHaveLength(2)
  })

  it.each([
    [1, 'fhgz.png'],
    [2, 'fhgz_xf.png'],
  ])('shows the rules picture of programme %i', async (gender, picture) => {
    const app = await open({ [USER]: ok(user({ gender })) })
    await app.tap('规则')
    const src = app.find('.bonus__rules-picture')?.getAttribute('src') ?? ''
    // The dot of the file name is escaped to match literally, and v is checked only for its form,
    // a decimal starting with 0., so its digits may vary.
    expect(src).toMatch(new RegExp(`/upload/images/${picture.replace('.', '\\.')}\\?v=0\\.\\d+`))
  })

  it('opens the records of the pool shown', async () => {
    const app = await open()
    await app.tap('展业分红')
    await app.tap('查看详情 >')
    // The address carries the type of the tab now chosen, 2, and not the pool the page opened
    // with.
    expect(app.address()).toBe('#/pages/index/bonus_rewardDetail?type=2')
  })
})
