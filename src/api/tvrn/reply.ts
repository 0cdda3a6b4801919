// What the Tavren pages act on. The client resolves a reply whose `code` is 1 or 200; the pages act
// only on "1". A 200 is then no failure to report, and nothing to act on either.
import type { TvrnEnvelope } from '@/clients/types'
import { looseEq } from '@/util/loose'

/** The reply's `data` when its `code` is "1"; any other reply rejects with its body, which shows
 *  nothing (the client has said what there was to say). */
export function acted<T>(envelope: TvrnEnvelope<T>): T | null | undefined {
  if (looseEq(envelope.code, 1)) return envelope.data
  throw envelope
}
