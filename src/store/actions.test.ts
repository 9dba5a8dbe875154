/*
 * Runs the user store's account actions against a stubbed `fetch`, so the real request code, reply
 * checks and persistence all take part. A test puts a reply in `answers` under its path, calls the
 * action, then compares the requests in `sent`, the mutations gathered by `commitsOf`, and the
 * state in memory and in local storage. A path with no entry answers 200 with null data, and
 * 'fail' stands for a dropped connection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@vue/test-utils'
import { useUserStore } from './user'
import { PERSIST_KEY } from './persist'
import { aesCodec } from '@/util/aesCodec'

vi.mock('@/router', () => ({
  router: { currentRoute: { value: { name: 'login' } }, replace: vi.fn(() => Promise.resolve()) },
}))
vi.mock('@/services/feedback', () => ({ alertOk: vi.fn(() => Promise.resolve()), toast: vi.fn() }))

type Answer = unknown | 'fail'
let answers: Record<string, Answer> = {}
let sent: { method: string; path: string; query: string }[] = []

beforeEach(() => {
  // A store reads its persisted state when it is first used under a Pinia, so a fresh one keeps
  // state from leaking between tests.
  setActivePinia(createPinia())
  answers = {}
  sent = []
  vi.stubGlobal(
    'fetch',
    vi.fn(async (req: Request) => {
      const url = new URL(req.url)
      sent.push({ method: req.method, path: url.pathname, query: url.search })
      const answer = answers[url.pathname]
      // `fetch` rejects with a TypeError when no response arrives; an error code in a body is an
      // ordinary reply instead.
      if (answer === 'fail') throw new TypeError('Failed to fetch')
      return Response.json(answer ?? { code: 200, msg: '', data: null })
    }),
  )
  // Vitest runs a function returned from `beforeEach` after the test, which puts the real globals
  // back.
  return () => vi.unstubAllGlobals()
})

const stored = () => JSON.parse(localStorage.getItem(PERSIST_KEY) ?? 'null')

/** Names of the mutations run while `run` runs. */
async function commitsOf(run: () => Promise<unknown>) {
  const user = useUserStore()
  const names: string[] = []
  const stop = user.$onAction(({ name }) => {
    // Pinia reports every action, including those called through `this`. Only the mutations have
    // names wholly in capitals and underscores, so `persist` and `userinfos` are left out.
    if (/^[A-Z_]+$/.test(name)) names.push(name)
  })
  try {
    await run()
  } finally {
    // Unsubscribes even when `run` rejects, so the listener does not outlive the call.
    stop()
  }
  return names
}

const loginData = {
  merchant: { id: 7, phone: '5321234567', balance: 12345 },
  token: 'tok-7',
  hasPassword: false,
}

describe.each([
  ['login', '/vrtApi/api/login/merchantPasswordLogin'],
  ['login2', '/vrtApi/api/login/merchantCodeLogin'],
  ['loginEnroll', '/vrtApi/api/login/merchantCodeRegister'],
] as const)('%s', (action, path) => {
  it('commits record, token and password flag in that order on 200', async () => {
    const user = useUserStore()
    // The code is text here: "200" must count as success just as the number does.
    answers[path] = { code: '200', msg: '', data: structuredClone(loginData) }
    let reply: unknown
    const names = await commitsOf(async () => {
      reply = await user[action]({ phone: '5321234567', password: 'secret 1' })
    })
    expect(names).toEqual(['SET_USERINFO', 'SET_TOKEN', 'HAS_PASSWORD'])
    expect(reply).toMatchObject({ code: '200' })
    // The form travels in the query string although the method is POST, and a space becomes %20,
    // not a plus.
    expect(sent).toEqual([{ method: 'POST', path, query: '?phone=5321234567&password=secret%201' }])
    expect(user.userInfo).toMatchObject({ id: 7, balance: 123.45 })
    // `hasPassword` stays false because `keepLogin` falls back to '' only for null or undefined.
    // The balance is saved already divided: 12345 becomes 123.45.
    expect(stored().user).toEqual({
      token: 'tok-7',
      hasPassword: false,
      userInfo: { id: 7, phone: '5321234567', balance: 123.45 },
    })
  })

  it.each([
    ['code 500', { code: 500, msg: 'busy' }],
    ['code 200 without data', { code: 200, msg: '' }],
  ])('commits nothing on %s and resolves with the reply', async (_, answer) => {
    const user = useUserStore()
    // Set before `commitsOf` starts listening, so this SET_TOKEN is not among the names.
    user.SET_TOKEN('old')
    answers[path] = answer
    let reply: unknown
    const names = await commitsOf(async () => {
      reply = await user[action]({ phone: '1' })
    })
    expect(names).toEqual([])
    expect(reply).toEqual(answer)
    expect(user.token).toBe('old')
  })

  it('rejects on a transport failure and commits nothing', async () => {
    const user = useUserStore()
    answers[path] = 'fail'
    // The assertion is itself the run: it absorbs the rejection, so `commitsOf` still returns its
    // names.
    const names = await commitsOf(() => expect(user[action]({ phone: '1' })).rejects.toThrow())
    expect(names).toEqual([])
  })
})

describe('userinfos', () => {
  it('stores the fresh record, money divided once, only on 200', async () => {
    const user = useUserStore()
    answers['/vrtApi/api/merchant/getMerchantInfo'] = { code: 200, data: { id: 3, balance: 500 } }
    await user.userinfos()
    expect(sent[0]).toEqual({
      method: 'POST',
      path: '/vrtApi/api/merchant/getMerchantInfo',
      query: '',
    })
    expect(user.userInfo).toEqual({ id: 3, balance: 5 })
    answers['/vrtApi/api/merchant/getMerchantInfo'] = { code: 401, data: { id: 4 } }
    // Rules out SET_USERINFO alone, so other mutations on a 401 would not fail the test.
    expect(await commitsOf(() => user.userinfos())).not.toContain('SET_USERINFO')
  })
})

describe('updateInfo2', () => {
  it.each([
    [200, ['/vrtApi/api/merchant/updateInfo', '/vrtApi/api/merchant/getMerchantInfo']],
    [300, ['/vrtApi/api/merchant/updateInfo']],
  ])('on code %s requests %j and resolves with the update reply', async (code, paths) => {
    answers['/vrtApi/api/merchant/updateInfo'] = { code, msg: 'saved' }
    // The refresh fails on purpose: `updateInfo2` neither waits for it nor passes its error on, so
    // the update's reply must still come back.
    answers['/vrtApi/api/merchant/getMerchantInfo'] = 'fail'
    const reply = await useUserStore().updateInfo2({ nickname: 'Ada', isOneLogin: 1 })
    // Gives the unawaited refresh time to reach `fetch` before `sent` is compared.
    await flushPromises()
    expect(reply).toEqual({ code, msg: 'saved' })
    expect(sent.map((s) => s.path)).toEqual(paths)
    expect(sent[0]!.query).toBe('?nickname=Ada&isOneLogin=1')
  })
})

describe('vCode', () => {
  it('sends one key, phone, holding the phone encrypted (24 Base64 characters)', async () => {
    const reply = await useUserStore().vCode('5321234567')
    expect(reply).toMatchObject({ code: 200 })
    const { path, query } = sent[0]!
    expect(path).toBe('/vrtApi/api/sms/send2')
    const params = new URLSearchParams(query)
    expect([...params.keys()]).toEqual(['phone'])
    const value = params.get('phone')!
    // Ten digits pad to one 16-byte AES block, which Base64 writes as 22 characters and two equals
    // signs.
    expect(value).toMatch(/^[A-Za-z0-9+/]{22}==$/)
    // Base64 may hold a plus, which query parsing reads as a space unless it is escaped.
    expect(query).toBe('?phone=' + encodeURIComponent(value))
    expect(aesCodec.decrypt(value)).toBe('5321234567')
  })
})

describe('logout', () => {
  it('empties record, token and flag on 200', async () => {
    const user = useUserStore()
    user.SET_TOKEN('t')
    user.SET_USERINFO({ id: 1 })
    await user.logout()
    // The record becomes the empty text, not the empty object a new store starts with.
    expect(user.$state).toEqual({ token: '', userInfo: '', hasPassword: '' })
    // Reading `id` from the empty text gives undefined rather than throwing, as it would on null.
    expect((user.userInfo as { id?: unknown }).id).toBeUndefined()
    expect(stored()).toEqual({ user: { token: '', userInfo: '', hasPassword: '' } })
  })

  it('changes nothing when the logout fails', async () => {
    const user = useUserStore()
    user.SET_TOKEN('t')
    answers['/vrtApi/api/login/merchantLogout'] = { code: 400, msg: 'no' }
    await user.logout()
    expect(user.token).toBe('t')
  })
})
