// The terminals of the main backend: the user's terminals with their code plates.
import { $myRequest } from '@/clients/main'
import { records } from '@/util/read'

/** A code plate of a terminal. */
export interface CodePlate {
  /** Caption; an empty text for none. */
  name?: string
  url?: string
  sn?: string
}

/** A terminal of `/mobile/supper/code/list/all`. */
export interface MyTerminal {
  snName?: string
  sn?: string
  urls?: CodePlate[] | null
}

export const terminalApi = {
  /** The user's terminals with their code plates; entries that are no records are passed over. */
  codePlates(): Promise<MyTerminal[]> {
    return $myRequest({ url: '/mobile/supper/code/list/all' }).then((res) => records<MyTerminal>(res.data.data))
  },
}
