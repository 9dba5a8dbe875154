/*
 * Describes three screens that sell a device as cases for the shared describeScreens runner. Each
 * case pairs an address and its good replies with a press that goes from the buy button through
 * the confirmation, and names the request this should send.
 */
import { catalogue, count, onSale } from './fixtures'
import { describeScreens, type ScreenCase } from '../support/badReplies'
import { confirmDialog, en } from '../support/vocabulary'

const LIST = 'GET /vrtApi/api/aiRobotUser/getAiRobotListUserInBuy'
const COUNT = 'GET /vrtApi/api/aiRobotUser/an'
const BUY = '/vrtApi/api/aiRobotUser/buyAiRobot'

// a member who has bought before: a buy tap goes straight to the confirmation
const catalogueReady = { [LIST]: catalogue(onSale), [COUNT]: count(3) }

const screens: ScreenCase[] = [
  {
    name: 'purchase hall',
    path: '/merchant/buy',
    loggedIn: true,
    header: '.hall__title',
    ready: catalogueReady,
    // The catalogue holds a single device, so this selector meets one button. A second one on sale
    // would make Playwright's strict click throw.
    async press(page) {
      await page.locator('.card .buy').click()
      await confirmDialog(page)
    },
    sends: BUY,
  },
  {
    name: 'device shop',
    path: '/merchant/tolvane',
    loggedIn: true,
    header: '.yheader',
    ready: catalogueReady,
    async press(page) {
      await page.locator('.card .van-button', { hasText: en('page3.buy') }).click()
      await confirmDialog(page)
    },
    sends: BUY,
  },
  {
    name: 'device detail',
    path: `/buydetail?img=${onSale.id}`,
    loggedIn: true,
    header: '.detail__back',
    ready: {
      'POST /vrtApi/api/aiRobotUser/findById': { code: 200, msg: '', data: onSale },
      [COUNT]: count(3),
    },
    // The detail screen shows one device, so its button is found in the bottom bar and not on a
    // card.
    async press(page) {
      await page.locator('.detail__bar .van-button').click()
      await confirmDialog(page)
    },
    sends: BUY,
  },
]

describeScreens('device purchase screens', screens)
