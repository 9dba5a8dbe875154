/*
 * Exercises the message look-up, the switch of language and the plain writing of numbers. The
 * cases share one module-level `locale`, so a hook puts it back to "en" after each of them.
 * Nothing here calls `loadPack`, so "en" is the only pack present: a code such as "vnd" selects
 * the kit's Vietnamese words while the catalogue has no texts for it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, nextTick } from 'vue'
import Locale from 'vant/es/locale'
import { decimal, installTexts, locale, lookUp, setLocale, translate } from './catalogue'

afterEach(() => {
  locale.value = 'en'
})

describe('look-up in the "en" pack', () => {
  // Passing `undefined` skips the replacing of placeholders, while `{}` runs it and finds no
  // value. So 'Exchange rate {rate}%' keeps its braces in the first case and becomes 'Exchange
  // rate %' in the second.
  it.each([
    ['a gap in a series shows the key', 'page38.title3', undefined, 'page38.title3'],
    ['a key beyond the day tags shows the key', 'week.8', undefined, 'week.8'],
    ['an empty text shows nothing, not the key', 'page39.title6', undefined, ''],
    ['braces stay when no values are given', 'page33.title2', undefined, 'Exchange rate {rate}%'],
    ['a number 0 is inserted', 'page33.title2', { rate: 0 }, 'Exchange rate 0%'],
    ['a decimal in shortest form', 'page33.title2', { rate: 12.5 }, 'Exchange rate 12.5%'],
    ['a name the values lack inserts nothing', 'page33.title2', {}, 'Exchange rate %'],
    [
      'a string is inserted unchanged',
      'page33.title11',
      { price: '250' },
      'Current balance only250',
    ],
    [
      'the deeper group of profit',
      'profit.liveForUse.title14',
      { price: 12.34 },
      'The current transferable amount is：12.34',
    ],
    ['a built day key', 'week.3', undefined, 'Gün3'],
    [
      'an empty price keeps the leading blank',
      'index.scrollWithdraw',
      { price: '' },
      '  lira para çekildi',
    ],
    ['a path that stops early shows the key', 'profit.liveForUse', undefined, 'profit.liveForUse'],
    [
      'a path that goes past a text shows the key',
      'page38.title98.x',
      undefined,
      'page38.title98.x',
    ],
    ['a missing section shows the key', 'nosuch.title1', undefined, 'nosuch.title1'],
    ['object members are not keys', 'page38.constructor', undefined, 'page38.constructor'],
    ['the typo key is the key', 'common.comfirm', undefined, 'Comfirm'],
  ])('%s', (_, key, values, shown) => {
    expect(translate(key, values)).toBe(shown)
  })

  it('inserts every name a ticker line carries and keeps other characters', () => {
    expect(translate('index.scrollInvite', { price: 100, inviteCount: 3 })).toBe(
      'Invited 3 valid member and earned TL100',
    )
    // The text is scanned once, so the `{x}` that arrives inside the device name is not taken for
    // a placeholder. The text has no `{price}`, and the extra value is ignored.
    expect(translate('index.scrollBuy', { price: 5, aiName: 'R1 {x}' })).toBe(
      ' [R1 {x}] cihazı alındı',
    )
  })
})

describe('language choice', () => {
  it('an unknown code shows every text as its key and takes nothing from "en"', () => {
    locale.value = 'de'
    expect(translate('page38.title98')).toBe('page38.title98')
    // Codes are compared exactly: a trailing blank or capital letters name no pack.
    expect(lookUp('Indonesia ', 'page38.title98')).toBe('page38.title98')
    expect(lookUp('EN', 'page38.title98')).toBe('page38.title98')
  })

  it('setLocale stores the code and screens on show look their texts up again', async () => {
    const el = document.createElement('div')
    const app = createApp(defineComponent({ render: () => h('b', translate('page38.title98')) }))
    // Starting from a code without a pack makes the switch visible as key, then text. Translate
    // reads `locale` while the component renders, which is what ties the component to later
    // changes.
    locale.value = 'xx'
    app.mount(el)
    expect(el.textContent).toBe('page38.title98')
    setLocale('en')
    // Vue batches its updates, so the element still holds the old text until the next tick.
    await nextTick()
    expect(el.textContent).toBe('OK')
    expect(localStorage.getItem('lang')).toBe('en')
    app.unmount()
  })

  // An empty stored code becomes "en" for both parts. An unknown one stays the catalogue's
  // language, while the kit takes its "en" table.
  it.each([
    ['vnd', 'vnd', 'xác nhận', 'Hủy bỏ'],
    ['', 'en', 'Tamamdır', 'Iptal'],
    ['klingon', 'klingon', 'Tamamdır', 'Iptal'],
  ])('start-up with %j: catalogue %s, kit buttons %s / %s', (code, current, confirm, cancel) => {
    const app = createApp({ render: () => null })
    installTexts(app, code)
    expect(locale.value).toBe(current)
    expect(Locale.messages().confirm).toBe(confirm)
    expect(Locale.messages().cancel).toBe(cancel)
    expect(app.config.globalProperties.$t).toBe(translate)
    // a later switch of the catalogue leaves the kit's words alone
    setLocale('en')
    expect(Locale.messages().confirm).toBe(confirm)
  })
})

describe('numbers in plain decimal form', () => {
  // Number to text turns 1.5e22 into "1.5e+22"; the digits "15" are padded to 23 places. For
  // -2.5e-8 the sign and "0." are followed by seven zeros and then "25".
  it.each([
    [0, '0'],
    [100, '100'],
    [12.34, '12.34'],
    [-3.5, '-3.5'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
  ])('%d -> %s', (n, text) => {
    expect(decimal(n)).toBe(text)
  })
})
