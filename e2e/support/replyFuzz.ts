// The reply fuzzer: every route of the table meets every family of bad reply.
// A route first loads with good answers (the stand-in server's own handlers),
// which names the calls it makes; then, for each family, one of those calls
// (a seeded pick; every call in turn with FUZZ_FULL=1) gets the bad reply.
// Each case has a seed printed with its failure; FUZZ_ONLY="<seed>" replays it.
import { expect } from 'vitest'
import { loadHandlers } from '../../fake-server/server.mjs'
import { createState } from '../../fake-server/state.mjs'
import { table } from '../../src/router/routeTable.fixture'
import { seededRandom } from '../../src/test/seededRandom'
import {
  openApp,
  PERSIST_KEY,
  type Answer,
  type Envelope,
  type JournalEntry,
  type TestApp,
} from './harness'
import { networkQuiet, settle } from './vocabulary'

type Reply = Envelope
type Rng = () => number

export interface Family {
  name: string
  /** the bad answer, from the good reply the stand-in would give */
  make(good: Reply, rng: Rng): Answer
  /** what the member may rightly be left with: the login screen, a loading overlay */
  endsLogin?: boolean
  hangs?: boolean
  /** every string of the reply carries markup that must not run */
  hostile?: boolean
}

const isList = (v: unknown): v is unknown[] => Array.isArray(v)
const isRec = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !isList(v)

/** Every value of a reply, deeply, passed through `f` (lists and records kept as such). */
function mapLeaves(value: unknown, f: (leaf: unknown) => unknown): unknown {
  if (isList(value)) return value.map((v) => mapLeaves(v, f))
  if (isRec(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapLeaves(v, f)]))
  return f(value)
}

/** The rows of a reply (its `data` list or its page's `content`), changed by `f`. */
function withRows(good: Reply, f: (rows: unknown[]) => unknown[]): Reply {
  const data = good.data
  if (isList(data)) return { ...good, data: f(data) }
  if (isRec(data) && isList(data.content))
    return { ...good, data: { ...data, content: f(data.content) } }
  return { ...good, data: f([]) }
}

/** Every list inside a record gains a null row, and every list of records a text row. */
function nestNulls(value: unknown, depth: number): unknown {
  if (isList(value)) {
    const rows = value.map((v) => nestNulls(v, depth + 1))
    if (depth === 0) return rows
    return rows.some(isRec) ? [null, ...rows, 'row'] : [null, ...rows]
  }
  if (isRec(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, nestNulls(v, depth + 1)]))
  return value
}

/** Markup that must never run: each sets `window.__pwned` if it does. */
export const HOSTILE = [
  '<img src=x onerror="window.__pwned=1">',
  '<script>window.__pwned=1</script>',
  '<a href="javascript:window.__pwned=1">x</a>',
  '<iframe srcdoc="<script>parent.__pwned=1</script>"></iframe>',
  '<svg onload="window.__pwned=1"><script>window.__pwned=1</script></svg>',
  '<div style="background:url(javascript:window.__pwned=1)">x</div>',
  'data:text/html,<script>parent.__pwned=1</script>',
  'javascript:window.__pwned=1',
]

export const FAMILIES: Family[] = [
  {
    name: 'non-JSON body',
    make: () => ({ status: 200, body: 'oops <b>', contentType: 'text/plain' }),
  },
  { name: 'empty body', make: () => ({ status: 200, body: '' }) },
  {
    name: 'HTML error page 502',
    make: () => ({
      status: 502,
      body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      contentType: 'text/html',
    }),
  },
  { name: 'no data', make: () => ({ code: 200, msg: '' }) },
  { name: 'data null', make: () => ({ code: 200, msg: '', data: null }) },
  { name: 'data text', make: () => ({ code: 200, msg: '', data: 'oops' }) },
  { name: 'data number', make: () => ({ code: 200, msg: '', data: 42 }) },
  {
    name: 'data of the other kind',
    make: (good) => ({
      ...good,
      data: isList(good.data) ? { content: 'x', id: 1 } : [good.data, 1],
    }),
  },
  {
    name: 'rows that are no record',
    make: (good) => withRows(good, (rows) => [null, 7, 'row', [], ...rows]),
  },
  {
    name: 'nested rows that are no record',
    make: (good) => ({ ...good, data: nestNulls(good.data, 0) }),
  },
  {
    name: 'numbers as text',
    make: (good) => ({
      ...good,
      data: mapLeaves(good.data, (v) => (typeof v === 'number' ? String(v) : v)),
    }),
  },
  {
    name: 'text as numbers',
    make: (good, rng) => ({
      ...good,
      data: mapLeaves(good.data, (v) => (typeof v === 'string' ? Math.floor(rng() * 1000) : v)),
    }),
  },
  {
    name: 'NaN-ish text',
    make: (good, rng) => ({
      ...good,
      data: mapLeaves(good.data, (v) =>
        typeof v === 'number' ? ['NaN', 'abc', '', '1,5', 'Infinity'][Math.floor(rng() * 5)] : v,
      ),
    }),
  },
  {
    name: 'huge numbers',
    make: (good) => ({
      ...good,
      data: mapLeaves(good.data, (v) => (typeof v === 'number' ? 1e22 : v)),
    }),
  },
  {
    name: '10,000 rows',
    make: (good) =>
      withRows(good, (rows) => {
        const row = rows[0] ?? { id: 1 }
        return Array.from({ length: 10_000 }, (_, i) => (isRec(row) ? { ...row, id: i + 1 } : row))
      }),
  },
  { name: 'code 401', make: () => ({ code: 401, msg: 'login expired' }), endsLogin: true },
  { name: 'code 500', make: () => ({ code: 500, msg: 'server busy' }) },
  { name: 'code "-1"', make: () => ({ code: '-1', msg: 'logged in elsewhere' }), endsLogin: true },
  { name: 'transport failure', make: () => 'abort' },
  { name: 'reply that never comes', make: () => () => new Promise<never>(() => {}), hangs: true },
  {
    name: 'hostile markup in every text',
    hostile: true,
    make: (good, rng) => ({
      ...good,
      data: mapLeaves(good.data, (v) =>
        typeof v === 'string' ? HOSTILE[Math.floor(rng() * HOSTILE.length)] : v,
      ),
      msg: HOSTILE[0],
    }),
  },
]

export const LOGIN = {
  token: 'test-token',
  userInfo: { id: 7, phone: '5321234567' },
  hasPassword: true,
}
const normalise = (path: string) => path.replace(/\/{2,}/g, '/')
const callKey = (e: Pick<JournalEntry, 'method' | 'path'>) => `${e.method} ${normalise(e.path)}`

/** What a screen draws whatever its replies: a page header or the tab bar. */
const HEADER = '.yheader:visible, .page-header:visible, .tab-bar:visible, .van-nav-bar:visible'
/** What a member leaves a screen by. */
const LEAVE = '.yheader__back, .page-header__back, .van-nav-bar__left, .tab-bar__tab'

function hash(text: string): number {
  let h = 2166136261
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619)
  return h >>> 0
}

export interface FuzzCase {
  route: string
  family: Family
  /** the call that gets the bad reply */
  target: string
  seed: number
}

/** The stand-in server's answers, with the test login known to it. */
export async function standIn() {
  const handlers = (await loadHandlers()) as Record<string, (ctx: unknown) => unknown>
  const state = createState()
  state.tokens.add(LOGIN.token)
  return async (entry: JournalEntry): Promise<Reply> => {
    const path = normalise(entry.path)
    const handler = handlers[`${entry.method} ${path}`] ?? handlers[`ANY ${path}`]
    const query = Object.fromEntries(new URLSearchParams(entry.query ?? ''))
    if (!handler) return { code: 200, msg: '', data: null }
    try {
      const token = entry.headers.token ?? ''
      return (await handler({
        query,
        state,
        token,
        loggedIn: state.tokens.has(token),
        req: {},
      })) as Reply
    } catch {
      return { code: 200, msg: '', data: null }
    }
  }
}

/** What a route shows with good answers: the calls it makes, and whether it draws a header and a way out. */
export interface Calibration {
  calls: string[]
  header: boolean
  leave: boolean
  /** the route itself leads to the login screen (an account step without its data) */
  onLogin: boolean
}

export interface Runner {
  app: TestApp
  /**
   * A route with tabs: the second tab's replies are held back, the first tab is
   * chosen again, then the held replies arrive. Null when the route has no tabs.
   */
  lateTabs(route: string): Promise<{ asked: number; faults: string[] } | null>
  /** learns the calls every route makes (the root screen's), from a few screens' loads */
  learnRootCalls(routes: string[]): Promise<void>
  /**
   * The member leaves a route before any of its replies came; they arrive after.
   * Null when there is nothing to leave by.
   */
  leftEarly(route: string): Promise<string[] | null>
  /** loads the route with good answers and names the calls it makes */
  calibrate(route: string): Promise<Calibration>
  /** `homeCheck`: also walk to the home tab afterwards */
  run(c: FuzzCase, good: Calibration, homeCheck: boolean): Promise<string[]>
}

/** The text every late reply carries in its strings: it must never be shown. */
const LATE = 'LATE-REPLY-FOR-AN-EARLIER-CHOICE'
const mark = (v: unknown) => (typeof v === 'string' ? LATE : v)
const TABS = '.van-tab:visible, [role=tab]:visible'

export async function fuzzRunner(): Promise<Runner> {
  const good = await standIn()
  let holding = false
  // the root screen's own calls (ticker, chat agent): no screen's, so never held
  const rootCalls = new Set<string>()
  const held: (() => void)[] = []
  // the calls whose held replies were let go last, to name them in a fault
  const released: string[] = []
  let current: FuzzCase | null = null
  let rng: Rng = Math.random
  const app = await openApp({
    path: '/merchant/notice',
    login: LOGIN,
    fallback: async (entry) => {
      const reply = await good(entry)
      if (holding && !rootCalls.has(callKey(entry))) {
        // a reply held back for an earlier choice: it arrives late, marked
        return new Promise((resolve) =>
          held.push(() => {
            released.push(callKey(entry))
            resolve({ ...reply, data: mapLeaves(reply.data, mark), msg: LATE })
          }),
        )
      }
      if (!current || callKey(entry) !== current.target) return reply
      const bad = current.family.make(reply, rng)
      return typeof bad === 'function' ? bad(entry) : bad
    },
  })
  app.page.setDefaultTimeout(5000)
  // a fresh load of the page waits for its files, which a busy machine serves slowly
  app.page.setDefaultNavigationTimeout(20_000)
  // the page's own address, for a fresh load of each case
  const base = app.page.url().replace(/#.*$/, '')

  // the screen has settled once no request went out for a while
  const quiet = () => networkQuiet(app)

  // a back arrow or a tab that a tap at its centre reaches (nothing lies over it)
  const leavable = () =>
    app.page.evaluate((selector) => {
      for (const el of document.querySelectorAll(selector)) {
        const box = el.getBoundingClientRect()
        if (box.width === 0 || box.height === 0) continue
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        if (hit && (el === hit || el.contains(hit))) return true
      }
      return false
    }, LEAVE)

  // a notice, alert or pop-up may stand over the screen: the member closes it first
  async function leavableAfterClosing() {
    for (let attempt = 0; attempt < 6; attempt++) {
      if (await leavable()) return true
      const button = app.page.locator(
        '.van-dialog:visible .van-dialog__confirm, .van-dialog:visible .van-dialog__cancel, ' +
          '.van-popup:visible .van-popup__close-icon, .van-popup:visible button, .van-popup:visible .van-button',
      )
      if (await button.count())
        await button
          .first()
          .click({ timeout: 1000 })
          .catch(() => {})
      else {
        const overlay = app.page.locator('.van-overlay:visible')
        if (await overlay.count())
          await overlay
            .last()
            .click({ position: { x: 5, y: 5 }, timeout: 1000 })
            .catch(() => {})
        else await app.page.keyboard.press('Escape')
      }
      await settle(350)
    }
    return leavable()
  }

  async function load(route: string) {
    // a fresh page for every case, with the login the last case may have ended
    await app.page.evaluate(
      ({ key, value }) => {
        localStorage.clear()
        localStorage.setItem(key, value)
        delete (window as { __pwned?: unknown }).__pwned
      },
      { key: PERSIST_KEY, value: JSON.stringify({ user: LOGIN }) },
    )
    // a page of its own: leave the app, then load it at the route
    await app.page.goto('about:blank')
    await app.page.goto(`${base}#${route}`)
    await quiet()
  }

  return {
    app,
    async learnRootCalls(routes) {
      const seen: Set<string>[] = []
      for (const route of routes) {
        const from = app.journal.length
        await load(route)
        // a busy machine may not have drawn the screen yet: its calls are not all out
        await app.page
          .locator(HEADER)
          .first()
          .waitFor({ timeout: 15_000 })
          .catch(() => {})
        await quiet()
        seen.push(new Set(app.journal.slice(from).map(callKey)))
      }
      const [first, ...rest] = seen
      for (const c of first ?? []) if (rest.every((calls) => calls.has(c))) rootCalls.add(c)
    },
    async lateTabs(route) {
      current = null
      await load(route)
      const tabs = app.page.locator(TABS)
      const count = await tabs.count()
      if (count < 2) return null
      app.errors.length = 0
      const faults: string[] = []
      // the second tab's replies are held; the first is chosen again and answered
      holding = true
      const from = app.journal.length
      await tabs
        .nth(1)
        .click({ timeout: 2000 })
        .catch(() => {})
      await settle(400)
      holding = false
      const asked = app.journal.length - from
      await tabs
        .nth(0)
        .click({ timeout: 2000 })
        .catch(() => {})
      await quiet()
      for (const release of held.splice(0)) release()
      await settle(600)
      const text = await app.page.evaluate(() => document.body.innerText)
      if (text.includes(LATE)) faults.push('a late reply for an earlier tab was shown')
      faults.push(...app.errors.map((e) => e.slice(0, 300)))
      return { asked, faults }
    },
    async leftEarly(route) {
      current = null
      // every reply of the route is held while the member leaves it at once
      holding = true
      await load(route)
      holding = false
      // a tab of the bar where there is one (not the route's own): a back arrow on a
      // fresh page may leave the app
      const tab = app.page.locator('.tab-bar__tab:visible:not(.index-active)').first()
      const leave = (await tab.count()) ? tab : app.page.locator(LEAVE).first()
      const from = await app.hash()
      const left = await leave
        .click({ timeout: 1500 })
        .then(() => true)
        .catch(() => false)
      await settle(150)
      if (!left || (await app.hash()) === from) {
        for (const release of held.splice(0)) release()
        await settle(300)
        if (!app.page.url().startsWith(base)) await app.page.goto(`${base}#/merchant/notice`)
        return null
      }
      app.errors.length = 0
      await quiet()
      const at = await app.hash()
      released.length = 0
      for (const release of held.splice(0)) release()
      await settle(600)
      const faults: string[] = []
      const shownIn = await app.page.evaluate((late) => {
        const all = [...document.body.querySelectorAll<HTMLElement>('*')]
        const inner = all.filter((e) => e.innerText?.includes(late)).pop()
        return inner ? `${inner.tagName.toLowerCase()}.${[...inner.classList].join('.')}` : ''
      }, LATE)
      if (shownIn)
        faults.push(
          `a reply for the screen left behind was shown (in ${shownIn} on ${at}; ` +
            `late replies: ${released.join(', ')})`,
        )
      if ((await app.hash()) !== at)
        faults.push('a reply for the screen left behind moved the member')
      faults.push(...app.errors.map((e) => e.slice(0, 300)))
      // a back arrow on a fresh page may have left the app: come back for the next case
      if (!app.page.url().startsWith(base)) await app.page.goto(`${base}#/merchant/notice`)
      return faults
    },
    async calibrate(route) {
      current = null
      const from = app.journal.length
      await load(route)
      const calls = [...new Set(app.journal.slice(from).map(callKey))].sort()
      if (process.env.FUZZ_DEBUG) console.log(route, calls)
      const header = (await app.page.locator(HEADER).count()) > 0
      const onLogin = (await app.hash()).startsWith('/login')
      const leave = await leavableAfterClosing()
      return { calls, header, leave, onLogin }
    },
    async run(c, good, homeCheck) {
      current = c
      rng = seededRandom(c.seed)
      app.errors.length = 0
      const faults: string[] = []
      await load(c.route)
      const pwned = await app.page.evaluate(() => (window as { __pwned?: unknown }).__pwned)
      if (pwned !== undefined) faults.push('hostile markup ran')
      // what a busy machine has not yet drawn or taken down gets a few seconds; a
      // fault stays far longer (the loading layer's limit is 15 s)
      const within = (selector: string, state: 'visible' | 'hidden') =>
        app.page
          .locator(selector)
          .first()
          .waitFor({ state, timeout: 4000 })
          .then(() => true)
          .catch(() => false)
      if (!c.family.hangs) {
        if (!(await within('.loading-overlay:visible', 'hidden')))
          faults.push('loading overlay left up')
        if (!(await within('.van-button--loading:visible', 'hidden')))
          faults.push('a button left locked')
      }
      // an ended login replaces the screen with the login screen, whose code may still be loading
      if (c.family.endsLogin)
        await app.page
          .waitForFunction(() => location.hash.startsWith('#/login'), undefined, { timeout: 2000 })
          .catch(() => {})
      const at = await app.hash()
      const onLogin = at.startsWith('/login')
      if (good.header && !onLogin && !(await within(HEADER, 'visible')))
        faults.push('no header drawn')
      if (onLogin && !good.onLogin && !c.family.endsLogin) faults.push('sent to the login screen')
      // the member can still leave: a back arrow or the tab bar that a tap reaches
      if (good.leave && !onLogin && !(await leavableAfterClosing()))
        faults.push('nothing to leave by')
      current = null
      if (homeCheck) {
        await app.page.evaluate(() => void (location.hash = '#/merchant/notice'))
        const home = await app.page
          .locator('.tab-bar:visible, [data-test=phone]:visible')
          .first()
          .waitFor({ timeout: 5000 })
          .then(() => true)
          .catch(() => false)
        if (!home) faults.push('the home tab did not open afterwards')
      }
      faults.push(...app.errors.map((e) => e.slice(0, 300)))
      return faults
    },
  }
}

/** The cases of one route: each family once on a seeded pick of its calls (all calls with FUZZ_FULL). */
export function casesFor(route: string, calls: string[]): FuzzCase[] {
  const full = process.env.FUZZ_FULL === '1'
  const only = process.env.FUZZ_ONLY ? Number(process.env.FUZZ_ONLY) : null
  const out: FuzzCase[] = []
  if (calls.length === 0) return out
  for (const family of FAMILIES) {
    const base = hash(`${route}|${family.name}`)
    const targets = full ? calls : [calls[base % calls.length]!]
    for (const target of targets) {
      const seed = hash(`${route}|${family.name}|${target}`)
      if (only === null || only === seed) out.push({ route, family, target, seed })
    }
  }
  return out
}

/** The route paths of one slice of the table, so several files share the work. */
export const routeSlice = (index: number, of: number) =>
  table.map((r) => r.path).filter((_, i) => i % of === index)

export interface FuzzFigures {
  routes: number
  cases: number
  byFamily: Record<string, number>
  faults: string[]
  /** routes whose tabs ask the server again, met with a late reply */
  tabRoutes: number
  /** routes left before their replies came */
  leftRoutes: number
}

/** Runs every case of the routes and fails with each fault and its seed. */
export async function fuzzRoutes(routes: string[]): Promise<FuzzFigures> {
  const runner = await fuzzRunner()
  await runner.learnRootCalls(['/merchant/text?id=rules', '/merchant/questionList'])
  const figures: FuzzFigures = {
    routes: 0,
    cases: 0,
    byFamily: {},
    faults: [],
    tabRoutes: 0,
    leftRoutes: 0,
  }
  // said at once, so a long run names its faults as it goes
  const report = (line: string) => {
    figures.faults.push(line)
    process.stderr.write(`reply fuzz fault: ${line}\n`)
  }
  for (const route of routes) {
    const started = Date.now()
    const good = await runner.calibrate(route)
    figures.routes++
    const late = await runner.lateTabs(route)
    if (late && late.asked > 0) {
      figures.tabRoutes++
      for (const f of late.faults) report(`${route} · late tab reply: ${f}`)
    }
    const early = await runner.leftEarly(route)
    if (early) figures.leftRoutes++
    for (const f of early ?? []) report(`${route} · left while loading: ${f}`)
    const cases = casesFor(route, good.calls)
    for (const [i, c] of cases.entries()) {
      // walking on to the home tab is slow: once per route, after every case with FUZZ_FULL
      const homeCheck = process.env.FUZZ_FULL === '1' || i === cases.length - 1
      if (process.env.FUZZ_DEBUG) process.stderr.write(`  ${c.family.name} on ${c.target}\n`)
      const faults = await runner.run(c, good, homeCheck)
      figures.cases++
      figures.byFamily[c.family.name] = (figures.byFamily[c.family.name] ?? 0) + 1
      for (const f of faults)
        report(`${route} · ${c.family.name} · ${c.target} · seed ${c.seed}: ${f}`)
    }
    if (process.env.FUZZ_DEBUG)
      process.stderr.write(`fuzz ${route}: ${cases.length} cases, ${Date.now() - started} ms\n`)
  }
  await runner.app.close()
  console.log(
    `reply fuzz: ${figures.routes} routes, ${figures.cases} cases, ` +
      `${figures.tabRoutes} routes with late tab replies, ${figures.leftRoutes} left while loading, ` +
      `${figures.faults.length} faults; ` +
      Object.entries(figures.byFamily)
        .map(([k, n]) => `${k} ${n}`)
        .join(', '),
  )
  expect(figures.faults, figures.faults.join('\n')).toEqual([])
  return figures
}
