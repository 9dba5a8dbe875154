// Every route under every family of bad reply (slice 5 of 8 of the route table).
import { describe, it } from 'vitest'
import { fuzzRoutes, routeSlice } from '../support/replyFuzz'

describe('bad replies on every route', () => {
  it(
    'leave every screen of slice 5 drawn, usable and left for the home tab',
    async () => {
      await fuzzRoutes(routeSlice(4, 8))
    },
    20 * 60_000,
  )
})
