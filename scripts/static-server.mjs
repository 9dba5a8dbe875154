// A small static file server for a built dist folder.
import { createReadStream, existsSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve } from 'node:path'

export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.webm': 'video/webm',
  '.json': 'application/json',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
}

/** Serves files under `root`; answers true when it handled the request. */
export function serveStatic(root, req, res) {
  const base = resolve(root)
  // The request holds only a path, so a dummy host makes it parseable; pathname then drops any
  // query string.
  const url = new URL(req.url ?? '/', 'http://x')
  let path = decodeURIComponent(url.pathname)
  // A folder address gets its index page: "/" becomes "/index.html".
  if (path.endsWith('/')) path += 'index.html'
  const file = normalize(join(base, path))
  if (!file.startsWith(base)) return false
  // Nothing has been written to the response yet, so on false the caller can still send its own
  // answer.
  if (!existsSync(file) || !statSync(file).isFile()) return false
  res.writeHead(200, {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  })
  // Piping ends the response after the last byte, so true means sending has started, not finished.
  createReadStream(file).pipe(res)
  return true
}
