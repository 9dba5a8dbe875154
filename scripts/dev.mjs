// npm run dev: Vite's dev server in demo mode, with the stand-in server behind
// it for the API and the chat socket, so a change shows without a full build.
import { createServer } from 'vite'
import { startFakeServer } from '../fake-server/server.mjs'
import { DEMO_PASSWORD, DEMO_PHONE, DEMO_SMS_CODE } from '../fake-server/state.mjs'

const api = await startFakeServer({ port: 0 })
const target = api.url.replace(/\/$/, '')
const vite = await createServer({
  mode: 'demo',
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 5173),
    proxy: {
      '/vrtApi': target,
      '/vrtBack': target,
      '/media': target,
      '/ws': { target: target.replace(/^http/, 'ws'), ws: true },
    },
  },
})
await vite.listen()
vite.printUrls()
console.log(
  `Log in with phone ${DEMO_PHONE} and password ${DEMO_PASSWORD} (SMS code ${DEMO_SMS_CODE}). Ctrl-C stops it.`,
)
