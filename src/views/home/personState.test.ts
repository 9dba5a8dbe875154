/*
 * Runs the show-time loads of the "me" tab against faked requests and checks which state fields a
 * reply may change. The request cases build a fresh state, set the replies with answer, call
 * showPerson and then wait in flush, because showPerson returns before its replies are applied.
 * The fixture keeps one reply table and one call list for the whole module, so answer has to run
 * before showPerson, or the replies of the case before would be used. The helpers for wallet
 * figures are called directly.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MerchantInfo } from '@/net/types/core'
import { personStart, showPerson, shown, walletBalance } from './personState'
import { answer } from './wire.fixture'

// vitest lifts this call above the imports, so the factory loads the fixture with a dynamic import
// instead of relying on a static one.
vi.mock('@/net/api', async () =>
  (await import('./wire.fixture')).fakeCatalogue([
    'customerLinkShowButton2',
    'merchantGetMerchantBalancePost',
    'merchantGetMerchantInfoPost',
    'merchantGetMerchantInfo',
    'versionsFindVersions',
  ]),
)
/**
 * A timer callback runs after the pending promise callbacks, so the then and catch steps of the
 * faked replies are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
const ok = (data: unknown) => ({ code: 200, msg: '', data })

describe('"me" tab show steps', () => {
  it('sends its five requests without keys and fills the tab', async () => {
    const s = personStart(false)
    // The switch value '2' counts as on here, though the home rule would read it as off. The
    // balance reply's 99 is ignored: equipmentmoney takes income.
    const { calls } = answer({
      customerLinkShowButton2: ok([{ paramName: 'gradeOpenClose', paramValue: '2' }]),
      merchantGetMerchantBalancePost: ok({ income: 7.5, balance: 99 }),
      merchantGetMerchantInfoPost: ok({ verifyPhone: '1' }),
      merchantGetMerchantInfo: ok({ id: 7, balance: 12345, depositBalance: 10 }),
      versionsFindVersions: ok({ forceVersions: '4.1.9', androidLink: 'https://x' }),
    })
    showPerson(s, '4.1.9')
    await flush()
    expect(calls).toEqual([
      ['customerLinkShowButton2', undefined],
      ['merchantGetMerchantBalancePost', undefined],
      ['merchantGetMerchantInfoPost', undefined],
      ['merchantGetMerchantInfo', undefined],
      ['versionsFindVersions', undefined],
    ])
    expect(s).toMatchObject({
      gradeOpenClose: true,
      equipmentmoney: 7.5,
      isShowBindPhone: true,
      version: '4.1.9',
      isNewapp: false,
    })
    // the record fetched here is shown as received, never divided
    expect(s.info.balance).toBe(12345)
  })

  it.each([
    ['a higher version', '4.2.0', true],
    ['a lower version', '4.1.8', true],
    ['no version at all', undefined, true],
    ['the same version', '4.1.9', false],
  ])('%s: overlay %s', async (_n, forceVersions, up) => {
    const s = personStart(false)
    answer({
      versionsFindVersions: ok({ forceVersions, androidLink: 'https://dl', updateText: 'Update!' }),
    })
    showPerson(s, '4.1.9')
    await flush()
    expect(s.isNewapp).toBe(up)
    if (up) expect(s).toMatchObject({ newUrl: 'https://dl', updateText: 'Update!' })
  })

  it('a verified phone stays verified: a later 0 does not bring the banner back', async () => {
    // Starts verified; the 0 fails isVerified, so the field is not assigned.
    const s = personStart(true)
    answer({ merchantGetMerchantInfoPost: ok({ verifyPhone: 0 }) })
    showPerson(s, '4.1.9')
    await flush()
    expect(s.isShowBindPhone).toBe(true)
  })

  it('replies without data and failures keep the start values', async () => {
    const s = personStart(false)
    answer({
      customerLinkShowButton2: { code: 500, msg: 'x' },
      merchantGetMerchantBalancePost: 'fail',
      merchantGetMerchantInfo: { code: 200, msg: '', data: null },
      versionsFindVersions: { code: 200, msg: '' },
    })
    showPerson(s, '4.1.9')
    await flush()
    // Only version differs from the start, since showPerson sets it without waiting for a reply.
    expect(s).toEqual({ ...personStart(false), version: '4.1.9' })
  })

  it.each([
    [undefined, 0],
    ['', 0],
    [null, 0],
    [0, 0],
    ['12.30', '12.30'],
  ])('figure %j shows as %j', (value, out) => {
    expect(shown(value)).toBe(out)
  })
})

describe('wallet balance', () => {
  it.each([
    [{ balance: 1250.5 }, 1250.5],
    [{ balance: '1999' }, '1999'],
    [{}, 0],
  ])('the record %j shows %s', (info, units) => {
    expect(walletBalance(info as MerchantInfo)).toBe(units)
  })
})
