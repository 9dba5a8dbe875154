/*
 * Drives the customer service chat in a browser, with the HTTP calls stubbed and the test playing
 * the agent's end of the WebSocket. The cases go through openChat, which logs a member in,
 * collects the sockets the page opens and the frames it sends on them, and returns once the first
 * connection is up and announced. After that a case pushes frames with socket.ws.send, reads what
 * the page sent from socket.got and compares the drawn rows. Where nothing is meant to happen, a
 * fixed wait comes before the check, because a poll would succeed before the page had a chance to
 * go wrong.
 */
import { describe, expect, it } from 'vitest'
import type { WebSocketRoute } from 'playwright-core'
import { openApp, type Answer } from '../support/harness'
import { en, ok, settle, shotSettled, toastText } from '../support/vocabulary'

/**
 * This id decides which side a row belongs to: a history entry with sendId 42 is the member's own,
 * one with sendId 9 is the agent's.
 */
const member = { id: 42, phone: '5321234567' }
const AGENT = { customerId: 9, customerName: 'Ayla' }
const GREETING = 'Hello, how can I help you?You can describe the problems in detail'
/**
 * Months count from 0, so this is 20 December 2026, 07:05 UTC. The first test expects it drawn as
 * 10:05, three hours ahead of UTC.
 */
const T = Date.UTC(2026, 11, 20, 7, 5, 0)

/**
 * The fields of extra are spread last, so a caller can replace a default such as createTime as
 * well as add a field.
 */
const agentSays = (message: string, extra: object = {}) =>
  JSON.stringify({ sendId: 9, acceptId: 42, message, type: 0, createTime: T, ...extra })

/**
 * The caller's api entries are spread after the defaults and replace the stub with the same key,
 * so a test names just the answers it cares about. Waiting for one socket and for the announcing
 * call makes sockets[0] present and keeps a test from sending frames to a page that is not
 * listening yet.
 */
async function openChat(api: Record<string, Answer> = {}) {
  const sockets: { ws: WebSocketRoute; got: string[] }[] = []
  const app = await openApp({
    path: '/merchant/customerService',
    login: { userInfo: member },
    api: {
      'GET /vrtApi/api/om/getCustomer': ok(AGENT),
      'GET /vrtApi/api/om/getMsg': ok([]),
      'GET /vrtApi/api/sysmessage/getUnreadNum': ok(3),
      ...api,
    },
    onSocket(ws) {
      const s = { ws, got: [] as string[] }
      // Frames are kept as raw strings in the order they came, and the same array is handed to the
      // test, so socket.got keeps growing after openChat has returned.
      ws.onMessage((m) => void s.got.push(String(m)))
      sockets.push(s)
    },
  })
  await expect.poll(() => sockets.length).toBe(1)
  await app.waitForRequest('/vrtBack/om/first')
  const rows = app.page.locator('[data-test=row]')
  const field = app.page.locator('[data-test=chat-text] textarea')
  const send = app.page.locator('[data-test=send]')
  return { app, sockets, rows, field, send, socket: sockets[0]! }
}

describe('chat screen', () => {
  it('loads the agent, marks it read and shows the history; agent frames arrive at the end', async () => {
    // Odd positions belong to the member and even ones to the agent, hence row 1 is checked for
    // the own class and row 0 for the agent's time. Fourteen rows also give the list some length
    // before the scroll check further down.
    const history = Array.from({ length: 14 }, (_, i) =>
      i % 2
        ? { sendId: 42, message: `mine ${i}`, type: 0, createTime: T }
        : { sendId: 9, message: `agent ${i}`, type: 0, createTime: T },
    )
    const { app, rows, socket } = await openChat({ 'GET /vrtApi/api/om/getMsg': ok(history) })
    const msg = await app.waitForRequest('/om/getMsg')
    // The end time is the current moment in milliseconds, which has 13 digits. Its value differs
    // from run to run, so just its shape is matched.
    expect(msg.query).toMatch(/^sendId=9&endTime=\d{13}$/)
    expect(app.requests('/om/read').map((r) => r.query)).toEqual(['sendId=9'])
    await expect.poll(() => rows.count()).toBe(14)
    expect(await rows.nth(1).getAttribute('class')).toContain('row--own')
    expect(await rows.nth(0).locator('.bubble__time').innerText()).toBe('10:05')
    expect(await app.page.locator('.chat__title').innerText()).toBe(en('page39.title56'))
    expect(await app.page.locator('[data-test=badge] .van-badge').innerText()).toBe('3')

    // Markup in a frame has to appear as typed characters, while the address becomes the one link
    // in the row. The ampersand in the query must survive in the href, and the word after the
    // address must stay outside it.
    await socket.ws.send(agentSays('<b>new</b> see https://a.test/p?x=1&y=2 now'))
    await expect.poll(() => rows.count()).toBe(15)
    const last = rows.last()
    expect(await last.locator('[data-test=text]').innerText()).toBe(
      '<b>new</b> see https://a.test/p?x=1&y=2 now',
    )
    const links = last.locator('a')
    expect([
      await links.count(),
      await links.getAttribute('href'),
      await links.getAttribute('rel'),
    ]).toEqual([1, 'https://a.test/p?x=1&y=2', 'noopener noreferrer'])
    // the list follows the newest frame
    await expect
      .poll(() =>
        app.page
          .locator('[data-test=conversation]')
          .evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight),
      )
      .toBeLessThan(2)
    // One read call was made on opening and one more followed the agent's frame, which makes two.
    expect(app.requests('/om/read')).toHaveLength(2)
    await shotSettled(app, 'chat-conversation')
  })

  // A null list and an empty list are different answers: null brings up the greeting, while an
  // empty list or a failed call leaves the chat without rows.
  it.each([
    ['a null history', [GREETING], ok(null)],
    ['an empty history', [], ok([])],
    ['a lost history', [], 'abort' as const],
  ])('%s shows %j', async (_n, texts, answer) => {
    const { app, rows } = await openChat({ 'GET /vrtApi/api/om/getMsg': answer })
    await app.waitForRequest('/om/getMsg')
    // Two of the three cases expect no rows, which is already true before the answer arrives. The
    // pause gives a wrong row time to show up.
    await app.page.waitForTimeout(300)
    expect(await rows.locator('[data-test=text]').allInnerTexts()).toEqual(texts)
    if (texts.length) expect(await rows.first().getAttribute('class')).not.toContain('row--own')
  })

  it('sends blanks as a message, shows it unread until the read notice, and ignores other frames', async () => {
    const { app, rows, field, send, socket } = await openChat()
    await app.waitForRequest('/om/getMsg')
    await field.fill('   ')
    await send.click()
    await expect.poll(() => socket.got.length).toBe(1)
    expect(JSON.parse(socket.got[0]!)).toMatchObject({ message: '   ', type: 0, acceptId: 9 })
    expect(await field.inputValue()).toBe('')
    // A locator is resolved anew on each use, so this one follows the last row and can be read
    // again after the notice changes it.
    const mark = rows.last().locator('[data-test=mark]')
    expect(await mark.innerText()).toBe('okunmadı')

    const reads = () => app.requests('/om/read').length
    // The count is taken before the frames go out because opening the chat has already made a read
    // call of its own.
    const before = reads()
    await socket.ws.send(JSON.stringify({ type: 4, readType: 3 }))
    await socket.ws.send(JSON.stringify({ type: 0, readType: 2, message: 'a notice' }))
    await socket.ws.send('not json')
    // The rise in read calls proves that the page has handled incoming frames. Without it the next
    // check could pass simply because nothing had arrived, as one row marked unread is also the
    // state before them.
    await expect.poll(reads).toBe(before + 2)
    expect([await rows.count(), await mark.innerText()]).toEqual([1, 'okunmadı'])
    // The mark turns only when type 0 and readType 3 come together. The earlier frames each had
    // one of the two values right and left it alone.
    await socket.ws.send(JSON.stringify({ type: 0, readType: 3 }))
    await expect.poll(() => mark.innerText()).toBe('okundu')
  })

  it('with the connection down nothing is sent and the text stays', async () => {
    const { app, field, send, socket, rows } = await openChat()
    await app.waitForRequest('/om/getMsg')
    await socket.ws.close()
    // The page needs a moment to notice the close. This wait and the next add up to half a second,
    // well short of the two seconds after which the connection tests expect a reopening.
    await app.page.waitForTimeout(200)
    await field.fill('hello')
    await send.click()
    await app.page.waitForTimeout(300)
    expect([socket.got, await field.inputValue(), await rows.count()]).toEqual([[], 'hello', 0])
  })

  it('sends a picture as a type 1 frame and drops the typed text; other files are refused', async () => {
    const { app, field, socket, rows } = await openChat({
      'POST /vrtApi/api/file/uploadFile': ok([
        { absoluteFileUrl: 'https://files.korvel.test/a.png' },
      ]),
    })
    // The picture's address is blocked so that drawing the row does not reach for a real host. The
    // src attribute checked at the end is set whether or not the image loads.
    await app.page.route('https://files.korvel.test/**', (r) => r.abort())
    await app.waitForRequest('/om/getMsg')
    const input = app.page.locator('.van-uploader input[type=file]')
    await input.setInputFiles({
      name: 'a.gif',
      mimeType: 'image/gif',
      buffer: Buffer.from('GIF89a'),
    })
    expect(await toastText(app.page)).toBe('Please upload pictures.')
    // The toast alone does not prove that the file stayed on the device, so the test waits before
    // checking that no upload was made.
    await app.page.waitForTimeout(300)
    expect(app.requests('/file/uploadFile')).toEqual([])

    await field.fill('typed first')
    await input.setInputFiles({
      name: 'a.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e47', 'hex'),
    })
    // One frame in total shows that the typed text was not sent beside the picture. It was
    // dropped, as the empty field confirms below.
    await expect.poll(() => socket.got.length).toBe(1)
    expect(JSON.parse(socket.got[0]!)).toMatchObject({
      message: 'https://files.korvel.test/a.png',
      type: 1,
    })
    expect(await field.inputValue()).toBe('')
    expect(await rows.last().locator('[data-test=picture] img').getAttribute('src')).toBe(
      'https://files.korvel.test/a.png',
    )
  })

  it('takes 99 characters, hides a zero badge and opens the system messages', async () => {
    const { app, field } = await openChat({ 'GET /vrtApi/api/sysmessage/getUnreadNum': ok(0) })
    // One character over the limit: of the 100 filled in, 99 remain.
    await field.fill('x'.repeat(100))
    expect((await field.inputValue()).length).toBe(99)
    await app.waitForRequest('/sysmessage/getUnreadNum')
    // The badge is absent before the count arrives as well, so the check has to wait until the
    // answer 0 could have been drawn.
    await app.page.waitForTimeout(200)
    expect(await app.page.locator('[data-test=badge] .van-badge').count()).toBe(0)
    await app.page.locator('[data-test=open-messages]').click()
    await app.waitForHash('/merchant/messageList')
  })
})

describe('chat history and what came meanwhile', () => {
  it('keeps an agent frame that arrived and a message sent while the history was on its way', async () => {
    let answer: () => void = () => {}
    // The promise runs its callback at once, so answer is already the real resolver when the test
    // calls it. The empty function above merely gives the variable a value until then.
    const held = new Promise<void>((resolve) => (answer = resolve))
    const { app, rows, socket, field, send } = await openChat({
      'GET /vrtApi/api/om/getMsg': async () => {
        await held
        return ok([
          { sendId: 9, message: 'old', type: 0, createTime: T - 60_000 },
          // the agent's frame the history already holds shows once
          { sendId: 9, message: 'live', type: 0, createTime: T },
        ])
      },
    })
    await app.waitForRequest('/om/getMsg')
    // This frame equals the second history entry in sender, text, type and time. It is drawn at
    // once, and when the history lands the two must merge into one row instead of showing "live"
    // twice.
    await socket.ws.send(agentSays('live'))
    await expect.poll(() => rows.count()).toBe(1)
    await field.fill('mine')
    await send.click()
    await expect.poll(() => rows.count()).toBe(2)
    // Releasing the history last is the point of the test: a page that replaced its rows with the
    // answer would lose "mine".
    answer()
    await expect
      .poll(() => app.page.locator('[data-test=text]').allInnerTexts())
      .toEqual(['old', 'live', 'mine'])
  })

  it('keeps the greeting of a history with no list, with what came meanwhile', async () => {
    let answer: () => void = () => {}
    const held = new Promise<void>((resolve) => (answer = resolve))
    const { app, rows, socket } = await openChat({
      'GET /vrtApi/api/om/getMsg': async () => {
        await held
        return ok(null)
      },
    })
    await app.waitForRequest('/om/getMsg')
    // The frame is dated a minute ahead, so it is later than the moment the history is answered
    // and belongs below the greeting.
    await socket.ws.send(agentSays('live', { createTime: Date.now() + 60_000 }))
    await expect.poll(() => rows.count()).toBe(1)
    answer()
    await expect
      .poll(() => app.page.locator('[data-test=text]').allInnerTexts())
      .toEqual([GREETING, 'live'])
  })
})

describe('chat frames as drawn', () => {
  // a tall picture, served slowly: the list grows by its height after it was first drawn
  const PICTURE = 'https://img.korvel.test/tall.svg'
  // The fixed height of 260 makes the list grow by a known, large amount when a picture loads,
  // enough to push the end out of view if the page does not scroll again.
  const TALL =
    "<svg xmlns='http://www.w3.org/2000/svg' width='120' height='260'><rect width='120' height='260' fill='teal'/></svg>"

  it('draws no bubble for a frame whose type is null or empty', async () => {
    const { app, rows } = await openChat({
      'GET /vrtApi/api/om/getMsg': ok([
        { sendId: 9, message: 'none', type: null, createTime: T },
        { sendId: 9, message: 'empty', type: '', createTime: T },
        { sendId: 9, message: 'text', type: 0, createTime: T },
      ]),
    })
    // All three entries take a row, but just the one with type 0 gets a bubble. JavaScript turns
    // both null and an empty string into 0 when it converts them to numbers, so a numeric
    // conversion in the page would draw them as text.
    await expect.poll(() => rows.count()).toBe(3)
    expect(await app.page.locator('[data-test=bubble]').count()).toBe(1)
    expect(await app.page.locator('[data-test=picture]').count()).toBe(0)
  })

  it('opens a history that ends in pictures at its end, once they have loaded', async () => {
    const history = [
      ...Array.from({ length: 12 }, (_, i) => ({
        sendId: 9,
        message: `m ${i}`,
        type: 0,
        createTime: T,
      })),
      ...Array.from({ length: 3 }, () => ({ sendId: 9, message: PICTURE, type: 1, createTime: T })),
    ]
    let answer: () => void = () => {}
    const held = new Promise<void>((resolve) => (answer = resolve))
    const { app } = await openChat({
      'GET /vrtApi/api/om/getMsg': async () => {
        await held
        return ok(history)
      },
    })
    // The history is held until this route is in place. If it were answered earlier, the pictures
    // could be requested before the slow reply was set up.
    await app.page.route(PICTURE, async (route) => {
      await settle(600)
      await route.fulfill({ body: TALL, contentType: 'image/svg+xml' })
    })
    answer()
    const pictures = app.page.locator('.picture__img')
    await expect.poll(() => pictures.count()).toBe(3)
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
      )
      .toBe(true)
    // The sum is the distance still hidden below the view: a list 1000 high, scrolled by 600 in a
    // view of 400, gives 0. Less than 2 leaves room for fractional scroll positions.
    await expect
      .poll(() =>
        app.page
          .locator('[data-test=conversation]')
          .evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight),
      )
      .toBeLessThan(2)
  })

  it('ends a link before a closing quote or bracket', async () => {
    const { app, rows, socket } = await openChat()
    await socket.ws.send(agentSays('see "https://x.test/a" and (https://x.test/b)'))
    await expect.poll(() => rows.count()).toBe(1)
    // The closing quote and bracket must stay out of the href, or the links would point to other
    // addresses.
    expect(
      await app.page
        .locator('[data-test=text] a')
        .evaluateAll((a) => a.map((x) => x.getAttribute('href'))),
    ).toEqual(['https://x.test/a', 'https://x.test/b'])
  })
})
