// Main backend: the figures of the two data tabs (trade, merchants, partners). Worked out from the
// account, so that every request of an account answers the same figures and two accounts differ.
import type { MainAccount } from '../seed.ts'
import { ok, session, type MainRoute } from './kit.ts'

/** A fixed fraction in [0, 1) for step n of a series. */
function wobble(n: number, seed: number): number {
  const x = Math.sin(n * 12.9898 + seed * 78.233) * 43758.5453
  return x - Math.floor(x)
}

function scale(user: MainAccount): number {
  return 0.6 + (user.userId % 7) * 0.2
}

const round2 = (n: number) => Math.round(n * 100) / 100

/** The last seven days ("5/1") and the last six months ("5月"), ending today. */
function spanLabels(now = new Date()): { week: string[]; half: string[] } {
  const week: string[] = []
  for (let i = 6; i >= 0; i--) {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i)
    week.push(`${d.getMonth() + 1}/${d.getDate()}`)
  }
  const half: string[] = []
  for (let i = 5; i >= 0; i--) half.push(`${new Date(now.getFullYear(), now.getMonth() - i, 1).getMonth() + 1}月`)
  return { week, half }
}

/** A series of `count` values around `base`, whole numbers or amounts. */
function series(count: number, base: number, seed: number, amounts = false): number[] {
  return Array.from({ length: count }, (_, i) => {
    const v = base * (0.6 + wobble(i + 1, seed) * 0.8)
    return amounts ? round2(v) : Math.round(v)
  })
}

function takings(k: number, seed: number): Record<string, string> {
  const today = 1_260.5 * k * (1 + wobble(1, seed))
  return {
    data1: (186_230.25 * k * seed).toFixed(2),
    data10: String(Math.round(1_312 * k * seed)),
    data11: today.toFixed(2),
    data12: (2_315.5 * k * seed).toFixed(2),
    data13: (26_800 * k * seed + today).toFixed(2),
    data14: (31_450.75 * k * seed).toFixed(2),
  }
}

function dealDetail(user: MainAccount): Record<string, unknown> {
  const k = scale(user)
  const { week, half } = spanLabels()
  return {
    data1: { data11: takings(k, 1), data12: takings(k, 6) },
    data2: [
      { name: '扫码支付', value: Math.round(620 * k) },
      { name: '刷卡支付', value: Math.round(310 * k) },
      { name: '闪付', value: Math.round(95 * k) },
    ],
    data3: [
      { name: '微信', value: Math.round(540 * k) },
      { name: '支付宝', value: Math.round(380 * k) },
      { name: '银联', value: Math.round(105 * k) },
    ],
    data4: {
      data41: {
        xAxisData: week,
        seriesData1: series(7, 9_800 * k, 11, true),
        seriesData2: series(7, 1_600 * k, 12, true),
      },
      data42: {
        xAxisData: half,
        seriesData1: series(6, 310_000 * k, 13, true),
        seriesData2: series(6, 48_000 * k, 14, true),
      },
    },
  }
}

function counter(base: number, seed: number): number {
  return Math.round(base * (0.8 + wobble(seed, 3) * 0.4))
}

/** The counters of one scope; the channel copy's fields mean other things (see its own table). */
function merchantCounters(k: number, m: number, channel: boolean): Record<string, number> {
  const c = (base: number, seed: number) => counter(base * k * m, seed)
  const periods = (n: number, base: number) =>
    Object.fromEntries([1, 2, 3, 4].map((p) => [`data${n}${p}`, c(base * [1, 1.2, 12, 14][p - 1], n * 10 + p)]))
  const groupBuy = (n: number) => ({
    [`data${n}`]: c(48, n),
    [`data${n}1`]: c(30, n * 10 + 1),
    [`data${n}2`]: c(12, n * 10 + 2),
    [`data${n}3`]: c(6, n * 10 + 3),
  })
  const base = {
    data1: c(326, 1),
    ...periods(1, 2),
    data3: c(512, 3),
    ...periods(3, 3),
    data4: c(288, 4),
    ...periods(4, 2),
  }
  return channel ? { ...base, data2: c(190, 2), ...periods(2, 1), ...groupBuy(5) } : { ...base, ...groupBuy(2) }
}

function merchantDetail(user: MainAccount, channel: boolean): Record<string, unknown> {
  const k = scale(user)
  const { week, half } = spanLabels()
  const trend = (labels: string[], base: number, seed: number) => ({
    xAxisData: labels,
    seriesData1: series(labels.length, base, seed),
    seriesData2: series(labels.length, base * 0.45, seed + 1),
  })
  return {
    data1: { data11: merchantCounters(k, 1, channel), data12: merchantCounters(k, 3.5, channel) },
    data2: {
      data21: [
        { name: '电签', value: Math.round(180 * k) },
        { name: '码牌', value: Math.round(240 * k) },
        { name: '店收盈', value: Math.round(60 * k) },
      ],
      data22: [
        { name: '微信', value: Math.round(300 * k) },
        { name: '支付宝', value: Math.round(170 * k) },
      ],
    },
    data3: {
      data311: trend(week, 6 * k, 21),
      data321: trend(week, 20 * k, 23),
      data312: trend(half, 140 * k, 25),
      data322: trend(half, 480 * k, 27),
    },
  }
}

function teamDetail(user: MainAccount): Record<string, unknown> {
  const k = scale(user)
  const data1: Record<string, number> = {}
  const totals = [860, 240, 180, 60, 36, 320, 95, 28]
  totals.forEach((total, n) => {
    data1[`data${n}`] = counter(total * k, n + 1)
    ;[0.01, 0.012, 0.12, 0.14].forEach(
      (share, p) => (data1[`data${n}${p + 1}`] = counter(total * k * share, n * 10 + p)),
    )
  })
  Object.assign(data1, {
    data8: counter(42 * k, 81),
    data81: counter(2 * k, 82),
    data82: counter(3 * k, 83),
    markMemberAllCount: counter(54 * k, 91),
    markMemberTodayCount: counter(1 * k, 92),
    markMemberYesterdayCount: counter(2 * k, 93),
    markMemberThisMonthCount: counter(8 * k, 94),
    markMemberLastMonthCount: counter(9 * k, 95),
  })
  const { week, half } = spanLabels()
  const trends = (group: 3 | 4, base: number) => {
    const out: Record<string, unknown> = {}
    for (let tier = 0; tier <= 5; tier++) {
      const size = base * k * (tier === 0 ? 2 : 1 / tier)
      out[`data${group}${tier}1`] = {
        xAxisData: week,
        seriesData: series(7, size, group * 100 + tier),
        seriesData2: series(7, size * 2.5, group * 100 + tier + 50),
      }
      out[`data${group}${tier}2`] = {
        xAxisData: half,
        seriesData: series(6, size * 20, group * 100 + tier + 10),
        seriesData2: series(6, size * 50, group * 100 + tier + 60),
      }
    }
    return out
  }
  return { data1, data3: trends(3, 6), data4: trends(4, 2) }
}

export const dataRoutes: MainRoute[] = [
  session('GET', '/mobile/user/data/deal/detail', ({ user }) => ok(dealDetail(user))),
  session('GET', '/mobile/user/data/merchant/detail', ({ user }) => ok(merchantDetail(user, false))),
  session('GET', '/mobile/user/data/merchant/detail1', ({ user }) => ok(merchantDetail(user, true))),
  session('GET', '/mobile/user/data/team/detail', ({ user }) => ok(teamDetail(user))),
]
