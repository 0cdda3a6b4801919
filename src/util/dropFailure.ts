// A platform action whose failure leaves nothing to do or show: a share sheet or scanner the user
// left, a call that did not connect, a copy the browser refused, a best-effort setting. A backend
// call needs none of this: its client reports its failures and the app absorbs them
// (clients/failure.ts).

function dropped(): undefined {
  // the action's failure changes nothing
  return undefined
}

/** Settles when `action` ends: with its value, or undefined when it failed. Never rejects. */
export function dropFailure<T>(action: PromiseLike<T>): Promise<T | undefined> {
  return Promise.resolve(action).then((value) => value, dropped)
}
