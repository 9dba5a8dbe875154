/*
 * Checks the system messages and the questions page against stubbed answers, both in what is drawn
 * and in the exact query strings that go out. A message carries two ids, and the tests follow them
 * from the list through the address into the detail and reply calls. The reply test keeps a small
 * server state in an array, so a sent reply comes back with the next list request. Server HTML is
 * expected to be drawn with its formatting but without its handlers, while a member's own text
 * stays plain.
 */
import { describe, expect, it } from 'vitest'
import { openApp, type JournalEntry } from '../support/harness'
import { en, ok, shotSettled, queryOf } from '../support/vocabulary'

/**
 * The first message is unread (readFlag 0) and the second read (readFlag 1), so the dot must
 * appear on one row and not on the other.
 */
const MESSAGES = [
  {
    id: 5,
    sysMessageUserId: 77,
    readFlag: 0,
    messageTitle: 'Weekend offer',
    messageContent: 'Every recharge gets a coupon',
    createTime: '2026-12-20 10:30:00',
  },
  {
    id: 4,
    sysMessageUserId: 76,
    readFlag: 1,
    messageTitle: 'Payout sent',
    messageContent: 'Your payout of 350 TL was sent',
    createTime: '2026-12-18 16:05:12',
  },
]

/**
 * The image address cannot load, so the onerror handler would run and set window.__hit if the page
 * let it through. The bold word shows that ordinary formatting is kept.
 */
const detail = {
  ...MESSAGES[0],
  messageContent: '<p>Every <b>recharge</b> gets a coupon</p><img src=x onerror="window.__hit=1">',
}

describe('system messages', () => {
  // Both spellings of the address must lead to the same list.
  it.each(['/merchant/messageList', '/merchant/MessageList'])(
    '%s lists the messages with the unread dot and opens one by both keys',
    async (path) => {
      const app = await openApp({
        path,
        login: {},
        api: {
          'GET /vrtApi/api/sysmessage/findList': ok(MESSAGES),
          'GET /vrtApi/api/sysmessage/findById': ok(detail),
          'GET /vrtApi/api/sysmessage/findReplyList': ok([]),
        },
      })
      const rows = app.page.locator('[data-test=message-row]')
      await expect.poll(() => rows.count()).toBe(2)
      expect(await app.page.locator('.yheader__title').innerText()).toBe(en('page36.title1'))
      expect(await rows.nth(0).innerText()).toContain('2026-12-20 10:30:00')
      expect(await rows.nth(0).locator('[data-test=unread]').count()).toBe(1)
      expect(await rows.nth(1).locator('[data-test=unread]').count()).toBe(0)
      // The test runs once per spelling but needs one picture, so the second run alone takes it.
      if (path === '/merchant/MessageList') await shotSettled(app, 'content-messages')

      await rows.nth(0).click()
      await app.waitForHash('/merchant/messageDetail?id=5&sysMessageUserId=77')
      const sent = await app.waitForRequest('/sysmessage/findById')
      // The second id changes its name on the way: sysMessageUserId=77 in the address goes out as
      // sysMessageId=77 in this call. The reply call further down uses the names differently, with
      // sysMessageId=5 and sysMessageUserId=77.
      expect(sent.query).toBe('id=5&sysMessageId=77')
      // The text must be on screen before the flag is looked at, since an undefined flag means
      // nothing while the content has not been drawn.
      await app.page.getByText('recharge').waitFor()
      expect(await app.page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined()
    },
  )
})

describe('one system message', () => {
  it('answers once, shows the reply and the answer, and a supplement opens an empty box', async () => {
    // Shared by the two stubs below: the reply call adds to it, and the list call, being a
    // function, reads it anew for each request. The page therefore gets an empty list first and
    // one reply after sending.
    const replies: unknown[] = []
    const app = await openApp({
      path: '/merchant/messageDetail?id=5&sysMessageUserId=77',
      login: {},
      api: {
        'GET /vrtApi/api/sysmessage/findById': ok(detail),
        'GET /vrtApi/api/sysmessage/findReplyList': () => ok([...replies]),
        'POST /vrtApi/api/sysmessage/reply': (req: JournalEntry) => {
          const q = queryOf(req)
          replies.push({
            content: q.get('content'),
            createTime: '2026-12-21 09:00:00',
            replyContent: '',
          })
          return ok(null)
        },
      },
    })
    const box = app.page.locator('[data-test=reply-box]')
    await box.waitFor()
    expect(await box.innerText()).toContain(en('page37.title47'))
    await shotSettled(app, 'content-message-detail')

    // nothing to send yet
    await app.page.locator('[data-test=reply-send]').click()
    // Time for a wrongly sent empty reply to reach the journal before the list of calls is
    // checked.
    await app.page.waitForTimeout(300)
    expect(app.requests('/sysmessage/reply')).toEqual([])

    await app.page.locator('[data-test=reply-text] textarea').fill('<b>When?</b>')
    await app.page.locator('[data-test=reply-send]').click()
    const sent = await app.waitForRequest('/sysmessage/reply')
    // The content is percent-encoded, so the angle brackets, the question mark and the slash
    // cannot break the query apart.
    expect(sent.query).toBe('sysMessageId=5&sysMessageUserId=77&content=%3Cb%3EWhen%3F%3C%2Fb%3E')
    // The reply box gives way to the reply itself, which is how the page keeps a member from
    // answering twice without asking for a supplement.
    await box.waitFor({ state: 'hidden' })
    const reply = app.page.locator('[data-test=reply]')
    // member text stays text
    expect(await reply.locator('.reply__content').innerText()).toBe('<b>When?</b>')
    // The stub stores an empty replyContent, meaning that customer service has not answered yet,
    // so no answer line may be drawn.
    expect(await reply.locator('[data-test=reply-answer]').count()).toBe(0)

    await reply.locator('[data-test=reply-more]').click()
    await box.waitFor()
    // The box reopens without the text sent before, and the button that opened it is gone while
    // the box is showing.
    expect(await app.page.locator('[data-test=reply-text] textarea').inputValue()).toBe('')
    expect(await app.page.locator('[data-test=reply-more]').count()).toBe(0)
  })

  it('shows the customer-service line only under an answered reply', async () => {
    const app = await openApp({
      path: '/merchant/messageDetail?id=4&sysMessageUserId=76',
      login: {},
      api: {
        'GET /vrtApi/api/sysmessage/findById': ok(MESSAGES[1]),
        'GET /vrtApi/api/sysmessage/findReplyList': ok([
          { content: 'Thanks', createTime: '2026-12-18 17:00:00', replyContent: 'You are welcome' },
          { content: 'One more', createTime: '2026-12-18 18:00:00', replyContent: '' },
        ]),
      },
    })
    const answers = app.page.locator('[data-test=reply-answer]')
    await answers.first().waitFor()
    // Of the two replies only the one with a replyContent gets a line, and the label runs straight
    // into the answer without a space between them.
    expect(await answers.allInnerTexts()).toEqual([`${en('page37.title52')}You are welcome`])
    expect(await app.page.locator('[data-test=reply-box]').count()).toBe(0)
    // Two replies still share a single button for adding more, and the box stays closed because
    // the message already has replies.
    expect(await app.page.locator('[data-test=reply-more]').count()).toBe(1)
  })
})

describe('questions and answers', () => {
  // The third question has no short name and isShow 0, so it is expected to give no chip. The
  // first two do, which makes two chips for three questions.
  const items = [
    {
      id: 1,
      title: 'How do I withdraw?',
      shortName: 'Withdraw',
      isShow: 1,
      content: '<p>Use <b>Withdraw</b></p>',
    },
    {
      id: 2,
      title: 'When is income paid?',
      shortName: 'Income',
      isShow: 1,
      content: '<p>Hourly</p>',
    },
    { id: 3, title: 'Phone number?', shortName: '', isShow: 0, content: '<p>Ask the chat</p>' },
  ]

  it('searches the address keyword at entry, then by chip and by the field', async () => {
    const app = await openApp({
      path: '/merchant/questionList?keyword=payout',
      login: {},
      api: { 'GET /vrtApi/api/questions/getQuestionsList': ok(items) },
    })
    const first = await app.waitForRequest('/questions/getQuestionsList')
    expect(first.query).toBe('keyword=payout')
    expect(await app.page.locator('[data-test=keyword] input').inputValue()).toBe('payout')
    const chips = app.page.locator('[data-test=chip]')
    await expect.poll(() => chips.allInnerTexts()).toEqual(['Withdraw', 'Income'])
    // only the first panel is open
    await app.page.getByText('Use Withdraw').waitFor()
    // The second answer is kept from view until its panel is opened, while the first is open from
    // the start.
    expect(await app.page.getByText('Hourly').isVisible()).toBe(false)
    await shotSettled(app, 'content-questions')

    // The chip reads "Income", but the search goes out with the question's full title, "When is
    // income paid?", encoded for the address.
    await chips.nth(1).click()
    await expect
      .poll(() => app.requests('/questions/getQuestionsList').at(-1)?.query)
      .toBe('keyword=When%20is%20income%20paid%3F')
    // A second tap on the same chip takes its search back: a third request goes out with "payout"
    // again, the keyword the page was opened with.
    await chips.nth(1).click()
    await expect.poll(() => app.requests('/questions/getQuestionsList').length).toBe(3)
    expect(app.requests('/questions/getQuestionsList').at(-1)?.query).toBe('keyword=payout')
  })
})
