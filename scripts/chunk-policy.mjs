// @ts-check
// How the production build cuts the app into files, stated once.
//
// The route rows mark each screen `group(() => import('…'))` or
// `own(() => import('…'))` (src/router/load.ts). From that and the list below the
// build makes these chunks, the first rule that takes a module winning:
//
//   app            what the entry reaches through static imports: it loads before
//                  any screen in any case, so it travels in one file with the entry
//   first-kit      what two or more first screens draw beside their own code
//   <name>-kit     what one first screen draws beside its own code and first-kit
//   screens        every group screen, and what only group screens import
//   screens-kit    what the group screens need beyond all of the above, unless the
//                  app's own code loads it lazily too (the toast kit, warmed at
//                  start-up, must not bring the group's kit along)
//
// Every own screen (the first screens included) gets a chunk of its own from the
// bundler's default splitting; whatever the rules leave over is split by it too.
// The first screens' files are preloaded from the page by their address
// (first-screen-preload.mjs), and the size budget (sizeBudget.ts) holds each path.
import { readFileSync, readdirSync } from 'node:fs'
import { join, resolve } from 'node:path'

/** The screens a launch can open on, each with the page addresses that show it. */
export const FIRST_SCREENS = [
  {
    name: 'splash',
    screen: 'src/views/core/StartSplash.vue',
    // no fragment, "/" and the splash's own address
    hash: /^(?:#\/?)?$|^#\/merchant\/myIndex(?:[?/]|$)/i,
  },
  { name: 'login', screen: 'src/views/account/Login.vue', hash: /^#\/login(?:[?/]|$)/i },
  { name: 'home', screen: 'src/views/home/HomeTab.vue', hash: /^#\/merchant\/notice(?:[?/]|$)/i },
]

// The kit's index re-exports every component (the auto-import of the kit's
// components goes through it): what it reaches is what some screen uses, never
// all of it. The API catalogue's index re-exports every endpoint: the entry
// takes none of it through the index (the screens bring the catalogue).
const KIT_INDEX = /\/node_modules\/vant\/es\/index\.mjs$/
const API_INDEX = /\/src\/net\/api\/index\.ts$/
const fileOf = (/** @type {string} */ id) => id.split('?')[0] ?? id

// ---- the route rows' markers ------------------------------------------------------

const MARKED =
  /\bpath:\s*'([^']+)'(?:[^{}]|\{[^{}]*\})*?\b(group|own)\(\s*\(\)\s*=>\s*import\(\s*['"]([^'"]+)['"]\s*\)\s*\)/g

/**
 * Every route row with a screen: its path, its load unit and the screen's file.
 * @param {string} root
 * @returns {{ path: string, unit: 'group' | 'own', file: string }[]}
 */
export function routeScreens(root) {
  const dir = join(root, 'src/router/routes')
  return readdirSync(dir)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .sort()
    .flatMap((name) =>
      [...readFileSync(join(dir, name), 'utf8').matchAll(MARKED)].map(
        ([, path, unit, specifier]) => ({
          path: /** @type {string} */ (path),
          unit: /** @type {'group' | 'own'} */ (unit),
          file: specifier?.startsWith('@/')
            ? resolve(root, 'src', specifier.slice(2))
            : resolve(dir, specifier ?? ''),
        }),
      ),
    )
}

// ---- one walk of one build's module graph ------------------------------------------

/**
 * @typedef {{ getModuleInfo(id: string): {
 *   isEntry: boolean, importers: readonly string[], dynamicImporters: readonly string[]
 * } | null }} Graph
 */

/**
 * Answers, for one build, which chunk a module goes to. Made anew for every
 * output, so nothing it remembers outlives the build it walked.
 * @param {Graph} graph
 * @param {{ group: Set<string>, screens?: Set<string>, first: { name: string, file: string }[] }} units
 */
export function graphWalker(graph, units) {
  /** @type {(test: (id: string, again: (id: string) => boolean) => boolean) => (id: string) => boolean} */
  const remembered = (test) => {
    const memo = new Map()
    const ask = (/** @type {string} */ id) => {
      const known = memo.get(id)
      if (known !== undefined) return known
      memo.set(id, false) // a cycle counts as "no"
      const answer = test(id, ask)
      memo.set(id, answer)
      return answer
    }
    return ask
  }
  const info = (/** @type {string} */ id) => graph.getModuleInfo(id)

  const inEntry = remembered((id, again) => {
    const m = info(id)
    return (
      !!m && !KIT_INDEX.test(id) && !API_INDEX.test(id) && (m.isEntry || m.importers.some(again))
    )
  })
  /** reached from one of the files through static imports, not through the kit's index */
  const reachedFrom = (/** @type {Set<string>} */ files) =>
    remembered((id, again) => {
      if (files.has(fileOf(id))) return true
      const m = info(id)
      return !!m && m.importers.some((i) => !KIT_INDEX.test(i) && again(i))
    })
  const groupOnly = remembered((id, again) => {
    if (units.group.has(fileOf(id))) return true
    const m = info(id)
    return (
      !!m &&
      !m.isEntry &&
      m.dynamicImporters.length === 0 &&
      m.importers.length > 0 &&
      m.importers.every(again)
    )
  })
  const fromGroup = reachedFrom(units.group)
  const screens = units.screens ?? units.group
  // reached from a lazy import of the app's own code that is no screen
  const appLoadsLazily = remembered((id, again) => {
    const m = info(id)
    if (!m) return false
    if (!screens.has(fileOf(id)) && m.dynamicImporters.some(inEntry)) return true
    return m.importers.some((i) => !KIT_INDEX.test(i) && again(i))
  })
  const first = units.first.map((s) => ({ ...s, reaches: reachedFrom(new Set([s.file])) }))
  const firstFiles = new Set(units.first.map((s) => s.file))

  /** @param {string} id */
  return (id) => {
    if (inEntry(id)) return 'app'
    if (!firstFiles.has(fileOf(id))) {
      const drawnBy = first.filter((s) => s.reaches(id))
      if (drawnBy.length > 1) return 'first-kit'
      if (drawnBy.length === 1) return `${drawnBy[0]?.name}-kit`
    }
    if (groupOnly(id)) return 'screens'
    if (fromGroup(id) && !appLoadsLazily(id)) return 'screens-kit'
    return null
  }
}

// ---- the plugin ----------------------------------------------------------------

/**
 * Vite plugin: gives every production output the chunks above.
 * @param {string} root
 * @returns {import('vite').Plugin}
 */
export function chunkPolicy(root) {
  return {
    name: 'korvel-chunk-policy',
    apply: 'build',
    outputOptions(options) {
      const rows = routeScreens(root)
      const units = {
        group: new Set(rows.filter((r) => r.unit === 'group').map((r) => r.file)),
        screens: new Set(rows.map((r) => r.file)),
        first: FIRST_SCREENS.map((s) => ({ name: s.name, file: resolve(root, s.screen) })),
      }
      /** @type {((id: string) => string | null) | undefined} */
      let chunkOf
      /** @type {(id: string, graph: Graph) => string | null} */
      const name = (id, graph) => (chunkOf ??= graphWalker(graph, units))(id)
      return {
        ...options,
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [{ debugName: 'chunk-policy', name }],
        },
      }
    },
  }
}
