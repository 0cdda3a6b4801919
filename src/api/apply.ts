// Terminal claims on the main backend: the catalogue of terminals a merchant may claim, the claim
// itself, the merchant's claim records and the terminals handed out to a claim. A claim and the
// channel partner's claim work order are one record with one `id`; the partner takes a handed-out
// terminal back here too.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { records, recordOr } from '@/util/read'
import type { CodePlate } from './terminal'

/** Kinds of the catalogue, as sent in `type`: 0 all, 1 code plates, 2 e-sign POS, 3 店收盈. */
export type ClaimKind = 0 | 1 | 2 | 3

/** A terminal product merchants may claim (a row of `/mobile/apply/material/list`). */
export interface ClaimProduct {
  id?: Flag
  imgUrl?: string
  name?: string
  brief?: string
  costRatio1?: Flag
  costRatio2?: Flag
  settleDate?: string
}

/** `/mobile/apply/material/detail`; `desc` and `detail` are HTML. */
export interface ClaimProductDetail extends ClaimProduct {
  maxMoney?: Flag
  desc?: string
  detail?: string
}

/** How a claimed terminal reaches the merchant: 2 installed on site, 1 by mail. */
export type ShipType = 1 | 2

export interface ClaimRequest {
  /** The product. */
  id: string
  shipType: ShipType
  /** The picked shipping address, or "". */
  addressId: string
}

/** Tabs of the claim records, as sent in `status`: 0 all, 1 pending, 2 handed out, 3 refused. */
export type ClaimStatus = 0 | 1 | 2 | 3

/** A claim of the merchant (a row of `/mobile/apply/list`). */
export interface TerminalClaim {
  id?: Flag
  imgUrl?: string
  name?: string
  addTime?: string
  /** 1 pending, 2 handed out, 3 refused. */
  status?: Flag
  desc?: string
  /** The partner's phone. */
  mobile?: string
  refuseMsg?: string
}

/** A terminal handed out to a claim (a row of `/mobile/apply/sn/list`). */
export interface DistributedSn {
  /** The hand-out row; the partner sends it to take the terminal back. */
  id?: Flag
  imgUrl?: string
  name?: string
  sn?: string
  imgUrls?: CodePlate[] | null
}

export const applyApi = {
  /** The catalogue of a kind, not paged. */
  products(type: ClaimKind): Promise<ClaimProduct[]> {
    return $myRequest({ url: '/mobile/apply/material/list', data: { type } }).then((res) =>
      records<ClaimProduct>(res.data.data),
    )
  },

  /** A product's detail; {} when the reply carries none. */
  product(id: string): Promise<ClaimProductDetail> {
    return $myRequest({ url: '/mobile/apply/material/detail', data: { id } }).then(
      (res) => recordOr(res.data.data) as ClaimProductDetail,
    )
  },

  /** Sends a claim for one piece. */
  claim(request: ClaimRequest): Promise<void> {
    return $myRequest({
      url: '/mobile/apply/add',
      data: { id: request.id, shipType: request.shipType, addressId: request.addressId },
    }).then(() => undefined)
  },

  /** The merchant's claims of a tab, not paged. */
  claims(status: ClaimStatus): Promise<TerminalClaim[]> {
    return $myRequest({ url: '/mobile/apply/list', data: { status } }).then((res) =>
      records<TerminalClaim>(res.data.data),
    )
  },

  /** The terminals handed out to a claim (or work order), not paged. */
  serials(id: string): Promise<DistributedSn[]> {
    return $myRequest({ url: '/mobile/apply/sn/list', data: { id } }).then((res) =>
      records<DistributedSn>(res.data.data),
    )
  },

  /** The channel partner takes a handed-out terminal back (`id` of the hand-out row). */
  takeBack(id: string): Promise<void> {
    return $myRequest({ url: '/mobile/apply/agent/out/return', data: { id } }).then(() => undefined)
  },
}
