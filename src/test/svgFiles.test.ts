// Every picture drawn as SVG must be well-formed XML: a browser draws nothing
// (0 px high) for a file its XML parser rejects, where an HTML parser would
// have forgiven the same fault.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { SaxesParser } from 'saxes'
import { describe, expect, it } from 'vitest'

const ROOT = join(import.meta.dirname, '../..')
const SKIP = new Set(['node_modules', '.git', 'dist', 'dist-demo', 'dist-e2e', '.shots', '.out'])

function svgFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (SKIP.has(entry.name)) return []
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return svgFiles(path)
    return entry.name.endsWith('.svg') ? [path] : []
  })
}

/** The parser's first complaint, or null for a well-formed document with an <svg> root. */
function xmlFault(text: string): string | null {
  const parser = new SaxesParser({ xmlns: true })
  let fault: string | null = null
  let root: string | null = null
  parser.on('error', (e) => {
    fault ??= e.message
  })
  parser.on('opentag', (tag) => {
    root ??= tag.local
  })
  parser.write(text).close()
  if (fault) return fault
  return root === 'svg' ? null : `root element is ${root ?? 'missing'}`
}

describe('SVG files', () => {
  it.each([
    ['a bare ampersand', '<svg xmlns="http://www.w3.org/2000/svg"><text>A & B</text></svg>'],
    ['an unclosed element', '<svg xmlns="http://www.w3.org/2000/svg"><g></svg>'],
    ['an unquoted attribute', '<svg xmlns="http://www.w3.org/2000/svg" width=3></svg>'],
    ['a root that is no svg', '<g xmlns="http://www.w3.org/2000/svg"></g>'],
  ])('the check rejects %s', (_, text) => {
    expect(xmlFault(text)).not.toBeNull()
  })

  const files = svgFiles(ROOT).map((path) => relative(ROOT, path))

  it('are found in the tree', () => {
    expect(files).toContain('src/views/team/img/friends-banner.svg')
  })

  it.each(files)('%s is well-formed XML', (file) => {
    expect(xmlFault(readFileSync(join(ROOT, file), 'utf8'))).toBeNull()
  })
})
