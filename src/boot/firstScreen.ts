// Which screen a start shows first, by the start's own rules: the start address (router/startLink.ts)
// and the entry page's routing (pages/index/init.logic.ts). Nothing here loads a page, so that the
// early entry (ahead.ts) that asks stays small.
import { appSettings, findRoute } from '@/config/pages'
import { K } from '@/config/storageKeys'
import { heldSessions, startPlan } from '@/router/startLink'
import { initTarget } from '@/pages/index/init.logic'

const pathOf = (url: string): string => findRoute(url.split('?')[0])?.path.slice(1) ?? ''

/** The source file of the first screen of a start at `address` ("#/pages/...", or ""): the linked
 *  page, the sign-in of a session it lacks, or where the entry page's routing leads; when that keeps
 *  the entry page, the merchant home it draws. */
export function firstScreenFile(address: string, read: (key: string) => unknown): string {
  const entry = appSettings.entryPagePath
  const plan = startPlan(address, entry, heldSessions(read))
  const page = pathOf(plan.open === 'entry' ? initTarget(read(K.token), read(K.gender)).url : plan.url)
  return page === entry ? MERCHANT_HOME_FILE : `src/${page}.vue`
}

/** What the entry page draws when its routing keeps it: the merchant home, a chunk of its own. */
export const MERCHANT_HOME_FILE = 'src/components/home/MerchantHomePage.vue'
