/*
 * Drives the promo video list in a browser against mocked replies and checks when a finished video
 * turns into a reward claim. openVideos starts the app on the list with its two endpoints stubbed,
 * and endPlayback stands in for the player reaching the end. From there the tests follow overlay,
 * alert, claim request and reward message, decrypting the claim's `param` to compare its contents.
 * An overlay closed early must lead to no claim at all.
 */
import { describe, expect, it } from 'vitest'
import AES from 'crypto-js/aes'
import ECB from 'crypto-js/mode-ecb'
import Pkcs7 from 'crypto-js/pad-pkcs7'
import Utf8 from 'crypto-js/enc-utf8'
import Base64 from 'crypto-js/enc-base64'
import { openApp } from '../support/harness'
import {
  alertText,
  confirmDialog,
  en,
  ok,
  pageOf,
  queryOf,
  sentWithin,
  shotSettled,
} from '../support/vocabulary'

// the test build's AES key (see .env)
const KEY = Utf8.parse('korvelTestAes16k')
/**
 * Yields the bare ciphertext as Base64. This mode takes no IV, so equal text gives an equal
 * string.
 */
const seal = (text: string) =>
  Base64.stringify(AES.encrypt(Utf8.parse(text), KEY, { mode: ECB, padding: Pkcs7 }).ciphertext)
const unseal = (b64: string) => Utf8.stringify(AES.decrypt(b64, KEY, { mode: ECB, padding: Pkcs7 }))

const VIDEO_HOST = 'https://media.korvel.test'
/**
 * The sealed `po` comes back decrypted in the claim: '777' here is the rewardNo expected below.
 * `over` is spread last, so it can replace a default.
 */
const video = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  createTime: 1700000000000,
  po: seal('777'),
  video: `${VIDEO_HOST}/ad-${id}.mp4`,
  title: `Ad ${id}`,
  ...over,
})

async function openVideos(videos: unknown[], reward = ok({ suc: 1, amount: 3 })) {
  const app = await openApp({
    path: '/merchant/videoList',
    login: {},
    api: {
      'GET /vrtApi/api/av/findList': pageOf(videos),
      'POST /vrtApi/api/av/reward': reward,
    },
  })
  // No media file is ever served, so playback can't end on its own and the tests dispatch `ended`
  // themselves.
  await app.page.route(`${VIDEO_HOST}/**`, (r) => r.fulfill({ status: 404, body: '' }))
  app.page.setDefaultTimeout(8000)
  return app
}

/** The player reports the end of playback, as the browser does when the video ends. */
const endPlayback = (app: Awaited<ReturnType<typeof openVideos>>) =>
  app.page
    .locator('[data-test=video-overlay]')
    .locator('video')
    .evaluate((v) => v.dispatchEvent(new Event('ended')))

describe('video rewards', () => {
  it('played to the end: one claim in key order, sent after the alert, and the reward shown', async () => {
    const app = await openVideos([video(12), video(13, { picture: `${VIDEO_HOST}/cover.png` })])
    const { page } = app
    expect(queryOf(await app.waitForRequest('/av/findList')).toString()).toBe(
      'pageNo=1&pageSize=10',
    )
    const cards = page.locator('[data-test=video-card]')
    await cards.nth(1).waitFor()
    // the card has no controls of its own
    expect(await cards.first().locator('video').getAttribute('controls')).toBeNull()
    await shotSettled(app, 'promo-video-list')

    await cards.first().locator('[data-test=video-start]').click()
    const overlay = page.locator('[data-test=video-overlay]')
    await overlay.waitFor()
    expect(await overlay.locator('video').getAttribute('controls')).toBeNull()
    await endPlayback(app)
    await overlay.waitFor({ state: 'detached' })
    expect(await alertText(page)).toBe(en('page30.title26'))
    // Checked while the alert is still open: the claim must wait for its confirmation.
    expect(app.requests('/av/reward')).toHaveLength(0)
    await confirmDialog(page)
    const sent = await app.waitForRequest('/av/reward')
    // Compared as a string, not as an object, so a change in key order fails the test too.
    expect(unseal(queryOf(sent).get('param')!)).toBe(
      '{"adVideoId":12,"createTime":1700000000000,"rewardNo":"777"}',
    )
    expect(await alertText(page)).toBe(`${en('page30.title27')}3${en('page30.title28')}`)
    await confirmDialog(page)
    // One claim has already gone, so this zero covers new requests within 300 ms.
    expect(await sentWithin(app, '/av/reward', 300)).toBe(0)
    expect(app.requests('/av/reward')).toHaveLength(1)
  })

  it('closing the overlay before the end sends nothing', async () => {
    const app = await openVideos([video(12)])
    const { page } = app
    await page.locator('[data-test=video-start]').click()
    const overlay = page.locator('[data-test=video-overlay]')
    await overlay.waitFor()
    await shotSettled(app, 'promo-video-playing')
    await overlay.click()
    await overlay.waitFor({ state: 'detached' })
    expect(await sentWithin(app, '/av/reward', 500)).toBe(0)
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
  })

  it('shows the first ten videos only; an unpaid claim shows nothing more', async () => {
    const app = await openVideos(
      Array.from({ length: 12 }, (_, i) => video(i + 1)),
      ok({ suc: 0 }),
    )
    const { page } = app
    await page.locator('[data-test=video-card]').nth(9).waitFor()
    // Twelve videos were given to the mock, and ten cards may be drawn.
    expect(await page.locator('[data-test=video-card]').count()).toBe(10)
    await page.locator('[data-test=video-start]').nth(2).click()
    await endPlayback(app)
    await confirmDialog(page)
    // Index 2 is the third card, video 3. The trailing comma keeps an id such as 30 from matching.
    expect(unseal(queryOf(await app.waitForRequest('/av/reward')).get('param')!)).toContain(
      '"adVideoId":3,',
    )
    // Leaves time for the `suc: 0` reply to land, as a second dialog would appear only after it.
    await page.waitForTimeout(400)
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
  })
})
