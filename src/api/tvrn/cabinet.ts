// The cabinets of the Tavren backend.
import { request } from '@/clients/tvrn'
import type { Flag } from '@/clients/types'
import { acted } from './reply'

/** A cabinet placed into an existing store. */
export interface Deployment {
  sn: string
  putUrlText: string
  /** The placement photos' addresses joined by ",". */
  putUrl: string
  storeId: Flag
}

export const tvrnCabinetApi = {
  /** Places a cabinet into a store, form-encoded. */
  deploy(placement: Deployment): Promise<void> {
    return request({ url: '/materialSn/deploy', method: 'post', data: { ...placement } })
      .then(acted)
      .then(() => {})
  },
}
