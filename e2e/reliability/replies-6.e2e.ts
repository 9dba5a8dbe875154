// Every route under every family of bad reply (slice 6 of 8 of the route table).
import { describe, it } from 'vitest'
import { fuzzRoutes, routeSlice } from '../support/replyFuzz'

describe('bad replies on every route', () => {
  // a slice takes minutes: a failure names its seeds
  it(
    'leave every screen of slice 6 drawn, usable and left for the home tab',
    { timeout: 20 * 60_000 },
    async () => {
      await fuzzRoutes(routeSlice(5, 8))
    },
  )
})
