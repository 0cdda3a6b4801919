// The channel partner's claim work orders on the main backend: a merchant's terminal claim seen from
// the partner's side (one record, one `id`). The partner hands out SNs of its own stock to a pending
// work order or refuses it, keeps a remark on it, and reads the finished ones.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { recordOr, records } from '@/util/read'

/** A pending work order (a row of `/mobile/apply/agent/list`). */
export interface PendingWorkOrder {
  id?: Flag | null
  imgUrl?: string | null
  name?: string | null
  /** The applicant. */
  user?: string | null
  /** The applicant's phone. */
  mobile?: string | null
  addTime?: string | null
}

/** `/mobile/apply/agent/detail`. */
export interface WorkOrderDetail {
  imgUrl?: string | null
  name?: string | null
  user?: string | null
  userMobile?: string | null
  addTime?: string | null
  /** 2 installed on site; any other value by mail. */
  shipType?: Flag | null
  consignee?: string | null
  /** The recipient's phone. */
  mobile?: string | null
  address?: string | null
  remark?: string | null
}

/** A finished work order (a row of `items` of `/mobile/apply/agent/finish/list`). */
export interface FinishedWorkOrder extends PendingWorkOrder {
  /** 2 SNs handed out, 3 refused. */
  status?: Flag | null
  refuseMsg?: string | null
  /** The handed-out SNs as one text. */
  sn?: string | null
}

export interface FinishedList {
  items?: FinishedWorkOrder[] | null
  total?: Flag | null
  /** The partner's claim work orders. */
  totalCount?: Flag | null
  /** Successful hand-outs. */
  successCount?: Flag | null
}

/** A product of the partner's stock to hand out from. */
export interface StockOption {
  label?: string | null
  value?: Flag | null
}

/** A terminal of that product in the partner's stock. */
export interface StockSn {
  id?: Flag | null
  sn?: string | null
}

export interface StockSns {
  items: StockSn[]
  /** The product's SNs in stock, beyond the rows sent too. */
  total?: Flag | null
}

/** The most SNs of one product the hand-out offers. */
export const STOCK_SN_SIZE = 200

export const workOrderApi = {
  /** The pending work orders, not paged. */
  pending(): Promise<PendingWorkOrder[]> {
    return $myRequest({ url: '/mobile/apply/agent/list' }).then((res) => records<PendingWorkOrder>(res.data.data))
  },

  /** One work order; {} when the reply carries none. */
  detail(id: string): Promise<WorkOrderDetail> {
    return $myRequest({ url: '/mobile/apply/agent/detail', data: { id } }).then(
      (res) => recordOr(res.data.data) as WorkOrderDetail,
    )
  },

  /** The products of the partner's stock. */
  stockOptions(): Promise<StockOption[]> {
    return $myRequest({ url: '/mobile/apply/agent/out/material' }).then((res) => records<StockOption>(res.data.data))
  },

  /** The first SNs of a product in the partner's stock. */
  stockSns(value: Flag): Promise<StockSns> {
    return $myRequest({ url: '/mobile/apply/agent/out/material/list', data: { id: value, size: STOCK_SN_SIZE } }).then(
      (res) => {
        const data = recordOr(res.data.data)
        return { items: records<StockSn>(data.items), total: data.total as Flag | null | undefined }
      },
    )
  },

  /** Hands the stock SNs out to the work order, in the order given. */
  handOut(id: string, snIds: Flag[]): Promise<void> {
    return $myRequest({ url: '/mobile/apply/agent/out', data: { id, snIds: snIds.join(',') } }).then(() => undefined)
  },

  refuse(id: string, refuseMsg: string): Promise<void> {
    return $myRequest({ url: '/mobile/apply/agent/refuse', data: { id, refuseMsg } }).then(() => undefined)
  },

  remark(id: string, remark: string): Promise<void> {
    return $myRequest({ url: '/mobile/apply/agent/remark', data: { id, remark } }).then(() => undefined)
  },

  /** The first `size` finished work orders with the two figures. */
  finished(size: number): Promise<FinishedList> {
    return $myRequest({ url: '/mobile/apply/agent/finish/list', data: { size } }).then(
      (res) => recordOr(res.data.data) as FinishedList,
    )
  },
}
