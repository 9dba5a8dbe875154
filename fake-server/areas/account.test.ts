/*
 * Runs the account handlers directly, without a network, against a demo state built in memory.
 * Each multi-step case creates one state and hands it to its calls, because logins, registrations
 * and password changes show their effect only in later calls on that same state. Replies are
 * judged by the envelope's `code`, where 200 is success, 400 a refusal and 401 a missing login.
 */
import { describe, expect, it } from 'vitest'
import { handlers } from './account.mjs'
import { callHandler } from '../call'
import { createState, DEMO_PASSWORD, DEMO_PHONE, DEMO_SMS_CODE } from '../state.mjs'

type LoginData = { token: string; merchant: { phone: string }; hasPassword: boolean }
/**
 * Leaving out `state` gives the call a fresh one, which suits single lookups; steps that build on
 * each other must pass their own.
 */
const call = (key: string, query: Record<string, string>, state = createState(), token = '') =>
  callHandler<LoginData>(handlers, key, query, { state, token })

describe('stand-in account endpoints', () => {
  it('logs the demo member in and remembers the token', () => {
    const state = createState()
    const r = call(
      'POST /vrtApi/api/login/merchantPasswordLogin',
      { phone: DEMO_PHONE, password: DEMO_PASSWORD },
      state,
    )
    expect(r.code).toBe(200)
    expect(r.data.merchant.phone).toBe(DEMO_PHONE)
    expect(r.data.hasPassword).toBe(true)
    expect(state.tokens.has(r.data.token)).toBe(true)
    // The same phone with another password has to be refused, which shows that the first login was
    // not granted on the phone alone.
    expect(
      call(
        'POST /vrtApi/api/login/merchantPasswordLogin',
        { phone: DEMO_PHONE, password: 'nope12' },
        state,
      ).code,
    ).toBe(400)
  })

  it('registers a member who then logs in, and the demo member still can', () => {
    const state = createState()
    const reg = call(
      'POST /vrtApi/api/login/merchantCodeRegister',
      { phone: '5550001111', code: '', shareCode: 'KV1001', password: 'pw1234', helpCode: '' },
      state,
    )
    expect(reg.code).toBe(200)
    expect(state.member.phone).toBe('5550001111')
    // By now the demo member is parked in `state.accounts`, so this proves the duplicate check
    // looks there too and not only at the current member.
    expect(
      call(
        'POST /vrtApi/api/login/merchantCodeRegister',
        { phone: DEMO_PHONE, shareCode: 'KV1001', password: 'x' },
        state,
      ).code,
    ).toBe(400)
    // Switching back and then forth again shows that both members keep their passwords through
    // each swap.
    const back = call(
      'POST /vrtApi/api/login/merchantPasswordLogin',
      { phone: DEMO_PHONE, password: DEMO_PASSWORD },
      state,
    )
    expect(back.code).toBe(200)
    expect(state.member.phone).toBe(DEMO_PHONE)
    expect(
      call(
        'POST /vrtApi/api/login/merchantPasswordLogin',
        { phone: '5550001111', password: 'pw1234' },
        state,
      ).code,
    ).toBe(200)
  })

  it('resets a password with the demo code only', () => {
    const state = createState()
    const key = 'POST /vrtApi/api/merchant/forgetPassword'
    expect(call(key, { phone: DEMO_PHONE, code: '9999', password: 'newpw1' }, state).code).toBe(400)
    expect(
      call(key, { phone: DEMO_PHONE, code: DEMO_SMS_CODE, password: 'newpw1' }, state).code,
    ).toBe(200)
    // Logging in with the new password proves that the reset reached the current member's stored
    // password.
    expect(
      call(
        'POST /vrtApi/api/login/merchantPasswordLogin',
        { phone: DEMO_PHONE, password: 'newpw1' },
        state,
      ).code,
    ).toBe(200)
  })

  it('sets the payment password only for the logged-in member', () => {
    const state = createState()
    const key = 'POST /vrtApi/api/merchant/updatePayPassword'
    const q = { phone: DEMO_PHONE, code: DEMO_SMS_CODE, payPassword: '654321' }
    // The identical query is sent twice, first without a token and then with one, so the login
    // alone makes the difference.
    expect(call(key, q, state).code).toBe(401)
    const token = call(
      'POST /vrtApi/api/login/merchantPasswordLogin',
      { phone: DEMO_PHONE, password: DEMO_PASSWORD },
      state,
    ).data.token
    expect(call(key, q, state, token).code).toBe(200)
    expect(state.payPassword).toBe('654321')
  })
})

describe('stand-in switches', () => {
  it('answers a known switch as a one-item list and an unknown one as empty', () => {
    expect(call('GET /vrtApi/api/dict/getByName', { name: 'noLoginShowPage' }).data).toEqual([
      { paramName: 'noLoginShowPage', paramValue: '0' },
    ])
    // `toString` exists on every plain object by inheritance, so this catches a lookup that
    // forgets to test own properties.
    expect(call('GET /vrtApi/api/dict/getByName', { name: 'toString' }).data).toEqual([])
  })
})
