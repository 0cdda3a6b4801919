// Main backend: the reward pools (live amounts, offers with their window, red packets, tasks and
// rankings), the reach lottery, the task centre and their records. Every figure is read off the
// account's ledger (../ledger/rewards.ts): its chances come from its history (days of five payments,
// merchants that met the target, a new month), its takes and wins are reward entries of the ledger,
// so a claim shows at once in the pool's records, on the homes' claim buttons, in the earnings and in
// the wallet. The pool amounts are the platform's, the same as on the homes. What the user does here
// besides (offers made, tasks turned into chances) is kept per account beside the seed.
import { params } from '../http.ts'
import { clockOf, dayOf, firstDayOfMonth, monthOfDay, periods, startOf, timeText } from '../ledger/calendar.ts'
import { ledgerOf, networkOf } from '../ledger/figures.ts'
import type { Booked, Channel } from '../ledger/ledger.ts'
import { platformShares, poolAmount } from '../ledger/platform.ts'
import { between, unit } from '../ledger/random.ts'
import {
  CENTER_TASKS,
  invitationPayout,
  lotteryPeriod,
  openChances,
  RULES,
  sharesOn,
  sideOf,
  type CenterSpec,
  type CenterTask,
  type ChanceKind,
  type Grant,
} from '../ledger/rewards.ts'
import type { DemoState, MainAccount } from '../seed.ts'
import { ok, refuse, session, type MainRoute, type SessionContext } from './kit.ts'
import { pictureUrl } from '../pictures.ts'

/** An offer may be confirmed for this long after it was made (the app's window is 10 s). */
const OFFER_MS = 30_000
/**
 * The answer to accounts with userLevel -1, both when they ask for an offer and when they draw in
 * the lottery.
 */
const STAFF_DRAW = '员工账号不可抽奖'

interface Offer {
  kind: 1 | 2 | 3
  /**
   * The amount is fixed when the offer is made; confirming pays this figure, so the caller sends
   * back nothing but the id.
   */
  cents: number
  at: number
}

/** A pool task the user turned into chances. */
interface Taken {
  /**
   * The number of the task, such as 101, not that of its pool.
   */
  type: number
  at: number
  count: number
}

interface Book {
  offers: Map<string, Offer>
  /**
   * Goes up by one with each offer and is not reused within a book. It makes the id unique and
   * also varies the amount offered.
   */
  nextOffer: number
  /** Tasks turned into chances, by pool. */
  tasks: Taken[]
}

/**
 * Keyed by the account object and not by its id: a new demo state with new account objects starts
 * with empty books, and the old books can be collected together with their accounts.
 */
const books = new WeakMap<MainAccount, Book>()

/**
 * Creates the book on first use and hands out the stored object itself, so callers change it in
 * place.
 */
function bookOf(user: MainAccount): Book {
  let b = books.get(user)
  if (!b) {
    b = { offers: new Map(), nextOffer: 1, tasks: [] }
    books.set(user, b)
  }
  return b
}

/**
 * `money` takes cents and `yuanText` takes yuan: money(888) and yuanText(8.88) both give 8.88.
 * Mixing them up puts an amount off by a factor of 100.
 */
const money = (cents: number) => (cents / 100).toFixed(2)
const yuanText = (n: number) => n.toFixed(2)
const sum = (rows: Booked[]) => rows.reduce((a, r) => a + r.cents, 0)

/** The channel whose events grant a kind's chances: the own shop's days are the ledger's, the merchants
 *  are the network's. */
function channelOf(state: DemoState, user: MainAccount, kind: ChanceKind, now: number): Channel {
  return kind === 1 ? ledgerOf(user, now) : networkOf(state, user, now)
}

// ------------------------------------------------------------------ pool tasks

interface PoolTask {
  title: string
  type: number
  num: number
  desc: string
  /** How far, 0 to 100 and more. */
  percent: (channel: Channel, now: number) => number
}

/**
 * `from` and `to` are day numbers for the ledger's totals, while `start` is a time in
 * milliseconds, to be compared with moments such as joinedAt.
 */
function monthSpan(now: number) {
  const m = monthOfDay(dayOf(now))
  return { from: firstDayOfMonth(m), to: dayOf(now), start: startOf(firstDayOfMonth(m)) }
}

/**
 * Rounded down, so that 100 means the target is really met: 999,999 of 1,000,000 cents is 99. The
 * result can go above 100.
 */
const percentOf = (done: number, target: number) => Math.floor((done * 100) / target)

/**
 * The keys are pools. A task's number must lie in the hundreds of its pool, because poolOfTask
 * derives the pool from the number alone.
 */
const POOL_TASKS: Record<1 | 2, PoolTask[]> = {
  1: [
    {
      title: '邀请1位商户开通收款',
      type: 101,
      num: 2,
      desc: '每邀请1位商户开通收款，获得2次领奖机会',
      percent: (c, now) =>
        percentOf(c.merchants('direct', now).filter((m) => m.joinedAt >= monthSpan(now).start).length, 1),
    },
    {
      title: '本月交易满10000元',
      type: 102,
      num: 1,
      desc: '本月交易满10000元，获得1次领奖机会',
      // The target is in cents: 1,000,000 are the 10,000 yuan of the title.
      percent: (c, now) => percentOf(c.totals('own', monthSpan(now), now).cents, 1_000_000),
    },
  ],
  2: [
    {
      title: '团队新增2位展业伙伴',
      type: 201,
      num: 1,
      desc: '团队每新增2位展业伙伴，获得1次分红机会',
      // With a target of 2, one new partner this month gives 50.
      percent: (c, now) => percentOf(c.members(now).filter((m) => m.joinedAt >= monthSpan(now).start).length, 2),
    },
    {
      title: '团队本月交易满50万元',
      type: 202,
      num: 2,
      desc: '团队本月交易满50万元，获得2次分红机会',
      percent: (c, now) => percentOf(c.totals('team', monthSpan(now), now).cents, 50_000_000),
    },
    {
      title: '直推商户达标5户',
      type: 203,
      num: 1,
      desc: '直推商户达标5户，获得1次分红机会',
      // Counts merchants whose target was met within this month and not later than now; three of
      // them give 60.
      percent: (c, now) =>
        percentOf(
          c
            .merchants('direct', now)
            .filter((m) => m.reachedAt !== null && m.reachedAt >= monthSpan(now).start && m.reachedAt <= now).length,
          5,
        ),
    },
  ],
}

/**
 * Numbers below 100 and NaN belong to no pool. Larger numbers without a task still get a pool, so
 * the task itself has to be looked up as well.
 */
const poolOfTask = (type: number): 1 | 2 | null => (type >= 200 ? 2 : type >= 100 ? 1 : null)
/** A task is taken once a month. */
const takenThisMonth = (book: Book, type: number, now: number) =>
  book.tasks.some((t) => t.type === type && t.at >= monthSpan(now).start)

// ------------------------------------------------------------------ chances

function grantsOf(state: DemoState, user: MainAccount, kind: ChanceKind, now: number): Grant[] {
  // Chances that come from the ledger's events. Pools 1 and 2 add those from finished tasks; the
  // other kinds return here with the events alone.
  const events = RULES[kind].grants(channelOf(state, user, kind, now), user.userLevel, now)
  const pool = kind === 1 || kind === 2 ? kind : null
  if (pool === null) return events
  // A chance from a task lasts as long as the pool's life, counted from the moment the task was
  // turned in, and is marked as not capped.
  const tasks = bookOf(user)
    .tasks.filter((t) => poolOfTask(t.type) === pool)
    .map((t) => ({
      at: t.at,
      expires: t.at + RULES[pool].life,
      count: t.count,
      desc: `完成任务：${POOL_TASKS[pool].find((x) => x.type === t.type)?.title ?? ''}`,
      capped: false,
    }))
  return [...events, ...tasks]
}

interface Chances {
  grants: Grant[]
  takes: Booked[]
  open: number
}

/**
 * No counter of chances is stored. The open ones are worked out on each call from the grants and
 * from the takes on the ledger, so booking a take is what spends a chance, and a repeated call
 * changes nothing.
 */
function chancesOf(state: DemoState, user: MainAccount, kind: ChanceKind, now = Date.now()): Chances {
  const rule = RULES[kind]
  const grants = grantsOf(state, user, kind, now)
  const takes = ledgerOf(user, now).rewards(rule.tag, now)
  return {
    grants,
    takes,
    open: openChances(
      grants,
      takes.map((t) => t.at),
      rule.cap,
      now,
    ),
  }
}

/** The claims open in a pool or the lottery now: what the homes' claim buttons count. */
export function openClaims(state: DemoState, user: MainAccount, kind: ChanceKind, now = Date.now()): number {
  return chancesOf(state, user, kind, now).open
}

/** Books a take of a kind on the ledger. */
function take(user: MainAccount, kind: ChanceKind, cents: number, now: number): void {
  // Does not look at the open chances: the caller must have checked them before. The rule's tag is
  // what lets chancesOf find this entry again.
  const ledger = ledgerOf(user, now)
  const rule = RULES[kind]
  ledger.book({ side: sideOf(kind, ledger), at: now, cls: rule.cls, desc: rule.desc, cents, tag: rule.tag })
}

/** What a take in the demo pays: a worked-out amount within the kind's range, new for each take. */
function awardOf(user: MainAccount, kind: ChanceKind, taken: number): number {
  // `taken` is what sets one take of an account and kind apart from the next. Offers pass their
  // running number; red packets and lottery draws pass the number of takes so far.
  const [min, max] = RULES[kind].cents
  return between(min, max, unit(user.userId, 83, RULES[kind].tag.length, taken))
}

/**
 * Sorts a copy, since sorting in place would reorder the caller's grants. Fifty rows at most, so
 * totals must be counted from the grants and not from here.
 */
const reachRows = (grants: Grant[]) =>
  [...grants]
    .sort((a, b) => b.at - a.at)
    .slice(0, 50)
    .map((g) => ({ desc: g.desc, addTime: timeText(g.at), count: g.count }))

const takeRows = (kind: ChanceKind, takes: Booked[]) =>
  takes.map((t) => ({ desc: RULES[kind].took(money(t.cents)), addTime: timeText(t.at) }))

// ------------------------------------------------------------------ pool states

const POOL_KINDS: Record<number, ChanceKind | null> = { 1: 1, 2: 2, 3: 3, 4: null, 5: 5, 6: null }

const RULE_PICTURES = { pools: pictureUrl('rules-pools'), invite: pictureUrl('rules-invite') }

function poolState(state: DemoState, user: MainAccount, type: number, now: number): Record<string, unknown> {
  const award = yuanText(poolAmount(type, now))
  const ledger = ledgerOf(user, now)
  const kind = POOL_KINDS[type]
  const chances = kind === null ? null : chancesOf(state, user, kind, now)
  // Pools without a kind find their payouts on the ledger by a tag made from the pool number.
  // Their open count stays 0.
  const taken = chances?.takes ?? ledger.rewards(`pool:${type}`, now)
  const open = chances?.open ?? 0
  const common = { remainCount: open, useCount: taken.length, totalAmount: money(sum(taken)) }
  const awardStatus = open > 0 ? 1 : 0
  switch (type) {
    case 1:
    case 2:
      return {
        award,
        desc: type === 1 ? '交易达标商户共享分红' : '展业伙伴按业绩共享分红',
        // a chance may be taken at any hour while it lasts
        msg: '全天开放领取，机会过期作废',
        status: 1,
        awardStatus,
        ruleUrl: RULE_PICTURES.pools,
        ...common,
      }
    case 3:
      return {
        award,
        desc: '私董会成员专享',
        msg: '每月1日开放领取',
        status: 1,
        awardStatus,
        str1: '最高可领取5000元',
        str2: '私董会成员按本月团队业绩参与分红',
        ruleUrl: RULE_PICTURES.pools,
        ...common,
      }
    // No awardStatus here, as there is nothing to claim. The counts are today's share rewards, the
    // account's own in count1 and the platform's in count0.
    case 4:
      return {
        award,
        desc: '邀请1、2级伙伴开通礼包即可参与',
        msg: '每日24:00结算，次日发放',
        count1: sharesOn(ledger, dayOf(now), now),
        count0: platformShares(dayOf(now), now),
        ruleUrl: RULE_PICTURES.invite,
        ...common,
      }
    case 5:
      return {
        award,
        msg: '团队商户达标即得红包，随到随抢',
        status: 1,
        taskStatus: 1,
        awardStatus,
        imgUrl: pictureUrl('redpacket-campaign'),
        ruleUrl: RULE_PICTURES.invite,
        ...common,
      }
    default: {
      // One second before this month began, which lies in the month before: on 17 June it is 31
      // May, 23:59:59. The pool is read at that moment for award1 and at the present one for
      // award2.
      const lastMonthEnd = startOf(firstDayOfMonth(monthOfDay(dayOf(now)))) - 1000
      return {
        award1: yuanText(poolAmount(6, lastMonthEnd)),
        award2: yuanText(poolAmount(6, now)),
        v5Number: CO_FOUNDERS,
        ruleUrl: RULE_PICTURES.pools,
        ...common,
      }
    }
  }
}

/** The co-founders who share pool 6. */
const CO_FOUNDERS = 32

const NAMES = ['王**', '李**', '张**', '刘**', '陈**', '杨**', '赵**', '黄**', '周**', '吴**']

function poolRank(type: number, dateType: number): Record<string, unknown>[] {
  // An unknown or unreadable dateType counts as 0, the full scale.
  const scale = [1, 0.08, 0.4][dateType] ?? 1
  // Amounts fall by 240 from place to place and grow with the type: second place for type 2 and
  // dateType 1 is 2440 * 0.08 * 1.2, shown as 234.24.
  return NAMES.slice(0, 8).map((nickname, i) => ({
    nickname,
    totalAmount: yuanText((2_680 - i * 240) * scale * (1 + type / 10)),
  }))
}

/** The invitation ranking, with the account's own share rewards of today, yesterday, this month and
 *  last month on its selectors: the same as the pool's "1、2当日直推数量". */
function inviteRank(user: MainAccount, now: number): Record<string, unknown> {
  // Each place is 2 below the one before, so rows(18, 6) runs from 18 down to 8. The base must be
  // large enough for the number of rows.
  const rows = (base: number, n: number) => NAMES.slice(0, n).map((nickname, i) => ({ nickname, cout: base - i * 2 }))
  const ledger = ledgerOf(user, now)
  // The names depend on the order in which `periods` answers. Both ends of a period belong to it,
  // hence the <= in the loop.
  const [count1, count2, count3, count4] = periods(dayOf(now)).map((p) => {
    let n = 0
    for (let d = p.from; d <= p.to; d++) n += sharesOn(ledger, d, now)
    return n
  })
  return {
    count1,
    count2,
    count3,
    count4,
    data1: rows(18, 6),
    data2: rows(15, 5),
    data3: rows(96, 8),
    data4: rows(88, 8),
  }
}

/** A page of `all` by `page` (from 1) and `limit`. */
function pageOf<T>(all: T[], page: string | undefined, limit: string | undefined): { item: T[]; total: number } {
  // Page 0, a negative page or plain text means page 1. A limit of 0 or none means 20, and larger
  // ones stop at 100. Page 3 with limit 20 takes positions 40 to 59; a page past the end is empty
  // but keeps the total.
  const p = Math.max(1, Number(page) || 1)
  const l = Math.max(1, Math.min(100, Number(limit) || 20))
  return { item: all.slice((p - 1) * l, p * l), total: all.length }
}

/**
 * Anything but a whole number from 1 to 6 becomes 0, which callers treat as no type.
 */
const typeOf = (raw: string | undefined) => {
  const n = Number(raw)
  return Number.isInteger(n) && n >= 1 && n <= 6 ? n : 0
}

const TICKER_AWARDS = [8.88, 16.66, 5.2, 12.5, 3.33]
/**
 * Six names share five amounts, so the sixth starts over with 8.88.
 */
const TICKER = NAMES.slice(0, 6).map((name, i) => `恭喜${name}抽中现金红包${yuanText(TICKER_AWARDS[i % 5])}元`)

// ------------------------------------------------------------------ reached merchants and their points

/** Points each reached merchant earns. */
const scoreOf = (user: MainAccount, at: number) => 100 + between(0, 2, unit(user.userId, 79, at)) * 50

/** The merchants of the network that met the target, the newest first, with the points each earned. */
export function reachedMerchants(
  state: DemoState,
  user: MainAccount,
  now = Date.now(),
): { at: number; joinedAt: number; mercName: string; score: number }[] {
  // A target met later than now is dropped like one not met at all. The filter has to come before
  // the mapping, whose casts rely on reachedAt being set.
  return networkOf(state, user, now)
    .merchants('direct', now)
    .filter((m) => m.reachedAt !== null && m.reachedAt <= now)
    .map((m) => ({
      at: m.reachedAt as number,
      joinedAt: m.joinedAt,
      mercName: m.name,
      score: scoreOf(user, m.reachedAt as number),
    }))
    .sort((a, b) => b.at - a.at)
}

/** The exchange points the account earned: those of its reached merchants. */
export function earnedPoints(state: DemoState, user: MainAccount, now = Date.now()): number {
  return reachedMerchants(state, user, now).reduce((a, m) => a + m.score, 0)
}

// ------------------------------------------------------------------ the task centre

function centerTask(state: DemoState, user: MainAccount, spec: CenterSpec, now: number): CenterTask | null {
  const channel = networkOf(state, user, now)
  const span = spec.span(channel, now)
  const { done, target } = spec.progress(channel, span, now)
  const begun = span.from <= now
  // Whether a task was claimed is read from the ledger by the tag built from its span. The claim
  // route must book under that same tag, or the task could be claimed again.
  const claimed = spec.cents > 0 && ledgerOf(user, now).rewards(spec.tag(span), now).length > 0
  // Progress does not count before the start, so a task still to come cannot be claimed.
  const reached = begun && done >= target
  // a task that ended without being done is gone
  if (spec.cents > 0 && span.to <= now && !reached) return null
  // 0 is not ready, 1 can be claimed and 2 is claimed. `claimed` is tested before `reached`
  // because a claimed task still meets its target. The task without a fixed reward follows the
  // lottery's open draws and does not get to 2.
  const awardStatus =
    spec.cents === 0 ? (openClaims(state, user, 'lottery', now) > 0 ? 1 : 0) : claimed ? 2 : reached ? 1 : 0
  const start = clockOf(span.from)
  // The usual progress text stops at the target: 7 of 5 reads 5/5.
  const text = spec.text ?? ((d: number, t: number) => `${Math.min(d, t)}/${t}`)
  // The end of the span is exclusive, so it is shown one minute earlier; the largest safe integer
  // stands for a task without an end. Months from clockOf start at 0, hence the + 1 in the start
  // text.
  return {
    taskId: spec.taskId,
    taskName: spec.name,
    taskStatus: begun ? 1 : 0,
    taskAward: spec.cents === 0 ? '现金红包' : `奖励${spec.cents / 100}元`,
    specialTaskMsg: !begun
      ? `${start.month + 1}月${start.date}日开始`
      : spec.cents === 0
        ? '邀请商户达标即可获得抽奖次数'
        : claimed
          ? '已发放至收益钱包'
          : '奖励发放至收益钱包',
    taskContent: spec.content,
    taskPercent: begun ? Math.min(100, percentOf(done, target)) : 0,
    taskProgress: text(begun ? done : 0, target),
    taskAwardStatus: awardStatus,
    taskStartMsg: `开始时间：${timeText(span.from)}`,
    taskEndMsg: span.to >= Number.MAX_SAFE_INTEGER ? '结束时间：长期有效' : `结束时间：${timeText(span.to - 60_000)}`,
  }
}

function centerTasks(state: DemoState, user: MainAccount, now: number): CenterTask[] {
  // centerTask answers null for a task that ended undone, and the empty array drops it from the
  // list.
  return CENTER_TASKS.flatMap((spec) => {
    const t = centerTask(state, user, spec, now)
    return t ? [t] : []
  })
}

// ------------------------------------------------------------------ routes

function preDraw({ req, state, user }: SessionContext) {
  const type = typeOf(params(req).type)
  // The types with an offer to confirm; the red packets of type 5 are drawn in one step by another
  // route. The check also makes the cast below hold.
  if (type < 1 || type > 3) return refuse('参数错误')
  if (user.userLevel === -1) return refuse(STAFF_DRAW)
  const kind = type as 1 | 2 | 3
  const now = Date.now()
  // An open chance is required but not reserved, so several offers can wait for the same one.
  if (chancesOf(state, user, kind, now).open <= 0) return refuse('当前您还没有领奖机会')
  const b = bookOf(user)
  // The amount is worked out before the counter moves, so the amount and the id belong to the same
  // number.
  const cents = awardOf(user, kind, b.nextOffer)
  const id = `offer-${user.userId}-${b.nextOffer++}`
  b.offers.set(id, { kind, cents, at: now })
  // The shared part is a tenth, rounded to a cent: 888 cents give 89, shown as 0.89.
  return ok({ id, award: money(cents), shareAward: money(Math.round(cents / 10)) })
}

export const rewardRoutes: MainRoute[] = [
  session('GET', '/mobile/task/award/data', ({ req, state, user }) => {
    const type = typeOf(params(req).type)
    return type ? ok(poolState(state, user, type, Date.now())) : refuse('参数错误')
  }),

  session('GET', '/mobile/task/awardRank', ({ req, user }) => {
    const { type, dateType } = params(req)
    const t = typeOf(type)
    if (!t) return refuse('参数错误')
    // Without a period, type 4 answers an object with counts and four lists; the other cases
    // answer a plain array.
    if (t === 4 && dateType === undefined) return ok(inviteRank(user, Date.now()))
    return ok(poolRank(t, Number(dateType ?? 0)))
  }),

  session('GET', '/mobile/task/list', ({ req, state, user }) => {
    const type = typeOf(params(req).type)
    if (type !== 1 && type !== 2) return ok([])
    const now = Date.now()
    const channel = channelOf(state, user, type === 1 ? 1 : 2, now)
    const b = bookOf(user)
    return ok(
      POOL_TASKS[type]
        .filter((t) => !takenThisMonth(b, t.type, now))
        .map((t) => ({
          title: t.title,
          percent: Math.min(100, t.percent(channel, now)),
          num: t.num,
          type: t.type,
          desc: t.desc,
        })),
    )
  }),

  session('POST', '/mobile/task/preDrawLottery', preDraw),

  session('POST', '/mobile/task/preDrawLottery/ok', ({ req, state, user }) => {
    const b = bookOf(user)
    const id = params(req).id ?? ''
    // Looked up in the account's own book, so an id belonging to another account is not found.
    const offer = b.offers.get(id)
    const now = Date.now()
    // An unknown id, one already used and one that is too old get the same answer. An offer
    // exactly 30 seconds old still passes.
    if (!offer || now - offer.at > OFFER_MS) return refuse('领取超时，请重新尝试')
    // Removed before the chances are checked, so an id that got this far cannot be sent a second
    // time, even if it is refused below.
    b.offers.delete(id)
    // the chance is spent on confirming: of two offers asked against one chance, one is paid
    if (chancesOf(state, user, offer.kind, now).open <= 0) return refuse('当前您还没有领奖机会')
    take(user, offer.kind, offer.cents, now)
    return ok(null, '领取成功')
  }),

  session('POST', '/mobile/task/drawLottery', ({ state, user }) => {
    const now = Date.now()
    const chances = chancesOf(state, user, 5, now)
    if (chances.open <= 0) return refuse('您的红包已领完')
    // The number of takes so far varies the amount. It grows with the booking that follows, which
    // gives the next packet a new number.
    const cents = awardOf(user, 5, chances.takes.length)
    take(user, 5, cents, now)
    return ok({ award: money(cents) })
  }),

  session('POST', '/mobile/task/receive/award', ({ req, state, user }) => {
    const type = Number(params(req).type)
    const pool = poolOfTask(type)
    // A number without a task ends in the same refusal as a task already taken this month.
    const task = pool === null ? undefined : POOL_TASKS[pool].find((t) => t.type === type)
    const now = Date.now()
    const b = bookOf(user)
    if (!task || pool === null || takenThisMonth(b, type, now)) return refuse('任务已领取')
    if (task.percent(channelOf(state, user, pool, now), now) < 100) return refuse('任务未达标')
    // No money moves here. grantsOf reads this entry as `num` chances, and the monthly check finds
    // it by its time.
    b.tasks.push({ type, at: now, count: task.num })
    return ok(null, '领取成功')
  }),

  session('GET', '/mobile/task/record', ({ req, state, user }) => {
    const type = typeOf(params(req).type)
    const kind = POOL_KINDS[type] ?? null
    if (kind === null) return ok({ totalCount: 0, useCount: 0, reachRecord: [], awardRecord: [] })
    const c = chancesOf(state, user, kind)
    // The total is the open chances plus the used ones, unlike the lottery's record, which counts
    // the grants themselves.
    return ok({
      totalCount: c.open + c.takes.length,
      useCount: c.takes.length,
      reachRecord: reachRows(c.grants),
      awardRecord: takeRows(kind, c.takes),
    })
  }),

  // the invitation pool's payouts, newest first
  session('GET', '/mobile/task/share/award/record', ({ req, user }) => {
    const size = Math.max(1, Number(params(req).size) || 20)
    const now = Date.now()
    const ledger = ledgerOf(user, now)
    const rows = ledger.rewards('pool:4', now).flatMap((r) => {
      // A payout is booked the day after the shares it pays for, so one of 18 June is worked out
      // from 17 June. Days without a payout drop out of both the rows and the total.
      const p = invitationPayout(ledger, dayOf(r.at) - 1)
      return p
        ? [
            {
              amount: money(p.cents),
              awardTime: timeText(p.at),
              totalAmount: yuanText(p.pool),
              count: p.count,
              totalCount: p.totalCount,
            },
          ]
        : []
    })
    return ok({ item: rows.slice(0, size), total: rows.length })
  }),

  // the co-founder pool's payouts: only co-founders receive them
  session('GET', '/mobile/task/award/list', ({ req, user }) => {
    const { page, limit } = params(req)
    const now = Date.now()
    // The pool's amount is read at the moment of each payout, not as it stands now.
    const rows = ledgerOf(user, now)
      .rewards('pool:6', now)
      .map((r) => ({
        award: money(r.cents),
        payTime: timeText(r.at),
        poolAward: yuanText(poolAmount(6, r.at)),
        v5Number: CO_FOUNDERS,
      }))
    return ok(pageOf(rows, page, limit))
  }),

  session('GET', '/mobile/task/taskReachRecord', ({ req, state, user }) => {
    const { page, limit, type } = params(req)
    // Types without claims, and unreadable ones, show pool 1.
    const kind = POOL_KINDS[typeOf(type)] ?? 1
    // reachRows stops at 50, so the total given for paging does not go beyond that either.
    const rows = reachRows(chancesOf(state, user, kind).grants).map((r) => ({
      mercName: r.desc,
      addTime: r.addTime,
      count: r.count,
    }))
    return ok(pageOf(rows, page, limit))
  }),

  session('GET', '/mobile/task/center/list', ({ state, user }) => {
    const all = centerTasks(state, user, Date.now())
    // Task 0 stays among the running ones whatever its status.
    const done = (t: CenterTask) => t.taskId !== 0 && t.taskAwardStatus === 2
    return ok({ underWayList: all.filter((t) => !done(t)), finishedList: all.filter(done) })
  }),

  session('GET', '/mobile/task/center/draw', ({ req, state, user }) => {
    const now = Date.now()
    // Compared as text, so a missing taskId matches no task. Task 0 has no fixed reward and is
    // refused here; its prizes come from the lottery.
    const spec = CENTER_TASKS.find((x) => String(x.taskId) === params(req).taskId)
    if (!spec || spec.cents === 0) return refuse('任务不存在')
    const t = centerTask(state, user, spec, now)
    // The state is worked out anew instead of being taken from the request. A task already claimed
    // has status 2 and is refused as well.
    if (!t || t.taskAwardStatus !== 1) return refuse('暂未达到领取要求')
    // The same `now` as in centerTask gives the same span, and so the tag under which the claim is
    // looked up later.
    const span = spec.span(networkOf(state, user, now), now)
    ledgerOf(user, now).book({
      side: 1,
      at: now,
      cls: '活动奖励',
      desc: spec.name,
      cents: spec.cents,
      tag: spec.tag(span),
    })
    return ok(null, '领取成功')
  }),

  session('GET', '/mobile/reach/award/data', ({ state, user }) => {
    const now = Date.now()
    return ok({ remainCount: openClaims(state, user, 'lottery', now), awardDate: lotteryPeriod(now).text })
  }),

  session('GET', '/mobile/reach/awardRank', ({ req }) => {
    // An unknown dateType counts as the full scale. Second place with dateType 2 is 1158 * 0.3,
    // shown as 347.40.
    const scale = [1, 0.05, 0.3][Number(params(req).dateType)] ?? 1
    return ok(NAMES.slice(0, 7).map((name, i) => ({ name, totalAmount: yuanText((1_288 - i * 130) * scale) })))
  }),

  session('GET', '/mobile/reach/message', ({ req }) => {
    const size = Math.max(1, Number(params(req).size) || 30)
    return ok(TICKER.slice(0, size))
  }),

  session('GET', '/mobile/reach/record', ({ state, user }) => {
    const c = chancesOf(state, user, 'lottery')
    return ok({
      totalCount: c.grants.length,
      useCount: c.takes.length,
      awardMoney: money(sum(c.takes)),
      reachRecord: reachRows(c.grants),
      awardRecord: takeRows('lottery', c.takes),
    })
  }),

  session('POST', '/mobile/reach/drawLottery', ({ state, user }) => {
    // Tested before the draws are counted, so a staff account gets this answer even when it has
    // none.
    if (user.userLevel === -1) return refuse(STAFF_DRAW)
    const now = Date.now()
    const c = chancesOf(state, user, 'lottery', now)
    if (c.open <= 0) return refuse('暂无抽奖次数')
    // Each booked draw raises this count by one, so the next draw starts from a different number.
    const cents = awardOf(user, 'lottery', c.takes.length)
    take(user, 'lottery', cents, now)
    return ok({ award: money(cents) })
  }),

  // the points progress: the reached merchants and the points each earned
  session('GET', '/mobile/merchant/reach', ({ req, state, user }) => {
    const { page, limit } = params(req)
    // The rows are ordered by when the target was met, but the date shown is the day the merchant
    // joined; the first ten characters leave out the time.
    const rows = reachedMerchants(state, user).map((m) => ({
      addTime: timeText(m.joinedAt).slice(0, 10),
      mercName: m.mercName,
      score: m.score,
    }))
    return ok(pageOf(rows, page, limit))
  }),
]
