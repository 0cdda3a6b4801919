// Main backend: terminal claims. The catalogue of terminals a merchant may claim (four kinds, with
// HTML descriptions), the claims themselves, and the terminals the channel partner handed out to them.
// A claim is one record seen from two sides: the merchant who sent it and the partner (the merchant's
// upline, found by `parentPhone`) who hands out SNs or refuses it; `claimsOf` serves both.
import { params } from '../http.ts'
import type { DemoState, MainAccount } from '../seed.ts'
import { pictureUrl } from '../pictures.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'
import { DAY_MS, startOf, timeText as calendarTime } from '../ledger/calendar.ts'
import { ledgerOf } from '../ledger/figures.ts'
import { shopTerminals } from '../ledger/terminals.ts'
const PLATE_KINDS = ['plate-pay', 'plate-bind', 'plate-promo']

/**
 * `desc` and `detail` hold HTML and go out only with the detail route; the list rows leave them
 * and `maxMoney` out.
 */
interface Product {
  id: number
  /** 1 code plates, 2 e-sign POS, 3 店收盈. */
  type: 1 | 2 | 3
  name: string
  brief: string
  costRatio1: string
  costRatio2: string
  settleDate: string
  maxMoney: string
  desc: string
  detail: string
}

/** The code plates show a drawn plate, the other products a drawn terminal. */
const PRODUCTS_WITH_PLATES = new Set([501, 502])
/**
 * This and the set above it must stay ahead of PRODUCTS: the array calls `presentation` while the
 * module loads, and reading a `const` before its declaration has run throws.
 */
export const productPicture = (id: number) => pictureUrl(PRODUCTS_WITH_PLATES.has(id) ? 'plate-pay' : 'goods')

function presentation(id: number, lines: string[]): string {
  const shots = `<p><img src="${productPicture(id)}" alt=""></p>`
  return `<p><strong>产品亮点</strong></p><ul>${lines.map((l) => `<li>${l}</li>`).join('')}</ul>${shots}`
}

/**
 * The ids are repeated elsewhere: in PRODUCTS_WITH_PLATES, in PRODUCT_OF_KIND, in the claims that
 * `seed` adds and in each row's own call of `presentation`. Changing one here means changing it
 * there as well. The order is the order the catalogue is listed in.
 */
export const PRODUCTS: Product[] = [
  {
    id: 501,
    type: 1,
    name: '聚合收款码牌',
    brief: '微信、支付宝、云闪付一码收款',
    costRatio1: '0.38%',
    costRatio2: '——',
    settleDate: 'T+1到账',
    maxMoney: '单笔5万元',
    desc: '<p>一张码牌支持<strong>微信、支付宝、云闪付</strong>扫码付款，收款资金次日到账。</p><p>适合餐饮、便利店、菜市场等小微商户。</p>',
    detail: presentation(501, ['免押金申领，服务商上门贴码', '收款语音提醒，不错过每一笔', '交易记录随时在App查看']),
  },
  {
    id: 502,
    type: 1,
    name: '语音播报码牌',
    brief: '码牌加播报音箱，收款实时播报',
    costRatio1: '0.38%',
    costRatio2: '——',
    settleDate: 'T+1到账',
    maxMoney: '单笔5万元',
    desc: '<p>码牌配套语音音箱，顾客付款后<span style="color:#ff3434">实时播报到账金额</span>。</p>',
    detail: presentation(502, ['4G音箱，无需连接Wi-Fi', '续航长达7天', '支持多店员同时收款']),
  },
  {
    id: 503,
    type: 2,
    name: '智能电签POS',
    brief: '刷卡、挥卡、扫码一机全能',
    costRatio1: '0.38%',
    costRatio2: '0.60%',
    settleDate: 'T+0秒到',
    maxMoney: '单笔5万元，单日20万元',
    desc: '<p>支持银行卡<strong>刷卡、插卡、挥卡</strong>及扫码收款，电子签名无需纸质签购单。</p><ol><li>领取后由服务商协助激活</li><li>激活后即可开始收款</li></ol>',
    detail: presentation(503, ['大字体彩屏，操作简单', '交易资金秒级到账', '支持信用卡分期']),
  },
  {
    id: 504,
    type: 2,
    name: '大屏电签POS',
    brief: '5.5英寸大屏，支持小票打印',
    costRatio1: '0.38%',
    costRatio2: '0.60%',
    settleDate: 'T+0秒到',
    maxMoney: '单笔5万元，单日20万元',
    desc: '<p>大屏触控电签POS，内置热敏打印机，交易后自动打印小票。</p>',
    detail: presentation(504, ['5.5英寸触控大屏', '内置打印机', '支持会员积分营销']),
  },
  {
    id: 505,
    type: 3,
    name: '店收盈收银台',
    brief: '收银、会员、库存一体化管理',
    costRatio1: '0.35%',
    costRatio2: '0.58%',
    settleDate: 'T+1到账',
    maxMoney: '单笔10万元',
    desc: '<p>面向门店的智能收银台，收款同时管理<strong>商品、会员与库存</strong>。</p><p>服务商现场安装并培训使用。</p>',
    detail: presentation(505, ['双屏收银，顾客屏展示优惠', '经营数据日报自动推送', '支持多门店统一管理']),
  },
]

interface Plate {
  url: string
  name: string
}

/**
 * One terminal given out on a claim. `imgUrls` is null for a terminal without plates, which
 * differs from an empty list.
 */
interface HandedOut {
  /** The hand-out row. */
  id: number
  sn: string
  imgUrls: Plate[] | null
}

interface Claim {
  id: number
  userId: number
  /** The partner who handles it; 0 when the merchant has none. */
  partnerId: number
  productId: number
  /**
   * 1 needs an address to send to and 2 does not; seeded claims use 2 with an empty `addressId`.
   */
  shipType: 1 | 2
  addressId: string
  addTime: number
  /** 1 pending, 2 handed out, 3 refused. */
  status: 1 | 2 | 3
  refuseMsg: string
  sns: HandedOut[]
}

/**
 * Both counters only go up and are shared by all claims of a state, so an id is not used again
 * after a terminal is taken back.
 */
interface ClaimBook {
  claims: Claim[]
  nextId: number
  nextSnId: number
}

const books = new WeakMap<DemoState, ClaimBook>()

/**
 * Undefined both for an empty `parentPhone` and for one that no account has as its mobile. The
 * early return keeps an empty phone from matching an account whose mobile is empty.
 */
function partnerOf(state: DemoState, user: MainAccount): MainAccount | undefined {
  if (user.parentPhone === '') return undefined
  return state.main.accounts.find((a) => a.mobile === user.parentPhone)
}

/**
 * Starts at a picture chosen by the hand-out id and steps through the three kinds. Id 9001 leaves
 * 2 - 1 = 1 over when divided by 3, so its plates show plate-bind, plate-promo, plate-pay and then
 * start again.
 */
const plates = (snId: number, count: number): Plate[] =>
  Array.from({ length: count }, (_, i) => ({
    url: pictureUrl(PLATE_KINDS[(snId + i) % PLATE_KINDS.length]),
    name: `码牌${i + 1}`,
  }))

/** The claimed product of each terminal kind (电签, 码牌, 店收盈). */
const PRODUCT_OF_KIND = [503, 501, 505]

/**
 * Builds the starting claims from the accounts and their ledgers, so SNs and plate counts agree
 * with the shop's terminals. Ages are counted from the moment of the first use, which keeps the
 * pending claims recent whenever the demo is opened.
 */
function seed(state: DemoState): ClaimBook {
  const book: ClaimBook = { claims: [], nextId: 701, nextSnId: 9001 }
  const now = Date.now()
  const add = (
    user: MainAccount,
    productId: number,
    addTime: number,
    status: Claim['status'],
    extra: { refuseMsg?: string; sns?: [string, number | null][] } = {},
  ) => {
    // The partner is looked up once and stored, with 0 for none; a later change of the account's
    // `parentPhone` does not move the claim.
    book.claims.push({
      id: book.nextId++,
      userId: user.userId,
      partnerId: partnerOf(state, user)?.userId ?? 0,
      productId,
      shipType: 2,
      addressId: '',
      addTime,
      status,
      refuseMsg: extra.refuseMsg ?? '',
      sns: (extra.sns ?? []).map(([sn, plateCount]) => {
        // Taken once, because the same id names the hand-out row and picks the plate pictures.
        const id = book.nextSnId++
        return { id, sn, imgUrls: plateCount === null ? null : plates(id, plateCount) }
      }),
    })
  }
  // every terminal of a merchant's shop was handed out on its claim shortly before it joined the network
  for (const user of state.main.accounts) {
    // Accounts with gender 0 and accounts without a partner are passed over before a ledger is
    // asked for.
    if (user.gender === 0 || !partnerOf(state, user)) continue
    const ledger = ledgerOf(user, now)
    // The claim is dated two days before the terminal joined, but not before the shop's opening
    // day. A terminal that joined on that day at hour 6.5 would otherwise be claimed before the
    // shop opened, so its claim moves to the start of the day.
    for (const t of shopTerminals(ledger))
      add(user, PRODUCT_OF_KIND[t.kind] ?? 503, Math.max(startOf(ledger.opened), t.boundAt - 2 * DAY_MS), 2, {
        sns: [[t.sn, t.plates]],
      })
  }
  const merchant = state.main.accounts.find((a) => a.userId === 1001)
  const newMerchant = state.main.accounts.find((a) => a.userId === 1002)
  // One refused and one pending claim next to the handed-out ones give this merchant a row for
  // each status filter.
  if (merchant) {
    add(merchant, 504, now - 9 * DAY_MS, 3, { refuseMsg: '您所在区域暂未开通大屏电签，请选择其他终端' })
    add(merchant, 502, now - DAY_MS, 1)
  }
  // While this claim is pending, the account cannot send another for product 504; the add route
  // refuses it.
  if (newMerchant) add(newMerchant, 504, now - 2 * DAY_MS, 1)
  return book
}

/** The claims of the demo state: what merchants sent and partners handle. */
export function claimsOf(state: DemoState): ClaimBook {
  // Seeded on first use and then kept for the life of the state. Callers get the stored book
  // itself, so pushing a claim or changing its SNs is enough to save it.
  let book = books.get(state)
  if (!book) {
    book = seed(state)
    books.set(state, book)
  }
  return book
}

function timeText(at: number): string {
  return calendarTime(at, true)
}

/**
 * Typed by the status values, so adding a status to Claim without a text here fails the type
 * check.
 */
const STATE_TEXT: Record<Claim['status'], string> = {
  1: '待服务商配发，请耐心等待',
  2: '服务商已配发',
  3: '服务商已拒绝申领',
}

const productRow = (p: Product) => ({
  id: p.id,
  imgUrl: productPicture(p.id),
  name: p.name,
  brief: p.brief,
  costRatio1: p.costRatio1,
  costRatio2: p.costRatio2,
  settleDate: p.settleDate,
})

export const productOf = (id: number) => PRODUCTS.find((p) => p.id === id)

export const claimRoutes: MainRoute[] = [
  session('GET', '/mobile/apply/material/list', ({ req }) => {
    // A missing type counts as 0 and lists the whole catalogue. Text that is no number becomes NaN
    // and matches nothing.
    const type = Number(params(req).type ?? 0)
    return ok(PRODUCTS.filter((p) => type === 0 || p.type === type).map(productRow))
  }),

  session('GET', '/mobile/apply/material/detail', ({ req }) => {
    // A missing id becomes NaN, which no product has, so it is refused in the same way as an
    // unknown one.
    const p = productOf(Number(params(req).id))
    if (!p) return refuse('产品不存在')
    return ok({ ...productRow(p), maxMoney: p.maxMoney, desc: p.desc, detail: p.detail })
  }),

  session('GET', '/mobile/apply/add', ({ req, state, user }) => {
    const p = params(req)
    const product = productOf(Number(p.id))
    if (!product) return refuse('产品不存在')
    const shipType = Number(p.shipType)
    // Besides refusing other values, this narrows `shipType` from number to 1 | 2, which the claim
    // pushed below requires.
    if (shipType !== 1 && shipType !== 2) return refuse('请选择配送方式')
    const addressId = p.addressId ?? ''
    if (shipType === 1 && addressId === '') return refuse('请选择邮寄地址')
    const partner = partnerOf(state, user)
    // A claim needs somebody to hand out its terminal, so it is refused here rather than stored
    // with partner 0 as a seeded one could be.
    if (!partner) return refuse('您暂无服务商，请联系客服')
    const book = claimsOf(state)
    // Only a pending claim for the same product stands in the way. Once it is handed out or
    // refused, the merchant may claim that product again.
    if (book.claims.some((c) => c.userId === user.userId && c.productId === product.id && c.status === 1)) {
      return refuse('该终端正在申领中，请勿重复申领')
    }
    book.claims.push({
      id: book.nextId++,
      userId: user.userId,
      partnerId: partner.userId,
      productId: product.id,
      shipType,
      addressId,
      addTime: Date.now(),
      status: 1,
      refuseMsg: '',
      sns: [],
    })
    return ok(null, '提交成功')
  }),

  session('GET', '/mobile/apply/list', ({ req, state, user }) => {
    const status = Number(params(req).status ?? 0)
    // `filter` makes a new array, so the sort leaves the book in the order the claims were added.
    // Newest come first, and claims of the same moment are ordered by the higher id.
    const rows = claimsOf(state)
      .claims.filter((c) => c.userId === user.userId && (status === 0 || c.status === status))
      .sort((a, b) => b.addTime - a.addTime || b.id - a.id)
      .map((c) => {
        // The name falls back to an empty text for an unknown product, and the mobile does so for
        // a claim whose partner is not among the accounts, such as partner 0.
        const product = productOf(c.productId)
        return {
          id: c.id,
          imgUrl: productPicture(c.productId),
          name: product?.name ?? '',
          addTime: timeText(c.addTime),
          status: c.status,
          desc: STATE_TEXT[c.status],
          mobile: state.main.accounts.find((a) => a.userId === c.partnerId)?.mobile ?? '',
          refuseMsg: c.refuseMsg,
        }
      })
    return ok(rows)
  }),

  session('GET', '/mobile/apply/sn/list', ({ req, state, user }) => {
    const claim = claimsOf(state).claims.find((c) => c.id === Number(params(req).id))
    // Both sides of the claim may read its SNs. Anyone else gets the same answer as for an id that
    // does not exist.
    if (!claim || (claim.userId !== user.userId && claim.partnerId !== user.userId)) return refuse('申领记录不存在')
    const product = productOf(claim.productId)
    return ok(
      claim.sns.map((s) => ({
        id: s.id,
        imgUrl: productPicture(claim.productId),
        name: product?.name ?? '',
        sn: s.sn,
        imgUrls: s.imgUrls,
      })),
    )
  }),

  session('GET', '/mobile/apply/agent/out/return', ({ req, state, user }) => {
    // This is the id of a hand-out row, as the SN list returns it, not the id of a claim. Only the
    // partner's own claims are searched, so the merchant cannot take a terminal back.
    const id = Number(params(req).id)
    const claim = claimsOf(state).claims.find((c) => c.partnerId === user.userId && c.sns.some((s) => s.id === id))
    if (!claim) return refuse('终端不存在或已回收')
    // The claim keeps its status 2 even when its last terminal goes. Asking again with the same id
    // finds no claim and is refused.
    claim.sns = claim.sns.filter((s) => s.id !== id)
    return ok(null, '回收成功')
  }),
]
