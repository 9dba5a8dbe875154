import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import { fail, openLoggedIn, settle } from '../support/vocabulary'

const SWITCH = 'GET /vrtApi/api/dict/getByName'
const CODES = [401, -1, '-1'] as const

// A login screen whose own calls answer "login ended" must stay one login screen:
// two builds (the first adds `refresh` to its address), four calls, and quiet after.
describe('an ended login on the login screen', () => {
  it.each(CODES)('code %j on the login screen sends its calls once', async (code) => {
    const app = await openApp({ path: '/login', api: { [SWITCH]: fail(code, 'ended') } })
    await app.waitForHash('/login?refresh=true')
    await app.page.locator('form').waitFor()
    await settle(1500)
    expect(app.requests('/vrtApi/api/dict/getByName')).toHaveLength(2)
    expect(app.requests('/vrtApi/api/dict/merDownload')).toHaveLength(2)
    const after = app.journal.length
    await settle(1000)
    expect(app.journal.length).toBe(after)
    expect(await app.page.evaluate(() => location.hash)).toBe('#/login?refresh=true')
  })

  it.each(CODES)(
    'code %j on every call of the home tab ends on the login screen once',
    async (code) => {
      const app = await openLoggedIn({ path: '/merchant/notice', fallback: fail(code, 'ended') })
      await app.waitForHash('/login?refresh=true')
      await app.page.locator('form').waitFor()
      await settle(1500)
      const after = app.journal.length
      // the home tab's calls, then two builds of the login screen
      expect(after).toBeLessThan(40)
      expect(app.requests('/vrtApi/api/dict/getByName').length).toBeLessThanOrEqual(2)
      await settle(1000)
      expect(app.journal.length).toBe(after)
      expect(await app.page.evaluate(() => location.hash)).toBe('#/login?refresh=true')
    },
  )
})
