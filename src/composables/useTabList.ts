import { ref, type Ref } from 'vue'
import { onShow } from '@/router'
import { useLatestReply } from './useLatestReply'

export interface TabList<K, T> {
  /** The chosen tab's key. */
  tab: Ref<K>
  /** The chosen tab's rows: empty from a tab change until that tab's reply. */
  list: Ref<T[]>
  /** Chooses another tab and asks its list; the chosen tab asks nothing. */
  change(key: K): void
  /** Asks the chosen tab's list again. */
  reload(): void
}

/**
 * A list per tab, sent whole by the backend: read on every show and on a change of tab. A change
 * empties the list until the new tab's reply, and a reply for a tab no longer chosen is dropped, so
 * one tab's rows never show under another. A refused request leaves the list as it was.
 *   const records = useTabList((status) => icbcApi.registrations(status), 0)
 */
export function useTabList<K, T>(load: (key: K) => Promise<T[]>, first: NoInfer<K>): TabList<K, T> {
  const tab = ref(first) as Ref<K>
  const list = ref([]) as Ref<T[]>
  const latest = useLatestReply()

  function reload(): void {
    latest.only(load(tab.value)).then((rows) => {
      list.value = rows
    })
  }

  function change(key: K): void {
    if (key === tab.value) return
    tab.value = key
    list.value = []
    reload()
  }

  onShow(reload)
  return { tab, list, change, reload }
}
