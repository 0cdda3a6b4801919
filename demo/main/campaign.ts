// Main backend: the channel campaigns: the expansion ranking, the ranking awards with their
// announcements, and the bank campaign's branches and registrations (kept per account).
import { params } from '../http.ts'
import type { MainAccount } from '../seed.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'

/**
 * The rankings and awards slice from index 1 or later, so the first name does not appear in them
 * and at most eleven are left to draw from.
 */
const PARTNERS = ['周伙伴', '王**', '李**', '张**', '刘**', '陈**', '杨**', '赵**', '黄**', '吴**', '郑**', '孙**']

function expansion(type: number, dateType: number, size: number, user: MainAccount): Record<string, unknown> {
  // An unlisted type falls back to 60. Each rank is 7 below the one before, times the scale: type
  // 1 by month starts at 86 * 12 = 1032, then 79 * 12 = 948.
  const base = [0, 86, 64, 120, 92][type] ?? 60
  const scale = dateType === 2 ? 12 : 1
  const rankingList = PARTNERS.slice(1, 1 + Math.min(size, 10)).map((name, i) => ({
    ranking: i + 1,
    name,
    rankingData: Math.round((base - i * 7) * scale),
  }))
  // the partner is ranked by month, not by day
  const ranked = dateType === 2 && user.userLevel > 0
  // Index 5 is the sixth row, so the partner's figure equals that of rank 6: (86 - 35) * 12 = 612
  // for type 1. With a `size` under 6 that row is not there and the figure is 0.
  const userData = ranked
    ? { ranking: 6, rankingStr: '第6名', rankingData: rankingList[5]?.rankingData ?? 0 }
    : { ranking: 0, rankingStr: '未上榜', rankingData: Math.round(3 * scale) }
  return { rankingList, userData }
}

/**
 * Falls in a straight line with the row index. Daily rows run 12, 10, 8 with 500.00, 400.00,
 * 300.00; monthly rows run 160, 142 with 5000.00, 4000.00. Money reaches 0.00 at index 5, so the
 * lists built from it hold five rows or fewer.
 */
const awardRow = (name: string, i: number, daily: boolean) => ({
  name,
  count: (daily ? 12 : 160) - i * (daily ? 2 : 18),
  money: (daily ? 500 - i * 100 : 5_000 - i * 1_000).toFixed(2),
})

const AWARDS = {
  data1: PARTNERS.slice(1, 6).map((n, i) => awardRow(n, i, true)),
  data2: PARTNERS.slice(2, 5).map((n, i) => awardRow(n, i, false)),
}

/**
 * Keyed by the `dateType` of the request. In the daily lists the window of five names moves on by
 * one per date, so the winners differ from day to day: indexes 1 to 5, then 2 to 6, then 3 to 7.
 */
const ANNOUNCEMENTS: Record<number, { date: string; data: unknown[] }[]> = {
  1: ['2024-08-14', '2024-08-13', '2024-08-12'].map((date, d) => ({
    date,
    data: PARTNERS.slice(1 + d, 6 + d).map((n, i) => awardRow(n, i, true)),
  })),
  2: [{ date: '2024-07', data: PARTNERS.slice(3, 7).map((n, i) => awardRow(n, i, false)) }],
}

const BRANCHES = [
  { id: 101, name: '工行杭州西湖支行' },
  { id: 102, name: '工行杭州滨江支行' },
  { id: 103, name: '工行宁波海曙支行' },
  { id: 104, name: '工行南京玄武支行' },
]

interface Registration {
  status: 0 | 1
  icbcType: number
  mercCode: string
  mercName: string
  mercContacts: string
  mercContactsMobile: string
  mercIcbcBankno: string
}

/**
 * Keyed by the account object, so accounts do not see each other's registrations and a fresh state
 * starts from the four seeded rows.
 */
const registrations = new WeakMap<MainAccount, Registration[]>()

function registrationsOf(user: MainAccount): Registration[] {
  let list = registrations.get(user)
  if (!list) {
    // Codes and numbers are padded from `n` to a fixed length: n = 1 gives the code
    // 891330100000001. The contact is chosen by n % 4, so n = 4 wraps round to the first.
    const row = (status: 0 | 1, n: number, name: string, icbcType: number): Registration => ({
      status,
      icbcType,
      mercCode: `8913301${String(n).padStart(8, '0')}`,
      mercName: name,
      mercContacts: ['林小店', '陈阿芳', '王老街', '赵晨光'][n % 4],
      mercContactsMobile: `1380000${String(1000 + n)}`,
      mercIcbcBankno: `62220202${String(n).padStart(11, '0')}`,
    })
    list = [
      row(0, 1, '林记小店', 101),
      row(0, 2, '阿芳水果', 102),
      row(1, 3, '老街面馆', 101),
      row(1, 4, '晨光文具', 103),
    ]
    registrations.set(user, list)
  }
  return list
}

/**
 * The empty text for an unknown id doubles as the validity test when a registration is added.
 */
const branchName = (id: number) => BRANCHES.find((b) => b.id === id)?.name ?? ''

export const campaignRoutes: MainRoute[] = [
  session('GET', '/mobile/rankings/user/reach1', ({ req, user }) => {
    const { type, dateType, size } = params(req)
    // With `||` a missing value, 0 and text that is no number all take the default, so an unusable
    // `type` ranks as type 1.
    return ok(expansion(Number(type) || 1, Number(dateType) || 1, Number(size) || 10, user))
  }),

  session('GET', '/mobile/rankings/award/data', () => ok(AWARDS)),

  session('GET', '/mobile/rankings/award/record', ({ req }) => ok(ANNOUNCEMENTS[Number(params(req).dateType)] ?? [])),

  session('GET', '/marn/icbcName/queryAll', () => ok(BRANCHES)),

  session('POST', '/marn/icbcMerchant/add', ({ req, user }) => {
    const p = params(req)
    const icbcType = Number(p.icbcType)
    if (!branchName(icbcType)) return refuse('请选择工行')
    // `as const` keeps the names as literal types, so `p[f]` is checked against these five keys.
    const fields = ['mercCode', 'mercName', 'mercContacts', 'mercContactsMobile', 'mercIcbcBankno'] as const
    if (fields.some((f) => !(p[f] ?? '').trim())) return refuse('请完整填写登记信息')
    const list = registrationsOf(user)
    // Compares with this account's own rows of either status, so the same code can still be
    // registered under another account.
    if (list.some((r) => r.mercCode === p.mercCode)) return refuse('该商户已登记')
    // Put in front, so the list route, which keeps the stored order, shows the newest first.
    list.unshift({
      status: 0,
      icbcType,
      mercCode: p.mercCode,
      mercName: p.mercName,
      mercContacts: p.mercContacts,
      mercContactsMobile: p.mercContactsMobile,
      mercIcbcBankno: p.mercIcbcBankno,
    })
    return ok(null, '登记成功')
  }),

  session('GET', '/marn/icbcMerchant/list', ({ req, user }) => {
    // A missing status becomes NaN and matches no row, so the reply is an empty list rather than
    // all of them.
    const status = Number(params(req).status)
    // The row leaves without its status and with the branch's name in place of its id.
    return ok(
      registrationsOf(user)
        .filter((r) => r.status === status)
        .map(({ status: _, icbcType, ...r }) => ({ ...r, icbcName: branchName(icbcType) })),
    )
  }),
]
