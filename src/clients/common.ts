// What both clients share: a caller's extra header fields, and the reply text of an upload.
import type { UploadReply } from '@/platform'

/** Header fields merged by name regardless of case: a later field replaces an earlier one. */
export function mergeHeaders(...parts: (Record<string, string> | undefined)[]): Record<string, string> {
  const out: Record<string, string> = {}
  const names = new Map<string, string>()
  for (const part of parts) {
    for (const [name, value] of Object.entries(part ?? {})) {
      const lower = name.toLowerCase()
      const before = names.get(lower)
      if (before !== undefined) delete out[before]
      names.set(lower, name)
      out[name] = value
    }
  }
  return out
}

/** The reply text of an upload read as JSON; anything else reads as the text itself. */
export function uploadBody(reply: UploadReply): unknown {
  try {
    return JSON.parse(reply.data)
  } catch {
    return reply.data
  }
}

/** Whether a rejection is the platform's record of a request that got no answer (network failure,
 *  time-out), as opposed to a refused reply body or a fault in the caller's own code. */
export function isNetworkFailure(err: unknown): boolean {
  return (
    typeof err === 'object' &&
    err !== null &&
    !Array.isArray(err) &&
    typeof (err as { errMsg?: unknown }).errMsg === 'string' &&
    !('code' in err)
  )
}
