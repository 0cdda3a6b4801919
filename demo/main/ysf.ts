// Main backend: the merchant onboarding applications, with the lookups of their forms (regions,
// industries, banks and branches) and the terminals a channel user may link to an application. The
// applications are kept per account beside the seed: the accounts with a level start with a draft,
// applications in review, accepted (one linked) and refused (one of them a corporate enterprise).
import { params } from '../http.ts'
import type { MainAccount } from '../seed.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'
import { timeText } from '../ledger/calendar.ts'

interface Node {
  value: number
  text: string
  children?: Node[]
}

const county = (value: number, text: string): Node => ({ value, text })

/** Provinces, cities and counties. */
const AREA_TREE: Node[] = [
  {
    value: 330000,
    text: '浙江省',
    children: [
      {
        value: 330100,
        text: '杭州市',
        children: [county(330106, '西湖区'), county(330108, '滨江区'), county(330105, '拱墅区')],
      },
      { value: 330200, text: '宁波市', children: [county(330203, '海曙区'), county(330212, '鄞州区')] },
    ],
  },
  {
    value: 320000,
    text: '江苏省',
    children: [
      { value: 320100, text: '南京市', children: [county(320102, '玄武区'), county(320106, '鼓楼区')] },
      { value: 320500, text: '苏州市', children: [county(320508, '姑苏区')] },
    ],
  },
  {
    value: 440000,
    text: '广东省',
    children: [{ value: 440300, text: '深圳市', children: [county(440305, '南山区'), county(440304, '福田区')] }],
  },
]

/** The settlement account's provinces and cities: the same, without the counties. */
const ACCOUNT_TREE: Node[] = AREA_TREE.map((p) => ({
  value: p.value,
  text: p.text,
  children: (p.children ?? []).map((c) => ({ value: c.value, text: c.text })),
}))

const MCC_TREE: Node[] = [
  { value: 58, text: '餐饮', children: [county(5812, '中餐厅'), county(5814, '快餐店'), county(5462, '面包甜点')] },
  { value: 54, text: '零售', children: [county(5411, '超市'), county(5499, '便利店'), county(5651, '服装店')] },
  { value: 72, text: '生活服务', children: [county(7230, '美容美发'), county(7210, '洗衣')] },
]

const BANKS = [
  { id: 1, bank: '中国工商银行' },
  { id: 2, bank: '中国农业银行' },
  { id: 3, bank: '中国银行' },
  { id: 4, bank: '中国建设银行' },
  { id: 5, bank: '招商银行' },
]

const BRANCH_NAMES = ['分行营业部', '城西支行', '高新支行']

const cities = ACCOUNT_TREE.flatMap((p) => (p.children ?? []).map((c) => ({ ...c, provinceId: p.value })))

/** The branches of a bank in a city: "中国工商银行杭州城西支行" and so on. */
function branchesOf(bankId: number, cityId: number): { id: number; bankName: string }[] {
  const bank = BANKS.find((b) => b.id === bankId)
  const city = cities.find((c) => c.value === cityId)
  if (!bank || !city) return []
  const place = city.text.replace(/市$/, '')
  return BRANCH_NAMES.map((name, i) => ({
    id: bankId * 10_000_000 + cityId * 10 + i,
    bankName: `${bank.bank}${place}${name}`,
  }))
}

// ---------------------------------------------------------------- applications

/** 0 draft, 1 in review, 2 accepted, 3 refused. */
type Status = 0 | 1 | 2 | 3

interface Application {
  id: number
  /** Every field the app posted, as it posted it. */
  record: Record<string, unknown>
  status: Status
  sn: string
  merchantId: string
  addTime: string
  submitTime: string
  auditTime: string
  auditDesc: string
}

interface Onboarding {
  applications: Application[]
  /** Terminals the account may still link. */
  terminals: string[]
}

const books = new WeakMap<MainAccount, Onboarding>()
let nextId = 5001

const daysAgo = (n: number) => timeText(Date.now() - n * 86_400_000, true)

const merchantNumber = (id: number) => `8331000${String(id).padStart(8, '0')}`

/** A complete application of a kind, for the seed. */
function sample(
  subjectType: 0 | 1,
  accountType: 1 | 2,
  [merchantName, merchantShortName]: [string, string],
  owner: string,
): Record<string, unknown> {
  const licence =
    subjectType === 1
      ? {
          licensePhoto: '/web/upload/images/ysf-licence.png',
          businessLicense: '92330106MA2J8K0000',
          legalPerson: owner,
        }
      : {}
  const corporate = accountType === 1
  return {
    subjectType,
    accountType,
    ...licence,
    merchantName,
    merchantShortName,
    mccId: 5812,
    countyId: 330106,
    address: '文三路100号',
    customerPhone: '0571-88880000',
    email: 'shop@example.com',
    mainPhoto: '/web/upload/images/ysf-front.png',
    indentityPhoto1: '/web/upload/images/ysf-id1.png',
    indentityPhoto2: '/web/upload/images/ysf-id2.png',
    principal: owner,
    idCode: '330106199001011234',
    principalMobile: '13800000003',
    accountCodePhoto: '/web/upload/images/ysf-card.png',
    accountCode: corporate ? '1202020209000012345' : '6222021202001234567',
    bankId: 1,
    accountProvinceId: 330000,
    accountCityId: 330100,
    bankBranchId: branchesOf(1, 330100)[1].id,
    accountName: corporate ? merchantName : owner,
    idCard: corporate ? '' : '330106199001011234',
    accountTel: '13800000003',
    bankName: '中国工商银行',
    branchName: branchesOf(1, 330100)[1].bankName,
    otherDoc1: '',
    otherDoc2: '',
    otherDoc3: '',
    otherDoc4: '',
  }
}

function seedOnboarding(user: MainAccount): Onboarding {
  if (user.userLevel <= 0) return { applications: [], terminals: [] }
  const app = (record: Record<string, unknown>, status: Status, days: number, more: Partial<Application> = {}) => {
    const id = nextId++
    return {
      id,
      record: { ...record, id },
      status,
      sn: '',
      merchantId: status === 1 || status === 2 ? merchantNumber(id) : '',
      addTime: daysAgo(days + 2),
      submitTime: status === 0 ? '' : daysAgo(days + 1),
      auditTime: status >= 2 ? daysAgo(days) : '',
      auditDesc: '',
      ...more,
    }
  }
  const draft = {
    ...sample(0, 2, ['西湖区林记小吃', '林记小吃'], user.name),
    mccId: null,
    accountCode: '',
    idCard: '',
    accountTel: '',
  }
  return {
    applications: [
      app(sample(1, 1, ['杭州云栖科技有限公司', '云栖科技'], user.name), 2, 12, { sn: 'YS24000101' }),
      app(sample(1, 2, ['滨江区阿芳便利店', '阿芳便利店'], user.name), 2, 8),
      app(sample(1, 1, ['宁波海曙恒达贸易有限公司', '恒达贸易'], user.name), 3, 6, {
        auditDesc: '开户许可证与营业执照名称不一致',
      }),
      app(sample(1, 2, ['拱墅区老王面馆', '老王面馆'], user.name), 3, 5, {
        auditDesc: '营业执照照片不清晰，请重新上传',
      }),
      app(sample(1, 2, ['杭州拱墅王记面馆', '王记面馆'], user.name), 1, 1),
      app(draft, 0, 0),
    ],
    terminals: ['YS24000102', 'YS24000103', 'YS24000104', 'YS24000105', 'YS24000106'],
  }
}

function onboardingOf(user: MainAccount): Onboarding {
  let b = books.get(user)
  if (!b) {
    b = seedOnboarding(user)
    books.set(user, b)
  }
  return b
}

/** The records tab's `type`: 0 all, then the statuses 0 to 3. */
const wants = (type: number, a: Application) => type === 0 || a.status === type - 1

function row(a: Application): Record<string, unknown> {
  return {
    id: a.id,
    subjectType: a.record.subjectType,
    status: a.status,
    merchantName: a.record.merchantName,
    sn: a.sn,
    merchantId: a.merchantId,
    addTime: a.addTime,
    submitTime: a.submitTime,
    auditTime: a.auditTime,
    auditDesc: a.auditDesc,
  }
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))

/** The application a save or submit names, a new one for an empty id, or a refusal's text. */
function target(book: Onboarding, body: Record<string, unknown>): Application | string {
  if (text(body.id) === '') {
    const id = nextId++
    const a: Application = {
      id,
      record: {},
      status: 0,
      sn: '',
      merchantId: '',
      addTime: timeText(Date.now(), true),
      submitTime: '',
      auditTime: '',
      auditDesc: '',
    }
    book.applications.push(a)
    return a
  }
  const a = book.applications.find((x) => String(x.id) === text(body.id))
  if (!a) return '进件记录不存在'
  if (a.status === 1 || a.status === 2) return '该进件已提交审核，不能修改'
  return a
}

/** What the backend insists on before a review; the app asks the same and more. */
const REQUIRED = ['merchantName', 'mccId', 'countyId', 'indentityPhoto1', 'accountCode', 'bankBranchId']

export const ysfRoutes: MainRoute[] = [
  session('GET', '/mobile/ysf/area/tree', () => ok(AREA_TREE)),
  session('GET', '/mobile/ysf/area/tree2', () => ok(ACCOUNT_TREE)),
  session('GET', '/mobile/ysf/mcc/tree', () => ok(MCC_TREE)),

  session('GET', '/mobile/ysf/bank', ({ req }) => {
    const keyword = params(req).keyword ?? ''
    return ok(BANKS.filter((b) => b.bank.includes(keyword)))
  }),

  session('GET', '/mobile/ysf/bank/branch', ({ req }) => {
    const p = params(req)
    const city = cities.find((c) => String(c.value) === p.cityId && String(c.provinceId) === p.provinceId)
    if (!city) return refuse('请选择开户省份/城市')
    const keyword = p.keyword ?? ''
    return ok(branchesOf(Number(p.bankId), city.value).filter((b) => b.bankName.includes(keyword)))
  }),

  session('GET', '/mobile/ysf/detail', ({ req, user }) => {
    const a = onboardingOf(user).applications.find((x) => String(x.id) === params(req).id)
    if (!a) return refuse('进件记录不存在')
    return ok({ ...a.record, id: a.id })
  }),

  session('POST', '/mobile/ysf/save', ({ req, user }) => {
    if (text(req.body.merchantName) === '') return refuse('请输入商户名称')
    const a = target(onboardingOf(user), req.body)
    if (typeof a === 'string') return refuse(a)
    a.record = { ...req.body, id: a.id }
    return ok({ id: a.id })
  }),

  session('POST', '/mobile/ysf/submit', ({ req, user }) => {
    const missing = REQUIRED.find((f) => text(req.body[f]) === '')
    if (missing) return refuse('进件资料不完整，请补充后提交')
    const a = target(onboardingOf(user), req.body)
    if (typeof a === 'string') return refuse(a)
    a.record = { ...req.body, id: a.id }
    a.status = 1
    a.submitTime = timeText(Date.now(), true)
    a.merchantId = merchantNumber(a.id)
    a.auditTime = ''
    a.auditDesc = ''
    return ok()
  }),

  session('GET', '/mobile/ysf/list', ({ req, user }) => {
    const p = params(req)
    const type = Number(p.type ?? 0)
    const keyword = p.keyword ?? ''
    const rows = onboardingOf(user)
      .applications.filter((a) => wants(type, a) && text(a.record.merchantName).includes(keyword))
      .sort((a, b) => b.id - a.id)
      .map(row)
    return ok({ items: rows })
  }),

  session('GET', '/mobile/ysf/bind/sn', ({ req, user }) => {
    const p = params(req)
    const book = onboardingOf(user)
    const a = book.applications.find((x) => String(x.id) === p.id)
    if (!a) return refuse('进件记录不存在')
    if (a.status !== 1 && a.status !== 2) return refuse('该进件当前不能关联终端')
    if (a.sn !== '') return refuse('该进件已关联终端')
    const sn = (p.sn ?? '').trim()
    if (sn === '') return refuse('请输入终端SN号')
    if (!book.terminals.includes(sn)) return refuse('终端不存在或已被关联')
    book.terminals = book.terminals.filter((t) => t !== sn)
    a.sn = sn
    return ok(null, '绑定成功')
  }),
]
