import { readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { describe, expect, it } from 'vitest'

const areas = join(dirname(fileURLToPath(import.meta.url)), 'areas')

describe('stand-in server areas', () => {
  // areas load in name order and a later one silently replaces an earlier one's handler
  it('no endpoint is answered by two areas', async () => {
    const owners = new Map<string, string[]>()
    for (const file of readdirSync(areas).filter((f) => f.endsWith('.mjs'))) {
      const mod = (await import(pathToFileURL(join(areas, file)).href)) as {
        handlers?: Record<string, unknown>
      }
      // Collects the files per key, so a failure shows the endpoint together with the areas that
      // claim it.
      for (const key of Object.keys(mod.handlers ?? {}))
        owners.set(key, [...(owners.get(key) ?? []), file])
    }
    const doubles = [...owners].filter(([, files]) => files.length > 1)
    expect(doubles).toEqual([])
  })
})
