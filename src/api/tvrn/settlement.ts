// The settlement signing of the Tavren backend: the user's one-time signing record.
import { request } from '@/clients/tvrn'
import { isRecord, text } from '@/util/read'
import { acted } from './reply'

/** The signing record, as read back and as sent. */
export interface Settlement {
  name: string
  idNumber: string
  mobile: string
  /** Address of the identity card's portrait side picture. */
  idCardTopImg: string
  /** Address of its emblem side picture. */
  idCardBackImg: string
  bankName: string
  bankAccount: string
}

const FIELDS = ['name', 'idNumber', 'mobile', 'idCardTopImg', 'idCardBackImg', 'bankName', 'bankAccount'] as const

/** A signing record read from a reply's data: every field a text ("" when missing); null when the
 *  data is no record. */
export function settlementOf(data: unknown): Settlement | null {
  if (!isRecord(data)) return null
  return Object.fromEntries(FIELDS.map((f) => [f, text(data[f])])) as unknown as Settlement
}

/** Signed: the record holds an identity number, a name and a mobile number; an empty record, or one
 *  that lacks any of them, has not been signed. */
export function isSigned(data: unknown): boolean {
  if (!isRecord(data)) return false
  return (['idNumber', 'name', 'mobile'] as const).every((f) => text(data[f]).trim() !== '')
}

export const tvrnSettlementApi = {
  /** The signing record's data as the backend sends it (empty when the user has not signed). */
  detail(): Promise<unknown> {
    return request({ url: '/userSettlement/detail' }).then(acted)
  },

  /** Signs, form-encoded. */
  add(settlement: Settlement): Promise<void> {
    return request({ url: '/userSettlement/addSettlement', method: 'post', data: { ...settlement } })
      .then(acted)
      .then(() => undefined)
  },
}
