// Thai and Hindi texts need fonts of their own: without them every letter falls back
// to the same empty box, which is what this test looks for.
import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import { shotSettled } from '../support/vocabulary'

const LINES = {
  Thai: 'วันนี้คุณใช้สิทธิ์หมดแล้ว กรุณากลับมาใหม่พรุ่งนี้',
  Hindi: 'आज आपके सारे अवसर समाप्त हो गए हैं।',
}
// a code point no font draws (unassigned), so it shows the missing-glyph box
const NO_GLYPH = '\u0378'

describe('fonts for the scripts of the packs', () => {
  it('draws Thai and Hindi lines in real letters, not empty boxes', async () => {
    const app = await openApp({ path: '/susss' })
    await app.page.locator('body').waitFor()
    const widths = await app.page.evaluate(
      ({ lines, noGlyph }) => {
        // the lines in sight for the screenshot; single letters measured out of sight
        const shown = document.createElement('div')
        shown.style.cssText =
          'position:fixed;inset:0;z-index:9999;background:#fff;padding:16px;font-size:18px'
        const aside = document.createElement('div')
        aside.style.cssText = 'position:absolute;left:-9999px;top:0;font-size:18px'
        document.body.append(shown, aside)
        const measure = (text: string, where = aside) => {
          const span = document.createElement('span')
          span.textContent = text
          span.style.whiteSpace = 'pre'
          const line = document.createElement('p')
          line.append(span)
          where.append(line)
          return span.getBoundingClientRect().width
        }
        const missing = measure(noGlyph)
        return Object.fromEntries(
          Object.entries(lines).map(([name, text]) => {
            const letters = [...text].filter((c) => c !== ' ')
            // letters drawn as the missing-glyph box, one by one
            const boxed = letters.filter((c) => Math.abs(measure(c) - missing) < 0.01).length
            const width = measure(text, shown)
            return [name, { boxed, letters: letters.length, width, missing }]
          }),
        )
      },
      { lines: LINES, noGlyph: NO_GLYPH },
    )
    await shotSettled(app, 'texts-fonts')
    for (const [name, w] of Object.entries(widths)) {
      expect(w.missing, 'the missing-glyph box has a width').toBeGreaterThan(0)
      // a font draws letters of many widths; boxes are all alike
      expect(w.boxed, `${name} letters drawn as empty boxes`).toBeLessThan(w.letters / 2)
      expect(Math.abs(w.width - w.letters * w.missing), `${name} line width`).toBeGreaterThan(1)
    }
  })
})
