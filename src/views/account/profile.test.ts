/*
 * Checks the path of a merchant record from server reply to save payload: profileForm settles the
 * gender for editing, and personalDataParams or informationParams turns the record into the keys
 * that are sent. It also fixes the text form and the bounds of the birthday picker. Nothing is
 * mocked, as the functions under test are pure.
 */
import { describe, expect, it } from 'vitest'
import type { MerchantInfo } from '@/net/types/core'
import { asRecord } from '@/net/records'
import {
  birthDayText,
  genderText,
  informationParams,
  MAX_BIRTHDAY,
  MIN_BIRTHDAY,
  personalDataParams,
  profileForm,
} from './profile'

describe('personal-data form', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    ['', 1],
    [null, 1],
    [2, 2],
    ['2', '2'],
  ])('gender %j is edited as %j', (gender, out) => {
    // The string '2' stays a string here; only personalDataParams turns it into a number.
    expect(profileForm({ gender } as MerchantInfo).gender).toBe(out)
  })

  it.each([
    [1, 'male'],
    ['2', 'female'],
    [3, 'Please select'],
  ])('gender %j reads %s', (g, text) => {
    expect(genderText(g)).toBe(text)
  })

  it('saves the ten keys in order; absent, null and cleared fields go empty', () => {
    // as the server sends it: a null where a text belongs
    const wire: Record<string, unknown> = {
      id: 7,
      nickname: 'Ayşe',
      gender: 0,
      work: null,
      residence: '',
      qq: 'q1',
      weixin: '+90 555',
      avatarUrl: 'https://cdn/a.png',
      balance: 12,
    }
    const info = profileForm(asRecord<MerchantInfo>(wire)!)
    const params = personalDataParams(info)
    // Entries are compared because toEqual on two objects ignores key order. The id and balance of
    // the record must not appear.
    expect(Object.entries(params)).toEqual([
      ['hobby', ''],
      ['nickname', 'Ayşe'],
      ['gender', 1],
      ['birthDay', ''],
      ['work', ''],
      ['residence', ''],
      ['qq', 'q1'],
      ['weixin', '+90 555'],
      ['avatarUrl', 'https://cdn/a.png'],
      ['personalSignature', ''],
    ])
  })

  it('female goes as the number 2', () => {
    expect(personalDataParams({ gender: '2' }).gender).toBe(2)
  })
})

describe('birthday', () => {
  // Months count from 0, so 10 is November. The times 23:59 and 0:00 would expose a conversion to
  // UTC, which can move the date by a day.
  it.each([
    [new Date(1990, 2, 5), '1990-03-05'],
    [new Date(2025, 10, 1, 23, 59), '2025-11-01'],
    [new Date(1950, 0, 1, 0, 0), '1950-01-01'],
  ])('%s gives %s in the device zone', (d, text) => {
    expect(birthDayText(d)).toBe(text)
  })

  it('the picker runs from 1 January 1950 to 1 November 2025', () => {
    expect(birthDayText(MIN_BIRTHDAY())).toBe('1950-01-01')
    expect(birthDayText(MAX_BIRTHDAY())).toBe('2025-11-01')
  })
})

describe('information save', () => {
  it('sends its four keys, empty where the record has none', () => {
    expect(Object.entries(informationParams({ nickname: 'N', upMerchantId: 12 }))).toEqual([
      ['nickname', 'N'],
      ['upMerchant', '12'],
      ['weixin', ''],
      ['qq', ''],
    ])
    // An empty string in place of the record is treated as an empty object.
    expect(informationParams('')).toEqual({ nickname: '', upMerchant: '', weixin: '', qq: '' })
  })
})
