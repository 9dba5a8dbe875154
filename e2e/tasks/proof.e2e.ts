/*
 * Drives the proof sheet of today's tasks in a real page against canned replies, from opening it
 * to handing in a picture, a text or the customer-service link. The sheet is reached either by a
 * row's button or by uploadType and taskMerchantsId in the address, and both ways are covered.
 * Each test opens its own app, whose recorded requests show what was sent, in which order and how
 * often the task list was loaded. Checks that nothing was sent watch for a stretch of time, since
 * a missing call gives no event to wait for. The last group holds a reply back to see what a late
 * answer does to a sheet opened since.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import {
  en,
  goTo,
  ok,
  fail,
  sentWithin,
  shotSettled,
  toastText,
  queryOf,
} from '../support/vocabulary'
import { LINK, watchOpened } from './fixtures'

/**
 * The space, the ? and the & are there on purpose. Put into a query unencoded, the & would end the
 * url parameter early and turn b into a parameter of its own.
 */
const U = 'https://files.example/up/shot 1.png?sig=a&b'
const PNG = {
  name: 'shot.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
}

/**
 * Tests pick rows by position, so the order matters: index 1 is the done type-10 task and index 3
 * the type-6 task still in progress. The two type-6 rows differ in status, which decides whether
 * the row shows as done or leads to the buy screen.
 */
const tasks = [
  { id: 7, type: 4, status: 1, requiredConditionsDesc: 'Upload a screenshot' },
  { id: 8, type: 10, status: 2, requiredConditionsDesc: 'Add customer service' },
  { id: 9, type: 6, status: 2, requiredConditionsDesc: 'Buy one device' },
  { id: 10, type: 6, status: 1, requiredConditionsDesc: 'Buy another device' },
]

/**
 * The spread comes last, so a reply passed by a test replaces the default under the same key. The
 * customer-service link travels as the second argument of ok, the message, while the data is null.
 */
const proofApi = (over = {}) => ({
  'GET /vrtApi/api/task/getCurrentTask': ok(tasks),
  'GET /vrtApi/api/support/getCustomerPhone2': ok(null, LINK),
  'POST /vrtApi/api/file/uploadFile': ok([{ absoluteFileUrl: U }]),
  'POST /vrtApi/api/task/uploadImage': ok(null),
  ...over,
})

describe('task proofs', () => {
  it('a picture proof: Submit waits for the upload, then sends its address and reloads the list', async () => {
    const app = await openApp({
      path: '/merchant/todayTask?uploadType=2&taskMerchantsId=7',
      login: {},
      api: proofApi(),
    })
    const { page } = app
    const sheet = page.locator('[data-test=proof-sheet]')
    await sheet.getByText(en('page39.title26')).waitFor()
    expect(await sheet.innerText()).toContain('Video task')
    // Pressed before any picture is chosen, so there is no address to hand in yet.
    await sheet.locator('[data-test=submit]').click()
    expect(await sentWithin(app, '/task/uploadImage', 400)).toBe(0)

    await sheet.locator('input[type=file]').setInputFiles(PNG)
    await app.waitForRequest('/file/uploadFile')
    await sheet.locator('.van-uploader__preview').waitFor()
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    // A finished upload must not hand the proof in by itself; only the next press of Submit may.
    expect(await sentWithin(app, '/task/uploadImage', 300)).toBe(0)
    await shotSettled(app, 'tasks-proof-picture')

    // The screen has already asked for the list while loading, so the reload is measured against
    // this count and not against zero. It has to be read before the press.
    const before = app.requests('/task/getCurrentTask').length
    await sheet.locator('[data-test=submit]').click()
    const sent = await app.waitForRequest('/task/uploadImage')
    expect([sent.method, sent.query]).toEqual([
      'POST',
      `url=${encodeURIComponent(U)}&taskMerchantsId=7`,
    ])
    await expect.poll(() => app.requests('/task/getCurrentTask').length).toBe(before + 1)
    // indexOf compares by identity, which works because the awaited request is the journal's own
    // entry. at(-1) picks the latest list call, the reload; a list fetched before the proof went
    // out would still show the old state.
    expect(app.journal.indexOf(sent)).toBeLessThan(
      app.journal.indexOf(app.requests('/task/getCurrentTask').at(-1)!),
    )
    await sheet.waitFor({ state: 'hidden' })
  })

  it('a text proof from the address: empty description, nothing sent without a text, at most 100 characters', async () => {
    const app = await openApp({
      path: '/merchant/todayTask?uploadType=1&taskMerchantsId=42',
      login: {},
      api: proofApi({ 'POST /vrtApi/api/task/uploadImage': fail(400, 'Already handed in') }),
    })
    const { page } = app
    const sheet = page.locator('[data-test=proof-sheet]')
    const field = sheet.locator('textarea')
    await field.waitFor()
    // No task in the list has id 42 (they run from 7 to 10), so the sheet opens from the address
    // alone and has no description to show.
    expect(await sheet.locator('[data-test=description]').innerText()).toBe('')
    await sheet.locator('[data-test=submit]').click()
    expect(await sentWithin(app, '/task/uploadImage', 400)).toBe(0)
    // Of the 120 characters the field keeps 100, and its counter reads 100/100.
    await field.fill('x'.repeat(120))
    expect(await field.inputValue()).toHaveLength(100)
    expect(await sheet.locator('.van-field__word-limit').innerText()).toBe('100/100')
    await shotSettled(app, 'tasks-proof-text')
    await sheet.locator('[data-test=submit]').click()
    expect(queryOf(await app.waitForRequest('/task/uploadImage')).get('taskMerchantsId')).toBe('42')
    // refused: the server's words; the sheet stays and the list shows the server's state
    expect(await toastText(page)).toBe('Already handed in')
    // One call is the first load and the second follows the refusal, so a failed hand-in reloads
    // the list as well.
    await expect.poll(() => app.requests('/task/getCurrentTask').length).toBe(2)
    expect(await sheet.isVisible()).toBe(true)
  })

  it('rows: a done customer-service task opens its sheet with the link; "To add" sends and opens it', async () => {
    const app = await openApp({ path: '/merchant/todayTask', login: {}, api: proofApi() })
    const { page } = app
    const rows = page.locator('[data-test=task]')
    await rows.nth(3).waitFor()
    expect(await rows.nth(2).innerText()).toContain(en('sevenDays.title11'))
    // The row has status 2 and still offers its button, unlike a plain finished task, because the
    // link can be opened again.
    expect(await rows.nth(1).locator('[data-test=to-do]').innerText()).toBe(en('page39.title25'))
    await shotSettled(app, 'tasks-proof-list')
    // This replaces window.open in the current document, so it must run after the page has loaded
    // and before the press that opens the link.
    const opened = await watchOpened(app)

    await rows.nth(1).locator('[data-test=to-do]').click()
    const sheet = page.locator('[data-test=proof-sheet]')
    // The link comes from a reply and may reach the field after the sheet is visible, hence the
    // poll.
    await expect.poll(() => sheet.locator('textarea').inputValue()).toBe(LINK)
    expect(await sheet.innerText()).toContain('Customer task')
    expect(await sheet.locator('[data-test=submit]').innerText()).toBe('To add')
    await sheet.locator('[data-test=submit]').click()
    const sent = await app.waitForRequest('/task/uploadImage')
    expect([queryOf(sent).get('url'), queryOf(sent).get('taskMerchantsId')]).toEqual([LINK, '8'])
    await expect.poll(opened).toEqual([LINK])

    // A type-6 task in progress has no proof sheet; its button goes to the buy screen.
    await rows.nth(3).locator('[data-test=to-do]').click()
    await app.waitForHash('/merchant/buy')
  })

  it('a new address while shown opens the sheet it asks for', async () => {
    const app = await openApp({ path: '/merchant/todayTask', login: {}, api: proofApi() })
    const sheet = app.page.locator('[data-test=proof-sheet]')
    await app.page.locator('[data-test=task]').first().waitFor()
    // Checked only after a row is drawn, so a sheet wrongly opened together with the list would be
    // noticed.
    expect(await sheet.isVisible()).toBe(false)
    await goTo(app, '/merchant/todayTask?uploadType=2&taskMerchantsId=7')
    await sheet.getByText(en('page39.title26')).waitFor()
    // The first call belongs to the opening of the screen, the second to the change of address.
    await expect.poll(() => app.requests('/task/getCurrentTask').length).toBe(2)
  })
})

describe('a proof answered after its sheet was closed', () => {
  it('leaves the sheet opened since for another task as the member left it', async () => {
    // The assertion mark is needed because the variable is set inside the reply's promise, where
    // the compiler cannot follow it. Until the app has asked for the upload reply there is nothing
    // to call.
    let answer!: (r: ReturnType<typeof ok>) => void
    const app = await openApp({
      path: '/merchant/todayTask',
      login: {},
      api: {
        'GET /vrtApi/api/task/getCurrentTask': ok([
          { id: 42, type: 3, status: 1, taskStatus: 1, requiredConditionsDesc: 'Share a video' },
          { id: 43, type: 3, status: 1, taskStatus: 1, requiredConditionsDesc: 'Share another' },
        ]),
        'POST /vrtApi/api/task/uploadImage': () => new Promise((r) => (answer = r)),
      },
    })
    const { page } = app
    const sheet = page.locator('[data-test=proof-sheet]')
    const field = sheet.locator('textarea')
    await page.locator('[data-test=to-do]').first().click()
    await field.fill('https://video.example/42')
    await sheet.locator('[data-test=submit]').click()
    // The request must be out before the sheet is closed; otherwise no answer would be pending and
    // the test would prove nothing.
    await app.waitForRequest('/task/uploadImage')
    await sheet.locator('.van-popup__close-icon').click()
    await sheet.waitFor({ state: 'hidden' })
    await page.locator('[data-test=to-do]').nth(1).click()
    await field.fill('https://video.example/43')
    // The answer to task 42 arrives now, while the sheet already belongs to task 43 and holds new
    // text.
    answer(ok())
    // A fixed pause, because the check is that nothing changes. A poll would succeed at once,
    // before the late reply had any chance to close the sheet or clear the field.
    await page.waitForTimeout(600)
    expect(await sheet.isVisible()).toBe(true)
    expect(await field.inputValue()).toBe('https://video.example/43')
  })
})
