// The Tavren platform policy, as pictures.
import { request } from '@/clients/tvrn'
import { records, text } from '@/util/read'
import { acted } from './reply'

export const tvrnPolicyApi = {
  /** The address of the first policy picture; "" when the list holds none. */
  firstPicture(): Promise<string> {
    return request({ url: '/policyImg/myPolicy' })
      .then(acted)
      .then((data) => text(records(data)[0]?.imgUrl))
  },
}
