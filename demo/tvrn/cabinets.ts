// Tavren backend: one cabinet's details and the commands sent to it. The cabinets themselves (SN, store,
// online state) are the store world's (stores.ts); the slots of each cabinet's board are kept here,
// seeded from its SN: power banks at various levels, empty slots and locked ones, and a cabinet
// without a board (an SN ending in "7"). A command takes effect a moment after it is answered, as a
// real cabinet does: an ejected power bank is gone at the next read, a locked slot locked.
//   - an account may read and command the cabinets standing in the stores it sees, and a partner also
//     its own idle ones; any other SN is refused;
//   - an offline cabinet refuses every command but the withdrawal; a locked slot refuses to eject;
//   - the withdrawal frees the cabinet: it stands in no store, and keeps its history there.
import { params } from '../http.ts'
import type { DemoState, TvrnAccount } from '../seed.ts'
import { isCity, ok, refuse, session, type TvrnRoute } from './kit.ts'
import { placementOf, stamp, storesOf, storeWorld, withdraw, type DemoCabinet } from './world.ts'

export interface DemoSlot {
  slot: number
  /** null for an empty slot. */
  batterySn: string | null
  level: number
  isLock: 0 | 1
}

interface CabinetState {
  /** null: the cabinet reports no board. */
  slots: DemoSlot[] | null
  /** Changes a command has set going, applied once their time has come. */
  pending: { at: number; apply: () => void }[]
}

/** How long after a command its effect shows, ms: within the app's delayed reads (2.5 s, 11 s). */
export const EFFECT_MS = { popUp: 1500, popUpAll: 8000, lock: 1500 } as const

function hash(sn: string): number {
  let h = 7
  for (const ch of sn) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return h
}

/** The slots a cabinet starts with: a few power banks (one of them flat), empty slots, a locked one. */
export function seedSlots(sn: string): DemoSlot[] | null {
  if (sn.endsWith('7')) return null
  const h = hash(sn)
  return Array.from({ length: 6 }, (_, i) => {
    const bits = (h >>> (i * 3)) & 7
    const full = bits !== 0 && bits !== 5
    return {
      slot: i + 1,
      batterySn: full ? `PB${sn.slice(-6)}${i + 1}` : null,
      level: full ? (i === 1 ? 0 : 20 + ((h >>> i) % 81)) : 0,
      isLock: bits === 5 || (i === 5 && bits === 3) ? 1 : 0,
    }
  })
}

const states = new WeakMap<DemoState, Map<string, CabinetState>>()

function stateOf(demo: DemoState, sn: string): CabinetState {
  let all = states.get(demo)
  if (!all) states.set(demo, (all = new Map()))
  let one = all.get(sn)
  if (!one) all.set(sn, (one = { slots: seedSlots(sn), pending: [] }))
  const now = Date.now()
  const due = one.pending.filter((p) => p.at <= now)
  one.pending = one.pending.filter((p) => p.at > now)
  for (const p of due) p.apply()
  return one
}

/** The cabinet of that SN, when the account may see it. */
function ownCabinet(state: DemoState, user: TvrnAccount, sn: string): DemoCabinet | null {
  const world = storeWorld(state)
  const cabinet = world.cabinets.find((c) => c.sn === sn)
  if (!cabinet) return null
  const placement = placementOf(cabinet)
  if (placement === null) return cabinet.partnerId === user.id ? cabinet : null
  return storesOf(state, user).some((s) => s.storeId === placement.storeId) ? cabinet : null
}

function details(state: DemoState, cabinet: DemoCabinet): Record<string, unknown> {
  const placement = placementOf(cabinet)
  const store = (placement && storeWorld(state).stores.find((s) => s.storeId === placement.storeId)) || null
  const { slots } = stateOf(state, cabinet.sn)
  const online = cabinet.onlineState === '1'
  return {
    sn: cabinet.sn,
    state: online ? 1 : 0,
    // an offline cabinet was last heard of when it went offline
    lastActiveTime: stamp(online || cabinet.offlineAt === null ? Date.now() : cabinet.offlineAt),
    storeId: store?.storeId ?? null,
    storeName: store?.storeName ?? '',
    storeAddress: store?.storeAddress ?? '',
    addTime: store?.addTime ?? '',
    installTime: placement ? stamp(placement.from) : '',
    bindStatus: store ? '1' : '0',
    store: store ? { storeName: store.storeName, storeAddress: store.storeAddress, addTime: store.addTime } : null,
    slaveList:
      slots === null
        ? []
        : [
            {
              batteryList: slots.map((s) =>
                s.batterySn === null
                  ? { slot: s.slot, isLock: s.isLock }
                  : { slot: s.slot, batterySn: s.batterySn, level: s.level, isLock: s.isLock },
              ),
            },
          ],
  }
}

type Found = { cabinet: DemoCabinet; slots: DemoSlot[] | null; later(ms: number, apply: () => void): void }

/** The cabinet a command names, when the account may command it and it is online; else the refusal. */
function commandable(state: DemoState, user: TvrnAccount, sn: string): Found | string {
  const cabinet = ownCabinet(state, user, sn)
  if (!cabinet) return '设备不存在'
  if (cabinet.onlineState !== '1') return '设备离线，请稍后再试'
  const one = stateOf(state, sn)
  return {
    cabinet,
    slots: one.slots,
    later: (ms, apply) => void one.pending.push({ at: Date.now() + ms, apply }),
  }
}

function slotOf(found: Found, n: string): DemoSlot | null {
  return found.slots?.find((s) => String(s.slot) === n) ?? null
}

export const tvrnCabinetRoutes: TvrnRoute[] = [
  session('GET', '/materialSn/details', ({ req, state, user }) => {
    const cabinet = ownCabinet(state, user, params(req).sn ?? '')
    return cabinet ? ok(details(state, cabinet)) : refuse('设备不存在')
  }),

  session('GET', '/materialSn/reboot', ({ req, state, user }) => {
    const found = commandable(state, user, params(req).sn ?? '')
    return typeof found === 'string' ? refuse(found) : ok(null, '重启指令已下发')
  }),

  session('GET', '/materialSn/popUpAll', ({ req, state, user }) => {
    const found = commandable(state, user, params(req).sn ?? '')
    if (typeof found === 'string') return refuse(found)
    found.later(EFFECT_MS.popUpAll, () => {
      for (const s of found.slots ?? []) if (s.isLock === 0) s.batterySn = null
    })
    return ok(null, '弹宝指令已下发')
  }),

  session('GET', '/materialSn/popUp', ({ req, state, user }) => {
    const p = params(req)
    const found = commandable(state, user, p.sn ?? '')
    if (typeof found === 'string') return refuse(found)
    const slot = slotOf(found, p.slot ?? '')
    if (!slot) return refuse('仓位不存在')
    if (slot.isLock === 1) return refuse('该仓位已锁定')
    found.later(EFFECT_MS.popUp, () => (slot.batterySn = null))
    return ok(null, '弹宝指令已下发')
  }),

  session('GET', '/materialSn/lock', ({ req, state, user }) => {
    const p = params(req)
    const found = commandable(state, user, p.sn ?? '')
    if (typeof found === 'string') return refuse(found)
    const slot = slotOf(found, p.notch ?? '')
    if (!slot) return refuse('仓位不存在')
    if (p.isLock !== 'true' && p.isLock !== 'false') return refuse('参数错误')
    const lock = p.isLock === 'true' ? 1 : 0
    found.later(EFFECT_MS.lock, () => (slot.isLock = lock))
    return ok(null, '操作成功')
  }),

  session('POST', '/materialSn/unBind', ({ req, state, user }) => {
    const p = params(req)
    const cabinet = ownCabinet(state, user, p.sn ?? '')
    if (!cabinet) return refuse('设备不存在')
    if (!isCity(user)) return refuse('无权撤机')
    const placement = placementOf(cabinet)
    if (placement === null || String(placement.storeId) !== p.storeId) return refuse('设备不在该门店')
    withdraw(cabinet)
    return ok(null, '撤机成功')
  }),
]
