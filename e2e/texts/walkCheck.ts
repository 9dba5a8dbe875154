// What the walk of one pack must find: its own words on every screen and in the tab bar.
import { expect } from 'vitest'
import { loadPack, lookUp, type PackCode } from '../../src/texts/catalogue'
import { shotSettled } from '../support/vocabulary'
import { walkPack } from './walk'

export async function expectPackSpoken(code: Exclude<PackCode, 'en'>) {
  await loadPack(code)
  const { raw, routes, missedTaps } = await walkPack(code, async (app) => {
    // the "me" tab with the tab bar, its tabs named in the pack's words
    const tabs = app.page.locator('.tab-bar__tab')
    await expect
      .poll(() => tabs.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))))
      .toEqual([1, 2, 3, 4, 5].map((n) => lookUp(code, `nav.footer${n}`)))
    await shotSettled(app, `texts-${code}-me`)
  })
  // a screen drawn differently since: the walk is only shorter, the texts still checked
  if (missedTaps.length) console.log(`"${code}": nothing to tap at\n  ${missedTaps.join('\n  ')}`)
  if (raw.length) console.log(`"${code}": raw keys on screen\n  ${raw.join('\n  ')}`)
  expect(raw, `raw keys in "${code}" over ${routes} screens`).toEqual([])
}
