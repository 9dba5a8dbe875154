import { spawn, type ChildProcess } from 'node:child_process'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { chromium, type Browser } from 'playwright-core'
import { findChromium } from '../../scripts/chromium.mjs'
import { buildEnv } from '../../scripts/build-env.mjs'
import { DEMO_PASSWORD, DEMO_PHONE } from '../../fake-server/state.mjs'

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
describe('demo', () => {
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
    const roll = page.waitForResponse((r) => r.url().includes('/vrtApi/api/system/rollList'))
    await page.goto(address)
    const answered = await roll
    expect(new URL(answered.url()).origin).toBe(new URL(address).origin)
    expect((await answered.json()).code).toBe(200)
    await page.waitForURL(/#\/merchant\/myIndex/)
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
})
