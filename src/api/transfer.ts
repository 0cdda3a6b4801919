// Terminal transfers of the main backend: the stock transfer to a team member or the upline
// partner, the upgrade transfer to an invited merchant or user, and the records of both.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { recordOr, records } from '@/util/read'

/** `/mobile/user/team/mobile`: the recipient of a stock transfer. */
export interface TeamMember {
  /** The user id the transfer sends as `toUserId`. */
  id?: Flag | null
  name?: string | null
}

/** A product of `/mobile/material/all` with the partner's stock of it. */
export interface TransferableProduct {
  materialId?: Flag | null
  materialName?: string | null
  /** The partner's stock of the product. */
  totalNumber?: Flag | null
  /** How many may be transferred now; 0 blocks the product. */
  usableNumber?: Flag | null
}

/** A terminal offered for a transfer. */
export interface SnRow {
  id?: Flag | null
  sn?: string | null
}

/** `/mobile/material/sn/material/list`: the product's terminals offered for the transfer. */
export interface ProductSns {
  snList: SnRow[]
  usableNumber?: Flag | null
}

/** `/mobile/material/sn/level/transfer/check`: the recipient of an upgrade transfer. */
export interface UpgradeRecipient {
  name?: string | null
  toUserId?: Flag | null
}

/** An aggregate code of the package, or a POS row; `checked` 1 ticked. */
export interface PickRow {
  id?: Flag | null
  sn?: string | null
  checked?: Flag | null
}

/** `/mobile/material/sn/level/transfer/init`: what the upgrade package holds. */
export interface UpgradePackage {
  /** Exactly this many aggregate codes must be ticked. */
  cardSnSize?: Flag | null
  /** Exactly this many POS terminals must be chosen while the add-on is on. */
  posSnSize?: Flag | null
  cardSnList: PickRow[]
}

/** A POS brand of `/mobile/material/pos`. */
export interface PosBrand {
  materialId?: Flag | null
  materialName?: string | null
}

/** What a transfer handed over of one product. */
export interface TransferItem {
  name?: string | null
  count?: Flag | null
}

/** A row of `/mobile/material/sn/send/list`. */
export interface TransferRecord {
  id?: Flag | null
  toUser?: string | null
  levelName?: string | null
  items: TransferItem[]
  addTime?: string | null
}

/** `/mobile/material/sn/send/detail`: one transfer with every SN it handed over. */
export interface TransferDetail extends TransferRecord {
  typeName?: string | null
  snList: { name?: string | null; sn?: string | null }[]
}

/** Kind of transfer: 1 stock transfer, 2 upgrade transfer. */
export type TransferKind = 1 | 2

function transferRecord(v: unknown): TransferRecord {
  const r = recordOr(v)
  return { ...r, items: records<TransferItem>(r.items) }
}

export const transferApi = {
  /** The team member or upline partner with this mobile number. */
  teamMember(mobile: string): Promise<TeamMember> {
    return $myRequest({ url: '/mobile/user/team/mobile', data: { mobile } }).then((res) => recordOr(res.data.data))
  },

  /** The products with the partner's stock and transferable counts, in display order. */
  products(): Promise<TransferableProduct[]> {
    return $myRequest({ url: '/mobile/material/all' }).then((res) => records<TransferableProduct>(res.data.data))
  },

  /** The terminals of a product offered for the transfer. */
  sns(materialId: string): Promise<ProductSns> {
    return $myRequest({ url: '/mobile/material/sn/material/list', data: { materialId } }).then((res) => {
      const d = recordOr(res.data.data)
      return { usableNumber: d.usableNumber as Flag | null | undefined, snList: records<SnRow>(d.snList) }
    })
  },

  /** Hands the terminals (their ids, in list order) to the user. */
  transfer(toUserId: string, snIds: Flag[]): Promise<void> {
    return $myRequest({ url: '/mobile/material/sn/transfer', method: 'POST', data: { toUserId, snIds } }).then(
      () => undefined,
    )
  },

  /** The invited merchant or user with this mobile number, if an upgrade transfer may go to them. */
  upgradeRecipient(mobile: string): Promise<UpgradeRecipient> {
    return $myRequest({ url: '/mobile/material/sn/level/transfer/check', data: { mobile } }).then((res) =>
      recordOr(res.data.data),
    )
  },

  upgradePackage(): Promise<UpgradePackage> {
    return $myRequest({ url: '/mobile/material/sn/level/transfer/init' }).then((res) => {
      const d = recordOr(res.data.data)
      return { ...d, cardSnList: records<PickRow>(d.cardSnList) }
    })
  },

  posBrands(): Promise<PosBrand[]> {
    return $myRequest({ url: '/mobile/material/pos' }).then((res) => records<PosBrand>(res.data.data))
  },

  /** The POS terminals with this SN (`materialSn`) or of this brand (`materialId`). */
  posRows(query: { materialSn: string } | { materialId: Flag }): Promise<PickRow[]> {
    return $myRequest({ url: '/mobile/material/sn/level/transfer/material/list', data: query }).then((res) =>
      records<PickRow>(res.data.data),
    )
  },

  upgrade(order: { toUserId: Flag; cardSnIds: Flag[]; posSnIds: Flag[] }): Promise<void> {
    return $myRequest({ url: '/mobile/material/sn/level/transfer', method: 'POST', data: order }).then(() => undefined)
  },

  /** The transfers of a kind the partner sent, in reply order. */
  records(type: TransferKind): Promise<TransferRecord[]> {
    return $myRequest({ url: '/mobile/material/sn/send/list', data: { type } }).then((res) =>
      records(res.data.data).map(transferRecord),
    )
  },

  detail(sendId: string): Promise<TransferDetail> {
    return $myRequest({ url: '/mobile/material/sn/send/detail', data: { sendId } }).then((res) => {
      const d = recordOr(res.data.data)
      return { ...transferRecord(d), snList: records(d.snList) }
    })
  },
}
