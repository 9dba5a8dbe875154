// Every literal message key in the app's code must be one the screens are known to
// look up, so a typo in a screen shows up here rather than as a raw key on the phone.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { lookedUp } from './packs.fixture'

const root = join(__dirname, '..')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return path === __dirname ? [] : sourceFiles(path)
    return /\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : []
  })
}

const sections =
  'index|common|nav|version|revenueCourse|page\\d+|join|sevenDays|week|taskDays|profit|usdt|usdtOther|market|lineTask|questionList|memberCenter|activity'

/**
 * Literal keys: those passed to $t, t or translate ($t('page38.title98'), t("common.unit", …)),
 * and any quoted text shaped like a key of a pack section, as kept in a screen's tables.
 */
export function literalKeys(source: string): string[] {
  const calls =
    /(?<![\w$])(?:\$t|t|translate)\(\s*(['"`])([A-Za-z][A-Za-z0-9]*(?:\.[A-Za-z0-9]+)+)\1/g
  const quoted = new RegExp(`(['"\`])((?:${sections})\\.[A-Za-z0-9]+(?:\\.[A-Za-z0-9]+)?)\\1`, 'g')
  const keys = [...source.matchAll(calls), ...source.matchAll(quoted)].map((m) => m[2]!)
  return [...new Set(keys)]
}

describe('message keys used in the code', () => {
  it('finds keys in templates, code and tables, and skips keys built at run time', () => {
    const source = `
      <span>{{ $t('page38.title98') }}</span> <b :title="$t(&quot;x&quot;)">{{ t("common.unit") }}</b>
      translate(\`profit.liveForUse.title14\`, { price })  $t(\`week.\${i}\`)  it('page1.title3 x')
      vm.$t('nav.all')  format('page2.title1')  { titleKey: 'page38.title6' }  'vant.css'`
    expect(literalKeys(source).sort()).toEqual(
      [
        'page38.title98',
        'common.unit',
        'profit.liveForUse.title14',
        'nav.all',
        'page2.title1',
        'page38.title6',
      ].sort(),
    )
  })

  it('are all keys the screens are known to look up', () => {
    const known = new Set(lookedUp)
    const unknown = sourceFiles(root).flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((k) => !known.has(k))
        .map((k) => `${relative(root, file)}: ${k}`),
    )
    expect(unknown).toEqual([])
  })
})
