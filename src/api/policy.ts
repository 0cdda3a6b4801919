// The policy pictures of the main backend, one per policy number.
import { $myRequest } from '@/clients/main'
import { recordOr, text } from '@/util/read'

export const policyApi = {
  /** The address of policy `id`'s picture; "" when the reply carries none. */
  picture(id: number): Promise<string> {
    return $myRequest({ url: `/mobile/policy/${id}` }).then((res) => text(recordOr(res.data.data).url))
  },
}
