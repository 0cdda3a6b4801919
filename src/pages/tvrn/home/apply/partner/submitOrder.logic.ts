// The pack order page's rules that need no screen.
import type { PackPreview } from '@/api/tvrn/pack'

/** The order may be submitted once a preview has come with its token: the backend prices the order
 *  and issues the token it is made with, so nothing is posted on an empty or failed preview. */
export function hasPreview(preview: PackPreview | null): preview is PackPreview {
  return preview !== null && preview.orderToken !== ''
}

/** The count asked for by the query: the text as it came, trimmed; empty when none. */
export function partnerCountOf(query: Record<string, string>): string {
  return (query.partnerCount ?? '').trim()
}
