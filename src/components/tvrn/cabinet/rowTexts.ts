// The cabinet record in the row form of the cabinet lists and the offline warnings, and the texts the
// cards derive from it.
import { isCode } from '@/util/loose'
import { asRecord, text } from '@/util/read'

/** The store a cabinet stands in, as a row carries it. */
export interface RowStore {
  storeName: string
  storeAddress: string
  addTime: string
}

/** A cabinet as the lists answer it; fields this shape does not name travel on as they came. */
export interface CabinetRow {
  sn: string
  /** "1" online; any other value offline. */
  onlineState: unknown
  /** "1" installed in a store; any other value idle. */
  bindStatus: unknown
  /** null when the row carries none. */
  store: RowStore | null
  /** When the cabinet was installed, as the backend writes it; "" when not given. */
  installTime: string
  snOrderAmount: unknown
  snOrderProfit: unknown
  [field: string]: unknown
}

/** A row read defensively: texts are texts and `store` a record or null. */
export function cabinetRowOf(r: Record<string, unknown>): CabinetRow {
  const store = asRecord(r.store)
  return {
    ...r,
    sn: text(r.sn),
    onlineState: r.onlineState,
    bindStatus: r.bindStatus,
    store: store
      ? { ...store, storeName: text(store.storeName), storeAddress: text(store.storeAddress), addTime: text(store.addTime) }
      : null,
    installTime: text(r.installTime),
    snOrderAmount: r.snOrderAmount,
    snOrderProfit: r.snOrderProfit,
  }
}

export const rowOnline = (row: Pick<CabinetRow, 'onlineState'>): boolean => isCode(row.onlineState, 1)

/** The online badge of a row. */
export const rowBadge = (row: Pick<CabinetRow, 'onlineState'>): string => (rowOnline(row) ? '在线' : '离线')

/** The three store lines of a row: the store's name, its address and the install time for a cabinet
 *  in a store, else "未装机 ", "---" and "---". The install time is the cabinet's own, or the store's
 *  registration when the row has none. */
export function rowStoreLines(row: Pick<CabinetRow, 'bindStatus' | 'store' | 'installTime'>): [string, string, string] {
  if (!isCode(row.bindStatus, 1)) return ['未装机 ', '---', '---']
  const store = row.store
  return [store?.storeName ?? '', store?.storeAddress ?? '', row.installTime || (store?.addTime ?? '')]
}
