/*
 * Exercises the news list, the article with its like button and the pages that show a text from
 * the server, all against stubbed answers. Helpers at the top build the entries, and each test
 * then compares what is drawn with the queries the page sent. The like tests depend on timing: the
 * answer is delayed or lost on purpose, and the number of calls shows whether a tap was let
 * through. The last group covers a reply longer than asked for and a word too long for the screen.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import {
  en,
  fail,
  goTo,
  ok,
  openLoggedIn,
  pageOf,
  sentWithin,
  settle,
  shotSettled,
} from '../support/vocabulary'

/**
 * 20 December 2026, 07:30 UTC, since months count from 0. The list is expected to show it as
 * 10:30, three hours ahead.
 */
const T = Date.UTC(2026, 11, 20, 7, 30, 0)
const item = (id: number) => ({
  id,
  title: `News number ${id}`,
  coverUrl: '',
  createTime: T,
  readNumber: 10 + id,
  likeNumber: 5,
})
/**
 * The script would set window.__hit if the page ran it, and the like test checks that the flag
 * stays undefined.
 */
const article = {
  ...item(31),
  content: '<p>The <b>new</b> devices</p><script>window.__hit=1</script>',
}

describe('news', () => {
  it('lists the first ten with their time and opens an article', async () => {
    const all = Array.from({ length: 25 }, (_, i) => item(i + 1))
    // The reply holds ten entries but names a total of 25, so the page is told that more exist and
    // must still not ask for them.
    const app = await openApp({
      path: '/merchant/newsList',
      login: {},
      api: {
        'GET /vrtApi/api/news/findList': pageOf(all.slice(0, 10), 25),
        'GET /vrtApi/api/news/findById': ok(article),
      },
    })
    const rows = app.page.locator('[data-test=news-row]')
    await expect.poll(() => rows.count()).toBe(10)
    expect((await app.waitForRequest('/news/findList')).query).toBe('pageNo=1&pageSize=10')
    // The string is compared with its three inner spaces and the one at its end. textContent keeps
    // them, while innerText would give the text as rendered, where runs of spaces normally
    // collapse.
    expect(await rows.first().locator('.news__time').textContent()).toBe('2026.12.20   10:30:00 ')
    // A scroll far past the end would set off loading of a second page if the list had any, so no
    // further request may follow within the wait.
    await app.page.mouse.wheel(0, 3000)
    expect(await sentWithin(app, '/news/findList', 600)).toBe(0)
    await shotSettled(app, 'content-news-list')

    // Positions count from 0 and ids from 1, so the third row opens id 3.
    await rows.nth(2).click()
    await app.waitForHash('/merchant/newsDetail?id=3')
  })

  // Each row holds a label, the count expected afterwards and the answer. Success takes the count
  // from 5 to 6, a refusal leaves it at 5, and the like is spent either way.
  it.each([
    ['code 200', '6', ok(null)],
    ['a refusal', '5', fail(400, 'Already liked')],
  ])('after a like answered with %s the like is spent and shows %s', async (_n, shown, answer) => {
    const app = await openApp({
      path: '/merchant/newsDetail?id=31',
      login: {},
      api: {
        'GET /vrtApi/api/news/findById': ok(article),
        'POST /vrtApi/api/news/like': async () => {
          // The answer is held back for 300 ms so that the second tap falls while the first call
          // is still out.
          await new Promise((r) => setTimeout(r, 300))
          return answer
        },
      },
    })
    expect(await app.page.locator('.yheader__title').innerText()).toBe(en('page30.title22'))
    const like = app.page.locator('[data-test=like]')
    await like.waitFor()
    expect(await app.page.locator('[data-test=like-count]').innerText()).toBe('5')
    expect(await app.page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined()
    await shotSettled(app, 'content-news-article')
    // a tap while the like is out and one after it is spent send nothing
    await like.click()
    await like.click()
    await expect.poll(() => app.page.locator('[data-test=like-count]').innerText()).toBe(shown)
    await expect.poll(() => like.getAttribute('class')).toContain('like--spent')
    await like.click()
    expect(await sentWithin(app, '/news/like', 400)).toBe(0)
    // Three taps were made and a single call is recorded: the second came during the call and the
    // third after the like was spent.
    expect(app.requests('/news/like').map((r) => r.query)).toEqual(['id=31'])
  })

  it('a like lost on the way can be tapped again, and the next visit offers it anew', async () => {
    const app = await openApp({
      path: '/merchant/newsDetail?id=31',
      login: {},
      api: { 'GET /vrtApi/api/news/findById': ok(article), 'POST /vrtApi/api/news/like': 'abort' },
    })
    const like = app.page.locator('[data-test=like]')
    await like.waitFor()
    await like.click()
    await expect.poll(() => app.requests('/news/like').length).toBe(1)
    // The failed call has to reach the page before the next tap, which would otherwise count as a
    // tap during a call and be ignored.
    await app.page.waitForTimeout(200)
    await like.click()
    await expect.poll(() => app.requests('/news/like').length).toBe(2)
    expect(await like.getAttribute('class')).not.toContain('like--spent')

    // The stub is replaced while the page is open, so the third tap is the first to get a real
    // answer.
    app.answer('POST /vrtApi/api/news/like', ok(null))
    await like.click()
    await expect.poll(() => like.getAttribute('class')).toContain('like--spent')
    await goTo(app, '/merchant/newsList')
    await app.waitForHash('/merchant/newsList')
    await goTo(app, '/merchant/newsDetail?id=31')
    await like.waitFor()
    // The spent state belongs to one visit: after leaving for the list and coming back, the same
    // article offers its like again.
    await expect.poll(() => like.getAttribute('class')).not.toContain('like--spent')
  })
})

describe('server text pages', () => {
  const text = (content: string) => ok({ content })

  // The first id has a title of its own, while the other two leave the header empty. Spaces in an
  // id must reach the call as %20.
  it.each([
    ['Platform introduction', 'Bizim hakkımızda', 'sysKey=Platform%20introduction'],
    ['inviteRule', '', 'sysKey=inviteRule'],
    ['Cash cow condition', '', 'sysKey=Cash%20cow%20condition'],
  ])('id %j shows the title %j and asks for %s', async (id, title, query) => {
    const app = await openApp({
      path: `/merchant/text?id=${encodeURIComponent(id)}`,
      login: {},
      api: { 'GET /vrtApi/api/sysText/getByKey': text(`<p>Text of <b>${id}</b></p>`) },
    })
    expect((await app.waitForRequest('/sysText/getByKey')).query).toBe(query)
    await app.page.getByText(`Text of ${id}`).waitFor()
    expect(await app.page.locator('.yheader__title').innerText()).toBe(title)
    if (id === 'Platform introduction') await shotSettled(app, 'content-text-page')
  })

  it('an unknown key shows an empty page, and a new id while shown loads its text', async () => {
    // The stub looks at the query: the unknown key gets null and any other key a text, so one
    // answer serves both halves of the test.
    const app = await openApp({
      path: '/merchant/text?id=nobody',
      login: {},
      api: {
        'GET /vrtApi/api/sysText/getByKey': (req) =>
          req.query === 'sysKey=nobody' ? ok(null) : text('<p>Rules of shopping</p>'),
      },
    })
    await app.waitForRequest('/sysText/getByKey')
    // Gives the null answer time to be drawn, so that the empty page is its result and not just
    // the state before it.
    await app.page.waitForTimeout(300)
    expect((await app.page.locator('.server-html').innerText()).trim()).toBe('')
    // Only the id in the address changes and the screen stays the same, so the page has to react
    // to the new id itself to load the text and change the title.
    await goTo(app, '/merchant/text?id=Shopping%20rules')
    await app.page.getByText('Rules of shopping').waitFor()
    expect(await app.page.locator('.yheader__title').innerText()).toBe('Kullanma kuralları')
  })

  it('the recharge help shows the server text "RechargeVideo"', async () => {
    const app = await openApp({
      path: '/merchant/RechargeVideo',
      login: {},
      api: { 'GET /vrtApi/api/sysText/getByKey': text('<p>Pay on the payment page</p>') },
    })
    const sent = await app.waitForRequest('/sysText/getByKey')
    // The address carries no id here, so the key is the screen's own.
    expect(sent.query).toBe('sysKey=RechargeVideo')
    await app.page.getByText('Pay on the payment page').waitFor()
    expect(await app.page.locator('.yheader__title').innerText()).toBe('Recharge video')
    await shotSettled(app, 'content-recharge-help')
  })
})

describe('news edges', () => {
  it('shows at most ten, however many the reply holds', async () => {
    const all = Array.from({ length: 25 }, (_, i) => item(i + 1))
    // The whole set of 25 comes back in one reply, unlike the list test above, so the limit of ten
    // has to be kept by the page itself.
    const app = await openLoggedIn({
      path: '/merchant/newsList',
      api: { 'GET /vrtApi/api/news/findList': pageOf(all, 25) },
    })
    const rows = app.page.locator('[data-test=news-row]')
    await rows.first().waitFor()
    await settle()
    expect(await rows.count()).toBe(10)
  })

  it('wraps a long word of the article inside the screen', async () => {
    // With no space in it the word offers no place to break, so it would run far past the edge
    // unless the styles force a break. It is used for both the title and the content.
    const word = 'x'.repeat(4000)
    const app = await openLoggedIn({
      path: '/merchant/newsDetail?id=31',
      api: {
        'GET /vrtApi/api/news/findById': ok({ ...article, title: word, content: `<p>${word}</p>` }),
      },
    })
    await app.page.locator('.article__title').waitFor()
    expect(await app.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      await app.page.evaluate(() => window.innerWidth),
    )
    // The content is measured on its own as well, because a parent that clips its overflow could
    // keep the document narrow while the word still ran out of sight.
    const content = await app.page.locator('.article__content').evaluate((e) => e.scrollWidth)
    expect(content).toBeLessThanOrEqual(await app.page.evaluate(() => window.innerWidth))
  })
})
