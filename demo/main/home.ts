// Main backend: what the merchant and channel homes ask for on every show. The figures move a little
// on every request (the homes ask every 10 s), so that a signed-in demo looks alive: the platform's
// trade scale grows with every figures request anyone makes, an account's own takings and pools with
// its own requests. Same state, same sequence: the numbers are worked out, not random.
import { params } from '../http.ts'
import type { DemoState, MainAccount } from '../seed.ts'
import { ok, open, session, type MainRoute } from './kit.ts'

const APP_VERSION = '4.4.3'

interface Ticks {
  /** Figures requests of every account together. */
  platform: number
  /** Figures requests per account and side ("1001:0"). */
  own: Map<string, number>
}

const ticksOf = new WeakMap<DemoState, Ticks>()

function ticks(state: DemoState): Ticks {
  let t = ticksOf.get(state)
  if (!t) {
    t = { platform: 0, own: new Map() }
    ticksOf.set(state, t)
  }
  return t
}

/** Counts one figures request; answers how many the platform and this account's side have had. */
function tick(state: DemoState, user: MainAccount, isAgent: boolean): { platform: number; own: number } {
  const t = ticks(state)
  const key = `${user.userId}:${isAgent ? 1 : 0}`
  const own = (t.own.get(key) ?? 0) + 1
  t.own.set(key, own)
  t.platform += 1
  return { platform: t.platform, own }
}

/** A fixed fraction in [0, 1) for step n of a series. */
function wobble(n: number, seed: number): number {
  const x = Math.sin(n * 12.9898 + seed * 78.233) * 43758.5453
  return x - Math.floor(x)
}

/** base + about `step` per request: always more than the request before, never by the same amount. */
function grow(base: number, n: number, step: number, seed: number): number {
  return Math.round((base + n * step + wobble(n, seed) * step) * 100) / 100
}

const money = (n: number): string => n.toFixed(2)

/** Accounts of the demo differ in size, so that two homes side by side do not show the same figures. */
function scale(user: MainAccount): number {
  return 0.6 + (user.userId % 7) * 0.2
}

function platformScale(n: number): number {
  return grow(86_420_315.5, n, 3_180, 1)
}

function merchantFigures(user: MainAccount, n: { platform: number; own: number }): Record<string, unknown> {
  const k = scale(user)
  const today = grow(1_260 * k, n.own, 46, 2)
  const todayCount = Math.round(8 * k) + Math.floor(n.own / 2)
  const month = 18_630 * k + today
  const monthCount = Math.round(121 * k) + Math.floor(n.own / 2)
  return {
    serviceDealAmount1: platformScale(n.platform),
    awardPool1: grow(12_860.4 * k, n.own, 3.6, 3),
    awardPool1Count: 3,
    totalDealMoney: money(48_620 * k + today),
    totalDealCount: Math.round(312 * k) + Math.floor(n.own / 2),
    dealMoney1: money(today),
    dealCount1: todayCount,
    dealMoney2: money(2_315.5 * k),
    dealCount2: Math.round(14 * k),
    dealMoney3: money(month),
    dealCount3: monthCount,
    dealMoney4: money(26_414.5 * k),
    dealCount4: Math.round(169 * k),
  }
}

function channelFigures(user: MainAccount, n: { platform: number; own: number }): Record<string, unknown> {
  const k = scale(user)
  const direct = grow(12_345.678 * k, n.own, 180, 4)
  const team = grow(1_200_000 * k, n.own, 2_400, 5)
  const every = (m: number) => Math.floor(n.own / m)
  return {
    serviceDealAmount1: platformScale(n.platform),
    awardPool2: grow(35_600.8 * k, n.own, 12, 6),
    awardPool2Count: 2,
    awardPool3: grow(128_000 * k, n.own, 40, 7),
    awardPool4: grow(9_800.5 * k, n.own, 5, 8),
    awardPool5: grow(4_210 * k, n.own, 2, 9),
    awardPool5Count: 1,
    awardPool6: grow(66_000 * k, n.own, 25, 10),
    totalDealMoney1: Math.round((1_862_300.25 * k + direct) * 100) / 100,
    totalDealMoney2: Math.round((345_000_000 * k + team) * 100) / 100,
    dealMoney11: direct,
    dealMoney12: Math.round(9_999.999 * k * 1000) / 1000,
    dealMoney13: Math.round((268_000 * k + direct) * 100) / 100,
    dealMoney14: Math.round(301_500.5 * k * 100) / 100,
    dealMoney21: team,
    dealMoney22: Math.round(986_000 * k),
    dealMoney23: Math.round((18_600_000 * k + team) * 100) / 100,
    dealMoney24: Math.round(21_300_000 * k),
    count1: Math.round(128 * k) + every(6),
    count2: Math.round(96 * k) + every(9),
    count3: Math.round(64 * k) + every(12),
    count4: Math.round(41 * k) + every(18),
    count5: Math.round(1_024 * k) + every(2),
    count6: Math.round(768 * k) + every(3),
    count7: Math.round(512 * k) + every(4),
    count8: Math.round(377 * k) + every(6),
  }
}

function banners(isAgent: boolean): Record<string, unknown>[] {
  const share = isAgent ? '/pages/agent/share/index' : '/pages/merchantEnd/share/index'
  return [
    { url: '/web/upload/images/banner1.png', link: share },
    {
      url: '/web/upload/images/banner2.png',
      link: isAgent ? '/pages/index/ranking' : '/pages/merchantEnd/index/equity',
    },
  ]
}

export const homeRoutes: MainRoute[] = [
  session('GET', '/mobile/index/data', ({ req, state, user }) => {
    const isAgent = params(req).isAgent === '1'
    const n = tick(state, user, isAgent)
    return ok(isAgent ? channelFigures(user, n) : merchantFigures(user, n))
  }),
  session('GET', '/mobile/ad/list', ({ req }) => {
    const items = banners(params(req).isAgent === '1')
    return ok({ items, total: items.length })
  }),
  session('POST', '/mobile/user/update/jpushId', ({ req, user }) => {
    user.jpushId = params(req).jpushId ?? ''
    return ok()
  }),
  // the installed version is the current one, so the demo never offers an update
  open('GET', '/mobile/app/version/current', () => ok({ appVersion: APP_VERSION, appDesc: '', appUrl: '' })),
  session('GET', '/mobile/share/day/warn', () => ok({ isShow: 0 })),
  session('GET', '/mobile/merchant/day/warn', () => ok({ isShow: 0, money: 0, count: 0 })),
]
