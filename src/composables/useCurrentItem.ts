import { onMounted, ref, type Ref } from 'vue'
import { ui } from '@/platform'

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
