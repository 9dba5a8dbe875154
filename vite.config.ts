import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import type { ComponentResolver, ComponentResolverFunction } from 'unplugin-vue-components'
import { VantResolver } from '@vant/auto-import-resolver'
import { chunkPolicy } from './scripts/chunk-policy.mjs'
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

export default defineConfig(({ mode }) => ({
  // relative asset paths: the shell loads the page from file:// or any folder
  base: './',
  plugins: [
    vue(),
    Components({ dts: false, resolvers: [kitComponents()] }),
    bridgeScript(loadEnv(mode, root, 'VITE_').VITE_BRIDGE_SCRIPT),
    kitFontFile(),
    firstScreenPreload(),
    // which modules travel together: scripts/chunk-policy.mjs
    chunkPolicy(root),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    target: 'es2019',
    chunkSizeWarningLimit: 600,
    // the shell's web view preloads modules itself: no polyfill in the entry
    modulePreload: { polyfill: false },
    // the entry chunk may export more than the page's script uses: no facade chunk
    rolldownOptions: { preserveEntrySignatures: 'allow-extension' },
  },
}))
