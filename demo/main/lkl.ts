// Main backend: the acquirer merchant applications, with the lookups of their form (product types,
// business categories, regions, open-bank regions and branches). The applications are kept per
// account beside the seed: the accounts with a level start with one saved, one in review, two
// registered and two refused (one of them complete, to be corrected and sent again).
import { params } from '../http.ts'
import type { MainAccount } from '../seed.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'
import { timeText } from '../ledger/calendar.ts'

interface Option {
  name: string
  code: string
}

const PRODUCT_TYPES = [
  { busiName: '银行卡收单', busiCode: 'POS_CARD' },
  { busiName: '微信支付', busiCode: 'WECHAT_PAY' },
  { busiName: '支付宝支付', busiCode: 'ALIPAY' },
]

const o = (name: string, code: string): Option => ({ name, code })

/** First-level categories by business scene (2 for WeChat Pay), second-level ones by their parent. */
const SCENES: Record<string, Option[]> = {
  '1': [o('餐饮', 'C01'), o('零售', 'C02'), o('生活服务', 'C03')],
  '2': [o('餐饮美食', 'W01'), o('线下零售', 'W02')],
}
/**
 * The parent decides the answer, not the subcategory code: 5814 is listed under both C01 and W01,
 * with different names.
 */
const SUB_CATEGORIES: Record<string, Option[]> = {
  C01: [o('中餐厅', '5812'), o('快餐店', '5814'), o('面包甜点', '5462')],
  C02: [o('超市', '5411'), o('便利店', '5499'), o('服装店', '5651')],
  C03: [o('美容美发', '7230'), o('洗衣', '7210')],
  W01: [o('小吃快餐', '5814'), o('茶饮咖啡', '5462')],
  W02: [o('便利店', '5499'), o('水果生鲜', '5422')],
}

/** Regions by their parent's code: provinces under "", their cities, the cities' counties. */
const AREAS: Record<string, Option[]> = {
  '': [o('浙江省', '330000'), o('江苏省', '320000'), o('广东省', '440000')],
  '330000': [o('杭州市', '330100'), o('宁波市', '330200')],
  '320000': [o('南京市', '320100'), o('苏州市', '320500')],
  '440000': [o('深圳市', '440300')],
  '330100': [o('西湖区', '330106'), o('滨江区', '330108'), o('拱墅区', '330105')],
  '330200': [o('海曙区', '330203'), o('鄞州区', '330212')],
  '320100': [o('玄武区', '320102'), o('鼓楼区', '320106')],
  '320500': [o('姑苏区', '320508')],
  '440300': [o('南山区', '440305'), o('福田区', '440304')],
}

/**
 * A city is a direct child of a province. 330100 passes because it is listed under 330000, which
 * is listed under ""; the province 330000 and the county 330106 do not.
 */
const isCity = (code: string) => (AREAS[''] ?? []).some((p) => (AREAS[p.code] ?? []).some((c) => c.code === code))

const BANKS = [
  ['中国工商银行', '102'],
  ['中国农业银行', '103'],
  ['中国银行', '104'],
  ['中国建设银行', '105'],
  ['招商银行', '308'],
] as const
const BRANCH_NAMES = ['城西支行', '高新支行']

interface Branch {
  branchBankName: string
  branchBankNo: string
  clearNo: string
}

/** The branches of every bank in a city: "中国工商银行杭州城西支行" and so on. */
function branchesOf(cityCode: string): Branch[] {
  // The flattened table mixes provinces, cities and counties, so `isCity` has to rule out the
  // other levels. A code that is no city gives no branches.
  const city = Object.values(AREAS)
    .flat()
    .find((c) => c.code === cityCode && isCity(c.code))
  if (!city) return []
  const place = city.name.replace(/市$/, '')
  // The branches come out bank by bank, so an index is twice the bank's position plus the
  // branch's. Index 1 in 杭州 is 中国工商银行杭州高新支行 with the number 102 + 3301 + 0000 + 1 = 102330100001.
  // `sample` picks by such an index, so reordering the banks changes the seed.
  return BANKS.flatMap(([bank, no]) =>
    BRANCH_NAMES.map((name, i) => ({
      branchBankName: `${bank}${place}${name}`,
      branchBankNo: `${no}${cityCode.slice(0, 4)}0000${i}`,
      clearNo: `${no}100000000`,
    })),
  )
}

// ---------------------------------------------------------------- applications

/** 0 saved, 1 in review, 2 registered, 3 refused. */
type Status = 0 | 1 | 2 | 3

interface Application {
  id: number
  /** Every field the app posted, as it posted it. */
  record: Record<string, unknown>
  /**
   * Saving leaves it as it is and a submission sets 1; 2 and 3 come from the seed. Only 0 and 3
   * may be changed or removed.
   */
  status: Status
  /**
   * Set when the row is created and renewed on submission, but not on a later save.
   */
  addTime: string
  merNo: string | null
  /**
   * The reason for a refusal. It may be null even at status 3, and a submission clears it.
   */
  desc: string | null
}

/**
 * Keyed by the account object itself, not by its id: a copy of an account would get a freshly
 * seeded list, and the entries can be collected together with their accounts.
 */
const books = new WeakMap<MainAccount, Application[]>()
/**
 * One counter serves all accounts and never goes back, so a removed id is not given out again and
 * a higher id means a later row. The list's order relies on that.
 */
let nextId = 7001

const daysAgo = (n: number) => timeText(Date.now() - n * 86_400_000, true)

const picture = (name: string) => `/web/upload/images/lkl-${name}.png`

/**
 * `micro` is a personal merchant paid to the owner's card, `corporate` an enterprise paid to its
 * company account, and `otherSettles` an enterprise paid to another person, with that person's
 * papers and a letter of authorization.
 */
type Kind = 'micro' | 'corporate' | 'otherSettles'

/** A complete application of a kind, for the seed. */
function sample(kind: Kind, merName: string, owner: string): Record<string, unknown> {
  const enterprise = kind !== 'micro'
  const corporate = kind === 'corporate'
  const other = kind === 'otherSettles'
  // Index 6 is the first branch of the fourth bank, 中国建设银行, and index 1 the second branch of the
  // first. Both need the city to have at least seven branches; with fewer, reading the branch's
  // fields below would throw.
  const branch = branchesOf('330100')[corporate ? 6 : 1]
  return {
    busiCode: 'POS_CARD',
    busiCodeName: '',
    mcc: '5812',
    mccName: '餐饮-中餐厅',
    idCardFrontUrl: picture('id-front'),
    idCardBehindUrl: picture('id-back'),
    larName: owner,
    larIdType: '01',
    larIdCard: '330106199001011234',
    larIdCardStart: '2020-03-15',
    larIdCardEnd: '2040-03-15',
    contactName: owner,
    contactMobile: '13800000003',
    email: 'shop@example.com',
    merType: enterprise ? 'TP_MERCHANT' : 'TP_PERSONAL',
    businessLicenceUrl: enterprise ? picture('licence') : '',
    licenseNo: enterprise ? '91330106MA2J8K0000' : '',
    licenseName: enterprise ? merName : '',
    licenseDtStart: enterprise ? '2019-05-01' : '',
    licenseDtEnd: enterprise ? '9999-12-31' : '',
    merRegName: merName,
    merName,
    businessContent: '餐饮服务',
    provinceCode: '330000',
    cityCode: '330100',
    countyCode: '330106',
    areaName: '浙江省-杭州市-西湖区',
    merAddr: '文三路100号',
    shopOutsideImgUrl: picture('shop-front'),
    checkstandImgUrl: picture('checkstand'),
    shopInsideImgUrl: picture('shop-inside'),
    latitude: 30.2741,
    longtude: 120.1551,
    source: 'APP',
    accountType: corporate ? '57' : '58',
    legalType: other ? 1 : 0,
    bankCardUrl: corporate ? '' : picture('bank-card'),
    openingPermitUrl: corporate ? picture('permit') : '',
    accountNo: corporate ? '1202020209000012345' : '6222021202001234567',
    accountName: corporate ? merName : other ? '林结算' : owner,
    accountIdType: '01',
    settleIdCardFrontUrl: other ? picture('settle-front') : '',
    settleIdCardBehindUrl: other ? picture('settle-back') : '',
    accountIdCard: other ? '330106198805051234' : '',
    accountIdDtStart: other ? '2018-05-05' : '',
    accountIdDtEnd: other ? '2038-05-05' : '',
    letterOfAuthorizationUrl: other ? picture('letter') : '',
    settleProvinceCode: '330000',
    settleProvinceName: '浙江省',
    settleCityCode: '330100',
    settleCityName: '杭州市',
    openningBankCode: branch.branchBankNo,
    openningBankName: branch.branchBankName,
    clearingBankCode: branch.clearNo,
    agreeMentUrl: picture('agreement'),
  }
}

/**
 * Padding to six digits keeps the length at 15: id 7001 gives 822331058007001.
 */
const merchantNumber = (id: number) => `822331058${String(id).padStart(6, '0')}`

function seedApplications(user: MainAccount): Application[] {
  if (user.userLevel <= 0) return []
  const app = (record: Record<string, unknown>, status: Status, days: number, desc: string | null = null) => {
    const id = nextId++
    return { id, record, status, addTime: daysAgo(days), merNo: status === 2 ? merchantNumber(id) : null, desc }
  }
  // The blanks must follow the spread to override the sample's values. They leave a draft that can
  // be saved but not submitted, since `busiCode` and `mcc` are required.
  const saved = {
    ...sample('micro', '西湖区陈记小吃', user.name),
    busiCode: '',
    mcc: '',
    mccName: '',
    agreeMentUrl: '',
  }
  // Listed from oldest to newest because `app` takes the next id on each call; ids and dates then
  // agree, and the draft of today heads the list.
  return [
    app(sample('corporate', '杭州云栖餐饮管理有限公司', user.name), 2, 20),
    app(sample('micro', '滨江区阿芳面馆', user.name), 2, 14),
    app(sample('otherSettles', '杭州拱墅老王餐饮有限公司', user.name), 3, 9, '结算人身份证照片不清晰，请重新上传'),
    app({ ...sample('micro', '', user.name), merName: null }, 3, 7),
    app(sample('micro', '西湖区林记水饺', user.name), 1, 2),
    app(saved, 0, 0),
  ]
}

function applicationsOf(user: MainAccount): Application[] {
  // Seeded on first use. An empty list counts as present, so an account that has removed all its
  // applications is not seeded again. Callers get the kept array itself, and their `push` and
  // `splice` change the book.
  let book = books.get(user)
  if (!book) {
    book = seedApplications(user)
    books.set(user, book)
  }
  return book
}

/**
 * Makes null and undefined blank but keeps 0 as "0". It also lets an id match whether it was
 * posted as a number or as text.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))
function lastSegment(path: string): string {
  const raw = path.slice(path.lastIndexOf('/') + 1)
  try {
    // `decodeURIComponent` throws on a malformed escape such as "%E0"; the raw text is then used,
    // and the lookup simply finds no such id.
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

/** The application a save or submission names: a new one for a body without a known id. */
function target(user: MainAccount, body: Record<string, unknown>): Application | string {
  const book = applicationsOf(user)
  const known = text(body.id) === '' ? undefined : book.find((a) => String(a.id) === text(body.id))
  if (!known) {
    const a: Application = {
      id: nextId++,
      record: {},
      status: 0,
      addTime: timeText(Date.now(), true),
      merNo: null,
      desc: null,
    }
    // The new row joins the book at once with an empty record, so callers must finish their checks
    // before calling `target` and fill the record right after.
    book.push(a)
    return a
  }
  // A string result is the refusal's message; callers tell it from an application with `typeof`.
  if (known.status === 1 || known.status === 2) return '该进件已提交审核，不能修改'
  return known
}

/** The record as kept: everything posted but the backend's own fields. */
function kept(body: Record<string, unknown>): Record<string, unknown> {
  // The app may post back what it read, these five fields included. Dropping them keeps a posted
  // `status` or `merNo` out of the record.
  const { id: _id, status: _status, addTime: _addTime, merNo: _merNo, desc: _desc, ...record } = body
  return record
}

/** What the acquirer insists on before a review; the app asks the same and more. */
const REQUIRED = ['busiCode', 'larName', 'larIdCard', 'merName', 'mcc', 'countyCode', 'accountNo', 'openningBankCode']

export const lklRoutes: MainRoute[] = [
  session('GET', '/mobile/lkl/apply/type', () => ok(PRODUCT_TYPES)),

  session('GET', '/mobile/lkl/customer/category', ({ req }) => {
    const p = params(req)
    // A code takes precedence, and the scene counts only when the code is blank or absent. An
    // unknown code gives an empty list and does not fall back to the scene.
    if (p.code) return ok(SUB_CATEGORIES[p.code] ?? [])
    return ok(SCENES[p.businessScene ?? ''] ?? [])
  }),

  session('GET', '/mobile/lkl/area', ({ req }) => ok(AREAS[params(req).code ?? ''] ?? [])),

  session('GET', '/mobile/lkl/bank/area', ({ req }) => {
    const code = params(req).code ?? ''
    return ok(isCity(code) ? [] : (AREAS[code] ?? []))
  }),

  session('GET', '/mobile/lkl/bank', ({ req }) => {
    const p = params(req)
    const search = p.bankName ?? ''
    // A blank search keeps every branch, as each string includes "". The match covers the full
    // branch name, so a city or branch word works as well as a bank's.
    return ok(branchesOf(p.areaCode ?? '').filter((b) => b.branchBankName.includes(search)))
  }),

  session('POST', '/mobile/lkl/save', ({ req, user }) => {
    if (text(req.body.merName) === '') return refuse('请输入商户经营名称')
    const a = target(user, req.body)
    if (typeof a === 'string') return refuse(a)
    // The record is replaced, not merged, so a field left out of the post is lost. A refused
    // application keeps its status 3 and its reason until it is submitted again.
    a.record = kept(req.body)
    return ok()
  }),

  session('POST', '/mobile/lkl/apply', ({ req, user }) => {
    // Checked before `target`, which would otherwise leave an empty row behind for an incomplete
    // first submission.
    if (REQUIRED.some((f) => text(req.body[f]) === '')) return refuse('进件资料不完整，请补充后提交')
    const a = target(user, req.body)
    if (typeof a === 'string') return refuse(a)
    a.record = kept(req.body)
    a.status = 1
    a.desc = null
    a.addTime = timeText(Date.now(), true)
    return ok()
  }),

  session('GET', '/mobile/lkl/apply/list', ({ user }) =>
    ok(
      applicationsOf(user)
        .slice()
        .sort((a, b) => b.id - a.id)
        .map((a) => ({
          id: a.id,
          status: a.status,
          addTime: a.addTime,
          merName: a.record.merName ?? null,
          merNo: a.merNo,
          desc: a.desc,
        })),
    ),
  ),

  session('GET', '/mobile/lkl/apply/:id', ({ req, user }) => {
    const a = applicationsOf(user).find((x) => String(x.id) === lastSegment(req.path))
    if (!a) return refuse('进件记录不存在')
    // The backend's own fields come after the spread so that they win over anything of the same
    // name in the record.
    return ok({ ...a.record, id: a.id, status: a.status, addTime: a.addTime, merNo: a.merNo, desc: a.desc })
  }),

  session('GET', '/mobile/lkl/remove/:id', ({ req, user }) => {
    const book = applicationsOf(user)
    const at = book.findIndex((x) => String(x.id) === lastSegment(req.path))
    if (at < 0) return refuse('进件记录不存在')
    if (book[at].status === 1 || book[at].status === 2) return refuse('该进件已提交审核，不能删除')
    book.splice(at, 1)
    return ok()
  }),
]
