import { describe, expect, it } from 'vitest'
import { openApp, type Answer, type TestApp } from '../support/harness'
import {
  en,
  goTo,
  ok,
  pageOf,
  queryOf,
  sentWithin,
  settle,
  shotSettled,
  toastText,
} from '../support/vocabulary'
import { categories, comment, picture, post, postPages } from './fixtures'

const LIST = '/vrtApi/api/fn/list'

/**
 * totals maps a category id to its number of posts. extra is spread last, so it can replace the
 * two default answers.
 */
async function openForum(totals: Record<string, number>, extra: Record<string, Answer> = {}) {
  const app = await openApp({
    path: '/merchant/BBS',
    login: {},
    api: {
      'GET /vrtApi/api/fc/list': ok(categories),
      [`GET ${LIST}`]: postPages(totals),
      ...extra,
    },
  })
  await app.page.locator('[role=tab]').first().waitFor()
  return app
}

/**
 * Shortens the list requests to category:page in the order they were sent, so 1:3 is the third
 * page of category 1. That shows repeated and skipped pages in one comparison.
 */
const pagesAsked = (app: TestApp) =>
  app.requests(LIST).map((r) => `${queryOf(r).get('categoryId')}:${queryOf(r).get('pageNo')}`)

async function scrollToEnd(app: TestApp) {
  await app.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
}

describe('forum list', () => {
  it('pages 45 posts in 20, 20 and 5, then shows finished; a tab of exactly 20 asks once', async () => {
    const app = await openForum({ '1': 45, '2': 20 })
    await app.page.locator('[data-test=post]').first().waitFor()
    expect(app.requests('/vrtApi/api/fc/list').map((r) => r.query)).toEqual(['type=0'])
    expect(app.requests(LIST)[0]!.query).toBe('pageNo=1&pageSize=20&categoryId=1')
    await shotSettled(app, 'forum-list')
    // The first page of 20 is already shown, so the two scrolls bring 40 and then 45. Each count
    // is awaited before the next scroll, because the page has to grow before there is a new end to
    // reach.
    for (const count of [40, 45]) {
      await scrollToEnd(app)
      await expect.poll(() => app.page.locator('[data-test=post]').count()).toBe(count)
    }
    await scrollToEnd(app)
    await app.page.getByText('finished').waitFor()
    // An extra scroll at the end must not ask for a page 4.
    expect(await sentWithin(app, LIST, 400)).toBe(0)
    expect(pagesAsked(app)).toEqual(['1:1', '1:2', '1:3'])

    await app.page.locator('[role=tab]', { hasText: 'Sorular' }).click()
    // Switching tabs replaces the posts instead of adding to them: the count falls from 45 to 20.
    await expect.poll(() => app.page.locator('[data-test=post]').count()).toBe(20)
    await app.page.getByText('finished').waitFor()
    await scrollToEnd(app)
    // A full first page could suggest that more follows. The total of 20 is already reached, so no
    // request for page 2 may go out.
    expect(await sentWithin(app, LIST, 400)).toBe(0)
    expect(pagesAsked(app)).toEqual(['1:1', '1:2', '1:3', '2:1'])
  })

  it('with no categories asks for the posts of category 0; a post opens its detail', async () => {
    const app = await openApp({
      path: '/merchant/BBS',
      login: {},
      api: { 'GET /vrtApi/api/fc/list': ok([]), [`GET ${LIST}`]: postPages({ '0': 1 }) },
    })
    await app.page.locator('[data-test=post]').click()
    // Category 0 is what the page falls back to, and totals is keyed by '0' so that this one post
    // exists.
    expect(queryOf(app.requests(LIST)[0]!).get('categoryId')).toBe('0')
    await app.waitForHash('/merchant/BBSDetail?id=1')
  })
})

describe('post detail', () => {
  const comments: Answer = (req) =>
    pageOf(
      queryOf(req).get('own') === '1'
        ? [comment(9, { own: 1 })]
        : [
            comment(9, {
              own: 1,
              childComments: [{ phone: '534****100', content: 'Katılıyorum' }],
            }),
            comment(10, { liked: true, likeNumber: 4 }),
          ],
      2,
    )

  async function openPost(extra: Record<string, Answer> = {}) {
    const app = await openApp({
      path: '/merchant/BBSDetail?id=5',
      login: {},
      api: {
        'GET /vrtApi/api/fn/findById': ok(post(5)),
        'GET /vrtApi/api/fcmt/findList': comments,
        'POST /vrtApi/api/fcmt/insert': ok(null),
        ...extra,
      },
    })
    // Returning once a comment is drawn means that both the post page and its comment list are in
    // place.
    await app.page.locator('[data-test=comment]').first().waitFor()
    return app
  }

  it('replies to comment 9 and stays on it for the next text; an empty text sends nothing', async () => {
    const app = await openPost()
    // The whole comment list is asked for in one page of 1000, and own is sent empty while no
    // author filter is set.
    expect(app.requests('/vrtApi/api/fcmt/findList')[0]!.query).toBe(
      'pageNo=1&pageSize=1000&type=0&own=&newsId=5',
    )
    await app.page.getByText(en('page39.title40')).waitFor()
    await shotSettled(app, 'forum-detail')

    await app.page.locator('[data-test=send]').click()
    // Sent before any text is typed, this tap must produce no insert within 400 ms.
    expect(await sentWithin(app, '/vrtApi/api/fcmt/insert', 400)).toBe(0)

    await app.page.locator('[data-test=reply]').first().click()
    const text = app.page.locator('[data-test=comment-text] textarea')
    // The placeholder names the person being answered, so it shows that the reply target is
    // comment 9.
    expect(await text.getAttribute('placeholder')).toBe('Reply：533****009')
    // The second round sends without tapping reply again. Its commentId=9 proves that the target
    // survives a successful send.
    for (const round of [1, 2]) {
      await text.fill('a')
      await app.page.locator('[data-test=send]').click()
      await expect.poll(() => app.requests('/vrtApi/api/fcmt/insert').length).toBe(round)
      expect(app.requests('/vrtApi/api/fcmt/insert').at(-1)!.query).toBe(
        'newsId=5&commentId=9&content=a&type=1',
      )
      expect(await toastText(app.page)).toBe(en('page38.title227'))
      // The field is emptied after a send. Filling it for the next round before that could lose
      // the new text.
      await expect.poll(() => text.inputValue()).toBe('')
    }
  })

  it("like reloads the post with the server's figures; the author tab asks with own=1", async () => {
    // Shared by the two answers below: the like request sets it and the post request reads it. The
    // figure therefore moves from 3 to 4 in the server's answers as soon as a like has arrived.
    let liked = false
    const app = await openPost({
      'GET /vrtApi/api/fn/findById': () => ok(post(5, { liked, likeNumber: liked ? 4 : 3 })),
      'GET /vrtApi/api/fn/like': () => {
        liked = true
        return ok(null)
      },
    })
    const like = app.page.locator('[data-test=like]')
    await expect.poll(() => like.innerText()).toContain('3')
    await like.click()
    await expect.poll(() => like.innerText()).toContain('4')
    expect(app.requests('/vrtApi/api/fn/like').map((r) => r.query)).toEqual(['newsId=5'])
    // One load on entry and one after the like: the page fetched the post again.
    expect(app.requests('/vrtApi/api/fn/findById')).toHaveLength(2)

    await app.page.locator('[data-test=comment-tab-1]').click()
    // The count drops from two to one when the author's comments replace the full list.
    await expect.poll(() => app.page.locator('[data-test=comment]').count()).toBe(1)
    expect(queryOf(app.requests('/vrtApi/api/fcmt/findList').at(-1)!).get('own')).toBe('1')
    await app.page.getByText(en('page39.title38')).first().waitFor()
  })

  it('the report notice sends nothing and closes on a tap beside it', async () => {
    const app = await openPost()
    // The journal records requests, so an equal length at the end shows that opening and closing
    // the notice sent nothing.
    const before = app.journal.length
    await app.page.locator('[data-test=report]').click()
    await app.page.locator('[data-test=report-notice]').waitFor()
    await shotSettled(app, 'forum-report')
    // These are viewport coordinates beside the notice, so they depend on its position and on the
    // size of the page.
    await app.page.mouse.click(20, 620)
    await app.page.locator('[data-test=report-notice]').waitFor({ state: 'hidden' })
    expect(app.journal.length).toBe(before)
  })
})

describe('publish', () => {
  const uploads = ['https://cdn.korvel.test/u1.png', 'https://cdn.korvel.test/u2.png']

  // Starts on the forum list so that there is a page to return to after publishing. The category
  // list is requested once by each screen, with type=0 and then type=1. The first request is
  // awaited before moving on, and the second shows that the form has begun to load its own
  // categories.
  async function openPublish(extra: Record<string, Answer> = {}) {
    let n = 0
    const app = await openApp({
      path: '/merchant/BBS',
      login: {},
      api: {
        'GET /vrtApi/api/fc/list': ok(categories),
        [`GET ${LIST}`]: postPages({}),
        'POST /vrtApi/api/file/uploadFile': () => ok([{ absoluteFileUrl: uploads[n++] }]),
        'POST /vrtApi/api/fn/insert': ok(null),
        ...extra,
      },
    })
    await app.waitForRequest('/vrtApi/api/fc/list')
    await goTo(app, '/merchant/BBSRelease')
    await expect.poll(() => app.requests('/vrtApi/api/fc/list').length).toBe(2)
    return app
  }

  const input = (app: TestApp) => app.page.locator('.van-uploader input[type="file"]')

  async function pickCategory(app: TestApp) {
    await app.page.locator('[data-test=category]').click()
    await app.page.locator('.van-picker__confirm').click()
    // The field showing the name is the sign that the choice was taken over, not just that the
    // picker was confirmed.
    await app.page.locator('[data-test=category]', { hasText: 'Kazançlar' }).waitFor()
  }

  it('checks category, title and text in order, then publishes the pictures joined by commas', async () => {
    const app = await openPublish()
    expect(app.requests('/vrtApi/api/fc/list').map((r) => r.query)).toEqual(['type=0', 'type=1'])
    const publish = app.page.locator('[data-test=publish]')
    await publish.click()
    expect(await toastText(app.page)).toBe(en('page38.title188'))
    await pickCategory(app)
    await publish.click()
    // Waits for a toast with this very text, because the one from the previous check may still be
    // visible. Reading whatever toast is shown could pick up the old message.
    await app.page.locator('.van-toast:visible', { hasText: en('page38.title189') }).waitFor()
    await app.page.locator('[data-test=title] input').fill('ab')
    await publish.click()
    await app.page.locator('.van-toast:visible', { hasText: en('page38.title190') }).waitFor()
    await app.page.locator('[data-test=content] textarea').fill('Merhaba')

    // two at once are refused; one after the other both go up
    await input(app).setInputFiles([picture('a.png'), picture('b.png')])
    await app.page.locator('.van-toast:visible', { hasText: en('page38.title187') }).waitFor()
    // The refusal comes before any upload, so neither of the two files was sent.
    expect(app.requests('/vrtApi/api/file/uploadFile')).toHaveLength(0)
    await input(app).setInputFiles([picture('a.png')])
    // The first upload must be on its way before the second file is chosen, which keeps the
    // pictures in the order u1, u2.
    await expect.poll(() => app.requests('/vrtApi/api/file/uploadFile').length).toBe(1)
    await input(app).setInputFiles([picture('b.jpg', 'image/jpeg')])
    await expect.poll(() => app.requests('/vrtApi/api/file/uploadFile').length).toBe(2)
    await expect.poll(() => app.page.locator('.van-uploader__preview').count()).toBe(2)
    await shotSettled(app, 'forum-publish')

    await publish.click()
    const sent = await app.waitForRequest('/vrtApi/api/fn/insert')
    expect(sent.query).toBe(
      `categoryId=1&title=ab&content=Merhaba&imageList=${encodeURIComponent(uploads.join(','))}`,
    )
    // The line above builds its expectation with encodeURIComponent. This one spells out the
    // encoded text, with %3A for the colon, %2F for the slash and %2C for the joining comma.
    expect(sent.query).toContain('imageList=https%3A%2F%2Fcdn.korvel.test%2Fu1.png%2Chttps')
    expect(await toastText(app.page)).toBe(en('page38.title192'))
    await app.waitForHash('/merchant/BBS')
  })

  it('a picture that gets no address leaves the list and the member is told', async () => {
    const app = await openPublish({
      'POST /vrtApi/api/file/uploadFile': ok([]),
    })
    // The upload answers code 200 but with an empty list, so there is no address to keep even
    // though the request succeeded.
    await input(app).setInputFiles([picture('a.png')])
    await app.page.locator('.van-toast--fail:visible', { hasText: en('page38.title187') }).waitFor()
    await expect.poll(() => app.page.locator('.van-uploader__preview').count()).toBe(0)
    await pickCategory(app)
    await app.page.locator('[data-test=title] input').fill('ab')
    await app.page.locator('[data-test=content] textarea').fill('x')
    await app.page.locator('[data-test=publish]').click()
    // The failed picture doesn't block publishing: the form goes out with imageList present and
    // empty.
    expect(queryOf(await app.waitForRequest('/vrtApi/api/fn/insert')).get('imageList')).toBe('')
  })

  it('lets taps through once its loading toast has timed out, when the post never answers', async () => {
    const app = await openPublish({
      'POST /vrtApi/api/fn/insert': async () => {
        await settle(20_000)
        return ok(null)
      },
    })
    await pickCategory(app)
    await app.page.locator('[data-test=title] input').fill('ab')
    await app.page.locator('[data-test=content] textarea').fill('x')
    await app.page.locator('[data-test=publish]').click()
    await app.waitForRequest('/vrtApi/api/fn/insert')
    await app.page.locator('.van-toast--loading:visible').waitFor()
    await app.page.locator('.van-toast--loading').waitFor({ state: 'hidden', timeout: 3500 })
    await app.page.locator('.yheader__back').click({ timeout: 1000 })
    await app.waitForHash('/merchant/BBS')
  })

  it('does not publish while a picture is still uploading, and says so', async () => {
    let answer: () => void = () => {}
    const held = new Promise<void>((resolve) => (answer = resolve))
    const app = await openPublish({
      'POST /vrtApi/api/file/uploadFile': async () => {
        await held
        return ok([{ absoluteFileUrl: uploads[0] }])
      },
    })
    await pickCategory(app)
    await app.page.locator('[data-test=title] input').fill('ab')
    await app.page.locator('[data-test=content] textarea').fill('x')
    await input(app).setInputFiles([picture('a.png')])
    await app.waitForRequest('/vrtApi/api/file/uploadFile')
    await app.page.locator('.van-toast--loading').waitFor({ state: 'hidden', timeout: 3500 })
    await app.page.locator('[data-test=publish]').click()
    await app.page.locator('.van-toast:visible', { hasText: en('common.stillUploading') }).waitFor()
    expect(app.requests('/vrtApi/api/fn/insert')).toHaveLength(0)
    answer()
    await expect.poll(() => app.requests('/vrtApi/api/file/uploadFile').length).toBe(1)
    await settle()
    await app.page.locator('[data-test=publish]').click()
    expect(queryOf(await app.waitForRequest('/vrtApi/api/fn/insert')).get('imageList')).toBe(
      uploads[0],
    )
  })
})

describe('rows that are not what they say', () => {
  it('a comment whose replies hold a null keeps the post, its header and the other replies', async () => {
    const app = await openApp({
      path: '/merchant/BBSDetail?id=5',
      login: {},
      api: {
        'GET /vrtApi/api/fn/findById': ok(post(5)),
        'GET /vrtApi/api/fcmt/findList': pageOf(
          [
            comment(9, { childComments: [null, { phone: '534****100', content: 'Katılıyorum' }] }),
            comment(10),
          ],
          2,
        ),
      },
    })
    await app.page.locator('[data-test=post]').waitFor()
    await expect.poll(() => app.page.locator('[data-test=comment]').count()).toBe(2)
    expect(await app.page.locator('.comment__children p').allInnerTexts()).toEqual([
      '534****100：Katılıyorum',
    ])
    expect(await app.page.locator('.yheader__back').isVisible()).toBe(true)
    expect(app.errors).toEqual([])
  })

  it('a text where the picture list belongs draws no picture in the list or the post', async () => {
    const app = await openForum(
      {},
      {
        [`GET ${LIST}`]: pageOf([post(1, { imagesList: 'abc' })], 1),
        'GET /vrtApi/api/fn/findById': ok(post(1, { imagesList: 'abc' })),
      },
    )
    await app.page.locator('[data-test=post]').first().waitFor()
    expect(await app.page.locator('[data-test=post] img').count()).toBe(1) // the avatar
    await app.page.locator('[data-test=post]').first().click()
    await app.page.locator('.post__title').waitFor()
    expect(await app.page.locator('article.post .pictures img').count()).toBe(0)
  })
})

describe('a quick second tap on a post', () => {
  it('does not land on the opened post', async () => {
    const app = await openForum(
      { 1: 3 },
      {
        'GET /vrtApi/api/fn/findById': ok(post(1)),
        'GET /vrtApi/api/fcmt/findList': pageOf([comment(9)], 1),
      },
    )
    // where the opened post draws "Just look at the master"
    await goTo(app, '/merchant/BBSDetail?id=1')
    const master = app.page.locator('[data-test=comment-tab-1]')
    await master.waitFor()
    const box = (await master.boundingBox())!
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    await goTo(app, '/merchant/BBS')
    await app.page.locator('[data-test=post]').first().waitFor()
    expect(
      await app.page.evaluate(
        ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-test=post]'),
        at,
      ),
    ).toBe(true)
    const asked = app.requests('/vrtApi/api/fcmt/findList').length

    await app.page.mouse.click(at.x, at.y)
    await master.waitFor()
    await app.page.mouse.click(at.x, at.y)
    await settle()
    const own = app
      .requests('/vrtApi/api/fcmt/findList')
      .slice(asked)
      .map((r) => queryOf(r).get('own'))
    expect(own).toEqual([''])
  })
})
