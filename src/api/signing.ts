// The signing record of the main backend (the signing needed before a withdrawal).
import { $myRequest } from '@/clients/main'
import { asRecord } from '@/util/read'

/** The signing record (`/mobile/lsy/info`); the "my" pages read only whether there is one. */
export interface LasInfo {
  userName?: string
  idCard?: string
  mobile?: string
  bankName?: string
  bankAccount?: string
  idFrontPhoto?: string
  idBackPhoto?: string
}

export const signingApi = {
  /** The user's signing record, or null when the user has not signed. */
  record(): Promise<LasInfo | null> {
    return $myRequest({ url: '/mobile/lsy/info' }).then((res) => asRecord(res.data.data) as LasInfo | null)
  },
}
