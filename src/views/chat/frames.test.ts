/*
 * Checks the pure functions around a chat frame: parsing and classifying received text, choosing
 * between history and greeting, merging live frames, building outgoing frames and turning text
 * into markup. Most cases are tables of input and expected output. The link cases also parse the
 * markup into a DOM element, so they check what a browser would read and not just the string.
 */
import { describe, expect, it } from 'vitest'
import {
  classify,
  historyOf,
  isOwn,
  isRead,
  messageFrame,
  parseFrame,
  uploadedUrl,
  urlify,
  bubbleOf,
  greeting,
  mergeHistory,
} from './frames'

describe('incoming frames', () => {
  // Type 4 is tested before readType, which is why the second row is a keep-alive although its
  // readType is 3. Numbers and numeric strings count alike, and a frame with neither field falls
  // through to a message.
  it.each([
    ['{"type":4}', 'keepAlive'],
    ['{"type":"4","readType":3}', 'keepAlive'],
    ['{"type":0,"readType":3}', 'read'],
    ['{"type":0,"readType":"3"}', 'read'],
    ['{"type":0,"readType":2}', 'notice'],
    ['{"type":0,"readType":0,"message":"hi"}', 'message'],
    ['{"type":1,"message":"https://x.test/a.png"}', 'message'],
    ['{"message":"no type"}', 'message'],
  ])('%s is a %s', (text, kind) => {
    expect(classify(parseFrame(text)!)).toBe(kind)
  })

  // Four of these five are valid JSON, so a successful parse is not enough: the result must also
  // be a record, which an array is not.
  it.each(['not json', '42', '"text"', 'null', '[1]'])('%j is no frame', (text) => {
    expect(parseFrame(text)).toBeNull()
  })

  // Own frames are matched strictly, so the greeting's sendId '2' does not become the member's own
  // for a member whose id is the number 2. The read status, in contrast, accepts 1 and '1'.
  it("a frame is the member's own only with the same id in value and type", () => {
    expect(isOwn({ sendId: 2 }, 2)).toBe(true)
    expect(isOwn({ sendId: '2' }, 2)).toBe(false)
    expect([
      isRead({ status: 1 }),
      isRead({ status: '1' }),
      isRead({ status: 0 }),
      isRead({}),
    ]).toEqual([true, true, false, false])
  })
})

describe('history', () => {
  const now = 1_700_000_000_000
  // Null or absent data yields the one-row greeting, while an empty list is a real, empty history.
  // The null inside the last list is dropped, so three entries give two rows.
  it.each([
    ['a null data', { code: 200, data: null }, 1],
    ['no data', { code: 200 }, 1],
    ['an empty list', { code: 200, data: [] }, 0],
    ['a list', { code: 200, data: [{ type: 0 }, null, { type: 1 }] }, 2],
  ])('%s shows %i rows', (_n, reply, rows) => {
    expect(historyOf(reply, now)).toHaveLength(rows)
  })

  it("the greeting is the agent's, at the time the screen was built; a bad reply keeps the list", () => {
    expect(historyOf({ code: 200, data: null }, now)).toEqual([
      {
        sendId: '2',
        type: 0,
        message: 'Hello, how can I help you?You can describe the problems in detail',
        createTime: now,
      },
    ])
    // Null differs from an empty list: it tells the caller that the reply held no usable history.
    expect(historyOf('oops', now)).toBeNull()
    expect(historyOf(undefined, now)).toBeNull()
    expect(historyOf({ code: 200, data: 'x' }, now)).toBeNull()
  })
})

describe('outgoing frames', () => {
  it('writes the keys in the order the server reads them; without an agent they are empty', () => {
    const frame = messageFrame(
      { customerId: 9, customerName: 'Ayla' },
      { id: 42, phone: '5321234567' },
      '   ',
      0,
      5,
    )
    // Comparing the serialized text makes key order part of the check. The message of three spaces
    // also shows that the text is not trimmed.
    expect(JSON.stringify(frame)).toBe(
      '{"acceptId":9,"message":"   ","sendId":42,"sendName":"5321234567","acceptName":"Ayla","type":0,"createTime":5}',
    )
    expect(messageFrame({}, { id: 42, phone: 'p' }, 'u', 1, 5)).toMatchObject({
      acceptId: '',
      acceptName: '',
      type: 1,
    })
  })

  it('takes the first uploaded address only', () => {
    expect(
      uploadedUrl({
        code: 200,
        data: [{ absoluteFileUrl: 'https://f.test/a.png' }, { absoluteFileUrl: 'b' }],
      }),
    ).toBe('https://f.test/a.png')
    // The last reply has a first entry without an address, which counts as no upload.
    expect([
      uploadedUrl({ code: 200, data: [] }),
      uploadedUrl('oops'),
      uploadedUrl({ data: [{}] }),
    ]).toEqual([null, null, null])
  })
})

describe('urlify', () => {
  // Text outside and inside a link is escaped separately, so an & in an address becomes &amp; in
  // both the href and the shown text. Quotes in the middle of a run stay part of the address in
  // escaped form, because only closing characters at its very end are cut off.
  it.each([
    ['plain', 'plain'],
    ['<b>bold</b> & "q" \'s', '&lt;b&gt;bold&lt;/b&gt; &amp; &quot;q&quot; &#39;s'],
    [
      '<i>x</i> https://a.test/p?x=1&y=2 end',
      '&lt;i&gt;x&lt;/i&gt; <a href="https://a.test/p?x=1&amp;y=2" target="_blank" rel="noopener noreferrer">https://a.test/p?x=1&amp;y=2</a> end',
    ],
    [
      'see http://a.test',
      'see <a href="http://a.test" target="_blank" rel="noopener noreferrer">http://a.test</a>',
    ],
    ['javascript:alert(1) ftp://a.test', 'javascript:alert(1) ftp://a.test'],
    [
      'https://a.test/"onmouseover="x',
      '<a href="https://a.test/&quot;onmouseover=&quot;x" target="_blank" rel="noopener noreferrer">https://a.test/&quot;onmouseover=&quot;x</a>',
    ],
  ])('%j becomes %j', (text, markup) => {
    expect(urlify(text)).toBe(markup)
  })

  // Parsing decodes &amp; back to &, so the href must equal the typed address. The script tag
  // arrives as plain text and creates no element.
  it('a linked address keeps both query keys once parsed as markup', () => {
    const box = document.createElement('div')
    box.innerHTML = urlify('<script>x</script> https://a.test/p?x=1&y=2')
    const links = box.querySelectorAll('a')
    expect([links.length, links[0]!.getAttribute('href'), box.querySelector('script')]).toEqual([
      1,
      'https://a.test/p?x=1&y=2',
      null,
    ])
  })
})

describe('the history and what came meanwhile', () => {
  const f = (sendId: number | string, createTime: number, message: string) => ({
    sendId,
    type: 0,
    createTime,
    message,
  })

  it('keeps frames received or sent meanwhile, in time order, and shows a frame the history has once', () => {
    const history = [f(9, 100, 'a'), f(42, 200, 'b'), f(9, 300, 'c')]
    // The frame at 250 goes in before 300, the first later time. The one at 200 is a duplicate
    // although its sender is '42' and not 42, since ids are compared as strings. Nothing is later
    // than 400, so that frame goes last.
    const live = [f(9, 250, 'agent'), f('42', 200, 'b'), f(42, 400, 'mine')]
    expect(mergeHistory(history, live).map((x) => x.message)).toEqual([
      'a',
      'b',
      'agent',
      'c',
      'mine',
    ])
  })

  // Each row changes one of the three compared parts, which is enough to keep both frames.
  it.each([
    ['another sender', f(9, 200, 'b')],
    ['another time', f(42, 201, 'b')],
    ['another text', f(42, 200, 'B')],
  ])('a frame with %s is another frame', (_, frame) => {
    expect(mergeHistory([f(42, 200, 'b')], [frame])).toHaveLength(2)
  })

  it('keeps the greeting of an empty history and adds what came', () => {
    expect(mergeHistory(greeting(50), [f(42, 60, 'hi')]).map((x) => x.message)).toEqual([
      greeting(50)[0]!.message,
      'hi',
    ])
  })
})

describe('bubbles', () => {
  // Null and the empty string must not pass for type 0, although Number() turns both into 0.
  it.each([
    [0, 'text'],
    ['0', 'text'],
    [1, 'picture'],
    ['1', 'picture'],
    [null, null],
    ['', null],
    [undefined, null],
    [2, null],
  ])('type %j draws %j', (type, bubble) => {
    expect(bubbleOf({ type: type as number | string | undefined })).toBe(bubble)
  })
})

describe('links that end a sentence', () => {
  // The cut-off characters are not lost: they follow the closing tag, escaped where needed. In the
  // last row the whole closing run ]] is removed from the address.
  it.each([
    ['see https://x.test/"', 'https://x.test/', '&quot;'],
    ['(https://x.test/a)', 'https://x.test/a', ')'],
    ["'https://x.test/p?a=1' ok", 'https://x.test/p?a=1', '&#39; ok'],
    ['[https://x.test/]]', 'https://x.test/', ']]'],
  ])('%s links %s and leaves %s outside', (text, href, after) => {
    const box = document.createElement('div')
    box.innerHTML = urlify(text)
    expect(box.querySelector('a')!.getAttribute('href')).toBe(href)
    expect(urlify(text)).toContain(`</a>${after}`)
  })

  // Cutting the quote leaves just the scheme, which fails the test for at least one more
  // character, so the whole run is written as escaped text.
  it('a run of quotes after the scheme alone links nothing', () => {
    expect(urlify('https://"')).toBe('https://&quot;')
  })
})
