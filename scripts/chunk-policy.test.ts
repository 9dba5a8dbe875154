// @vitest-environment node
// The chunk policy: its rules on a small graph, and the production build's
// unit of every route of the table.
import { basename, join } from 'node:path'
import { beforeAll, describe, expect, it } from 'vitest'
import { build, type Rolldown } from 'vite'
import { table } from '../src/router/routeTable.fixture'
import { chunkPolicy, FIRST_SCREENS, graphWalker, routeScreens } from './chunk-policy.mjs'

type Chunk = Rolldown.OutputChunk
type Node = { isEntry?: boolean; importers?: string[]; dynamicImporters?: string[] }

/**
 * Plays the bundler's part for the walker: fields a node leaves out become false or empty lists,
 * and an id outside the record answers null, which the walker takes as a module nothing leads to.
 */
const graphOf = (nodes: Record<string, Node>) => ({
  getModuleInfo: (id: string) => {
    const n = nodes[id]
    return n
      ? {
          isEntry: !!n.isEntry,
          importers: n.importers ?? [],
          dynamicImporters: n.dynamicImporters ?? [],
        }
      : null
  },
})

describe('the rules on a small graph', () => {
  // main → app code; splash, login, home: first screens (loaded dynamically);
  // a, b: group screens
  const nodes: Record<string, Node> = {
    main: { isEntry: true },
    util: { importers: ['main', 'a'] },
    splash: { dynamicImporters: ['main'] },
    login: { dynamicImporters: ['main'] },
    home: { dynamicImporters: ['main'] },
    a: { dynamicImporters: ['main'] },
    b: { dynamicImporters: ['main'] },
    button: { importers: ['login', 'home', 'a'] },
    field: { importers: ['login', 'b'] },
    marquee: { importers: ['home'] },
    tabs: { importers: ['a', 'b'] },
    tabsPart: { importers: ['tabs'] },
    picker: { importers: ['a', 'lateScreen'] },
    lateScreen: { dynamicImporters: ['main'] },
    loopA: { importers: ['loopB', 'b'] },
    loopB: { importers: ['loopA'] },
    fromKitIndex: { importers: ['/node_modules/vant/es/index.mjs'] },
    toastKit: { dynamicImporters: ['main'] },
    toast: { importers: ['toastKit', 'a'] },
    '/node_modules/vant/es/index.mjs': { importers: ['home'] },
  }
  // One walker serves all the rows below, so answers remembered for one id are reused for the
  // next. The screens set must hold lateScreen: otherwise main's lazy import of it would count as
  // the app's own lazy code, and picker would get null instead of screens-kit.
  const walk = graphWalker(graphOf(nodes), {
    group: new Set(['a', 'b']),
    screens: new Set(['a', 'b', 'splash', 'login', 'home', 'lateScreen']),
    first: ['splash', 'login', 'home'].map((name) => ({ name, file: name })),
  })

  it.each([
    ['util', 'app', 'the entry reaches it'],
    ['button', 'first-kit', 'two first screens draw it'],
    ['field', 'login-kit', 'one first screen draws it'],
    ['marquee', 'home-kit', 'one first screen draws it'],
    ['a', 'screens', 'a group screen'],
    ['tabs', 'screens', 'only group screens import it'],
    ['tabsPart', 'screens', 'only group-chunk code imports it'],
    ['loopA', 'screens-kit', 'an import cycle counts as shared'],
    ['picker', 'screens-kit', 'a group screen and another screen share it'],
    ['login', null, 'a first screen itself: a chunk of its own'],
    ['lateScreen', null, 'an own screen: a chunk of its own'],
    ['fromKitIndex', null, "the kit's index reaches all of the kit"],
    ['toast', null, "the app's own lazy code needs it too: not the group's kit"],
  ] as [string, string | null, string][])('%s goes to %s: %s', (id, chunk) => {
    // For loopA the group-only question goes to loopB and back to loopA, which is still being
    // asked and so answers no; that rules out "screens". Its other importer, b, is a group screen,
    // and no lazy app code leads to it, so it ends in screens-kit.
    expect(walk(id)).toBe(chunk)
  })

  it('makes a new walker for every output, so one build remembers nothing of another', () => {
    // The hook reads the real route files under the working directory, so this test needs to run
    // from the repository root.
    const plugin = chunkPolicy(process.cwd())
    const hook = plugin.outputOptions as (o: object) => {
      codeSplitting: { groups: { name: (id: string, g: unknown) => string | null }[] }
    }
    const screen = join(process.cwd(), FIRST_SCREENS[1]!.screen)
    const first = hook.call(null, {}).codeSplitting.groups[0]!.name
    const second = hook.call(null, {}).codeSplitting.groups[0]!.name
    // The login screen needs no node of its own here, because the walker matches it by file path.
    // If both outputs shared one walker, the second call would repeat login-kit from memory
    // instead of seeing that x is now an entry.
    expect(first('x', graphOf({ x: { importers: [screen] } }))).toBe('login-kit')
    // the same id in another build's graph
    expect(second('x', graphOf({ x: { isEntry: true } }))).toBe('app')
  })
})

describe('the production build', () => {
  const root = process.cwd()
  let chunks: Chunk[] = []

  beforeAll(async () => {
    // A real build with the project's own config, kept in memory by write: false, so the checks
    // below see the names and imports the bundler truly produced.
    const result = await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'silent',
      build: { write: false },
    })
    const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[]
    // Assets are dropped because they carry no module ids or imports to check.
    chunks = outputs.flatMap((o) => o.output.filter((c): c is Chunk => c.type === 'chunk'))
  }, 60_000)

  // Compares whole ids, so a component's sub-modules, whose ids carry a query, do not count as the
  // screen itself.
  const holders = (file: string) => chunks.filter((c) => c.moduleIds.includes(file))
  const screens = routeScreens(root)

  it('puts every route of the table in its unit: the group chunk, or one of its own', () => {
    // Keeps a list of chunk names per path: a screen missing from the output gives an empty list
    // and one placed twice gives two names, and either fails the comparison.
    const unitOfRoute = Object.fromEntries(
      screens.map((r) => [r.path, holders(r.file).map((c) => c.name)]),
    )
    // one chunk per screen: "screens" for the group, the screen's own name otherwise
    const expected = Object.fromEntries(
      table.map((row) => {
        // A table row whose path has no marked route row still gets an expected entry, so the
        // comparison fails on that path rather than passing over it.
        const file = screens.find((r) => r.path === row.path)?.file ?? '?'
        return [row.path, [row.load === 'group' ? 'screens' : basename(file, '.vue')]]
      }),
    )
    expect(unitOfRoute).toEqual(expected)
  })

  it('gives an own screen a chunk that no other screen is part of', () => {
    const files = new Set(screens.map((r) => r.file))
    for (const { file } of screens.filter((r) => r.unit === 'own')) {
      const [chunk] = holders(file)
      expect(chunk!.isDynamicEntry, file).toBe(true)
      expect(
        chunk!.moduleIds.filter((id) => id !== file && files.has(id)),
        file,
      ).toEqual([])
    }
  })

  it('keeps every screen out of the start-up load', () => {
    const byName = new Map(chunks.map((c) => [c.fileName, c]))
    const initial = new Set<string>()
    // Follows static imports only, since dynamic ones lead to the screens by design. The set of
    // seen names ends import cycles, and a name with no chunk behind it, such as an external
    // module, simply stops there.
    const visit = (name: string) => {
      if (initial.has(name)) return
      initial.add(name)
      byName.get(name)?.imports.forEach(visit)
    }
    chunks.filter((c) => c.isEntry).forEach((c) => visit(c.fileName))
    for (const { file } of screens) {
      for (const chunk of holders(file)) expect(initial, file).not.toContain(chunk.fileName)
    }
  })
})
