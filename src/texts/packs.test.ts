// The pack check: every pack holds exactly the looked-up keys it must, with the
// placeholders, currency words and facts its screens rely on.
import { beforeAll, describe, expect, it } from 'vitest'
import { loadPack, lookUp, messages, type PackCode } from './catalogue'
import type { PackNode } from './pack'
import { enAdded } from './enAdded'
import {
  beyondEn,
  builtKeys,
  currencyWords,
  enQuoted,
  enWordedByUs,
  expandKeys,
  facts,
  lackedKeys as mustLack,
  lookedUp,
  placeholders,
  scripts,
  tickerCurrency,
  titles,
  type CurrencyRule,
  type Fact,
} from './packs.fixture'

/**
 * Drives both the loading and the `describe.each` below; a code left out here gets none of the
 * per-pack checks.
 */
const codes: PackCode[] = ['en', 'indu', 'vnd', 'tg', 'Indonesia']

// packs other than "en" load on demand
beforeAll(() => Promise.all(codes.map(loadPack)))

/** The text under a dotted key, read from the pack itself; undefined when absent or no text. */
function textOf(code: PackCode, key: string): string | undefined {
  let node: PackNode | undefined = messages[code]
  for (const part of key.split('.')) {
    // The own-key check keeps inherited members such as `constructor` from passing as texts.
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, part))
      return undefined
    node = node[part]
  }
  // A key that stops at a group counts as no text. Unlike `lookUp`, the result is undefined rather
  // than the key, so a missing text cannot be confused with one that equals its key.
  return typeof node === 'string' ? node : undefined
}

/** Every dotted key a pack carries. */
function keysOf(node: PackNode, prefix = ''): string[] {
  if (typeof node === 'string') return [prefix]
  // Recurses until it meets a text. The empty prefix marks the top level, so that keys do not
  // begin with a dot.
  return Object.entries(node).flatMap(([k, v]) => keysOf(v, prefix ? `${prefix}.${k}` : k))
}

/**
 * Uses the same name pattern as the catalogue's own replacing. Repeats are kept, so a text with
 * the same placeholder twice differs from a screen that passes it once.
 */
const namesIn = (text: string) => [...text.matchAll(/\{([A-Za-z0-9]+)\}/g)].map((m) => m[1]!).sort()

describe('the fixture itself', () => {
  it('expands entries the way the lists are written', () => {
    expect(expandKeys('page1 title32-34, 37; common rp, ok; activity.snap title1-2')).toEqual([
      'page1.title32',
      'page1.title33',
      'page1.title34',
      'page1.title37',
      'common.rp',
      'common.ok',
      'activity.snap.title1',
      'activity.snap.title2',
    ])
  })

  it('names only looked-up keys in the lacking lists', () => {
    const known = new Set(lookedUp)
    for (const code of codes) {
      expect(
        [...mustLack(code)].filter((k) => !known.has(k)),
        code,
      ).toEqual([])
    }
  })
})

describe.each(codes)('the "%s" pack', (code) => {
  // These lines run while the tests are being collected, before `beforeAll` has loaded the packs.
  // They may use fixture data only; anything that reads `messages` belongs inside an `it`.
  const lacked = mustLack(code)
  const held = lookedUp.filter((k) => !lacked.has(k))

  it('holds every looked-up key it must, as a text', () => {
    expect(held.filter((k) => textOf(code, k) === undefined)).toEqual([])
  })

  it("lacks the looked-up keys it must lack, and they show as the key, never another pack's text", () => {
    expect([...lacked].filter((k) => textOf(code, k) !== undefined)).toEqual([])
    // The second check goes through the real look-up, which proves that nothing is borrowed from
    // "en" on the way.
    expect([...lacked].filter((k) => lookUp(code, k) !== k)).toEqual([])
  })

  it('carries no key that no screen looks up', () => {
    const known = new Set(lookedUp)
    expect(keysOf(messages[code]!).filter((k) => !known.has(k))).toEqual([])
  })

  it('carries in each text exactly the placeholder names its screen passes', () => {
    const wrong = held.flatMap((k) => {
      // A missing text counts as one without placeholders here; its absence is reported by the
      // check for held keys.
      const names = namesIn(textOf(code, k) ?? '')
      // Copied before sorting, since `sort` works in place and would reorder the fixture's list.
      const passed = [...(placeholders[k] ?? [])].sort()
      // the "en" purchase line names the device only
      const ok =
        code === 'en' && k === 'index.scrollBuy'
          ? names.every((n) => passed.includes(n))
          : names.join() === passed.join()
      return ok ? [] : [`${k}: ${names.join()} (passed: ${passed.join()})`]
    })
    expect(wrong).toEqual([])
  })

  it('has its app title and its day keys', () => {
    expect(textOf(code, 'nav.all')).toBe(titles[code])
    for (const section of ['week', 'taskDays'] as const) {
      // The rule is null when the pack must lack the days, 'held' when any non-empty text will do,
      // or a function that gives the exact text for day n.
      const rule = builtKeys[code][section]
      for (let n = 1; n <= 7; n++) {
        const text = textOf(code, `${section}.${n}`)
        if (rule === null) expect(text, `${section}.${n}`).toBeUndefined()
        else if (rule === 'held') expect(text, `${section}.${n}`).toBeTruthy()
        else expect(text).toBe(rule(n))
      }
      // Day 8 lies past the last tag, so its key must show in every pack.
      expect(lookUp(code, `${section}.8`)).toBe(`${section}.8`)
    }
  })

  it.each(Object.entries(currencyWords))('currency word of %s', (key, rules) => {
    const rule: CurrencyRule = rules[code]
    const text = textOf(code, key)
    // A plain string is the whole expected text. The object forms ask for absence or for a part,
    // and what remains must carry no currency sign or bracket.
    if (typeof rule === 'string') expect(text).toBe(rule)
    else if ('absent' in rule) expect(text).toBeUndefined()
    else if ('has' in rule) expect(text).toContain(rule.has)
    else expect(text).not.toMatch(/TL|₫|đ|Rp|[()]/)
  })

  it('puts the currency of the ticker lines where the screens expect it', () => {
    const wrong = Object.entries(tickerCurrency).flatMap(([key, rules]) => {
      const line = lookUp(code, key, { price: 7, aiName: 'R', inviteCount: 2 })
      const rule = rules[code]
      // Without a rule for this pack the filled line must name no currency at all.
      const ok = rule ? rule.test(line) : !/TL|₫|đ|Rp|nhân dân tệ/.test(line)
      return ok ? [] : [`${key}: ${line}`]
    })
    expect(wrong).toEqual([])
  })

  const script = scripts[code]
  if (script) {
    it('is written mostly in its own language', () => {
      const texts = held
        .map((k) => textOf(code, k) ?? '')
        .filter((t) => /[A-Za-z\u00c0-\uffff]{2}/.test(t))
      // Texts without two letters in a row were filtered out above, as they say nothing about the
      // language. With 80 of 100 remaining texts in the script the share is 0.8. If none remained,
      // 0/0 would give NaN and fail the lower bound.
      const share = texts.filter((t) => script.letters.test(t)).length / texts.length
      expect(share).toBeGreaterThanOrEqual(script.atLeast)
      expect(share).toBeLessThanOrEqual(script.atMost ?? 1)
    })
  }
})

describe('the "en" pack', () => {
  it('holds every quoted text byte for byte', () => {
    // Gathers all differences with both wordings, so one run shows every drifted text rather than
    // the first.
    const drifted = Object.entries(enQuoted)
      .filter(([k, text]) => textOf('en', k) !== text)
      .map(([k, text]) => ({ key: k, quoted: text, pack: textOf('en', k) }))
    expect(drifted).toEqual([])
  })

  it('words exactly the keys it had no text for, with words, not keys', () => {
    expect(Object.keys(enAdded).sort()).toEqual([...enWordedByUs].sort())
    for (const [key, text] of Object.entries(enAdded)) {
      // Keeps the two sources apart: a key that has a quoted text may not also be worded in
      // `enAdded`.
      expect(enQuoted[key], key).toBeUndefined()
      expect(text.trim(), key).not.toBe('')
      expect(text).not.toBe(key)
    }
  })
})

describe('the other packs', () => {
  it.each(Object.entries(beyondEn))('"%s" holds the keys it has beyond "en"', (code, keys) => {
    expect(keys.filter((k) => !textOf(code as PackCode, k))).toEqual([])
  })

  // The fact moves to the end because the title's placeholders are filled in order, and the third
  // should show the description.
  it.each(facts.map(([code, key, fact, what]) => [code, key, what, fact] as const))(
    '%s %s: %s',
    (code, key, _, fact: Fact) => {
      const text = textOf(code, key)
      expect(text, 'held').toBeDefined()
      // Each fact carries one kind of expectation, told apart by which property is present.
      if ('is' in fact) expect(text).toBe(fact.is)
      else if ('has' in fact) expect(text).toMatch(fact.has)
      else if ('hasNot' in fact) expect(text).not.toMatch(fact.hasNot)
      else expect(text!.startsWith(fact.startsWith)).toBe(true)
    },
  )
})
