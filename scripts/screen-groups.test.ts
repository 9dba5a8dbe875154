// @vitest-environment node
// The production build splits the screens as the route rows mark them.
import { join } from 'node:path'
import { beforeAll, describe, expect, it } from 'vitest'
import { build, type Rolldown } from 'vite'
import { groupScreens, ownScreens } from './screen-groups.mjs'

type Chunk = Rolldown.OutputChunk

const root = process.cwd()
let chunks: Chunk[] = []

beforeAll(async () => {
  // Builds with the project's own config but keeps the result in memory, so the checks read chunk
  // objects and no output folder is touched.
  const result = await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'silent',
    build: { write: false },
  })
  // build() gives one output or an array of them; both become one list, from which assets such as
  // CSS are dropped.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[]
  chunks = outputs.flatMap((o) => o.output.filter((c): c is Chunk => c.type === 'chunk'))
}, 60_000)

/**
 * Matches by absolute path, the form in which the screen lists and the chunk's module ids both
 * name a file.
 */
const chunkOf = (file: string) => chunks.filter((c) => c.moduleIds.includes(file))

describe('load units', () => {
  it('puts every group screen into one chunk and every own screen into one of its own', () => {
    const group = [...groupScreens(root)]
    const own = [...ownScreens(root)]
    // An empty list would let the checks below pass without testing anything.
    expect(group.length).toBeGreaterThan(0)
    expect(own.length).toBeGreaterThan(0)

    // The set holds distinct chunk names, so several screens in one chunk count once and a second
    // chunk breaks the match.
    const groupChunks = new Set(group.flatMap((f) => chunkOf(f).map((c) => c.fileName)))
    expect([...groupChunks]).toEqual([expect.stringMatching(/screens-/)])

    for (const file of own) {
      const [chunk, ...more] = chunkOf(file)
      expect(more, file).toEqual([])
      // A dynamic entry is a chunk reached through import(), which is how an own screen loads on
      // demand.
      expect(chunk!.isDynamicEntry, file).toBe(true)
      // no other screen in it
      const others = [...group, ...own].filter((f) => f !== file && chunk!.moduleIds.includes(f))
      expect(others, file).toEqual([])
    }
  })

  it('keeps every screen out of the start-up load', () => {
    const byName = new Map(chunks.map((c) => [c.fileName, c]))
    const initial = new Set<string>()
    // Follows static imports only; chunks behind import() are not part of the start-up load. The
    // set also stops the walk on import cycles.
    const visit = (name: string) => {
      if (initial.has(name)) return
      initial.add(name)
      byName.get(name)?.imports.forEach(visit)
    }
    chunks.filter((c) => c.isEntry).forEach((c) => visit(c.fileName))
    for (const file of [...groupScreens(root), ...ownScreens(root)]) {
      for (const chunk of chunkOf(file)) expect(initial, file).not.toContain(chunk.fileName)
    }
  })
})
