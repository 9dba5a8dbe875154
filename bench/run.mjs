// npm run bench: the first screens of the production build against a minimal
// reference page, in a phone-sized Chromium with a slow CPU, cold each run:
// first over a slow network, then with the files from the phone itself (no
// network delay, the shell's case); then the long lists. Prints the tables.
//   BENCH_RUNS=7 (runs per screen, the median is shown)
//   BENCH_LISTS_ONLY=1 (the long lists alone)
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
/**
 * A value that isn't a number, or 0, falls back to 7, and a negative one is raised to 1, so a
 * screen is measured at least once and the median has a value to return.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7)
const API = 'https://api.korvel.test' // the API origin of a build from .env
const PHONE = { width: 375, height: 667 }
const CPU_SLOWDOWN = 4
/**
 * Latency is in milliseconds and both throughputs in bytes per second, as the DevTools protocol
 * takes them: 200,000 bytes times 8 is 1.6 Mbit/s down, 90,000 times 8 is 0.72 Mbit/s up.
 */
const NETWORK = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 90_000 } // 1.6 Mbit/s

const say = (text) => process.stdout.write(`${text}\n`)

// ---- builds -------------------------------------------------------------------
function build() {
  // NODE_ENV comes after the spread so that it wins over any value from buildEnv. Both builds get
  // this same environment.
  const env = { ...buildEnv(), NODE_ENV: 'production' }
  say('building the app (production) …')
  // The call blocks until vite ends and throws on a non-zero exit, so a broken build stops the
  // bench before anything is measured.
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
  // The config path is relative to cwd, while that config moves vite's root into its own folder;
  // the output path is absolute, so it lands in bench/.out whatever the root is.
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
/**
 * Serves one build folder on a free port of the loopback address. Port 0 lets the system choose,
 * and the promise resolves only once the server listens, because urlOf reads the port from
 * server.address().
 */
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
    // Decides by the start of the content type what is sent compressed: text/css and image/svg+xml
    // match, image/png does not and goes out as it is.
    const text = /^(text|image\/svg)/.test(type)
    let body = readFileSync(file)
    const headers = { 'content-type': type, 'cache-control': 'no-store' }
    if (text) {
      // Compressed once per file and kept for the life of the process, so later runs don't pay for
      // gzip again. This relies on both builds being finished before the first request.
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
/**
 * The type cycles through 1 to 5: item 0 gets 1, item 4 gets 5 and item 5 starts again at 1.
 */
const rollItem = (i) => ({
  type: (i % 5) + 1,
  phone: '532***4567',
  amount: 1000 + i,
  aiName: `R${i}`,
})

/**
 * Makes the answering function for measure. Keys are bare paths without method or query and must
 * match exactly; any other path gets a success with null data, so a screen's side calls still
 * receive a well-formed reply.
 */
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
 *   network?: typeof NETWORK | null,
 *   reply?: RegExp,
 * }} [options]
 */
async function measure(
  browser,
  url,
  { storage, api = replies(), during, network = NETWORK, reply = /\/findList|\/rollList/ } = {},
) {
  // A fresh context for each run starts with no cache, cookies or localStorage, which is what
  // makes the run cold. It is closed at the end, so nothing carries over to the next one.
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  // Init scripts run before the page's own scripts, so the app already finds the stored login when
  // it starts. Writing it after goto would measure the logged-out screen.
  if (storage)
    await page.addInitScript(
      (s) => Object.entries(s).forEach(([k, v]) => localStorage.setItem(k, v)),
      storage,
    )
  // The observers have to be in place before the page's scripts run; buffered also hands over
  // entries recorded before observe was called. The results live on window because evaluate reads
  // them from there later.
  await page.addInitScript(() => {
    window.__long = []
    new PerformanceObserver((l) =>
      l.getEntries().forEach((e) => window.__long.push([e.startTime, e.duration])),
    ).observe({ type: 'longtask', buffered: true })
    window.__lcp = 0
    // The browser reports a new candidate when a larger element is painted, so overwriting the
    // value leaves the time of the largest one.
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
  // Throttling of network and CPU is set before goto, otherwise the first files would load at full
  // speed. A null network leaves the connection as it is.
  if (network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.goto(url, { waitUntil: 'load' })
  // The load event can come before the API replies are drawn, so this pause lets late paints and
  // long tasks reach the observers before they are read.
  await page.waitForTimeout(1500)
  if (during) await during(page)
  // The callback runs inside the page and can't see variables of this module, so the pattern goes
  // over as its source text and is rebuilt there. Flags are not carried, so a pattern that needs
  // one would not match as meant.
  const result = await page.evaluate((replySource) => {
    const paint = performance.getEntriesByType('paint')
    // Takes the first contentful paint, else the first paint entry there is, else NaN. With NaN
    // the comparison below is false for every resource, so the list of files before paint comes
    // out empty.
    const fp =
      (paint.find((p) => p.name === 'first-contentful-paint') ?? paint[0])?.startTime ?? NaN
    const resources = /** @type {PerformanceResourceTiming[]} */ (
      performance.getEntriesByType('resource')
    )
    // Keeps the scripts and styles that had fully arrived by the first paint. The encoded size is
    // the body as compressed on the wire; the transfer size stands in when it is 0.
    const before = resources
      .filter((r) => r.responseEnd <= fp && /\.(js|css)(\?|$)/.test(r.name))
      .map((r) => ({ name: r.name, bytes: r.encodedBodySize || r.transferSize }))
    // long tasks from the moment the list's reply arrived (the app's own start-up before it is not the list's)
    const replyPattern = new RegExp(replySource)
    // The first matching request sets the start, so later pages of the same list don't move it.
    const list = /** @type {PerformanceResourceTiming[]} */ (
      performance.getEntriesByType('resource')
    ).find((r) => replyPattern.test(r.name))
    const from = list ? list.responseEnd : 0
    // A task counts when it ends after the reply, and then with its whole length: one starting at
    // 100 ms and lasting 80 is kept for a reply at 150, since 180 > 150. When no request matched,
    // the start is 0 and start-up tasks count too.
    const long = window.__long.filter(([at, d]) => at + d > from).map(([, d]) => d)
    // An lcp still at 0 means no candidate was reported, and the first paint takes its place.
    return { fp, lcp: window.__lcp || fp, before, long }
  }, reply.source)
  await context.close()
  return result
}
/**
 * Read only while measure runs. The call of main stands at the foot of the module, so this
 * constant is set by then although it is declared below its user.
 */
const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
}

/**
 * Sorts a copy, so the caller's array keeps its order. Seven runs give the fourth value; an even
 * count gives the upper of the two middle ones, so 1, 2, 3, 4 gives 3.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s[Math.floor(s.length / 2)]
}

// ---- entry sizes, read from the built page ----------------------------------------
function entrySizes(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8')
  // Collects the scripts and styles the HTML itself names, with a leading ./ or / cut off:
  // "./assets/a.js" becomes "assets/a.js". Names without a file in the build are dropped, and
  // chunks that only a script loads are not counted.
  const files = [...page.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)]
    .map((m) => m[1] ?? '')
    .filter((f) => f && existsSync(join(dir, f)))
  // Each file is compressed on its own, as the server does it, and the sums are in bytes; kib
  // converts them when printing.
  const gz = (f) => gzipSync(readFileSync(join(dir, f))).length
  return {
    js: files.filter((f) => f.endsWith('.js')).reduce((n, f) => n + gz(f), 0),
    css: files.filter((f) => f.endsWith('.css')).reduce((n, f) => n + gz(f), 0),
  }
}

// ---- ten thousand rows of each long list -------------------------------------------
const N = 10_000
const many = (make) => Array.from({ length: N }, (_, i) => make(i))
const okWith = (data) => ({ code: 200, msg: '', data })
const hallDevice = (i) => ({
  id: 100 + i,
  name: `Miner ${i}`,
  coverUrl: '',
  status: 1,
  limitPurchase: 5,
  efficientInviteNumber: 0,
  unitPrice: 300,
  everyDayIncome: 0.5,
  allIncome: 4380,
  soldNumber: 10,
})
/**
 * In each entry path is the hash route to open, api holds the big reply under its exact path, and
 * reply must match that same request. If the pattern matched nothing, the app's start-up tasks
 * would be counted against the list.
 */
const LONG_LISTS = [
  {
    name: 'questions list',
    path: '/merchant/questionList',
    reply: /\/questions\/getQuestionsList/,
    api: {
      '/vrtApi/api/questions/getQuestionsList': okWith(
        many((i) => ({
          id: i + 1,
          title: `Question ${i}`,
          isShow: 0,
          content: `<p>Answer ${i}</p>`,
        })),
      ),
    },
  },
  {
    name: 'purchase hall',
    path: '/merchant/buy',
    reply: /\/getAiRobotListUserInBuy/,
    api: { '/vrtApi/api/aiRobotUser/getAiRobotListUserInBuy': okWith(many(hallDevice)) },
  },
  {
    name: 'device shop',
    path: '/merchant/tolvane',
    reply: /\/getAiRobotListUserInBuy/,
    api: { '/vrtApi/api/aiRobotUser/getAiRobotListUserInBuy': okWith(many(hallDevice)) },
  },
  {
    name: 'forum',
    path: '/merchant/BBS',
    reply: /\/fn\/list/,
    api: {
      '/vrtApi/api/fc/list': okWith([{ id: 1, name: 'All' }]),
      '/vrtApi/api/fn/list': okWith({
        content: many((i) => ({
          id: i + 1,
          phone: '532****000',
          createTime: Date.UTC(2024, 2, 5) - i * 60_000,
          title: `Post ${i}`,
          content: i % 3 ? 'short' : 'a longer post that wraps onto a second line of the card',
          imagesList: [],
        })),
        totalCount: N,
      }),
    },
  },
  {
    name: 'team robots',
    path: '/merchant/robotList',
    reply: /\/findTeamList/,
    api: {
      '/vrtApi/api/aiRobotUser/findTeamList': okWith(
        many((i) => ({
          id: i + 1,
          aiRobotName: `Robot ${i}`,
          pendingIncome: 1.5,
          everyTimeIncome: 0.5,
          income: 12,
          teamLevel: 1,
        })),
      ),
    },
  },
  {
    name: 'team level, members',
    path: '/merchant/TeammanagementDetail?type=2',
    reply: /\/getDownListSecond/,
    api: {
      '/vrtApi/api/merchant/getDownListSecond': okWith({
        content: many((i) => ({
          phone: `53${String(i).padStart(8, '0')}`,
          createTimestamp: Date.UTC(2024, 2, 5),
          totleAmount: 100,
          totleDown: 1,
          totleRobot: 2,
        })),
        totalCount: N,
      }),
    },
  },
]

// ---- the run --------------------------------------------------------------------
const kib = (n) => `${(n / 1024).toFixed(1)}`
const sec = (ms) => `${(ms / 1000).toFixed(2)}`
const times = (x) => `${x.toFixed(2)}x`

// the first screens' targets: the splash by its first paint, the others by their largest
const TARGETS = {
  'start splash': ['fp', 1.3],
  login: ['lcp', 1.4],
  'home tab (logged in)': ['lcp', 1.3],
}

/**
 * Ten wheel steps of 1,200 px with 200 ms between them: 12,000 px over about two seconds, so rows
 * have to be drawn while the page moves.
 */
const scrolling = async (page) => {
  for (let i = 0; i < 10; i++) {
    await page.mouse.wheel(0, 1200)
    await page.waitForTimeout(200)
  }
}

/**
 * Runs go strictly one after another, so two pages never compete for the processor. Medians are
 * taken per column, so the first and largest paint shown in one row may come from different runs.
 */
async function firstScreens(browser, screens, appSizes, network) {
  const rows = []
  for (const s of screens) {
    const runs = []
    for (let i = 0; i < RUNS; i++) {
      process.stdout.write(`\r${s.name}: run ${i + 1}/${RUNS} `)
      runs.push(await measure(browser, s.url, { storage: s.storage, network }))
    }
    process.stdout.write('\n')
    rows.push({
      name: s.name,
      sizes: s.sizes ?? appSizes,
      requests: median(runs.map((r) => r.before.length)),
      bytes: median(runs.map((r) => r.before.reduce((n, b) => n + b.bytes, 0))),
      fp: median(runs.map((r) => r.fp)),
      lcp: median(runs.map((r) => r.lcp)),
    })
  }
  return rows
}

/**
 * The first row is the yardstick for the ratios of the others, so the reference page must stay
 * first in the list of screens.
 */
function printScreens(title, rows) {
  const ref = rows[0] ?? { fp: NaN, lcp: NaN }
  say('')
  say(title)
  say(
    '| screen | entry JS gzip KiB | entry CSS gzip KiB | JS+CSS before first paint (requests, KiB) | first paint s | largest paint s | first paint vs reference | largest paint vs reference | target |',
  )
  say('|---|---|---|---|---|---|---|---|---|')
  for (const r of rows) {
    const target = TARGETS[r.name]
    // The target names the metric and the limit. For login, ['lcp', 1.4], a largest paint of 2.1 s
    // against 1.6 s gives 1.31 and is met. The unrounded ratio is compared, so 1.304 prints as
    // 1.30x and still misses a limit of 1.3.
    const ratio = target ? r[target[0]] / ref[target[0]] : NaN
    const verdict = target
      ? `${target[0] === 'fp' ? 'first' : 'largest'} paint ≤ ${target[1]}x: ${ratio <= target[1] ? 'met' : 'missed'}`
      : ''
    say(
      `| ${r.name} | ${kib(r.sizes.js)} | ${kib(r.sizes.css)} | ${r.requests}, ${kib(r.bytes)} | ${sec(r.fp)} | ${sec(r.lcp)} | ${times(r.fp / ref.fp)} | ${times(r.lcp / ref.lcp)} | ${verdict} |`,
    )
  }
}

async function main() {
  build()
  const executablePath = findChromium()
  if (!executablePath)
    throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH')
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] })
  const app = await serve(join(out, 'app'))
  const ref = await serve(join(out, 'reference'))
  // The login as the app's store keeps it in localStorage; measure writes it before start-up, so
  // the app opens as a logged-in member.
  const login = {
    korvel: JSON.stringify({ user: { token: 'bench', userInfo: MEMBER, hasPassword: true } }),
  }

  // The names double as keys into TARGETS: renaming a screen here alone would silently leave its
  // target column empty.
  const screens = [
    { name: 'reference page', url: urlOf(ref), sizes: entrySizes(join(out, 'reference')) },
    { name: 'start splash', url: `${urlOf(app)}#/` },
    { name: 'login', url: `${urlOf(app)}#/login?refresh=true` },
    { name: 'home tab (logged in)', url: `${urlOf(app)}#/merchant/notice`, storage: login },
  ]
  const appSizes = entrySizes(join(out, 'app'))
  // Environment values are strings, so any non-empty one switches the first screens off, even "0".
  const firstOnly = !process.env.BENCH_LISTS_ONLY
  const slow = firstOnly ? await firstScreens(browser, screens, appSizes, NETWORK) : []
  process.stdout.write(firstOnly ? 'the same with the files from the phone …\n' : '')
  // null is passed on purpose: a default parameter applies to undefined only, so null reaches
  // measure and turns the network throttling off.
  const local = firstOnly ? await firstScreens(browser, screens, appSizes, null) : []

  // long lists: the longest task while they load, scroll or move
  /** @type {[string, number[], number][]} */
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
  // No reply pattern is given, because the default one already matches /findList and, for the
  // ticker below, /rollList.
  const devices = await measure(browser, `${urlOf(app)}#/merchant/profit1`, {
    storage: login,
    api: replies(DEVICES),
    during: scrolling,
  })
  // Each entry holds the label, the task lengths in ms and the longest length allowed, which is 50
  // here and 200 for the lists of 10,000 rows.
  lists.push([
    'my devices, 1,000 devices (from its reply: drawing and scrolling)',
    devices.long,
    50,
  ])
  process.stdout.write('home ticker with 1,000 items …\n')
  const ticker = await measure(browser, `${urlOf(app)}#/merchant/notice`, {
    storage: login,
    api: replies(ROLL),
    // The observer looks up window.__long on each push, so putting a new array there drops the
    // start-up tasks and collects the later ones.
    during: async (page) => {
      // while it runs: from once the home has settled
      await page.evaluate(() => (window.__long = []))
      await page.waitForTimeout(4500)
    },
  })
  lists.push(['home ticker, 1,000 items (4.5 s while it moves)', ticker.long, 50])
  for (const list of LONG_LISTS) {
    process.stdout.write(`${list.name} with 10,000 rows …\n`)
    // the CPU slowed, the reply at once: what is measured is the drawing, not the wire
    const run = await measure(browser, `${urlOf(app)}#${list.path}`, {
      storage: login,
      api: replies(list.api),
      network: null,
      reply: list.reply,
      during: scrolling,
    })
    lists.push([`${list.name}, 10,000 rows (from its reply: drawing and scrolling)`, run.long, 200])
  }

  // Listening servers keep the Node process alive, so they are closed once the browser that used
  // them is gone.
  await browser.close()
  app.close()
  ref.close()

  const setting = `production build, ${PHONE.width}x${PHONE.height}, ${CPU_SLOWDOWN}x CPU slow-down, cold cache, median of ${RUNS} runs`
  if (slow.length) {
    printScreens(
      `First screens over a slow network: ${setting}, ${NETWORK.latency} ms latency, 1.6 Mbit/s, gzip`,
      slow,
    )
    printScreens(
      `First screens with the files from the phone (no network delay): ${setting}`,
      local,
    )
  }
  say('')
  say(`Long lists: ${CPU_SLOWDOWN}x CPU slow-down`)
  say('| long list | long tasks over 50 ms | longest task ms | target |')
  say('|---|---|---|---|')
  for (const [name, long, most] of lists) {
    // Math.max of nothing is -Infinity, so a list without long tasks is given 0 and counts as met.
    // Lengths of 62 and 180 ms under a limit of 200 print as 2 tasks, longest 180, met.
    const longest = long.length ? Math.round(Math.max(...long)) : 0
    say(
      `| ${name} | ${long.filter((d) => d > 50).length} | ${longest} | none over ${most} ms: ${longest <= most ? 'met' : 'missed'} |`,
    )
  }
}

// A failed build, a missing browser or a broken run ends here with exit code 1. The explicit exit
// also ends servers that are still listening.
main().catch((e) => {
  console.error(e)
  process.exit(1)
})
