// Every route under every family of bad reply (slice 7 of 8 of the route table).
import { describe, it } from 'vitest'
import { fuzzRoutes, routeSlice } from '../support/replyFuzz'

describe('bad replies on every route', () => {
  it(
    'leave every screen of slice 7 drawn, usable and left for the home tab',
    async () => {
      await fuzzRoutes(routeSlice(6, 8))
    },
    20 * 60_000,
  )
})
