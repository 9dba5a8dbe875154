// Resale screens under bad replies: an empty `data`, a body that is not JSON and a
// dropped connection never break a screen or lock its money buttons.
import { describe, it } from 'vitest'
import { BAD, checkScreen, type ScreenCase, checkDoubleTap } from '../support/badReplies'
import { ok } from '../support/vocabulary'

/**
 * One order serves both the buy and the cancel screen. Its status 0 means on sale, the state in
 * which it can be bought or cancelled.
 */
const ORDER = { id: 3001, aiRobotName: 'Mini Miner', number: 1, amount: 20, status: 0 }

const screens: ScreenCase[] = [
  {
    name: 'resale buy',
    path: '/merchant/resale',
    loggedIn: true,
    header: '.yheader',
    ready: { 'GET /vrtApi/api/sellOrder/findList': ok({ content: [ORDER] }) },
    press: (page) => page.getByTestId('buy').first().click(),
    sends: '/vrtApi/api/sellOrder/buy',
  },
  {
    name: 'resale sell',
    path: '/merchant/resale1',
    loggedIn: true,
    header: '.yheader',
    ready: {
      'GET /vrtApi/api/aiRobotUser/myAirobotNumber': ok([
        { aiRobotId: 11, aiRobotName: 'Mini Miner', number: 3 },
      ]),
    },
    // Written to work from either state of the sheet. After a failed send the sheet can still be
    // open, and then the resell button is skipped; both fields are filled again each time, because
    // a sale clears them.
    async press(page) {
      const price = page.getByTestId('price')
      if (!(await price.isVisible())) await page.getByTestId('resell').first().click()
      await price.fill('12.5')
      await page.getByTestId('count').fill('1')
      await page.getByTestId('confirm').click()
    },
    sends: '/vrtApi/api/sellOrder/addSell',
    // code 200 is a sale: the sheet closes and the count is cleared
    oneTap: ['an empty data'],
  },
  {
    name: 'resale cancel',
    path: '/merchant/resale2',
    loggedIn: true,
    header: '.yheader',
    ready: { 'GET /vrtApi/api/sellOrder/myOrder': ok({ content: [ORDER] }) },
    press: (page) => page.getByTestId('cancel').first().click(),
    sends: '/vrtApi/api/sellOrder/cancel',
  },
]

describe('resale screens under bad replies', () => {
  // Registers a separate test for every pair of screen and bad reply, so a failure names both.
  for (const screen of screens)
    for (const [badName, bad] of BAD)
      it(`${screen.name} with ${badName}`, () => checkScreen(screen, badName, bad))
})

describe('double taps', () => {
  // A double tap can only be judged where a press sends a request, so cases without a sends path
  // are left out.
  const tapped = screens.filter((s) => s.sends)
  // Each case is wrapped as a pair of name and screen so that %s prints the name in the test
  // title.
  it.each(tapped.map((s) => [s.name, s] as const))(
    '%s: two taps within 100 ms send one request',
    (_, screen) => checkDoubleTap(screen),
  )
})
