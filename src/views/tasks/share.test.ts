/*
 * Checks the progress button of a share task and the two address helpers behind saving a picture:
 * the name and image type read from the address, and the added v key. Drawing and downloading are
 * not exercised.
 */
import { describe, expect, it } from 'vitest'
import { freshAddress, savedPicture, shareButton } from './share'

describe('share progress', () => {
  it.each([
    [undefined, 'lineTask.title5', false],
    ['', 'lineTask.title5', false],
    [0, 'lineTask.title5', false],
    [3, 'lineTask.title6', true],
    ['3', 'lineTask.title6', true],
    [1, 'lineTask.title7', true],
    [2, 'lineTask.title7', true],
  ])('status %j shows %s (disabled: %s)', (status, text, disabled) => {
    expect(shareButton(status)).toEqual({ text, disabled })
  })
})

describe('the saved promotion picture', () => {
  // Only the last dot splits off the extension, so Poster.v2.JPEG keeps poster.v2, and the query
  // and fragment play no part in it.
  it.each([
    ['https://cdn.example/a/Promo-Map.PNG', 'promo-map', 'image/png'],
    ['https://cdn.example/a/Poster.v2.JPEG?x=1#top', 'poster.v2', 'image/jpeg'],
    ['https://cdn.example/a/photo.jpg', 'photo', 'image/jpeg'],
    ['https://cdn.example/a/Caf%C3%A9.webp', 'café', 'image/webp'],
  ])('%s is saved as %s in %s', (address, name, type) => {
    expect(savedPicture(address)).toMatchObject({ name, type })
  })

  it('has no name for an address that ends in a slash', () => {
    expect(savedPicture('https://cdn.example/a/')).toBeNull()
  })

  // The key goes before the fragment, because a browser does not send what follows the # to the
  // server.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png?v=5'],
    ['https://cdn.example/a.png?s=1', 'https://cdn.example/a.png?s=1&v=5'],
    ['https://cdn.example/a.png#x', 'https://cdn.example/a.png?v=5#x'],
  ])('%s is asked for fresh as %s', (address, fresh) => {
    expect(freshAddress(address, 5)).toBe(fresh)
  })
})
