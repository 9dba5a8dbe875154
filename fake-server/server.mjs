// Local stand-in for the platform's API and chat socket, for the demo
// (`npm start`). It serves the built page and the API from one origin.
import { createServer } from 'node:http'
import { readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { WebSocketServer } from 'ws'
import { serveStatic } from '../scripts/static-server.mjs'
import { createState } from './state.mjs'
import { fail } from './envelope.mjs'
import { chatAnswer } from './areas/chat.mjs'
import { MEDIA_PATH } from './media.mjs'

const here = dirname(fileURLToPath(import.meta.url))

/**
 * Merges the handler tables of the area modules into one object whose keys are a method and a
 * path, such as "GET /vrtApi/x". An area without a handlers export adds nothing.
 */
export async function loadHandlers() {
  const handlers = {}
  const dir = join(here, 'areas')
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    // import() takes a file URL here because a bare absolute Windows path is not a valid module
    // specifier.
    const mod = await import(pathToFileURL(join(dir, file)).href)
    Object.assign(handlers, mod.handlers ?? {})
  }
  return handlers
}

/**
 * Collapses runs of slashes, so /vrtApi//a/b finds the handler registered for /vrtApi/a/b.
 */
function normalisePath(path) {
  return path.replace(/\/{2,}/g, '/')
}

/** @param {{ port?: number, host?: string, root?: string }} [options] */
export async function startFakeServer({ port = 0, host = '127.0.0.1', root = undefined } = {}) {
  const state = createState()
  const handlers = await loadHandlers()
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://local')
    if (url.pathname.startsWith('/vrtApi/') || url.pathname.startsWith('/vrtBack/')) {
      const key = `${req.method} ${normalisePath(url.pathname)}`
      const anyKey = `ANY ${normalisePath(url.pathname)}`
      const handler = handlers[key] ?? handlers[anyKey]
      const token = req.headers.token ?? ''
      const ctx = {
        query: Object.fromEntries(url.searchParams),
        state,
        token,
        loggedIn: state.tokens.has(token),
        req,
      }
      let reply
      try {
        reply = handler
          ? await handler(ctx)
          : fail(`not available in the demo: ${url.pathname}`, 404)
      } catch (e) {
        reply = fail(e instanceof Error ? e.message : String(e), 500)
      }
      res.writeHead(200, {
        'content-type': 'application/json; charset=utf-8',
        'access-control-allow-origin': '*',
      })
      res.end(JSON.stringify(reply))
      return
    }
    // the media folder alone, whatever the path climbs to
    const media = { url: url.pathname.slice(MEDIA_PATH.length - 1) }
    if (url.pathname.startsWith(MEDIA_PATH) && serveStatic(join(here, 'media'), media, res)) return
    if (root && serveStatic(root, req, res)) return
    res.writeHead(404)
    res.end('not found')
  })
  const wss = new WebSocketServer({ noServer: true })
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://local')
    if (url.pathname !== '/ws') return socket.destroy()
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req))
  })
  wss.on('connection', (ws) => {
    // customer service reads each member message and answers it shortly
    ws.on('message', (raw) => {
      for (const frame of chatAnswer(state, raw)) ws.send(JSON.stringify(frame))
    })
  })
  await new Promise((r) => server.listen(port, host, () => r(undefined)))
  const address = server.address()
  return {
    server,
    state,
    url: `http://${host}:${typeof address === 'object' && address ? address.port : port}/`,
    close: () =>
      /** @type {Promise<void>} */ (
        new Promise((r) => {
          wss.close()
          server.close(() => r())
        })
      ),
  }
}

// True only when node runs this module directly; an import, as by the dev script, starts no
// server.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = Number(process.env.PORT ?? 8080)
  const root = process.env.ROOT ?? 'dist-demo'
  const { url } = await startFakeServer({ port, root })
  console.log(`KORVEL demo running at ${url}`)
}
