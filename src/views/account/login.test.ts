/*
 * Exercises the login screen's rules as plain functions, without rendering the screen. The cases
 * follow the screen's course: cleaning the phone, choosing a form from the address or the server
 * switch, listing and accepting countries, then the checks before a request and the record it
 * carries. Where several conditions hold at once, the expected value shows which one wins.
 */
import { describe, expect, it } from 'vitest'
import {
  androidDownloadUrl,
  checkLogin,
  checkRegistration,
  chosenRow,
  countryRows,
  digitsOnly,
  formFromAddress,
  formFromSwitch,
  isAcceptedCountry,
  registrationRecord,
  PASSWORDS_DIFFER,
} from './login'

describe('phone field', () => {
  // Only ASCII 0 to 9 count, so Arabic-Indic digits leave an empty text.
  it.each([
    ['5a3-1', '531'],
    ['+90 532 123', '90532123'],
    ['٥٣٢', ''],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => expect(digitsOnly(typed)).toBe(kept))
})

describe('form chosen at load', () => {
  // With both values present the inviteKey replaces the form and the invitation alike, since it is
  // applied second.
  it.each([
    ['', '', true, null],
    ['123', '', false, '123'],
    ['', 'K9', true, 'K9'],
    ['123', 'K9', true, 'K9'],
  ])('code %j inviteKey %j', (code, inviteKey, loginActive, invitation) => {
    expect(formFromAddress(code, inviteKey)).toEqual({ loginActive, invitation })
  })

  // The columns are reply, current form, result. An entry whose paramValue is null still counts as
  // an entry and opens the login; an empty list or a reply that is no list keeps the current form.
  it.each([
    [[{ paramValue: '1' }], true, false],
    [[{ paramValue: 1 }], true, false],
    [[{ paramValue: '0' }], false, true],
    [[{ paramValue: null }], false, true],
    [[], false, false],
    [null, true, true],
    ['oops', false, false],
  ])('switch %j over %j gives login %j', (data, current, loginActive) => {
    expect(formFromSwitch(data, current)).toBe(loginActive)
  })
})

describe('android download address', () => {
  it('takes the last android entry and ignores the others', () => {
    const data = [
      { platform: 'android', downloadUrl: 'https://a/1.apk' },
      { platform: 'ios', downloadUrl: 'https://i' },
      { platform: 'android', downloadUrl: 'https://a/2.apk' },
    ]
    expect(androidDownloadUrl(data)).toBe('https://a/2.apk')
  })
  // Each row is a list of arguments, so a reply that is itself a list needs one more pair of
  // brackets.
  it.each([[[{ platform: 'ios', downloadUrl: 'x' }]], [null], [{}]])('is null for %j', (data) =>
    expect(androidDownloadUrl(data)).toBeNull(),
  )
})

describe('country list', () => {
  // JSON text, so the fixture keeps the server's key order as written
  const reply = JSON.parse(
    '{"0090":"tr0.png","234":"ng.png","7":"ru.png","+44":"gb.png","90":"tr.png","001":"us.png"}',
  )

  // JavaScript objects list integer-like keys first and rising, so 7, 90 and 234 have lost their
  // written order by the time the reply is parsed. Only 0090, +44 and 001 still show the server's
  // order.
  it('puts plain whole-number keys first, rising, the rest in server order', () => {
    const rows = countryRows(reply)
    expect(rows.map((r) => r.key)).toEqual(['7', '90', '234', '0090', '+44', '001'])
    expect(rows.map((r) => r.code)).toEqual(['7', '90', '234', '90', '+44', '1'])
    expect(rows[1]!.flag).toBe('tr.png')
  })

  it('marks the last row whose key holds the current code', () => {
    const rows = countryRows(reply)
    // Both 90 (row 1) and 0090 (row 3) contain the digits; the later one wins.
    expect(chosenRow(rows, 90)).toBe(3)
    expect(chosenRow(rows, '44')).toBe(4)
    expect(chosenRow(rows, '999')).toBe(-1)
  })

  // Leading zeros are stripped before an exact comparison, so 0090 passes while 900 does not. The
  // key 0 strips to an empty code.
  it.each([
    ['90', true],
    ['0090', true],
    ['234', false],
    ['900', false],
    ['0', false],
  ])('key %j accepted: %j', (key, accepted) => {
    const row = countryRows({ [key]: 'f.png' })[0]!
    expect(isAcceptedCountry(row)).toBe(accepted)
  })

  // Lists are objects too; let through, they would give rows keyed by their indexes.
  it.each([[null], [[1, 2]], ['text']])('shows no rows for %j', (data) => {
    expect(countryRows(data)).toEqual([])
  })
})

describe('login checks', () => {
  // A busy screen is tested first, so a short password brings no toast then. Six characters is the
  // shortest that passes.
  it.each([
    [false, '12345', { kind: 'toast', key: 'page16.sub11' }],
    [false, '123456', null],
    [true, '12345', { kind: 'ignored' }],
    [true, '123456', { kind: 'ignored' }],
  ])('busy %j, password %j', (busy, password, refusal) => {
    expect(checkLogin(busy, password)).toEqual(refusal)
  })
})

describe('registration checks, in their order', () => {
  // In the second row the invitation is missing as well, which shows that busy is tested before
  // it.
  it.each([
    // differing passwords are told even while a request is out
    [true, 'a', 'b', '', { kind: 'text', text: PASSWORDS_DIFFER }],
    [true, 'a', 'a', '', { kind: 'ignored' }],
    [false, 'a', 'a', '', { kind: 'toast', key: 'page16.sub16' }],
    // no length test on a registration password
    [false, 'a', 'a', 'INV1', null],
  ])('busy %j, %j/%j, code %j', (busy, p2, p3, inv, refusal) => {
    expect(checkRegistration(busy, p2, p3, inv)).toEqual(refusal)
  })
})

describe('registration record', () => {
  const input = {
    phone: '5321234567',
    password: 'secret1',
    invitation: 'INV1',
    helpCode: '',
  }

  it('sends the invitation code as shareCode, code empty, in wire order', () => {
    const r = registrationRecord({ ...input, inviteKeyField: '', inviteKey: '' })
    expect(r.partner).toBe(false)
    // Comparing entries as a list makes the key order count; toEqual on the object itself would
    // ignore it.
    expect(Object.entries(r.record)).toEqual([
      ['phone', '5321234567'],
      ['code', ''],
      ['shareCode', 'INV1'],
      ['password', 'secret1'],
      ['helpCode', ''],
    ])
  })

  // The filled inviteKeyField selects this record, and INV1 from the shared input is dropped
  // because the record has no shareCode.
  it('sends a partner registration without the invitation code', () => {
    const r = registrationRecord({
      ...input,
      inviteKeyField: 'K9',
      inviteKey: 'K9',
      helpCode: 'H1',
    })
    expect(r.partner).toBe(true)
    expect(Object.entries(r.record)).toEqual([
      ['phone', '5321234567'],
      ['code', ''],
      ['inviteKey', 'K9'],
      ['password', 'secret1'],
      ['helpCode', 'H1'],
    ])
  })
})
