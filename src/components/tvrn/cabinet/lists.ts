// The cabinet lists, one per role ("我的设备"), and what differs between them.
import type { BindFilter, CabinetListOf } from '@/api/tvrn/device'

export type DeviceListName = 'city' | 'turk' | 'partner'

export interface DeviceListMember {
  /** Whose cabinets are asked for. */
  listOf: CabinetListOf
  /** The tabs below the search box, each with the `status` it sends; none when empty. */
  tabs: readonly { label: string; status: BindFilter }[]
  /** 'host': the product picture of the Tavren picture host; 'own': the app's own. */
  picture: 'host' | 'own'
  /** A cabinet opens this page with its row in the query `device`. */
  detailPage: string
}

const APPLY = 'pages/tvrn/home/apply'

export const DEVICE_LISTS: Record<DeviceListName, DeviceListMember> = {
  city: { listOf: 'city', tabs: [], picture: 'host', detailPage: `${APPLY}/city/deviceDetail` },
  turk: { listOf: 'toker', tabs: [], picture: 'host', detailPage: `${APPLY}/turk/deviceDetail` },
  partner: {
    listOf: 'partner',
    tabs: [
      { label: '所有', status: '' },
      { label: '装机', status: '1' },
      { label: '闲置', status: '0' },
    ],
    picture: 'own',
    detailPage: `${APPLY}/partner/deviceDetail`,
  },
}
