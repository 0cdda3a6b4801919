// Main backend: the merchants' rewards. The level card (growth value, level by the thresholds below,
// today's sign-in and share), the group buy (invited users and the merchants that count, which lower
// the fee rates), the card offer's outside address and the side-business policy pictures. Per-account
// state is kept beside the seeded accounts, so every fresh demo state starts from the seed.
import { params } from '../http.ts'
import type { MainAccount } from '../seed.ts'
import { SIDE_POLICY_IDS, pictureUrl } from '../pictures.ts'
import { webAddress } from '../web.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'
import { sharedToday } from './share.ts'
import { clockOf, instantOf, timeText } from '../ledger/calendar.ts'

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

interface Invitee {
  name: string
  mobile: string
  addTime: string
  bindTime: string
  reachTime: string
}

interface Rights {
  value: number
  /** Days of the sign-ins, "2024-5-18". */
  signDays: string[]
  invitees: Invitee[]
}

const SEED_VALUE: Record<number, number> = { 1001: 1860, 1002: 120, 1003: 56200 }
/** Invited users per account, and how many of them reached the trading standard. */
const SEED_INVITES: Record<number, { count: number; reached: number }> = {
  1001: { count: 14, reached: 2 },
  1003: { count: 6, reached: 4 },
}
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱']

function date(day: number): string {
  return timeText(instantOf(2024, 3, 1 + day, 10, day % 60), true)
}

function seedInvitees(user: MainAccount): Invitee[] {
  const { count, reached } = SEED_INVITES[user.userId] ?? { count: 0, reached: 0 }
  return Array.from({ length: count }, (_, i) => ({
    name: `${SURNAMES[i % SURNAMES.length]}老板`,
    mobile: `139${String(user.userId).slice(-2)}00${String(i + 1).padStart(4, '0')}`,
    addTime: date(i * 2),
    // the first ones bound a terminal, and of those the first `reached` traded enough
    bindTime: i < reached + 3 ? date(i * 2 + 1) : '',
    reachTime: i < reached ? date(i * 2 + 9) : '',
  }))
}

const rightsOf = new WeakMap<MainAccount, Rights>()

function rights(user: MainAccount): Rights {
  let r = rightsOf.get(user)
  if (!r) {
    r = { value: SEED_VALUE[user.userId] ?? 0, signDays: [], invitees: seedInvitees(user) }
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
const RATES = [
  ['0.60%', '0.65%'],
  ['0.55%', '0.60%'],
  ['0.50%', '0.58%'],
  ['0.38%', '0.55%'],
]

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

  session('GET', '/mobile/share/merchant/data', ({ user }) => {
    const count = rights(user).invitees.filter((u) => u.reachTime !== '').length
    const [data1, data2] = RATES[Math.min(count, RATES.length - 1)]
    return ok({ count, data1, data2 })
  }),

  session('GET', '/mobile/share/user/list', ({ req, user }) => {
    const all = rights(user).invitees
    const size = positive(params(req).size, 10)
    return ok({ total: all.length, items: all.slice(0, size).map((u) => ({ avatar: '', ...u })) })
  }),

  session('GET', '/mobile/more/zrn', ({ req }) => ok(webAddress(req, '/more/zav.html?from=app&channel=merchant'))),

  ...SIDE_POLICY_IDS.map((id) =>
    session('GET', `/mobile/policy/${id}`, () => ok({ url: pictureUrl(`policy-side-${id}`) })),
  ),
]
