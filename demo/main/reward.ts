// Main backend: the reward pools (live amounts, offers with their window, red packets, tasks and
// rankings), the reach lottery, the task centre and their records. Kept per account beside the seed,
// so every fresh demo state starts from the same chances and figures.
import { params } from '../http.ts'
import type { MainAccount } from '../seed.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'

const PICTURES = '/web/upload/images'
/** An offer may be confirmed for this long after it was made (the app's window is 10 s). */
const OFFER_MS = 30_000

interface Pool {
  /** The pool's amount at the start; it grows a little with every request. */
  base: number
  requests: number
  remainCount: number
  useCount: number
  totalAmount: number
}

interface PoolTask {
  title: string
  percent: number
  num: number
  type: number
  desc: string
  received: boolean
}

interface CenterTask {
  taskId: number
  taskName: string
  taskStatus: number
  taskAward: string
  specialTaskMsg: string
  taskContent: string
  taskPercent: number
  taskProgress: string
  taskAwardStatus: number
  taskStartMsg: string
  taskEndMsg: string
}

interface Reward {
  pools: Record<number, Pool>
  tasks: Record<number, PoolTask[]>
  offers: Map<string, { type: number; award: number; at: number }>
  nextOffer: number
  draws: number
  lottery: { remainCount: number; useCount: number; awardMoney: number; wins: { desc: string; addTime: string }[] }
  center: CenterTask[]
  redPackets: number
}

const rewards = new WeakMap<MainAccount, Reward>()

const pool = (base: number, remainCount: number, useCount: number, totalAmount: number): Pool => ({
  base,
  requests: 0,
  remainCount,
  useCount,
  totalAmount,
})

function task(title: string, percent: number, num: number, type: number, desc: string): PoolTask {
  return { title, percent, num, type, desc, received: false }
}

function centerTask(taskId: number, fields: Partial<CenterTask>): CenterTask {
  return {
    taskId,
    taskName: '',
    taskStatus: 1,
    taskAward: '',
    specialTaskMsg: '',
    taskContent: '',
    taskPercent: 0,
    taskProgress: '',
    taskAwardStatus: 0,
    taskStartMsg: '开始时间：2024-06-01 00:00',
    taskEndMsg: '结束时间：2024-12-31 23:59',
    ...fields,
  }
}

function rewardOf(user: MainAccount): Reward {
  let r = rewards.get(user)
  if (!r) {
    r = {
      pools: {
        1: pool(12_860.4, 3, 2, 36.8),
        2: pool(35_600.8, 2, 5, 128.5),
        3: pool(128_000, 1, 0, 0),
        4: pool(9_800.5, 0, 6, 66.6),
        5: pool(4_210, 2, 4, 23.6),
        6: pool(66_000, 0, 3, 1_860),
      },
      tasks: {
        1: [
          task('邀请1位商户开通收款', 100, 2, 101, '每邀请1位商户开通收款，获得2次领奖机会'),
          task('本月交易满10000元', 60, 1, 102, '本月交易满10000元，获得1次领奖机会'),
        ],
        2: [
          task('团队新增2位展业伙伴', 100, 1, 201, '团队每新增2位展业伙伴，获得1次分红机会'),
          task('团队本月交易满50万元', 35, 2, 202, '团队本月交易满50万元，获得2次分红机会'),
          task('直推商户达标5户', 0, 1, 203, '直推商户达标5户，获得1次分红机会'),
        ],
      },
      offers: new Map(),
      nextOffer: 1,
      draws: 0,
      lottery: {
        remainCount: 3,
        useCount: 2,
        awardMoney: 21.08,
        wins: [
          { desc: '抽中现金红包8.88元', addTime: '2024-06-03 09:12' },
          { desc: '抽中现金红包12.20元', addTime: '2024-06-05 18:40' },
        ],
      },
      center: [
        centerTask(0, {
          taskName: 'Lumo拓新抽奖',
          taskAward: '现金红包',
          specialTaskMsg: '邀请商户达标即可获得抽奖次数',
          taskContent: '邀请达标商户',
          taskPercent: 60,
          taskProgress: '3/5',
          taskAwardStatus: 1,
        }),
        centerTask(11, {
          taskName: '新伙伴首月激活',
          taskAward: '奖励50元',
          specialTaskMsg: '奖励发放至收益钱包',
          taskContent: '首月激活终端满3台',
          taskPercent: 100,
          taskProgress: '3/3',
          taskAwardStatus: 1,
        }),
        centerTask(12, {
          taskName: '团队交易冲刺',
          taskAward: '奖励200元',
          specialTaskMsg: '团队本月交易满100万元',
          taskContent: '团队交易满100万元',
          taskPercent: 42,
          taskProgress: '42万/100万',
        }),
        centerTask(13, {
          taskName: '年中拓展大赛',
          taskStatus: 0,
          taskAward: '奖励500元',
          specialTaskMsg: '7月1日开始',
          taskContent: '新增达标商户20户',
          taskProgress: '0/20',
          taskStartMsg: '开始时间：2024-07-01 00:00',
        }),
        centerTask(14, {
          taskName: '开通首台终端',
          taskAward: '奖励20元',
          specialTaskMsg: '已发放至收益钱包',
          taskContent: '开通1台终端',
          taskPercent: 100,
          taskProgress: '1/1',
          taskAwardStatus: 2,
        }),
      ],
      redPackets: 0,
    }
    rewards.set(user, r)
  }
  return r
}

const money = (n: number) => n.toFixed(2)

/** A fixed fraction in [0, 1) for step n of a series. */
function wobble(n: number, seed: number): number {
  const x = Math.sin(n * 12.9898 + seed * 78.233) * 43758.5453
  return x - Math.floor(x)
}

/** The pool's amount now: a little more on every request. */
function amountOf(p: Pool, type: number): number {
  p.requests += 1
  return Math.round((p.base + p.requests * 3.6 + wobble(p.requests, type) * 3.6) * 100) / 100
}

const typeOf = (raw: string | undefined) => {
  const n = Number(raw)
  return Number.isInteger(n) && n >= 1 && n <= 6 ? n : 0
}

function poolState(r: Reward, type: number): Record<string, unknown> {
  const p = r.pools[type]
  const award = amountOf(p, type)
  const open = p.remainCount > 0 ? 1 : 0
  const common = { remainCount: p.remainCount, useCount: p.useCount, totalAmount: money(p.totalAmount) }
  const rules = `${PICTURES}/fhgz.png`
  switch (type) {
    case 1:
    case 2:
      return {
        award: money(award),
        desc: type === 1 ? '交易达标商户共享分红' : '展业伙伴按业绩共享分红',
        msg: '每日 09:00-22:00 开放领取',
        status: 1,
        awardStatus: open,
        ruleUrl: rules,
        ...common,
      }
    case 3:
      return {
        award: money(award),
        desc: '私董会成员专享',
        msg: '每月1日开放领取',
        status: 1,
        awardStatus: open,
        str1: '最高可领取5000元',
        str2: '私董会成员按本月团队业绩参与分红',
        ruleUrl: rules,
        ...common,
      }
    case 4:
      return {
        award: money(award),
        desc: '邀请1、2级伙伴开通礼包即可参与',
        msg: '每日24:00结算，次日发放',
        count1: 3,
        count0: 268,
        ruleUrl: `${PICTURES}/fhgz_xf.png`,
        ...common,
      }
    case 5:
      return {
        award: money(award),
        msg: '每日 10:00 准时开抢',
        status: 1,
        taskStatus: 1,
        awardStatus: open,
        imgUrl: `${PICTURES}/hbhd.png`,
        ruleUrl: `${PICTURES}/fhgz_xf.png`,
        ...common,
      }
    default:
      return {
        award1: money(58_600),
        award2: money(award),
        v5Number: 32,
        ruleUrl: rules,
        ...common,
      }
  }
}

const NAMES = ['王**', '李**', '张**', '刘**', '陈**', '杨**', '赵**', '黄**', '周**', '吴**']

function poolRank(type: number, dateType: number): Record<string, unknown>[] {
  const scale = [1, 0.08, 0.4][dateType] ?? 1
  return NAMES.slice(0, 8).map((nickname, i) => ({
    nickname,
    totalAmount: money((2_680 - i * 240) * scale * (1 + type / 10)),
  }))
}

function inviteRank(): Record<string, unknown> {
  const rows = (base: number, n: number) => NAMES.slice(0, n).map((nickname, i) => ({ nickname, cout: base - i * 2 }))
  return {
    count1: 3,
    count2: 5,
    count3: 41,
    count4: 37,
    data1: rows(18, 6),
    data2: rows(15, 5),
    data3: rows(96, 8),
    data4: rows(88, 8),
  }
}

function recordSummary(type: number, r: Reward): Record<string, unknown> {
  const p = r.pools[type] ?? pool(0, 0, 0, 0)
  return {
    totalCount: p.remainCount + p.useCount,
    useCount: p.useCount,
    reachRecord: [
      { desc: '商户林记小店交易达标', addTime: '2024-06-02 10:20', count: 2 },
      { desc: '完成任务：邀请1位商户开通收款', addTime: '2024-06-06 15:02', count: 1 },
    ],
    awardRecord: Array.from({ length: p.useCount }, (_, i) => ({
      desc: `领取分红${money(3.2 + i * 1.7)}元`,
      addTime: `2024-06-${String(10 + i).padStart(2, '0')} 12:00`,
    })),
  }
}

/** A page of `all` by `page` (from 1) and `limit`. */
function pageOf<T>(all: T[], page: string | undefined, limit: string | undefined): { item: T[]; total: number } {
  const p = Math.max(1, Number(page) || 1)
  const l = Math.max(1, Math.min(100, Number(limit) || 20))
  return { item: all.slice((p - 1) * l, p * l), total: all.length }
}

const SHARE_AWARDS = Array.from({ length: 45 }, (_, i) => ({
  amount: money(6.6 + (i % 7) * 1.3),
  awardTime: `2024-${String(6 - Math.floor(i / 30)).padStart(2, '0')}-${String(30 - (i % 30)).padStart(2, '0')} 00:30`,
  totalAmount: money(9_800 + i * 21),
  count: 2 + (i % 4),
  totalCount: 260 + i * 3,
}))

const CO_FOUNDER_AWARDS = Array.from({ length: 25 }, (_, i) => ({
  award: money(1_860 - i * 12.5),
  payTime: `${2024 - Math.floor(i / 12)}-${String(12 - (i % 12)).padStart(2, '0')}-01 09:00`,
  poolAward: money(59_520 - i * 400),
  v5Number: 32 - Math.floor(i / 6),
}))

const MERCHANTS = ['林记小店', '阿芳水果', '老街面馆', '晨光文具', '好再来超市', '悦己花艺', '顺心药房', '东门烧烤']

const REACHED = Array.from({ length: 26 }, (_, i) => ({
  addTime: `2024-${String(6 - Math.floor(i / 10)).padStart(2, '0')}-${String(28 - (i % 28)).padStart(2, '0')}`,
  mercName: `${MERCHANTS[i % MERCHANTS.length]}${i >= MERCHANTS.length ? Math.floor(i / MERCHANTS.length) + 1 : ''}`,
  score: 100 + (i % 3) * 50,
}))

const TASK_REACH = Array.from({ length: 18 }, (_, i) => ({
  mercName: MERCHANTS[i % MERCHANTS.length],
  addTime: `2024-06-${String(1 + i).padStart(2, '0')} 10:00`,
  count: 1,
}))

const LOTTERY_AWARDS = [8.88, 16.66, 5.2, 12.5, 3.33]

const TICKER = NAMES.slice(0, 6).map((name, i) => `恭喜${name}抽中现金红包${money(LOTTERY_AWARDS[i % 5])}元`)

export const rewardRoutes: MainRoute[] = [
  session('GET', '/mobile/task/award/data', ({ req, user }) => {
    const type = typeOf(params(req).type)
    return type ? ok(poolState(rewardOf(user), type)) : refuse('参数错误')
  }),

  session('GET', '/mobile/task/awardRank', ({ req }) => {
    const { type, dateType } = params(req)
    const t = typeOf(type)
    if (!t) return refuse('参数错误')
    if (t === 4 && dateType === undefined) return ok(inviteRank())
    return ok(poolRank(t, Number(dateType ?? 0)))
  }),

  session('GET', '/mobile/task/list', ({ req, user }) => {
    const tasks = rewardOf(user).tasks[typeOf(params(req).type)] ?? []
    return ok(tasks.filter((t) => !t.received).map(({ received: _, ...t }) => t))
  }),

  session('POST', '/mobile/task/preDrawLottery', ({ req, user }) => {
    const r = rewardOf(user)
    const type = typeOf(params(req).type)
    const p = r.pools[type]
    if (!p || type > 3) return refuse('参数错误')
    if (user.userLevel === -1) return refuse('员工账号不可抽奖')
    if (p.remainCount <= 0) return refuse('当前您还没有领奖机会')
    r.draws += 1
    const award = Math.round((2 + wobble(r.draws, type) * 18) * 100) / 100
    const id = `offer-${user.userId}-${r.nextOffer++}`
    r.offers.set(id, { type, award, at: Date.now() })
    return ok({ id, award: money(award), shareAward: money(award / 10) })
  }),

  session('POST', '/mobile/task/preDrawLottery/ok', ({ req, user }) => {
    const r = rewardOf(user)
    const id = params(req).id ?? ''
    const offer = r.offers.get(id)
    if (!offer || Date.now() - offer.at > OFFER_MS) return refuse('领取超时，请重新尝试')
    r.offers.delete(id)
    const p = r.pools[offer.type]
    p.remainCount = Math.max(0, p.remainCount - 1)
    p.useCount += 1
    p.totalAmount += offer.award
    return ok(null, '领取成功')
  }),

  session('POST', '/mobile/task/drawLottery', ({ user }) => {
    const r = rewardOf(user)
    const p = r.pools[5]
    if (p.remainCount <= 0) return refuse('您的红包已领完')
    r.redPackets += 1
    const award = Math.round((0.5 + wobble(r.redPackets, 5) * 9) * 100) / 100
    p.remainCount -= 1
    p.useCount += 1
    p.totalAmount += award
    return ok({ award: money(award) })
  }),

  session('POST', '/mobile/task/receive/award', ({ req, user }) => {
    const r = rewardOf(user)
    const type = Number(params(req).type)
    for (const [poolType, tasks] of Object.entries(r.tasks)) {
      const t = tasks.find((x) => x.type === type && !x.received)
      if (!t) continue
      if (t.percent < 100) return refuse('任务未达标')
      t.received = true
      r.pools[Number(poolType)].remainCount += t.num
      return ok(null, '领取成功')
    }
    return refuse('任务已领取')
  }),

  session('GET', '/mobile/task/record', ({ req, user }) => ok(recordSummary(typeOf(params(req).type), rewardOf(user)))),

  session('GET', '/mobile/task/share/award/record', ({ req }) => {
    const size = Math.max(1, Number(params(req).size) || 20)
    return ok({ item: SHARE_AWARDS.slice(0, size), total: SHARE_AWARDS.length })
  }),

  session('GET', '/mobile/task/award/list', ({ req }) => {
    const { page, limit } = params(req)
    return ok(pageOf(CO_FOUNDER_AWARDS, page, limit))
  }),

  session('GET', '/mobile/task/taskReachRecord', ({ req }) => {
    const { page, limit } = params(req)
    return ok(pageOf(TASK_REACH, page, limit))
  }),

  session('GET', '/mobile/task/center/list', ({ user }) => {
    const center = rewardOf(user).center
    const done = (t: CenterTask) => t.taskId !== 0 && t.taskAwardStatus === 2
    return ok({ underWayList: center.filter((t) => !done(t)), finishedList: center.filter(done) })
  }),

  session('GET', '/mobile/task/center/draw', ({ req, user }) => {
    const t = rewardOf(user).center.find((x) => String(x.taskId) === params(req).taskId)
    if (!t || t.taskId === 0) return refuse('任务不存在')
    if (t.taskAwardStatus !== 1) return refuse('暂未达到领取要求')
    t.taskAwardStatus = 2
    t.specialTaskMsg = '已发放至收益钱包'
    return ok(null, '领取成功')
  }),

  session('GET', '/mobile/reach/award/data', ({ user }) =>
    ok({ remainCount: rewardOf(user).lottery.remainCount, awardDate: '活动时间：2024年6月1日-2024年12月31日' }),
  ),

  session('GET', '/mobile/reach/awardRank', ({ req }) => {
    const scale = [1, 0.05, 0.3][Number(params(req).dateType)] ?? 1
    return ok(NAMES.slice(0, 7).map((name, i) => ({ name, totalAmount: money((1_288 - i * 130) * scale) })))
  }),

  session('GET', '/mobile/reach/message', ({ req }) => {
    const size = Math.max(1, Number(params(req).size) || 30)
    return ok(TICKER.slice(0, size))
  }),

  session('GET', '/mobile/reach/record', ({ user }) => {
    const l = rewardOf(user).lottery
    return ok({
      totalCount: l.remainCount + l.useCount,
      useCount: l.useCount,
      awardMoney: money(l.awardMoney),
      reachRecord: [
        { desc: '邀请商户林记小店交易达标', addTime: '2024-06-01 10:00', count: 2 },
        { desc: '邀请商户阿芳水果交易达标', addTime: '2024-06-04 16:30', count: 3 },
      ],
      awardRecord: l.wins,
    })
  }),

  session('POST', '/mobile/reach/drawLottery', ({ user }) => {
    const l = rewardOf(user).lottery
    if (user.userLevel === -1) return refuse('员工账号不可抽奖')
    if (l.remainCount <= 0) return refuse('暂无抽奖次数')
    const award = LOTTERY_AWARDS[l.useCount % LOTTERY_AWARDS.length]
    l.remainCount -= 1
    l.useCount += 1
    l.awardMoney += award
    l.wins.unshift({ desc: `抽中现金红包${money(award)}元`, addTime: '2024-06-18 20:00' })
    return ok({ award: money(award) })
  }),

  session('GET', '/mobile/merchant/reach', ({ req }) => {
    const { page, limit } = params(req)
    return ok(pageOf(REACHED, page, limit))
  }),
]
