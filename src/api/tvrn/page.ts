// One page of a Tavren list, read defensively: the counts as numbers (0 when missing) and only the
// rows that are records, each read by the area's own reader.
import { num } from '@/util/loose'
import { isRecord, records } from '@/util/read'

/** A Tavren list page as the pages read it. */
export interface ListPage<Row> {
  totalCount: number
  totalPage: number
  list: Row[]
}

/** The list page in a reply's `data`: an empty page when it is none. */
export function listPageOf<Row>(data: unknown, rowOf: (r: Record<string, unknown>) => Row): ListPage<Row> {
  const d = isRecord(data) ? data : {}
  return { totalCount: num(d.totalCount), totalPage: num(d.totalPage), list: records(d.list).map(rowOf) }
}
