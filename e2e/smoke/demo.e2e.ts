import { spawn, type ChildProcess } from 'node:child_process'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { chromium, type Browser } from 'playwright-core'
import { findChromium } from '../../scripts/chromium.mjs'
import { buildEnv } from '../../scripts/build-env.mjs'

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
})
