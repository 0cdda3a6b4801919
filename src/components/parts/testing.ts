// Test helpers of the merchant application pages: the lookups as the backend serves them, the routes,
// a stored application, and what a user does on the form (pictures, wheels, dates).
import type { BackendRequest, Script, TestApp } from '~test/harness'
import { ok, signedIn } from '~test/fixtures'
import { recognising } from '@/components/netIn/testing'

export { recognising }

export const TYPES = 'GET /mobile/lkl/apply/type'
export const CATEGORY = 'GET /mobile/lkl/customer/category'
export const AREA = 'GET /mobile/lkl/area'
export const BANK_AREA = 'GET /mobile/lkl/bank/area'
export const BANK = 'GET /mobile/lkl/bank'
export const SAVE = 'POST /mobile/lkl/save'
export const APPLY = 'POST /mobile/lkl/apply'
export const LIST = 'GET /mobile/lkl/apply/list'
export const UPLOAD = 'POST /mobile/storage/uploadImg'
export const detail = (id: number | string) => `GET /mobile/lkl/apply/${id}`
export const remove = (id: number | string) => `GET /mobile/lkl/remove/${id}`

export const PRODUCT_TYPES = [
  { busiName: '银行卡收单', busiCode: 'CARD' },
  { busiName: '微信支付', busiCode: 'WECHAT_PAY' },
]

const option = (name: string, code: string) => ({ name, code })

/** Regions by the parent's code ("" for the provinces). */
export const AREAS: Record<string, { name: string; code: string }[]> = {
  '': [option('浙江省', '33'), option('江苏省', '32')],
  '33': [option('杭州市', '3301'), option('宁波市', '3302')],
  '32': [option('南京市', '3201')],
  '3301': [option('西湖区', '330106'), option('滨江区', '330108')],
  '3302': [option('海曙区', '330203')],
  '3201': [option('玄武区', '320102')],
}

/** First-level categories by scene, second-level ones by the first level's code. */
const CATEGORIES: Record<string, { name: string; code: string }[]> = {
  'scene 1': [option('餐饮', 'A'), option('零售', 'B')],
  'scene 2': [option('微信餐饮', 'W')],
  A: [option('中餐厅', '5812'), option('快餐店', '5814')],
  B: [option('超市', '5411')],
  W: [option('小吃', '5813')],
}

export const areaScript = (req: BackendRequest) => ok(AREAS[req.query.code ?? ''] ?? [])

/** The open-bank regions: provinces and cities only. */
export const bankAreaScript = (req: BackendRequest) =>
  ok(req.query.code?.length === 4 ? [] : (AREAS[req.query.code ?? ''] ?? []))

export const categoryScript = (req: BackendRequest) =>
  ok(req.query.code ? (CATEGORIES[req.query.code] ?? []) : (CATEGORIES[`scene ${req.query.businessScene}`] ?? []))

/** Two branches per city, named after it, filtered by the search text. */
export const branchScript = (req: BackendRequest) => {
  const city = req.query.areaCode ?? ''
  const rows = ['城西支行', '高新支行'].map((name, i) => ({
    branchBankName: `${city}${name}`,
    branchBankNo: `${city}0${i}`,
    clearNo: `C${city}${i}`,
  }))
  return ok(rows.filter((r) => r.branchBankName.includes(req.query.bankName ?? '')))
}

/** What a form asks as it opens and as its pickers turn. */
export const LOOKUPS: Record<string, Script> = {
  [TYPES]: ok(PRODUCT_TYPES),
  [CATEGORY]: categoryScript,
  [AREA]: areaScript,
  [BANK_AREA]: bankAreaScript,
  [BANK]: branchScript,
}

/** A stored enterprise application whose settlement person is not the legal person, complete, with a
 *  field no control shows. */
export const STORED = {
  id: 12,
  status: 3,
  addTime: '2026-12-20 10:00:00',
  merNo: null,
  desc: '照片不清晰',
  busiCode: 'WECHAT_PAY',
  busiCodeName: '',
  mcc: '5813',
  mccName: '微信餐饮-小吃',
  idCardFrontUrl: '/up/id1.jpg',
  idCardBehindUrl: '/up/id2.jpg',
  larName: '李四',
  larIdType: '01',
  larIdCard: '330106199001011234',
  larIdCardStart: '2020-01-01',
  larIdCardEnd: '9999-12-31',
  contactName: '王五',
  contactMobile: '13900000000',
  email: 'a@b.cn',
  merType: 'TP_MERCHANT',
  businessLicenceUrl: '/up/licence.jpg',
  licenseNo: '9133',
  licenseName: '杭州李四餐饮有限公司',
  licenseDtStart: '2019-05-01',
  licenseDtEnd: '2039-05-01',
  merRegName: '杭州李四餐饮',
  merName: '李四面馆',
  businessContent: '面食',
  provinceCode: '33',
  cityCode: '3301',
  countyCode: '330106',
  areaName: '浙江省-杭州市-西湖区',
  merAddr: '文三路2号',
  shopOutsideImgUrl: '/up/out.jpg',
  checkstandImgUrl: '/up/desk.jpg',
  shopInsideImgUrl: '/up/in.jpg',
  latitude: 30.1,
  longtude: 120.1,
  source: 'APP',
  accountType: '58',
  legalType: '1',
  bankCardUrl: '/up/card.jpg',
  openingPermitUrl: '',
  accountNo: '6222021202001234567',
  accountName: '赵六',
  accountIdType: '01',
  settleIdCardFrontUrl: '/up/sid1.jpg',
  settleIdCardBehindUrl: '/up/sid2.jpg',
  accountIdCard: '330106198001015678',
  accountIdDtStart: '2018-01-01',
  accountIdDtEnd: '2038-01-01',
  letterOfAuthorizationUrl: '/up/letter.jpg',
  settleProvinceCode: '33',
  settleProvinceName: '浙江省',
  settleCityCode: '3301',
  settleCityName: '杭州市',
  openningBankCode: '330100',
  openningBankName: '3301城西支行',
  clearingBankCode: 'C33010',
  agreeMentUrl: '/up/agreement.jpg',
  reviewNote: 'kept by the backend',
}

export interface FormOpen {
  query?: string
  main?: Record<string, Script>
  web?: Record<string, Script>
  /** The page below the form ("pages/my/parts" by default). */
  from?: string
}

/** Opens a form above its opener, with the lookups, a recognising upload and a picked picture. */
export const formOptions = (opts: FormOpen = {}) => ({
  query: opts.query,
  store: signedIn,
  from: opts.from ?? 'pages/my/parts',
  main: { ...LOOKUPS, [UPLOAD]: recognising, [SAVE]: ok(), [APPLY]: ok(), ...opts.main },
  web: opts.web,
  before: (fake: { controls: { imagePaths: string[] } }) => {
    fake.controls.imagePaths = ['blob:picked']
  },
})

export const field = (app: TestApp, name: string): string =>
  (app.find(`input[name="${name}"]`) as HTMLInputElement | null)?.value ?? ''

export const slotPicture = (app: TestApp, field: string): string | null | undefined =>
  app.find(`[data-slot="${field}"] img`)?.getAttribute('src')

/** The text of a picker field. */
export const pickerText = (app: TestApp, picker: string): string =>
  app.find(`[data-picker="${picker}"]`)?.textContent?.trim() ?? ''

/** The item `i` (from 0) of wheel `c` (from 0) in the open panel. */
export const wheel = (c: number, i: number) =>
  `.van-picker-column:nth-child(${c + 1}) .van-picker-column__item:nth-child(${i + 1})`

/** The lines of each wheel of the open panel. */
export function wheels(app: TestApp): string[][] {
  return app
    .findAll('.van-picker-column')
    .map((col) => [...col.querySelectorAll('.van-picker-column__item')].map((e) => e.textContent?.trim() ?? ''))
}

/** Opens a picker field, turns its wheels to the lines given (by index, column by column) and confirms. */
export async function pick(app: TestApp, picker: string, lines: number[] = []): Promise<void> {
  await app.tap(`[data-picker="${picker}"]`)
  for (const [c, i] of lines.entries()) await app.tap(wheel(c, i))
  await app.tap('确定')
}

/** The posted body of the last request to `route`. */
export function lastBody(app: TestApp, route: string): Record<string, unknown> {
  const sent = app.requests(route)
  return sent[sent.length - 1]?.body as Record<string, unknown>
}
