// The sanitiser itself is judged in the browser (e2e/smoke/sanitiser.e2e.ts): a
// DOM stand-in parses markup unlike a browser. Here it answers what the browser's
// run gives for the same markup, and the component's own part is checked.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ServerHtml from './ServerHtml.vue'

const SANITISED: Record<string, string> = {
  '<p>Read <a href="https://example.com/r">this</a></p><img src=x onerror="window.hit=1">':
    '<p>Read <a href="https://example.com/r" target="_blank" rel="noopener noreferrer">this</a></p><img>',
  '<a href="javascript:alert(1)">x</a>': '<a>x</a>',
}

vi.mock('./serverHtml', () => ({
  sanitizeServerHtml: (html: string) => SANITISED[html] ?? html,
}))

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
