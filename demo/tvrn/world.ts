// The Tavren demo's world: the merchants, their stores and the cabinets, one world per demo state,
// laid out from the seeded history (history.ts) at the state's first use. A cabinet comes with the
// pack it was bought in and belongs to that partner; each time it is installed in a store it gets a
// placement, which ends when it is withdrawn. The placements are the install records, and the rental
// orders of a store's cabinets are worked out from them (orders.ts).
//
// Who sees what:
//   - a promoter sees the stores that it and its staff signed up (staff.ts), an employee its own, and
//     both install into them;
//   - the city service centre sees every store and installs into any;
//   - a partner sees its own cabinets and the stores they stand in.
import type { DemoState, TvrnAccount } from '../seed.ts'
import { atHour, clockOf, dayOf, HOUR_MS, timeText, two } from '../ledger/calendar.ts'
import { hash, unit } from '../ledger/random.ts'
import { FREE_CABINETS, INSTALLED_SNS, MERCHANTS, PARTNER, PARTNER_PACKS, STORES } from './history.ts'
import { isCity, isEmployee, isPartner, isToker, seededAt, TVRN_PICTURES } from './kit.ts'
import { staffOf } from './staff.ts'

export const MODEL = '6口5宝充电柜'
/** Cabinets in a pack. */
export const PACK_CABINETS = 10

const MINUTE = 60_000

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
  addedAt: number
  addTime: string
  /** The charging rule in force. */
  rule: DemoChargeRule
  /** Every rule the store has had, oldest first, each with the instant it came into force. */
  rules: { since: number; rule: DemoChargeRule }[]
  allocationRatio: string
  freeCardCount: number
  /** Deleted by the city centre: gone from every list, its history kept. */
  deleted: boolean
}

export interface Placement {
  storeId: number
  installerId: number
  putUrlText: string
  /** The placement photos joined by ",". */
  putUrl: string
  from: number
  /** When the cabinet was withdrawn; null while it stands there. */
  to: number | null
}

export interface DemoCabinet {
  sn: string
  materialName: string
  /** The partner whose pack it came in, and when it arrived. */
  partnerId: number
  arrivedAt: number
  onlineState: '1' | '0'
  /** When an offline cabinet went offline; null while it is online. */
  offlineAt: number | null
  /** Rentals a day on average. */
  pace: number
  /** Its installations, oldest first. */
  placements: Placement[]
}

export interface StoreWorld {
  merchants: DemoMerchant[]
  stores: DemoStore[]
  cabinets: DemoCabinet[]
  next: { merchant: number; store: number; serial: number }
}

export const stamp = (t: number): string => timeText(t, true)

/** The placement a cabinet stands in now, or null while it is idle. */
export function placementOf(cabinet: DemoCabinet): Placement | null {
  const last = cabinet.placements[cabinet.placements.length - 1]
  return last && last.to === null ? last : null
}

function newCabinet(sn: string, partnerId: number, arrivedAt: number): DemoCabinet {
  return {
    sn,
    materialName: MODEL,
    partnerId,
    arrivedAt,
    onlineState: '1',
    offlineAt: null,
    pace: 2.5 + 3 * unit(hash(...[...sn].map((c) => c.charCodeAt(0))), 70),
    placements: [],
  }
}

const rule = (hour: boolean): DemoChargeRule => ({
  powerBankType: 'FAST',
  billType: hour ? 'HOUR' : 'HALF_HOUR',
  unitPrice: hour ? '3' : '2',
  dailyCapValue: hour ? '30' : '20',
  freeDuration: '5',
})

function seed(seedTime: number): StoreWorld {
  const today = dayOf(seedTime)
  // never later than the state's first use
  const before = (t: number) => Math.min(t, seedTime - MINUTE)
  const merchants: DemoMerchant[] = MERCHANTS.map(([merchantName, contact, merchantPhone, ownerId], i) => ({
    merchantId: i + 1,
    merchantName,
    contact,
    merchantPhone,
    merchantArea: '江苏省南京市',
    detailAddress: '',
    ownerId,
  }))
  // the partner's cabinets in order of arrival: the installed ones, then the idle ones
  const arrivals = PARTNER_PACKS.flatMap(({ num, daysAgo }) =>
    Array.from({ length: num * PACK_CABINETS }, () => before(atHour(today - daysAgo, 15))),
  )
  const cabinets = [...INSTALLED_SNS, ...FREE_CABINETS].map((sn, i) => newCabinet(sn, PARTNER, arrivals[i]))
  const stores: DemoStore[] = []
  let next = 0
  STORES.forEach((s, i) => {
    const storeId = i + 1
    const addedAt = before(atHour(today - s.daysAgo, 10 + (i % 7) + 0.25))
    const first = rule(s.hour)
    stores.push({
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
      addedAt,
      addTime: stamp(addedAt),
      rule: first,
      rules: [{ since: addedAt, rule: first }],
      allocationRatio: '',
      freeCardCount: i % 3,
      deleted: false,
    })
    for (let c = 0; c < s.cabinets; c++) {
      const cabinet = cabinets[next++]
      cabinet.placements.push({
        storeId,
        installerId: s.owner,
        putUrlText: c === 0 ? '收银台旁' : '门口休息区',
        putUrl: `${TVRN_PICTURES}/place/${cabinet.sn}.png`,
        from: before(addedAt + (c + 1) * 10 * MINUTE),
        to: null,
      })
    }
  })
  // about one cabinet in six is offline, since a moment between one hour and three days ago
  cabinets.forEach((c, i) => {
    if (i < INSTALLED_SNS.length && (i + 1) % 6 === 0) {
      c.onlineState = '0'
      const installed = c.placements[0]?.from ?? c.arrivedAt
      c.offlineAt = Math.max(installed + HOUR_MS, seedTime - HOUR_MS - Math.floor(unit(i, 71) * 71 * HOUR_MS))
    }
  })
  return {
    merchants,
    stores,
    cabinets,
    next: { merchant: merchants.length + 1, store: stores.length + 1, serial: 200_001 },
  }
}

const worlds = new WeakMap<DemoState, StoreWorld>()

/** The merchants, stores and cabinets of a demo state, laid out at its first use. */
export function storeWorld(state: DemoState): StoreWorld {
  let world = worlds.get(state)
  if (!world) {
    world = seed(seededAt(state))
    worlds.set(state, world)
  }
  return world
}

/** The cabinets of a paid pack arrive in the buyer's fleet, idle. */
export function receiveCabinets(state: DemoState, buyer: TvrnAccount, count: number, at: number): DemoCabinet[] {
  const world = storeWorld(state)
  const { year, month } = clockOf(at)
  const arrived = Array.from({ length: count }, () =>
    newCabinet(`TV${two(year % 100)}${two(month + 1)}${world.next.serial++}`, buyer.id, at),
  )
  world.cabinets.push(...arrived)
  return arrived
}

export interface PlacementIn {
  sn: string
  putUrlText: string
  putUrl: string
}

/** Installs idle cabinets in a store. */
export function install(world: StoreWorld, store: DemoStore, rows: PlacementIn[], installerId: number): void {
  const now = Date.now()
  for (const row of rows) {
    const cabinet = world.cabinets.find((c) => c.sn === row.sn)
    if (!cabinet || placementOf(cabinet)) continue
    cabinet.placements.push({
      storeId: store.storeId,
      installerId,
      putUrlText: row.putUrlText,
      putUrl: row.putUrl,
      from: now,
      to: null,
    })
  }
}

/** Takes a cabinet out of its store; it keeps its history there. */
export function withdraw(cabinet: DemoCabinet, at = Date.now()): void {
  const placement = placementOf(cabinet)
  if (placement) placement.to = at
}

/** The rule of a store in force at an instant. */
export function ruleAt(store: DemoStore, at: number): DemoChargeRule {
  let found = store.rules[0]?.rule ?? store.rule
  for (const r of store.rules) if (r.since <= at) found = r.rule
  return found
}

/** Puts a new charging rule in force from now. */
export function changeRule(store: DemoStore, next: DemoChargeRule): void {
  store.rule = next
  store.rules.push({ since: Date.now(), rule: next })
}

// ---------------------------------------------------------------- who sees what

/** The promoter and its staff, or the employee alone: whose stores and installs a promoter sees. */
export function teamOf(state: DemoState, user: TvrnAccount): number[] {
  if (isEmployee(user)) return [user.id]
  return [user.id, ...staffOf(state, user).map((e) => e.id)]
}

/** The stores an account may see and place cabinets into, deleted ones included when `history`. */
export function storesOf(state: DemoState, user: TvrnAccount, history = false): DemoStore[] {
  const { stores, cabinets } = storeWorld(state)
  const kept = history ? stores : stores.filter((s) => !s.deleted)
  if (isCity(user)) return kept
  if (isToker(user)) {
    const owners = teamOf(state, user)
    return kept.filter((s) => owners.includes(s.ownerId))
  }
  if (isPartner(user)) {
    const ids = new Set<number>()
    for (const c of cabinets) {
      if (c.partnerId !== user.id) continue
      if (history) for (const p of c.placements) ids.add(p.storeId)
      else {
        const p = placementOf(c)
        if (p) ids.add(p.storeId)
      }
    }
    return kept.filter((s) => ids.has(s.storeId))
  }
  return []
}

/** The cabinets standing now in the stores a promoter or city centre sees, or a partner's own fleet. */
export function cabinetsOf(state: DemoState, user: TvrnAccount): DemoCabinet[] {
  const { cabinets } = storeWorld(state)
  if (isPartner(user)) return cabinets.filter((c) => c.partnerId === user.id)
  const ids = new Set(storesOf(state, user).map((s) => s.storeId))
  return cabinets.filter((c) => {
    const p = placementOf(c)
    return p !== null && ids.has(p.storeId)
  })
}

export interface InstallRecord {
  cabinet: DemoCabinet
  placement: Placement
  store: DemoStore
}

/** The installations an account sees, newest first: the city centre every one, a promoter those of
 *  its team, an employee its own. */
export function installsOf(state: DemoState, user: TvrnAccount): InstallRecord[] {
  const world = storeWorld(state)
  const installers = isCity(user) ? null : isToker(user) ? teamOf(state, user) : []
  const out: InstallRecord[] = []
  for (const cabinet of world.cabinets) {
    for (const placement of cabinet.placements) {
      if (installers !== null && !installers.includes(placement.installerId)) continue
      const store = world.stores.find((s) => s.storeId === placement.storeId)
      if (store) out.push({ cabinet, placement, store })
    }
  }
  return out.sort((a, b) => b.placement.from - a.placement.from)
}
