/*
 * Describes the activity, snatch, redemption and video screens as data and hands them to
 * describeScreens, which runs the bad-reply checks on them. An entry gives the path, the header to
 * expect and a press, followed by either an element that must show or a request that must go out.
 * Where the button depends on loaded data, ready supplies a good reply for it.
 */
import { describeScreens, type ScreenCase } from '../support/badReplies'
import { ok, pageOf } from '../support/vocabulary'

const screens: ScreenCase[] = [
  {
    name: 'activity list',
    path: '/activity',
    loggedIn: true,
    header: '.activity-list h1',
    // Nothing to press: the heading itself is what has to appear.
    press: async () => {},
    shows: '.activity-list h1',
  },
  {
    name: 'snatch list',
    path: '/snap/index',
    loggedIn: true,
    header: '.yheader',
    press: (page) => page.locator('[data-test=snap-mine]').click(),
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
    // Works from both states. If the overlay is not up, it is reached through the second tab and
    // the entry's button; if it is still open from an earlier press, that path is skipped.
    async press(page) {
      const overlay = page.locator('[data-test=receive-overlay]')
      if (!(await overlay.isVisible())) {
        await page.locator('.van-tab').nth(1).click()
        await page.locator('[data-test=entry-receive]').click()
      }
      await overlay.locator('[data-test=receive-now]').click()
    },
    sends: '/vrtApi/api/snatchProduct/receive',
    // code 200 is a prize received: the overlay offers it no more
    oneTap: ['an empty data'],
  },
  {
    name: 'snatch receive among rows that are no record',
    path: '/snap/prize',
    loggedIn: true,
    header: '.snap-prize .bar',
    ready: {
      'GET /vrtApi/api/snatchProduct/getPrizeInfos': ok([
        null,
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
    // The null row comes before the real record, so this path works only if the list skips it and
    // still draws the entry for the prize.
    async press(page) {
      const overlay = page.locator('[data-test=receive-overlay]')
      if (!(await overlay.isVisible())) {
        await page.locator('.van-tab').nth(1).click()
        await page.locator('[data-test=entry-receive]').click()
      }
      await overlay.locator('[data-test=receive-now]').click()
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
      await page.locator('[data-test=code]').fill('KORVEL50')
      await page.locator('[data-test=redeem]').click()
    },
    sends: '/vrtApi/api/gifts/redemption',
    // Closes the result so that the form can be used again. The button is tapped only when
    // visible, and the wait for hidden keeps the next press from landing on a closing dialog.
    async reset(page) {
      const ok = page.locator('[data-test=result-ok]')
      if (await ok.isVisible()) await ok.click()
      await page.locator('[data-test=result]').waitFor({ state: 'hidden' })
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
      'GET /vrtApi/api/av/findList': pageOf(
        [
          {
            id: 12,
            createTime: 1,
            po: 'not a cipher',
            video: 'https://media.korvel.test/a.mp4',
            title: 'Ad',
          },
        ],
        1,
      ),
    },
    // The video is not played through: a dispatched ended event stands for its end. That brings up
    // the dialog whose confirm button sends the reward request.
    async press(page) {
      await page.locator('[data-test=video-start]').click()
      await page
        .locator('[data-test=video-overlay]')
        .locator('video')
        .evaluate((v) => v.dispatchEvent(new Event('ended')))
      await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    },
    sends: '/vrtApi/api/av/reward',
  },
]

describeScreens('activity, snatch, redemption and video screens', screens)
