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
    return $myRequest({ url: '/mobile/user/merchant/share' }).then(() => {})
  },

  merchantRate(): Promise<MerchantRate> {
    return $myRequest({ url: '/mobile/share/merchant/rate' }).then((res) => recordOr(res.data.data))
  },
}
