// @vitest-environment node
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

describe('stand-in server media', () => {
  it('serves the demo video, names it in the video replies and nothing beside its folder', async () => {
    const { startFakeServer } = await import('./server.mjs')
    const server = await startFakeServer()
    try {
      const video = await fetch(`${server.url}media/demo.webm`)
      expect(video.status).toBe(200)
      expect(video.headers.get('content-type')).toBe('video/webm')
      const bytes = new Uint8Array(await video.arrayBuffer())
      // a WebM (Matroska EBML) file of a few KiB
      expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3])
      expect(bytes.length).toBeLessThan(64 * 1024)
      for (const climb of ['media/%2e%2e/server.mjs', 'media/..%2fserver.mjs'])
        expect((await fetch(`${server.url}${climb}`)).status).toBe(404)

      const course = (await (
        await fetch(`${server.url}vrtApi/api/dict/getOneByName?name=course`)
      ).json()) as { data: { paramValue: string } }
      expect(course.data.paramValue).toBe(`${server.url}media/demo.webm`)
    } finally {
      await server.close()
    }
  })
})
