/*
 * Fuzzes the routes listed, separated by commas, in the PROBE environment variable.
 */
import { it } from 'vitest'
import { fuzzRoutes } from '../support/replyFuzz'
it(
  'probe',
  async () => {
    await fuzzRoutes((process.env.PROBE ?? '').split(','))
  },
  20 * 60_000,
)
