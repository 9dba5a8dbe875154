import { describe, it } from 'vitest'
import { BAD, checkScreen, type ScreenCase, checkDoubleTap } from '../support/badReplies'
import { ok } from '../support/vocabulary'

const screens: ScreenCase[] = [
  {
    name: 'activity list',
    path: '/activity',
    loggedIn: true,
    header: '.activity-list h1',
    press: async () => {},
    shows: '.activity-list h1',
  },
  {
    name: 'snatch list',
    path: '/snap/index',
    loggedIn: true,
    header: '.yheader',
    press: (page) => page.getByTestId('snap-mine').click(),
    shows: '.snap-prize',
  },
  {
    name: 'snatch receive',
    path: '/snap/prize',
    loggedIn: true,
    header: '.snap-prize .bar',
    ready: {
      'GET /vrtApi/api/snatchProduct/getPrizeInfos': ok([
        {
          id: 33,
          recordId: 703,
          status: 3,
          images: '',
          productName: 'Tablet',
          participateNum: 40,
          isWin: 1,
          receiveStatus: 0,
          price: 800000,
        },
      ]),
    },
    async press(page) {
      const overlay = page.getByTestId('receive-overlay')
      if (!(await overlay.isVisible())) {
        await page.locator('.van-tab').nth(1).click()
        await page.getByTestId('entry-receive').click()
      }
      await overlay.getByTestId('receive-now').click()
    },
    sends: '/vrtApi/api/snatchProduct/receive',
    // code 200 is a prize received: the overlay offers it no more
    oneTap: ['an empty data'],
  },
  {
    name: 'redemption',
    path: '/merchant/exchange',
    loggedIn: true,
    header: '.yheader',
    async press(page) {
      await page.getByTestId('code').fill('KORVEL50')
      await page.getByTestId('redeem').click()
    },
    sends: '/vrtApi/api/gifts/redemption',
    async reset(page) {
      const ok = page.getByTestId('result-ok')
      if (await ok.isVisible()) await ok.click()
      await page.getByTestId('result').waitFor({ state: 'hidden' })
    },
  },
  {
    name: 'redeemed gifts',
    path: '/merchant/exchangeList',
    loggedIn: true,
    header: '.yheader',
    press: async () => {},
    shows: '.yheader__title',
  },
  {
    name: 'video rewards',
    path: '/merchant/videoList',
    loggedIn: true,
    header: '.yheader',
    ready: {
      'GET /vrtApi/api/av/findList': ok({
        content: [
          {
            id: 12,
            createTime: 1,
            po: 'not a cipher',
            video: 'https://media.korvel.test/a.mp4',
            title: 'Ad',
          },
        ],
        totalCount: 1,
      }),
    },
    async press(page) {
      await page.getByTestId('video-start').click()
      await page
        .getByTestId('video-overlay')
        .locator('video')
        .evaluate((v) => v.dispatchEvent(new Event('ended')))
      await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    },
    sends: '/vrtApi/api/av/reward',
  },
]

describe('activity, snatch, redemption and video screens under bad replies', () => {
  describe.each(BAD)('answered with %s', (badName, bad) => {
    it.each(screens.map((s) => [s.name, s] as const))('%s', async (_, screen) => {
      await checkScreen(screen, badName, bad)
    })
  })
})

describe('double taps', () => {
  const tapped = screens.filter((s) => s.sends)
  it.each(tapped.map((s) => [s.name, s] as const))(
    '%s: two taps within 100 ms send one request',
    (_, screen) => checkDoubleTap(screen),
  )
})
