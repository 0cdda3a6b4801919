// The cabinets of the Tavren backend: a cabinet in its two forms (a row of the cabinet lists and the
// offline warnings, and the details with its slots), the details read and the commands sent to one
// cabinet, and the placement of a cabinet into a store.
import { request } from '@/clients/tvrn'
import type { Flag } from '@/clients/types'
import { looseEq } from '@/util/loose'
import { asRecord, isRecord, text } from '@/util/read'
import { acted } from './reply'

/** A cabinet placed into an existing store. */
export interface Deployment {
  sn: string
  putUrlText: string
  /** The placement photos' addresses joined by ",". */
  putUrl: string
  storeId: Flag
}

/** The store a cabinet row stands in. */
export interface CabinetStore {
  storeName: string
  storeAddress: string
  /** When the backend registered the store. */
  addTime: string
}

/** A cabinet as the cabinet lists and the offline warnings list it. Texts are "" when the backend sent
 *  none; fields this shape does not name (`offlineTime`, say) travel on as they came. */
export interface CabinetRow {
  sn: string
  /** "1" online; anything else offline. */
  onlineState: string
  /** "1" installed in a store; anything else idle. */
  bindStatus: string
  /** null for a cabinet in no store. */
  store: CabinetStore | null
  /** When the cabinet was installed. */
  installTime: string
  /** Takings and earnings at this cabinet, as they came (null when missing). */
  snOrderAmount: number | string | null
  snOrderProfit: number | string | null
  [field: string]: unknown
}

/** One slot of a cabinet's first board. */
export interface CabinetSlot {
  /** 1 to 6 (1排1号 … 3排2号). */
  slot: Flag
  /** Absent, or "", when the slot holds no power bank. */
  batterySn?: string
  /** Percent charged; absent when unknown. */
  level?: Flag
  /** 1 locked. */
  isLock?: Flag
}

/** The details of a cabinet: only the fields the reply carried, so that laid over the record a page was
 *  opened with, a field the reply lacks keeps the opener's value. */
export type CabinetDetails = Record<string, unknown>

function storeOfRow(v: unknown): CabinetStore | null {
  const s = asRecord(v)
  if (!s) return null
  return { storeName: text(s.storeName), storeAddress: text(s.storeAddress), addTime: text(s.addTime) }
}

function amountOf(v: unknown): number | string | null {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : null
}

/** A cabinet row read defensively. */
export function cabinetRowOf(v: unknown): CabinetRow {
  const r = isRecord(v) ? v : {}
  return {
    ...r,
    sn: text(r.sn),
    onlineState: text(r.onlineState),
    bindStatus: text(r.bindStatus),
    store: storeOfRow(r.store),
    installTime: text(r.installTime),
    snOrderAmount: amountOf(r.snOrderAmount),
    snOrderProfit: amountOf(r.snOrderProfit),
  }
}

/** How a command ended: `done` the backend took it; `refused` it answered no (`said`: the client has
 *  shown its message); `failed` no answer came, the server failed or the session ended (the client
 *  has said what there was to say). */
export type CommandOutcome = { kind: 'done' } | { kind: 'refused'; said: boolean } | { kind: 'failed' }

const CLIENT_REPORTS = [401, 402, 403, 404, 500, 502]

function outcomeOfFailure(body: unknown): CommandOutcome {
  const r = asRecord(body)
  if (!r || !('code' in r) || CLIENT_REPORTS.some((c) => looseEq(r.code, c))) return { kind: 'failed' }
  const msg = r.msg
  return { kind: 'refused', said: (typeof msg === 'string' && msg !== '') || typeof msg === 'number' }
}

// Every code the client resolves (1 and 200) means the backend took the command.
function command(url: string, data: Record<string, string | number>, method = 'get'): Promise<CommandOutcome> {
  return request({ url, method, data }).then((): CommandOutcome => ({ kind: 'done' }), outcomeOfFailure)
}

export const tvrnCabinetApi = {
  /** Places a cabinet into a store, form-encoded. */
  deploy(placement: Deployment): Promise<void> {
    return request({ url: '/materialSn/deploy', method: 'post', data: { ...placement } })
      .then(acted)
      .then(() => undefined)
  },
  /** The cabinet's details as they came; null when the reply carries none. Rejects when refused. */
  details(sn: string): Promise<CabinetDetails | null> {
    return request({ url: '/materialSn/details', method: 'get', data: { sn } }).then((body) => asRecord(body.data))
  },
  reboot(sn: string): Promise<CommandOutcome> {
    return command('/materialSn/reboot', { sn })
  },
  /** Ejects every power bank. */
  popUpAll(sn: string): Promise<CommandOutcome> {
    return command('/materialSn/popUpAll', { sn })
  },
  /** Ejects the power bank of one slot. */
  popUp(sn: string, slot: number): Promise<CommandOutcome> {
    return command('/materialSn/popUp', { sn, slot })
  },
  /** Locks (`isLock` true) or unlocks one slot, with the reason as typed. */
  lock(sn: string, notch: number, isLock: boolean, lockReason: string): Promise<CommandOutcome> {
    return command('/materialSn/lock', { sn, notch, isLock: isLock ? 'true' : 'false', lockReason })
  },
  /** Withdraws the cabinet from its store. */
  unBind(sn: string, storeId: string): Promise<CommandOutcome> {
    return command('/materialSn/unBind', { sn, storeId }, 'post')
  },
}
