import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'

// A plain production build of the reference page, same tool versions as the app.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  build: { target: 'es2019', emptyOutDir: true },
})
