import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import type { ComponentResolver, ComponentResolverFunction } from 'unplugin-vue-components'
import { VantResolver } from '@vant/auto-import-resolver'
import { groupScreens } from './scripts/screen-groups.mjs'
import { bridgeScript } from './scripts/bridge-script.mjs'
import { kitFontFile } from './scripts/kit-font.mjs'
import { firstScreenPreload } from './scripts/first-screen-preload.mjs'

const root = fileURLToPath(new URL('.', import.meta.url))

// The kit's components imported each from its own folder, not through the kit's
// index, so the build sees which pieces a screen uses.
function kitComponents(): ComponentResolver {
  const kit = VantResolver() as ComponentResolver & { resolve: ComponentResolverFunction }
  return {
    type: 'component',
    resolve: async (name: string) => {
      const found = await kit.resolve(name)
      if (!found || typeof found !== 'object' || typeof found.sideEffects !== 'string') return found
      const dir = /^vant\/es\/([^/]+)\/style\/index$/.exec(found.sideEffects)?.[1]
      return dir ? { ...found, from: `vant/es/${dir}` } : found
    },
  }
}

let grouped: Set<string> | undefined
const screens = () => (grouped ??= groupScreens(root))

type Graph = {
  getModuleInfo(id: string): {
    isEntry: boolean
    importers: readonly string[]
    dynamicImporters: readonly string[]
  } | null
}

// A module belongs to the shared screen chunk when it is a group screen, or when
// only group-chunk modules import it (statically), so nothing else loads it.
function inScreenChunk(id: string, graph: Graph, memo: Map<string, boolean>): boolean {
  const known = memo.get(id)
  if (known !== undefined) return known
  memo.set(id, false) // cycles count as "no"
  let result = screens().has(id.split('?')[0]!)
  if (!result) {
    const info = graph.getModuleInfo(id)
    result =
      !!info &&
      !info.isEntry &&
      info.dynamicImporters.length === 0 &&
      info.importers.length > 0 &&
      info.importers.every((importer) => inScreenChunk(importer, graph, memo))
  }
  memo.set(id, result)
  return result
}
const chunkMemo = new Map<string, boolean>()

// The kit's index re-exports every component (the auto-import of the kit's
// components goes through it), the API catalogue's index every endpoint: what
// they reach is what some screen uses, never all of it.
const KIT_INDEX = /\/node_modules\/vant\/es\/index\.mjs$/
const API_INDEX = /\/src\/net\/api\/index\.ts$/

// A module the entry reaches through static imports loads before any screen in
// any case: all of them travel in one chunk, fetched at once with the entry,
// instead of a waterfall of small shared chunks.
function inEntryChunk(id: string, graph: Graph, memo: Map<string, boolean>): boolean {
  const known = memo.get(id)
  if (known !== undefined) return known
  memo.set(id, false) // cycles count as "no"
  const info = graph.getModuleInfo(id)
  const barrel = KIT_INDEX.test(id) || API_INDEX.test(id)
  const result =
    !!info && !barrel && (info.isEntry || info.importers.some((i) => inEntryChunk(i, graph, memo)))
  memo.set(id, result)
  return result
}
const entryMemo = new Map<string, boolean>()

// What the home tab draws at once beside its own code (the kit's popup, icon and
// overlay, the shared helpers) travels in one chunk with it, not as ten small ones.
const HOME_TAB = /\/src\/views\/home\/HomeTab\.vue$/
function inHomePath(id: string, graph: Graph, memo: Map<string, boolean>): boolean {
  const known = memo.get(id)
  if (known !== undefined) return known
  memo.set(id, false)
  const info = graph.getModuleInfo(id)
  const result =
    HOME_TAB.test(id.split('?')[0]!) ||
    (!!info && info.importers.some((i) => !KIT_INDEX.test(i) && inHomePath(i, graph, memo)))
  memo.set(id, result)
  return result
}
const homeMemo = new Map<string, boolean>()

// What the shared screen chunk needs beside itself comes in one chunk too.
function inScreensPath(id: string, graph: Graph, memo: Map<string, boolean>): boolean {
  const known = memo.get(id)
  if (known !== undefined) return known
  memo.set(id, false)
  const info = graph.getModuleInfo(id)
  const result =
    screens().has(id.split('?')[0]!) ||
    (!!info && info.importers.some((i) => !KIT_INDEX.test(i) && inScreensPath(i, graph, memo)))
  memo.set(id, result)
  return result
}
const screensPathMemo = new Map<string, boolean>()

export default defineConfig(({ mode }) => ({
  // relative asset paths: the shell loads the page from file:// or any folder
  base: './',
  plugins: [
    vue(),
    Components({ dts: false, resolvers: [kitComponents()] }),
    bridgeScript(loadEnv(mode, root, 'VITE_').VITE_BRIDGE_SCRIPT),
    kitFontFile(),
    firstScreenPreload(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    target: 'es2019',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      preserveEntrySignatures: 'allow-extension' as const,
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            {
              debugName: 'app',
              name: (id: string, graph: Graph) =>
                inEntryChunk(id, graph, entryMemo) ? 'app' : null,
              priority: 2,
            },
            {
              debugName: 'first-kit',
              name: (id: string, graph: Graph) =>
                !HOME_TAB.test(id.split('?')[0]!) &&
                !inEntryChunk(id, graph, entryMemo) &&
                inHomePath(id, graph, homeMemo)
                  ? 'first-kit'
                  : null,
              priority: 1,
            },
            {
              debugName: 'screens',
              // the screens marked `group(...)` in the route rows share one chunk;
              // every other screen gets a chunk of its own by the default splitting
              name: (id: string, graph: Graph) =>
                inScreenChunk(id, graph, chunkMemo) ? 'screens' : null,
            },
            {
              debugName: 'screens-kit',
              name: (id: string, graph: Graph) =>
                !inEntryChunk(id, graph, entryMemo) &&
                !inScreenChunk(id, graph, chunkMemo) &&
                !(!HOME_TAB.test(id.split('?')[0]!) && inHomePath(id, graph, homeMemo)) &&
                inScreensPath(id, graph, screensPathMemo)
                  ? 'screens-kit'
                  : null,
            },
          ],
        },
      },
    },
  },
}))
