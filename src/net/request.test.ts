/*
 * Drives the request functions against a stubbed fetch and recording session hooks. A test sets a
 * token or an answer, makes one call, then inspects what was sent, what came back or which hook
 * was called. `hooks`, `sent` and `answer` are shared, and beforeEach renews them so that no test
 * sees another's calls. BASE is passed in each call, so the configured base address plays no part.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.hoisted runs this before the imports are evaluated. The object stays the same throughout;
 * only its fields are replaced.
 */
const hooks = vi.hoisted(() => ({
  token: '',
  loggedOut: [] as string[],
  faults: [] as unknown[],
}))

import { joinUrl, requestForm, requestQuery, requestUpload } from './request'
import { connectSession } from './session'
import { stubFetch, type Sent } from '@/test/stubFetch'

const BASE = 'https://api.korvel.test'

let sent: Sent[] = []
let answer: (body: unknown, status?: number) => void

beforeEach(() => {
  hooks.token = ''
  hooks.loggedOut = []
  hooks.faults = []
  // The session module keeps the hooks it was last given. These read `hooks` at call time, so a
  // test may set the token after this point and it is still sent.
  connectSession({
    token: () => hooks.token,
    loggedOut: (how) => void hooks.loggedOut.push(how),
    serverFault: (msg) => void hooks.faults.push(msg),
  })
  ;({ sent, answer } = stubFetch())
  vi.stubGlobal('alert', vi.fn())
})
afterEach(() => vi.unstubAllGlobals())

describe('the request line', () => {
  it('puts POST parameters in the query string with no body and no content type', async () => {
    hooks.token = 'tok-1'
    await requestQuery('post', '/vrtApi/api/x/y', { x: 1, y: 'p q' }, {}, BASE)
    expect(sent).toHaveLength(1)
    const [req] = sent
    expect(req!.method).toBe('POST')
    // The space becomes %20 because values pass through encodeURIComponent; URLSearchParams would
    // write "+".
    expect(req!.url).toBe(`${BASE}/vrtApi/api/x/y?x=1&y=p%20q`)
    expect(req!.body).toBeNull()
    expect(req!.contentType).toBeNull()
    expect(req!.headers.get('token')).toBe('tok-1')
  })

  it('sends no token header while no token is held', async () => {
    await requestQuery('get', '/vrtApi/api/a', {}, {}, BASE)
    expect(sent[0]!.headers.has('token')).toBe(false)
  })

  // The number 3 has no keys, so requestQuery treats it like an empty record. requestForm joins
  // even an empty query, which leaves the "?".
  it.each([
    ['requestQuery without keys: the bare path', requestQuery, {}, '/vrtApi/api/a'],
    ['requestQuery with a number: the bare path', requestQuery, 3, '/vrtApi/api/a'],
    ['requestForm without keys: a bare "?"', requestForm, {}, '/vrtApi/api/a?'],
    ['requestForm with keys', requestForm, { pageNo: 1 }, '/vrtApi/api/a?pageNo=1'],
  ])('%s', async (_, fn, params, path) => {
    await fn('GET', '/vrtApi/api/a', params as never, {}, BASE)
    expect(sent[0]!.url).toBe(BASE + path)
  })

  it.each(['get', 'GET', 'Post', 'POST'])('takes the method word %s in any case', async (word) => {
    await requestQuery(word, '/p', {}, {}, BASE)
    expect(sent[0]!.method).toBe(word.toUpperCase())
  })

  it('keeps a double slash inside the path and joins with one slash', async () => {
    // Only slashes at the seam are reduced: those ending the base and those starting the path. The
    // "//" after vrtApi is part of the path and must survive.
    await requestForm('get', '/vrtApi//api/ira/current', {}, {}, `${BASE}/`)
    expect(sent[0]!.url).toBe(`${BASE}/vrtApi//api/ira/current?`)
    expect(joinUrl('https://h.test//', '//p')).toBe('https://h.test/p')
    expect(joinUrl('https://h.test', 'p')).toBe('https://h.test/p')
  })

  it('uploads the file as the single multipart field "file"', async () => {
    const file = new File(['abc'], 'a.png', { type: 'image/png' })
    await requestUpload('post', '/vrtApi/api/file/uploadFile', file, {}, BASE)
    const req = sent[0]!
    expect(req.url).toBe(`${BASE}/vrtApi/api/file/uploadFile`)
    // The boundary is generated from the FormData body; a content type set by hand would lack it,
    // and the body could not be split into its fields.
    expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/)
    expect(req.body).toContain('name="file"')
    expect(req.body).toContain('abc')
  })
})

describe('replies outside 2xx', () => {
  it.each([404, 502])('an HTTP %i rejects, as a dropped connection does', async (status) => {
    // The body claims success on purpose: the HTTP status alone decides, and the call rejects
    // before the body is read.
    answer({ code: 200 }, status)
    await expect(requestQuery('get', '/a', {}, {}, BASE)).rejects.toThrow(String(status))
  })
})

describe('the session hooks', () => {
  // 401 and 500 are caught by the first check of a reply, -1 by the second. Text codes count like
  // numbers.
  it.each([
    [{ code: 401 }, ['expired'], []],
    [{ code: '401' }, ['expired'], []],
    [{ code: -1 }, ['ended'], []],
    [{ code: '-1' }, ['ended'], []],
    [{ code: 500, msg: 'busy' }, [], ['busy']],
    [{ code: 200 }, [], []],
  ])('hand %j to the app and still resolve with it', async (body, loggedOut, faults) => {
    answer(body)
    // The hooks are called before the promise resolves, so both lists are complete once this await
    // returns.
    expect(await requestQuery('get', '/a', {}, {}, BASE)).toEqual(body)
    expect(hooks.loggedOut).toEqual(loggedOut)
    expect(hooks.faults).toEqual(faults)
  })
})
