// The one harness of the browser tests: serves the built page, answers the API
// per test, fakes the chat socket and keeps a journal of every request.
import { createServer, type Server } from 'node:http'
import { mkdirSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import { afterAll, afterEach } from 'vitest'
import {
  chromium,
  selectors,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
  type WebSocketRoute,
} from 'playwright-core'
import { findChromium } from '../../scripts/chromium.mjs'
import { serveStatic } from '../../scripts/static-server.mjs'

/** The API origin and chat host the test build is made with (see .env). */
export const API_ORIGIN = 'https://api.korvel.test'
export const CHAT_HOST = 'chat.korvel.test'
export const PERSIST_KEY = 'korvel'

export interface JournalEntry {
  method: string
  url: string
  /** path exactly as sent, double slashes kept */
  path: string
  /** text after "?", or null when the address has no "?" */
  query: string | null
  headers: Record<string, string>
  body: string | null
  at: number
}

export type Envelope = { code: number | string; msg?: string; data?: unknown; [k: string]: unknown }
export type RawAnswer = { status: number; body: string; contentType?: string }
export type Answer =
  | Envelope
  | RawAnswer
  | 'abort'
  | ((
      req: JournalEntry,
    ) => Envelope | RawAnswer | 'abort' | Promise<Envelope | RawAnswer | 'abort'>)

export interface OpenOptions {
  /** hash path, e.g. "/login?code=1"; default "/" */
  path?: string
  /** local storage before the page loads */
  storage?: Record<string, string>
  session?: Record<string, string>
  /** a persisted login: token and member record (money fields as stored, i.e. already divided) */
  login?: { token?: string; userInfo?: Record<string, unknown>; hasPassword?: unknown }
  /** answers by "METHOD /path" or "/path" (any method); a path match ignores the query */
  api?: Record<string, Answer>
  /** answer for every other call; default {code: 200, msg: "", data: null} */
  fallback?: Answer
  /** install Playwright's fake clock before the page loads (paused at the given time if any) */
  clock?: boolean | { pauseAt?: Date | number; time?: Date | number }
  /** chat socket handler; default: accept and stay silent */
  onSocket?: (ws: WebSocketRoute) => void
  viewport?: { width: number; height: number }
}

export interface TestApp {
  page: Page
  context: BrowserContext
  journal: JournalEntry[]
  /** uncaught errors and console errors of the page since it opened (failed loads left out) */
  errors: string[]
  /** entries whose path ends with the given path */
  requests(path: string): JournalEntry[]
  /** the last request to the path, waiting for it up to the timeout */
  waitForRequest(path: string, timeout?: number): Promise<JournalEntry>
  answer(key: string, answer: Answer): void
  sockets: WebSocketRoute[]
  /** platform calls recorded by the stand-ins in the page */
  platformCalls(layer?: string): Promise<{ layer: string; call: string; args: unknown }[]>
  /** local storage value in the page */
  stored(key: string): Promise<string | null>
  shot(name: string): Promise<string>
  /** current hash path, e.g. "/merchant/notice" */
  hash(): Promise<string>
  waitForHash(hashPath: string | RegExp, timeout?: number): Promise<void>
  close(): Promise<void>
}

let server: Server | undefined
let baseUrl = ''
let browser: Browser | undefined
const open: TestApp[] = []

async function ensureServer(): Promise<string> {
  if (server) return baseUrl
  server = createServer((req, res) => {
    if (!serveStatic('dist-e2e', req, res)) {
      res.writeHead(404)
      res.end()
    }
  })
  await new Promise<void>((r) => server!.listen(0, '127.0.0.1', r))
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`
  return baseUrl
}

async function ensureBrowser(): Promise<Browser> {
  if (browser) return browser
  const executablePath = findChromium()
  if (!executablePath)
    throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH')
  // the app's one test-hook attribute
  selectors.setTestIdAttribute('data-test')
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  })
  return browser
}

function isRaw(a: unknown): a is RawAnswer {
  return typeof a === 'object' && a !== null && 'status' in a && 'body' in a
}

function splitUrl(url: string) {
  const rest = url.slice(API_ORIGIN.length)
  const q = rest.indexOf('?')
  return q < 0 ? { path: rest, query: null } : { path: rest.slice(0, q), query: rest.slice(q + 1) }
}

export async function openApp(options: OpenOptions = {}): Promise<TestApp> {
  const [base, b] = await Promise.all([ensureServer(), ensureBrowser()])
  const context = await b.newContext({
    viewport: options.viewport ?? { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  })
  const page = await context.newPage()
  const journal: JournalEntry[] = []
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`))
  // Vue reports errors it catches in components through the console, not as page errors
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
      errors.push(`console: ${m.text()}`)
  })
  const answers = new Map<string, Answer>(Object.entries(options.api ?? {}))
  const fallback: Answer = options.fallback ?? { code: 200, msg: '', data: null }
  const sockets: WebSocketRoute[] = []

  const pick = (entry: JournalEntry): Answer => {
    return (
      answers.get(`${entry.method} ${entry.path}`) ??
      answers.get(entry.path) ??
      [...answers.entries()].find(
        ([k]) => k.endsWith('*') && `${entry.method} ${entry.path}`.startsWith(k.slice(0, -1)),
      )?.[1] ??
      fallback
    )
  }

  await page.route(`${API_ORIGIN}/**`, async (route) => {
    const req: Request = route.request()
    if (req.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: corsHeaders() })
      return
    }
    const { path, query } = splitUrl(req.url())
    const entry: JournalEntry = {
      method: req.method(),
      url: req.url(),
      path,
      query,
      headers: await req.allHeaders(),
      body: req.postData(),
      at: Date.now(),
    }
    journal.push(entry)
    let answer = pick(entry)
    if (typeof answer === 'function') answer = await answer(entry)
    if (answer === 'abort') {
      await route.abort('connectionfailed')
      return
    }
    if (isRaw(answer)) {
      await route.fulfill({
        status: answer.status,
        body: answer.body,
        contentType: answer.contentType ?? 'application/json',
        headers: corsHeaders(),
      })
      return
    }
    await route.fulfill({ status: 200, json: answer, headers: corsHeaders() })
  })

  await page.routeWebSocket(new RegExp(`^wss?://${CHAT_HOST.replace(/\./g, '\\.')}`), (ws) => {
    sockets.push(ws)
    options.onSocket?.(ws)
  })

  const storage: Record<string, string> = { ...(options.storage ?? {}) }
  if (options.login) {
    storage[PERSIST_KEY] = JSON.stringify({
      user: {
        token: options.login.token ?? 'test-token',
        userInfo: options.login.userInfo ?? { id: 7, phone: '5321234567' },
        hasPassword: options.login.hasPassword ?? true,
      },
    })
  }
  await context.addInitScript(
    ({ local, session }) => {
      // a back step out of the app lands on a blank page, which has no storage
      if (location.protocol === 'about:') return
      // outside pages framed by the app get no seed (their storage may be closed to them)
      if (window !== window.top) return
      // seed only on the first load of this context, not on later reloads
      if (sessionStorage.getItem('__seeded')) return
      for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v)
      for (const [k, v] of Object.entries(session)) sessionStorage.setItem(k, v)
      sessionStorage.setItem('__seeded', '1')
    },
    { local: storage, session: options.session ?? {} },
  )

  if (options.clock) {
    const c = typeof options.clock === 'object' ? options.clock : {}
    await page.clock.install(c.time !== undefined ? { time: c.time } : {})
    if (c.pauseAt !== undefined) await page.clock.pauseAt(c.pauseAt)
  }

  const path = options.path ?? '/'
  await page.goto(`${base}#${path}`)

  const app: TestApp = {
    page,
    context,
    journal,
    errors,
    sockets,
    requests: (p) => journal.filter((e) => e.path.endsWith(p)),
    async waitForRequest(p, timeout = 5000) {
      const until = Date.now() + timeout
      for (;;) {
        const found = journal.filter((e) => e.path.endsWith(p))
        if (found.length) return found[found.length - 1]!
        if (Date.now() > until)
          throw new Error(`no request to ${p}; saw ${journal.map((e) => e.path).join(', ')}`)
        await new Promise((r) => setTimeout(r, 25))
      }
    },
    answer: (key, a) => void answers.set(key, a),
    platformCalls: (layer) =>
      page.evaluate(
        (l) =>
          (
            (globalThis as { __korvelPlatform?: { layer: string; call: string; args: unknown }[] })
              .__korvelPlatform ?? []
          ).filter((c) => !l || c.layer === l),
        layer,
      ),
    stored: (key) => page.evaluate((k) => localStorage.getItem(k), key),
    async shot(name) {
      mkdirSync('e2e/.shots', { recursive: true })
      const file = `e2e/.shots/${name}.png`
      await page.screenshot({ path: file })
      return file
    },
    hash: () => page.evaluate(() => location.hash.replace(/^#/, '')),
    async waitForHash(h, timeout = 5000) {
      await page.waitForFunction(
        ({ src, flags, plain }) => {
          const cur = location.hash.replace(/^#/, '')
          return src !== null ? new RegExp(src, flags).test(cur) : cur === plain
        },
        typeof h === 'string'
          ? { src: null, flags: '', plain: h }
          : { src: h.source, flags: h.flags, plain: '' },
        { timeout },
      )
    },
    close: () => context.close(),
  }
  open.push(app)
  return app
}

function corsHeaders() {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
  }
}

afterEach(async () => {
  await Promise.all(open.splice(0).map((a) => a.close().catch(() => {})))
})

afterAll(async () => {
  await browser?.close()
  browser = undefined
  await new Promise<void>((r) => (server ? server.close(() => r()) : r()))
  server = undefined
})
