/*
 * Drives the video, guide and download screens in a browser against canned replies, and checks
 * what is drawn, which query was sent and where the address ends up. Each test opens its own app
 * with its own replies, so the tests share no page state. Requests for media are aborted where a
 * test supplies media addresses, which is why the checks read the video element's properties and
 * do not wait for playback.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import { en, fail, goTo, ok, openLoggedIn, shotSettled } from '../support/vocabulary'

/**
 * A picture held in its own address, so it needs no request. The encoding matters: a raw # in the
 * fill colours would start a URL fragment and cut the SVG short.
 */
const picture = (label: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" fill="#087f8c"/><text x="16" y="120" font-size="32" fill="#fff">${label}</text></svg>`,
  )}`
/**
 * Leaving the title out and passing null give different items: video(1) has no title key at all,
 * video(3, null) has one holding null, and video(4, '') has an empty string. The caption test
 * relies on all three.
 */
const video = (id: number, title?: string | null) => ({
  id,
  ...(title === undefined ? {} : { title }),
  pictureAll: picture(`V${id}`),
  videoAll: `https://media.korvel.test/v${id}.mp4`,
})

/**
 * The abort rule is added after the app has opened, so it is in place before a test clicks a tile
 * and the player asks for its media.
 */
async function openTutorials(list: unknown[]) {
  const app = await openApp({
    path: '/merchant/RevenueCourse',
    login: {},
    api: { 'GET /vrtApi/api/video/listByType': ok(list) },
  })
  // no media behind the addresses: the player shows its poster
  await app.page.route('https://media.korvel.test/**', (r) => r.abort())
  return app
}

describe('tutorial videos', () => {
  it('shows the id 1 tile first and the rest in two columns, with the fallback captions', async () => {
    // The reply order is 2, 1, 3, 4. Item 1 is taken out for the featured place and the grid keeps
    // the others in order: 2, 3, 4.
    const app = await openTutorials([video(2, 'Buying'), video(1), video(3, null), video(4, '')])
    expect((await app.waitForRequest('/video/listByType')).query).toBe('type=0')
    const featured = app.page.locator('[data-test=featured] [data-test=caption]')
    // Reading all texts does not wait for elements, so without this wait the list could come back
    // empty.
    await featured.waitFor()
    expect(await featured.allInnerTexts()).toEqual(['暂无标题'])
    const tiles = app.page.locator('[data-test=tile] [data-test=caption]')
    // The fallback depends on the place and the value: the featured item without a title gets the
    // Chinese caption, null in the grid gives "no title", and an empty string stays empty.
    expect(await tiles.allTextContents()).toEqual(['Buying', 'no title', ''])
    expect(await app.page.locator('.yheader__title').innerText()).toBe(en('revenueCourse.appTitle'))
    await shotSettled(app, 'content-tutorials')
  })

  it('without an id 1 item shows the grid only', async () => {
    const app = await openTutorials([video(2, 'Buying'), video(3, 'Income')])
    // A page that has drawn nothing also has no featured tile, so the zero below means something
    // only once the grid is there.
    await app.page.locator('[data-test=tile]').first().waitFor()
    expect(await app.page.locator('[data-test=featured]').count()).toBe(0)
  })

  it('opens a new playing player each time and leaves no video once closed or left', async () => {
    const app = await openTutorials([video(1, 'Intro'), video(2, 'Buying')])
    const dialog = app.page.locator('[data-test=video-dialog]')
    // With item 1 featured, item 2 is the sole tile, so this locator matches one picture as a
    // click requires.
    await app.page.locator('[data-test=tile] img').click()
    const player = dialog.locator('video')
    await player.waitFor()
    // The poster is a long data address, so its first 10 characters, "data:image", are enough to
    // show that the item's picture was passed on.
    expect(
      await player.evaluate((v: HTMLVideoElement) => [
        v.src,
        v.poster.slice(0, 10),
        v.autoplay,
        v.muted,
      ]),
    ).toEqual(['https://media.korvel.test/v2.mp4', 'data:image', true, false])
    // Index 0 is the 0.7× button. The choice is read back from the element itself below, and the
    // reopened player must not inherit it.
    await dialog.locator('.video-player__rate').nth(0).click()
    expect(await dialog.locator('.video-player__rate').allInnerTexts()).toEqual([
      '0.7×',
      '1×',
      '1.5×',
      '2×',
    ])
    expect(await player.evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(0.7)
    await shotSettled(app, 'content-tutorial-player')
    // A property set by hand lives on this one DOM element. If the next opening reused the
    // element, the mark would still be there.
    await player.evaluate((v) => ((v as unknown as { mark: number }).mark = 1))

    // a tap on the player itself does not close; a tap beside it does
    await player.click()
    expect(await dialog.count()).toBe(1)
    // A fixed viewport point that has to lie beside the player. If the dialog's layout changes so
    // that the player covers it, the tap no longer closes anything.
    await app.page.mouse.click(180, 60)
    // The count covers the whole page, so a player that is merely hidden, or moved out of the
    // dialog, still fails.
    await expect.poll(() => app.page.locator('video').count()).toBe(0)

    await app.page.locator('[data-test=featured] img').click()
    // The locator is resolved again on each use, so the same variable now finds the video of the
    // second opening.
    await player.waitFor()
    expect(await player.evaluate((v) => (v as unknown as { mark?: number }).mark)).toBeUndefined()
    expect(await player.evaluate((v: HTMLVideoElement) => [v.src, v.playbackRate])).toEqual([
      'https://media.korvel.test/v1.mp4',
      1,
    ])
    // This time the player is left open, so its removal has to come from leaving the screen and
    // not from the close tap.
    await goTo(app, '/merchant/notice')
    await expect.poll(() => app.page.locator('video').count()).toBe(0)
  })
})

describe('single videos', () => {
  it('the tutorial video plays the "course" switch with its own controls, loaded at once', async () => {
    const app = await openApp({
      path: '/merchant/course',
      login: {},
      api: {
        'GET /vrtApi/api/dict/getOneByName': ok({
          paramName: 'course',
          paramValue: 'https://media.korvel.test/course.mp4',
        }),
      },
    })
    await app.page.route('https://media.korvel.test/**', (r) => r.abort())
    expect((await app.waitForRequest('/dict/getOneByName')).query).toBe('name=course')
    const player = app.page.locator('video')
    // The source arrives with the reply, some time after the request was seen, so it is polled
    // for.
    await expect.poll(() => player.getAttribute('src')).toBe('https://media.korvel.test/course.mp4')
    expect(await player.evaluate((v: HTMLVideoElement) => [v.controls, v.preload])).toEqual([
      true,
      'auto',
    ])
    expect(await app.page.locator('.yheader__title').innerText()).toBe(en('page29.title15'))
    await shotSettled(app, 'content-course')
  })

  // The failing reply carries a video address too. Expecting null, meaning no src attribute,
  // therefore shows that the reply's code decides and not the mere presence of an address.
  it.each([
    [
      'code 200',
      'https://media.korvel.test/guide-3.mp4',
      ok({ videoAll: 'https://media.korvel.test/guide-3.mp4' }),
    ],
    ['another code', null, fail(400, 'no', { videoAll: 'https://media.korvel.test/x.mp4' })],
  ])(
    'the guide video asks by the address id; with %s its address is %s',
    async (_n, src, answer) => {
      const app = await openApp({
        path: '/merchant/inviteVideo?id=3',
        login: {},
        api: { 'GET /vrtApi/api/support/getVideo': answer },
      })
      await app.page.route('https://media.korvel.test/**', (r) => r.abort())
      // The id from the page address is sent under another name: id=3 becomes type=3.
      expect((await app.waitForRequest('/support/getVideo')).query).toBe('type=3')
      // A fixed pause, because the null case has nothing to wait for: polling for a missing src
      // would succeed before the reply had been handled.
      await app.page.waitForTimeout(300)
      const player = app.page.locator('video')
      expect(await player.getAttribute('src')).toBe(src)
      expect(await player.evaluate((v: HTMLVideoElement) => [v.controls, v.autoplay])).toEqual([
        false,
        false,
      ])
      if (src) await shotSettled(app, 'content-guide-video')
    },
  )
})

describe('platform guides', () => {
  it('walks the deposit guide into term deposits and comes back with no guide open', async () => {
    const app = await openApp({ path: '/merchant/notice', login: {} })
    // The guide page is reached from another screen, as a member would reach it, so the guide
    // starts on a page that was already running.
    await goTo(app, '/merchant/pingtaijiaocheng')
    const entries = app.page.locator('[data-test=guide-entry]')
    await entries.first().waitFor()
    expect(await entries.allInnerTexts()).toEqual([
      en('page38.title221'),
      en('page38.title222'),
      en('page38.title223'),
    ])
    await shotSettled(app, 'content-guides')
    await entries.nth(1).click()
    // The next button has the same selector in each step. Waiting for the numbered step first
    // keeps a click from landing on the step before; three clicks lead from step 1 to step 4.
    for (const step of [1, 2, 3]) {
      await app.page.locator(`[data-test=guide-deposit-${step}]`).waitFor()
      await app.page.locator('[data-test=guide-next]').click()
    }
    await app.page.locator('[data-test=guide-deposit-4]').waitFor()
    await shotSettled(app, 'content-guide-step')
    // The last step offers no close button, so its next button is the way on, and that click
    // changes the address instead of the step.
    expect(await app.page.locator('[data-test=guide-close]').count()).toBe(0)
    await app.page.locator('[data-test=guide-next]').click()
    await app.waitForHash('/merchant/Financialrevenue')
    await app.page.evaluate(() => history.back())
    await app.waitForHash('/merchant/pingtaijiaocheng')
    // The entries must be back before the guides are counted, or a page still being drawn would
    // pass as one without an open guide.
    await entries.first().waitFor()
    expect(await app.page.locator('.guide').count()).toBe(0)
  })

  it('a guide left half-way by the back arrow shows again at its step', async () => {
    const app = await openApp({ path: '/merchant/notice', login: {} })
    await goTo(app, '/merchant/pingtaijiaocheng')
    const entries = app.page.locator('[data-test=guide-entry]')
    // Entry 1 opens step 1, and the two clicks after it lead to step 3, which is the step expected
    // on return.
    await entries.nth(1).click()
    await app.page.locator('[data-test=guide-next]').click()
    await app.page.locator('[data-test=guide-next]').click()
    await app.page.locator('[data-test=guide-deposit-3]').waitFor()
    await app.page.evaluate(() => history.back())
    await app.waitForHash('/merchant/notice')
    await goTo(app, '/merchant/pingtaijiaocheng')
    // No entry is clicked after coming back, so the step on display must have been kept while the
    // screen was away. Finishing the guide, as in the test above, leaves nothing to show again.
    await app.page.locator('[data-test=guide-deposit-3]').waitFor()
    await app.page.locator('[data-test=guide-close]').click()
    expect(await app.page.locator('.guide').count()).toBe(0)
  })

  // Entry 1 has its own walk above. Entry 0 goes straight to its screen, while entry 2 passes
  // through two guide steps first.
  it.each([
    [0, '/merchant/join?showYindao=true'],
    [2, '/merchant/buy'],
  ])('entry %i leads to %s', async (entry, to) => {
    const app = await openApp({ path: '/merchant/pingtaijiaocheng', login: {} })
    await app.page.locator('[data-test=guide-entry]').nth(entry).click()
    if (entry === 2) {
      // The button is looked up inside step 1, so this click cannot fall on step 2.
      await app.page.locator('[data-test=guide-purchase-1] [data-test=guide-next]').click()
      await app.page.locator('[data-test=guide-purchase-2]').waitFor()
      await app.page.locator('[data-test=guide-next]').click()
    }
    await app.waitForHash(to)
  })
})

describe('app download', () => {
  it('leaves the app for the Android installer and shows loading meanwhile', async () => {
    // The iOS entry comes first in the reply, so code that simply took the first entry would fetch
    // the wrong address and fail the last check.
    const app = await openApp({
      path: '/Personal/download',
      login: {},
      api: {
        'GET /vrtApi/api/dict/merDownload': ok([
          { platform: 'ios', downloadUrl: 'https://download.korvel.test/ios', logo: '', status: 1 },
          {
            platform: 'android',
            downloadUrl: 'https://download.korvel.test/k.apk',
            logo: '',
            status: 1,
          },
        ]),
      },
    })
    let fetched = ''
    // an installer downloads: the page stays and shows it is loading
    await app.page.route('https://download.korvel.test/**', async (r) => {
      fetched = r.request().url()
      // The attachment header makes the browser treat the reply as a download and not as a new
      // page, so the loading text can still be read after the click.
      await r.fulfill({
        status: 200,
        body: 'apk',
        headers: {
          'content-type': 'application/vnd.android.package-archive',
          'content-disposition': 'attachment; filename=k.apk',
        },
      })
    })
    const button = app.page.locator('[data-test=download]')
    await app.waitForRequest('/dict/merDownload')
    expect(await button.innerText()).toBe(en('page14.text'))
    await shotSettled(app, 'content-download')
    await button.click()
    await app.page.locator('[data-test=download-loading]').waitFor()
    expect(await app.page.locator('[data-test=download-loading]').innerText()).toBe(
      en('page14.text2'),
    )
    // The route handler runs some time after the click, so the address it records is polled for.
    await expect.poll(() => fetched).toBe('https://download.korvel.test/k.apk')
  })

  it('keeps the button when the address is not a web address', async () => {
    const app = await openApp({
      path: '/Personal/download',
      login: {},
      api: {
        'GET /vrtApi/api/dict/merDownload': ok([
          { platform: 'android', downloadUrl: 'javascript:alert(1)', logo: '', status: 1 },
        ]),
      },
    })
    await app.waitForRequest('/dict/merDownload')
    // Gives the reply time to be handled. Clicking earlier would test a page that has no address
    // yet, not one that refuses this address.
    await app.page.waitForTimeout(200)
    await app.page.locator('[data-test=download]').click()
    // Nothing is expected to happen, so there is no event to wait for; the pause leaves room for
    // an unwanted change to show.
    await app.page.waitForTimeout(300)
    expect(await app.page.locator('[data-test=download]').isVisible()).toBe(true)
    expect(await app.hash()).toBe('/Personal/download')
  })
})

describe('a video list that gets no answer it can read', () => {
  it('offers a retry, which loads the list', async () => {
    // Counts the calls: the first sees 0 and answers with plain text that is not a readable reply,
    // and later calls get the one-item list.
    let n = 0
    const app = await openLoggedIn({
      path: '/merchant/RevenueCourse',
      api: {
        'GET /vrtApi/api/video/listByType': () =>
          n++ === 0
            ? { status: 200, body: 'oops', contentType: 'text/plain' }
            : ok([{ id: 2, title: 'Buying', pictureAll: '', videoAll: '' }]),
      },
    })
    const retry = app.page.locator('[data-test=load-retry]')
    await retry.waitFor()
    expect(await retry.innerText()).toBe(en('common.errorList'))
    await retry.click()
    // Both places are counted together, so the check holds wherever the item lands. The single
    // item has id 2, which gives one tile.
    await expect
      .poll(() => app.page.locator('[data-test=tile], [data-test=featured]').count())
      .toBe(1)
    expect(await retry.count()).toBe(0)
  })
})
