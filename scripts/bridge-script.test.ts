// @vitest-environment node
import { fileURLToPath } from 'node:url'
import { loadEnv } from 'vite'
import { describe, expect, it } from 'vitest'
import { bridgeScriptTags } from './bridge-script.mjs'

/**
 * Taken from this file's own place, so the result does not hang on the working directory.
 */
const root = fileURLToPath(new URL('..', import.meta.url))

describe('the shell bridge script of each build', () => {
  it.each([
    ['production', ['cordova.js']],
    ['demo', []],
    ['e2e', []],
  ])('a %s build loads %j before the app', (mode, scripts) => {
    // the mode's .env files alone, not what the test runner put in process.env
    const saved = process.env.VITE_BRIDGE_SCRIPT
    // loadEnv lets a VITE_ value in process.env win over the files, which would give all three
    // modes the same answer.
    delete process.env.VITE_BRIDGE_SCRIPT
    try {
      const tags = bridgeScriptTags(loadEnv(mode, root, 'VITE_').VITE_BRIDGE_SCRIPT)
      expect(tags.map((t) => t.attrs?.src)).toEqual(scripts)
      expect(tags.every((t) => t.injectTo === 'head-prepend')).toBe(true)
    } finally {
      // Assigning undefined would store the text "undefined", so a variable that was unset stays
      // deleted.
      if (saved !== undefined) process.env.VITE_BRIDGE_SCRIPT = saved
    }
  })

  it.each([['shell/bridge.js'], ['  cordova.js ']])(
    'names the file the setting gives: %j',
    (name) => {
      expect(bridgeScriptTags(name)[0]!.attrs?.src).toBe(name.trim())
    },
  )
})
