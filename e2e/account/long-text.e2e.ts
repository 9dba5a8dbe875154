// Member text of any length wraps inside its box on the profile screens.
import { describe, expect, it } from 'vitest'
import type { TestApp } from '../support/harness'
import { ok, openLoggedIn, settle } from '../support/vocabulary'

const WORD = 'W'.repeat(4000)
const member = {
  id: WORD,
  phone: WORD,
  nickname: WORD,
  upMerchantId: WORD,
  merchantCode: WORD,
  weixin: WORD,
  work: WORD,
  residence: WORD,
  hobby: WORD,
  personalSignature: WORD,
  birthDay: '1990-01-01',
  gender: 1,
}

/** How far anything on the screen reaches past its right edge. */
const overflow = (app: TestApp) =>
  app.page.evaluate(() => {
    const rights = [...document.querySelectorAll('#korvel-root *')]
      .map((el) => el.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0)
      .map((box) => box.right)
    return Math.max(document.documentElement.scrollWidth, ...rights) - window.innerWidth
  })

describe('long member text on the profile screens', () => {
  it.each([
    ['personal data', '/merchant/personalData', '[data-test=save]'],
    ['account information', '/Personal/information', '[data-test=info-save]'],
  ])('%s stays within the screen', async (name, path, ready) => {
    const app = await openLoggedIn({
      path,
      login: { token: 'tok', userInfo: member },
      api: { 'GET /vrtApi/api/merchant/getMerchantInfo': ok(member) },
    })
    await app.page.locator(ready).waitFor()
    await settle()
    await app.shot(`${name.replace(' ', '-')}-long-text`)
    expect(await overflow(app)).toBeLessThanOrEqual(0)
  })
})
