// npm run bench: the first screens of the production build against a minimal
// reference page, in a phone-sized Chromium with a slow CPU and a slow network,
// cold each run; then the two long lists. Prints one table.
//   BENCH_RUNS=7 (runs per screen, the median is shown)
import { execFileSync } from 'node:child_process'
import { createServer } from 'node:http'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { findChromium } from '../scripts/chromium.mjs'
import { buildEnv } from '../scripts/build-env.mjs'
import { TYPES } from '../scripts/static-server.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const out = join(root, 'bench/.out')
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7)
const API = 'https://api.korvel.test' // the API origin of a build from .env
const PHONE = { width: 375, height: 667 }
const CPU_SLOWDOWN = 4
const NETWORK = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 90_000 } // 1.6 Mbit/s

const say = (text) => process.stdout.write(`${text}\n`)

// ---- builds -------------------------------------------------------------------
function build() {
  const env = { ...buildEnv(), NODE_ENV: 'production' }
  say('building the app (production) …')
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', join(out, 'app'), '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: root,
      env,
      stdio: 'inherit',
    },
  )
  say('building the reference page …')
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--config',
      'bench/reference/vite.config.ts',
      '--outDir',
      join(out, 'reference'),
      '--logLevel',
      'error',
    ],
    { cwd: root, env, stdio: 'inherit' },
  )
}

// ---- a static server that sends gzip, as a real one would -----------------------
const zipped = new Map()
function serve(dir) {
  const base = resolve(dir)
  const server = createServer((req, res) => {
    let path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    if (path.endsWith('/')) path += 'index.html'
    const file = normalize(join(base, path))
    // the shell's bridge script lies beside the page inside the shell: an empty one here
    if (path === '/cordova.js') {
      res.writeHead(200, { 'content-type': TYPES['.js'], 'cache-control': 'no-store' })
      return res.end('')
    }
    if (!file.startsWith(base) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404)
      return res.end()
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream'
    const text = /^(text|image\/svg)/.test(type)
    let body = readFileSync(file)
    const headers = { 'content-type': type, 'cache-control': 'no-store' }
    if (text) {
      if (!zipped.has(file)) zipped.set(file, gzipSync(body))
      body = zipped.get(file)
      headers['content-encoding'] = 'gzip'
    }
    res.writeHead(200, headers)
    res.end(body)
  })
  return new Promise((r) => server.listen(0, '127.0.0.1', () => r(server)))
}
const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`

// ---- small valid replies of the API ----------------------------------------------
const MEMBER = { id: 7, phone: '5321234567', isOneLogin: 1, verifyPhone: 1 }
const device = (i) => ({
  id: 500 + i,
  aiRobotId: 11,
  aiRobotName: `Miner ${i}`,
  coverUrl: '',
  payAmount: 300,
  allIncome: 4380,
  createTime: Date.UTC(2024, 2, 5),
  income: 30,
  everyDayIncome1: 0.5,
  pendingIncome: 12.5,
  sumIncome: 20,
  status: 1,
  upgrade: 1,
})
const rollItem = (i) => ({
  type: (i % 5) + 1,
  phone: '532***4567',
  amount: 1000 + i,
  aiName: `R${i}`,
})

function replies(extra = {}) {
  return (path) => {
    if (extra[path]) return extra[path]
    return { code: 200, msg: '', data: null }
  }
}

// ---- one cold run of one page ---------------------------------------------------
/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{
 *   storage?: Record<string, string>,
 *   api?: (path: string) => unknown,
 *   during?: (page: import('playwright-core').Page) => Promise<void>,
 * }} [options]
 */
async function measure(browser, url, { storage, api = replies(), during } = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  if (storage)
    await page.addInitScript(
      (s) => Object.entries(s).forEach(([k, v]) => localStorage.setItem(k, v)),
      storage,
    )
  await page.addInitScript(() => {
    window.__long = []
    new PerformanceObserver((l) =>
      l.getEntries().forEach((e) => window.__long.push([e.startTime, e.duration])),
    ).observe({ type: 'longtask', buffered: true })
    window.__lcp = 0
    new PerformanceObserver((l) =>
      l.getEntries().forEach((e) => (window.__lcp = e.startTime)),
    ).observe({ type: 'largest-contentful-paint', buffered: true })
  })
  await page.route(`${API}/**`, (route) => {
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors })
    const path = new URL(route.request().url()).pathname
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: cors,
      body: JSON.stringify(api(path)),
    })
  })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORK })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.goto(url, { waitUntil: 'load' })
  await page.waitForTimeout(1500)
  if (during) await during(page)
  const result = await page.evaluate(() => {
    const paint = performance.getEntriesByType('paint')
    const fp =
      (paint.find((p) => p.name === 'first-contentful-paint') ?? paint[0])?.startTime ?? NaN
    const resources = /** @type {PerformanceResourceTiming[]} */ (
      performance.getEntriesByType('resource')
    )
    const before = resources
      .filter((r) => r.responseEnd <= fp && /\.(js|css)(\?|$)/.test(r.name))
      .map((r) => ({ name: r.name, bytes: r.encodedBodySize || r.transferSize }))
    // long tasks from the moment the list's reply arrived (the app's own start-up before it is not the list's)
    const list = resources.find((r) => /\/findList|\/rollList/.test(r.name))
    const from = list ? list.responseEnd : 0
    const long = window.__long.filter(([at, d]) => at + d > from).map(([, d]) => d)
    return { fp, lcp: window.__lcp || fp, before, long }
  })
  await context.close()
  return result
}
const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s[Math.floor(s.length / 2)]
}

// ---- entry sizes, read from the built page ----------------------------------------
function entrySizes(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8')
  const files = [...page.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)]
    .map((m) => m[1] ?? '')
    .filter((f) => f && existsSync(join(dir, f)))
  const gz = (f) => gzipSync(readFileSync(join(dir, f))).length
  return {
    js: files.filter((f) => f.endsWith('.js')).reduce((n, f) => n + gz(f), 0),
    css: files.filter((f) => f.endsWith('.css')).reduce((n, f) => n + gz(f), 0),
  }
}

// ---- the run --------------------------------------------------------------------
const kib = (n) => `${(n / 1024).toFixed(1)}`
const sec = (ms) => `${(ms / 1000).toFixed(2)}`

async function main() {
  build()
  const executablePath = findChromium()
  if (!executablePath)
    throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH')
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] })
  const app = await serve(join(out, 'app'))
  const ref = await serve(join(out, 'reference'))
  const login = {
    korvel: JSON.stringify({ user: { token: 'bench', userInfo: MEMBER, hasPassword: true } }),
  }

  const screens = [
    { name: 'reference page', url: urlOf(ref), sizes: entrySizes(join(out, 'reference')) },
    { name: 'start splash', url: `${urlOf(app)}#/` },
    { name: 'login', url: `${urlOf(app)}#/login?refresh=true` },
    { name: 'home tab (logged in)', url: `${urlOf(app)}#/merchant/notice`, storage: login },
  ]
  const appSizes = entrySizes(join(out, 'app'))
  const rows = []
  for (const s of process.env.BENCH_LISTS_ONLY ? [] : screens) {
    const runs = []
    for (let i = 0; i < RUNS; i++) {
      process.stdout.write(`\r${s.name}: run ${i + 1}/${RUNS} `)
      runs.push(await measure(browser, s.url, { storage: s.storage }))
    }
    process.stdout.write('\n')
    const before = runs[0]?.before
    rows.push({
      name: s.name,
      sizes: s.sizes ?? appSizes,
      requests: median(runs.map((r) => r.before.length)),
      bytes: median(runs.map((r) => r.before.reduce((n, b) => n + b.bytes, 0))),
      fp: median(runs.map((r) => r.fp)),
      lcp: median(runs.map((r) => r.lcp)),
      sample: before,
    })
  }

  // long lists: the longest task while they load, scroll or move
  /** @type {[string, number[]][]} */
  const lists = []
  const DEVICES = {
    '/vrtApi/api/aiRobotUser/findList': {
      code: 200,
      msg: '',
      data: { content: Array.from({ length: 1000 }, (_, i) => device(i)), totalCount: 1000 },
    },
  }
  const ROLL = {
    '/vrtApi/api/system/rollList': {
      code: 200,
      msg: '',
      data: Array.from({ length: 1000 }, (_, i) => rollItem(i)),
    },
  }
  process.stdout.write('my devices with 1,000 devices …\n')
  const devices = await measure(browser, `${urlOf(app)}#/merchant/profit1`, {
    storage: login,
    api: replies(DEVICES),
    during: async (page) => {
      for (let i = 0; i < 10; i++) {
        await page.mouse.wheel(0, 1200)
        await page.waitForTimeout(200)
      }
    },
  })
  lists.push(['my devices, 1,000 devices (from its reply: drawing and scrolling)', devices.long])
  process.stdout.write('home ticker with 1,000 items …\n')
  const ticker = await measure(browser, `${urlOf(app)}#/merchant/notice`, {
    storage: login,
    api: replies(ROLL),
    during: async (page) => {
      // while it runs: from once the home has settled
      await page.evaluate(() => (window.__long = []))
      await page.waitForTimeout(4500)
    },
  })
  lists.push(['home ticker, 1,000 items (4.5 s while it moves)', ticker.long])

  await browser.close()
  app.close()
  ref.close()

  const refRow = rows[0] ?? { lcp: NaN }
  say('')
  say(
    `First screens: production build, ${PHONE.width}x${PHONE.height}, ${CPU_SLOWDOWN}x CPU slow-down, ${NETWORK.latency} ms latency, 1.6 Mbit/s, cold cache, median of ${RUNS} runs`,
  )
  say(
    '| screen | entry JS gzip KiB | entry CSS gzip KiB | JS+CSS before first paint (requests, KiB) | first paint s | largest paint s | largest paint vs reference |',
  )
  say('|---|---|---|---|---|---|---|')
  for (const r of rows)
    say(
      `| ${r.name} | ${kib(r.sizes.js)} | ${kib(r.sizes.css)} | ${r.requests}, ${kib(r.bytes)} | ${sec(r.fp)} | ${sec(r.lcp)} | ${(r.lcp / refRow.lcp).toFixed(2)}x |`,
    )
  say('')
  say('| long list | long tasks over 50 ms | longest task ms |')
  say('|---|---|---|')
  for (const [name, long] of lists)
    say(
      `| ${name} | ${long.filter((d) => d > 50).length} | ${long.length ? Math.round(Math.max(...long)) : 0} |`,
    )
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
