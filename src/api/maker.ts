// The maker membership's red packet on the main backend: its amount, progress steps and claim, and
// the red-packet records. The backend decides the months counted, the amount and when it may be claimed.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { recordOr, records } from '@/util/read'

type Figure = Flag | null

/** `/mobile/user/member/data`. */
export interface MakerPacket {
  /** Yuan. */
  money?: Figure
  /** The progress steps as the backend fills them for the step list. */
  memberDataList?: unknown
  /** 0: the packet cannot be claimed; any other value: it can. */
  memberReturnStatus?: Figure
}

/** A red-packet record (`/mobile/user/member/detail`). */
export interface MakerRecord {
  name?: string | null
  award?: Figure
  /** Its source. */
  desc?: string | null
  /** A text shown at the right of the second line. */
  data?: string | null
}

function get(url: string): Promise<unknown> {
  return $myRequest({ url }).then((res) => res.data.data)
}

export const makerApi = {
  packet(): Promise<MakerPacket> {
    return get('/mobile/user/member/data').then((d) => recordOr(d) as MakerPacket)
  },

  claim(): Promise<void> {
    return get('/mobile/user/member/return/award').then(() => undefined)
  },

  records(): Promise<MakerRecord[]> {
    return get('/mobile/user/member/detail').then((d) => records<MakerRecord>(d))
  },
}
