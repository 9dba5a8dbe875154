// Every screen in the "indu" pack: no message key on screen but those the pack lacks on purpose.
import { describe, it } from 'vitest'
import { expectPackSpoken } from './walkCheck'

describe('the "indu" pack on every screen', () => {
  it('shows a text for every key, the tab names included', { timeout: 240_000 }, async () => {
    await expectPackSpoken('indu')
  })
})
