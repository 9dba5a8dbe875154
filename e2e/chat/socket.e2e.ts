// The chat connection against the page's own clock: address, keep-alive,
// reopening, frame order and one live connection however often the chat opens.
import { describe, expect, it } from 'vitest'
import type { WebSocketRoute } from 'playwright-core'
import { CHAT_HOST, PERSIST_KEY, openApp, type TestApp } from '../support/harness'
import { fail, goTo, ok } from '../support/vocabulary'

const member = { id: 42, phone: '5321234567' }
/**
 * Frames are compared with this as whole strings, so the order of the keys and the absence of
 * spaces count too.
 */
const KEEP_ALIVE = '{"acceptId":42,"type":4}'

/**
 * One record for each connection the page opens, in opening order. The socket handlers update got
 * and closed in place, so a test sees the present state whenever it looks.
 */
interface Watched {
  ws: WebSocketRoute
  got: string[]
  closed: boolean
}

/**
 * With clockAt the page's clock stands still and its timers fire only when a test runs the clock
 * on. Without it the page keeps real time, which the test of repeated visits relies on.
 */
async function openChatApp(clockAt?: number) {
  const watched: Watched[] = []
  const app = await openApp({
    path: '/merchant/customerService',
    login: { userInfo: member },
    clock: clockAt === undefined ? undefined : { pauseAt: clockAt },
    api: {
      'GET /vrtApi/api/om/getCustomer': ok({ customerId: 9, customerName: 'Ayla' }),
      'GET /vrtApi/api/om/getMsg': ok([]),
    },
    onSocket(ws) {
      const w: Watched = { ws, got: [], closed: false }
      ws.onMessage((m) => void w.got.push(String(m)))
      ws.onClose(() => void (w.closed = true))
      watched.push(w)
    },
  })
  return { app, watched }
}

/**
 * The announcing call serves as the sign that a connection is open. Tests wait for it before they
 * move the clock, so that the timers are counted from a known moment.
 */
const announced = (app: TestApp, n: number) =>
  expect.poll(() => app.requests('/vrtBack/om/first').length).toBe(n)
/**
 * Gives the index of the connection for each keep-alive frame, so one result tells both how many
 * there were and where they went: [1] means a single one, on the second connection, and [0, 0] two
 * on the first.
 */
const keepAlives = (watched: Watched[]) =>
  watched.flatMap((w, i) => w.got.filter((t) => t === KEEP_ALIVE).map(() => i))
/**
 * A wait in real time that leaves the paused page clock where it is. It lets frames and calls
 * already under way arrive before a test claims that there were none.
 */
const quiet = (app: TestApp) => app.page.waitForTimeout(250)

describe('chat connection', () => {
  it('opens at the exact address and sends one keep-alive at 30,000 ms, not at 29,999', async () => {
    const { app, watched } = await openChatApp(Date.now() + 60_000)
    await expect.poll(() => watched.length).toBe(1)
    expect(watched[0]!.ws.url()).toBe(`wss://${CHAT_HOST}/ws?userId=42`)
    await announced(app, 1)
    expect(app.requests('/vrtBack/om/first')[0]!.query).toBe('userId=42')

    // The clock stops one millisecond short of the interval and is then moved by exactly that one,
    // which pins the keep-alive to 30,000 ms.
    await app.page.clock.runFor(29_999)
    await quiet(app)
    expect(keepAlives(watched)).toEqual([])
    await app.page.clock.runFor(1)
    await expect.poll(() => keepAlives(watched)).toEqual([0])
    // Three more intervals pass without another frame: the keep-alive is sent once per connection
    // and does not repeat.
    await app.page.clock.runFor(90_000)
    await quiet(app)
    expect(keepAlives(watched)).toEqual([0])
  })

  it('a drop at 8 s reopens at 10 s with a fresh id read, and the only keep-alive is at 40 s', async () => {
    const { app, watched } = await openChatApp(Date.now() + 60_000)
    await announced(app, 1)
    await app.page.clock.runFor(8000)
    await watched[0]!.ws.close()
    await quiet(app)
    // 8,000 and 1,999 make 9,999 ms, so the page must still have its first connection alone. The
    // next millisecond reaches 10 s, two seconds after the drop.
    await app.page.clock.runFor(1999)
    await quiet(app)
    expect(watched).toHaveLength(1)
    await app.page.clock.runFor(1)
    await expect.poll(() => watched.length).toBe(2)
    expect(watched[1]!.ws.url()).toBe(`wss://${CHAT_HOST}/ws?userId=42`)
    await announced(app, 2)

    // This run goes from 10,000 to 39,999 ms and passes the 30 s mark, where the first
    // connection's timer would have fired. An empty result shows that the drop ended that timer,
    // and the next millisecond brings the second connection's own.
    await app.page.clock.runFor(29_999)
    await quiet(app)
    expect(keepAlives(watched)).toEqual([])
    await app.page.clock.runFor(1)
    await expect.poll(() => keepAlives(watched)).toEqual([1])
  })

  it('sends a message frame with its keys in order, stamped with the device clock', async () => {
    // The clock is paused here and never run on, so createTime can be compared with this exact
    // number. The frame is matched as a string because parsing it would hide the key order.
    const at = Date.now() + 60_000
    const { app, watched } = await openChatApp(at)
    await announced(app, 1)
    await app.waitForRequest('/om/getMsg')
    await app.page.locator('[data-test=chat-text] textarea').fill('hi')
    await app.page.locator('[data-test=send]').click()
    await expect
      .poll(() => watched[0]!.got)
      .toEqual([
        `{"acceptId":9,"message":"hi","sendId":42,"sendName":"5321234567","acceptName":"Ayla","type":0,"createTime":${at}}`,
      ])
  })

  it('five visits leave one live connection, and a left chat does not reopen', async () => {
    const { app, watched } = await openChatApp()
    await expect.poll(() => watched.length).toBe(1)
    for (let visit = 2; visit <= 5; visit++) {
      await goTo(app, '/merchant/MessageList')
      await app.waitForHash('/merchant/MessageList')
      await goTo(app, '/merchant/customerService')
      // Waiting for each visit's connection before leaving again keeps the loop from outrunning
      // the page. Visits 2 to 5 add four connections to the first.
      await expect.poll(() => watched.length).toBe(visit)
    }
    await expect.poll(() => watched.filter((w) => !w.closed).length).toBe(1)
    expect(watched.at(-1)!.closed).toBe(false)

    await goTo(app, '/merchant/MessageList')
    await expect.poll(() => watched.filter((w) => !w.closed).length).toBe(0)
    // Longer than the two seconds a dropped connection takes to reopen, so a chat that still tried
    // after being left would show up as a sixth entry.
    await app.page.waitForTimeout(2500)
    expect(watched).toHaveLength(5)
  })
})

describe('the login ending on "-1"', () => {
  // The chat's address is accepted in both spellings, and the exception that keeps the member
  // there has to hold for both.
  it.each(['/merchant/customerService', '/merchant/customerservice'])(
    'clears the login but keeps the member on the chat at %s',
    async (path) => {
      const app = await openApp({
        path,
        login: { userInfo: member },
        api: { 'GET /vrtApi/api/sysmessage/getUnreadNum': fail('-1', 'login') },
      })
      await app.waitForRequest('/sysmessage/getUnreadNum')
      // With nothing stored the expression gives undefined, which is not the empty string, so the
      // poll goes on until a stored login really has its token emptied.
      await expect
        .poll(
          async () =>
            (JSON.parse((await app.stored(PERSIST_KEY)) ?? '{}') as { user?: { token?: string } })
              .user?.token,
        )
        .toBe('')
      // A move to the login could follow shortly after the token is cleared, so the address is
      // checked after a pause.
      await app.page.waitForTimeout(500)
      expect(await app.hash()).toBe(path)
      expect(await app.page.locator('[data-test=send]').isVisible()).toBe(true)
    },
  )

  it('sends the member to the login from any other screen', async () => {
    // The code is the number -1 here and the string "-1" in the test above, and both must end the
    // login.
    const app = await openApp({
      path: '/merchant/MessageList',
      login: { userInfo: member },
      api: { 'GET /vrtApi/api/sysmessage/findList': fail(-1, 'login') },
    })
    // The match covers just the start of the address, so anything that follows /login is accepted.
    await app.waitForHash(/^\/login/)
  })
})
