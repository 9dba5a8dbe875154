// Which screens load together as the shared group: every screen a route row
// wraps as `group(() => import('…'))` in src/router/routes/*.ts.
import { readFileSync, readdirSync } from 'node:fs'
import { join, resolve } from 'node:path'

const marker = (word) =>
  new RegExp(`\\b${word}\\(\\s*\\(\\)\\s*=>\\s*import\\(\\s*['"]([^'"]+)['"]\\s*\\)\\s*\\)`, 'g')

/** Screens marked `group(...)`: they share one chunk. */
export function groupScreens(root) {
  return markedScreens(root, 'group')
}

/** Screens marked `own(...)`: a chunk each. */
export function ownScreens(root) {
  return markedScreens(root, 'own')
}

function markedScreens(root, word) {
  const dir = join(root, 'src/router/routes')
  const files = new Set()
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.ts') || name.endsWith('.test.ts')) continue
    const text = readFileSync(join(dir, name), 'utf8')
    for (const [, spec = ''] of text.matchAll(marker(word))) {
      files.add(spec.startsWith('@/') ? resolve(root, 'src', spec.slice(2)) : resolve(dir, spec))
    }
  }
  return files
}
