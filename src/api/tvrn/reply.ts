// What the Tavren pages act on. The client resolves a reply whose `code` is 1 or 200; the pages act
// only on "1" (but for the employee's subsidy, employee.ts). A 200 is then no failure to report, and
// nothing to act on either.
import { reported } from '@/clients/failure'
import type { TvrnEnvelope } from '@/clients/types'
import { looseEq } from '@/util/loose'
import { isRecord } from '@/util/read'

/** What a call rejects with when an accepted reply gives the page nothing to act on: the reply (a
 *  value that is no record as `{ reply }`), marked as a reported failure, since the client has said
 *  what there was to say and nothing is left to show. */
export function nothingToActOn(value: unknown): Record<string, unknown> {
  return reported(isRecord(value) ? value : { reply: value })
}

/** The reply's `data` when its `code` is "1"; any other reply rejects with its body (see
 *  nothingToActOn). */
export function acted<T>(envelope: TvrnEnvelope<T>): T | null | undefined {
  if (looseEq(envelope.code, 1)) return envelope.data
  throw nothingToActOn(envelope)
}
