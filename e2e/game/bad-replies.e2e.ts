/*
 * Runs the game screens through the shared bad-reply checks. Each entry of the screen table says
 * where to open, which replies must be good for the screen to be usable, what to press and what
 * should follow: a request path in `sends` or a selector in `shows`. The same table feeds a second
 * suite that leaves the screen while its request is out, so entries without `sends` are filtered
 * away there. The last call gives the game list a null row beside a good one.
 */
import { describe, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  checkLeftWhileOut,
  describeNestedRows,
  describeScreens,
  type ScreenCase,
} from '../support/badReplies'
import { ok } from '../support/vocabulary'

/** opens what the button lives in, unless a bad reply left it open */
async function within(page: Page, opener: string, field: string) {
  const target = page.locator(field)
  // `isVisible` answers at once, so a sheet that is still open is not tapped again. When it is
  // closed, `waitFor` holds the caller back until the field can be filled.
  if (!(await target.isVisible())) {
    await page.locator(opener).click()
    await target.waitFor()
  }
}

const screens: ScreenCase[] = [
  {
    name: 'game transfer',
    path: '/gameRecharge',
    loggedIn: true,
    header: '.yheader',
    ready: { 'GET /vrtApi/api/habanero/getBalance': ok({ platformBalance: 250, gameBalance: 40 }) },
    async press(page) {
      await within(page, '[data-test=to-game]', '[data-test=exchange] input')
      await page.locator('[data-test=exchange] input').fill('5')
      await page.locator('[data-test=exchange-submit]').click()
    },
    sends: '/vrtApi/api/habanero/depositPlayerMoney',
  },
  {
    name: 'game recharge',
    path: '/gameRecharge',
    loggedIn: true,
    header: '.yheader',
    ready: {
      'POST /vrtApi/api/payChannel/findOnlineList': ok([{ id: 6, name: 'Papara', passageway: 1 }]),
      'GET /vrtApi/api/priceTemp/findList': ok([{ id: 1, price: 100 }]),
    },
    async press(page) {
      await within(page, '[data-test=open-recharge]', '[data-test=preset]')
      await page.locator('[data-test=preset]').click()
      await page.locator('[data-test=recharge]').click()
    },
    sends: '/vrtApi/api/habanero/recharge',
  },
  {
    name: 'game withdrawal',
    path: '/gameRecharge',
    loggedIn: true,
    header: '.yheader',
    async press(page) {
      await within(page, '[data-test=open-withdraw]', '[data-test=withdraw-amount] input')
      await page.locator('[data-test=withdraw-amount] input').fill('20')
      await page.locator('[data-test=withdraw-password] input').fill('246810')
      await page.locator('[data-test=withdraw-yes]').click()
    },
    sends: '/vrtApi/api/habanero/withdraw/channel',
  },
  {
    name: 'game list',
    path: '/gameList?token=t&brandId=b',
    loggedIn: true,
    header: '.yheader',
    ready: { 'POST /vrtApi/api/game/findList': ok([{ id: 1, gameName: 'Wild West' }]) },
    async press(page) {
      // the provider's page is outside the test: answer it with an empty page
      await page
        .context()
        .route('https://game.korvel.test/**', (r) =>
          r.fulfill({ contentType: 'text/html', body: '' }),
        )
      // The route has to stand before this tap, because the frame may ask for its page as soon as
      // it is drawn.
      await page.locator('[data-test=play]').click()
    },
    shows: '[data-test=frame]',
  },
]

describeScreens('game screens', screens)

describe('game screens left while their request is out', () => {
  // Pairs each name with its case so that `%s` prints the name. The game list has no `sends`,
  // which leaves transfer, recharge and withdrawal.
  it.each(screens.filter((s) => s.sends).map((s) => [s.name, s] as const))(
    '%s: the late reply does nothing on the next screen',
    (_, screen) => checkLeftWhileOut(screen, '/merchant/wallet'),
  )
})

describeNestedRows('game list', [
  {
    name: 'game list',
    path: '/gameList?token=t&brandId=b',
    api: { 'POST /vrtApi/api/game/findList': ok([null, { id: 1, gameName: 'Wild West' }]) },
    row: '[data-test=game]',
  },
])
