// The one way the stand-in server's tests call a handler: as the server does,
// with the query, the state, the token and whether that token is logged in.
import { createState } from './state.mjs'

export type State = ReturnType<typeof createState>
export interface Reply<T = unknown> {
  code: number | string
  msg: string
  data: T
  [field: string]: unknown
}

interface Context {
  query: Record<string, string>
  state: State
  token: string
  loggedIn: boolean
}

export interface CallOptions {
  state?: State
  token?: string
  /** default: whether the state knows the token */
  loggedIn?: boolean
}

export function callHandler<T = unknown>(
  handlers: object,
  key: string,
  query: Record<string, string> = {},
  { state = createState(), token = '', loggedIn }: CallOptions = {},
): Reply<T> {
  const handler = (handlers as Record<string, (ctx: Context) => unknown>)[key]
  if (!handler) throw new Error(`the stand-in server has no ${key}`)
  return handler({ query, state, token, loggedIn: loggedIn ?? state.tokens.has(token) }) as Reply<T>
}
