// Home tab, "me" tab and the profile screens under bad replies: an empty `data`,
// a body that is not JSON and a dropped connection never break a screen, and
// the tab bar still moves between the tabs.
import { describe, expect, it } from 'vitest'
import { type Answer, type TestApp } from '../support/harness'
import { BAD, openWatched } from '../support/badReplies'
import { MEMBER } from './fixtures'
import { goTo } from '../support/vocabulary'

const openHome = (path: string, fallback: Answer, api: Record<string, Answer> = {}) =>
  openWatched({ path, login: { userInfo: { ...MEMBER } }, fallback, api })

const tab = (app: TestApp, path: string) => app.page.locator(`.tab-bar__tab[href="#${path}"]`)

/** Home to "me" and back through the tab bar, each tab drawn again. */
async function switchTabs(app: TestApp) {
  await tab(app, '/merchant/personal').click()
  await app.waitForHash('/merchant/personal')
  await app.page.locator('[data-test="me-balance"]').waitFor()
  await tab(app, '/merchant/notice').click()
  await app.waitForHash('/merchant/notice')
  await app.page.locator('[data-test="smoney2"]').waitFor()
}

/** Each screen, what shows it is drawn, and what a member then does on it. */
const SCREENS: [string, string, (app: TestApp) => Promise<void>][] = [
  [
    'home tab',
    '/merchant/notice',
    async (app) => {
      await app.page.locator('[data-test="smoney2"]').waitFor()
      await app.waitForRequest('/sysmessage/getUnreadNum')
      expect(await app.page.locator('[data-test="smoney2"]').innerText()).toBe('0')
      await switchTabs(app)
    },
  ],
  [
    '"me" tab',
    '/merchant/personal',
    async (app) => {
      await app.page.locator('[data-test="me-balance"]').waitFor()
      await app.waitForRequest('/versions/findVersions')
      expect(await app.page.locator('[data-test="me-balance"]').innerText()).toBe('0')
      await switchTabs(app)
    },
  ],
  [
    'personal data',
    '/merchant/personalData',
    async (app) => {
      await app.waitForRequest('/merchant/getMerchantInfo')
      await app.page.locator('.yheader__title').waitFor()
      await app.page.waitForTimeout(200)
      // no record arrived: nothing may be saved over the member's fields
      const save = app.page.locator('[data-test="save"]')
      if (await save.count()) {
        await save.click({ force: true })
        await app.page.waitForTimeout(200)
      }
      expect(app.requests('/merchant/updateInfo')).toHaveLength(0)
      await goTo(app, '/merchant/notice')
      await switchTabs(app)
    },
  ],
  [
    'account information',
    '/Personal/information',
    async (app) => {
      await app.page.locator('[data-test="info-save"]').click()
      await expect.poll(() => app.requests('/merchant/updateInfo').length).toBe(1)
      // whatever came back, the loading layer is gone and the button answers again
      await app.page.locator('.loading-overlay').waitFor({ state: 'hidden' })
      const ok = app.page.locator('.van-dialog__confirm:visible')
      await app.page.waitForTimeout(300)
      if (await ok.count()) await ok.click()
      await app.page.locator('[data-test="info-save"]').click()
      await expect.poll(() => app.requests('/merchant/updateInfo').length).toBe(2)
      await app.page.locator('.loading-overlay').waitFor({ state: 'hidden' })
      await goTo(app, '/merchant/notice')
      await switchTabs(app)
    },
  ],
]

describe('home, "me" and profile screens under bad replies', () => {
  describe.each(BAD)('every call answered with %s', (_, bad) => {
    it.each(SCREENS)('%s stays drawn and usable', async (_name, path, use) => {
      const { app, errors } = await openHome(path, bad)
      await use(app)
      expect(errors).toEqual([])
    })
  })

  it('ticker items that are no record are left out; the rest still reads', async () => {
    const { app, errors } = await openHome('/merchant/notice', BAD[0]![1], {
      'GET /vrtApi/api/system/rollList': {
        code: 200,
        msg: '',
        data: [null, 'oops', 7, { type: 3, phone: '555***1212', amount: 2550 }],
      },
    })
    const rows = app.page.locator('[data-test="ticker-content"]')
    await expect.poll(() => rows.allTextContents()).toEqual([' 25.5 lira para çekildi'])
    await switchTabs(app)
    expect(errors).toEqual([])
  })
})
