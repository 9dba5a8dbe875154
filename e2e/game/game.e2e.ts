/*
 * Drives the game wallet, the game list and the framed game in a browser against scripted replies.
 * Each wallet test starts from one shared reply table and overrides just the endpoints it is
 * about, then works the page and checks three things: the toast, the request that went out, and
 * what the screen still holds. Requests are read from the app's record, so "nothing was sent" is
 * checked as a count of zero. Some tests hold a reply back, to see what a second action or a late
 * answer does. Sheets are closed, with a short pause, before the next one is opened.
 */
import { describe, expect, it } from 'vitest'
import { openApp, type Answer, type Envelope, type TestApp } from '../support/harness'
import { en, ok, fail, shotSettled, toastText, visibleToast } from '../support/vocabulary'

/**
 * For polls on values that appear after the page has loaded and its first replies are drawn, which
 * may take longer than the default limit of `expect.poll`.
 */
const soon = { timeout: 5000 }

/**
 * `extra` is spread last, so a test replaces a reply by repeating its key exactly, method and path
 * included. A key spelled differently would be added beside the default and leave that one in
 * force.
 */
const gameApi = (extra: Record<string, Answer> = {}): Record<string, Answer> => ({
  'POST /vrtApi/api/habanero/loginOrCreatePlayer': ok({ Token: 'tok-1', BrandId: 'brand-7' }),
  'GET /vrtApi/api/habanero/getBalance': ok({
    platformBalance: 250,
    gameBalance: 40,
    gameRate: 100,
  }),
  'POST /vrtApi/api/payChannel/findOnlineList': ok([
    { id: 5, name: 'Hidden', passageway: 0 },
    { id: 6, name: 'Papara', passageway: 1 },
    { id: 7, name: 'Bank', passageway: 1 },
  ]),
  'GET /vrtApi/api/priceTemp/findList': ok([
    { id: 1, price: 100 },
    { id: 2, price: 500 },
  ]),
  'GET /vrtApi/api/sysText/getByKey': ok({ content: '<p>Whole amounts only.</p>' }),
  'POST /vrtApi/api/habanero/depositPlayerMoney': ok(null, 'Moved'),
  'POST /vrtApi/api/habanero/withdrawPlayerMoney': ok(null, 'Moved back'),
  'POST /vrtApi/api/habanero/withdraw/channel': fail(110, 'Wrong password'),
  'POST /vrtApi/api/habanero/recharge': ok(null, 'No channel today'),
  'POST /vrtApi/api/game/findList': ok([
    {
      id: 1,
      picture:
        'data:image/svg+xml;utf8,' +
        encodeURIComponent(
          '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240"><rect width="320" height="240" fill="#c0392b"/>' +
            '<text x="24" y="140" font-size="34" font-family="sans-serif" fill="#fff">Wild West</text></svg>',
        ),
      gameName: 'Wild West',
      keyName: 'SGWildWest',
      locale: 'tr',
      lobbyurl: 'https://k.app/lobby?a=1&b=2',
    },
  ]),
  ...extra,
})

/**
 * Taps the opener every time, so callers close an earlier sheet first. Where a sheet is still open
 * they fill and submit it directly. It does not wait for a reply.
 */
async function transfer(app: TestApp, direction: 'to-game' | 'to-wallet', typed: string) {
  await app.page.locator(`[data-test=${direction}]`).click()
  await app.page.locator('[data-test=exchange] input').fill(typed)
  await app.page.locator('[data-test=exchange-submit]').click()
}

describe('game wallet', () => {
  it('refuses what is no positive integer or more than the wallet holds', async () => {
    const app = await openApp({ path: '/gameRecharge', login: {}, api: gameApi() })
    await expect
      .poll(() => app.page.locator('[data-test=platform-balance]').innerText(), soon)
      .toBe('250')
    await app.page.getByText('Whole amounts only.').waitFor()
    await shotSettled(app, 'game-wallet')
    // Each value breaks the rule in its own way: zero, a leading zero, a fraction, a sign, and
    // letters.
    for (const typed of ['0', '012', '1.5', '-3', 'abc']) {
      await transfer(app, 'to-game', typed)
      expect(await toastText(app.page)).toBe(en('page33.title10'))
      // Puts the page back to where `transfer` starts, and the pause gives the sheet time to go
      // before the opener is tapped again.
      await app.page.locator('.van-popup__close-icon:visible').click()
      await app.page.waitForTimeout(350)
    }
    // One more than the platform balance of 250 is the smallest whole amount to be refused. The
    // 250 sent below shows that the limit itself is allowed.
    await transfer(app, 'to-game', '251')
    expect(await toastText(app.page)).toBe('Current balance only250')
    // Six tries so far, five malformed and one too large, and none may have left the page.
    expect(app.requests('/habanero/depositPlayerMoney')).toHaveLength(0)
    await app.page.locator('[data-test=exchange] input').fill('250')
    await app.page.locator('[data-test=exchange-submit]').click()
    const sent = await app.waitForRequest('/habanero/depositPlayerMoney')
    expect(sent.query).toBe('money=250')
    // One read came from opening the screen, the second follows the accepted move and refreshes
    // the figures.
    await expect.poll(() => app.requests('/habanero/getBalance').length).toBe(2)

    // out of the game, the game balance is not held against it
    await app.page.waitForTimeout(350)
    // Far above the game balance of 40, and still sent as typed.
    await transfer(app, 'to-wallet', '9999')
    expect((await app.waitForRequest('/habanero/withdrawPlayerMoney')).query).toBe('money=9999')
  })

  it('offers passageway-1 channels; a tab switch clears the amount; recharge sends channel and price', async () => {
    const app = await openApp({ path: '/gameRecharge', login: {}, api: gameApi() })
    await app.waitForRequest('/payChannel/findOnlineList')
    await app.page.locator('[data-test=open-recharge]').click()
    const tabs = app.page.locator('.van-tab')
    // The channel with `passageway` 0 gets no tab, so positions here differ from the reply: tab
    // index 1 is Bank, the third channel listed.
    await expect.poll(() => tabs.allInnerTexts(), soon).toEqual(['Papara', 'Bank'])
    await app.page.locator('[data-test=preset]').nth(1).click()
    await shotSettled(app, 'game-recharge-sheet')
    await tabs.nth(1).click()
    // The 500 picked under the first tab must be gone by now. If it were kept, this tap would send
    // a recharge instead of showing the toast.
    await app.page.locator('[data-test=recharge]').click()
    expect(await toastText(app.page)).toBe(en('page33.title13'))
    await app.page.locator('[data-test=preset]').nth(1).click()
    await app.page.locator('[data-test=recharge]').click()
    const sent = await app.waitForRequest('/habanero/recharge')
    // 7 is the id of Bank, while 500 is the price of the second preset and not its id 2.
    expect(sent.query).toBe('channelId=7&amount=500')
    await visibleToast(app.page, 'No channel today').waitFor()
  })

  it('withdrawal: Yes waits for both fields, a refusal keeps them, closing empties them', async () => {
    const app = await openApp({ path: '/gameRecharge', login: {}, api: gameApi() })
    await app.page.locator('[data-test=open-withdraw]').click()
    const yes = app.page.locator('[data-test=withdraw-yes]')
    await yes.waitFor()
    expect(await yes.isDisabled()).toBe(true)
    await app.page.locator('[data-test=withdraw-amount] input').fill('120')
    expect(await yes.isDisabled()).toBe(true)
    await app.page.locator('[data-test=withdraw-password] input').fill('246810')
    await shotSettled(app, 'game-withdraw')
    await yes.click()
    const sent = await app.waitForRequest('/habanero/withdraw/channel')
    expect(sent.query).toBe('amonut=120&payPassword=246810')
    // Gives the refusal time to act on the sheet. Read sooner, the amount could still be there
    // merely because the reply had not arrived.
    await app.page.waitForTimeout(300)
    expect(await app.page.locator('[data-test=withdraw-amount] input').inputValue()).toBe('120')
    await app.page.locator('[data-test=withdraw-no]').click()
    await app.page.locator('[data-test=open-withdraw]').click()
    // The sheet was closed with "No" and opened again, so an empty field shows that closing
    // cleared it. The button is disabled again for the same reason.
    expect(await app.page.locator('[data-test=withdraw-amount] input').inputValue()).toBe('')
    expect(await yes.isDisabled()).toBe(true)
  })
})

describe('game wallet while a request is out', () => {
  it('a move out of the game while the move in is out is told so; the late reply closes nothing', async () => {
    // Starts as a function that does nothing. The reply handler below puts the real resolver here
    // once the deposit request arrives, so `release` has effect only after that request has been
    // waited for.
    let release: (answer: Envelope) => void = () => {}
    const app = await openApp({
      path: '/gameRecharge',
      login: {},
      api: gameApi({
        'POST /vrtApi/api/habanero/depositPlayerMoney': () => new Promise((r) => (release = r)),
      }),
    })
    await expect
      .poll(() => app.page.locator('[data-test=platform-balance]').innerText(), soon)
      .toBe('250')
    await transfer(app, 'to-game', '50')
    await app.waitForRequest('/habanero/depositPlayerMoney')
    // Closing the sheet does not end the request: the move into the game is still unanswered when
    // the other sheet opens.
    await app.page.locator('.van-popup__close-icon:visible').click()
    await app.page.waitForTimeout(350)
    await transfer(app, 'to-wallet', '30')
    expect(await toastText(app.page)).toBe(en('common.stillSending'))
    // The block covers both directions, not just a repeat of the same move.
    expect(app.requests('/habanero/withdrawPlayerMoney')).toHaveLength(0)

    release(ok(null, 'Moved'))
    await visibleToast(app.page, 'Moved').waitFor()
    await app.page.waitForTimeout(350)
    // the sheet open now is the move out of the game, as the member left it
    expect(await app.page.getByText(en('page33.title7')).isVisible()).toBe(true)
    // The late "Moved" belongs to a sheet that is no longer open. Its toast appears, but the 30
    // typed for the other direction has to survive it.
    expect(await app.page.locator('[data-test=exchange] input').inputValue()).toBe('30')
    // With the first move answered the block is lifted, so the same 30 now goes out without being
    // typed again.
    await app.page.locator('[data-test=exchange-submit]').click()
    expect((await app.waitForRequest('/habanero/withdrawPlayerMoney')).query).toBe('money=30')
  })

  it('a move into the game waits for the wallet balance and sends nothing before it', async () => {
    const app = await openApp({
      path: '/gameRecharge',
      login: {},
      api: gameApi({ 'GET /vrtApi/api/habanero/getBalance': ok(null) }),
    })
    await app.waitForRequest('/habanero/getBalance')
    await transfer(app, 'to-game', '30')
    // A null reply leaves the balance unknown, which is not the same as zero: the member is told
    // so, and gets no limit message with a figure in it.
    expect(await toastText(app.page)).toBe(en('common.balanceUnknown'))
    expect(app.requests('/habanero/depositPlayerMoney')).toHaveLength(0)
  })

  it('a recharge of another amount while one is out is told so and not sent', async () => {
    // The recharge promise never settles, so the first request stays out until the test ends.
    const app = await openApp({
      path: '/gameRecharge',
      login: {},
      api: gameApi({ 'POST /vrtApi/api/habanero/recharge': () => new Promise(() => {}) }),
    })
    await app.waitForRequest('/priceTemp/findList')
    await app.page.locator('[data-test=open-recharge]').click()
    await app.page.locator('[data-test=preset]').first().click()
    await app.page.locator('[data-test=recharge]').click()
    await app.waitForRequest('/habanero/recharge')
    // Moves the choice from 100 to 500, so the second tap is a different order and not a double
    // tap on the first.
    await app.page.locator('[data-test=preset]').nth(1).click()
    await app.page.locator('[data-test=recharge]').click()
    expect(await toastText(app.page)).toBe(en('common.stillSending'))
    expect(app.requests('/habanero/recharge')).toHaveLength(1)
  })

  it('a large balance and large presets stay inside the screen, presets in three columns', async () => {
    const app = await openApp({
      path: '/gameRecharge',
      login: {},
      api: gameApi({
        'GET /vrtApi/api/habanero/getBalance': ok({
          platformBalance: 123456789012345.67,
          gameBalance: 98765432109876.5,
          gameRate: 100,
        }),
        'GET /vrtApi/api/priceTemp/findList': ok([
          { id: 1, price: 100 },
          { id: 2, price: 123456789012345 },
          { id: 3, price: 500 },
          { id: 4, price: 99999999999 },
        ]),
      }),
    })
    await app.waitForRequest('/priceTemp/findList')
    await app.page.locator('[data-test=open-recharge]').click()
    const presets = app.page.locator('[data-test=preset]')
    await expect.poll(() => presets.count(), soon).toBe(4)
    await app.page.waitForTimeout(350)
    await shotSettled(app, 'game-recharge-large')
    // All boxes are measured in one call and so belong to one layout. `left` and `top` are rounded
    // because they are compared for equality below, while `right` stays exact for the comparison
    // with the screen width.
    const boxes = await presets.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect()
        return { left: Math.round(r.left), right: r.right, top: Math.round(r.top) }
      }),
    )
    const width = await app.page.evaluate(() => window.innerWidth)
    expect(boxes.every((b) => b.right <= width)).toBe(true)
    // Three columns are proved in two steps: the first three presets share one top edge, and the
    // fourth starts at the left edge of the first.
    expect(new Set(boxes.slice(0, 3).map((b) => b.top)).size).toBe(1)
    expect(boxes[3]!.left).toBe(boxes[0]!.left)
    // A document wider than the window would scroll sideways, even if the presets themselves
    // fitted.
    expect(await app.page.evaluate(() => document.documentElement.scrollWidth)).toBe(width)
  })
})

describe('game list and frame', () => {
  it('a failed game list offers a retry that loads it', async () => {
    // Counts the requests to pick the reply: the first gets no list, later ones get one game.
    let calls = 0
    const app = await openApp({
      path: '/gameList?token=t&brandId=b',
      login: {},
      api: {
        'POST /vrtApi/api/game/findList': () =>
          ++calls === 1 ? ok(null) : ok([{ id: 1, gameName: 'Wild West' }]),
      },
    })
    await app.page.locator('[data-test=load-retry]').click()
    await app.page.locator('[data-test=game]').waitFor()
    // Exactly two, so the page loaded once by itself and once for the tap, with no retry of its
    // own in between.
    expect(calls).toBe(2)
  })

  it('the banner passes token and brand; Play frames the play address, never in the page address', async () => {
    const app = await openApp({ path: '/gameRecharge', login: {}, api: gameApi() })
    await app.waitForRequest('/habanero/loginOrCreatePlayer')
    // Token and brand come from this reply, and seeing the request does not yet mean that the page
    // has taken the answer in.
    await app.page.waitForTimeout(200)
    await app.page.locator('[data-test=banner]').click()
    await app.waitForHash('/gameList?token=tok-1&brandId=brand-7')
    const tile = app.page.locator('[data-test=game]')
    await tile.waitFor()
    await shotSettled(app, 'game-list')
    // Set on the context before Play is tapped, so that the frame's first load is already answered
    // here.
    await app.context.route('https://game.korvel.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<body style="background:#123;color:#fff;font:20px sans-serif">play</body>',
      }),
    )
    await tile.locator('[data-test=play]').click()
    await app.waitForHash('/webview')
    const src = await app.page.locator('[data-test=frame]').getAttribute('src')
    // `brandid` and `token` come from the player login, while `keyname`, `locale` and `lobbyurl`
    // come from the row of the tapped game.
    expect(src).toMatch(
      /^https:\/\/game\.korvel\.test\/play\?brandid=brand-7&keyname=SGWildWest&token=tok-1&locale=tr&lobbyurl=https:\/\/k\.app\/lobby\?a=1&b=2$/,
    )
    // The whole hash is compared, so a token or play address added to it would fail here.
    expect(await app.hash()).toBe('/webview')
    await shotSettled(app, 'game-frame')

    // a rebuilt page has no address to frame
    await app.page.reload()
    await app.page.locator('[data-test=frame]').waitFor()
    expect(await app.page.locator('[data-test=frame]').getAttribute('src')).toBeNull()
  })

  it('opening #/webview by address shows an empty frame', async () => {
    const app = await openApp({ path: '/webview', login: {} })
    const frame = app.page.locator('[data-test=frame]')
    await frame.waitFor()
    // `getAttribute` gives null when there is no `src` at all. An attribute that is present but
    // empty would read as an empty string and fail.
    expect(await frame.getAttribute('src')).toBeNull()
    expect(await app.page.locator('.yheader__title').innerText()).toBe('Game')
  })
})
