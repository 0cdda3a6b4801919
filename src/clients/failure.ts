// The one failure policy: a client reports a failed call itself (its toast, its sign-in prompt, or
// nothing where its rules say so), then rejects with a record marked here. Callers write the success
// path; a rejection with a marked record that no caller handles is absorbed by the app's handler of
// unhandled rejections (src/boot/), and every other unhandled rejection is a fault that gets reported.
//
// A caller that reports the outcome itself (`report: false`, an upload that shows nothing) gets an
// unmarked record: the failure is its own to handle.

const reportedFailures = new WeakSet<object>()

/** Marks the record a client rejects with once it has reported the failure; answers the record. Only
 *  records (objects) can be marked: anything else is answered unmarked. */
export function reported<T>(failure: T): T {
  if (typeof failure === 'object' && failure !== null) reportedFailures.add(failure)
  return failure
}

/** Whether a rejection is a failure that a client has already reported: nothing is left to do for it. */
export function isReportedFailure(reason: unknown): boolean {
  return typeof reason === 'object' && reason !== null && reportedFailures.has(reason)
}
