// A stand-in for the catalogue wrappers the home tabs call: each call is
// written down in order and answered from the replies the test set.
import { vi } from 'vitest'
import type * as catalogue from '@/net/api'
import type { ApiReply } from '@/net/types/core'

type Name = keyof typeof catalogue
/** a reply as the wire may bring it (a plain-text body included), or 'fail' for no answer */
export type Replies = Partial<Record<Name, ApiReply<unknown> | string>>

const calls: [string, unknown][] = []
let replies: Replies = {}

/** The module `vi.mock('@/net/api', …)` returns: the named wrappers, faked. */
export function fakeCatalogue(names: Name[]) {
  const fake = (name: Name) =>
    vi.fn((params?: unknown) => {
      calls.push([name, params])
      const r = replies[name]
      if (r === 'fail') return Promise.reject(new TypeError('Failed to fetch'))
      return Promise.resolve(r ?? { code: 200, msg: '' })
    })
  return Object.fromEntries(names.map((name) => [name, fake(name)]))
}

/** Starts a test's wire: no calls yet, these replies (200 and no data for the rest). */
export function answer(next: Replies = {}) {
  calls.length = 0
  replies = next
  return { calls }
}
