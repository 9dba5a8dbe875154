import { describe, expect, it } from 'vitest'
import { openApp, type Answer } from '../support/harness'
import {
  en,
  fail,
  goTo,
  ok,
  openLoggedIn,
  pageOf,
  queryOf,
  sentWithin,
  settle,
  shotSettled,
  toastText,
} from '../support/vocabulary'
import { fileNameOf, picture } from './fixtures'

/**
 * Date.UTC counts months from zero, so 2 is March. A fixed moment keeps the times and screenshots
 * the same between runs.
 */
const T0 = Date.UTC(2024, 2, 5, 9, 0, 0)
const HISTORY = '/vrtApi/api/feedback/findList'

/**
 * Record n is n hours older than T0, so higher numbers lie further back. Fields in over are spread
 * last and replace the defaults.
 */
const record = (n: number, over: Record<string, unknown> = {}) => ({
  content: `Geri bildirim ${n}`,
  imagesList: [],
  createTime: T0 - n * 3_600_000,
  type: 'other',
  ...over,
})

function historyPages(total: number): Answer {
  return (req) => {
    const q = queryOf(req)
    const size = Number(q.get('pageSize'))
    const from = (Number(q.get('pageNo')) - 1) * size
    const n = Math.max(0, Math.min(size, total - from))
    return pageOf(
      Array.from({ length: n }, (_, i) =>
        record(
          from + i + 1,
          from + i === 0 ? { replyName: 'Destek', replyContent: 'Çözüldü' } : {},
        ),
      ),
      total,
    )
  }
}

describe('feedback form', () => {
  it('sends the default type, the text, the contact and the two pictures joined by a comma', async () => {
    const app = await openApp({
      path: '/merchant/feedback',
      login: {},
      api: {
        // each upload answered with an address named for its file: the two go out together
        'POST /vrtApi/api/file/uploadFile': (req) =>
          ok([{ absoluteFileUrl: `https://cdn.korvel.test/${fileNameOf(req.body)}` }]),
        'POST /vrtApi/api/feedback/insert': ok(null),
        [`GET ${HISTORY}`]: historyPages(1),
      },
    })
    await app.page.locator('[data-test=chip]').first().waitFor()
    // the default type is the first chip's text in "en", so that chip is marked
    expect(await app.page.locator('.chip--on').innerText()).toBe('Product suggestions')
    await app.page.locator('[data-test=content] textarea').fill('Uygulama çok iyi')
    await app.page.locator('[data-test=contact] input').fill('053212345678')
    expect(await app.page.locator('[data-test=contact] input').inputValue()).toBe('05321234567')
    const input = app.page.locator('.van-uploader input[type="file"]')
    await input.setInputFiles([picture('a.png'), picture('b.png')])
    await expect.poll(() => app.requests('/vrtApi/api/file/uploadFile').length).toBe(2)
    await expect.poll(() => app.page.locator('.van-uploader__preview').count()).toBe(2)
    await shotSettled(app, 'forum-feedback')
    await app.page.locator('[data-test=submit]').click()
    const sent = await app.waitForRequest('/vrtApi/api/feedback/insert')
    expect([...queryOf(sent).entries()]).toEqual([
      ['phone', '05321234567'],
      ['type', 'Product suggestions'],
      ['content', 'Uygulama çok iyi'],
      ['imageList', 'https://cdn.korvel.test/a.png,https://cdn.korvel.test/b.png'],
    ])
    await app.waitForHash('/merchant/feedbackList')
  })

  it('a chip sets the type; a refusal keeps the filled form', async () => {
    const app = await openApp({
      path: '/merchant/feedback',
      login: {},
      api: { 'POST /vrtApi/api/feedback/insert': fail(400, 'no') },
    })
    await app.page.locator('[data-test=chip]', { hasText: en('page38.title150') }).click()
    await app.page.locator('[data-test=submit]').click()
    const sent = await app.waitForRequest('/vrtApi/api/feedback/insert')
    expect(queryOf(sent).get('type')).toBe(en('page38.title150'))
    expect(queryOf(sent).get('content')).toBe('')
    expect(queryOf(sent).get('phone')).toBe('')
    expect(await sentWithin(app, HISTORY, 300)).toBe(0)
    expect(await app.hash()).toBe('/merchant/feedback')
  })
})

describe('feedback history', () => {
  it('loads the first page on entry, 20 a page, to the total, with the reply box', async () => {
    const app = await openApp({
      path: '/merchant/feedbackList',
      login: {},
      api: { [`GET ${HISTORY}`]: historyPages(25) },
    })
    await app.page.locator('[data-test=feedback]').first().waitFor()
    // The raw query is compared, so the order of the parameters counts too.
    expect(app.requests(HISTORY)[0]!.query).toBe('pageNo=1&pageSize=20')
    // The name and the reply are joined by a full-width colon, not the ASCII one.
    expect(await app.page.locator('[data-test=reply]').first().innerText()).toBe('Destek：Çözüldü')
    await shotSettled(app, 'forum-feedback-history')
    // Reaching the bottom triggers the second page, which brings 20 + 5 = 25 records.
    await app.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
    await expect.poll(() => app.page.locator('[data-test=feedback]').count()).toBe(25)
    await app.page.getByText('finished').waitFor()
    // With all 25 records loaded the list must stop asking, so the total stays at two requests.
    expect(await sentWithin(app, HISTORY, 400)).toBe(0)
    expect(app.requests(HISTORY)).toHaveLength(2)
  })
})

describe('opinion screens', () => {
  it('goes back 1,500 ms after a 200 showing the message, and stays after a refusal', async () => {
    let code = 400
    const app = await openApp({
      path: '/Personal/opinion/list',
      login: {},
      // the page's clock stands still unless the test moves it
      clock: { time: T0, pauseAt: T0 + 1000 },
      api: {
        'POST /vrtApi/api/idea/queryMerchantIdeaListByType': ok([]),
        'POST /vrtApi/api/merchant/declareIdea': () =>
          code === 200 ? ok(undefined, '提交成功') : fail(code, '太短'),
      },
    })
    await app.page.clock.runFor(1000)
    await app.page.locator('.page-header').waitFor()
    await goTo(app, '/Personal/opinion/index')
    await app.page.locator('[data-test=opinion-text] textarea').fill('希望增加更多的设备类型')
    await app.page.getByText('0/300').waitFor()
    await shotSettled(app, 'forum-opinion')
    await app.page.locator('[data-test=submit]').click()
    expect(await toastText(app.page)).toBe('太短')
    expect(
      queryOf(await app.waitForRequest('/vrtApi/api/merchant/declareIdea')).get('content'),
    ).toBe('希望增加更多的设备类型')
    await app.page.clock.runFor(2000)
    expect(await app.hash()).toBe('/Personal/opinion/index')

    code = 200
    await app.page.locator('[data-test=submit]').click()
    await app.page.locator('.van-toast:visible', { hasText: '提交成功' }).waitFor()
    await app.page.clock.runFor(1400)
    expect(await app.hash()).toBe('/Personal/opinion/index')
    await app.page.clock.runFor(200)
    await app.waitForHash('/Personal/opinion/list')
  })

  it('a record opens its own text without controls; the address alone opens the empty form', async () => {
    const app = await openApp({
      path: '/Personal/opinion/list',
      login: {},
      api: {
        'POST /vrtApi/api/idea/queryMerchantIdeaListByType': ok([
          { id: 12, createTime: '2024-03-05 12:00:00' },
        ]),
        'POST /vrtApi/api/idea/getIdeaInfo': ok({ id: 12, content: '更多设备' }),
      },
    })
    const row = app.page.locator('[data-test=opinion]')
    await row.waitFor()
    expect(await row.innerText()).toContain('2024-03-05 12:00:00')
    await shotSettled(app, 'forum-opinion-records')
    await app.page.locator('[data-test=open]').click()
    await app.waitForHash('/Personal/opinion/index')
    await expect
      .poll(() => app.requests('/vrtApi/api/idea/getIdeaInfo').map((r) => r.query))
      .toEqual(['ideaId=12'])
    await expect
      .poll(() => app.page.locator('[data-test=opinion-text] textarea').inputValue())
      .toBe('更多设备')
    expect(await app.page.locator('[data-test=submit]').count()).toBe(0)

    await goTo(app, '/Personal/opinion/index?x=1')
    await app.page.evaluate(() => location.reload())
    await app.page.locator('[data-test=submit]').waitFor()
    expect(await app.page.locator('[data-test=opinion-text] textarea').inputValue()).toBe('')
  })
})

describe('feedback and opinion edges', () => {
  it('does not send the feedback while a picture is still uploading, and says so', async () => {
    let answer: () => void = () => {}
    const held = new Promise<void>((resolve) => (answer = resolve))
    const app = await openLoggedIn({
      path: '/merchant/feedback',
      api: {
        'POST /vrtApi/api/file/uploadFile': async () => {
          await held
          return ok([{ absoluteFileUrl: 'https://cdn.test/a.png' }])
        },
        'POST /vrtApi/api/feedback/insert': ok(null),
      },
    })
    await app.page.locator('.van-uploader input[type="file"]').setInputFiles([picture('a.png')])
    await app.waitForRequest('/vrtApi/api/file/uploadFile')
    await app.page.locator('[data-test=submit]').click()
    expect(await toastText(app.page)).toBe(en('common.stillUploading'))
    expect(app.requests('/vrtApi/api/feedback/insert')).toHaveLength(0)
    answer()
    await expect.poll(() => app.requests('/vrtApi/api/file/uploadFile').length).toBe(1)
    await settle()
    await app.page.locator('[data-test=submit]').click()
    expect(queryOf(await app.waitForRequest('/vrtApi/api/feedback/insert')).get('imageList')).toBe(
      'https://cdn.test/a.png',
    )
  })

  it('draws no picture for a text where the history entry lists its pictures', async () => {
    const app = await openApp({
      path: '/merchant/feedbackList',
      login: {},
      api: {
        [`GET ${HISTORY}`]: pageOf([record(1, { imagesList: 'abc' })], 1),
      },
    })
    await app.page.locator('[data-test=feedback]').waitFor()
    expect(await app.page.locator('[data-test=feedback] img').count()).toBe(0)
  })

  it('does not step back once more when the member already went back during the success message', async () => {
    const app = await openApp({
      path: '/Personal/opinion/list',
      login: {},
      clock: { time: T0, pauseAt: T0 + 1000 },
      api: {
        'POST /vrtApi/api/idea/queryMerchantIdeaListByType': ok([]),
        'POST /vrtApi/api/merchant/declareIdea': ok(null, '提交成功'),
      },
    })
    await app.page.clock.runFor(1000)
    await app.page.locator('.page-header').waitFor()
    await goTo(app, '/merchant/feedback')
    await app.page.locator('[data-test=submit]').waitFor()
    await goTo(app, '/Personal/opinion/index')
    await app.page.locator('[data-test=submit]').click()
    await app.page.locator('.van-toast:visible', { hasText: '提交成功' }).waitFor()
    await app.page.evaluate(() => history.back())
    await app.waitForHash('/merchant/feedback')
    await app.page.clock.runFor(2000)
    await settle()
    expect(await app.hash()).toBe('/merchant/feedback')
  })

  it('offers a retry when the opinion list gets no answer it can read', async () => {
    let n = 0
    const app = await openLoggedIn({
      path: '/Personal/opinion/list',
      api: {
        'POST /vrtApi/api/idea/queryMerchantIdeaListByType': () =>
          n++ === 0
            ? { status: 200, body: 'oops', contentType: 'text/plain' }
            : ok([{ id: 1, createTime: '2024-03-05' }]),
      },
    })
    const retry = app.page.locator('[data-test=load-retry]')
    await retry.waitFor()
    expect(await retry.innerText()).toBe(en('common.errorList'))
    await retry.click()
    await app.page.locator('[data-test=opinion]').waitFor()
    expect(await retry.count()).toBe(0)
  })
})
