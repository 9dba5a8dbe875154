// The one reader and writer of the persisted store text.

/** Local-storage key of the persisted `user` module. */
export const PERSIST_KEY = 'korvel'

export interface PersistedUser {
  token?: unknown
  userInfo?: unknown
  hasPassword?: unknown
}

/** The stored `user` part, or null when absent or unreadable. Never throws. */
export function readPersistedUser(): PersistedUser | null {
  let text: string | null
  try {
    text = localStorage.getItem(PERSIST_KEY)
  } catch {
    return null
  }
  if (!text) return null
  try {
    const parsed: unknown = JSON.parse(text)
    if (!isRecord(parsed)) return null
    const user = parsed.user
    return isRecord(user) ? (user as PersistedUser) : null
  } catch {
    return null
  }
}

export function writePersistedUser(user: {
  token: unknown
  userInfo: unknown
  hasPassword: unknown
}) {
  try {
    localStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        user: { token: user.token, userInfo: user.userInfo, hasPassword: user.hasPassword },
      }),
    )
  } catch {
    // storage full or blocked: the session still works in memory
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Stored values win at every level; a stored list or text replaces the default whole. */
export function deepMerge<T>(defaults: T, stored: unknown): T {
  if (!isRecord(defaults) || !isRecord(stored))
    return (stored === undefined ? defaults : stored) as T
  const out: Record<string, unknown> = { ...defaults }
  for (const [key, value] of Object.entries(stored)) {
    out[key] = key in out ? deepMerge(out[key], value) : value
  }
  return out as T
}
