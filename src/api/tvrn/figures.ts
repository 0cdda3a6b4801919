// The figures of the Tavren backend (`/myData/`): the role's orders, and the promoter's cabinets and
// stores fitted. All GET without data; the replies are read by the figures family's reader.
import { request } from '@/clients/tvrn'
import { acted } from './reply'

/** Whose figures: the partner's, the promoter's (also the employee's) or the city centre's. */
export type FiguresRole = 'partner' | 'toker' | 'city'

const get = (url: string): Promise<unknown> => request({ url }).then(acted)

export const tvrnFiguresApi = {
  /** The order figures under `Charge`, and `TeamCharge` and `Buy` where the role has them. */
  orderData: (role: FiguresRole) => get(`/myData/${role}/orderData`),
  /** The promoter's cabinets placed. */
  materialData: () => get('/myData/toker/materialData'),
  /** The promoter's stores fitted with cabinets. */
  storeData: () => get('/myData/toker/storeData'),
}
