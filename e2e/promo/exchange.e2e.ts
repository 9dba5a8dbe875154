/*
 * Checks the redemption-code screen and the list of gifts already redeemed. A code typed into the
 * field goes out as a query parameter, and the reply's message becomes the pop-up title while its
 * data chooses the line below. Most expected texts are built with en() from translation keys, so
 * they follow the wording of the app. The last test goes on from the code screen to the records
 * and checks how each row is worded.
 */
import { describe, expect, it } from 'vitest'
import { openApp, type JournalEntry } from '../support/harness'
import { en, fail, ok, pageOf, queryOf, shotSettled, toastText } from '../support/vocabulary'

const REDEEM = 'GET /vrtApi/api/gifts/redemption'

describe('redemption codes', () => {
  it('sends even an empty code; 501 opens the failure pop-up with the server message', async () => {
    const app = await openApp({
      path: '/merchant/exchange',
      login: {},
      api: {
        'GET /vrtApi/api/banner/getBannerList': fail(400, 'No banner today'),
        [REDEEM]: fail('501', 'Code not found'),
      },
    })
    const { page } = app
    expect(queryOf(await app.waitForRequest('/banner/getBannerList')).get('type')).toBe('4')
    expect(await toastText(page)).toBe('No banner today')
    await page.locator('[data-test=redeem]').click()
    const sent = await app.waitForRequest('/gifts/redemption')
    // The parameter is present with nothing after the equals sign: the screen does not stop an
    // empty code itself.
    expect(`${sent.path}?${sent.query}`).toBe('/vrtApi/api/gifts/redemption?redemptionCode=')
    const popup = page.locator('[data-test=result]')
    await popup.waitFor()
    expect(await popup.locator('[data-test=result-title]').innerText()).toBe('Code not found')
    expect(await popup.innerText()).toContain(en('page1.title45'))
    await shotSettled(app, 'promo-exchange-failure')
    await popup.locator('[data-test=result-ok]').click()
    await popup.waitFor({ state: 'hidden' })
  })

  it.each([
    [{ gifts: { type: 0, amount: 50 } }, `${en('page1.title47')} 50 ${en('page1.title48')}`],
    [{ gifts: { type: 1 } }, en('page36.title6')],
    [null, en('page36.title6')],
  ])('a success with %j shows "%s"', async (data, line) => {
    const app = await openApp({
      path: '/merchant/exchange',
      login: {},
      api: {
        // The message repeats the code the server received, so the pop-up title also proves what
        // was sent.
        [REDEEM]: (req: JournalEntry) => ok(data, `Redeemed ${queryOf(req).get('redemptionCode')}`),
      },
    })
    const { page } = app
    await page.locator('[data-test=code]').fill(' AB 12')
    await page.locator('[data-test=redeem]').click()
    const popup = page.locator('[data-test=result]')
    await popup.waitFor()
    // the code goes exactly as typed
    expect(queryOf(await app.waitForRequest('/gifts/redemption')).get('redemptionCode')).toBe(
      ' AB 12',
    )
    // textContent keeps both spaces, one from the message and one from the typed code; innerText
    // could collapse them into one.
    expect(await popup.locator('[data-test=result-title]').textContent()).toBe('Redeemed  AB 12')
    expect(await popup.innerText()).toContain(line)
    // data is null in one of the cases, hence the optional chaining. The extra line title49
    // belongs to the results that are not cash.
    if (data?.gifts?.type === 0) {
      expect(await popup.innerText()).not.toContain(en('page1.title49'))
      await shotSettled(app, 'promo-exchange-cash')
    } else expect(await popup.innerText()).toContain(en('page1.title49'))
    await popup.locator('[data-test=result-cross]').click()
    await popup.waitFor({ state: 'hidden' })
    // Closing the pop-up leaves the typed code in the field.
    expect(await page.locator('[data-test=code]').inputValue()).toBe(' AB 12')
  })

  it('lists the redeemed gifts with strict types', async () => {
    const app = await openApp({
      path: '/merchant/exchange',
      login: {},
      api: {
        'POST /vrtApi/api/gifts/findList': pageOf(
          [
            { type: 1, aiRobotName: 'Mini Miner', redemptionTime: Date.UTC(2024, 2, 5, 3, 7, 8) },
            { type: 0, amount: 50, redemptionTime: Date.UTC(2024, 2, 5, 3, 7, 8) },
            { type: '1', aiRobotName: 'Text type', redemptionTime: Date.UTC(2024, 2, 5, 3, 7, 8) },
          ],
          3,
        ),
      },
    })
    await app.page.locator('[data-test=records]').click()
    await app.waitForHash('/merchant/exchangeList')
    const titles = app.page.locator('[data-test=gift-title]')
    await titles.nth(2).waitFor()
    // The third row has its type as the text '1', which matches neither number, so its title stays
    // empty instead of reading like the first row.
    expect(await titles.allTextContents()).toEqual(['received:Mini Miner', 'received 50 TL', ''])
    expect((await app.waitForRequest('/gifts/findList')).query).toBe('pageNo=1&pageSize=9999')
    // 03:07:08 UTC is shown as 06:07:08, three hours ahead. The three spaces between date and time
    // are part of the expected text.
    expect(await app.page.locator('[data-test=gift]').first().textContent()).toContain(
      '2024.03.05   06:07:08',
    )
    await shotSettled(app, 'promo-exchange-list')
  })
})
