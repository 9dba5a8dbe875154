/*
 * Checks that a login stores the phone without a password, and that unusable stored text reads
 * back as an empty phone.
 */
import { describe, expect, it } from 'vitest'
import { readLoginPhone, rememberLogin } from './loginStorage'

describe('stored login form', () => {
  it('keeps only the phone and raises the notice flag', () => {
    rememberLogin('5321234567')
    expect(localStorage.getItem('loginForm')).toBe('{"phone":"5321234567"}')
    expect(localStorage.getItem('loadNotice')).toBe('true')
    expect(readLoginPhone()).toBe('5321234567')
  })

  // '{phone' throws in JSON.parse, while the list parses but has no phone property.
  it.each([
    ['nothing stored', null],
    ['not JSON', '{phone'],
    ['no phone', '{"password":"x"}'],
    ['a list', '["5321234567"]'],
    ['null', 'null'],
  ])('fills no phone from %s', (_, text) => {
    if (text !== null) localStorage.setItem('loginForm', text)
    expect(readLoginPhone()).toBe('')
  })
})
