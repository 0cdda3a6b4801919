// Main backend: the merchants a partner serves: the direct merchants of its network, that is those of
// the account's ledger that it signed up itself and the accounts it brought in that keep a shop
// (their terminals and fees are those of ./terminal.ts, so a fee the partner pays shows paid on the
// merchant's side too). Each has a terminal, trades summed from the ledger, a registration state,
// code plates and a rebate setting within the bounds below; some of the newer ones have a fee still
// to pay, which the partner may pay for them (./fees.ts). A terminal is recorded by its SN once it is
// registered; the agent registrations add SNs that may then be recorded. What changes is kept per
// account beside the seed.
import { params } from '../http.ts'
import { dayOf, timeText, DAY_MS, HOUR_MS } from '../ledger/calendar.ts'
import { invitedBy, ledgerOf, networkOf, yuan } from '../ledger/figures.ts'
import { TERMINAL_TYPES, type Merchant } from '../ledger/ledger.ts'
import { between, unit } from '../ledger/random.ts'
import { pictureUrl } from '../pictures.ts'
import type { DemoState, MainAccount } from '../seed.ts'
import type { Payable } from './fees.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'
import { feeTerminalsOf } from './terminal.ts'

/** The rebate bounds of both rebate pages, in ten-thousandths: 1 scan-code, 2 bank-card. */
export const BOUNDS = { minProfit1: 1, maxProfit1: 10, minProfit2: 1, maxProfit2: 15 }
const BOUNDS_DESC = '返佣比例以万分之一为单位，返佣金额从您的直营分润收益中扣除，设置后次日生效'
/** The rates of the fixed levels 0 to 3, the same for both kinds of payment. */
const LEVEL_RATES = [0, 2, 5, 10]

const PRODUCTS: Record<(typeof TERMINAL_TYPES)[number], { name: string; prefix: string; fee: number }> = {
  电签: { name: '智能电签POS', prefix: 'DQ', fee: 99 },
  码牌: { name: '聚合码牌', prefix: 'JH', fee: 0 },
  店收盈: { name: '店收盈收银台', prefix: 'DS', fee: 199 },
}

/** A target not met within this many days counts as missed. */
const REACH_DAYS = 60
const ID_BASE = 700_000
/** Of the merchants signed up in the last days before the history ends, and of the later ones, about
 *  this share have not paid their terminal's fee yet. */
const UNPAID = { days: 60, share: 0.5 }

interface Plate {
  url: string
  name: string
}

interface FeeTerminal {
  termId: number
  termCode: string
  pledgeMoney: number
  pledgeType: number
  pledgeStatus: number
  pledgeTime: string
}

/** A merchant of the partner, as of now. */
export interface DemoMerchant {
  id: number
  name: string
  mobile: string
  mercCode: string
  sn: string
  categoryName: string
  joinedAt: number
  reachStatus: number
  isICBC: boolean
  /** When its terminal was recorded; null while it awaits the record. */
  recordedAt: number | null
  feePaid: boolean
  plates: Plate[]
  cents: number
  count: number
  terminals: FeeTerminal[]
  /** Its trades, newest first, up to `limit`. */
  trades(limit: number): { dealMoney: string; addTime: string }[]
}

interface Rebate {
  profitType: 1 | 2
  profitLevel: number | null
  profitRatio1: number
  profitRatio2: number
}

interface Registration {
  mercName: string
  mercCode: string
  termCode: string
  mercUserName: string
  recordedAt: number | null
}

interface Fee {
  paidAt: number | null
  orders: string[]
}

interface Book {
  recorded: Map<number, number>
  ignored: Set<number>
  rebates: Map<number, Rebate>
  registrations: Registration[]
  /** The fees of the ledger merchants' terminals paid in the demo, by terminal id. */
  fees: Map<number, Fee>
}

const books = new WeakMap<MainAccount, Book>()

function bookOf(user: MainAccount): Book {
  let book = books.get(user)
  if (!book) {
    book = { recorded: new Map(), ignored: new Set(), rebates: new Map(), registrations: [], fees: new Map() }
    books.set(user, book)
  }
  return book
}

const PLATE_SETS: Plate[][] = [
  [
    { url: pictureUrl('plate-pay'), name: '收款码牌' },
    { url: pictureUrl('plate-bind'), name: '绑定码牌' },
  ],
  [{ url: pictureUrl('plate-pay'), name: '收款码牌' }],
  [],
]

/** The accounts the partner brought in that keep a shop of their own. */
export function invitedShops(state: DemoState, user: MainAccount): MainAccount[] {
  return invitedBy(state, user).filter((a) => a.gender !== 0)
}

function reachOf(joinedAt: number, reachedAt: number | null, now: number): number {
  if (reachedAt !== null && reachedAt <= now) return 1
  return now - joinedAt > REACH_DAYS * DAY_MS ? 2 : 0
}

/** Whether all of a merchant's terminals that carry a fee have it paid, and there is one. */
const feesPaid = (terminals: FeeTerminal[]) =>
  terminals.some((t) => t.pledgeMoney > 0) && terminals.every((t) => t.pledgeMoney === 0 || t.pledgeStatus !== 0)

/** A merchant that is an account of its own: its shop's takings, its terminals and fees. */
function accountMerchant(a: MainAccount, m: Merchant, paid: [number, number], now: number): DemoMerchant {
  const ledger = ledgerOf(a, now)
  const terminals = feeTerminalsOf(a, now)
  const first = terminals[0]
  const withPlates = terminals.find((t) => (t.imgUrls ?? []).length > 0)
  const fees = terminals.map((t) => ({
    termId: t.id,
    termCode: t.sn,
    pledgeMoney: t.pledgeMoney,
    pledgeType: t.pledgeMoney > 0 ? 1 : 0,
    pledgeStatus: t.pledgeStatus,
    pledgeTime: t.pledgeTime,
  }))
  return {
    id: a.userId,
    name: m.name,
    mobile: a.mobile,
    mercCode: first?.mercCode ?? '',
    sn: first?.sn ?? '',
    categoryName: first?.name ?? '',
    joinedAt: m.joinedAt,
    reachStatus: reachOf(m.joinedAt, m.reachedAt, now),
    isICBC: a.userId % 2 === 1,
    // its first terminal was recorded as it joined the network
    recordedAt: first ? first.boundAt + 2 * HOUR_MS : null,
    feePaid: feesPaid(fees),
    plates: withPlates?.imgUrls ?? [],
    cents: paid[0],
    count: paid[1],
    terminals: fees,
    trades: (limit) =>
      ledger.latestTrades(0, limit, now).map(({ trade }) => ({
        dealMoney: yuan(trade.cents),
        addTime: timeText(trade.at, true),
      })),
  }
}

/** A ledger merchant's terminals with their fees: paid as they were bound, but for some newer ones. */
function ledgerFees(user: MainAccount, book: Book, m: Merchant, id: number): FeeTerminal[] {
  const ledger = ledgerOf(user)
  const recent = m.joinedAt > ledger.createdAt - UNPAID.days * DAY_MS
  const unpaid = recent && unit(user.userId, 31, m.index, 5) < UNPAID.share
  return m.terminals.map((t, i) => {
    const p = PRODUCTS[TERMINAL_TYPES[t.type]]
    const termId = id * 10 + i
    const paidAt = p.fee === 0 ? null : (book.fees.get(termId)?.paidAt ?? (unpaid ? null : t.boundAt))
    return {
      termId,
      termCode: serialOf(user, m, i),
      pledgeMoney: p.fee,
      pledgeType: p.fee > 0 ? 1 : 0,
      pledgeStatus: paidAt === null ? 0 : 1,
      pledgeTime: paidAt === null ? '' : timeText(paidAt, true),
    }
  })
}

function serialOf(user: MainAccount, m: Merchant, t: number): string {
  const prefix = PRODUCTS[TERMINAL_TYPES[m.terminals[t].type]].prefix
  return `${prefix}${String(user.userId).slice(-2)}${String(m.index * 2 + t + 1).padStart(4, '0')}`
}

/** The merchants of the partner's ledger: signed up by the partner itself. */
function ledgerMerchant(user: MainAccount, book: Book, m: Merchant, paid: [number, number], now: number): DemoMerchant {
  const ledger = ledgerOf(user, now)
  const u = (k: number) => unit(user.userId, 31, m.index, k)
  const id = ID_BASE + m.index
  const kind = TERMINAL_TYPES[m.terminals[0]?.type ?? 0]
  const product = PRODUCTS[kind]
  const seededRecord = u(1) < 0.7 ? m.joinedAt + (1 + 20 * u(2)) * HOUR_MS : null
  const recordedAt = book.recorded.get(id) ?? (seededRecord !== null && seededRecord <= now ? seededRecord : null)
  const terminals = ledgerFees(user, book, m, id)
  return {
    id,
    name: m.name,
    mobile: m.mobile,
    mercCode: `8${String(user.userId).padStart(6, '0')}${String(m.index + 1).padStart(8, '0')}`,
    sn: serialOf(user, m, 0),
    categoryName: product.name,
    joinedAt: m.joinedAt,
    reachStatus: reachOf(m.joinedAt, m.reachedAt, now),
    isICBC: u(3) < 0.35,
    recordedAt,
    feePaid: feesPaid(terminals),
    plates: PLATE_SETS[between(0, 2, u(4))],
    cents: paid[0],
    count: paid[1],
    terminals,
    trades: (limit) => {
      const out: { dealMoney: string; addTime: string }[] = []
      for (let d = dayOf(now); d >= dayOf(m.joinedAt) && out.length < limit; d--) {
        const day = ledger.trades('direct', d).filter((t) => t.merchant === m.index && t.at <= now)
        for (let i = day.length - 1; i >= 0 && out.length < limit; i--)
          out.push({ dealMoney: yuan(day[i].cents), addTime: timeText(day[i].at, true) })
      }
      return out
    },
  }
}

/** The partner's merchants as of now, the newest first; the accounts it brought in lead. */
export function merchantsOf(state: DemoState, user: MainAccount, now = Date.now()): DemoMerchant[] {
  const book = bookOf(user)
  const network = networkOf(state, user, now)
  const totals = network.all('direct', now).byMerchant
  const merchants = network.merchants('direct', now)
  const paid = (m: Merchant): [number, number] => totals.get(m.index) ?? [0, 0]
  const own = merchants
    .filter((m) => m.index >= 0)
    .map((m) => ledgerMerchant(user, book, m, paid(m), now))
    .reverse()
  const accounts = invitedShops(state, user).flatMap((a) => {
    const m = merchants.find((x) => x.index === -a.userId)
    return m ? [accountMerchant(a, m, paid(m), now)] : []
  })
  return [...accounts, ...own]
}

/** A terminal of a merchant the partner signed up whose fee may be paid, by its id. */
export function payableMerchantTerminal(user: MainAccount, termId: number): Payable | undefined {
  const now = Date.now()
  const book = bookOf(user)
  const m = ledgerOf(user, now)
    .merchants('direct', now)
    .find((x) => ID_BASE + x.index === Math.floor(termId / 10))
  const t = m && ledgerFees(user, book, m, ID_BASE + m.index).find((x) => x.termId === termId && x.pledgeMoney > 0)
  if (!t) return undefined
  const fee = book.fees.get(termId) ?? { paidAt: null, orders: [] }
  book.fees.set(termId, fee)
  return {
    id: termId,
    sn: t.termCode,
    fee: t.pledgeMoney,
    paid: () => ledgerFees(user, book, m, ID_BASE + m.index).some((x) => x.termId === termId && x.pledgeStatus !== 0),
    orders: fee.orders,
    markPaid: (at) => (fee.paidAt = at),
  }
}

/** A merchant's rebate: the one set, else a seeded one. */
function rebateOf(user: MainAccount, m: DemoMerchant): Rebate {
  const set = bookOf(user).rebates.get(m.id)
  if (set) return set
  const u = (k: number) => unit(user.userId, 37, m.id, k)
  if (u(1) < 0.5) {
    const level = between(0, 3, u(2))
    return { profitType: 1, profitLevel: level, profitRatio1: LEVEL_RATES[level], profitRatio2: LEVEL_RATES[level] }
  }
  return {
    profitType: 2,
    profitLevel: null,
    profitRatio1: between(BOUNDS.minProfit1, BOUNDS.maxProfit1, u(3)),
    profitRatio2: between(BOUNDS.minProfit2, BOUNDS.maxProfit2, u(4)),
  }
}

const matches = (m: DemoMerchant, keyword: string) =>
  keyword === '' || m.name.includes(keyword) || m.mobile.includes(keyword) || m.mercCode.includes(keyword)

function boundRow(m: DemoMerchant) {
  return {
    mercId: m.id,
    mercName: m.name,
    mercCode: m.mercCode,
    categoryName: m.categoryName,
    sn: m.sn,
    isICBC: m.isICBC ? 1 : 0,
    belongStatus: m.recordedAt === null ? 0 : 1,
    reachStatus: m.reachStatus,
    pledgeStatus: m.feePaid ? 1 : 0,
    totalDealCount: m.count,
    totalDealMoney: yuan(m.cents),
  }
}

function ownRow(user: MainAccount, m: DemoMerchant, book: Book) {
  return {
    id: m.id,
    mercName: m.name,
    mercCode: m.mercCode,
    shareUser: user.name,
    mercRecordStatus: m.recordedAt === null ? 0 : 1,
    recordIgnore: book.ignored.has(m.id),
    categoryName: m.categoryName,
    totalDealCount: m.count,
    totalDealMoney: yuan(m.cents),
    reachStatus: m.reachStatus,
    isImg: m.plates.length > 0 ? 1 : 0,
    imgUrls: m.plates,
  }
}

const size = (v: string | undefined, fallback: number) => Math.min(Math.max(Number(v) || fallback, 1), 500)

function findMerchant(state: DemoState, user: MainAccount, id: string | undefined): DemoMerchant | undefined {
  return merchantsOf(state, user).find((m) => String(m.id) === String(id ?? ''))
}

const NO_MERCHANT = '商户不存在'

/** Whether a rate is a whole number within its bounds. */
const within = (v: string | undefined, min: number, max: number) => {
  const n = Number(v)
  return v !== undefined && v.trim() !== '' && Number.isInteger(n) && n >= min && n <= max
}

/** Custom rates, each a whole number within its bounds. */
function setRebate(user: MainAccount, m: DemoMerchant, p: Record<string, string>) {
  if (!within(p.profitRatio1, BOUNDS.minProfit1, BOUNDS.maxProfit1)) return refuse('扫码返佣超出可调整区间')
  if (!within(p.profitRatio2, BOUNDS.minProfit2, BOUNDS.maxProfit2)) return refuse('刷卡返佣超出可调整区间')
  bookOf(user).rebates.set(m.id, {
    profitType: 2,
    profitLevel: null,
    profitRatio1: Number(p.profitRatio1),
    profitRatio2: Number(p.profitRatio2),
  })
  return ok(null, '设置成功')
}

export const merchantRoutes: MainRoute[] = [
  // the channel's bound merchants and their rebates
  session('GET', '/mobile/merc/term/agent/list', ({ req, state, user }) => {
    const p = params(req)
    const rows = merchantsOf(state, user).filter((m) => matches(m, (p.keyword ?? '').trim()))
    return ok({ total: rows.length, items: rows.slice(0, size(p.size, 20)).map((m) => boundRow(m)) })
  }),

  session('GET', '/mobile/merc/term/agent/detail', ({ req, state, user }) => {
    const m = findMerchant(state, user, params(req).mercId)
    if (!m) return refuse(NO_MERCHANT)
    const r = rebateOf(user, m)
    return ok({ ...boundRow(m), profitRatio1: r.profitRatio1, profitRatio2: r.profitRatio2 })
  }),

  session('GET', '/mobile/merc/term/agent/profit/setting', () => ok({ ...BOUNDS })),

  session('GET', '/mobile/merc/term/agent/get/profit', ({ req, state, user }) => {
    const m = findMerchant(state, user, params(req).mercId)
    if (!m) return refuse(NO_MERCHANT)
    const r = rebateOf(user, m)
    return ok({ ...r, ratio1: r.profitRatio1, ratio2: r.profitRatio2 })
  }),

  session('GET', '/mobile/merc/term/agent/set/profit', ({ req, state, user }) => {
    const p = params(req)
    const m = findMerchant(state, user, p.mercId)
    if (!m) return refuse(NO_MERCHANT)
    if (p.profitType === '1') {
      const level = Number(p.profitLevel)
      if (!within(p.profitLevel, 0, LEVEL_RATES.length - 1)) return refuse('请选择返佣档位')
      bookOf(user).rebates.set(m.id, {
        profitType: 1,
        profitLevel: level,
        profitRatio1: LEVEL_RATES[level],
        profitRatio2: LEVEL_RATES[level],
      })
      return ok(null, '设置成功')
    }
    if (p.profitType !== '2') return refuse('请选择返佣方式')
    return setRebate(user, m, p)
  }),

  // the partner rebate list
  session('GET', '/mobile/merchant/return/list', ({ req, state, user }) => {
    const p = params(req)
    const rows = merchantsOf(state, user).filter((m) => matches(m, (p.keyword ?? '').trim()))
    const pageSize = size(p.pageSize, 10)
    const pageNo = Math.max(Number(p.pageNo) || 1, 1)
    return ok({
      total: rows.length,
      item: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((m) => {
        const r = rebateOf(user, m)
        return {
          id: m.id,
          mercName: m.name,
          mercCode: m.mercCode,
          profitRatio1: r.profitRatio1,
          profitRatio2: r.profitRatio2,
          // a merchant still awaiting its record gets no rebate yet
          profitStatus: m.recordedAt === null ? 1 : 0,
        }
      }),
    })
  }),

  session('GET', '/mobile/merchant/profit/setting', () => ok({ ...BOUNDS, desc: BOUNDS_DESC })),

  session('GET', '/mobile/merchant/set/profit', ({ req, state, user }) => {
    const p = params(req)
    const m = findMerchant(state, user, p.mercId)
    if (!m) return refuse(NO_MERCHANT)
    if (m.recordedAt === null) return refuse('该商户尚未完成终端补录，暂不可设置返佣')
    return setRebate(user, m, p)
  }),

  // a merchant's trades
  session('GET', '/mobile/merchant/data', ({ req, state, user }) => {
    const p = params(req)
    const m = findMerchant(state, user, p.mercId)
    if (!m) return refuse(NO_MERCHANT)
    return ok({ total: m.count, item: m.trades(size(p.limit, 30)) })
  }),

  // the partner's own merchant list, its reminders and the fees of its merchants' terminals
  session('GET', '/mobile/merchant/list', ({ req, state, user }) => {
    const p = params(req)
    const book = bookOf(user)
    const rows = merchantsOf(state, user).filter((m) => matches(m, (p.keyword ?? '').trim()))
    const key = p.sort === 'total_deal_money' ? 'cents' : p.sort === 'total_deal_count' ? 'count' : null
    if (key) rows.sort((a, b) => (p.order === 'desc' ? b[key] - a[key] : a[key] - b[key]))
    const pageSize = size(p.pageSize, 10)
    const pageNo = Math.max(Number(p.pageNo) || 1, 1)
    return ok({
      total: rows.length,
      item: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((m) => ownRow(user, m, book)),
    })
  }),

  session('GET', '/mobile/merchant/record/warn/ignore', ({ req, state, user }) => {
    const m = findMerchant(state, user, params(req).mercId)
    if (!m) return refuse(NO_MERCHANT)
    if (m.recordedAt !== null) return refuse('该商户已登记')
    bookOf(user).ignored.add(m.id)
    return ok(null, '操作成功')
  }),

  session('GET', '/mobile/merchant/terminal/list', ({ req, state, user }) => {
    const m = findMerchant(state, user, params(req).id)
    if (!m) return refuse(NO_MERCHANT)
    return ok(m.terminals)
  }),

  // supplementary records and agent registrations
  session('POST', '/mobile/merchant/record', ({ req, state, user }) => {
    const sn = String(req.body.mercCode ?? '').trim()
    if (sn === '') return refuse('请输入终端SN号')
    const book = bookOf(user)
    const registration = book.registrations.find((r) => r.termCode === sn)
    if (registration) {
      if (registration.recordedAt !== null) return refuse('该终端已完成补录')
      registration.recordedAt = Date.now()
      return ok(null, '补录成功，商户数据将在24小时内同步')
    }
    const m = merchantsOf(state, user).find((x) => x.terminals.some((t) => t.termCode === sn))
    if (!m) return refuse('未查询到该终端的开通信息，请确认SN是否正确')
    if (m.recordedAt !== null) return refuse('该终端已完成补录')
    book.recorded.set(m.id, Date.now())
    return ok(null, '补录成功，商户数据将在24小时内同步')
  }),

  session('GET', '/mobile/merchant/merchant/record', ({ state, user }) => {
    const recorded = [
      ...merchantsOf(state, user)
        .filter((m) => m.recordedAt !== null)
        .map((m) => ({ at: m.recordedAt as number, mercName: m.name, mercCode: m.mercCode })),
      ...bookOf(user)
        .registrations.filter((r) => r.recordedAt !== null)
        .map((r) => ({ at: r.recordedAt as number, mercName: r.mercName, mercCode: r.mercCode })),
    ].sort((a, b) => b.at - a.at)
    return ok(recorded.map((r) => ({ addTime: timeText(r.at, true), mercName: r.mercName, mercCode: r.mercCode })))
  }),

  session('POST', '/mobile/merchant/agent/record', ({ req, user }) => {
    const field = (k: string) => String(req.body[k] ?? '').trim()
    const registration = {
      mercName: field('mercName'),
      mercCode: field('mercCode'),
      termCode: field('termCode'),
      mercUserName: field('mercUserName'),
    }
    if (Object.values(registration).some((v) => v === '')) return refuse('请完整填写登记信息')
    const book = bookOf(user)
    if (book.registrations.some((r) => r.mercCode === registration.mercCode)) return refuse('该商户号已登记')
    book.registrations.push({ ...registration, recordedAt: null })
    return ok(null, '登记成功')
  }),
]
