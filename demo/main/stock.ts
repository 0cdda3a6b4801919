// Main backend: the terminal stock of the channel side and its transfers. The partner holds stock in
// two business lines, with bound, allocated and distributed terminals; a stock transfer moves the
// chosen terminals to a team member or the upline partner, an upgrade transfer a package of aggregate
// codes and POS terminals to an invited merchant or user, and each leaves a record. Stock and records
// are kept per account beside the seed. The staff allocation and the claim hand-outs work on the same
// stock (stockOf).
import { params } from '../http.ts'
import { DAY_MS, timeText } from '../ledger/calendar.ts'
import { PROFILES } from '../ledger/profiles.ts'
import { pictureUrl } from '../pictures.ts'
import { seedMainAccounts, type DemoState, type MainAccount } from '../seed.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'

/**
 * Each `value` is the `categoryId` the products below refer to, and the store list route sends
 * these rows as they are.
 */
const BUSINESS_LINES = [
  { label: '电签业务', value: 1 },
  { label: '码牌业务', value: 2 },
]

interface Product {
  materialId: number
  categoryId: number
  name: string
  /** SN prefix. */
  prefix: string
}

/**
 * The order matters: `stockOf` seeds by index, and the product overview answers in this order.
 * Prefixes must be unique, since `seededSns` finds a product by its prefix.
 */
export const PRODUCTS: Product[] = [
  { materialId: 11, categoryId: 1, name: '智能电签POS', prefix: 'DQ11' },
  { materialId: 12, categoryId: 1, name: '大POS', prefix: 'DP12' },
  { materialId: 21, categoryId: 2, name: '聚合码牌', prefix: 'JH21' },
  { materialId: 22, categoryId: 2, name: '云音箱', prefix: 'YY22' },
]
const POS_PRODUCTS = [11, 12]
const CODE_PRODUCT = 21

/** A partner keeps this many free terminals of a product; only those beyond may be transferred. */
const KEEP = 100

/** The upgrade package: aggregate codes and, with the add-on, POS terminals. */
const CARD_SN_SIZE = 2
/**
 * The POS part is optional, so an upgrade order has either none or exactly this many.
 */
const POS_SN_SIZE = 3
const LEVEL_NAME = '拓展伙伴礼包'
/**
 * Copied onto the recipient's account as a whole by `hand`, so these keys must be those of the
 * account.
 */
const UPGRADE_LEVEL = { level: 1, userLevel: 1, userLevelDesc: '一级伙伴', levelImg: pictureUrl('level-1') }

export interface Terminal {
  id: number
  sn: string
  materialId: number
  bound: boolean
  reached: boolean
  employee: string
  belongUser: string
  plates: { url: string; name: string }[]
}

/**
 * Names and SNs are stored as text, so a record stays readable after its terminals have moved on.
 * `toUser` is also what `upgradedAt` matches against.
 */
interface SentRecord {
  id: number
  type: 1 | 2
  toUser: string
  levelName: string
  at: number
  sns: { name: string; sn: string }[]
}

/**
 * The live stock of an account, not a copy. `hand` replaces the `terminals` array of the sender,
 * so keep the Stock rather than its array across a transfer.
 */
export interface Stock {
  terminals: Terminal[]
  records: SentRecord[]
}

/**
 * Keyed by the account object itself, not its id: the same user in another demo state has a stock
 * of its own, and a stock can be freed along with its account.
 */
const stocks = new WeakMap<MainAccount, Stock>()
/**
 * Shared by all accounts, because a moved terminal keeps its id in the recipient's stock and must
 * not clash with one already there.
 */
let nextTerminalId = 1
let nextRecordId = 1

export const productOf = (materialId: number) => PRODUCTS.find((p) => p.materialId === materialId)
/**
 * Free means not bound, not allocated to staff and not distributed to a member. Transfers and the
 * transferable count rest on this test.
 */
export const free = (t: Terminal) => !t.bound && t.employee === '' && t.belongUser === ''

/**
 * Picked by a number modulo 3, so there must be three sets. Terminals share these arrays, so
 * changing one in place would show on all terminals with that set.
 */
const PLATE_SETS = [
  [
    { url: pictureUrl('plate-pay'), name: '收款码牌' },
    { url: pictureUrl('plate-bind'), name: '绑定码牌' },
    { url: pictureUrl('plate-promo'), name: '营销码牌' },
  ],
  [{ url: pictureUrl('plate-pay'), name: '收款码牌' }],
  [],
]

/** `count` terminals of a product; the first `bound` are bound (every third of them has reached its
 *  target), then `allocated` go to the staff account and `distributed` to a member. */
function seedTerminals(product: Product, count: number, bound: number, allocated: number, distributed: number) {
  return Array.from({ length: count }, (_, i): Terminal => {
    // `n` counts from 1 for the SN, while the ranges below use `i` from 0. With 140, 20, 5 and 3,
    // indexes 0 to 19 are bound, 20 to 24 allocated, 25 to 27 distributed and the rest free.
    const n = i + 1
    const staff = i >= bound && i < bound + allocated
    const given = i >= bound + allocated && i < bound + allocated + distributed
    return {
      id: nextTerminalId++,
      sn: `${product.prefix}${String(n).padStart(4, '0')}`,
      materialId: product.materialId,
      bound: i < bound,
      reached: i < bound && n % 3 === 0,
      employee: staff ? '郑员工' : '',
      belongUser: given ? '林小店' : '',
      plates: PLATE_SETS[n % 3],
    }
  })
}

/**
 * Each entry of `sns` is a run of consecutive SNs: ['DQ11', 921, 3] stands for DQ110921 to
 * DQ110923. The runs start at 901, above the numbers of the partner's own stock, so no SN is used
 * twice.
 */
interface SeededTransfer {
  to: number
  type: 1 | 2
  daysAgo: number
  sns: [prefix: string, from: number, count: number][]
}

/** The transfers of the partner's history, each to 林小店: its upgrade two days after it joined, and
 *  two stock transfers of the last days. The terminals are in 林小店's stock now. */
const SEEDED_TRANSFERS: SeededTransfer[] = [
  {
    to: 1001,
    type: 2,
    daysAgo: (PROFILES[1001]?.ageDays ?? 2) - 2,
    sns: [
      ['JH21', 901, 2],
      ['DQ11', 921, 3],
    ],
  },
  { to: 1001, type: 1, daysAgo: 9, sns: [['DQ11', 901, 5]] },
  {
    to: 1001,
    type: 1,
    daysAgo: 4,
    sns: [
      ['DQ11', 911, 2],
      ['YY22', 901, 3],
    ],
  },
]
/**
 * The account with the generated stock and the sending side of the history above; other accounts
 * start with what that history handed them.
 */
const SEEDED_FROM = 1003

/**
 * Expands a transfer into its terminals. Both the sender's records and the recipient's stock are
 * built from it, which keeps the two in agreement.
 */
const seededSns = (t: SeededTransfer) =>
  t.sns.flatMap(([prefix, from, count]) => {
    // The cast relies on the prefix being one of PRODUCTS; with an unknown one, reading the
    // product's name or id later would throw.
    const product = PRODUCTS.find((p) => p.prefix === prefix) as Product
    return Array.from({ length: count }, (_, i) => ({ product, sn: `${prefix}${String(from + i).padStart(4, '0')}` }))
  })

/** The records, the newest first. */
function seedRecords(): SentRecord[] {
  const now = Date.now()
  const accounts = Object.values(seedMainAccounts())
  // Ids are drawn in the order of SEEDED_TRANSFERS, before the sort by date, so a higher id does
  // not mean a later seeded record.
  return SEEDED_TRANSFERS.map((t): SentRecord => {
    const to = accounts.find((a) => a.userId === t.to)
    return {
      id: nextRecordId++,
      type: t.type,
      toUser: to ? label(to) : '',
      levelName: t.type === 2 ? LEVEL_NAME : '',
      at: now - t.daysAgo * DAY_MS,
      sns: seededSns(t).map(({ product, sn }) => ({ name: product.name, sn })),
    }
  }).sort((a, b) => b.at - a.at)
}

/** The terminals the partner's history handed to the account, free in its stock. */
function receivedTerminals(user: MainAccount): Terminal[] {
  return SEEDED_TRANSFERS.filter((t) => t.to === user.userId).flatMap((t) =>
    seededSns(t).map(({ product, sn }, i) => ({
      id: nextTerminalId++,
      sn,
      materialId: product.materialId,
      bound: false,
      reached: false,
      employee: '',
      belongUser: '',
      plates: PLATE_SETS[i % 3],
    })),
  )
}

/**
 * Builds the stock on first use and answers the same object afterwards. A transfer to an account
 * whose stock was not read yet therefore seeds its history first and adds the new terminals after
 * it.
 */
export function stockOf(user: MainAccount): Stock {
  let s = stocks.get(user)
  if (!s) {
    const seeded = user.userId === SEEDED_FROM
    s = {
      terminals: seeded
        ? [
            ...seedTerminals(PRODUCTS[0], 140, 20, 5, 3),
            ...seedTerminals(PRODUCTS[1], 60, 10, 0, 0),
            ...seedTerminals(PRODUCTS[2], 130, 6, 0, 2),
            ...seedTerminals(PRODUCTS[3], 35, 12, 2, 0),
          ]
        : receivedTerminals(user),
      records: seeded ? seedRecords() : [],
    }
    // Without this, each call would seed again with new ids, and transfers would be lost.
    stocks.set(user, s)
  }
  return s
}

/** When the partner's upgrade transfer made the account a partner; null when it did not. */
export function upgradedAt(partner: MainAccount, account: MainAccount): number | null {
  // Matched by the "name(mobile)" text, so a later change of the account's name or mobile would no
  // longer find the record.
  const record = stockOf(partner).records.find((r) => r.type === 2 && r.toUser === label(account))
  return record?.at ?? null
}

/** How many terminals the account holds. */
export const stockCountOf = (user: MainAccount): number => stockOf(user).terminals.length

function stockRow(t: Terminal) {
  return {
    materialSn: t.sn,
    bindingStatus: t.bound ? 1 : 0,
    reachStatus: t.reached ? 1 : 0,
    employee: t.employee,
    belongUser: t.belongUser,
    imgUrls: t.plates,
  }
}

/** The terminals of the filter: business line, product and an SN keyword. */
function matching(user: MainAccount, p: Record<string, string>, categoryKey: string): Terminal[] {
  // An absent or empty parameter becomes 0, which no product uses, so an incomplete filter answers
  // nothing instead of the whole stock. An empty keyword matches each SN. The key is passed in
  // because the routes name it differently.
  const categoryId = Number(p[categoryKey] ?? '')
  const materialId = Number(p.materialId ?? '')
  const keyWord = (p.keyWord ?? '').trim()
  return stockOf(user).terminals.filter(
    (t) => t.materialId === materialId && productOf(t.materialId)?.categoryId === categoryId && t.sn.includes(keyWord),
  )
}

/**
 * Expects the terminals of a single product, since the reserve is taken off once per call: 112
 * free give 12, 50 free give 0.
 */
const usable = (terminals: Terminal[]) => Math.max(0, terminals.filter(free).length - KEEP)
const ofProduct = (user: MainAccount, materialId: number) =>
  stockOf(user).terminals.filter((t) => t.materialId === materialId)

const label = (a: MainAccount) => `${a.name}(${a.mobile})`

/** The members the account brought in, and its upline partner. */
function teamOf(state: DemoState, user: MainAccount): MainAccount[] {
  // The check for an empty mobile matters when the user has an empty `parentPhone`: accounts
  // without a mobile would otherwise pass as its upline.
  return state.main.accounts.filter(
    (a) =>
      a.userId !== user.userId && a.mobile !== '' && (a.parentPhone === user.mobile || a.mobile === user.parentPhone),
  )
}

/**
 * Answers null for anything but an array of distinct integers; an empty array passes and is left
 * to the caller. Numbers are converted first, so '5' and 5 count as a repeat. A repeated id would
 * put the same terminal into the recipient's stock twice.
 */
function idList(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null
  const ids = value.map(Number)
  return ids.every(Number.isInteger) && new Set(ids).size === ids.length ? ids : null
}

/** Moves the terminals to the recipient's stock, as free terminals of theirs, and records it; an
 *  upgrade transfer makes the recipient a partner of the first level. */
function hand(user: MainAccount, to: MainAccount, moved: Terminal[], type: 1 | 2): void {
  // Raises the level, never lowers it. This changes the account in the state, so the upgrade check
  // refuses the same user from then on.
  if (type === 2 && to.userLevel < UPGRADE_LEVEL.level) Object.assign(to, UPGRADE_LEVEL)
  const mine = stockOf(user)
  const ids = new Set(moved.map((t) => t.id))
  mine.terminals = mine.terminals.filter((t) => !ids.has(t.id))
  // Copies are added with the sender's assignments cleared, or the recipient would get terminals
  // that are not free. Id and SN stay the same.
  stockOf(to).terminals.push(...moved.map((t) => ({ ...t, employee: '', belongUser: '' })))
  // Put at the front to keep the newest first, which the lists rely on as they do not sort. Only
  // the sender gets a record.
  mine.records.unshift({
    id: nextRecordId++,
    type,
    toUser: label(to),
    levelName: type === 2 ? LEVEL_NAME : '',
    at: Date.now(),
    sns: moved.map((t) => ({ name: productOf(t.materialId)?.name ?? '', sn: t.sn })),
  })
}

function recordRow(r: SentRecord) {
  // A Map keeps the order of first appearance, so two codes followed by three POS terminals become
  // two items in that order, with counts 2 and 3.
  const counts = new Map<string, number>()
  for (const s of r.sns) counts.set(s.name, (counts.get(s.name) ?? 0) + 1)
  return {
    id: r.id,
    toUser: r.toUser,
    levelName: r.levelName,
    items: [...counts].map(([name, count]) => ({ name, count })),
    addTime: timeText(r.at, true),
  }
}

/**
 * Call it through an arrow function when mapping; passed directly to `map`, it would take the
 * row's index as `checked`.
 */
const pickRow = (t: Terminal, checked = 0) => ({ id: t.id, sn: t.sn, checked })

export const stockRoutes: MainRoute[] = [
  session('GET', '/mobile/category/store/list', () => ok(BUSINESS_LINES)),

  session('GET', '/mobile/material/list', ({ req }) => {
    const categoryId = Number(params(req).categoryId ?? '')
    return ok(PRODUCTS.filter((p) => p.categoryId === categoryId).map((p) => ({ label: p.name, value: p.materialId })))
  }),

  session('GET', '/mobile/material/sn/total', ({ req, user }) => {
    // Unbound is not the same as free: it includes allocated and distributed terminals, such as
    // 120 unbound against 112 free.
    const rows = matching(user, params(req), 'categoryId')
    const bound = rows.filter((t) => t.bound).length
    return ok({ materialNum: rows.length, boundNum: bound, unboundNum: rows.length - bound })
  }),

  session('GET', '/mobile/material/sn/category/list', ({ req, user }) => {
    const p = params(req)
    const status = p.bindingStatus ?? ''
    const rows = matching(user, p, 'ccategoryId').filter((t) => status === '' || (t.bound ? '1' : '0') === status)
    // A missing, zero or unreadable limit becomes 20, and others are held between 1 and 500. The
    // total below is taken before the cut.
    const limit = Math.min(Math.max(Number(p.limit) || 20, 1), 500)
    return ok({ total: rows.length, item: rows.slice(0, limit).map(stockRow) })
  }),

  session('GET', '/mobile/user/team/mobile', ({ req, state, user }) => {
    const member = teamOf(state, user).find((a) => a.mobile === params(req).mobile)
    if (!member) return refuse('该手机号不是您的团队成员或上级伙伴')
    return ok({ id: member.userId, name: member.name })
  }),

  session('GET', '/mobile/material/all', ({ user }) =>
    ok(
      PRODUCTS.map((p) => {
        const rows = ofProduct(user, p.materialId)
        return { materialId: p.materialId, materialName: p.name, totalNumber: rows.length, usableNumber: usable(rows) }
      }),
    ),
  ),

  session('GET', '/mobile/material/sn/material/list', ({ req, user }) => {
    const rows = ofProduct(user, Number(params(req).materialId ?? ''))
    // Lists all free terminals, also those within the reserve; the transfer itself enforces
    // `usableNumber`.
    return ok({ usableNumber: usable(rows), snList: rows.filter(free).map((t) => ({ id: t.id, sn: t.sn })) })
  }),

  session('POST', '/mobile/material/sn/transfer', ({ req, state, user }) => {
    // Both sides are compared as text, so the id may arrive as a number or a string. The recipient
    // must be in the same team the mobile lookup searches.
    const to = teamOf(state, user).find((a) => String(a.userId) === String(req.body.toUserId ?? ''))
    if (!to) return refuse('划拨对象不存在')
    const ids = idList(req.body.snIds)
    if (!ids || ids.length === 0) return refuse('请选择需要划拨的终端')
    // Searches the sender's own stock for terminals that are still free. A single miss refuses the
    // whole order, so a transfer is never partly done.
    const moved = ids.map((id) => stockOf(user).terminals.find((t) => t.id === id && free(t)))
    if (moved.some((t) => !t)) return refuse('所选终端不可划拨，请刷新后重试')
    const terminals = moved as Terminal[]
    // The reserve holds per product, so a mixed order is counted product by product. The stock
    // changes only after all have passed.
    for (const materialId of new Set(terminals.map((t) => t.materialId))) {
      const count = terminals.filter((t) => t.materialId === materialId).length
      if (count > usable(ofProduct(user, materialId))) return refuse('划拨数量超过可划拨数量')
    }
    hand(user, to, terminals, 1)
    return ok(null, '划拨成功')
  }),

  session('GET', '/mobile/material/sn/level/transfer/check', ({ req, state, user }) => {
    const mobile = params(req).mobile ?? ''
    // Narrower than `teamOf`: the upline partner is not accepted here, just accounts the user
    // invited.
    const invited = state.main.accounts.find((a) => a.mobile === mobile && a.parentPhone === user.mobile)
    if (!invited) return refuse('该用户不是您邀请的商户或普通用户')
    if (invited.userLevel !== 0) return refuse('该用户已是渠道伙伴，无需划拨升级')
    return ok({ name: invited.name, toUserId: invited.userId })
  }),

  session('GET', '/mobile/material/sn/level/transfer/init', ({ user }) => {
    // Offers up to eight free codes with the first one preselected.
    const codes = ofProduct(user, CODE_PRODUCT).filter(free).slice(0, 8)
    return ok({
      cardSnSize: CARD_SN_SIZE,
      posSnSize: POS_SN_SIZE,
      cardSnList: codes.map((t, i) => pickRow(t, i === 0 ? 1 : 0)),
    })
  }),

  session('GET', '/mobile/material/pos', () =>
    ok(POS_PRODUCTS.map((id) => ({ materialId: id, materialName: productOf(id)?.name ?? '' }))),
  ),

  session('GET', '/mobile/material/sn/level/transfer/material/list', ({ req, user }) => {
    const p = params(req)
    const pos = stockOf(user).terminals.filter((t) => POS_PRODUCTS.includes(t.materialId) && free(t))
    // A given SN takes precedence over the product and must match in full, apart from outer
    // spaces. It searches both POS products.
    if (p.materialSn !== undefined) return ok(pos.filter((t) => t.sn === p.materialSn.trim()).map((t) => pickRow(t)))
    return ok(
      pos
        .filter((t) => String(t.materialId) === p.materialId)
        .slice(0, 10)
        .map((t) => pickRow(t)),
    )
  }),

  session('POST', '/mobile/material/sn/level/transfer', ({ req, state, user }) => {
    // Repeats the conditions of the check route, as the order may come without that check or after
    // the user was already upgraded.
    const to = state.main.accounts.find(
      (a) => String(a.userId) === String(req.body.toUserId ?? '') && a.parentPhone === user.mobile && a.userLevel === 0,
    )
    if (!to) return refuse('升级对象不存在')
    const cardIds = idList(req.body.cardSnIds)
    // Absent POS ids count as none chosen, while absent code ids give null and are refused below.
    const posIds = idList(req.body.posSnIds ?? [])
    if (!cardIds || cardIds.length !== CARD_SN_SIZE) return refuse(`请选择${CARD_SN_SIZE}个聚合码`)
    if (!posIds || (posIds.length !== 0 && posIds.length !== POS_SN_SIZE)) return refuse(`请选择${POS_SN_SIZE}台电签`)
    // The product is checked along with the id, so a POS terminal cannot stand in for a code. As
    // the two product groups do not overlap, an id sent in both lists is refused as well.
    const find = (id: number, products: number[]) =>
      stockOf(user).terminals.find((t) => t.id === id && free(t) && products.includes(t.materialId))
    const moved = [...cardIds.map((id) => find(id, [CODE_PRODUCT])), ...posIds.map((id) => find(id, POS_PRODUCTS))]
    if (moved.some((t) => !t)) return refuse('所选终端不可划拨，请刷新后重试')
    hand(user, to, moved as Terminal[], 2)
    return ok(null, '划拨成功')
  }),

  session('GET', '/mobile/material/sn/send/list', ({ req, user }) => {
    const type = Number(params(req).type ?? '')
    return ok(
      stockOf(user)
        .records.filter((r) => r.type === type)
        .map(recordRow),
    )
  }),

  session('GET', '/mobile/material/sn/send/detail', ({ req, user }) => {
    // Looks through the signed-in account's own records, so the id of another account's record is
    // answered as not found.
    const r = stockOf(user).records.find((x) => String(x.id) === params(req).sendId)
    if (!r) return refuse('划拨记录不存在')
    return ok({ ...recordRow(r), typeName: r.type === 1 ? '划拨库存' : '划拨升级', snList: r.sns })
  }),
]
