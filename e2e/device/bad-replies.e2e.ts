import { describe, expect, it } from 'vitest'
import { catalogue, count, onSale } from './fixtures'
import { describeScreens, type ScreenCase } from '../support/badReplies'
import { confirmDialog, en, ok, openLoggedIn } from '../support/vocabulary'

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
      'POST /vrtApi/api/aiRobotUser/findById': ok(onSale),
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

describe('a catalogue that fails to load', () => {
  it.each([
    ['a text body', { status: 200, body: 'oops', contentType: 'text/plain' }],
    ['an empty body', { status: 200, body: '', contentType: 'application/json' }],
    ['a reply without data', ok()],
  ] as const)('the purchase hall under %s offers a retry that loads it', async (_, bad) => {
    let calls = 0
    const app = await openLoggedIn({
      path: '/merchant/buy',
      api: { [LIST]: () => (++calls === 1 ? bad : catalogue(onSale)), [COUNT]: count(3) },
    })
    await app.page.locator('.hall__title').waitFor()
    await app.page.locator('[data-test="load-retry"]').click()
    await app.page.locator('.card').waitFor()
    expect(await app.page.locator('[data-test="load-retry"]').count()).toBe(0)
    expect(app.errors).toEqual([])
  })

  it('a null among the device types draws the others', async () => {
    const app = await openLoggedIn({
      path: '/merchant/buy',
      api: { [LIST]: catalogue(null, onSale, 'x'), [COUNT]: count(3) },
    })
    await expect.poll(() => app.page.locator('.card').count()).toBe(1)
  })
})
