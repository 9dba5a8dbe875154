import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import { ok, settle } from '../support/vocabulary'
import { BAD, describeScreens, expectHeader, type ScreenCase } from '../support/badReplies'

const screens: ScreenCase[] = [
  {
    name: 'system message reply',
    path: '/merchant/messageDetail?id=5&sysMessageUserId=77',
    loggedIn: true,
    header: '.yheader',
    async press(page) {
      const text = page.locator('[data-test=reply-text] textarea')
      await text.waitFor()
      await text.fill('Hello')
      await page.locator('[data-test=reply-send]').click()
    },
    sends: '/vrtApi/api/sysmessage/reply',
  },
  {
    name: 'news like',
    path: '/merchant/newsDetail?id=31',
    loggedIn: true,
    header: '.yheader',
    ready: {
      'GET /vrtApi/api/news/findById': ok({ id: 31, title: 'News', likeNumber: 3 }),
    },
    press: (page) => page.locator('[data-test=like]').click(),
    sends: '/vrtApi/api/news/like',
    // any reply spends the like; only a lost one leaves it to tap again
    oneTap: ['an empty data', 'a text body'],
  },
  {
    name: 'app download',
    path: '/Personal/download',
    loggedIn: true,
    header: '.yheader',
    press: (page) => page.locator('[data-test=download]').click(),
    // without an address the button stays and nothing leaves the app
    shows: '[data-test=download]',
  },
]

describeScreens('content screens', screens)

// screens that only show what they load: the header stays and nothing throws
// (the guide video's header has no title, the text page's title is the address's)
const readOnly = [
  '/merchant/MessageList',
  '/merchant/questionList?keyword=fee',
  '/merchant/newsList',
  '/merchant/text?id=Platform%20introduction',
  '/merchant/RechargeVideo',
  '/merchant/RevenueCourse',
  '/merchant/course',
]

describe.each(BAD)('content pages answered with %s', (_badName, bad) => {
  it.each(readOnly)('%s shows its header and throws nothing', async (path) => {
    const app = await openApp({ path, login: {}, fallback: bad })
    await app.page.locator('.yheader').waitFor()
    await settle()
    if (!path.startsWith('/merchant/text')) await expectHeader(app)
    expect(app.errors).toEqual([])
  })
})
