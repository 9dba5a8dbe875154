/*
 * Tests the payout-account rules along the path a form takes: a reply is narrowed to its first
 * account, that account fills the form, and the edited form becomes the save query. The older
 * bank-card form has its own refusal table. Replies are given whole, including broken ones, since
 * the readers must cope with any shape.
 */
import { describe, expect, it } from 'vitest'
import {
  bankBindRefusal,
  bankOptions,
  boundCard,
  firstAccount,
  payoutFormOf,
  payoutRefusal,
  payoutSaveQuery,
  usdtAddressOf,
  type BankBindForm,
} from './payoutAccount'

/**
 * A form that passes every field check; the cases below blank single fields of it to show which
 * refusal wins.
 */
const full: BankBindForm = {
  username: 'Ayse Yilmaz',
  bankName: 'Akbank',
  cardNo: 'TR330006100519786457841326',
  openBranch: 'Kadikoy',
}

describe('older bank-card form refuses in a fixed order', () => {
  it.each([
    [
      'everything empty: the bank comes first',
      { username: '', bankName: '', cardNo: '', openBranch: '' },
      false,
      'page10.sub6',
    ],
    [
      'no bank and no card number: only the bank',
      { ...full, bankName: '', cardNo: '' },
      false,
      'page10.sub6',
    ],
    ['no card number, no holder', { ...full, cardNo: '', username: '' }, false, 'page10.sub7'],
    ['no holder, no branch', { ...full, username: '', openBranch: '' }, false, 'page10.sub8'],
    ['no branch while a bind runs', { ...full, openBranch: '' }, true, 'page10.sub9'],
    ['complete while a bind runs', full, true, 'page10.sub10'],
    ['complete, nothing running', full, false, null],
  ])('%s', (_case, form, running, refusal) => {
    // One refusal at a time, first match wins: bank, card number, holder, branch, and the running
    // bind last. An incomplete form therefore names its empty field even while a bind runs.
    expect(bankBindRefusal(form, running)).toBe(refusal)
  })
})

describe('payout account save', () => {
  const listReply = (accounts: unknown[]) => ({ code: 200, msg: '', data: accounts })

  it('saves over the loaded account with its id first', () => {
    const form = payoutFormOf(
      firstAccount(
        listReply([
          { id: 88, userName: 'Demo Member', cardNo: '3300061005', ifsc: 'X', bankName: 'Y' },
          { id: 89, userName: 'Other', cardNo: '1' },
        ]),
      ),
    )
    form.userName = 'New Name'
    const query = payoutSaveQuery(form)
    // Comparing entries rather than objects also checks key order, which toEqual ignores on plain
    // objects. It shows too that `ifsc` and `bankName` of the loaded account are not sent.
    expect(Object.entries(query)).toEqual([
      ['id', 88],
      ['userName', 'New Name'],
      ['cardNo', '3300061005'],
    ])
  })

  it.each([
    ['an empty list', listReply([])],
    ['no data', { code: 200, msg: '' }],
    ['a failed reply', { code: 500, msg: 'x', data: null }],
    ['no envelope at all', '<html>'],
  ])('starts a new account without id after %s', (_case, reply) => {
    const form = payoutFormOf(firstAccount(reply))
    expect(form).toEqual({ userName: '', cardNo: '' })
    form.userName = 'A'
    expect(payoutSaveQuery(form)).toEqual({ userName: 'A', cardNo: '' })
    // toEqual treats an undefined property like a missing one, so only this check proves that the
    // key itself is absent.
    expect('id' in payoutSaveQuery(form)).toBe(false)
  })

  // The name is compared with '' untrimmed, so three spaces pass.
  it.each([
    ['', 'page27.title15'],
    ['   ', null],
    ['Ayse', null],
  ])('name %j is refused with %j; the IBAN is not tested', (userName, refusal) => {
    expect(payoutRefusal({ userName, cardNo: '' })).toBe(refusal)
  })
})

describe('reading the account replies', () => {
  it('takes the USDT address of the first account, empty when it is missing', () => {
    expect(usdtAddressOf(firstAccount({ code: 200, data: [{ id: 1, hashAddress: 'TXyz' }] }))).toBe(
      'TXyz',
    )
    expect(usdtAddressOf(firstAccount({ code: 200, data: [{ id: 1 }] }))).toBe('')
    expect(usdtAddressOf(firstAccount({ code: 200, data: [] }))).toBe('')
  })

  it('keeps the bank list in server order and knows when no card is bound', () => {
    const banks = bankOptions({
      code: 200,
      data: [{ id: 3, name: 'Garanti' }, { id: 1, name: 'Akbank' }, null],
    })
    // Garanti stays ahead of Akbank despite its higher id and later letter, and the null entry is
    // dropped.
    expect(banks.map((b) => b.name)).toEqual(['Garanti', 'Akbank'])
    expect(boundCard({ code: 200, msg: '', data: null })).toBeUndefined()
    expect(boundCard({ code: 200, msg: '', data: { id: 5, bankName: 'Akbank' } })).toMatchObject({
      id: 5,
    })
  })
})
