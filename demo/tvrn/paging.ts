// The page and the page size a Tavren list request asks for.

/** `page` from 1; the size from the field `size` names, 10 when absent, at most 50. */
export function paging(p: Record<string, string>, size: string): { page: number; rows: number } {
  return {
    page: Math.max(1, Math.floor(Number(p.page)) || 1),
    rows: Math.min(50, Math.max(1, Math.floor(Number(p[size])) || 10)),
  }
}
