import { describe, expect, it } from 'vitest'
import {
  TRANSFER_SWITCH_INITIAL,
  hubBalanceOf,
  rechargeKind,
  rechargeStatus,
  showsTransferEntry,
  transferSwitchOf,
  withdrawStatus,
  withdrawDay,
  isRefusedWithdrawal,
} from './walletHub'

const switchReply = (paramValue: unknown, code: unknown = 200) => ({
  code,
  msg: '',
  data: { paramName: 'openTransfer', paramValue },
})

describe('transfer entry of the hub', () => {
  // Empty text counts as on because Number('') is 0. A reply without a usable value keeps the
  // initial 1, which hides the entry.
  it.each([
    ['"0"', switchReply('0'), true],
    ['an empty text', switchReply(''), true],
    ['the number 0', switchReply(0), true],
    ['"1"', switchReply('1'), false],
    ['"2"', switchReply('2'), false],
    ['a refused look-up', switchReply('0', 500), false],
    ['no data', { code: 200, msg: '', data: null }, false],
    ['no paramValue', { code: 200, msg: '', data: {} }, false],
    ['a text body', 'oops', false],
  ])('%s: shown %s', (_name, reply, shown) => {
    expect(showsTransferEntry(transferSwitchOf(reply, TRANSFER_SWITCH_INITIAL))).toBe(shown)
  })
})

describe('hub balance', () => {
  // The 7 is the balance already held. It survives a reply without a data record, whereas a record
  // that lacks a balance resets it to 0.
  it.each([
    [{ code: 200, data: { balance: 1250.5 } }, 1250.5],
    [{ code: 200, data: { balance: '88.10' } }, '88.10'],
    [{ code: 200, data: {} }, 0],
    [{ code: 200, data: null }, 7],
    ['oops', 7],
  ])('%j shows %j', (reply, shown) => {
    expect(hubBalanceOf(reply, 7)).toBe(shown)
  })
})

describe('record words', () => {
  it.each([
    [{ payChannelType: 1, status: 1 }, 'page18.title5', 'page18.title6'],
    [{ payChannelType: 2, status: 3 }, 'page18.title9', 'page18.title8'],
    [{ payChannelType: 3, status: 2 }, null, null],
    [{ payChannelType: '2', status: '1' }, 'page18.title9', 'page18.title6'],
  ])('recharge %j reads %s / %s', (row, kind, status) => {
    expect([rechargeKind(row), rechargeStatus(row)]).toEqual([kind, status])
  })

  it.each([
    [1, 'page22.title4'],
    [2, 'page22.title13'],
    [3, 'page22.title7'],
    [4, 'page22.title7'],
    [5, 'page22.title10'],
    [6, 'page22.title12'],
    [7, null],
    [undefined, null],
    ['2', 'page22.title13'],
    ['6', 'page22.title12'],
    ['', null],
    ['x', null],
  ])('withdrawal status %j reads %s', (status, word) => {
    expect(withdrawStatus({ status })).toBe(word)
  })

  it.each([
    ['2', true],
    [2, true],
    ['3', false],
  ])('a withdrawal of status %j is refused: %s', (status, refused) => {
    expect(isRefusedWithdrawal({ status })).toBe(refused)
  })

  it.each([
    [new Date(2024, 0, 2, 10, 30).getTime(), '2024-01-02'],
    [String(new Date(2024, 0, 2, 10, 30).getTime()), '2024-01-02'],
    [undefined, ''],
    ['', ''],
    ['soon', ''],
  ])('a withdrawal made at %j shows the day %j', (createTimestamp, day) => {
    expect(withdrawDay({ createTimestamp })).toBe(day)
  })
})
