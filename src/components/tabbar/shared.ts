// What the four bars share: the item marked at mount, the hidden native bar, and the tap.
import { onMounted, ref, type Ref } from 'vue'
import { isTabPage } from '@/app/pages'
import { router, ui } from '@/platform'
import { looseEq } from '@/util/loose'
import type { TabbarItem } from './types'

/** The embedding page's item, copied once at mount and never changed afterwards: the bar of a
 *  page left behind keeps its marking. */
export function useCurrentItem(props: { currentPage: number }): Ref<number> {
  const currentItem = ref(0)
  onMounted(() => {
    currentItem.value = props.currentPage
    ui.hideTabBar()
  })
  return currentItem
}

/** Opens the item's page: a tab switch for a tab page, a redirect for the partner list's
 *  ordinary pages. The selected item opens nothing. */
export function openItem(item: TabbarItem, currentItem: number): void {
  if (looseEq(item.id, currentItem)) return
  const opened = isTabPage(item.path) ? router.switchTab(item.path) : router.redirectTo(item.path)
  // The lists hold only paths of the page table; a refusal leaves the page as it is.
  opened.catch(() => undefined)
}
