// What the four bars share: the tap on an item (the item marked at mount is useCurrentItem's).
import { isTabPage } from '@/config/pages'
import { router } from '@/router'
import { looseEq } from '@/util/loose'
import type { TabbarItem } from './types'

/** Opens the item's page: a tab switch for a tab page, a redirect for the partner list's
 *  ordinary pages. The selected item opens nothing. */
export function openItem(item: TabbarItem, currentItem: number): void {
  if (looseEq(item.id, currentItem)) return
  // The lists hold only paths of the page table; a refusal leaves the page as it is.
  void (isTabPage(item.path) ? router.switchTab(item.path) : router.redirectTo(item.path))
}
