// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mainBackend, type Backend } from '../main.ts'
import { createDemoState, type MainSeed } from '../seed.ts'
import { mainCaller } from './testCall.ts'

let backend: Backend

const call = mainCaller(() => backend, { as: 'merchant' })
/**
 * Answers the data alone, so tests that care about the reply code or message use `call`.
 */
const get = (path: string, query: Record<string, unknown> = {}, as?: MainSeed) => call('GET', path, query, as).data
/**
 * Amounts arrive as yuan texts. Rounding is needed because 1.1 * 100 is 110.00000000000001 in
 * floating point; in whole cents, sums and differences can be compared exactly.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100)
const remain = (as?: MainSeed) => cents(get('/mobile/account/remain', {}, as).remainAmount)

beforeEach(() => {
  // the middle of a month, in the afternoon
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so this is 17 June 2026, 15:20. The clock stands still until a test moves
  // it.
  vi.setSystemTime(new Date(2026, 5, 17, 15, 20))
  // Built after the clock is set, so that whatever reads the date on the way sees the fixed day.
  backend = mainBackend(createDemoState())
})
afterEach(() => vi.useRealTimers())

/** Takes an offer of a pool and confirms it; answers the amount. */
function claim(type: number, as?: MainSeed): string {
  // Claiming takes two calls: the first fixes the amount and answers an id, the second pays it.
  // The check on the confirmation makes a test stop here rather than at a later comparison.
  const offer = call('POST', '/mobile/task/preDrawLottery', { type }, as).data
  expect(call('POST', '/mobile/task/preDrawLottery/ok', { id: offer.id }, as).code).toBe(0)
  return offer.award
}

describe('reward pools of the demo', () => {
  it("show the homes' pool amounts, growing with the clock", () => {
    const home = get('/mobile/index/data', { isAgent: 0 })
    // The pool answers its amount as text with two decimals and the home as a number, hence the
    // conversion.
    expect(Number(get('/mobile/task/award/data', { type: 1 }).award)).toBe(home.awardPool1)
    const channel = get('/mobile/index/data', { isAgent: 1 })
    for (const type of [2, 3, 4, 5])
      expect(Number(get('/mobile/task/award/data', { type }).award)).toBe(channel[`awardPool${type}`])
    vi.setSystemTime(new Date(2026, 5, 17, 15, 30))
    expect(Number(get('/mobile/task/award/data', { type: 1 }).award)).toBeGreaterThan(home.awardPool1)
  })

  it.each<[number, MainSeed, 0 | 1]>([
    [1, 'merchant', 0],
    [2, 'partner', 1],
    [3, 'partner', 1],
  ])(
    'a claim of pool %i is a reward of the %s: its records, its home, its earnings and its wallet show it',
    (type, as, side) => {
      const pool = get('/mobile/task/award/data', { type }, as)
      const wallet = remain(as)
      expect(pool.remainCount).toBeGreaterThan(0)
      const award = claim(type, as)

      const after = get('/mobile/task/award/data', { type }, as)
      expect([after.remainCount, after.useCount]).toEqual([pool.remainCount - 1, pool.useCount + 1])
      expect(cents(after.totalAmount)).toBe(cents(pool.totalAmount) + cents(award))
      const { awardRecord } = get('/mobile/task/record', { type }, as)
      expect(awardRecord[0].desc).toBe(`领取分红${award}元`)
      // Takes the amount out of each description, so 领取分红8.88元 becomes 888 cents. The listed takes
      // must then add up to the pool's total.
      const listed = awardRecord.map((r: { desc: string }) => cents(/([\d.]+)元$/.exec(r.desc)?.[1]))
      expect(listed.reduce((a: number, b: number) => a + b, 0)).toBe(cents(after.totalAmount))
      // The home's counter is compared for pools 1 and 2; pool 3 is left out of this check.
      if (type < 3) {
        const home = get('/mobile/index/data', { isAgent: type === 1 ? 0 : 1 }, as)
        expect(home[`awardPool${type}Count`]).toBe(after.remainCount)
      }
      expect(remain(as)).toBe(wallet + cents(award))
      // With size 1 the reply holds the newest entry, which must be the claim just made, on the
      // side the account earns it.
      const [latest] = get('/mobile/user/earning/total/detail', { isAgent: side, size: 1 }, as).items
      expect(latest).toMatchObject({ name: '分红奖励', amount: award })
    },
  )

  it('refuses a claim without chances, and a confirmation twice or too late', () => {
    // Uses up the chances there are at the start, one claim per chance.
    for (let left = get('/mobile/task/award/data', { type: 1 }).remainCount; left > 0; left--) claim(1)
    expect(get('/mobile/task/award/data', { type: 1 })).toMatchObject({ remainCount: 0, awardStatus: 0 })
    expect(get('/mobile/index/data', { isAgent: 0 }).awardPool1Count).toBe(0)
    expect(call('POST', '/mobile/task/preDrawLottery', { type: 1 }).msg).toBe('当前您还没有领奖机会')
    // a new day of five payments gives a chance again
    vi.setSystemTime(new Date(2026, 5, 18, 0, 30))
    expect(get('/mobile/task/award/data', { type: 1 }).remainCount).toBe(1)
    const offer = call('POST', '/mobile/task/preDrawLottery', { type: 2 }, 'partner').data
    // A minute passes, twice the 30 seconds an offer may wait for its confirmation.
    vi.setSystemTime(new Date(2026, 5, 18, 0, 31))
    expect(call('POST', '/mobile/task/preDrawLottery/ok', { id: offer.id }, 'partner').msg).toBe('领取超时，请重新尝试')
  })

  it('takes one chance once, however many offers were asked for it', () => {
    // Stops with one chance left, the case where two offers can compete.
    for (let left = get('/mobile/task/award/data', { type: 1 }).remainCount; left > 1; left--) claim(1)
    const pool = get('/mobile/task/award/data', { type: 1 })
    const wallet = remain()
    expect(pool.remainCount).toBe(1)
    // Making an offer does not spend the chance, so both requests succeed.
    const offers = [1, 2].map(() => call('POST', '/mobile/task/preDrawLottery', { type: 1 }).data)
    const confirms = offers.map((o) => call('POST', '/mobile/task/preDrawLottery/ok', { id: o.id }))
    // The first confirmation books a take, which leaves no open chance for the second, although
    // its offer is still within the time window.
    expect(confirms.map((c) => c.code === 0)).toEqual([true, false])
    expect(confirms[1].msg).toBe('当前您还没有领奖机会')
    expect(get('/mobile/task/award/data', { type: 1 })).toMatchObject({ remainCount: 0, useCount: pool.useCount + 1 })
    // The wallet grows by the first offer's amount alone.
    expect(remain()).toBe(wallet + cents(offers[0].award))
  })

  it('turns a finished task into chances once a month, and refuses one not finished', () => {
    const tasks = get('/mobile/task/list', { type: 2 }, 'partner')
    // The list caps the percentage at 100, so a finished task shows exactly that. The test relies
    // on the partner having one finished and one unfinished task in this month.
    const done = tasks.find((t: { percent: number }) => t.percent >= 100)
    const open = tasks.find((t: { percent: number }) => t.percent < 100)
    const before = get('/mobile/task/award/data', { type: 2 }, 'partner').remainCount
    expect(call('POST', '/mobile/task/receive/award', { type: done.type }, 'partner').code).toBe(0)
    expect(call('POST', '/mobile/task/receive/award', { type: done.type }, 'partner').code).not.toBe(0)
    expect(call('POST', '/mobile/task/receive/award', { type: open.type }, 'partner').msg).toBe('任务未达标')
    // A task is worth `num` chances, which may be more than one. The refused second claim and the
    // unfinished task must add nothing.
    expect(get('/mobile/task/award/data', { type: 2 }, 'partner').remainCount).toBe(before + done.num)
    expect(get('/mobile/task/list', { type: 2 }, 'partner').map((t: { type: number }) => t.type)).not.toContain(
      done.type,
    )
    expect(get('/mobile/task/record', { type: 2 }, 'partner').reachRecord[0].desc).toBe(`完成任务：${done.title}`)
  })

  it('draws red packets while the team has them, each into the wallet', () => {
    const pool = get('/mobile/task/award/data', { type: 5 })
    const wallet = remain()
    // Red packets need no confirmation: this single call draws and pays.
    const { award } = call('POST', '/mobile/task/drawLottery').data
    expect(get('/mobile/task/award/data', { type: 5 }).remainCount).toBe(pool.remainCount - 1)
    expect(get('/mobile/index/data', { isAgent: 1 }).awardPool5Count).toBe(pool.remainCount - 1)
    expect(remain()).toBe(wallet + cents(award))
    expect(get('/mobile/task/record', { type: 5 }).awardRecord[0].desc).toBe(`领取红包${award}元`)
  })

  it('answers the invitation ranking for type 4 without a period, a pool ranking otherwise', () => {
    // its selectors count the account's own share rewards, as the pool does today
    const ranking = get('/mobile/task/awardRank', { type: 4 })
    expect(ranking).toHaveProperty('data1')
    expect(ranking.count1).toBe(get('/mobile/task/award/data', { type: 4 }).count1)
    // This month includes today, so its count cannot be smaller.
    expect(ranking.count3).toBeGreaterThanOrEqual(ranking.count1)
    // Naming a period switches type 4 to the pool ranking, which is an array instead of an object
    // with counts.
    expect(get('/mobile/task/awardRank', { type: 4, dateType: 0 })[0]).toHaveProperty('nickname')
  })
})

describe('the reach lottery of the demo', () => {
  it('grants a draw for each invited merchant that met the target: the same on the lottery, the group buy and the task centre', () => {
    const record = get('/mobile/reach/record')
    const { remainCount } = get('/mobile/reach/award/data')
    // Open draws are what remains of the granted ones after those used.
    expect(remainCount).toBe(record.totalCount - record.useCount)
    expect(record.totalCount).toBe(get('/mobile/share/merchant/data').count)
    const task = get('/mobile/task/center/list').underWayList.find((t: { taskId: number }) => t.taskId === 0)
    // Task 0 shows the lottery's grants against a target of 5 and stops there: 3 grants read 3/5,
    // and 8 read 5/5.
    expect(task.taskProgress).toBe(`${Math.min(5, record.totalCount)}/5`)
    const won = record.awardRecord.map((r: { desc: string }) => cents(/([\d.]+)元$/.exec(r.desc)?.[1]))
    expect(won.reduce((a: number, b: number) => a + b, 0)).toBe(cents(record.awardMoney))
  })

  it('draws until no draw is left, each win into the wallet, and refuses a staff account', () => {
    const wallet = remain()
    let won = 0
    // The wins are added in cents as they come, to be compared with the wallet's growth at the
    // end.
    for (let left = get('/mobile/reach/award/data').remainCount; left > 0; left--)
      won += cents(call('POST', '/mobile/reach/drawLottery').data.award)
    expect(won).toBeGreaterThan(0)
    expect(call('POST', '/mobile/reach/drawLottery').msg).toBe('暂无抽奖次数')
    expect(get('/mobile/reach/award/data').remainCount).toBe(0)
    expect(remain()).toBe(wallet + won)
    expect(call('POST', '/mobile/reach/drawLottery', {}, 'staff').msg).toBe('员工账号不可抽奖')
  })
})

describe('the task centre of the demo', () => {
  it('dates its tasks by the calendar and counts their progress from the ledger', () => {
    const { underWayList } = get('/mobile/task/center/list', {}, 'partner')
    const sprint = underWayList.find((t: { taskId: number }) => t.taskId === 12)
    // The end of a span is exclusive and is printed one minute earlier, so a task ending on 1 July
    // at 00:00 shows 30 June 23:59.
    expect([sprint.taskStartMsg, sprint.taskEndMsg]).toEqual([
      '开始时间：2026-06-01 00:00',
      '结束时间：2026-06-30 23:59',
    ])
    const team = get('/mobile/index/data', { isAgent: 1 }, 'partner').dealMoney23
    // Progress is given in units of 10,000 yuan. The outer Number drops trailing zeros: 253,000
    // yuan reads 25.3万 and not 25.30万.
    expect(sprint.taskProgress).toBe(`${Number((team / 10_000).toFixed(2))}万/100万`)
    const next = underWayList.find((t: { taskId: number }) => t.taskId === 13)
    expect([next.taskStatus, next.specialTaskMsg]).toEqual([0, '7月1日开始'])
  })

  it('claims a task done once, into the wallet, and moves it to the finished ones', () => {
    // Task 0 is skipped because its status 1 means that lottery draws are open; the claim route
    // refuses it.
    const ready = get('/mobile/task/center/list', {}, 'partner').underWayList.find(
      (t: { taskId: number; taskAwardStatus: number }) => t.taskId !== 0 && t.taskAwardStatus === 1,
    )
    const wallet = remain('partner')
    expect(call('GET', '/mobile/task/center/draw', { taskId: ready.taskId }, 'partner').code).toBe(0)
    expect(call('GET', '/mobile/task/center/draw', { taskId: ready.taskId }, 'partner').code).not.toBe(0)
    const { finishedList } = get('/mobile/task/center/list', {}, 'partner')
    expect(finishedList.map((t: { taskId: number }) => t.taskId)).toContain(ready.taskId)
    // The reward text names whole yuan, so 奖励50元 would stand for 5,000 cents.
    expect(remain('partner') - wallet).toBe(cents(/(\d+)元/.exec(ready.taskAward)?.[1]))
  })
})

describe('the record lists of the demo', () => {
  it('pays the invitation pool for the share rewards of each day, listed and summed on the pool', () => {
    const pool = get('/mobile/task/award/data', { type: 4 })
    // The size is large enough to fetch the whole list, which the sum below needs.
    const all = get('/mobile/task/share/award/record', { size: 1000 })
    expect(all.total).toBe(pool.useCount)
    expect(all.item.reduce((a: number, r: { amount: string }) => a + cents(r.amount), 0)).toBe(cents(pool.totalAmount))
    expect(get('/mobile/task/share/award/record', { size: 40 }).item).toHaveLength(40)
  })

  it('pages the co-founder payouts, which an account that is no co-founder has none of, and the reached merchants', () => {
    expect(get('/mobile/task/award/list', { type: 6, page: 1, limit: 20 })).toEqual({ item: [], total: 0 })
    const reached = get('/mobile/merchant/reach', { reachStatus: 1, page: 1, limit: 20 }, 'partner')
    // Both figures count the merchants that met the target, through different routes.
    expect(reached.total).toBe(get('/mobile/reach/record', {}, 'partner').totalCount)
    expect(reached.item).toHaveLength(20)
  })
})
