// @vitest-environment jsdom
// A real DOM parser: the sanitiser must be judged on one that parses like a browser.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { sanitizeServerHtml } from './serverHtml'
import ServerHtml from './ServerHtml.vue'

/**
 * Parses the sanitised text again, as assigning it to a page's innerHTML would, so the tests judge
 * the resulting elements and not the spelling of the string.
 */
const parse = (html: string) => {
  const box = document.createElement('div')
  box.innerHTML = html
  return box
}

describe('server markup is sanitised', () => {
  // The element stays and just the attribute goes. onerror and onclick are not on the allow-list;
  // href and src are, so there the value decides. The SVG picture fails because svg+xml is not
  // among the types PICTURE_DATA accepts.
  it.each([
    ['<img src="x" onerror="alert(1)">', 'img', 'onerror'],
    ['<p onclick="alert(1)">hi</p>', 'p', 'onclick'],
    ['<a href="javascript:alert(1)">go</a>', 'a', 'href'],
    ['<a href=" JaVaScRiPt:alert(1)">go</a>', 'a', 'href'],
    ['<a href="data:text/html,<script>alert(1)</script>">go</a>', 'a', 'href'],
    ['<a href="intent://x#Intent;end">go</a>', 'a', 'href'],
    ['<img src="javascript:alert(1)">', 'img', 'src'],
    ['<img src="data:image/svg+xml;base64,PHN2Zz4=">', 'img', 'src'],
  ])('%s loses the dangerous attribute', (html, tag, attribute) => {
    const el = parse(sanitizeServerHtml(html)).querySelector(tag)
    expect(el).not.toBeNull()
    expect(el!.hasAttribute(attribute)).toBe(false)
  })

  // Here whole elements have to go, not single attributes. The math case mixes table and style
  // into foreign content, where a parser may move nodes about, which is why the check runs on a
  // re-parsed result.
  it.each([
    '<script>alert(1)</script>',
    '<iframe srcdoc="<script>alert(1)</script>"></iframe>',
    '<iframe src="https://evil.example"></iframe>',
    '<object data="x.swf"></object>',
    '<embed src="x">',
    '<form action="https://evil.example"><input name="pw"></form>',
    '<svg><script>alert(1)</script></svg>',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    '<style>body{display:none}</style>',
    '<meta http-equiv="refresh" content="0;url=https://evil.example">',
    '<base href="https://evil.example/">',
  ])('%s leaves nothing active', (html) => {
    const box = parse(sanitizeServerHtml(html))
    // img is not in this selector because pictures are allowed; the text match below catches an
    // onerror left on one.
    expect(
      box.querySelector('script, iframe, object, embed, form, input, svg, style, meta, base'),
    ).toBeNull()
    expect(box.innerHTML).not.toMatch(/onerror|srcdoc|javascript:/i)
  })

  it('keeps formatting, pictures and http(s) links', () => {
    const html =
      '<p style="color:red"><b>Rule</b> one<br><img src="https://cdn.example/a.png" alt="a"></p>' +
      '<ul><li>first</li></ul><table><tr><td colspan="2">x</td></tr></table>' +
      '<a href="https://example.com/help">help</a>'
    const box = parse(sanitizeServerHtml(html))
    expect(box.querySelector('p')!.getAttribute('style')).toBe('color:red')
    expect(box.querySelector('b')!.textContent).toBe('Rule')
    expect(box.querySelector('img')!.getAttribute('src')).toBe('https://cdn.example/a.png')
    expect(box.querySelector('td')!.getAttribute('colspan')).toBe('2')
    const link = box.querySelector('a')!
    expect(link.getAttribute('href')).toBe('https://example.com/help')
    // The input has no rel: the hook in build adds it to a link whose href is accepted.
    expect(link.getAttribute('rel')).toBe('noopener noreferrer')
  })

  // The number 42 is refused by the typeof check and not turned into the text "42".
  it.each([null, undefined, '', 42])('%j gives nothing', (value) => {
    expect(sanitizeServerHtml(value)).toBe('')
  })
})

describe('ServerHtml', () => {
  // Puts window.open back, so calls recorded in one test do not count in the next.
  afterEach(() => vi.restoreAllMocks())

  it('shows the sanitised markup and opens links outside the app', async () => {
    // jsdom does not implement window.open, so it is replaced; null is also what a browser returns
    // when noopener is given.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const wrapper = mount(ServerHtml, {
      props: {
        html: '<p>Read <a href="https://example.com/r">this</a></p><img src=x onerror="window.hit=1">',
      },
    })
    // the sanitiser loads with the first markup
    await vi.waitFor(() => expect(wrapper.find('a').exists()).toBe(true))
    expect(wrapper.find('img').attributes('onerror')).toBeUndefined()
    await wrapper.find('a').trigger('click')
    // The third argument matters: noopener keeps the opened page from reaching this window through
    // window.opener.
    expect(open).toHaveBeenCalledWith('https://example.com/r', '_blank', 'noopener')
  })

  it('a link made harmless opens nothing', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const wrapper = mount(ServerHtml, { props: { html: '<a href="javascript:alert(1)">x</a>' } })
    await flushPromises()
    // The anchor is kept without its href, so there is still an element to click once the markup
    // has been drawn.
    await vi.waitFor(() => expect(wrapper.find('a').exists()).toBe(true))
    await wrapper.find('a').trigger('click')
    expect(open).not.toHaveBeenCalled()
  })

  it('draws the markup it holds now: a newer one wins, none clears it', async () => {
    const wrapper = mount(ServerHtml, { props: { html: '<p>first</p>' } })
    // The second text arrives while the first may still be waiting for the sanitiser to load, so a
    // late first result must not overwrite it.
    await wrapper.setProps({ html: '<p>second</p>' })
    await vi.waitFor(() => expect(wrapper.text()).toBe('second'))
    await wrapper.setProps({ html: '' })
    // There is no waitFor here: setProps resolves after the next tick, and the old markup has to
    // be gone by then.
    expect(wrapper.text()).toBe('')
  })
})
