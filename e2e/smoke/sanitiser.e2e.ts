// The server-markup sanitiser judged by the browser's own HTML parser: a DOM
// stand-in parses differently enough to both drop and keep the wrong things.
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build, type Rollup } from 'vite'
import { chromium, type Browser, type Page } from 'playwright-core'
import { findChromium } from '../../scripts/chromium.mjs'

const src = fileURLToPath(new URL('../../src', import.meta.url))

/** The sanitiser module bundled on its own, as a script that sets `window.serverHtml`. */
async function bundleSanitiser(): Promise<string> {
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '@': src } },
    build: {
      write: false,
      minify: false,
      lib: { entry: `${src}/components/serverHtml.ts`, formats: ['iife'], name: 'serverHtml' },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[]
  const chunk = (Array.isArray(out) ? out[0]! : out).output[0]
  return chunk.code
}

interface Parsed {
  html: string
  /** tag → attribute names, for each element the sanitised markup holds */
  elements: { tag: string; attributes: Record<string, string> }[]
}

let browser: Browser
let page: Page

beforeAll(async () => {
  const [code, b] = await Promise.all([
    bundleSanitiser(),
    chromium.launch({ executablePath: findChromium(), headless: true }),
  ])
  browser = b
  page = await browser.newPage()
  await page.setContent('<!doctype html><html><body></body></html>')
  await page.addScriptTag({ content: code })
}, 60_000)
afterAll(async () => {
  await browser?.close()
})

const sanitise = (input: unknown): Promise<Parsed> =>
  page.evaluate((value) => {
    const { sanitizeServerHtml } = (
      window as unknown as { serverHtml: { sanitizeServerHtml(v: unknown): string } }
    ).serverHtml
    const html = sanitizeServerHtml(value)
    const box = document.createElement('div')
    box.innerHTML = html
    const elements = [...box.querySelectorAll('*')].map((el) => ({
      tag: el.localName,
      attributes: Object.fromEntries([...el.attributes].map((a) => [a.name, a.value])),
    }))
    return { html, elements }
  }, input)

describe('server markup is sanitised', () => {
  it.each([
    ['<img src="x" onerror="alert(1)">', 'img', 'onerror'],
    ['<p onclick="alert(1)">hi</p>', 'p', 'onclick'],
    ['<a href="javascript:alert(1)">go</a>', 'a', 'href'],
    ['<a href=" JaVaScRiPt:alert(1)">go</a>', 'a', 'href'],
    ['<a href="data:text/html,<script>alert(1)</script>">go</a>', 'a', 'href'],
    ['<a href="intent://x#Intent;end">go</a>', 'a', 'href'],
    ['<img src="javascript:alert(1)">', 'img', 'src'],
    ['<img src="data:image/svg+xml;base64,PHN2Zz4=">', 'img', 'src'],
  ])('%s loses the dangerous attribute', async (html, tag, attribute) => {
    const { elements } = await sanitise(html)
    const el = elements.find((e) => e.tag === tag)
    expect(el).toBeDefined()
    expect(el!.attributes[attribute]).toBeUndefined()
  })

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
  ])('%s leaves nothing active', async (input) => {
    const { html, elements } = await sanitise(input)
    const active = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'svg', 'style']
    expect(elements.filter((e) => [...active, 'meta', 'base'].includes(e.tag))).toEqual([])
    expect(html).not.toMatch(/onerror|srcdoc|javascript:/i)
  })

  it('keeps formatting, pictures and http(s) links', async () => {
    const { elements } = await sanitise(
      '<p style="color:red"><b>Rule</b> one<br><img src="https://cdn.example/a.png" alt="a"></p>' +
        '<ul><li>first</li></ul><table><tr><td colspan="2">x</td></tr></table>' +
        '<a href="https://example.com/help">help</a>',
    )
    const first = (tag: string) => elements.find((e) => e.tag === tag)!.attributes
    expect(first('p').style).toBe('color:red')
    expect(first('b')).toEqual({})
    expect(first('img').src).toBe('https://cdn.example/a.png')
    expect(first('td').colspan).toBe('2')
    expect(first('a')).toEqual({
      href: 'https://example.com/help',
      target: '_blank',
      rel: 'noopener noreferrer',
    })
  })

  it.each([null, undefined, '', 42])('%j gives nothing', async (value) => {
    expect((await sanitise(value)).html).toBe('')
  })

  // the markup the ServerHtml unit test draws stands for these results
  it.each([
    [
      '<p>Read <a href="https://example.com/r">this</a></p><img src=x onerror="window.hit=1">',
      '<p>Read <a href="https://example.com/r" target="_blank" rel="noopener noreferrer">this</a></p><img>',
    ],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ])('%s becomes %s', async (input, output) => {
    expect((await sanitise(input)).html).toBe(output)
  })
})
