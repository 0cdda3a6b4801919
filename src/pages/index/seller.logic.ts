// The sort keys of the partner's own merchant list.

/** A sort key's state: 1 ascending, 2 descending, 3 not the sort key. */
export type SortState = 1 | 2 | 3
export type SortKey = 'money' | 'number'

export const SORT_FIELDS: Record<SortKey, string> = { money: 'total_deal_money', number: 'total_deal_count' }

export interface Sorting {
  states: Record<SortKey, SortState>
  sort: string
  order: string
}

export const UNSORTED: Sorting = { states: { money: 3, number: 3 }, sort: '', order: '' }

/** A tap on a sort key: the first tap sorts ascending, later taps alternate descending and ascending;
 *  the other key is no longer the sort key. */
export function tapSort(now: Sorting, key: SortKey): Sorting {
  const other: SortKey = key === 'money' ? 'number' : 'money'
  const next: SortState = now.states[key] === 1 ? 2 : 1
  return {
    states: { [key]: next, [other]: 3 } as Record<SortKey, SortState>,
    sort: SORT_FIELDS[key],
    order: next === 1 ? 'asc' : 'desc',
  }
}
