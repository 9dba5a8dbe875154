import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'

describe('browser harness', () => {
  it('loads the built page, answers the API and journals the exact request', async () => {
    const app = await openApp({
      path: '/',
      // written out, not from the shared words: this tries the harness alone
      api: { 'GET /vrtApi/api/system/rollList': { code: 200, msg: '', data: [] } },
    })
    await app.waitForHash('/merchant/myIndex')
    expect(await app.page.title()).toBe('KORVEL')
    expect(await app.stored('title')).toBe('KORVEL')
    const roll = await app.waitForRequest('/vrtApi/api/system/rollList')
    expect(`${roll.method} ${roll.url}`).toBe(
      'GET https://api.korvel.test/vrtApi/api/system/rollList',
    )
    expect(roll.body).toBeNull()
    // The app is opened without a login and this GET has no body, so neither header should be
    // present.
    expect(roll.headers['content-type']).toBeUndefined()
    expect(roll.headers.token).toBeUndefined()
    await app.shot('smoke-start')
  })
})
