/*
 * Covers the home and profile handlers where one request changes what a later one answers: the
 * coupon popup, the stopped notice, the saved profile, the log-out and the balance. Each test has
 * its own state with one registered token and calls the handlers by route key. Some tests also
 * change the state directly, to check that the endpoints read it live and convert cents to units
 * where they should.
 */
import { describe, expect, it } from 'vitest'
import { handlers } from './home.mjs'
import { callHandler } from '../call'
import { createState } from '../state.mjs'

function server() {
  const state = createState()
  state.tokens.add('t1')
  const call = (key: string, query: Record<string, string> = {}, token = 't1') =>
    callHandler(handlers, key, query, { state, token })
  // The state is returned as well, so a test can set the balance or inspect the tokens without
  // going through an endpoint.
  return { state, call }
}

describe('stand-in home endpoints', () => {
  it('the coupon pops up once per server start; the notice until it is stopped', () => {
    const { call } = server()
    // A function and not a stored value, because each call counts: the first one uses up the
    // coupon.
    const popup = () => call('GET /vrtApi/api/wmr/getPopup').data as { list: unknown[] }
    expect(popup().list).toHaveLength(1)
    expect(popup().list).toHaveLength(0)
    const tip = call('GET /vrtApi/api/tip/get').data as { id: number }
    expect(call('GET /vrtApi/api/tip/get').data).not.toBeNull()
    // The id is taken from the notice just read, so the test does not depend on its number.
    call('GET /vrtApi/api/tip/noTip', { tipId: String(tip.id) })
    expect(call('GET /vrtApi/api/tip/get').data).toBeNull()
    // the recharge screen's notice is a different page, not stopped with the home one
    expect(call('GET /vrtApi/api/tip/get', { page: '1' }).data).toMatchObject({ type: 0 })
    // A page with no notice of its own gives null; it does not fall back to the home notice.
    expect(call('GET /vrtApi/api/tip/get', { page: '9' }).data).toBeNull()
  })

  it('the profile save keeps the fields it is sent, the balance follows the member', () => {
    const { call, state } = server()
    call('POST /vrtApi/api/merchant/updateInfo', { nickname: 'Ayşe', gender: '2', hobby: '' })
    const me = call('GET /vrtApi/api/merchant/getMerchantInfo').data as Record<string, unknown>
    // Gender was sent as text and must come back as a number, and the empty hobby must be kept as
    // an empty value.
    expect(me).toMatchObject({ nickname: 'Ayşe', gender: 2, hobby: '' })
    state.member.balance = 4321
    const balance = call('POST /vrtApi/api/merchant/getMerchantBalance').data as { balance: number }
    // 4321 cents, set straight on the member, must be read as 43.21 units.
    expect(balance.balance).toBe(43.21)
  })

  it('log-out forgets the token', () => {
    const { call, state } = server()
    call('POST /vrtApi/api/login/merchantLogout')
    expect(state.tokens.has('t1')).toBe(false)
    // The same default token is sent again; a 401 shows that the log-out took effect for later
    // requests.
    expect(call('GET /vrtApi/api/merchant/getMerchantInfo').code).toBe(401)
  })

  it('the home balance and the me tab balance show the same figure as the balance moves', () => {
    const { call, state } = server()
    state.member.balance = 75000
    const home = call('POST /vrtApi/api/merchant/getMerchantBalance').data as { balance: number }
    const me = call('GET /vrtApi/api/merchant/getMerchantInfo').data as { balance: number }
    // Two endpoints convert the same 75000 cents on their own, so this catches a change made to
    // just one of them.
    expect(home.balance).toBe(750)
    expect(me.balance).toBe(750)
    // the store's own read stays in cents: the store divides it
    const stored = call('POST /vrtApi/api/merchant/getMerchantInfo').data as { balance: number }
    expect(stored.balance).toBe(75000)
  })
})
