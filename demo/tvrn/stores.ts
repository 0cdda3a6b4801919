// Tavren backend: merchants, their stores and the cabinets standing in them, with the install records.
// One world per demo state (storeWorld) that the cabinet and figure endpoints may read as well:
//   - the promoter (2002) and its employee (2003) signed up most seeded stores, the city centre (2004)
//     a few of its own; a promoter sees its own and its employees' stores, an employee its own, the
//     city centre every store, the partner (2001) the stores of its promoters;
//   - the partner's idle cabinets (TV24061000xx) are free to install; installing one (a new store, the
//     install wizard or a placement into a store) binds it to the store and writes an install record.
import { params } from '../http.ts'
import type { DemoState, TvrnAccount } from '../seed.ts'
import { ok, refuse, session, TVRN_PICTURES, type TvrnRoute, type TvrnSessionContext } from './kit.ts'
import { timeText } from '../ledger/calendar.ts'

export interface DemoMerchant {
  merchantId: number
  merchantName: string
  contact: string
  merchantPhone: string
  merchantArea: string
  detailAddress: string
  /** The account that signed the merchant up. */
  ownerId: number
}

export interface DemoChargeRule {
  powerBankType: string
  billType: string
  unitPrice: string | number
  dailyCapValue: string | number
  freeDuration: string | number
}

export interface DemoStore {
  storeId: number
  merchantId: number
  /** The account that signed the store up. */
  ownerId: number
  storeName: string
  storeRegionCode: string
  storeAddress: string
  storeTypeCode: string
  storePersonName: string
  contactNumber: string
  storeStartDate: string
  storeEndDate: string
  storeImage: string
  storeLongitude: number
  storeLatitude: number
  addTime: string
  rule: DemoChargeRule
  allocationRatio: string
  freeCardCount: number
}

export interface DemoCabinet {
  sn: string
  materialName: string
  /** The partner whose pack it came in. */
  partnerId: number
  /** null while idle. */
  storeId: number | null
  putUrlText: string
  /** The placement photos joined by ",". */
  putUrl: string
  installTime: string
  onlineState: '1' | '0'
}

export interface DemoInstall {
  sn: string
  materialName: string
  merchantName: string
  storeName: string
  storeAddress: string
  installTime: string
  installerId: number
}

export interface StoreWorld {
  merchants: DemoMerchant[]
  stores: DemoStore[]
  cabinets: DemoCabinet[]
  /** Newest first. */
  installs: DemoInstall[]
  next: { merchant: number; store: number }
}

const MODEL = '6口5宝充电柜'
const PARTNER = 2001
const PROMOTER = 2002
const EMPLOYEE = 2003
const CITY = 2004

const pad = (n: number) => String(n).padStart(2, '0')
export function stamp(t: number): string {
  return timeText(t, true)
}

const DAY = 86_400_000

interface StoreSeed {
  name: string
  type: string
  person: string
  phone: string
  address: string
  owner: number
  merchant: number
  hour: boolean
  cabinets: number
}

const MERCHANT_SEEDS: [string, string, string, number][] = [
  ['老街餐饮', '王老板', '13911112222', PROMOTER],
  ['新城娱乐', '李老板', '13933334444', PROMOTER],
  ['湖畔茶社', '赵老板', '13955556666', EMPLOYEE],
  ['星光文化', '孙老板', '13977778888', CITY],
]

type StoreRow = [string, string, string, string, string, number, number, boolean, number]

const STORE_SEEDS: StoreSeed[] = (
  [
    ['老街咖啡', '咖啡店', '王店长', '13912345601', '秦淮区中山南路1号', PROMOTER, 1, true, 2],
    ['老街面馆', '餐饮店', '王店长', '13912345602', '秦淮区中山南路9号', PROMOTER, 1, false, 1],
    ['新城KTV', 'KTV', '李经理', '13912345603', '建邺区江东中路100号', PROMOTER, 2, true, 3],
    ['新城网咖', '网咖', '李经理', '13912345604', '建邺区江东中路108号', PROMOTER, 2, false, 1],
    ['新城台球', '台球厅', '周店长', '13912345605', '建邺区庐山路66号', PROMOTER, 2, false, 1],
    ['老街火锅', '餐饮店', '吴店长', '13912345606', '秦淮区长乐路12号', PROMOTER, 1, true, 2],
    ['老街奶茶', '饮品店', '郑店长', '13912345607', '秦淮区长乐路20号', PROMOTER, 1, false, 1],
    ['老街烧烤', '餐饮店', '王店长', '025-8888-1234', '秦淮区夫子庙西街3号', PROMOTER, 1, true, 1],
    ['新城影院', '影院', '李经理', '13912345609', '建邺区河西大街8号', PROMOTER, 2, true, 2],
    ['新城健身', '健身房', '冯教练', '13912345610', '建邺区奥体大街1号', PROMOTER, 2, false, 0],
    ['湖畔茶社玄武店', '茶馆', '赵店长', '13912345611', '玄武区玄武湖南岸2号', EMPLOYEE, 3, false, 1],
    ['湖畔书吧', '书店', '赵店长', '13912345612', '玄武区北京东路5号', EMPLOYEE, 3, true, 1],
    ['星光剧场', '剧场', '孙经理', '13912345613', '鼓楼区中山北路30号', CITY, 4, true, 2],
    ['星光酒店', '酒店', '孙经理', '13912345614', '鼓楼区湖南路18号', CITY, 4, false, 2],
  ] as StoreRow[]
).map(([name, type, person, phone, address, owner, merchant, hour, cabinets]) => ({
  name,
  type,
  person,
  phone,
  address,
  owner,
  merchant,
  hour,
  cabinets,
}))

/** Idle cabinets of the partner's packs, free to install. */
export const FREE_CABINETS = Array.from({ length: 12 }, (_, i) => `TV24061000${pad(i + 1)}`)

function seed(now: number): StoreWorld {
  const merchants: DemoMerchant[] = MERCHANT_SEEDS.map(([merchantName, contact, merchantPhone, ownerId], i) => ({
    merchantId: i + 1,
    merchantName,
    contact,
    merchantPhone,
    merchantArea: '江苏省南京市',
    detailAddress: '',
    ownerId,
  }))
  const stores: DemoStore[] = []
  const cabinets: DemoCabinet[] = []
  const installs: DemoInstall[] = []
  let serial = 1
  STORE_SEEDS.forEach((s, i) => {
    const storeId = i + 1
    const added = now - (60 - i * 3) * DAY
    const store: DemoStore = {
      storeId,
      merchantId: s.merchant,
      ownerId: s.owner,
      storeName: s.name,
      storeRegionCode: '江苏省南京市',
      storeAddress: s.address,
      storeTypeCode: s.type,
      storePersonName: s.person,
      contactNumber: s.phone,
      storeStartDate: '09:00',
      storeEndDate: s.type === 'KTV' || s.type === '网咖' ? '02:00' : '22:00',
      storeImage: `${TVRN_PICTURES}/store/${storeId}.png`,
      storeLongitude: 118.78 + i * 0.004,
      storeLatitude: 32.04 + i * 0.003,
      addTime: stamp(added),
      rule: {
        powerBankType: 'FAST',
        billType: s.hour ? 'HOUR' : 'HALF_HOUR',
        unitPrice: s.hour ? '3' : '2',
        dailyCapValue: s.hour ? '30' : '20',
        freeDuration: '5',
      },
      allocationRatio: '',
      freeCardCount: i % 3,
    }
    stores.push(store)
    for (let c = 0; c < s.cabinets; c++) {
      const installed = added + (c + 1) * 3_600_000
      const sn = `TV24060${String(serial++).padStart(5, '0')}`
      cabinets.push({
        sn,
        materialName: MODEL,
        partnerId: PARTNER,
        storeId,
        putUrlText: c === 0 ? '收银台旁' : '门口休息区',
        putUrl: `${TVRN_PICTURES}/place/${sn}.png`,
        installTime: stamp(installed),
        onlineState: serial % 5 === 0 ? '0' : '1',
      })
      installs.push(installOf(sn, store, merchants, s.owner, installed))
    }
  })
  for (const sn of FREE_CABINETS) {
    cabinets.push({
      sn,
      materialName: MODEL,
      partnerId: PARTNER,
      storeId: null,
      putUrlText: '',
      putUrl: '',
      installTime: '',
      onlineState: '1',
    })
  }
  installs.sort((a, b) => (a.installTime < b.installTime ? 1 : -1))
  return { merchants, stores, cabinets, installs, next: { merchant: merchants.length + 1, store: stores.length + 1 } }
}

function installOf(
  sn: string,
  store: DemoStore,
  merchants: DemoMerchant[],
  installerId: number,
  at: number,
): DemoInstall {
  return {
    sn,
    materialName: MODEL,
    merchantName: merchants.find((m) => m.merchantId === store.merchantId)?.merchantName ?? '',
    storeName: store.storeName,
    storeAddress: store.storeAddress,
    installTime: stamp(at),
    installerId,
  }
}

const worlds = new WeakMap<DemoState, StoreWorld>()

/** The merchants, stores and cabinets of a demo state, seeded at its first use. */
export function storeWorld(state: DemoState): StoreWorld {
  let world = worlds.get(state)
  if (!world) {
    world = seed(Date.now())
    worlds.set(state, world)
  }
  return world
}

// ---------------------------------------------------------------- who sees what

/** The account and its employees (a promoter's staff accounts name it as their parent). */
function team(state: DemoState, user: TvrnAccount): number[] {
  const staff = state.tvrn.accounts.filter((a) => a.employeeStatus === 1 && a.parentPhone === user.mobile)
  return [user.id, ...staff.map((a) => a.id)]
}

/** The partner's promoters and their employees. */
function partnerTeam(state: DemoState, user: TvrnAccount): number[] {
  const promoters = state.tvrn.accounts.filter((a) => a.parentPhone === user.mobile && a.employeeStatus !== 1)
  return promoters.flatMap((p) => team(state, p))
}

const isCity = (user: TvrnAccount) => user.userRoleId === '9'

/** The stores an account may see and place cabinets into. */
export function storesOf(state: DemoState, user: TvrnAccount): DemoStore[] {
  const { stores } = storeWorld(state)
  if (isCity(user)) return stores
  const owners = user.tokerStatus === '1' || user.employeeStatus === 1 ? team(state, user) : partnerTeam(state, user)
  return stores.filter((s) => owners.includes(s.ownerId))
}

/** A store as the lists answer it: its rule, split and the cabinets standing in it. */
export function storeRecord(world: StoreWorld, s: DemoStore): Record<string, unknown> {
  const { rule, allocationRatio, ownerId: _owner, ...fields } = s
  return {
    ...fields,
    storeChargeRuleList: [{ ...rule }],
    configList: [{ dividendMethod: 'ORDER_RATIO', shareRatio: 40, allocationRatio, postingTime: 1 }],
    deviceBelongList: world.cabinets
      .filter((c) => c.storeId === s.storeId)
      .map(({ sn, putUrlText, putUrl }) => ({ sn, putUrlText, putUrl })),
  }
}

export function pageOf<T>(all: T[], p: Record<string, string>): Record<string, unknown> {
  const rows = Math.max(1, Number(p.rows) || 10)
  const page = Math.max(1, Number(p.page) || 1)
  return {
    totalCount: all.length,
    totalPage: Math.ceil(all.length / rows),
    list: all.slice((page - 1) * rows, page * rows),
  }
}

function storeList({ req, state, user }: TvrnSessionContext, bySn: boolean) {
  const world = storeWorld(state)
  const tag = (params(req).searchTag ?? '').trim()
  const sns = (s: DemoStore) => world.cabinets.filter((c) => c.storeId === s.storeId).map((c) => c.sn)
  const hits = storesOf(state, user)
    .filter(
      (s) =>
        tag === '' ||
        s.storeName.includes(tag) ||
        (!bySn && s.contactNumber.includes(tag)) ||
        (bySn && sns(s).some((sn) => sn.includes(tag))),
    )
    .sort((a, b) => b.storeId - a.storeId)
  return ok(withRecords(world, hits, params(req)))
}

function withRecords(world: StoreWorld, hits: DemoStore[], p: Record<string, string>) {
  const page = pageOf(hits, p)
  return { ...page, list: (page.list as DemoStore[]).map((s) => storeRecord(world, s)) }
}

// ---------------------------------------------------------------- installing

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const record = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])

interface PlacementIn {
  sn: string
  putUrlText: string
  putUrl: string
}

/** Why these cabinets cannot be installed, or null. */
function cabinetRefusal(world: StoreWorld, rows: PlacementIn[]): string | null {
  if (rows.length === 0) return '请添加设备'
  for (const row of rows) {
    if (row.sn === '' || row.putUrlText === '' || row.putUrl === '') return '请完善设备信息'
    const cabinet = world.cabinets.find((c) => c.sn === row.sn)
    if (!cabinet) return `设备${row.sn}不存在，请核实SN`
    if (cabinet.storeId !== null) return `设备${row.sn}已装机`
  }
  if (new Set(rows.map((r) => r.sn)).size !== rows.length) return '设备SN重复'
  return null
}

function install(world: StoreWorld, store: DemoStore, rows: PlacementIn[], installerId: number): void {
  const now = Date.now()
  for (const row of rows) {
    const cabinet = world.cabinets.find((c) => c.sn === row.sn)
    if (!cabinet) continue
    Object.assign(cabinet, { storeId: store.storeId, putUrlText: row.putUrlText, putUrl: row.putUrl })
    cabinet.installTime = stamp(now)
    world.installs.unshift(installOf(row.sn, store, world.merchants, installerId, now))
  }
}

const STORE_FIELDS = [
  'storeName',
  'storeRegionCode',
  'storeAddress',
  'storeTypeCode',
  'storePersonName',
  'contactNumber',
  'storeStartDate',
  'storeEndDate',
  'storeImage',
] as const

/** A new store from a request's record, or the reason it is refused. */
function newStore(world: StoreWorld, raw: unknown, merchantId: number, ownerId: number): DemoStore | string {
  const s = record(raw)
  if (STORE_FIELDS.some((f) => text(s[f]).trim() === '')) return '请完善门店信息'
  const lng = Number(s.storeLongitude)
  const lat = Number(s.storeLatitude)
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || text(s.storeLongitude) === '') return '请获取门店经纬度'
  const rule = record(list(s.storeChargeRuleList)[0])
  if (['unitPrice', 'dailyCapValue', 'freeDuration'].some((f) => text(rule[f]) === '')) return '请完善计费规则'
  const fields = Object.fromEntries(STORE_FIELDS.map((f) => [f, text(s[f])])) as Pick<
    DemoStore,
    (typeof STORE_FIELDS)[number]
  >
  return {
    ...fields,
    storeId: world.next.store,
    merchantId,
    ownerId,
    storeLongitude: lng,
    storeLatitude: lat,
    addTime: stamp(Date.now()),
    rule: {
      powerBankType: 'FAST',
      billType: text(rule.billType) === 'HOUR' ? 'HOUR' : 'HALF_HOUR',
      unitPrice: text(rule.unitPrice),
      dailyCapValue: text(rule.dailyCapValue),
      freeDuration: text(rule.freeDuration),
    },
    allocationRatio: text(record(list(s.configList)[0]).allocationRatio),
    freeCardCount: 0,
  }
}

const placementsOf = (raw: unknown): PlacementIn[] =>
  list(record(raw).deviceBelongList).map((r) => {
    const p = record(r)
    return { sn: text(p.sn).trim(), putUrlText: text(p.putUrlText), putUrl: text(p.putUrl) }
  })

const mayInstall = (user: TvrnAccount) => isCity(user) || user.tokerStatus === '1' || user.employeeStatus === 1

/** The store of a change request, or the reason the account may not change it. */
function storeToChange(state: DemoState, user: TvrnAccount, storeId: string | undefined): DemoStore | string {
  if (!mayInstall(user)) return '无权修改门店'
  return storesOf(state, user).find((s) => String(s.storeId) === storeId) ?? '门店不存在'
}

// the name is shown on the edit page but cannot be changed there
const EDITABLE_FIELDS = STORE_FIELDS.filter((f) => f !== 'storeName')
const RULE_AMOUNTS = ['unitPrice', 'dailyCapValue', 'freeDuration'] as const

export const tvrnStoreRoutes: TvrnRoute[] = [
  session('GET', '/store/tokerStoreList', (ctx) => storeList(ctx, false)),
  session('GET', '/store/cityStoreList', (ctx) => storeList(ctx, false)),
  session('GET', '/store/partnerStoreList', (ctx) => storeList(ctx, true)),

  session('GET', '/store/delStore', ({ req, state, user }) => {
    if (!isCity(user)) return refuse('无权删除门店')
    const world = storeWorld(state)
    const storeId = Number(params(req).storeId)
    const at = world.stores.findIndex((s) => s.storeId === storeId)
    if (at < 0) return refuse('门店不存在')
    world.stores.splice(at, 1)
    for (const c of world.cabinets) {
      if (c.storeId === storeId) Object.assign(c, { storeId: null, putUrlText: '', putUrl: '', installTime: '' })
    }
    return ok(null, '删除成功')
  }),

  session('GET', '/merchant/searchMerchant', ({ req, state }) => {
    const tag = (params(req).searchTag ?? '').trim()
    const hits = storeWorld(state).merchants.filter((m) => m.merchantName.includes(tag))
    return ok(
      hits.map(({ merchantId, merchantName, contact, merchantPhone }) => ({
        merchantId,
        merchantName,
        contact,
        merchantPhone,
      })),
    )
  }),

  session('POST', '/store/createStore', ({ req, state, user }) => {
    if (!mayInstall(user)) return refuse('无权新增门店')
    const world = storeWorld(state)
    const raw = record(req.body.store)
    const merchant = world.merchants.find((m) => String(m.merchantId) === text(raw.merchantId))
    if (!merchant) return refuse('请选择商家')
    const rows = placementsOf(raw).slice(0, 1)
    const store = newStore(world, raw, merchant.merchantId, user.id)
    if (typeof store === 'string') return refuse(store)
    const refusal = cabinetRefusal(world, rows)
    if (refusal) return refuse(refusal)
    world.next.store++
    world.stores.push(store)
    install(world, store, rows, user.id)
    return ok(null, '新增成功')
  }),

  session('POST', '/merchant/addMerchant', ({ req, state, user }) => {
    if (!mayInstall(user)) return refuse('无权装机')
    const world = storeWorld(state)
    const m = record(req.body.merchant)
    if (
      ['merchantName', 'contact', 'merchantPhone', 'merchantArea', 'detailAddress'].some(
        (f) => text(m[f]).trim() === '',
      )
    )
      return refuse('请完善商家信息')
    const rows = placementsOf(req.body.store)
    const merchantId = world.next.merchant
    const store = newStore(world, req.body.store, merchantId, user.id)
    if (typeof store === 'string') return refuse(store)
    const refusal = cabinetRefusal(world, rows)
    if (refusal) return refuse(refusal)
    world.next.merchant++
    world.next.store++
    world.merchants.push({
      merchantId,
      merchantName: text(m.merchantName),
      contact: text(m.contact),
      merchantPhone: text(m.merchantPhone),
      merchantArea: text(m.merchantArea),
      detailAddress: text(m.detailAddress),
      ownerId: user.id,
    })
    world.stores.push(store)
    install(world, store, rows, user.id)
    return ok(null, '装机成功')
  }),

  session('POST', '/materialSn/deploy', ({ req, state, user }) => {
    if (!mayInstall(user)) return refuse('无权装机')
    const p = params(req)
    const world = storeWorld(state)
    const store = storesOf(state, user).find((s) => String(s.storeId) === p.storeId)
    if (!store) return refuse('门店不存在')
    const row = { sn: (p.sn ?? '').trim(), putUrlText: p.putUrlText ?? '', putUrl: p.putUrl ?? '' }
    const refusal = cabinetRefusal(world, [row])
    if (refusal) return refuse(refusal)
    install(world, store, [row], user.id)
    return ok(null, '装机成功')
  }),

  session('POST', '/store/updateStoreInfo', ({ req, state, user }) => {
    const p = params(req)
    const store = storeToChange(state, user, p.storeId)
    if (typeof store === 'string') return refuse(store)
    if (EDITABLE_FIELDS.some((f) => (p[f] ?? '').trim() === '')) return refuse('请完善门店信息')
    const lng = Number(p.storeLongitude)
    const lat = Number(p.storeLatitude)
    if (!p.storeLongitude || !p.storeLatitude || !Number.isFinite(lng) || !Number.isFinite(lat))
      return refuse('请获取门店经纬度')
    for (const f of EDITABLE_FIELDS) store[f] = p[f]
    Object.assign(store, { storeLongitude: lng, storeLatitude: lat })
    return ok(null, '修改成功')
  }),

  session('POST', '/store/updateStoreChargeRule', ({ req, state, user }) => {
    const p = params(req)
    const store = storeToChange(state, user, p.storeId)
    if (typeof store === 'string') return refuse(store)
    if (RULE_AMOUNTS.some((f) => (p[f] ?? '').trim() === '')) return refuse('请完善计费规则')
    if (RULE_AMOUNTS.some((f) => !Number.isFinite(Number(p[f])) || Number(p[f]) < 0)) return refuse('请输入正确的金额')
    store.rule = {
      powerBankType: 'FAST',
      billType: p.billType === 'HOUR' ? 'HOUR' : 'HALF_HOUR',
      unitPrice: p.unitPrice,
      dailyCapValue: p.dailyCapValue,
      freeDuration: p.freeDuration,
    }
    return ok(null, '修改成功')
  }),

  session('GET', '/installSnUserInfo/list', ({ req, state, user }) => {
    const p = params(req)
    const sn = (p.sn ?? '').trim()
    const installers = isCity(user) ? null : team(state, user)
    const hits = storeWorld(state).installs.filter(
      (r) => (installers === null || installers.includes(r.installerId)) && r.sn.includes(sn),
    )
    const page = pageOf(hits, p)
    return ok({ ...page, list: (page.list as DemoInstall[]).map(({ installerId: _i, ...r }) => r) })
  }),
]
