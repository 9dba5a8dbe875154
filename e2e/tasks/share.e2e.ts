/*
 * Checks the two sharing tasks: one hands in a screenshot for a coupon, the other the address of a
 * video. The picture task takes its coupon id from the address, asks for material and progress,
 * and lets the progress decide the label and state of its button. Its screenshot is uploaded
 * first, and the returned address is what Submit sends. The video task sends whatever has been
 * typed and keeps that text while the member is elsewhere. Replies can be swapped while a page is
 * running, which is how a later attempt or another coupon gets a different answer.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import {
  alertText,
  en,
  goTo,
  ok,
  fail,
  shotSettled,
  toastText,
  queryOf,
} from '../support/vocabulary'

const SHOT = 'https://files.example/up/post.png'

/**
 * The argument becomes the data of the schedule reply, so null stands for a coupon with no
 * progress yet. The mixed case in the logo's file name is used by the test that saves the picture.
 */
const lineApi = (progress: unknown, over = {}) => ({
  'GET /vrtApi/api/wmr/getPushLine': ok({
    logo: 'https://files.example/promo/Promo-Map.PNG',
    logo2: '',
    logo3: '',
    content: 'Join KORVEL with my code KV1001',
  }),
  'GET /vrtApi/api/wmr/getPushLineSchedule': ok(progress),
  'POST /vrtApi/api/file/uploadFile': ok([{ absoluteFileUrl: SHOT }]),
  ...over,
})

describe('picture-share task', () => {
  // No progress at all behaves like status 0: the button stays usable. Status 3 and status 1 both
  // lock it, each with its own label.
  it.each([
    [{ completeText: '', status: 0 }, 'lineTask.title5', false],
    [{ completeText: SHOT, status: 3 }, 'lineTask.title6', true],
    [{ completeText: SHOT, status: 1 }, 'lineTask.title7', true],
    [null, 'lineTask.title5', false],
  ])('progress %j shows %s (disabled %s)', async (progress, key, disabled) => {
    const app = await openApp({
      path: '/merchant/lineTask?id=508',
      login: {},
      api: lineApi(progress),
    })
    const button = app.page.locator('[data-test=share-submit]')
    await app.waitForRequest('/wmr/getPushLineSchedule')
    await app.page.locator('.van-tab').first().click()
    // The label depends on the schedule reply, and the request having gone out does not mean the
    // answer is drawn, hence the poll. The disabled state is read only after the label has
    // settled.
    await expect.poll(() => button.innerText()).toBe(en(key))
    expect(await button.isDisabled()).toBe(disabled)
    // a screenshot handed in earlier shows in the picker
    expect(await app.page.locator('.van-uploader__preview').count()).toBe(
      progress?.completeText ? 1 : 0,
    )
    expect(queryOf(app.requests('/wmr/getPushLineSchedule')[0]!).get('wmrId')).toBe('508')
    // The picture task asks for its material with no query at all, whereas the video task adds a
    // type to the same call.
    expect(app.requests('/wmr/getPushLine')[0]!.query).toBeNull()
  })

  it('opens on the how-to tab; copy alerts; submit sends the uploaded screenshot and goes back', async () => {
    // The test starts on another screen so that there is a history entry to go back to once the
    // screenshot is handed in.
    const app = await openApp({
      path: '/merchant/myRedPacket',
      login: {},
      api: lineApi(null, {
        'GET /vrtApi/api/wmr/findList': ok([]),
        'POST /vrtApi/api/wmr/pushLine': ok(null, 'Submitted'),
      }),
    })
    const { page } = app
    await goTo(app, '/merchant/lineTask?id=508')
    await page.getByText('Join KORVEL with my code KV1001').waitFor()
    // The browser guards the clipboard by permission, so it is granted before the copy button is
    // pressed.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await shotSettled(app, 'tasks-line-how-to')
    await page.locator('[data-test=copy]').click()
    expect(await alertText(page)).toContain('Siz davet linkini kopyaladınız')
    // The alert has to be closed before the test can go on to the tabs beneath it.
    await page.locator('.van-dialog__confirm').click()

    await page.locator('.van-tab').first().click()
    await page.locator('input[type=file]').setInputFiles({
      name: 'a.png',
      mimeType: 'image/png',
      buffer: Buffer.from('png'),
    })
    await app.waitForRequest('/file/uploadFile')
    // the picture is in the picker and no longer marked as uploading
    await page.locator('.van-uploader__preview').waitFor()
    await page.locator('.van-uploader__mask').waitFor({ state: 'detached' })
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await shotSettled(app, 'tasks-line-task')
    await page.locator('[data-test=share-submit]').click()
    const sent = await app.waitForRequest('/wmr/pushLine')
    // The sent value is the address returned by the upload, encoded whole so that its colon and
    // slashes stay inside completeText. The name of the chosen file, a.png, plays no part.
    expect([sent.method, sent.query]).toEqual([
      'POST',
      `wmrId=508&completeText=${encodeURIComponent(SHOT)}`,
    ])
    expect(await toastText(page)).toBe('Submitted')
    await app.waitForHash('/merchant/myRedPacket')
  })

  it('saves the promotion picture under its lower-cased name, fetched fresh', async () => {
    const app = await openApp({ path: '/merchant/lineTask?id=508', login: {}, api: lineApi(null) })
    const { page } = app
    // the picture host, answering with cross-origin leave so the surface can be read
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    )
    const asked: string[] = []
    // Registered before the save button is pressed, so the fetch of the picture is answered here
    // and its full address is noted.
    await page.route('https://files.example/promo/**', (route) => {
      asked.push(route.request().url())
      return route.fulfill({
        status: 200,
        body: png,
        contentType: 'image/png',
        headers: { 'access-control-allow-origin': '*' },
      })
    })
    await page.locator('[data-test=save]').waitFor()
    // The wait starts before the click and is awaited afterwards. Started later, it could miss a
    // download that had already begun.
    const download = page.waitForEvent('download')
    await page.locator('[data-test=save]').click()
    expect((await download).suggestedFilename()).toMatch(/^promo-map/)
    // The request keeps the original capitals and carries a changing fraction, such as
    // Promo-Map.PNG?v=0.5123, so a cached copy is not reused. Only the saved name is lower-cased.
    expect(asked.some((u) => /Promo-Map\.PNG\?v=0\.\d+/.test(u))).toBe(true)
  })

  it('a picture that cannot be read back tells the member', async () => {
    const app = await openApp({ path: '/merchant/lineTask?id=508', login: {}, api: lineApi(null) })
    const { page } = app
    // Aborting fails the request at network level, so the page gets no picture to save and has to
    // say so.
    await page.route('https://files.example/promo/**', (route) => route.abort())
    await page.locator('[data-test=save]').click()
    expect(await toastText(page)).toBe('The picture could not be saved')
  })
})

describe('video-share task', () => {
  it('loads its material once, keeps the typed address, and sends even an empty one', async () => {
    const app = await openApp({
      path: '/merchant/myRedPacket',
      login: {},
      api: {
        'GET /vrtApi/api/wmr/findList': ok([]),
        'GET /vrtApi/api/wmr/getPushLine': ok({
          logo: 'https://video.example/v',
          content: 'KORVEL every hour',
          contentRule: 'Post a video, hand in its address.',
        }),
        'POST /vrtApi/api/wmr/pushExtension': fail(400, 'no'),
      },
    })
    const { page } = app
    await goTo(app, '/merchant/shareTiktok')
    await page.getByText('Post a video, hand in its address.').waitFor()
    // The screen asks for its material by type 5 and later hands in under the same type.
    expect(queryOf(app.requests('/wmr/getPushLine')[0]!).get('type')).toBe('5')
    await shotSettled(app, 'tasks-share-tiktok')
    // Pressed with the field untouched: the call still goes out, with completeText present but
    // empty. The 400 reply then leaves the member on this screen.
    await page.locator('[data-test=submit]').click()
    const sent = await app.waitForRequest('/wmr/pushExtension')
    expect(sent.query).toBe('type=5&completeText=')
    expect(await app.hash()).toBe('/merchant/shareTiktok')

    await page.locator('[data-test=address] textarea').fill('https://video.example/mine')
    // Leaving and returning without a page load tests whether the typed text survives.
    await goTo(app, '/merchant/myRedPacket')
    await app.waitForHash('/merchant/myRedPacket')
    await goTo(app, '/merchant/shareTiktok')
    // The :visible filter passes over hidden matches, so the value read is that of the screen on
    // show.
    expect(await page.locator('[data-test=address] textarea:visible').inputValue()).toBe(
      'https://video.example/mine',
    )
    // Still one call after the return, so the material was kept along with the text and not
    // fetched again.
    expect(app.requests('/wmr/getPushLine')).toHaveLength(1)

    // The same press now meets a good reply, which brings the toast and the way back that the
    // refusal withheld.
    app.answer('POST /vrtApi/api/wmr/pushExtension', ok(null))
    await page.locator('[data-test=submit]:visible').click()
    expect(await toastText(page)).toBe(en('page3.title34'))
    await app.waitForHash('/merchant/myRedPacket')
  })
})

describe('picture-share task address', () => {
  it('a new coupon id while shown loads that coupon’s progress', async () => {
    const app = await openApp({
      path: '/merchant/lineTask?id=508',
      login: {},
      api: lineApi({ completeText: '', status: 0 }),
    })
    await app.waitForRequest('/wmr/getPushLineSchedule')
    // The reply is changed only after the request for 508 has gone out, so that the new progress
    // is meant for the next coupon.
    app.answer('GET /vrtApi/api/wmr/getPushLineSchedule', ok({ completeText: SHOT, status: 3 }))
    await goTo(app, '/merchant/lineTask?id=509')
    await app.page.locator('.van-tab').first().click()
    await expect
      .poll(() => app.page.locator('[data-test=share-submit]').innerText())
      .toBe(en('lineTask.title6'))
    // The exact list shows one call for each coupon, in the order of the addresses, with no repeat
    // for 508.
    expect(app.requests('/wmr/getPushLineSchedule').map((r) => r.query)).toEqual([
      'wmrId=508',
      'wmrId=509',
    ])
  })
})
