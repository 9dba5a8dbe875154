// What the request layer needs of the app, handed over at start-up: the login
// token to send, what to do when the server ends the login, and how to show a
// server fault. The request layer knows nothing of the store, screens or router.

export interface SessionHooks {
  /** the login token, or '' while none is held */
  token(): string
  /**
   * The server ended the login: 401 (`expired`) or "-1" (`ended`). An ended
   * login leaves the chat screen in place.
   */
  loggedOut(how: 'expired' | 'ended'): void | Promise<void>
  /** code 500: the server's message in the one-button alert */
  serverFault(msg: unknown): void
}

const none: SessionHooks = { token: () => '', loggedOut: () => {}, serverFault: () => {} }
let hooks: SessionHooks = none

export function connectSession(next: SessionHooks): void {
  hooks = next
}

export function session(): SessionHooks {
  return hooks
}
