import { computed, ref, watch, type ComputedRef, type Ref } from 'vue'
import { useDelay } from './useDelay'

export interface DebouncedSearchOptions {
  /** Quiet time after the last change of the field before the search runs, ms. Default 500. */
  delayMs?: number
}

export interface DebouncedSearch {
  /** The field's text as typed; bind it with v-model. */
  text: Ref<string>
  /** The text trimmed of blanks at both ends: what a search, or any other load of the page, sends. */
  keyword: ComputedRef<string>
  /** Drops the search still waiting for its quiet time. */
  cancel(): void
}

/**
 * A search field that searches once the user stops typing: every change of the text (blanks
 * included, so that a field of blanks alone searches for everything) drops the search still
 * waiting and starts the quiet time again; then `search` gets the trimmed text. The wait ends with
 * the page.
 *   const sn = useDebouncedSearch((keyWord) => reloadList(keyWord))
 *   <input v-model="sn.text.value" placeholder="请输入SN号查询" />
 */
export function useDebouncedSearch(
  search: (keyword: string) => void,
  options: DebouncedSearchOptions = {},
): DebouncedSearch {
  const { delayMs = 500 } = options
  const { later } = useDelay()
  const text = ref('')
  const keyword = computed(() => text.value.trim())
  let pending: (() => void) | null = null

  function cancel(): void {
    pending?.()
    pending = null
  }

  watch(text, () => {
    cancel()
    pending = later(() => {
      pending = null
      search(keyword.value)
    }, delayMs)
  })

  return { text, keyword, cancel }
}
