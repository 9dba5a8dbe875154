// The double-tap guard of every control that sends a request: while one call's
// request is out, a second call is ignored. The flag is set synchronously before
// the action starts and cleared when it settles, so two taps in one frame send
// once, and a failed or odd reply never leaves the control locked.

/** Wraps an action so that a call made while the previous one is out does nothing. */
export function oneAtATime<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
): (...args: A) => Promise<R | undefined> {
  let out = false
  return async (...args: A) => {
    if (out) return undefined
    out = true
    try {
      return await action(...args)
    } finally {
      out = false
    }
  }
}
