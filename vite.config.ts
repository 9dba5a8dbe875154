import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { groupScreens } from './scripts/screen-groups.mjs'
import { bridgeScript } from './scripts/bridge-script.mjs'

const root = fileURLToPath(new URL('.', import.meta.url))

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

export default defineConfig(({ mode }) => ({
  // relative asset paths: the shell loads the page from file:// or any folder
  base: './',
  plugins: [
    vue(),
    Components({ dts: false, resolvers: [VantResolver()] }),
    bridgeScript(loadEnv(mode, root, 'VITE_').VITE_BRIDGE_SCRIPT),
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
              debugName: 'screens',
              // the screens marked `group(...)` in the route rows share one chunk;
              // every other screen gets a chunk of its own by the default splitting
              name: (id: string, graph: Graph) =>
                inScreenChunk(id, graph, chunkMemo) ? 'screens' : null,
            },
          ],
        },
      },
    },
  },
}))
