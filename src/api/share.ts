// The share area of the main backend: posters and material of the share tabs and the material
// centre, the merchant's daily share report and the merchant's fee-rate picture.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { recordOr, records } from '@/util/read'

/** One entry of `/mobile/share/url/type`, in display order. */
export interface MaterialType {
  sourceType?: Flag | null
  sourceTypeName?: string | null
}

/** `data` of `/mobile/share/url`: the posters' `urls` and the material `items`, as the backend sends them. */
export interface ShareUrlReply {
  urls?: unknown
  items?: unknown
}

/** `/mobile/share/merchant/rate`. */
export interface MerchantRate {
  /** Address of the fee-rate picture. */
  rateUrl?: unknown
}

/** `/mobile/share/merchant/data`: the merchants that count for the group buy and the current rates. */
export interface GroupBuyFigures {
  /** 3 or more: the lowest rates are reached. */
  count?: unknown
  /** The scan fee rate, as the backend writes it. */
  data1?: unknown
  /** The card fee rate, as the backend writes it. */
  data2?: unknown
}

/** A user the merchant invited, with the three steps: registration, terminal binding, trading standard. */
export interface InvitedUser {
  avatar?: unknown
  name?: unknown
  mobile?: unknown
  addTime?: unknown
  bindTime?: unknown
  reachTime?: unknown
}

export interface InvitedUsers {
  items: InvitedUser[]
  /** The count of all invited users, as sent. */
  total: unknown
}

export const shareApi = {
  /** The posters and material of a type; `isAgent` names the shell of a share tab. */
  material(params: { sourceType: Flag; isAgent?: 0 | 1 }): Promise<ShareUrlReply> {
    return $myRequest({ url: '/mobile/share/url', data: params }).then((res) => recordOr(res.data.data))
  },

  /** The material types of the material centre; entries that are no records are passed over. */
  materialTypes(): Promise<MaterialType[]> {
    return $myRequest({ url: '/mobile/share/url/type' }).then((res) => records<MaterialType>(res.data.data))
  },

  /** Tells the backend of a merchant's share to WeChat (the daily share task). */
  reportMerchantShare(): Promise<void> {
    return $myRequest({ url: '/mobile/user/merchant/share' }).then(() => undefined)
  },

  merchantRate(): Promise<MerchantRate> {
    return $myRequest({ url: '/mobile/share/merchant/rate' }).then((res) => recordOr(res.data.data))
  },

  /** The merchant's group-buy figures (a reply without them reads as {}). */
  groupBuy(): Promise<GroupBuyFigures> {
    return $myRequest({ url: '/mobile/share/merchant/data' }).then((res) => recordOr(res.data.data))
  },

  /** The first `size` users the merchant invited, and the count of all of them. */
  invitedUsers(size: number): Promise<InvitedUsers> {
    return $myRequest({ url: '/mobile/share/user/list', data: { size } }).then((res) => {
      const data = recordOr(res.data.data)
      return { items: records<InvitedUser>(data.items), total: data.total }
    })
  },
}
