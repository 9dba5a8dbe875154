// Language choice at start-up: the catalogue follows the stored code until a screen
// switches it to "en"; the UI kit keeps the words it was given at start-up.
import { describe, expect, it } from 'vitest'
import { openApp, type TestApp } from '../support/harness'
import { fail, goTo, ok } from '../support/vocabulary'

/**
 * The same member serves as the logged-in user in storage and as the getMerchantInfo reply, so the
 * profile shows one set of data whichever it draws from.
 */
const MEMBER = { id: 7, phone: '5321234567', gender: 1, birthDay: '' }
const api = { 'GET /vrtApi/api/merchant/getMerchantInfo': ok(MEMBER) }

/**
 * Opens the app straight on the profile with the given code stored before start-up. Waiting for
 * the birthday row means callers can read labels or tap that row at once.
 */
async function openProfile(lang: string) {
  const app = await openApp({
    path: '/merchant/personalData',
    storage: { lang },
    login: { token: 't', userInfo: MEMBER },
    api,
  })
  await app.page.locator('[data-test="birthday-row"]').waitFor()
  return app
}

/** Opens the birthday picker and reads the kit's own toolbar buttons. */
async function pickerButtons(app: TestApp) {
  // The picker stays open afterwards: a caller that wants to leave the screen runs closePicker
  // first.
  await app.page.locator('[data-test="birthday-row"]').click()
  const toolbar = app.page.locator('.van-picker__toolbar:visible')
  await toolbar.waitFor()
  const words = [
    await toolbar.locator('.van-picker__confirm').innerText(),
    await toolbar.locator('.van-picker__cancel').innerText(),
  ]
  return words
}

async function closePicker(app: TestApp) {
  await app.page.locator('.van-picker__cancel:visible').click()
  // The locator matches only a visible toolbar, so "detached" is reached as soon as none is
  // visible, even if the kit keeps the hidden element. A timeout here is swallowed and the test
  // goes on.
  await app.page
    .locator('.van-picker__toolbar:visible')
    .waitFor({ state: 'detached' })
    .catch(() => {})
  await app.page.waitForTimeout(350)
}

const label = (app: TestApp) => app.page.locator('.row__label').first().innerText()

/** The one-button alert of the request layer, raised by any reply with code 500. */
async function alertButton(app: TestApp) {
  const button = app.page.locator('.van-dialog:visible .van-dialog__confirm')
  await button.waitFor()
  return button.innerText()
}

describe('texts of the stored language', () => {
  // the login screen and the home tab each store "en" when they are built
  const switchers = [
    ['home tab', '/merchant/notice'],
    ['login screen', '/login'],
  ] as const

  // Two sources are read on one screen: the row label comes from the catalogue and the picker
  // buttons from the kit. After the switch the label must change and the buttons must not.
  it.each(switchers)(
    '"vnd": the kit keeps its Vietnamese buttons after the %s switches the catalogue to "en"',
    async (name, screen) => {
      const app = await openProfile('vnd')
      expect(await label(app)).toBe('Ảnh đại diện')
      expect(await pickerButtons(app)).toEqual(['xác nhận', 'Hủy bỏ'])
      await app.page.waitForTimeout(350)
      await app.shot('texts-vnd-picker')
      await closePicker(app)

      await goTo(app, screen)
      // The switch is awaited before going back; otherwise the profile could be read while "vnd"
      // is still the stored code.
      await expect.poll(() => app.stored('lang')).toBe('en')
      await goTo(app, '/merchant/personalData')
      await expect.poll(() => label(app)).toBe('Avatar')
      expect(await pickerButtons(app)).toEqual(['xác nhận', 'Hủy bỏ'])
      await app.page.waitForTimeout(350)
      await app.shot(`texts-vnd-after-en-${name.replace(' ', '-')}`)
    },
  )

  it('an unknown code shows catalogue texts as keys and the kit in its "en" words', async () => {
    const app = await openProfile('klingon')
    // With no pack for the code the catalogue hands back the key itself, while the kit falls back
    // to its "en" words, which are Turkish.
    expect(await label(app)).toBe('page38.title62')
    expect(await app.page.locator('[data-test="save"]').innerText()).toBe('page38.title99')
    expect(await pickerButtons(app)).toEqual(['Tamamdır', 'Iptal'])
  })

  it('no stored code: "en" texts and the kit\'s "en" words', async () => {
    const app = await openProfile('')
    expect(await label(app)).toBe('Avatar')
    expect(await pickerButtons(app)).toEqual(['Tamamdır', 'Iptal'])
  })

  it('"tg": the screen in Thai and the kit in its Thai words', async () => {
    const app = await openProfile('tg')
    expect(await label(app)).toBe('รูปโปรไฟล์')
    await expect.poll(() => app.page.locator('.row__label').nth(3).innerText()).toBe('บัญชี LINE')
    expect(await pickerButtons(app)).toEqual(['ยืนยัน', 'ยกเลิก'])
    await app.page.waitForTimeout(350)
    await app.shot('texts-tg-picker')
  })

  it.each(switchers)(
    '"indu": the code-500 alert button shows its key until the %s switches to "en"',
    async (_, screen) => {
      // The refusal answers every getMerchantInfo call, so each visit to the profile raises the
      // alert: once before the switch and once after it.
      const refusal = fail(500, 'सर्वर व्यस्त है', null)
      const app = await openApp({
        path: '/merchant/personalData',
        storage: { lang: 'indu' },
        login: { token: 't', userInfo: MEMBER },
        api: { 'GET /vrtApi/api/merchant/getMerchantInfo': refusal },
      })
      expect(await alertButton(app)).toBe('page38.title98')
      await app.page.waitForTimeout(350)
      await app.shot('texts-indu-alert')
      // The first alert is closed before moving on, or the last check could read its old button
      // instead of the new one.
      await app.page.locator('.van-dialog:visible .van-dialog__confirm').click()
      await app.page
        .locator('.van-dialog:visible')
        .waitFor({ state: 'detached' })
        .catch(() => {})

      await goTo(app, screen)
      await expect.poll(() => app.stored('lang')).toBe('en')
      await goTo(app, '/merchant/personalData')
      expect(await alertButton(app)).toBe('OK')
    },
  )
})
