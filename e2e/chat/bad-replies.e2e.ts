// The chat under bad replies: whatever its calls answer, the screen shows and a
// message still goes out on the open connection.
import { expect } from 'vitest'
import type { WebSocketRoute } from 'playwright-core'
import type { TestApp } from '../support/harness'
import { describeScreens, type ScreenCase } from '../support/badReplies'

// what the page said on each of its connections
const said = new WeakMap<WebSocketRoute, string[]>()
const saidOn = (app: TestApp) => app.sockets.flatMap((ws) => said.get(ws) ?? [])

const screens: ScreenCase[] = [
  {
    name: 'chat',
    path: '/merchant/customerService',
    loggedIn: true,
    header: '.chat__bar',
    onSocket(ws) {
      const got: string[] = []
      said.set(ws, got)
      ws.onMessage((m) => void got.push(String(m)))
    },
    async press(page, app) {
      await app.waitForRequest('/om/getCustomer')
      await expect.poll(() => app.sockets.length).toBeGreaterThan(0)
      await page.locator('[data-test=chat-text] textarea').fill('still here')
      await page.locator('[data-test=send]').click()
    },
    // the message goes out on the socket, not as a call
    async check(app, _badName, round) {
      await expect.poll(() => saidOn(app).length).toBe(round)
      expect(JSON.parse(saidOn(app)[round - 1]!)).toMatchObject({
        acceptId: '',
        acceptName: '',
        message: 'still here',
      })
    },
  },
]

describeScreens('chat', screens)
