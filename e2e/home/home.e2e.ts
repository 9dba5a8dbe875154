/*
 * Exercises the home tab of a logged-in member: which requests it sends and when, what it draws
 * from the replies, and where its entries, pop-ups and dialogs lead. Each test opens the app on
 * the populated replies from the fixtures, replaces the few it is about, and then reads the page,
 * the hash or the record of requests. The load tests compare that record with two fixed sets, one
 * sent when the tab is built and one sent on every showing. Where something must not happen, the
 * test first waits for a sign that the page has got that far, or pauses briefly.
 */
import { describe, expect, it } from 'vitest'
import { openApp, type TestApp } from '../support/harness'
import { homeApi, MEMBER, switches } from './fixtures'
import { goTo, ok, pageOf, shotSettled } from '../support/vocabulary'

/**
 * Sent once, when the home tab is built. Each line is written as `homeLines` writes it, method,
 * path and exact query, because the two are compared as text.
 */
const BUILD_SET = [
  'GET /vrtApi/api/customerLink/showButton2',
  'GET /vrtApi/api/news/findList?pageNo=1&pageSize=5',
  'GET /vrtApi/api/versions/findVersions?type=1',
  'GET /vrtApi/api/task/getPrize',
  'GET /vrtApi/api/merchant/getCommonInviteCode',
  'GET /vrtApi/api/dict/getOneByName?name=oneLogin',
]
/**
 * Sent on every showing of the tab, the first one included.
 */
const SHOW_SET = [
  'GET /vrtApi/api/tip/get',
  'GET /vrtApi/api/task/getCurrentTask',
  'GET /vrtApi/api/kyd/showTaskContent',
  'GET /vrtApi/api/wmr/getPushNum?type=5',
  'GET /vrtApi/api/wmr/getPopup',
  'POST /vrtApi/api/merchant/getMerchantBalance?p=1',
  'GET /vrtApi/api/sysmessage/getUnreadNum',
]
/**
 * Queries are cut off here on purpose for the filter: a home call sent with a wrong query still
 * gets through it and then fails the comparison, where otherwise it would go unseen.
 */
const HOME_CALLS = new Set([...BUILD_SET, ...SHOW_SET].map((l) => l.split('?')[0]))

/**
 * Gives the home tab's own requests from journal position `from` onwards. They are sorted because
 * the order of sending is not part of the check, so expected lists have to be sorted as well.
 */
function homeLines(app: TestApp, from = 0) {
  return app.journal
    .slice(from)
    .map((e) => `${e.method} ${e.path}${e.query ? `?${e.query}` : ''}`)
    .filter((line) => HOME_CALLS.has(line.split('?')[0]!))
    .sort()
}

/**
 * Returns as soon as the balance element is there, which can be before the replies are drawn.
 * Tests therefore poll or wait for what they read first.
 */
async function openHome(api = homeApi(), userInfo: Record<string, unknown> = MEMBER) {
  const app = await openApp({ path: '/merchant/notice', login: { userInfo }, api })
  await app.page.locator('[data-test="smoney2"]').waitFor()
  return app
}

/**
 * Waits for at least `count` lines and then a little longer, so that a surplus request has time to
 * show up. The exact comparison is left to the caller.
 */
async function waitForLines(app: TestApp, count: number, from = 0) {
  await expect.poll(() => homeLines(app, from).length).toBeGreaterThanOrEqual(count)
  await app.page.waitForTimeout(150)
}

describe('home tab loads', () => {
  it('sends the build set and the show set once on the first visit, then only the show set', async () => {
    const app = await openHome()
    // Six build calls and seven show calls, so 13 lines are expected.
    await waitForLines(app, BUILD_SET.length + SHOW_SET.length)
    expect(homeLines(app)).toEqual([...BUILD_SET, ...SHOW_SET].sort())
    await expect.poll(() => app.page.locator('[data-test="smoney2"]').textContent()).toBe('1250.5')
    await shotSettled(app, 'home-tab')

    await goTo(app, '/merchant/personal')
    await app.waitForHash('/merchant/personal')
    // the me tab sends its own build calls (some share paths with the home tab's)
    await expect
      .poll(() => app.requests('/vrtApi/api/versions/findVersions').length)
      .toBeGreaterThanOrEqual(2)
    await app.page.waitForTimeout(150)
    // Taken after the "me" tab has sent its calls and before going back. Some of those share paths
    // with the home tab, and counting from an earlier position would mix them in.
    const back = app.journal.length
    await goTo(app, '/merchant/notice')
    await app.waitForHash('/merchant/notice')
    await waitForLines(app, SHOW_SET.length, back)
    // Seven lines and no more: a build call among them would mean that the tab had been built
    // again instead of kept.
    expect(homeLines(app, back)).toEqual([...SHOW_SET].sort())
  })

  it('shows the figures, badges and texts the replies carry', async () => {
    const app = await openHome()
    const page = app.page
    // This text is polled until the replies are drawn. The values after it are read once each.
    await expect
      .poll(() => page.locator('[data-test="task-desc"]').textContent())
      .toBe('Invite one friend')
    // This figure is `realWithdrawAmount`. The badges below come from three separate replies: 3
    // coupons, 4 unread messages and a push count of 2.
    await expect(page.locator('[data-test="smoney4"]').textContent()).resolves.toBe('350')
    await expect(page.locator('[data-test="coupon-badge"]').innerText()).resolves.toBe('3')
    await expect(page.locator('[data-test="message-badge"]').innerText()).resolves.toBe('4')
    await expect(page.locator('[data-test="push-badge"]').innerText()).resolves.toBe('2')
    await expect(page.locator('[data-test="news-row"]').count()).resolves.toBe(2)
    await expect(page.locator('[data-test="invite-url"]').textContent()).resolves.toBe(
      'https://korvel.test/#/login?code=KV7',
    )
  })

  it('shows at most five news items, and ticker types sent as text like numbers', async () => {
    // Seven items, though the page asks for five, so the limit has to be kept on the page and not
    // by the server.
    const news = [1, 2, 3, 4, 5, 6, 7].map((id) => ({
      id,
      title: `Duyuru ${id}`,
      coverUrl: '',
      readNumber: 10 * id,
      likeNumber: id,
    }))
    const app = await openHome(
      homeApi({
        'GET /vrtApi/api/news/findList': pageOf(news, 7),
        'GET /vrtApi/api/system/rollList': ok([
          { type: '0', phone: '532***4567', amount: 150000, aiName: 'Robot A' },
          { type: '3', phone: '555***1212', amount: 2550 },
        ]),
      }),
    )
    const page = app.page
    await expect.poll(() => page.locator('[data-test="news-row"]').count()).toBe(5)
    // The first five in the order of the reply, which rules out a cut from the other end.
    expect(await page.locator('[data-test="news-row"]').allInnerTexts()).toEqual(
      news.slice(0, 5).map((n) => expect.stringContaining(n.title)),
    )
    const ticker = await page.locator('[data-test="ticker-content"]').allInnerTexts()
    // `innerText` drops the leading space that `textContent` keeps, so the text starts with the
    // number here. The order of the rows is not checked.
    expect(ticker).toEqual(
      expect.arrayContaining(['[Robot A] cihazı alındı', '25.5 lira para çekildi']),
    )
    await page.locator('[data-test="news-row"]').last().scrollIntoViewIfNeeded()
    await shotSettled(app, 'home-news-ticker')
  })

  it('an empty task list, zero counts and no news leave the plain defaults', async () => {
    const app = await openHome(
      homeApi({
        'GET /vrtApi/api/task/getCurrentTask': ok([]),
        'GET /vrtApi/api/wmr/getPopup': ok({ couponNumber: 0, list: [] }),
        'GET /vrtApi/api/sysmessage/getUnreadNum': ok(0),
        'GET /vrtApi/api/wmr/getPushNum': ok([{ num: 0 }]),
        'GET /vrtApi/api/news/findList': pageOf([]),
      }),
    )
    const page = app.page
    await expect
      .poll(() => page.locator('[data-test="task-desc"]').textContent())
      .toBe('işlem devam ediyor')
    // A count of zero draws no badge at all, rather than a badge reading 0.
    for (const badge of ['coupon-badge', 'message-badge', 'push-badge'])
      await expect(page.locator(`[data-test="${badge}"]`).count()).resolves.toBe(0)
    await expect(page.locator('[data-test="news-row"]').count()).resolves.toBe(0)
  })
})

describe('floating entries', () => {
  it('a switch "2" hides its entry while 1 and "1" show it', async () => {
    const app = await openHome(
      homeApi({
        'GET /vrtApi/api/customerLink/showButton2': switches({
          showTurntable: '2',
          showVideo: 1,
          showFlRobot: '1',
          canWithdraw: 0,
        }),
      }),
    )
    const entry = (name: string) => app.page.locator(`[data-test="fl-${name}"]`)
    // Waiting for an entry that must appear shows that the switch reply has been applied. Without
    // it, the absent entries below could be missing just because nothing was drawn yet.
    await entry('showVideo').waitFor()
    await expect(entry('showFlRobot').isVisible()).resolves.toBe(true)
    await expect(entry('showTurntable').count()).resolves.toBe(0)
    await expect(entry('canWithdraw').count()).resolves.toBe(0)
    // Sharing is not among the switches sent, and its entry shows all the same.
    await expect(entry('share').isVisible()).resolves.toBe(true)
  })

  it('with withdrawals switched on, the tile and the wide entry both lead to restart', async () => {
    const app = await openHome(
      homeApi({ 'GET /vrtApi/api/customerLink/showButton2': switches({ canWithdraw: '1' }) }),
    )
    await app.page.locator('[data-test="fl-canWithdraw"]').click()
    await app.waitForHash('/merchant/restart')
    await goTo(app, '/merchant/notice')
    // `nth` counts from zero, so this is the second tile. It hangs on the same switch as the
    // floating entry tapped above.
    await app.page.locator('.tile').nth(1).click()
    await app.waitForHash('/merchant/restart')
  })

  it('the company-profile tile opens the text page by the "en" text of its key', async () => {
    const app = await openHome()
    await app.page.locator('.tile').nth(3).click()
    // The plus sign is a space in query encoding, so the id is the English text "Platform
    // introduction".
    await app.waitForHash('/merchant/text?id=Platform+introduction')
  })

  it('a push state of status 3 shows its message and stays', async () => {
    const app = await openHome(
      homeApi({ 'GET /vrtApi/api/wmr/getPushNum': ok([{ num: 1, status: 3, msg: 'Not yet' }]) }),
    )
    await app.page.locator('[data-test="push-badge"]').waitFor()
    // The push state is acted on at the tap: status 3 turns the share entry into a toast with the
    // server's `msg`, and the hash stays as it was.
    await app.page.locator('[data-test="fl-share"]').click()
    await app.page.locator('.van-toast', { hasText: 'Not yet' }).waitFor()
    expect(await app.hash()).toBe('/merchant/notice')
  })
})

describe('video-share entry', () => {
  it("opens the server's link outside the app, and nothing for a link that is not http(s)", async () => {
    const app = await openHome(
      homeApi({
        'GET /vrtApi/api/customerLink/showButton2': switches({ isVerifyPhone: '1' }),
        'GET /vrtApi/api/customerLink/findTitokLink': ok({ link: 'https://video.korvel.test/k' }),
      }),
    )
    // Replaces `window.open` in the loaded page with one that notes the address and opens nothing.
    // It has to be done before the first tap, and a reload would undo it.
    await app.page.evaluate(() => {
      const w: Window & { __opened?: unknown[] } = window
      const opened: unknown[] = []
      w.__opened = opened
      window.open = (url?: string | URL) => (opened.push(String(url)), null)
    })
    // The list lives in the browser, so it is fetched anew on each call.
    const opened = () =>
      app.page.evaluate(() => (window as Window & { __opened?: unknown[] }).__opened)
    const entry = app.page.locator('[data-test="fl-isVerifyPhone"]')
    await entry.click()
    expect((await app.waitForRequest('/vrtApi/api/customerLink/findTitokLink')).query).toBeNull()
    await expect.poll(opened).toEqual(['https://video.korvel.test/k'])

    // Changes the reply for the next request. The second tap must ask the server again, which the
    // count of 2 confirms, so the first link is not simply reused.
    app.answer('GET /vrtApi/api/customerLink/findTitokLink', ok({ link: 'javascript:alert(1)' }))
    await entry.click()
    await expect.poll(() => app.requests('/vrtApi/api/customerLink/findTitokLink').length).toBe(2)
    // Nothing visible marks a link that was turned down, so the page gets a moment in which it
    // could have opened it.
    await app.page.waitForTimeout(200)
    expect(await opened()).toEqual(['https://video.korvel.test/k'])
    expect(await app.hash()).toBe('/merchant/notice')
  })
})

describe('a visit to the login screen', () => {
  it('throws the kept home away: after the login the home is built afresh', async () => {
    const app = await openHome(
      homeApi({
        'POST /vrtApi/api/login/merchantPasswordLogin': ok({
          merchant: MEMBER,
          token: 'tok-2',
          hasPassword: true,
        }),
      }),
    )
    await waitForLines(app, BUILD_SET.length + SHOW_SET.length)
    // The starting point for the count of 2 after the login: the first home has read its news
    // exactly once.
    expect(app.requests('/vrtApi/api/news/findList')).toHaveLength(1)

    await goTo(app, '/login')
    await app.waitForHash('/login?refresh=true')
    await app.page.locator('[data-test=password]').fill('secret1')
    await app.page.locator('[data-test=login]').click()
    await app.waitForHash('/merchant/notice')
    // the build set goes out again, with the new token
    await expect.poll(() => app.requests('/vrtApi/api/news/findList').length).toBe(2)
    await expect.poll(() => app.requests('/vrtApi/api/customerLink/showButton2').length).toBe(2)
    // Index 1 is the read made by the new home. Its header has to carry the token from the login
    // reply, not the one the session began with.
    expect(app.requests('/vrtApi/api/news/findList')[1]!.headers.token).toBe('tok-2')
  })
})

describe('coupon pop-up', () => {
  // Replaces the pop-up reply with exactly one coupon, which is enough to bring up the envelope.
  const popup = (coupon: Record<string, unknown>) =>
    homeApi({ 'GET /vrtApi/api/wmr/getPopup': ok({ couponNumber: 1, list: [coupon] }) })

  it('type 6: the opened coupon leads to its share task', async () => {
    // 86,400,000 ms are one day. The line counts whole days, so 2.5 days read as 2, and the spare
    // half day keeps the time the test takes from turning that into 1.
    const end = Date.now() + 2.5 * 86_400_000
    const app = await openHome(
      popup({ id: 88, type: 6, amount: 25, moduleName: 'Paylaş', endTime: end }),
    )
    const envelope = app.page.locator('[data-test="envelope"]')
    await envelope.waitFor()
    await shotSettled(app, 'home-coupon-closed')
    await app.page.locator('[data-test="envelope-open"]').click()
    const coupon = app.page.locator('[data-test="coupon"]')
    await coupon.waitFor()
    await expect(coupon.locator('[data-test="coupon-validity"]').innerText()).resolves.toBe(
      'Sonnuncu kullanma süresi 2 Gün',
    )
    await shotSettled(app, 'home-coupon-open')
    await app.page.locator('[data-test="coupon-use"]').click()
    // 88 is the id of the coupon itself, carried along to the task screen.
    await app.waitForHash('/merchant/lineTask?id=88')
  })

  it('a long coupon name and days-left line stay inside the opened paper, whole', async () => {
    // Again with half a day to spare, so the line reads 3650 days.
    const end = Date.now() + 3650.5 * 86_400_000
    // The first word has no place to break, which is what would push a line out of the paper. The
    // rest of the name has spaces and can wrap.
    const name = 'Hoşgeldinizpaylaşımkuponuyalnızcabugüngeçerli ve arkadaşlarınızla paylaşın'
    const app = await openHome(
      popup({ id: 88, type: 6, amount: 125000, moduleName: name, endTime: end }),
    )
    await app.page.locator('[data-test="envelope-open"]').click()
    const coupon = app.page.locator('[data-test="coupon"]')
    await coupon.waitFor()
    await shotSettled(app, 'home-coupon-open-long')
    // Everything is measured inside the page in one go, so all boxes belong to the same layout.
    const inside = await coupon.evaluate((root) => {
      const box = (sel: string) => root.querySelector(sel)!.getBoundingClientRect()
      const paper = box('.opened__paper')
      const actions = box('.opened__actions')
      return ['.opened__name', '.opened__valid'].map((sel) => {
        const el = root.querySelector(sel)!
        const b = box(sel)
        // The box must lie within the paper and end above the buttons. Comparing `scrollWidth`
        // with `clientWidth` adds what the box alone does not show: text running out of its own
        // element. The selector is returned so that a failure names the line.
        return {
          sel,
          text: el.textContent!.trim(),
          within:
            b.left >= paper.left &&
            b.right <= paper.right &&
            b.bottom <= paper.bottom &&
            b.bottom <= actions.top &&
            el.scrollWidth <= el.clientWidth,
        }
      })
    })
    expect(inside).toEqual([
      { sel: '.opened__name', text: name, within: true },
      { sel: '.opened__valid', text: 'Sonnuncu kullanma süresi 3650 Gün', within: true },
    ])
  })

  it('type 4: "open" goes straight to recharge, with no opened view', async () => {
    // This type skips the step the other coupons have: the tap on the envelope itself already
    // changes the screen.
    const app = await openHome(popup({ id: 5, type: 4, amount: 10, endTime: Date.now() }))
    await app.page.locator('[data-test="envelope-open"]').click()
    await app.waitForHash('/merchant/Recharge')
    await goTo(app, '/merchant/notice')
    await app.page.locator('[data-test="smoney2"]').waitFor()
    // Back on the home tab, no opened coupon may be waiting. `isVisible` is false for a hidden
    // element and for a missing one alike.
    await expect(app.page.locator('[data-test="coupon"]').isVisible()).resolves.toBe(false)
  })

  it('type 0 has no validity line; its use button leads to recharge', async () => {
    // The coupon carries no `endTime`, and the validity line must then be absent rather than
    // empty.
    const app = await openHome(popup({ id: 1, type: 0, amount: 25, moduleName: 'Şarj kuponu' }))
    await app.page.locator('[data-test="envelope-open"]').click()
    await app.page.locator('[data-test="coupon"]').waitFor()
    await expect(app.page.locator('[data-test="coupon-validity"]').count()).resolves.toBe(0)
    await app.page.locator('[data-test="coupon-use"]').click()
    await app.waitForHash('/merchant/Recharge')
  })
})

describe('notice', () => {
  // `data` is spread last, so a test can add the content or replace any default. The address
  // /merchant/buy is the one the dialog opens when the box is not ticked.
  const notice = (data: Record<string, unknown>) =>
    homeApi({
      'GET /vrtApi/api/tip/get': ok({
        id: 12,
        type: 0,
        title: 'Duyuru',
        jumpUrl: '/merchant/buy',
        ...data,
      }),
    })

  it('ticked and confirmed: tipNoTip goes out and the notice address is not opened', async () => {
    const app = await openHome(notice({ content: '<p>Para çekme <b>7/24</b> açık.</p>' }))
    const dialog = app.page.locator('[data-test="text-notice"]')
    await dialog.waitFor()
    await shotSettled(app, 'home-notice')
    await dialog.locator('[data-test="no-tip"]').click()
    // The tick changes what this button does: it now reports the notice, id 12, as not to be shown
    // again and stays on the home tab. The next test taps the same button without the tick.
    await dialog.getByText('Görünüme git').click()
    const stop = await app.waitForRequest('/vrtApi/api/tip/noTip')
    expect(`${stop.method} ${stop.query}`).toBe('GET tipId=12')
    // The hash is read once the dialog is gone, so that a jump made on closing would have been
    // seen.
    await dialog.waitFor({ state: 'hidden' })
    expect(await app.hash()).toBe('/merchant/notice')
  })

  it('unticked: "Görünüme git" opens the notice address', async () => {
    const app = await openHome(notice({ content: 'x' }))
    await app.page.locator('[data-test="text-notice"]').getByText('Görünüme git').click()
    await app.waitForHash('/merchant/buy')
    expect(app.requests('/vrtApi/api/tip/noTip')).toHaveLength(0)
  })

  it('hostile markup in a notice runs nothing; the harmless markup stays', async () => {
    // The first piece is ordinary markup that must survive. Each of the other five would set
    // `__pwned` to its own number, so a failure tells which one ran.
    const hostile = [
      '<p>Hello <b>member</b> <a href="https://korvel.test/x">link</a></p>',
      '<img src="x" onerror="window.__pwned=1">',
      '<a href="javascript:window.__pwned=2">tap</a>',
      '<script>window.__pwned=3</script>',
      '<iframe srcdoc="<script>parent.__pwned=4</script>"></iframe>',
      '<svg><animate onbegin="window.__pwned=5" attributeName="x" dur="1s"/></svg>',
    ].join('')
    const app = await openHome(notice({ content: hostile }))
    const body = app.page.locator('[data-test="text-notice"] .server-html')
    await body.waitFor()
    // A link acts when it is tapped, unlike the pieces that would act on being drawn, so it needs
    // this click to be tested at all.
    await body.locator('a', { hasText: 'tap' }).click()
    await app.page.waitForTimeout(300)
    expect(await app.page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
    expect(await body.locator('p b').textContent()).toBe('member')
    expect(await body.locator('a', { hasText: 'link' }).getAttribute('href')).toBe(
      'https://korvel.test/x',
    )
    // That nothing ran is not enough, since a handler may be present without having fired. The
    // markup itself is searched as well.
    const html = await body.innerHTML()
    for (const bad of ['onerror', 'javascript:', '<script', 'srcdoc', '<iframe', 'onbegin'])
      expect(html).not.toContain(bad)
  })
})

describe('invite link and ticker', () => {
  it('copy puts share text and link on the clipboard, alerts, then hands off to LINE', async () => {
    const app = await openHome()
    // Granted before the tap, because the browser guards access to the clipboard and the test also
    // reads it back.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // The link arrives with a reply. Copying before it is there would not test the joined text.
    await expect.poll(() => app.page.locator('[data-test="invite-url"]').textContent()).not.toBe('')
    await app.page.locator('[data-test="copy-invite"]').click()
    const alert = app.page.locator('.van-dialog', {
      hasText: 'You have successfully copied the invitation link',
    })
    await alert.waitFor()
    // The reply's message supplies the share text and its data the link, and the two are joined
    // with nothing added between them.
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Join KORVEL: https://korvel.test/#/login?code=KV7',
    )
    // The order matters: as long as the alert stands, no other app has been called. The launch
    // comes after OK.
    expect(await app.platformCalls('launcher')).toEqual([])
    await alert.getByText('OK').click()
    await expect
      .poll(async () => (await app.platformCalls('launcher')).map((c) => c.args))
      .toEqual([
        {
          options: expect.objectContaining({
            package: 'jp.naver.line.android',
            action: 'ACTION_VIEW',
          }),
        },
      ])
  })

  it('ticker rows read the store: a type-3 item of 2550 reads " 25.5 lira para çekildi"', async () => {
    const app = await openHome()
    const contents = app.page.locator('[data-test="ticker-content"]')
    // Here `textContent` is read, so the leading space is part of the expected text. The amount of
    // 2550 hundredths gives 25.5.
    await expect.poll(() => contents.allTextContents()).toContain(' 25.5 lira para çekildi')
  })
})

describe('first login', () => {
  it('welcome and guide step 1 come up together; the guide walks to my devices', async () => {
    // `isOneLogin` 0 marks a member who has not seen the welcome yet.
    const app = await openHome(homeApi(), { ...MEMBER, isOneLogin: 0 })
    const guide = app.page.locator('[data-test="guide"]')
    await guide.waitFor()
    await app.page.locator('[data-test="welcome"]').waitFor()
    await shotSettled(app, 'home-guide-1')
    // The guide takes three taps on the highlighted area: two lead from step 1 to step 3, and the
    // third leaves for the devices screen.
    await guide.locator('[data-test="guide-area"]').click()
    await guide.locator('[data-test="guide-area"]').click()
    await shotSettled(app, 'home-guide-3')
    await guide.locator('[data-test="guide-area"]').click()
    await app.waitForHash('/merchant/profit1?YindaoShow=true')
    // the guide is over, the welcome still waits on return
    await goTo(app, '/merchant/notice')
    await app.page.locator('[data-test="welcome"]').waitFor()
    expect(await guide.count()).toBe(0)
    await shotSettled(app, 'home-welcome')
  })

  it('"Kapat" tells the server, reloads the member record and closes the welcome', async () => {
    // Null has to count as "not seen yet", just like 0 in the test before.
    const app = await openHome(homeApi(), { ...MEMBER, isOneLogin: null })
    const welcome = app.page.locator('[data-test="welcome"]')
    await welcome.waitFor()
    // The guide came up together with the welcome, so it is skipped before the welcome's own
    // button is used.
    await app.page.locator('[data-test="guide"]').getByText('skip out').click()
    await welcome.locator('[data-test="welcome-close"]').click()
    const told = await app.waitForRequest('/vrtApi/api/merchant/updateInfo')
    expect(`${told.method} ${told.query}`).toBe('POST id=7&isOneLogin=1')
    // The same path is known with GET and with POST. The POST is the reload meant here, so the
    // methods are compared and not just the number of calls.
    await expect
      .poll(() => app.requests('/vrtApi/api/merchant/getMerchantInfo').map((e) => e.method))
      .toContain('POST')
    await welcome.waitFor({ state: 'hidden' })
  })

  it('a member who has seen the welcome gets neither welcome nor guide', async () => {
    const app = await openHome()
    // Both checks below are about absence, so the 13 calls of a full load are awaited first.
    await waitForLines(app, BUILD_SET.length + SHOW_SET.length)
    expect(await app.page.locator('[data-test="welcome"]').isVisible()).toBe(false)
    expect(await app.page.locator('[data-test="guide"]').count()).toBe(0)
  })
})

describe('friends help', () => {
  it('msg "1" offers the help task; its button copies the help link', async () => {
    // The second argument of `ok` is the message. The usual reply has "0" there, and "1" makes the
    // page ask for the help task.
    const app = await openHome(
      homeApi({
        'GET /vrtApi/api/kyd/showTaskContent': ok(null, '1'),
        'POST /vrtApi/api/kyd/getTask': ok({
          id: 3,
          amount: 100,
          leftAmount: 35,
          helpNums: 2,
          helpCode: 'HC9',
        }),
        'GET /vrtApi/api/merchant/getInviteCode': ok(
          'https://korvel.test/#/login?code=KV7',
          'share',
        ),
      }),
    )
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'])
    const help = app.page.locator('[data-test="help"]')
    await help.getByText('Keep inviting').waitFor()
    // The text shows `leftAmount`, the 35 still missing, and not the full 100.
    expect(await help.innerText()).toContain('35 TL')
    await shotSettled(app, 'home-help')
    await help.getByText('Keep inviting').click()
    await help.waitFor({ state: 'hidden' })
    // The invite link already has a query after its `?`, so the help code is added with `&`.
    await expect
      .poll(() => app.page.evaluate(() => navigator.clipboard.readText()))
      .toBe('https://korvel.test/#/login?code=KV7&helpCode=HC9')
  })
})

describe('update dialog', () => {
  it('on Android a different version offers the download, which leaves for its link', async () => {
    const app = await openHome(
      homeApi({
        'GET /vrtApi/api/versions/findVersions': ok({
          androidVersions: '0.3.1',
          androidLink: 'https://dl.korvel.test/new.apk',
        }),
      }),
    )
    // the test browser is no Android phone: start the page again as one
    await app.context.addInitScript(() =>
      Object.defineProperty(navigator, 'userAgent', {
        get: () => 'Mozilla/5.0 (Linux; Android 13)',
      }),
    )
    const left: string[] = []
    // Answers the download here and notes its address, so the test shows where the page went
    // without fetching anything.
    await app.page.route('https://dl.korvel.test/**', (route) => {
      left.push(route.request().url())
      return route.fulfill({ status: 200, body: 'apk' })
    })
    await app.page.reload()
    const dialog = app.page.locator('[data-test="update"]')
    await dialog.waitFor()
    await shotSettled(app, 'home-update')
    await dialog.getByText('Görünüme git').click()
    await expect.poll(() => left).toEqual(['https://dl.korvel.test/new.apk'])
  })
})
