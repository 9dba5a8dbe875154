// The request layer's reply checks as the app connects them: ended logins and server faults.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/store'

const fakeRouter = vi.hoisted(() => ({
  currentRoute: { value: { name: 'newindex' as string | undefined } },
  replace: vi.fn((_to: unknown) => Promise.resolve()),
}))
/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to exist by then;
 * a plain const would not be initialised yet when session.ts loads the feedback module.
 */
const feedback = vi.hoisted(() => ({ alertOk: vi.fn(() => Promise.resolve()), toast: vi.fn() }))
vi.mock('@/services/feedback', () => feedback)

import { requestQuery } from '@/net/request'
import { stubFetch } from '@/test/stubFetch'
import { installSession } from './session'

const BASE = 'https://api.korvel.test'

let answer: (body: unknown, status?: number) => void

beforeEach(() => {
  // The session hooks call useUserStore() when they run, not when they are installed, so they find
  // the store of whichever pinia is active. A fresh one keeps a token from leaking into the next
  // test.
  setActivePinia(createPinia())
  installSession(fakeRouter)
  ;({ answer } = stubFetch())
  fakeRouter.currentRoute.value.name = 'newindex'
  // mockClear forgets the calls but keeps the implementation. That matters here because loggedOut
  // chains .catch on the promise replace returns.
  fakeRouter.replace.mockClear()
  feedback.alertOk.mockClear()
  vi.stubGlobal('alert', vi.fn())
})
afterEach(() => vi.unstubAllGlobals())

describe('reply checks', () => {
  it('ends the login on 401 and still hands the envelope over', async () => {
    const user = useUserStore()
    user.SET_TOKEN('t')
    user.SET_USERINFO({ id: 5 })
    answer({ code: 401, msg: 'expired' })
    const r = await requestQuery('get', '/a', {}, {}, BASE)
    expect(r).toEqual({ code: 401, msg: 'expired' })
    expect(user.token).toBe('')
    // The hook calls only SET_TOKEN(''), so the member's details outlive the token.
    expect(user.userInfo).toEqual({ id: 5 })
    expect(fakeRouter.replace).toHaveBeenCalledWith({ name: 'login' })
  })

  // A 401 does not take the 'ended' branch of loggedOut, and only that branch lets the chat screen
  // stay.
  it('leaves the chat screen too on 401', async () => {
    fakeRouter.currentRoute.value.name = 'customerService'
    answer({ code: 401 })
    await requestQuery('get', '/a', {}, {}, BASE)
    expect(fakeRouter.replace).toHaveBeenCalledWith({ name: 'login' })
  })

  // Both the number and the string form must reach the 'ended' branch, the only place where the
  // hook removes loadNotice.
  it.each([-1, '-1'])('ends the login on code %j and removes loadNotice', async (code) => {
    useUserStore().SET_TOKEN('t')
    localStorage.setItem('loadNotice', '1')
    answer({ code, msg: 'gone' })
    const r = await requestQuery('get', '/a', {}, {}, BASE)
    expect(r.code).toBe(code)
    expect(useUserStore().token).toBe('')
    expect(localStorage.getItem('loadNotice')).toBeNull()
    expect(fakeRouter.replace).toHaveBeenCalledWith({ name: 'login' })
  })

  it('keeps the chat screen showing on "-1", whatever the letter case of its address', async () => {
    useUserStore().SET_TOKEN('t')
    // The hook compares the route's name, not its path, so the spelling of the address plays no
    // part.
    fakeRouter.currentRoute.value.name = 'customerService'
    answer({ code: '-1' })
    await requestQuery('get', '/a', {}, {}, BASE)
    expect(useUserStore().token).toBe('')
    expect(fakeRouter.replace).not.toHaveBeenCalled()
  })

  // loggedOut clears the token before it looks at the route, so the early return for the login
  // screen skips just the replace.
  it.each([401, -1, '-1'])(
    'on the login screen, code %j clears the token and stays put',
    async (code) => {
      useUserStore().SET_TOKEN('t')
      fakeRouter.currentRoute.value.name = 'login'
      answer({ code })
      await requestQuery('get', '/a', {}, {}, BASE)
      expect(useUserStore().token).toBe('')
      expect(fakeRouter.replace).not.toHaveBeenCalled()
    },
  )

  it('raises the alert on 500 and still resolves with the envelope', async () => {
    answer({ code: '500', msg: 'Server busy' })
    const r = await requestQuery('get', '/a', {}, {}, BASE)
    expect(r.msg).toBe('Server busy')
    // The serverFault hook drops alertOk's promise, so the request has nothing to wait on while
    // the alert is open.
    expect(feedback.alertOk).toHaveBeenCalledTimes(1)
    expect(feedback.alertOk).toHaveBeenCalledWith('Server busy')
  })

  it('shows the web view alert "success" for errno -1 only', async () => {
    answer({ code: 200, errno: -1, data: 1 })
    expect((await requestQuery('get', '/a', {}, {}, BASE)).data).toBe(1)
    answer({ code: 200, errno: '-1' })
    await requestQuery('get', '/a', {}, {}, BASE)
    // Two replies but one alert: the number -1 raises it, the string "-1" does not, unlike code,
    // where both forms count.
    expect(window.alert).toHaveBeenCalledTimes(1)
    expect(window.alert).toHaveBeenCalledWith('success')
  })

  // The text 401 parses to a bare number without a code field, so it must not pass for an ended
  // login.
  it.each([
    ['plain text', 'not json', 'not json'],
    ['an empty body', '', ''],
    ['a JSON number', '401', 401],
  ])('hands %s over unchanged, with no check', async (_, text, expected) => {
    useUserStore().SET_TOKEN('t')
    answer(text)
    expect(await requestQuery('get', '/a', {}, {}, BASE)).toEqual(expected)
    expect(useUserStore().token).toBe('t')
    expect(fakeRouter.replace).not.toHaveBeenCalled()
  })

  // The 502 body carries code 401 on purpose: the HTTP status must reject the request before the
  // envelope can clear the token.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an HTTP error status', () => Promise.resolve(new Response('{"code":401}', { status: 502 }))],
  ])('rejects on %s and shows or changes nothing', async (_, failure) => {
    useUserStore().SET_TOKEN('t')
    vi.stubGlobal('fetch', vi.fn(failure))
    await expect(requestQuery('get', '/a', {}, {}, BASE)).rejects.toBeTruthy()
    expect(feedback.alertOk).not.toHaveBeenCalled()
    expect(feedback.toast).not.toHaveBeenCalled()
    expect(window.alert).not.toHaveBeenCalled()
    expect(useUserStore().token).toBe('t')
    // One call shows that a failed request is not retried.
    expect(fetch).toHaveBeenCalledTimes(1)
  })
})
