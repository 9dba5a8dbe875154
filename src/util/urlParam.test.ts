/*
 * Pins how a parameter is found in and decoded from a whole address, hash part included, and how a
 * route query value becomes text.
 */
import { describe, expect, it } from 'vitest'
import { getUrlParam, queryText } from './urlParam'

const page = 'file:///android_asset/www/index.html'

describe('getUrlParam', () => {
  // The name must follow the start, "?" or "&", so xcode does not match code. Each %XX becomes one
  // character, not a UTF-8 byte, so %C3%A7 gives two. The dot in a.b is literal; as a wildcard it
  // would match aXb first.
  it.each([
    ['code', `${page}#/login?code=AB12&x=1`, 'AB12'],
    ['code', `${page}#/login?Code=AB+12`, 'AB 12'],
    ['code', `${page}#/login?xcode=AB`, null],
    ['CODE', `${page}#/login?code=ab`, 'ab'],
    ['code', 'code=start&y=2', 'start'],
    // the value runs to the next "&", through a "#"
    ['code', `${page}?code=outer#/login?code=inner`, 'outer#/login?code=inner'],
    ['code', `${page}#/login?code=`, ''],
    ['code', `${page}#/login?code`, null],
    ['inviteKey', `${page}#/login?code=1&inviteKey=K%41Y`, 'KAY'],
    ['v', `${page}#/x?v=%u00e7ay`, 'çay'],
    ['v', `${page}#/x?v=%C3%A7`, 'Ã§'],
    ['v', `${page}#/x?v=100%&w`, '100%'],
    ['v', `${page}#/x?v=%zz%4`, '%zz%4'],
    ['v', `${page}#/x?v=%u12`, '%u12'],
    ['v', `${page}#/x?v=a%2Bb`, 'a+b'],
    ['a.b', `${page}#/x?aXb=1&a.b=2`, '2'],
  ])('%s in %s gives %j', (key, address, value) => {
    expect(getUrlParam(key, address)).toBe(value)
  })

  it('reads the page address by default', () => {
    history.replaceState(null, '', '/#/login?inviteKey=Q1')
    expect(getUrlParam('inviteKey')).toBe('Q1')
  })
})

describe('queryText', () => {
  // Only the first entry of a list counts: a null there gives "" and does not fall through to the
  // second.
  it.each([
    ['AB12', 'AB12'],
    [['first', 'second'], 'first'],
    [[null, 'second'], ''],
    [null, ''],
    [undefined, ''],
    [[], ''],
  ])('%j reads as %j', (value, text) => {
    expect(queryText(value)).toBe(text)
  })
})
