// Sanitiser for markup that comes from the server (rule texts, notices, news).
// An allow-list: formatting, lists, tables, pictures and links. Scripts, frames,
// forms, event attributes and every link that is not http(s) are dropped.
import DOMPurify from 'dompurify'
import { safeOutsideUrl } from '@/util/outside'

/**
 * An element that is not listed is removed, but DOMPurify by default keeps its text: a section
 * around "x" leaves "x". The contents of script and style go with their element.
 */
const TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'center',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]

const ATTRS = [
  'href',
  'src',
  'alt',
  'title',
  'style',
  'class',
  'width',
  'height',
  'align',
  'color',
  'size',
  'face',
  'colspan',
  'rowspan',
  'border',
  'cellpadding',
  'cellspacing',
  'valign',
]

/**
 * Accepts inline pictures in base64 only. The \s lets line-wrapped data through, and without a g
 * flag test() keeps no position between calls.
 */
const PICTURE_DATA = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i

/**
 * Built on first use and then shared: build needs window, and a rebuild per call would repeat the
 * hook set-up.
 */
let purifier: ReturnType<typeof DOMPurify> | null = null

function build() {
  const p = DOMPurify(window)
  // Runs after DOMPurify has filtered the element's attributes, so the target and rel set here are
  // not filtered again. A refused link loses its href but stays as an anchor with its text.
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.hasAttribute('href')) {
      const safe = safeOutsideUrl(node.getAttribute('href'))
      if (safe) {
        node.setAttribute('href', safe)
        node.setAttribute('target', '_blank')
        node.setAttribute('rel', 'noopener noreferrer')
      } else node.removeAttribute('href')
    }
    if (node.hasAttribute('src')) {
      const src = node.getAttribute('src') ?? ''
      if (!safeOutsideUrl(src) && !PICTURE_DATA.test(src)) node.removeAttribute('src')
    }
  })
  return p
}

export function sanitizeServerHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  purifier ??= build()
  return purifier.sanitize(html, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: [...ATTRS, 'target', 'rel'],
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  })
}
