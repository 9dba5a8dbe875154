/*
 * Pins the exact query text the server receives, character by character. The first group covers
 * how a record becomes pairs, the second how those pairs are joined to a path that may already
 * hold a query.
 */
import { describe, expect, it } from 'vitest'
import { buildQuery, hasKeys, withQuery, type Params } from './query'

describe('buildQuery', () => {
  // `undefined` and `null` differ on purpose: the first leaves "a=", the second sends the word
  // "null". Only values are encoded, so the key "a b" keeps its blank.
  it.each<[string, Params, string]>([
    ['keys in the record order', { b: 2, a: 1, c: 3 }, 'b=2&a=1&c=3'],
    ['a blank as %20', { x: 1, y: 'p q' }, 'x=1&y=p%20q'],
    ['an unset value as the key and "=" alone', { a: undefined, b: 1 }, 'a=&b=1'],
    ['null as the word null', { a: null }, 'a=null'],
    ['a list joined by commas (encoded)', { ids: [1, 2, 3] }, 'ids=1%2C2%2C3'],
    ['flags as words', { on: true, off: false }, 'on=true&off=false'],
    ['numbers in decimal form', { n: 0.5, m: -3, big: 1e21 }, 'n=0.5&m=-3&big=1e%2B21'],
    ['the empty text', { q: '' }, 'q='],
    ['UTF-8 text', { name: 'Çağrı ₺' }, 'name=%C3%87a%C4%9Fr%C4%B1%20%E2%82%BA'],
    ['reserved characters encoded', { s: '&=?/#+%' }, 's=%26%3D%3F%2F%23%2B%25'],
    ['the unreserved marks left as they are', { s: "-_.!~*'()" }, "s=-_.!~*'()"],
    ['keys sent unencoded', { 'a b': 1, 'x[0]': 2 }, 'a b=1&x[0]=2'],
    ['no keys', {}, ''],
    ['a number in place of the record', 5 as Params, ''],
    ['nothing at all', undefined, ''],
  ])('writes %s', (_, params, expected) => {
    expect(buildQuery(params)).toBe(expected)
  })

  it('reads only own keys', () => {
    // `hidden` sits on the prototype, which `Object.keys` does not visit.
    const inherited = Object.create({ hidden: 1 }) as Record<string, unknown>
    inherited.own = 2
    expect(buildQuery(inherited)).toBe('own=2')
    expect(hasKeys(inherited)).toBe(true)
    expect(hasKeys(7 as Params)).toBe(false)
  })
})

describe('withQuery', () => {
  // An empty query still adds "?" to a plain path, yet leaves "/a?sysKey=task" as it is. A path
  // ending in "?" takes the pairs directly, without "&".
  it.each([
    ['/a/b', 'x=1', '/a/b?x=1'],
    ['/a/b', '', '/a/b?'],
    ['/a?sysKey=task', '', '/a?sysKey=task'],
    ['/a?sysKey=task', 'x=1', '/a?sysKey=task&x=1'],
    ['/a?', 'x=1', '/a?x=1'],
  ])('%s + %s gives %s', (path, query, expected) => {
    expect(withQuery(path, query)).toBe(expected)
  })
})
