/*
 * Opens the chat once for each entry in BAD, using that entry as the fallback API answer, and
 * checks that a typed message still leaves through the socket with no page errors recorded.
 */
import { describe, expect, it } from 'vitest'
import type { WebSocketRoute } from 'playwright-core'
import { openApp } from '../support/harness'
import { BAD } from '../support/badReplies'

describe.each(BAD)('chat answered with %s', (_badName, bad) => {
  it('still shows, and a message still goes out on the open connection', async () => {
    const got: string[] = []
    const sockets: WebSocketRoute[] = []
    const app = await openApp({
      path: '/merchant/customerService',
      login: { userInfo: { id: 42, phone: '5321234567' } },
      fallback: bad,
      onSocket(ws) {
        ws.onMessage((m) => void got.push(String(m)))
        sockets.push(ws)
      },
    })
    await app.waitForRequest('/om/getCustomer')
    await app.page.waitForTimeout(400)
    await app.page.locator('[data-test=chat-text] textarea').fill('still here')
    await app.page.locator('[data-test=send]').click()
    await expect.poll(() => got.length).toBe(1)
    // With no usable agent reply, the receiver's id and name go out as empty strings instead of
    // blocking the message.
    expect(JSON.parse(got[0]!)).toMatchObject({
      acceptId: '',
      acceptName: '',
      message: 'still here',
    })
    expect(app.errors).toEqual([])
  })
})
