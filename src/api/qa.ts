// The questions and answers of the main backend.
import { $myRequest } from '@/clients/main'

export const qaApi = {
  /** The question groups of a shell (`isAgent`; none for the partner shell), as the backend sends them. */
  list(isAgent?: 0 | 1): Promise<unknown> {
    const data = isAgent === undefined ? {} : { isAgent }
    return $myRequest({ url: '/mobile/qa/list', data }).then((res) => res.data.data)
  },
}
