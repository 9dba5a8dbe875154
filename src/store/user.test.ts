/*
 * Covers how the user store starts, changes and saves itself: defaults, restored text, damaged
 * text and money conversion. Tests that need earlier data write local storage before the first
 * `useUserStore()`, because the state is read once at that point. They count on storage being
 * empty at the start of each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from './user'
import { useAppStore } from './app'
import { PERSIST_KEY } from './persist'

const stored = () => JSON.parse(localStorage.getItem(PERSIST_KEY) ?? 'null')

describe('user store', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('starts from the defaults and writes nothing until the first mutation', () => {
    const user = useUserStore()
    expect(user.$state).toEqual({ token: '', userInfo: {}, hasPassword: '' })
    // Restoring only reads; the key appears with the first mutation.
    expect(localStorage.getItem(PERSIST_KEY)).toBeNull()
    user.SET_TOKEN('t1')
    expect(stored()).toEqual({ user: { token: 't1', userInfo: {}, hasPassword: '' } })
  })

  it('divides the four money fields once, also in the persisted text', () => {
    const user = useUserStore()
    // A numeric text is converted too, '250' to 2.5, while `depositBalance` is not among the
    // divided fields and stays 500.
    user.SET_USERINFO({
      id: 1,
      balance: 12345,
      codePrice: 100,
      apiPrice: '250' as unknown as number,
      phonePrice: 0,
      depositBalance: 500,
    })
    expect(user.userInfo).toMatchObject({
      balance: 123.45,
      codePrice: 1,
      apiPrice: 2.5,
      phonePrice: 0,
      depositBalance: 500,
    })
    expect(stored().user.userInfo.balance).toBe(123.45)
  })

  it('keeps the empty text as the record after logout', () => {
    const user = useUserStore()
    user.SET_USERINFO('')
    expect(user.userInfo).toBe('')
    expect((user.userInfo as { id?: unknown }).id).toBeUndefined()
  })

  it.each([
    ['unparseable text', '{not json'],
    ['a list', '[1,2]'],
    ['a user that is not a record', '{"user":"x"}'],
  ])('starts logged out from %s and overwrites it at the first mutation', (_, text) => {
    localStorage.setItem(PERSIST_KEY, text)
    const user = useUserStore()
    expect(user.token).toBe('')
    // Each mutation writes the whole user part, so one call replaces the damaged text.
    user.HAS_PASSWORD(true)
    expect(stored()).toEqual({ user: { token: '', userInfo: {}, hasPassword: true } })
  })

  it('merges stored values over the defaults', () => {
    localStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({ user: { token: 'abc', userInfo: { id: 9, phone: '5' } } }),
    )
    const user = useUserStore()
    // `hasPassword` was not stored, so its default remains.
    expect(user.$state).toEqual({ token: 'abc', userInfo: { id: 9, phone: '5' }, hasPassword: '' })
  })

  it('rewrites the persisted user part after an app mutation too', () => {
    const app = useAppStore()
    app.setNoticeList([{ type: 1, amount: 100 }])
    expect(app.NoticeList).toHaveLength(1)
    // The user store is first created inside the app mutation, so its defaults are what gets
    // written.
    expect(stored()).toEqual({ user: { token: '', userInfo: {}, hasPassword: '' } })
  })
})
