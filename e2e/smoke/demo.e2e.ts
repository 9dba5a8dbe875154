import { execFileSync } from 'node:child_process'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { chromium, type Browser } from 'playwright-core'
import { findChromium } from '../../scripts/chromium.mjs'
import { startFakeServer } from '../../fake-server/server.mjs'
import { buildEnv } from '../../scripts/build-env.mjs'

// One run against the demo build and the stand-in server, as `npm start` serves it.
describe('demo', () => {
  let demo: Awaited<ReturnType<typeof startFakeServer>>
  let browser: Browser
  beforeAll(async () => {
    execFileSync('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: buildEnv(),
    })
    demo = await startFakeServer({ root: 'dist-demo' })
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    })
  }, 120_000)
  afterAll(async () => {
    await browser?.close()
    await demo?.close()
  })

  it('serves the page and answers the API from one origin', async () => {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } })
    const roll = page.waitForResponse((r) => r.url().includes('/vrtApi/api/system/rollList'))
    await page.goto(demo.url)
    const reply = await (await roll).json()
    expect(reply.code).toBe(200)
    await page.waitForURL(/#\/merchant\/myIndex/)
  })
})
