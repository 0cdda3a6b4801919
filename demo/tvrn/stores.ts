// Tavren backend: the merchants and their stores, installing cabinets into them (a new store, the
// install wizard or a placement into a store) and the install records. The stores and cabinets are the
// world's (world.ts), so every list, figure and order of a store or cabinet follows what is done here.
import { params } from '../http.ts'
import type { DemoState, TvrnAccount } from '../seed.ts'
import { isCity, isToker, listPage, ok, refuse, session, type TvrnRoute, type TvrnSessionContext } from './kit.ts'
import {
  changeRule,
  install,
  installsOf,
  placementOf,
  stamp,
  storesOf,
  storeWorld,
  withdraw,
  type DemoChargeRule,
  type DemoStore,
  type PlacementIn,
  type StoreWorld,
} from './world.ts'

/** A store as the lists answer it: its rule, split and the cabinets standing in it. */
export function storeRecord(world: StoreWorld, s: DemoStore): Record<string, unknown> {
  // The underscored names are taken out only to keep them from the answer: the rule history, the
  // owner, the raw time and the deleted mark. `addTime`, the readable date, stays in `fields`.
  const { rule, rules: _rules, allocationRatio, ownerId: _owner, addedAt: _added, deleted: _deleted, ...fields } = s
  return {
    ...fields,
    storeChargeRuleList: [{ ...rule }],
    configList: [{ dividendMethod: 'ORDER_RATIO', shareRatio: 40, allocationRatio, postingTime: 1 }],
    deviceBelongList: world.cabinets.flatMap((c) => {
      // An idle cabinet and one standing elsewhere both give an empty array, which `flatMap`
      // drops.
      const p = placementOf(c)
      return p && p.storeId === s.storeId ? [{ sn: c.sn, putUrlText: p.putUrlText, putUrl: p.putUrl }] : []
    }),
  }
}

/**
 * The store name is searched in both modes. `bySn` chooses the second thing to search: serial
 * numbers of the cabinets in the store when true, the contact number when false.
 */
function storeList({ req, state, user }: TvrnSessionContext, bySn: boolean) {
  const world = storeWorld(state)
  const tag = (params(req).searchTag ?? '').trim()
  const sns = (s: DemoStore) => (storeRecord(world, s).deviceBelongList as { sn: string }[]).map((c) => c.sn)
  // `filter` makes a new array, so the sort cannot reorder what `storesOf` returned. Higher ids
  // are newer stores and come first.
  const hits = storesOf(state, user)
    .filter(
      (s) =>
        tag === '' ||
        s.storeName.includes(tag) ||
        (!bySn && s.contactNumber.includes(tag)) ||
        (bySn && sns(s).some((sn) => sn.includes(tag))),
    )
    .sort((a, b) => b.storeId - a.storeId)
  // Paging comes after the search, so totals count the hits, and only the rows of the asked page
  // are built into answer records.
  const page = listPage(hits, params(req))
  return ok({ ...page, list: page.list.map((s) => storeRecord(world, s)) })
}

// ---------------------------------------------------------------- installing

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
/**
 * Null, arrays and plain values become an empty record. Reading a field then gives undefined,
 * `text` makes it empty, and the request ends in a refusal instead of an exception.
 */
const record = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])

/** Why these cabinets cannot be installed, or null. */
function cabinetRefusal(world: StoreWorld, rows: PlacementIn[]): string | null {
  // The first problem found is the one reported, and nothing is changed here. Callers must get
  // null from this before they call `install`.
  if (rows.length === 0) return '请添加设备'
  for (const row of rows) {
    if (row.sn === '' || row.putUrlText === '' || row.putUrl === '') return '请完善设备信息'
    const cabinet = world.cabinets.find((c) => c.sn === row.sn)
    if (!cabinet) return `设备${row.sn}不存在，请核实SN`
    if (placementOf(cabinet)) return `设备${row.sn}已装机`
  }
  // Two rows with the same free serial number both pass the loop, since neither is installed yet.
  // The set shows it: two rows but one distinct number, 1 against 2.
  if (new Set(rows.map((r) => r.sn)).size !== rows.length) return '设备SN重复'
  return null
}

/**
 * This list is both the required fields of a new store and the fields copied from the request, so
 * a name added here becomes mandatory too.
 */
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

const RULE_AMOUNTS = ['unitPrice', 'dailyCapValue', 'freeDuration'] as const

/** A charging rule from texts, or the reason it is refused. */
function ruleOf(r: Record<string, unknown>): DemoChargeRule | string {
  const amounts = RULE_AMOUNTS.map((f) => text(r[f]).trim())
  // Blank amounts must be refused before the number check, because `Number('')` is 0 and would
  // pass as a free rental. A typed "0" is allowed.
  if (amounts.some((a) => a === '')) return '请完善计费规则'
  if (amounts.some((a) => !Number.isFinite(Number(a)) || Number(a) < 0)) return '请输入正确的金额'
  // Any billing type other than HOUR, a missing one included, is stored as HALF_HOUR.
  return {
    powerBankType: 'FAST',
    billType: text(r.billType) === 'HOUR' ? 'HOUR' : 'HALF_HOUR',
    unitPrice: text(r.unitPrice),
    dailyCapValue: text(r.dailyCapValue),
    freeDuration: text(r.freeDuration),
  }
}

/** A new store from a request's record, or the reason it is refused. */
function newStore(world: StoreWorld, raw: unknown, merchantId: number, ownerId: number): DemoStore | string {
  // This only builds the store. The id is read from `world.next.store` without advancing it, and
  // the caller advances it and adds the store once the cabinets are accepted too.
  const s = record(raw)
  if (STORE_FIELDS.some((f) => text(s[f]).trim() === '')) return '请完善门店信息'
  const lng = Number(s.storeLongitude)
  const lat = Number(s.storeLatitude)
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || text(s.storeLongitude) === '') return '请获取门店经纬度'
  const rule = ruleOf(record(list(s.storeChargeRuleList)[0]))
  if (typeof rule === 'string') return rule
  const fields = Object.fromEntries(STORE_FIELDS.map((f) => [f, text(s[f])])) as Pick<
    DemoStore,
    (typeof STORE_FIELDS)[number]
  >
  // One reading of the clock serves the added time, its text and the start of the first rule, so
  // the rule history begins exactly when the store does.
  const now = Date.now()
  return {
    ...fields,
    storeId: world.next.store,
    merchantId,
    ownerId,
    storeLongitude: lng,
    storeLatitude: lat,
    addedAt: now,
    addTime: stamp(now),
    rule,
    rules: [{ since: now, rule }],
    allocationRatio: text(record(list(s.configList)[0]).allocationRatio),
    freeCardCount: 0,
    deleted: false,
  }
}

const placementsOf = (raw: unknown): PlacementIn[] =>
  list(record(raw).deviceBelongList).map((r) => {
    // Missing or malformed rows turn into empty texts, which `cabinetRefusal` reports as
    // incomplete. The serial number is trimmed here so that it can be compared exactly later.
    const p = record(r)
    return { sn: text(p.sn).trim(), putUrlText: text(p.putUrlText), putUrl: text(p.putUrl) }
  })

const mayInstall = (user: TvrnAccount) => isCity(user) || isToker(user)

/** The store of a change request, or the reason the account may not change it. */
function storeToChange(state: DemoState, user: TvrnAccount, storeId: string | undefined): DemoStore | string {
  if (!mayInstall(user)) return '无权修改门店'
  // Ids are compared as text, so a missing id matches no store. A store the account does not see
  // gets the same answer as one that does not exist.
  return storesOf(state, user).find((s) => String(s.storeId) === storeId) ?? '门店不存在'
}

// the name is shown on the edit page but cannot be changed there
const EDITABLE_FIELDS = STORE_FIELDS.filter((f) => f !== 'storeName')

export const tvrnStoreRoutes: TvrnRoute[] = [
  session('GET', '/store/tokerStoreList', (ctx) => storeList(ctx, false)),
  session('GET', '/store/cityStoreList', (ctx) => storeList(ctx, false)),
  session('GET', '/store/partnerStoreList', (ctx) => storeList(ctx, true)),

  session('GET', '/store/delStore', ({ req, state, user }) => {
    if (!isCity(user)) return refuse('无权删除门店')
    const world = storeWorld(state)
    const storeId = Number(params(req).storeId)
    // Deleted stores stay in the array, so the mark has to be tested here; a second deletion is
    // answered as not found.
    const store = world.stores.find((s) => s.storeId === storeId && !s.deleted)
    if (!store) return refuse('门店不存在')
    // its cabinets come out of it; its orders stay in the history of whoever saw it
    store.deleted = true
    // Without this the cabinets would keep a placement in the deleted store, and `cabinetRefusal`
    // would turn down any new install of them.
    for (const c of world.cabinets) if (placementOf(c)?.storeId === storeId) withdraw(c)
    return ok(null, '删除成功')
  }),

  session('GET', '/merchant/searchMerchant', ({ req, state }) => {
    // An empty tag matches every merchant, as each name includes the empty text. The search is not
    // narrowed to the merchants of the account.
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
    // Rows after the first are ignored. With no row at all the list stays empty and
    // `cabinetRefusal` asks for a cabinet.
    const rows = placementsOf(raw).slice(0, 1)
    const store = newStore(world, raw, merchant.merchantId, user.id)
    if (typeof store === 'string') return refuse(store)
    const refusal = cabinetRefusal(world, rows)
    if (refusal) return refuse(refusal)
    // From here on nothing is refused. Advancing the counter after the checks means a refused
    // request uses up no id.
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
    // The id is read before the merchant exists so that the store can point to it; both counters
    // move only after the store and the cabinets pass.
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
    // The search runs over the stores this account sees, so a cabinet cannot be placed into a
    // store outside them by sending its id.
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
    // All fields are checked before the first is written, so a refused edit leaves the store as it
    // was.
    if (EDITABLE_FIELDS.some((f) => (p[f] ?? '').trim() === '')) return refuse('请完善门店信息')
    const lng = Number(p.storeLongitude)
    const lat = Number(p.storeLatitude)
    // `Number('')` is 0 and therefore finite, so empty texts need their own test. The text "0" is
    // not empty and passes.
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
    const rule = ruleOf(p)
    if (typeof rule === 'string') return refuse(rule)
    // the rentals from now on are charged by it; those before keep their rule
    changeRule(store, rule)
    return ok(null, '修改成功')
  }),

  session('GET', '/installSnUserInfo/list', ({ req, state, user }) => {
    const p = params(req)
    const sn = (p.sn ?? '').trim()
    const world = storeWorld(state)
    // An empty serial number keeps every install record, and part of a number is enough to match.
    const hits = installsOf(state, user).filter((r) => r.cabinet.sn.includes(sn))
    const page = listPage(hits, p)
    return ok({
      ...page,
      list: page.list.map(({ cabinet, placement, store }) => ({
        sn: cabinet.sn,
        materialName: cabinet.materialName,
        merchantName: world.merchants.find((m) => m.merchantId === store.merchantId)?.merchantName ?? '',
        storeName: store.storeName,
        storeAddress: store.storeAddress,
        installTime: stamp(placement.from),
      })),
    })
  }),
]
