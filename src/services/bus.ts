// The app-wide event channel ($bus). Emitted names so far: "updateServiceName".
type Handler = (value?: unknown) => void

const handlers = new Map<string, Set<Handler>>()

export const bus = {
  on(name: string, handler: Handler) {
    // The set is created on the first subscription; adding the same function again leaves one
    // entry.
    let set = handlers.get(name)
    if (!set) handlers.set(name, (set = new Set()))
    set.add(handler)
  },
  off(name: string, handler?: Handler) {
    if (handler) handlers.get(name)?.delete(handler)
    else handlers.delete(name)
  },
  emit(name: string, value?: unknown) {
    // Loops over a copy, so handlers added or removed mid-emit do not change this round.
    for (const handler of [...(handlers.get(name) ?? [])]) handler(value)
  },
}

export type Bus = typeof bus
