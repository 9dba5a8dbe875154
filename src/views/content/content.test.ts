// The plain rules of the content screens: read marks, titles, captions, guide steps, links.
import { describe, expect, it } from 'vitest'
import { hasAnswer, isUnread, messagesOf } from './messages'
import { textTitle } from './textTitle'
import { FEATURED_FALLBACK, GRID_FALLBACK, caption, layOut } from './tutorials'
import { hasClose, nextStep } from './guides'
import { linksByPlatform } from './download'

describe('system message marks', () => {
  // Number('') is 0, so the empty mark would count as unread without the separate trim test in
  // isUnread. The text '0' converts to 0 and passes both tests.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [2, false],
    ['', false],
    [undefined, false],
  ])('readFlag %j is unread: %s', (readFlag, unread) => {
    // The cast only gets the text and undefined rows past the type check; the value itself is
    // unchanged.
    expect(isUnread({ id: 1, sysMessageUserId: 2, readFlag: readFlag as number })).toBe(unread)
  })

  it.each([
    ['Paid today', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('answer %j shows the customer-service line: %s', (replyContent, shown) => {
    expect(hasAnswer({ content: 'x', replyContent })).toBe(shown)
  })

  it('a list reply keeps records only and anything else is no list', () => {
    // One list holds a record, a null and a text, and just the record comes through.
    expect(messagesOf({ code: 200, data: [{ id: 1 }, null, 'x'] })).toEqual([{ id: 1 }])
    expect(messagesOf({ code: 200, data: { id: 1 } })).toEqual([])
    expect(messagesOf('oops')).toEqual([])
  })
})

describe('text page title', () => {
  // The toString row guards the own-property check in textTitle: every plain object inherits a
  // function of that name, and a bare look-up would find it and call it as if it were a title.
  it.each([
    ['Platform introduction', 'Bizim hakkımızda'],
    ['Shopping rules', 'Kullanma kuralları'],
    ['pingtaijianjie', '平台简介'],
    ['Rule description', 'Platform rules'],
    ['Income statement', ''],
    ['Cash Cow condition', 'Cash Cow condition'],
    // one capital off, and ids of other screens, are not in the table
    ['Cash cow condition', ''],
    ['platform introduction', ''],
    ['inviteRule', ''],
    ['toString', ''],
  ])('%j gives %j', (id, title) => {
    expect(textTitle(id)).toBe(title)
  })
})

describe('tutorial grid', () => {
  it('puts the id 1 items first as tiles and the rest in reply order', () => {
    // The text id '1' is featured because isFeatured converts it with Number. Both filters keep
    // the reply order, so ids 3, '1', 2 split into ['1'] and [3, 2].
    const { featured, grid } = layOut([{ id: 3 }, { id: '1' }, { id: 2 }])
    expect([featured.map((v) => v.id), grid.map((v) => v.id)]).toEqual([['1'], [3, 2]])
    expect(layOut([{ id: 2 }, { id: 4 }]).featured).toEqual([])
  })

  // The row with the empty title fixes the null test in caption: falling back on any falsy value
  // would show 'no title' there.
  it.each([
    [null, FEATURED_FALLBACK, '暂无标题'],
    [undefined, GRID_FALLBACK, 'no title'],
    ['', GRID_FALLBACK, ''],
    ['How to recharge', GRID_FALLBACK, 'How to recharge'],
  ])('title %j shows %j', (title, fallback, shown) => {
    expect(caption({ id: 2, title }, fallback)).toBe(shown)
  })
})

describe('picture guides', () => {
  // Here as const keeps the guide names as literals, which nextStep's GuideName parameter
  // requires. Deposit has 4 steps: step 3 moves on to 4 and opens nothing, while step 4 returns to
  // 0 and gives the address.
  it.each([
    ['deposit', 1, 2, null],
    ['deposit', 3, 4, null],
    ['deposit', 4, 0, '/merchant/Financialrevenue'],
    ['purchase', 1, 2, null],
    ['purchase', 2, 0, '/merchant/buy'],
  ] as const)('%s step %s leads to step %s, opening %s', (guide, step, next, opens) => {
    expect(nextStep(guide, step)).toEqual({ step: next, opens })
  })

  it('only the last deposit step has no close control', () => {
    expect([1, 2, 3, 4].map((s) => hasClose('deposit', s))).toEqual([true, true, true, false])
    // Step 2 is the last of the purchase guide and still has its control, because hasClose tests
    // the guide's name as well as the step.
    expect([1, 2].map((s) => hasClose('purchase', s))).toEqual([true, true])
  })
})

describe('download links', () => {
  it('keeps each platform, drops other entries, and a bad reply keeps nothing', () => {
    const android = {
      platform: 'android',
      downloadUrl: 'https://d.test/a.apk',
      logo: 'l',
      status: 1,
    }
    // The web entry fails the platform test, and the null has to be gone before the loop, since
    // reading platform from it would throw.
    const reply = { code: 200, data: [android, { platform: 'web', downloadUrl: 'x' }, null] }
    // The platform becomes the key and is not repeated inside the kept value.
    expect(linksByPlatform(reply)).toEqual({
      android: { downloadUrl: 'https://d.test/a.apk', logo: 'l', status: 1 },
    })
    expect(linksByPlatform({ code: 200, data: null })).toEqual({})
  })
})
