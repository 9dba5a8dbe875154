// The device type picked on the selection screen travels back to the upgrade
// screen under one local-storage key; this is the only code that touches it.
const KEY = 'selectFrom'

export function storeSelectFrom<T extends object>(robot: T): void {
  localStorage.setItem(KEY, JSON.stringify(robot))
}

/** Takes the pick once: the key is gone afterwards; a text that is no record is dropped. */
export function takeSelectFrom<T extends object>(): T | null {
  const text = localStorage.getItem(KEY)
  if (text === null) return null
  localStorage.removeItem(KEY)
  try {
    const value: unknown = JSON.parse(text)
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as T)
      : null
  } catch {
    return null
  }
}

export function clearSelectFrom(): void {
  localStorage.removeItem(KEY)
}
