// The earnings of the Tavren backend (`/myIncome/`): the role's splits, the promoter's install subsidy
// and the referral reward. All GET without data; the replies are read by the figures family's reader.
import { request } from '@/clients/tvrn'
import { acted } from './reply'
import type { FiguresRole } from './figures'

const get = (url: string): Promise<unknown> => request({ url }).then(acted)

export const tvrnIncomeApi = {
  /** The splits under `Charge`, and `TeamCharge` and `Buy` where the role has them. */
  orderData: (role: FiguresRole) => get(`/myIncome/${role}/orderData`),
  /** The promoter's install subsidy: `money` and `count`. */
  installMoney: () => get('/myIncome/installMoney'),
  /** The referral reward: `money` and `count`. */
  recommendMoeny: () => get('/myIncome/recommendMoeny'),
}
