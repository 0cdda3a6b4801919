// Test helpers of the onboarding forms and records: the lookups as the backend serves them, the
// routes, and what a user does on a form (pictures, pickers, choosers).
import type { BackendRequest, Script, TestApp } from '~test/harness'
import { ok, signedIn } from '~test/fixtures'

export const DETAIL = 'GET /mobile/ysf/detail'
export const SAVE = 'POST /mobile/ysf/save'
export const SUBMIT = 'POST /mobile/ysf/submit'
export const LIST = 'GET /mobile/ysf/list'
export const BIND = 'GET /mobile/ysf/bind/sn'
export const AREA = 'GET /mobile/ysf/area/tree'
export const AREA2 = 'GET /mobile/ysf/area/tree2'
export const MCC = 'GET /mobile/ysf/mcc/tree'
export const BANK = 'GET /mobile/ysf/bank'
export const BRANCH = 'GET /mobile/ysf/bank/branch'
export const UPLOAD = 'POST /mobile/storage/uploadImg'

export const AREA_TREE = [
  {
    value: 330000,
    text: '浙江省',
    children: [
      { value: 330100, text: '杭州市', children: [{ value: 330106, text: '西湖区' }] },
      { value: 330200, text: '宁波市', children: [{ value: 330203, text: '海曙区' }] },
    ],
  },
]

export const ACCOUNT_TREE = [
  {
    value: 33,
    text: '浙江省',
    children: [
      { value: 3301, text: '杭州市' },
      { value: 3302, text: '宁波市' },
    ],
  },
]

export const MCC_TREE = [
  { value: 1, text: '餐饮', children: [{ value: 5812, text: '中餐厅' }] },
  { value: 2, text: '零售', children: [{ value: 5411, text: '超市' }] },
]

export const BANKS = [
  { id: 1, bank: '中国工商银行' },
  { id: 2, bank: '中国建设银行' },
  { id: 3, bank: '招商银行' },
]

/** The banks whose names hold the keyword. */
export const bankScript = (req: BackendRequest) => ok(BANKS.filter((b) => b.bank.includes(req.query.keyword ?? '')))

/** Two branches per bank and city, named after both. */
export const branchScript = (req: BackendRequest) => {
  const bank = BANKS.find((b) => String(b.id) === req.query.bankId)?.bank ?? ''
  const rows = ['西湖支行', '滨江支行'].map((name, i) => ({
    id: Number(req.query.bankId) * 100 + i,
    bankName: `${bank}${req.query.cityId}${name}`,
  }))
  return ok(rows.filter((r) => r.bankName.includes(req.query.keyword ?? '')))
}

/** What a form asks on every show. */
export const LOOKUPS: Record<string, Script> = {
  [AREA]: ok(AREA_TREE),
  [AREA2]: ok(ACCOUNT_TREE),
  [MCC]: ok(MCC_TREE),
  [BANK]: bankScript,
  [BRANCH]: branchScript,
}

/** The recognising upload: each kind answers what its picture yields. */
export const recognising = (req: BackendRequest) => {
  const kind = String(req.formData?.ocrType)
  const replies: Record<string, object> = {
    '0': {},
    '1': { name: '张三', idNum: '330106199001011234' },
    '2': { idSdate: '20200101', idEdate: '20400101' },
    '3': { cardno: '6222020200112233445' },
    '4': {
      businessLicenceNo: '92330106MA2AAAAA1X',
      businessLicence: '杭州西湖张三小吃店',
      registeredAddress: '杭州市西湖区文三路1号',
      legalPerson: '张三',
    },
  }
  return ok({ url: `/up/${kind}-${req.formData?.ocrType === 0 ? 'plain' : 'card'}.jpg`, ...replies[kind] })
}

export interface FormOpen {
  query?: string
  main?: Record<string, Script>
}

/** Opens a form above the entry page, with its lookups, a recognising upload and a picked picture. */
export const formOptions = (opts: FormOpen = {}) => ({
  query: opts.query,
  store: signedIn,
  from: 'pages/agent/netIn/index',
  main: { ...LOOKUPS, [UPLOAD]: recognising, [SAVE]: ok({ id: 41 }), [SUBMIT]: ok(), ...opts.main },
  before: (fake: { controls: { imagePaths: string[] } }) => {
    fake.controls.imagePaths = ['blob:picked']
  },
})

export const field = (app: TestApp, name: string): string =>
  (app.find(`input[name="${name}"]`) as HTMLInputElement | null)?.value ?? ''

export const slotPicture = (app: TestApp, slot: string): string | null | undefined =>
  app.find(`[data-slot="${slot}"] img`)?.getAttribute('src')

/** Chooses a path in a tree picker (mcc, region, account) by its texts. */
export async function pickTree(app: TestApp, tree: string, texts: string[]): Promise<void> {
  await app.tap(`[data-tree="${tree}"] .tree-picker__row`)
  for (const t of texts) await app.tap(t)
}

/** Turns the open wheel to its line `i` (from 0). */
export const wheelLine = (i: number) => `.van-picker-column__item:nth-child(${i + 1})`

/** The posted body of the last request to `route`. */
export function lastBody(app: TestApp, route: string): Record<string, unknown> {
  const sent = app.requests(route)
  return sent[sent.length - 1]?.body as Record<string, unknown>
}
