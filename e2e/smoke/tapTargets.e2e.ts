// Every control a member taps: a hit area of at least 44 × 44 CSS px, a role and
// a name for a screen reader, and a way in by keyboard. The walk opens the main
// screens with the stand-in server's answers and measures, for each element that
// listens for a tap, how far from its centre a tap still lands on it (padding or
// a wider hit box count; a neighbour lying over it does not).
import { afterAll, describe, expect, it } from 'vitest'
import { openApp, type TestApp } from '../support/harness'
import { standIn } from '../support/replyFuzz'
import { goTo, settle } from '../support/vocabulary'

/** The screens walked, logged in unless said otherwise. */
const SCREENS: { path: string; loggedOut?: boolean }[] = [
  { path: '/login', loggedOut: true },
  { path: '/forgetPwd', loggedOut: true },
  { path: '/merchant/notice' },
  { path: '/merchant/buy' },
  { path: '/merchant/join' },
  { path: '/merchant/customerService' },
  { path: '/merchant/personal' },
  { path: '/merchant/personalData' },
  { path: '/merchant/profit1' },
  { path: '/merchant/Recharge' },
  { path: '/merchant/rechargeRecord' },
  { path: '/merchant/NewWithdraw' },
  { path: '/merchant/wallet' },
  { path: '/merchant/memberCenter' },
  { path: '/merchant/exchange' },
  { path: '/merchant/MillionRedEnvelopes' },
  { path: '/merchant/task' },
  { path: '/merchant/Teammanagement' },
  { path: '/merchant/videoList' },
  { path: '/merchant/BBS' },
  { path: '/merchant/MessageList' },
  { path: '/merchant/newsList' },
  { path: '/merchant/feedback' },
]

/** The shared pieces' own controls (src/components, src/app): held to the rule now. */
const SHARED = [
  '.yheader__back',
  '.yheader__topup',
  '.page-header__back',
  '.tab-bar__tab',
  '.sms-code-field__send',
  '.video-player',
  '.video-player__rate',
  '.animationmoney .pulse',
].join(', ')

/** Shared pieces whose name the screen gives (a prop): a missing name is the screen's. */
const NAMED_BY_SCREEN = '.video-player'

/**
 * Which findings fail the walk: 'shared' holds the shared pieces to the rule and
 * prints the screens' own; 'all' holds every screen to it.
 */
const STRICT = 'all' as 'shared' | 'all'

const MIN = 44

/**
 * Layers that take a tap to close or to block what is under them, and text that
 * only hands the taps on its links over (server markup, a chat bubble): no
 * control of their own.
 */
const LAYERS = '.van-overlay, .loading-overlay, .server-html, [data-test=bubble], #app'

interface Finding {
  path: string
  element: string
  hit: [number, number]
  problems: string[]
  shared: boolean
}

// marks every element that gets a click listener, before the app's code runs
function trackTaps() {
  const taps = new Set<EventTarget>()
  ;(window as unknown as { __taps: Set<EventTarget> }).__taps = taps
  const add = EventTarget.prototype.addEventListener
  EventTarget.prototype.addEventListener = function (this: EventTarget, type, listener, options) {
    if (type === 'click' && this instanceof Element) taps.add(this)
    return add.call(this, type, listener, options)
  }
}

async function measure(app: TestApp, path: string): Promise<Finding[]> {
  const found = await app.page.evaluate(
    ({ min, shared, namedByScreen, layers }) => {
      const taps = [...(window as unknown as { __taps: Set<Element> }).__taps]
      const implicitRole = (el: Element) =>
        el.matches('button, a[href], input:not([type=hidden]), select, textarea, summary')
      // the text a screen reader reads: hidden parts left out
      const spoken = (node: Node): string => {
        if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? ''
        if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return ''
        if (node instanceof HTMLImageElement) return node.alt
        if (getComputedStyle(node).display === 'none') return ''
        return [...node.childNodes].map(spoken).join(' ')
      }
      const nameOf = (el: Element): string => {
        const label = el.getAttribute('aria-label')?.trim()
        if (label) return label
        const by = el.getAttribute('aria-labelledby')
        if (by)
          return by
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' ')
            .trim()
        if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)
          return (el.labels?.[0]?.textContent ?? el.placeholder ?? '').trim()
        const text = spoken(el).trim()
        if (text) return text
        return (el.getAttribute('title') ?? '').trim()
      }
      const describe = (el: Element) => {
        const test = el.getAttribute('data-test')
        const classes = [...el.classList].slice(0, 3).join('.')
        const text = ((el as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 24)
        return (
          el.localName +
          (classes ? `.${classes}` : '') +
          (test ? `[data-test=${test}]` : '') +
          (text ? ` "${text}"` : '')
        )
      }
      // how far from (x, y) along (dx, dy) a tap still lands on the element
      const reach = (el: Element, x: number, y: number, dx: number, dy: number) => {
        let d = 0
        while (d < min) {
          const hit = document.elementFromPoint(x + dx * (d + 1), y + dy * (d + 1))
          if (!hit || !(hit === el || el.contains(hit))) break
          d++
        }
        return d
      }
      const out: { element: string; hit: [number, number]; problems: string[]; shared: boolean }[] =
        []
      for (const el of taps) {
        if (!el.isConnected || el.matches(layers) || el === document.body) continue
        const style = getComputedStyle(el)
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue
        let box = el.getBoundingClientRect()
        if (box.width === 0 || box.height === 0) continue
        // a full-screen layer (a pop-up's backdrop, a player) is no small control
        if (box.width >= innerWidth && box.height >= innerHeight) continue
        el.scrollIntoView({ block: 'center', inline: 'center' })
        box = el.getBoundingClientRect()
        const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1)
        const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1)
        const atCentre = document.elementFromPoint(x, y)
        // covered where it is drawn: nothing of it can be tapped there (a closed sheet)
        if (!atCentre || !(atCentre === el || el.contains(atCentre))) continue
        const width = 1 + reach(el, x, y, -1, 0) + reach(el, x, y, 1, 0)
        const height = 1 + reach(el, x, y, 0, -1) + reach(el, x, y, 0, 1)
        const problems: string[] = []
        if (width < min || height < min) problems.push(`hit ${width}×${height}`)
        const role = el.getAttribute('role') || (implicitRole(el) ? el.localName : '')
        if (!role) problems.push('no role')
        else if (role === 'presentation' || role === 'none') problems.push(`role ${role}`)
        if (!nameOf(el)) problems.push('no name')
        const focusable =
          (el as HTMLElement).tabIndex >= 0 &&
          !(el as HTMLButtonElement).disabled &&
          (implicitRole(el) || el.hasAttribute('tabindex'))
        if (!focusable) problems.push('no keyboard')
        const element = describe(el)
        const hit: [number, number] = [width, height]
        if (el.matches(shared)) {
          const screens: string[] = el.matches(namedByScreen)
            ? problems.filter((p) => p === 'no name')
            : []
          const own = problems.filter((p) => !screens.includes(p))
          if (own.length) out.push({ element, hit, problems: own, shared: true })
          if (screens.length) out.push({ element, hit, problems: screens, shared: false })
        } else if (problems.length) out.push({ element, hit, problems, shared: false })
      }
      return out
    },
    { min: MIN, shared: SHARED, namedByScreen: NAMED_BY_SCREEN, layers: LAYERS },
  )
  return found.map((f) => ({ path, ...f }))
}

/** What closes a layer: the kit's close and confirm, a pop-up's own close, cross or skip. */
const CLOSERS =
  '.van-popup__close-icon, .van-dialog__confirm, .van-dialog__cancel, ' +
  '[class*="__close"], [class*="__cross"], [class*="__skip"]'

/** Taps the closer that lies on top, else the backdrop; false when no layer is up. */
async function closeTopLayer(app: TestApp): Promise<boolean> {
  const at = await app.page.evaluate((closers) => {
    for (const el of document.querySelectorAll(closers)) {
      const box = el.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      const x = box.left + box.width / 2
      const y = box.top + box.height / 2
      const hit = document.elementFromPoint(x, y)
      if (hit && (hit === el || el.contains(hit))) return { x, y }
    }
    const backdrop = [...document.querySelectorAll('.van-overlay')].find(
      (el) => getComputedStyle(el).display !== 'none',
    )
    return backdrop ? { x: 5, y: 5 } : null
  }, CLOSERS)
  if (!at) return false
  await app.page.mouse.click(at.x, at.y)
  await settle(450)
  return true
}

async function walk(loggedOut: boolean): Promise<Finding[]> {
  const answer = await standIn()
  const app = await openApp({
    path: '/merchant/myIndex',
    ...(loggedOut
      ? {}
      : {
          login: {
            token: 'test-token',
            userInfo: { id: 7, phone: '5321234567' },
            hasPassword: true,
          },
        }),
    fallback: answer,
  })
  await app.context.addInitScript(trackTaps)
  await app.page.reload()
  const findings: Finding[] = []
  try {
    for (const screen of SCREENS.filter((s) => !!s.loggedOut === loggedOut)) {
      await goTo(app, screen.path)
      await app.waitForHash(new RegExp(`^${screen.path.replace(/\//g, '\\/')}`))
      // the screen's replies arrive and its pop-ups open
      await settle(1200)
      // pop-ups stand over the screen: measure each layer, then close it as a member would
      const seen = new Set<string>()
      for (let layer = 0; layer < 6; layer++) {
        for (const f of await measure(app, screen.path)) {
          const key = `${f.shared} ${f.element}`
          if (seen.has(key)) continue
          seen.add(key)
          findings.push(f)
        }
        if (!(await closeTopLayer(app))) break
      }
    }
  } finally {
    await app.close()
  }
  return findings
}

function report(findings: Finding[]): string {
  const lines: string[] = []
  for (const path of new Set(findings.map((f) => f.path))) {
    lines.push(path)
    for (const f of findings.filter((x) => x.path === path))
      lines.push(`  ${f.shared ? '[shared] ' : ''}${f.element}: ${f.problems.join(', ')}`)
  }
  return lines.join('\n')
}

describe('tap targets', () => {
  const all: Finding[] = []
  afterAll(() => {
    if (all.length) console.log(`tap targets that fall short:\n${report(all)}`)
  })

  it.each([false, true])(
    'every control on the main screens is big enough, named and reachable (logged out: %s)',
    async (loggedOut) => {
      const findings = await walk(loggedOut)
      all.push(...findings)
      const held = findings.filter((f) => STRICT === 'all' || f.shared)
      expect(report(held)).toBe('')
    },
    120_000,
  )
})
