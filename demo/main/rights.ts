// Main backend: the merchants' rewards. The level card (growth value, level by the thresholds below,
// today's sign-in and share), the group buy (the merchants the account brought in, those of its
// network, of which the ones that met the target count and lower the fee rates: the rates of its fee
// page too), the card offer's outside address and the side-business policy pictures. Per-account
// state is kept beside the seeded accounts, so every fresh demo state starts from the seed.
import { params } from '../http.ts'
import type { DemoState, MainAccount } from '../seed.ts'
import { SIDE_POLICY_IDS, pictureUrl } from '../pictures.ts'
import { webAddress } from '../web.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'
import { sharedToday } from './share.ts'
import { clockOf, timeText } from '../ledger/calendar.ts'
import { networkOf } from '../ledger/figures.ts'

/** Each level's name and the growth value at which it starts; the last has no end. */
const LEVELS: { name: string; from: number }[] = [
  { name: '青铜商户', from: 0 },
  { name: '白银商户', from: 1000 },
  { name: '黄金商户', from: 3000 },
  { name: '铂金商户', from: 8000 },
  { name: '钻石商户', from: 20000 },
  { name: '星耀商户', from: 50000 },
]

const SIGN_GROWTH = 3

interface Rights {
  value: number
  /** Days of the sign-ins, "2027-1-7". */
  signDays: string[]
}

const SEED_VALUE: Record<number, number> = { 1001: 1860, 1002: 120, 1003: 56200 }

/** Everybody the account invited, the newest first, with the steps each has made by `now`. */
function invitees(state: DemoState, user: MainAccount, now: number) {
  return networkOf(state, user, now)
    .merchants('direct', now)
    .sort((a, b) => b.joinedAt - a.joinedAt)
    .map((m) => {
      const bound = m.terminals.map((t) => t.boundAt).filter((at) => at <= now)
      const step = (at: number | null) => (at !== null && at <= now ? timeText(at, true) : '')
      return {
        name: m.name,
        mobile: m.mobile,
        addTime: step(m.joinedAt),
        bindTime: step(bound.length ? Math.min(...bound) : null),
        reachTime: step(m.reachedAt),
      }
    })
}

const rightsOf = new WeakMap<MainAccount, Rights>()

function rights(user: MainAccount): Rights {
  let r = rightsOf.get(user)
  if (!r) {
    r = { value: SEED_VALUE[user.userId] ?? 0, signDays: [] }
    rightsOf.set(user, r)
  }
  return r
}

function dayText(now: number): string {
  const d = clockOf(now)
  return `${d.year}-${d.month + 1}-${d.date}`
}

/** The level record for a growth value. */
export function merchantLevel(value: number): Record<string, unknown> {
  let i = 0
  while (i + 1 < LEVELS.length && value >= LEVELS[i + 1].from) i++
  const top = i === LEVELS.length - 1
  const min = LEVELS[i].from
  const max = top ? min : LEVELS[i + 1].from
  return {
    level: i + 1,
    levelName: LEVELS[i].name,
    value,
    percent: top ? 100 : Math.floor(((value - min) * 100) / (max - min)),
    min,
    max,
  }
}

/** The fee rates by the merchants that count: each lowers them, down to the lowest from 3 on. */
const RATES: [scan: string, card: string][] = [
  ['0.60%', '0.65%'],
  ['0.55%', '0.60%'],
  ['0.50%', '0.58%'],
  ['0.38%', '0.55%'],
]

/** The invited merchants that count for the group buy: those that met the target. */
const counted = (state: DemoState, user: MainAccount, now: number) =>
  invitees(state, user, now).filter((u) => u.reachTime !== '').length

/** The account's scan and card fee rates now, as the group buy has lowered them. */
export function feeRatesOf(state: DemoState, user: MainAccount, now = Date.now()): [scan: string, card: string] {
  return RATES[Math.min(counted(state, user, now), RATES.length - 1)]
}

function positive(text: string | undefined, fallback: number): number {
  const n = Number(text)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

export const rightsRoutes: MainRoute[] = [
  session('GET', '/mobile/user/merchant/data', ({ state, user }) => {
    const r = rights(user)
    return ok({
      ...merchantLevel(r.value),
      signStatus: !r.signDays.includes(dayText(Date.now())),
      shareStatus: !sharedToday(state, user),
    })
  }),

  session('GET', '/mobile/user/merchant/sign', ({ user }) => {
    const r = rights(user)
    const today = dayText(Date.now())
    if (r.signDays.includes(today)) return refuse('今日已签到')
    r.signDays.push(today)
    r.value += SIGN_GROWTH
    return ok(null, '签到成功')
  }),

  session('GET', '/mobile/share/merchant/data', ({ state, user }) => {
    const now = Date.now()
    const [data1, data2] = feeRatesOf(state, user, now)
    return ok({ count: counted(state, user, now), data1, data2 })
  }),

  session('GET', '/mobile/share/user/list', ({ req, state, user }) => {
    const all = invitees(state, user, Date.now())
    const size = positive(params(req).size, 10)
    return ok({ total: all.length, items: all.slice(0, size).map((u) => ({ avatar: '', ...u })) })
  }),

  session('GET', '/mobile/more/zrn', ({ req }) => ok(webAddress(req, '/more/zav.html?from=app&channel=merchant'))),

  ...SIDE_POLICY_IDS.map((id) =>
    session('GET', `/mobile/policy/${id}`, () => ok({ url: pictureUrl(`policy-side-${id}`) })),
  ),
]
