// Every route under every family of bad reply (slice 5 of 6 of the route table).
import { describe, it } from 'vitest'
import { fuzzRoutes, routeSlice } from '../support/replyFuzz'

describe('bad replies on every route', () => {
  it(
    'leave every screen of slice 5 drawn, usable and left for the home tab',
    async () => {
      await fuzzRoutes(routeSlice(4, 6))
    },
    20 * 60_000,
  )
})
