// Every screen in the "tg" pack: no message key on screen but those the pack lacks on purpose.
import { describe, it } from 'vitest'
import { expectPackSpoken } from './walkCheck'

describe('the "tg" pack on every screen', () => {
  it('shows a text for every key, the tab names included', { timeout: 240_000 }, async () => {
    await expectPackSpoken('tg')
  })
})
