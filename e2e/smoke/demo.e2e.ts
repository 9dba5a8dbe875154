import { spawn, type ChildProcess } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { chromium, type Browser } from 'playwright-core'
import { findChromium } from '../../scripts/chromium.mjs'
import { buildEnv } from '../../scripts/build-env.mjs'
import { startFakeServer } from '../../fake-server/server.mjs'
import { DEMO_PASSWORD, DEMO_PHONE } from '../../fake-server/state.mjs'
import { alertText, confirmDialog, en } from '../support/vocabulary'

/** Runs the start script as `npm start` does after set-up; resolves with the address it prints. */
function startDemo(): { child: ChildProcess; address: Promise<string> } {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env: { ...buildEnv(), PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const address = new Promise<string>((resolve, reject) => {
    let out = ''
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString()
      const found = /running at (http:\/\/127\.0\.0\.1:\d+\/?)/.exec(out)
      if (found) resolve(found[1]!)
    })
    child.on('exit', (code) => reject(new Error(`start script ended (${code}): ${out}`)))
  })
  return { child, address }
}

// One run against the demo build and the stand-in server, started the way `npm start` starts them.
// A browser of its own with nothing cached: its first loads get longer than the others.
describe('demo', { timeout: 60_000 }, () => {
  let demo: ReturnType<typeof startDemo>
  let address: string
  let browser: Browser
  beforeAll(async () => {
    demo = startDemo()
    address = await demo.address
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    })
  }, 120_000)
  afterAll(async () => {
    await browser?.close()
    demo?.child.kill()
  })

  it('serves the page at the printed address and answers the API from that origin', async () => {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } })
    const missing: string[] = []
    page.on('response', (r) => {
      if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`)
    })
    const roll = page.waitForResponse((r) => r.url().includes('/vrtApi/api/system/rollList'))
    const icon = page.waitForResponse((r) => /\/favicon\.svg$/.test(r.url()))
    await page.goto(address)
    const answered = await roll
    expect(new URL(answered.url()).origin).toBe(new URL(address).origin)
    expect((await answered.json()).code).toBe(200)
    await page.waitForURL(/#\/merchant\/myIndex/)
    // the page names its own icon, so the browser asks for no other
    expect((await icon).headers()['content-type']).toMatch(/^image\/svg\+xml/)
    expect(await page.locator('meta[name=theme-color]').getAttribute('content')).toBe('#00B7AA')
    expect(await page.locator('meta[name=viewport]').getAttribute('content')).toContain(
      'viewport-fit=cover',
    )
    expect(missing).toEqual([])
  })

  it('lets the demo member log in from the splash and reach the home tab', async () => {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } })
    await page.goto(address)
    // no login kept: the splash moves on to the login screen
    await page.waitForURL(/#\/login/, { timeout: 15_000 })
    await page.locator('[data-test=phone]').fill(DEMO_PHONE)
    await page.locator('[data-test=password]').fill(DEMO_PASSWORD)
    await page.locator('[data-test=login]').click()
    await page.waitForURL(/#\/merchant\/notice/, { timeout: 15_000 })
    await page.locator('.home').waitFor()
  })

  it('a member logs in, buys a device in the purchase hall and finds it among their devices', async () => {
    // a stand-in server of its own on the demo build the start script made:
    // the walk starts from the seeded demo, a retry too
    const server = await startFakeServer({ root: 'dist-demo' })
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      isMobile: true,
      hasTouch: true,
    })
    const page = await context.newPage()
    const shot = async (name: string) => {
      mkdirSync('e2e/.shots', { recursive: true })
      await page.screenshot({ path: `e2e/.shots/demo-${name}.png` })
    }
    const visible = (selector: string) => page.locator(`${selector} >> visible=true`)
    const balance = () => server.state.member.balance
    try {
      // straight to the login screen: the splash is the test above
      await page.goto(`${server.url}#/login`)
      await page.waitForURL(/refresh=true/)
      const fields = page.locator('[data-test=login-form] input')
      // the screen rebuilds itself once on arrival: fill until the fields keep what was typed
      await expect
        .poll(async () => {
          await fields.nth(0).fill(DEMO_PHONE)
          await fields.nth(1).fill(DEMO_PASSWORD)
          await page.waitForTimeout(200)
          return [await fields.nth(0).inputValue(), await fields.nth(1).inputValue()]
        })
        .toEqual([DEMO_PHONE, DEMO_PASSWORD])
      await shot('login')
      await page.locator('[data-test=login]').click()
      await page.waitForURL(/#\/merchant\/notice/)

      // a fresh demo greets the member with a coupon envelope over the notice
      await visible('[data-test=envelope] .coupon__close').click()
      await visible('[data-test=text-notice] .btn--ghost').click()
      await expect.poll(() => visible('.van-overlay').count()).toBe(0)
      await expect.poll(() => page.locator('[data-test=smoney2]').innerText()).toBe('1250')
      await shot('home')

      await page.locator('[aria-label="purchase hall"]').click()
      await page.waitForURL(/#\/merchant\/buy/)
      const first = page.locator('.buy').first()
      await first.waitFor()
      await shot('purchase-hall')
      const before = balance()
      await first.click()
      // first purchase: the agreement (already ticked), then the confirmation
      await visible('.agreement__button').click()
      await visible('.van-dialog__confirm').click()
      await page.getByText('OK', { exact: true }).click()
      await page.waitForURL(/#\/merchant\/profit1/)
      expect(before - balance()).toBe(30000)

      // the new device heads the list, beside the three the demo member had
      const cards = page.locator('[data-test=device-card]')
      await expect.poll(() => cards.count()).toBe(4)
      const newest = cards.first()
      await expect
        .poll(() => newest.locator('[data-test=device-name]').innerText())
        .toContain('Mini Miner')
      await expect.poll(() => newest.locator('[data-test=run-time]').innerText()).toMatch(/\b0$/)
      await expect.poll(() => visible('.van-overlay').count()).toBe(0)
      await shot('my-devices')
    } finally {
      await context.close()
      await server.close()
    }
  }, 90_000)

  it("plays the demo's reward video to its end and pays its reward", async () => {
    const server = await startFakeServer({ root: 'dist-demo' })
    server.state.tokens.add('demo-video')
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      isMobile: true,
      hasTouch: true,
    })
    // logged in already: the login is the tests above
    const login = JSON.stringify({
      user: { token: 'demo-video', userInfo: { id: 1001, phone: DEMO_PHONE }, hasPassword: true },
    })
    await context.addInitScript((kept) => localStorage.setItem('korvel', kept), login)
    const page = await context.newPage()
    try {
      const file = page.waitForResponse((r) => r.url().endsWith('/media/demo.webm'))
      await page.goto(`${server.url}#/merchant/videoList`)
      const before = server.state.member.balance
      await page.locator('[data-test=video-start]').first().click()
      const player = page.locator('[data-test=video-overlay]').locator('video')
      await player.waitFor()
      expect((await file).status()).toBe(200)
      // the browser's own end of playback, nothing dispatched: how far it played
      const played = await player.evaluate(
        (video: HTMLVideoElement) =>
          new Promise<number>((resolve) => {
            let furthest = 0
            video.addEventListener('timeupdate', () => {
              furthest = Math.max(furthest, video.currentTime)
            })
            video.addEventListener('ended', () => resolve(furthest), { once: true })
          }),
      )
      // the file is three seconds long
      expect(played).toBeGreaterThan(2.5)
      expect(await alertText(page)).toBe(en('page30.title26'))
      await confirmDialog(page)
      await expect.poll(() => server.state.member.balance - before).toBe(100)
    } finally {
      await context.close()
      await server.close()
    }
  }, 60_000)
})
