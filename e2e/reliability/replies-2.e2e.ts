// Every route under every family of bad reply (slice 2 of 6 of the route table).
import { describe, it } from 'vitest'
import { fuzzRoutes, routeSlice } from '../support/replyFuzz'

describe('bad replies on every route', () => {
  it(
    'leave every screen of slice 2 drawn, usable and left for the home tab',
    async () => {
      await fuzzRoutes(routeSlice(1, 6))
    },
    20 * 60_000,
  )
})
