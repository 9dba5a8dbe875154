// Values passed with a navigation by name that are not part of the path.
// The router drops such params, so push/replace hand them to this carrier
// instead. They belong to the history entry that navigation created: any
// later completed navigation (a history step back to that entry included)
// starts with an empty carrier, as the address does not hold them.
//
//   router.push({ name: 'opinionIndex', params: { id: 12 } })
//   // in the target screen, while it is being built:
//   const id = carried().id
import { shallowRef } from 'vue'

export type Carried = Readonly<Record<string, unknown>>

const EMPTY: Carried = Object.freeze({})
const current = shallowRef<Carried>(EMPTY)
let pending: { name: unknown; params: Carried } | null = null

/** Params of the navigation that showed the current entry; empty after a history step. */
export function carried(): Carried {
  return current.value
}

/** Called by push/replace just before they start a navigation (by name, or not). */
export function holdForNavigation(name: unknown, params: Record<string, unknown> | undefined) {
  pending =
    name != null && params && Object.keys(params).length
      ? { name, params: Object.freeze({ ...params }) }
      : null
}

/**
 * Called once per navigation when it ends, with the name it reached; `completed`
 * is false for dropped or repeated ones. A navigation that took the place of a
 * waiting one keeps its own params.
 */
export function settleNavigation(completed: boolean, name: unknown) {
  const mine = pending !== null && pending.name === name
  if (completed) current.value = mine ? pending!.params : EMPTY
  if (completed || mine) pending = null
}
