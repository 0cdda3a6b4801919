// The business policies of the main backend, as pictures: the platform's, the user's own, and the
// side-business policies by policy number.
import { $myRequest } from '@/clients/main'
import { recordOr, records, text } from '@/util/read'

/** One named policy: its tab label and the address of its picture. */
export interface PolicyEntry {
  name?: string
  url?: string
}

function entries(url: string): Promise<PolicyEntry[]> {
  return $myRequest({ url }).then((res) => records<PolicyEntry>(res.data.data))
}

export const policyApi = {
  /** The platform's policies, in tab order. */
  platform: (): Promise<PolicyEntry[]> => entries('/mobile/policy/info'),
  /** The user's own policies, in tab order. */
  mine: (): Promise<PolicyEntry[]> => entries('/mobile/policy/my/info'),
  /** The address of policy `id`'s picture; "" when the reply carries none. */
  picture(id: number): Promise<string> {
    return $myRequest({ url: `/mobile/policy/${id}` }).then((res) => text(recordOr(res.data.data).url))
  },
}
