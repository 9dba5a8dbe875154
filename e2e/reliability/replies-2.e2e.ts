// Every route under every family of bad reply (slice 2 of 8 of the route table).
import { describe, it } from 'vitest'
import { fuzzRoutes, routeSlice } from '../support/replyFuzz'

describe('bad replies on every route', () => {
  // a slice takes minutes: a failure names its seeds and is not run again
  it(
    'leave every screen of slice 2 drawn, usable and left for the home tab',
    { timeout: 20 * 60_000, retry: 0 },
    async () => {
      await fuzzRoutes(routeSlice(1, 8))
    },
  )
})
