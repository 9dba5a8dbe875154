import { describe, expect, it } from 'vitest'
import { openApp, type TestApp } from '../support/harness'
import { fail, ok } from '../support/vocabulary'

/**
 * Gender 0, the null residence and the empty avatarUrl feed the first test, which expects them as
 * "1", "" and "". There is no birthday here, so the date in the saved query has to come from the
 * picker.
 */
const RECORD = {
  id: 7,
  phone: '5321234567',
  nickname: 'Ayşe',
  gender: 0,
  weixin: '+90 555 000',
  work: 'Satış',
  residence: null,
  hobby: 'Koşu',
  personalSignature: '',
  qq: 'q-1',
  avatarUrl: '',
  upMerchantId: 12,
}

/**
 * Leaving the argument out gives RECORD. The null-record test cannot come through here, because no
 * save control appears there and the wait below would time out.
 */
async function openProfile(record: unknown = RECORD) {
  const app = await openApp({
    path: '/merchant/personalData',
    login: { userInfo: { id: 7, phone: '5321234567' } },
    api: {
      'GET /vrtApi/api/merchant/getMerchantInfo': ok(record),
      'POST /vrtApi/api/merchant/updateInfo': ok(null, 'Kaydedildi'),
      'POST /vrtApi/api/file/uploadFile': ok([
        { absoluteFileUrl: 'https://cdn.korvel.test/a.png' },
      ]),
    },
  })
  // An enabled save control is the sign that the record has arrived. Without this wait a test
  // could act on a form that is still empty.
  await app.page.locator('[data-test="save"]:not([disabled])').waitFor()
  return app
}

/** Picks a date in the open birthday picker by tapping an option in each column. */
async function pickDate(app: TestApp, parts: string[]) {
  const columns = app.page.locator('.van-popup--bottom .van-picker-column')
  await columns.first().waitFor()
  // Parts fill the columns from the left, so a shorter list such as ['2025'] sets the year and
  // leaves month and day as they stand.
  for (const [i, part] of parts.entries()) {
    // The anchors make the pattern match the whole option: a bare 5 would also match 05, 15 and
    // 25. Dispatching the event works on options scrolled out of the visible part of the column,
    // where a real click could not land.
    await columns
      .nth(i)
      .locator('.van-picker-column__item', { hasText: new RegExp(`^${part}$`) })
      .dispatchEvent('click')
    // Later columns depend on earlier choices, as the month list does on the year, so each pick
    // gets time to settle before the next.
    await app.page.waitForTimeout(350)
  }
}

/**
 * Splitting comes before decoding, so an encoded & or = inside a value stays in that value.
 * decodeURIComponent leaves a plus sign alone, so "+90 555 000" matches only if its spaces were
 * not sent as plus signs. A null query gives [['']], which equals none of the expected lists.
 */
const queryPairs = (query: string | null) =>
  (query ?? '').split('&').map((pair) => pair.split('=').map(decodeURIComponent))

describe('personal data', () => {
  it('saves its ten keys in order, gender 0 as 1 and the birthday zero-padded', async () => {
    const app = await openProfile()
    await expect(app.page.locator('[data-test="gender-row"]').innerText()).resolves.toContain(
      'male',
    )
    await app.page.waitForTimeout(200)
    await app.shot('profile-personal-data')
    await app.page.locator('[data-test="birthday-row"]').click()
    await pickDate(app, ['1990', '03', '05'])
    await app.page.locator('.van-picker__confirm').click()
    await expect
      .poll(() => app.page.locator('[data-test="birthday-row"]').innerText())
      .toContain('1990-03-05')
    // An emptied field must still be sent, as hobby with an empty value, and not be dropped from
    // the query.
    await app.page.locator('input[name="hobby"]').fill('')
    await app.page.locator('[data-test="save"]').click()
    const save = await app.waitForRequest('/vrtApi/api/merchant/updateInfo')
    expect(save.body).toBeNull()
    // Comparing the whole list fixes the order as well as the set of keys, so id, phone and
    // upMerchantId from the record must not appear.
    expect(queryPairs(save.query)).toEqual([
      ['hobby', ''],
      ['nickname', 'Ayşe'],
      ['gender', '1'],
      ['birthDay', '1990-03-05'],
      ['work', 'Satış'],
      ['residence', ''],
      ['qq', 'q-1'],
      ['weixin', '+90 555 000'],
      ['avatarUrl', ''],
      ['personalSignature', ''],
    ])
    await app.page.locator('.van-toast', { hasText: 'Kaydedildi' }).waitFor()
  })

  it('the gender sheet sets female, sent as 2', async () => {
    const app = await openProfile()
    await app.page.locator('[data-test="gender-row"]').click()
    await app.page.locator('.van-action-sheet__item', { hasText: 'female' }).click()
    await expect
      .poll(() => app.page.locator('[data-test="gender-row"]').innerText())
      .toContain('female')
    await app.page.locator('[data-test="save"]').click()
    const save = await app.waitForRequest('/vrtApi/api/merchant/updateInfo')
    expect(queryPairs(save.query)).toContainEqual(['gender', '2'])
  })

  it('the picker offers nothing before 1950 or after November 2025', async () => {
    const app = await openProfile()
    await app.page.locator('[data-test="birthday-row"]').click()
    const years = app.page.locator('.van-picker-column').first().locator('.van-picker-column__item')
    // allTextContents does not wait for elements, so without this line it could return an empty
    // list.
    await years.first().waitFor()
    const all = await years.allTextContents()
    expect([all[0], all.at(-1)]).toEqual(['1950', '2025'])
    // The year has to be chosen first, because the month column ends at 11 for 2025.
    await pickDate(app, ['2025'])
    const months = await app.page
      .locator('.van-picker-column')
      .nth(1)
      .locator('.van-picker-column__item')
      .allTextContents()
    expect(months.at(-1)).toBe('11')
  })

  it('the avatar goes up through the upload and shows at once; the save carries it', async () => {
    const app = await openProfile()
    await app.page.locator('.van-uploader input[type="file"]').setInputFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
    })
    const upload = await app.waitForRequest('/vrtApi/api/file/uploadFile')
    // The upload is the reverse of the save: nothing in the query, everything in a multipart body
    // whose file part is named "file".
    expect(upload.query).toBeNull()
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(upload.body).toContain('name="file"; filename="me.png"')
    // The new address is the absoluteFileUrl of the first entry in the stubbed upload reply. It
    // must show before any save.
    await expect
      .poll(() => app.page.locator('[data-test="avatar"]').getAttribute('src'))
      .toBe('https://cdn.korvel.test/a.png')
    await app.page.locator('[data-test="save"]').click()
    const save = await app.waitForRequest('/vrtApi/api/merchant/updateInfo')
    expect(queryPairs(save.query)).toContainEqual(['avatarUrl', 'https://cdn.korvel.test/a.png'])
  })

  it('a reply without a record leaves only the header and nothing to save', async () => {
    const app = await openApp({
      path: '/merchant/personalData',
      login: { userInfo: { id: 7 } },
      api: { 'GET /vrtApi/api/merchant/getMerchantInfo': ok(null) },
    })
    await app.waitForRequest('/vrtApi/api/merchant/getMerchantInfo')
    await app.page.locator('.yheader').waitFor()
    // Proving that something is absent needs a pause: straight after the request, a count of 0
    // could just mean the page had not drawn yet.
    await app.page.waitForTimeout(200)
    expect(await app.page.locator('[data-test="save"]').count()).toBe(0)
  })

  it('before the record arrives the save sends nothing', async () => {
    const app = await openApp({
      path: '/merchant/personalData',
      login: { userInfo: { id: 7 } },
      api: { 'GET /vrtApi/api/merchant/getMerchantInfo': 'abort' },
    })
    // force skips Playwright's wait for an enabled element, so the click is tried on a save
    // control that is not ready.
    await app.page.locator('[data-test="save"]').click({ force: true })
    await app.page.waitForTimeout(200)
    expect(app.requests('/vrtApi/api/merchant/updateInfo')).toHaveLength(0)
  })
})

describe('account information', () => {
  it('sends its four keys and refreshes the member record on 200', async () => {
    // Stub keys include the method: this screen refreshes the member with a POST to
    // getMerchantInfo, while the personal-data screen loads it with a GET.
    const app = await openApp({
      path: '/Personal/information',
      login: { userInfo: { id: 7, phone: '5321234567', nickname: 'Old', upMerchantId: 12 } },
      api: {
        'POST /vrtApi/api/merchant/updateInfo': ok(null, 'Saved'),
        'POST /vrtApi/api/merchant/getMerchantInfo': ok({
          id: 7,
          phone: '5321234567',
          nickname: 'Yeni',
        }),
      },
    })
    const field = app.page.locator('input[name="nickname"]')
    await field.fill('Yeni')
    await app.page.waitForTimeout(200)
    await app.shot('profile-information')
    await app.page.locator('[data-test="info-save"]').click()
    const save = await app.waitForRequest('/vrtApi/api/merchant/updateInfo')
    // upMerchant takes its value from the stored upMerchantId, 12. The stored login has no weixin
    // or qq, and both go out as empty strings.
    expect(queryPairs(save.query)).toEqual([
      ['nickname', 'Yeni'],
      ['upMerchant', '12'],
      ['weixin', ''],
      ['qq', ''],
    ])
    const alert = app.page.locator('.van-dialog', { hasText: 'Saved' })
    await alert.waitFor()
    // Awaited before OK is tapped, so the refresh may not depend on the dialog being closed.
    await app.waitForRequest('/vrtApi/api/merchant/getMerchantInfo')
    await alert.getByText('OK').click()
  })

  it('a refused save shows the server message and loads nothing', async () => {
    const app = await openApp({
      path: '/Personal/information',
      login: { userInfo: { id: 7, nickname: 'Old' } },
      api: { 'POST /vrtApi/api/merchant/updateInfo': fail(400, 'Nickname taken') },
    })
    await app.page.locator('[data-test="info-save"]').click()
    await app.page.locator('.van-dialog', { hasText: 'Nickname taken' }).waitFor()
    expect(app.requests('/vrtApi/api/merchant/getMerchantInfo')).toHaveLength(0)
  })
})
