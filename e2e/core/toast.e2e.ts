// Kit toasts break lines between words; a word wider than the toast still wraps.
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openApp } from '../support/harness'
import { fail, settle, shotSettled, visibleToast } from '../support/vocabulary'

/** The words of the toast that the layout split over two lines. */
function splitWords(toast: Locator): Promise<string[]> {
  // The callback runs in the page, where layout can be measured. It walks the text nodes and puts
  // a range around each run of non-space characters. An empty result means that no word was
  // broken.
  return toast.evaluate((el) => {
    const split: string[] = []
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? ''
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange()
        range.setStart(node, match.index)
        range.setEnd(node, match.index + match[0].length)
        // A range gives one rectangle per line it touches. Tops of 100.2 and 100.4 both round to
        // 100 and count as one line, while 100 and 120 count as two and mark the word as split.
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)))
        if (lines.size > 1) split.push(match[0])
      }
    }
    return split
  })
}

/**
 * On a screen 375 pixels wide, 90 letters on one line would have under 4.2 pixels each, so the
 * word has to wrap.
 */
const LONG = 'x'.repeat(90)

describe('toasts', () => {
  it('keep English words whole and wrap an unbroken text inside the screen', async () => {
    const app = await openApp({
      path: '/forgetPwd',
      api: { '/vrtApi/api/merchant/forgetPassword': fail(400, `Kod hatalı ${LONG}`) },
    })
    const { page } = app
    await page.locator('input[autocomplete=new-password]').fill('12345')
    await page.locator('[data-test=submit]').click()
    const words = visibleToast(page, 'Please enter a password')
    await words.waitFor()
    await settle()
    expect(await splitWords(words)).toEqual([])
    await shotSettled(app, 'core-toast-words')
    // The first toast must be gone before the second submit, so the two are not on screen
    // together.
    await words.waitFor({ state: 'hidden' })

    await page.locator('[data-test=phone]').fill('5321234567')
    await page.locator('.sms-code-field input').fill('1234')
    await page.locator('input[autocomplete=new-password]').fill('abc123')
    await page.locator('[data-test=submit]').click()
    const long = visibleToast(page, LONG.slice(0, 20))
    await long.waitFor()
    await settle()
    const box = (await long.boundingBox())!
    expect(box.x).toBeGreaterThanOrEqual(0)
    expect(box.x + box.width).toBeLessThanOrEqual(375)
    // Exactly one entry is expected: the long word breaks, while the two ordinary words before it
    // in the message must stay whole.
    expect(await splitWords(long)).toEqual([LONG])
    await shotSettled(app, 'core-toast-long')
  })
})
