/*
 * Covers the lucky-bag activity with its opening layer, ticker and music, then the prize and win
 * lists, the rule texts and the ranking. bagApi() supplies the replies the main screen needs, and
 * single tests replace one of them to set the number of keys or the outcome of an opening. The
 * expected win sentences come from line(), which both the ticker and the broadcast test use.
 * Several tests count requests before or after a step, because each opening spends a key and the
 * key count is loaded anew when the layer closes.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import { en, ok, pageOf, queryOf, sentWithin, shotSettled, toastText } from '../support/vocabulary'

/**
 * The price and the daily income both appear on the opened card, so the values 300 and 12.5 are
 * repeated in the expected texts.
 */
const DEVICE = { name: 'Mini Miner', unitPrice: 300, everyDayIncome: 12.5 }
/**
 * One win of each kind, newest first, and a third of the device type that carries no device. The
 * main screen is given only the first two, the broadcast all three.
 */
const WINS = [
  { type: 0, amount: 50, phone: '532****21', openTime: Date.UTC(2024, 2, 5, 9, 0, 0) },
  {
    type: 1,
    aiRobot: DEVICE,
    phone: '541****07',
    openTime: Date.UTC(2024, 2, 5, 8, 0, 0),
    superGift: true,
  },
  { type: 1, phone: '505****93', openTime: Date.UTC(2024, 2, 5, 7, 0, 0) },
]

/**
 * over is spread last, so a test can add the opening reply or replace a default. The double slash
 * in the first path is part of the key and must match the path the app really requests.
 */
const bagApi = (keys: number, over = {}) => ({
  'GET /vrtApi//api/ira/current': ok({
    activity: { descp: 'Open bags with keys' },
    redNumber: keys,
  }),
  'GET /vrtApi/api/ir/show': ok({ content: WINS.slice(0, 2) }),
  'GET /vrtApi/api/ir/findList': pageOf([{ type: 0 }, { type: 1 }], 2),
  ...over,
})

/**
 * Builds the sentence for one win: phone, then amount or device name, then the closing words. The
 * gap goes before the closing words, empty for the ticker and two spaces for the broadcast. The
 * third win has no device, so its name becomes an empty string.
 */
const line = (win: (typeof WINS)[number], gap = '') =>
  `${en('page37.title41')} ${win.phone} ${en('page37.title38')} ${
    win.type === 0
      ? `${win.amount}${gap}${en('page37.title39')}`
      : `${win.aiRobot?.name ?? ''}${gap}${en('page37.title40')}`
  }`

describe('lucky-bag activity', () => {
  it('asks for the activity and the first three prizes; with no keys the main button only toasts', async () => {
    const app = await openApp({ path: '/merchant/MillionRedEnvelopes', login: {}, api: bagApi(0) })
    const { page } = app
    const current = await app.waitForRequest('/ira/current')
    // Compares the path in full, double slash included, and checks that no query goes with it.
    expect([current.path, current.query]).toEqual(['/vrtApi//api/ira/current', ''])
    expect((await app.waitForRequest('/ir/findList')).query).toBe('pageNo=1&pageSize=3')
    // The default reply holds two prizes, so the second one being there means the list is
    // complete.
    await page.locator('[data-test=first-prize]').nth(1).waitFor()
    expect(await page.evaluate(() => document.body.style.background)).toBe('rgb(27, 74, 37)')
    await page.locator('[data-test=open-main]').click()
    expect(await toastText(page)).toBe(en('page37.title46'))
    expect(await page.locator('[data-test=bag-layer]').count()).toBe(0)
    // With 0 keys the toast is the whole effect: no layer, and no opening request even a little
    // later.
    expect(await sentWithin(app, '/ir/openRedpack', 300)).toBe(0)
  })

  it('opens cash, then at once a device; a background tap closes and reloads the keys', async () => {
    const app = await openApp({
      path: '/merchant/MillionRedEnvelopes',
      login: {},
      api: bagApi(3, { 'GET /vrtApi/api/ir/openRedpack': ok({ type: 0, amount: 50 }) }),
    })
    const { page } = app
    // The count comes with the activity reply, so it is polled; tapping the main button before it
    // has arrived could meet a screen without keys.
    await expect
      .poll(() => page.locator('[data-test=keys]').textContent())
      .toBe(`${en('page37.title54')} 3`)
    await shotSettled(app, 'promo-lucky-bag')
    await page.locator('[data-test=open-main]').click()
    expect(await page.locator('[data-test=layer-keys]').textContent()).toBe(
      `${en('page37.title54')} 3`,
    )
    await shotSettled(app, 'promo-lucky-bag-closed')

    await page.locator('[data-test=open]').click()
    const card = page.locator('[data-test=opened-card]')
    await card.waitFor()
    expect(await card.locator('[data-test=amount]').innerText()).toBe(`50${en('page37.title11')}`)
    await card.locator('[data-test=wallet]').waitFor()
    await page.waitForTimeout(3100)
    await shotSettled(app, 'promo-lucky-bag-cash')

    // The next reply is swapped before the tap, so the second opening gives the device while the
    // layer stays open.
    app.answer('GET /vrtApi/api/ir/openRedpack', ok({ type: 1, aiRobot: DEVICE, superGift: true }))
    await card.locator('[data-test=open-next]').click()
    // The card is on screen already with the cash prize, so waiting for the card itself would
    // prove nothing; its text is polled until the device's price shows.
    await expect
      .poll(() => card.innerText())
      .toContain(`${en('page37.title16')}300${en('page37.title11')}`)
    expect(await card.innerText()).toContain(`${en('page37.title18')}12.5${en('page37.title11')}`)
    expect(await card.locator('.frame-strip').count()).toBe(1)
    await page.waitForTimeout(3100)
    await shotSettled(app, 'promo-lucky-bag-device')

    // The count is taken just before closing, so the check holds however many loads came earlier.
    const before = app.requests('/ira/current').length
    // A click aims at the middle of an element by default, where it could land on the card; the
    // offset of 10 px from the corner hits the background.
    await page.locator('[data-test=bag-layer]').click({ position: { x: 10, y: 10 } })
    await expect.poll(() => app.requests('/ira/current').length).toBe(before + 1)
    expect(await page.locator('[data-test=bag-layer]').count()).toBe(0)
  })

  it('a tap while an opening is out spends no second key; an empty bag closes the layer', async () => {
    const app = await openApp({
      path: '/merchant/MillionRedEnvelopes',
      login: {},
      api: bagApi(3, {
        'GET /vrtApi/api/ir/openRedpack': async () => {
          // The delay keeps the first opening unanswered while the second tap lands. Without it
          // the reply could arrive between the taps and the guard would not be tested.
          await new Promise((r) => setTimeout(r, 400))
          return ok(null)
        },
      }),
    })
    const { page } = app
    await expect.poll(() => page.locator('[data-test=keys]').textContent()).toContain('3')
    await page.locator('[data-test=open-main]').click()
    await page.locator('[data-test=open]').click()
    await page.locator('[data-test=open]').click()
    await page.locator('[data-test=bag-layer]').waitFor({ state: 'detached' })
    // Two taps, one request: the second was dropped and not queued.
    expect(app.requests('/ir/openRedpack')).toHaveLength(1)
    // The first request is the load of the screen, the second the reload after the empty bag
    // closed the layer.
    await expect.poll(() => app.requests('/ira/current').length).toBe(2)
  })

  it('the ticker shows each win for 20 s and goes round; leaving stops it and the music', async () => {
    const app = await openApp({
      path: '/merchant/MillionRedEnvelopes',
      login: {},
      api: bagApi(1),
      clock: true,
    })
    const { page } = app
    // the web view refuses to play before a touch: the screen goes on without music
    await app.context.addInitScript(() => {
      const w = window as unknown as { __media: string[] }
      w.__media = []
      // A plain function and not an arrow, so that this is the media element and its loop flag can
      // be noted.
      HTMLMediaElement.prototype.play = function () {
        w.__media.push(`play loop=${this.loop}`)
        // A browser that blocks autoplay rejects in the same way. The check for no errors at the
        // end therefore also shows that the app handles the rejection.
        return Promise.reject(new DOMException('not allowed', 'NotAllowedError'))
      }
      HTMLMediaElement.prototype.pause = function () {
        w.__media.push('pause')
      }
    })
    await page.reload()
    const media = () => page.evaluate(() => (window as unknown as { __media: string[] }).__media)
    const ticker = page.locator('[data-test=ticker]')
    await expect.poll(() => ticker.textContent()).toBe(line(WINS[0]!))
    // The reload made a fresh array, so the one play seen here belongs to the present document.
    expect(await media()).toEqual(['play loop=true'])
    await page.clock.runFor(19_000)
    expect(await ticker.textContent()).toBe(line(WINS[0]!))
    // Together with the 19 s before, this makes 20.5 s, just past the first change.
    await page.clock.runFor(1_500)
    await expect.poll(() => ticker.textContent()).toBe(line(WINS[1]!))
    // At 40.5 s both wins have had their turn, so the ticker is back at the first.
    await page.clock.runFor(20_000)
    await expect.poll(() => ticker.textContent()).toBe(line(WINS[0]!))

    await page.locator('[data-test=ticker-bar]').click()
    // the page's own frame callbacks stand still under the fake clock: ask from here
    await expect.poll(() => app.hash()).toBe('/merchant/broadcast')
    await expect.poll(media).toEqual(['play loop=true', 'pause'])
    expect(app.errors).toEqual([])
  })
})

describe('lucky-bag lists and rules', () => {
  it('my prizes with 25 in all asks pages 1 to 3 and no more', async () => {
    // Even rows are cash and odd rows are devices. Row 0 is 10 in cash, and row 1 is a device.
    const row = (i: number) => (i % 2 ? { type: 1, aiRobot: DEVICE } : { type: 0, amount: 10 + i })
    const app = await openApp({
      path: '/merchant/myPrize',
      login: {},
      api: {
        'GET /vrtApi/api/ir/findList': (req) => {
          const pageNo = Number(queryOf(req).get('pageNo'))
          // 10 + 10 + 5 rows make up the total of 25 given with every page, so the screen can tell
          // that page 3 is the last.
          const size = pageNo < 3 ? 10 : 5
          return pageOf(
            Array.from({ length: size }, (_, i) => row(i)),
            25,
          )
        },
      },
    })
    const { page } = app
    await shotSettled(app, 'promo-my-prize')
    // Two more pages are needed after the first; the four scrolls go past the end to show that no
    // page 4 is asked for.
    for (let i = 0; i < 4; i++) {
      await page.mouse.wheel(0, 4000)
      await page.waitForTimeout(250)
    }
    await expect.poll(() => page.locator('[data-test=prize]').count()).toBe(25)
    expect(await sentWithin(app, '/ir/findList', 500)).toBe(0)
    expect(app.requests('/ir/findList').map((r) => r.query)).toEqual([
      'pageNo=1&pageSize=10',
      'pageNo=2&pageSize=10',
      'pageNo=3&pageSize=10',
    ])
    // The link depends on the kind of prize: the cash row leads to the revenue screen with type=0,
    // the device row below to another screen with type=1.
    await page.locator('[data-test=prize]').first().locator('[data-test=see]').click()
    await app.waitForHash('/merchant/equipmentrevenue?type=0')
    await page.goBack()
    await page.locator('[data-test=prize]').nth(1).locator('[data-test=see]').click()
    await app.waitForHash('/merchant/profit1?type=1')
  })

  it('the broadcast lists every win at once; a device without its device shows an empty name', async () => {
    const app = await openApp({
      path: '/merchant/broadcast',
      login: {},
      api: { 'GET /vrtApi/api/ir/list': pageOf(WINS, 3) },
    })
    const rows = app.page.locator('[data-test=win-text]')
    await rows.nth(2).waitFor()
    // One request with a very large page size takes the place of paging here.
    expect(app.requests('/ir/list')[0]!.query).toBe('pageNo=1&pageSize=99999')
    // Compared with textContent because the two spaces of the gap would not survive as rendered
    // text. The third row checks the empty device name.
    expect(await rows.allTextContents()).toEqual(WINS.map((w) => line(w, '  ')))
    expect(
      await app.page.locator('[data-test=win]').nth(1).locator('[data-test=super]').count(),
    ).toBe(1)
    // 9:00 UTC appears as 12:00, three hours ahead, and the trailing space is expected too.
    expect(await app.page.locator('.row__time').first().textContent()).toBe(
      '2024.03.05   12:00:00 ',
    )
    await shotSettled(app, 'promo-broadcast')
  })

  // Two of the paths share the key rewardRule, so they show the same server text.
  it.each([
    ['/merchant/actRule', 'sysKey=activityRule'],
    ['/merchant/redpagRule', 'sysKey=rewardRule'],
    ['/merchant/packRule', 'sysKey=rewardRule'],
  ])('%s shows the server text asked for by %s', async (path, query) => {
    const app = await openApp({
      path,
      login: {},
      api: { 'GET /vrtApi/api/sysText/getByKey': ok({ content: '<p>Rule text</p>' }) },
    })
    await app.page.getByText('Rule text').waitFor()
    expect(app.requests('/sysText/getByKey')[0]!.query).toBe(query)
    // The last part of the path names the screenshot, so /merchant/actRule gives
    // promo-rule-actRule.
    await shotSettled(app, `promo-rule-${path.split('/').pop()}`)
  })
})

describe('lucky-bag ranking', () => {
  it('positions 1, 10, 11, 51 and 101 carry their fixed prizes; numbers from the fourth on', async () => {
    // Place n has the phone pn, so a row can be recognised by its text; the bag counts fall from
    // 200 to 100.
    const ranks = Array.from({ length: 101 }, (_, i) => ({
      phone: `p${i + 1}`,
      redpackNumber: 200 - i,
    }))
    const app = await openApp({
      path: '/merchant/theCharts',
      login: {},
      api: { 'GET /vrtApi/api/ir/selectList': ok({ ranks, myRank: 37, myRedpackNumber: 3 }) },
    })
    const { page } = app
    const rows = page.locator('[data-test=rank]')
    await rows.nth(100).waitFor()
    const M = en('page37.title34')
    // Takes the place counted from 1, while nth() counts from 0.
    const prize = (pos: number) =>
      rows
        .nth(pos - 1)
        .locator('[data-test=prize-line]')
        .textContent()
    // Rebuilds the whole prize line from its three figures and the translated words between them.
    // The spaces after the figures are part of the text.
    const expected = (yue: string, reward: string, daily: string) =>
      `${en('page37.title32')}${yue}${M}${reward}${M}+${en('page37.title23')}${daily}`
    expect((await prize(1))?.trim()).toBe(expected('365 ', '100 ', '1 triệu vnđ'))
    expect((await prize(10))?.trim()).toBe(expected('45 ', '16.66 ', '62000đ'))
    // Places 10 and 11 sit on either side of a step: 45 falls to 18, so being off by one in the
    // lower bound would show here.
    expect((await prize(11))?.trim()).toBe(expected('18 ', '8.88 ', '24000đ'))
    expect((await prize(51))?.trim()).toBe(expected('3.6 ', '1.88 ', '5000đ'))
    // Past the last prize the figures are blank but the fixed words remain.
    expect((await prize(101))?.trim()).toBe(expected('', '', ''))
    expect(await rows.nth(100).innerText()).toContain('p101')
    expect(await rows.nth(100).locator('.rank__pos img').count()).toBe(0)
    // The third row shows no number and the fourth shows 4, which pins where the numbering starts.
    expect(await rows.nth(2).locator('[data-test=position]').count()).toBe(0)
    expect(await rows.nth(3).locator('[data-test=position]').innerText()).toBe('4')
    // The member's own place comes from myRank in the reply; it is not searched for in the list.
    expect(await page.locator('[data-test=my-rank]').innerText()).toBe(`${en('page37.title30')}37`)
    await shotSettled(app, 'promo-charts')
    await page.locator('[data-test=rules]').click()
    await app.waitForHash('/merchant/redpagRule')
  })
})

describe('lucky-bag keys and tabs', () => {
  it('keys sent as text open the bag', async () => {
    const app = await openApp({
      path: '/merchant/MillionRedEnvelopes',
      login: {},
      api: {
        ...bagApi(0),
        'GET /vrtApi//api/ira/current': ok({ activity: { descp: 'x' }, redNumber: '3' }),
      },
    })
    const { page } = app
    await expect
      .poll(() => page.locator('[data-test=keys]').textContent())
      .toBe(`${en('page37.title54')} 3`)
    await page.locator('[data-test=open-main]').click()
    await page.locator('[data-test=bag-layer]').waitFor()
  })

  it('the three tabs take a tap over 44 px high without reaching each other', async () => {
    const app = await openApp({ path: '/merchant/MillionRedEnvelopes', login: {}, api: bagApi(0) })
    await app.page.locator('[data-test=tab-prizes]').waitFor()
    // The tap area is larger than the button because of its ::before box, which
    // getBoundingClientRect() leaves out; its computed offsets are added by hand. With a button 24
    // px high and a top of -10px the result is 44. The sum takes the bottom offset to equal the
    // top one.
    const boxes = await app.page.evaluate(() =>
      ['tab-rules', 'tab-charts', 'tab-prizes'].map((id) => {
        const el = document.querySelector(`[data-test=${id}]`)!
        const box = el.getBoundingClientRect()
        const hit = getComputedStyle(el, '::before')
        return {
          role: el.tagName,
          height: box.height + 2 * Math.abs(parseFloat(hit.top)),
          left: box.left + parseFloat(hit.left),
          right: box.right - parseFloat(hit.right),
        }
      }),
    )
    for (const box of boxes) {
      expect(box.role).toBe('BUTTON')
      expect(box.height).toBeGreaterThanOrEqual(44)
    }
    // Equal edges pass: neighbouring areas may touch but not overlap.
    expect(boxes[0]!.right).toBeLessThanOrEqual(boxes[1]!.left)
    expect(boxes[1]!.right).toBeLessThanOrEqual(boxes[2]!.left)
  })
})
