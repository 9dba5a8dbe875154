/*
 * Runs each form's ordered length checks and expects the first failing notice, or null when all
 * pass.
 */
import { describe, expect, it } from 'vitest'
import { CODE_TOO_SHORT, PASSWORD_TOO_SHORT, firstRefusal, smsForms } from './smsForms'

describe('SMS-code form checks', () => {
  // '12345' is one short of 6, so its password notice wins although the code is empty too. The
  // rows with an undefined password belong to forms that check the code alone.
  it.each([
    // the reset and payment password look at the password before the code
    ['forgetPwd', '12345', '', { text: PASSWORD_TOO_SHORT }],
    ['forgetPwd', '123456', '123', { text: CODE_TOO_SHORT }],
    ['forgetPwd', '123456', '1234', null],
    ['updatePayPwd', '', '1234', { text: PASSWORD_TOO_SHORT }],
    ['updatePayPwd', 'a-very-long-password-has-no-upper-bound', '1234', null],
    ['bindCode', undefined, '123', { key: 'page16.sub15' }],
    ['bindCode', undefined, '1234', null],
    ['loginVerification', undefined, '123', { key: 'page26.notice5' }],
    ['loginVerification', undefined, '1234', null],
  ] as const)('%s with password %j and code %j', (form, password, code, refusal) => {
    expect(firstRefusal(smsForms[form], { password, code })).toEqual(refusal)
  })
})
