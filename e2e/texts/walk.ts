// The walk of the screens in one language pack: every screen a member reaches,
// drawn with the stand-in server's data, read for message keys shown as they are.
import { openApp, PERSIST_KEY, type TestApp } from '../support/harness'
import { LOGIN, standIn } from '../support/replyFuzz'
import { goTo, networkQuiet as quiet } from '../support/vocabulary'
import { table } from '../../src/router/routeTable.fixture'
import { lacking, lackedKeys, lookedUp } from '../../src/texts/packs.fixture'
import type { PackCode } from '../../src/texts/catalogue'

type Code = Exclude<PackCode, 'en'>

// the splash, the login steps and the home tab switch the catalogue to "en" when they
// are built; the launch page and the placeholder are linked from no screen
const NOT_WALKED = new Set([
  '/merchant/myIndex',
  '/login',
  '/loginVerification',
  '/forgetPwd',
  '/merchant/notice',
  '/merchant/openApp',
  '/susss',
])
export const walked = table.map((r) => r.path).filter((p) => !NOT_WALKED.has(p))

const sections = [...new Set(lookedUp.map((k) => k.split('.')[0]!))]
/** A message key as a screen would show it raw: `page38.title98`, `profit.liveForUse.title7`. */
const RAW_KEY = new RegExp(
  `(?<![A-Za-z])(?:${sections.join('|')})\\.[A-Za-z0-9]+(?:\\.[A-Za-z0-9]+)?(?![A-Za-z0-9])`,
  'g',
)

/**
 * Keys a pack shows as themselves on purpose: those it lacks, and any key of a section it
 * lacks. A currency key shown raw may have its amount straight behind it ("common.rp100").
 */
function shownAsKeys(code: Code): (shown: string) => boolean {
  const lacked = [...lackedKeys(code)]
  const wholeSections = new Set(lacking[code].sections)
  return (shown) =>
    wholeSections.has(shown.split('.')[0]!) ||
    lacked.some(
      (key) => shown === key || (shown.startsWith(key) && /^[\d.]/.test(shown.slice(key.length))),
    )
}

/** Everything the member can read: the drawn text and the visible elements' labels and hints. */
const readable = (app: TestApp) =>
  app.page.evaluate(() => {
    const out = [document.body.innerText]
    for (const el of document.querySelectorAll('[placeholder], [aria-label], [title], [alt]')) {
      if (!el.getClientRects().length) continue
      for (const a of ['placeholder', 'aria-label', 'title', 'alt']) {
        const v = el.getAttribute(a)
        if (v) out.push(v)
      }
    }
    return out.join('\n')
  })

const TABS = '.van-tab:visible, [role=tab]:visible'

/**
 * Taps that lead on from a screen to what its address alone does not show: a detail
 * screen with the id of the row tapped, or a dialog. Each taps the first match.
 */
const TAPS: Readonly<Record<string, readonly string[]>> = {
  '/merchant/buy': ['.buy'],
  '/merchant/profit1': ['[data-test=repair]', '[data-test=device-name]'],
  '/merchant/robotList': ['[data-test=detail]'],
  '/merchant/upgradeDevice': ['[data-test=choose]'],
  '/merchant/Teammanagement': ['[data-test=level]'],
  '/merchant/newsList': ['[data-test=news-row]'],
  '/merchant/MessageList': ['[data-test=message-row]'],
  '/merchant/BBS': ['[data-test=post]'],
}

export interface Walk {
  app: TestApp
  /** "route: key" for every key on screen that the pack does not show as a key on purpose */
  raw: string[]
  /** routes walked */
  routes: number
  /** taps whose target was not on screen */
  missedTaps: string[]
}

/**
 * Opens the app on the "me" tab with the pack stored (`atStart` looks at it first), then
 * walks every screen, and every tab of each.
 */
export async function walkPack(
  code: Code,
  atStart: (app: TestApp) => Promise<void>,
): Promise<Walk> {
  const allowed = shownAsKeys(code)
  const app = await openApp({
    path: '/merchant/personal',
    storage: { lang: code },
    login: LOGIN,
    fallback: await standIn(),
  })
  app.page.setDefaultTimeout(3000)
  // a fresh load of the page waits for its files, which a busy machine serves slowly
  app.page.setDefaultNavigationTimeout(20_000)
  await app.page.locator('.tab-bar').first().waitFor()
  await quiet(app)
  await atStart(app)
  const base = app.page.url().replace(/#.*$/, '')
  const raw = new Set<string>()
  const missedTaps: string[] = []
  const read = async (where: string) => {
    for (const key of (await readable(app)).match(RAW_KEY) ?? [])
      if (!allowed(key)) raw.add(`${where}: ${key}`)
  }

  // after a tap (a dialog may still be up) the next screen starts on a fresh page
  let fresh = false
  const open = async (route: string) => {
    // a screen that sent the member on to the login or the home tab switched to "en": start again
    if (fresh || (await app.stored('lang')) !== code || !(await app.stored(PERSIST_KEY))) {
      await app.page.evaluate(
        ({ lang, key, value }) => {
          localStorage.setItem('lang', lang)
          localStorage.setItem(key, value)
        },
        { lang: code, key: PERSIST_KEY, value: JSON.stringify({ user: LOGIN }) },
      )
      await app.page.goto('about:blank')
      await app.page.goto(`${base}#${route}`)
      fresh = false
    } else await goTo(app, route)
    await quiet(app)
  }

  for (const route of walked) {
    await open(route)
    await read(route)
    const tabs = app.page.locator(TABS)
    const count = await tabs.count()
    for (let i = 1; i < count; i++) {
      const tapped = await tabs
        .nth(i)
        .click({ timeout: 1000 })
        .then(() => true)
        .catch(() => false)
      if (!tapped) continue
      await quiet(app)
      await read(`${route} (tab ${i + 1})`)
    }
    for (const [i, selector] of (TAPS[route] ?? []).entries()) {
      if (i > 0) await open(route)
      const target = app.page.locator(`${selector} >> visible=true`).first()
      fresh = true
      // a list may still be on its way on a busy machine
      const there = await target
        .waitFor({ timeout: 3000 })
        .then(() => true)
        .catch(() => false)
      if (!there) {
        missedTaps.push(`${route}: ${selector}`)
        continue
      }
      await target.click({ timeout: 1000 }).catch(() => {})
      await quiet(app)
      await read(`${route} → ${selector} → ${await app.hash()}`)
    }
  }
  return { app, raw: [...raw], routes: walked.length, missedTaps }
}
