// Lets a submission learn that the main backend client refused one of its calls. A refused main call
// never settles, so a button locked "while its request is pending" would otherwise never know when to
// take taps again. The watch covers the calls started synchronously inside `watchRefusals`.

type OnRefused = () => void

let active: OnRefused | null = null

/** Runs `fn`; a main call it starts (before its first await) calls `onRefused` when it is refused. */
export function watchRefusals<T>(onRefused: OnRefused, fn: () => T): T {
  const previous = active
  active = onRefused
  try {
    return fn()
  } finally {
    active = previous
  }
}

/** The watch of the submission that is starting a call now, if any. */
export function currentRefusalWatch(): OnRefused | null {
  return active
}
