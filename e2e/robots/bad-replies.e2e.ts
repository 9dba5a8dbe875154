// Team-robot screens under bad replies: an empty `data`, a body that is not
// JSON and a dropped connection never break a screen or lock its button.
import { describeScreens, type ScreenCase } from '../support/badReplies'
import { confirmDialog, ok, pageOf } from '../support/vocabulary'
import { ROBOTS, task } from './fixtures'

const screens: ScreenCase[] = [
  {
    name: 'team robots collect',
    path: '/merchant/robotList',
    loggedIn: true,
    header: '.yheader',
    ready: { 'GET /vrtApi/api/aiRobotUser/findTeamList': ok(ROBOTS) },
    press: (page) => page.locator('[data-test="collect"]').first().click(),
    sends: '/vrtApi/api/aiRobotUser/receiveTeam',
    // a code-200 collect opens the celebration, which a tap closes
    async reset(page) {
      const overlay = page.locator('.animationmoney')
      if (await overlay.count()) {
        await overlay.click({ position: { x: 20, y: 600 } })
        await overlay.waitFor({ state: 'detached' })
      }
    },
  },
  {
    name: 'team task open',
    path: '/merchant/robotTask',
    loggedIn: true,
    header: '.page-header',
    ready: { 'GET /vrtApi/api/teamTask/list': pageOf([task({ id: 2, status: -1 })]) },
    async press(page) {
      await page.locator('[data-test="task-button"]').click()
      await confirmDialog(page)
    },
    sends: '/vrtApi/api/teamTaskMerchant/openTask',
    oneTap: ['an empty data'],
  },
  {
    name: 'team task receive',
    path: '/merchant/robotTask',
    loggedIn: true,
    header: '.page-header',
    ready: { 'GET /vrtApi/api/teamTask/list': pageOf([task({ id: 3, status: 1 })]) },
    press: (page) => page.locator('[data-test="task-button"]').click(),
    sends: '/vrtApi/api/teamTaskMerchant/receiveTask',
    oneTap: ['an empty data'],
  },
  {
    name: 'task record',
    path: '/merchant/robotComplete',
    loggedIn: true,
    header: '.page-header',
    press: (page) => page.locator('.page-header__back').click(),
    shows: 'body',
  },
  {
    name: 'income list',
    path: '/merchant/robotIncomeList?id=44',
    loggedIn: true,
    header: '.yheader',
    press: (page) => page.locator('[data-test="sub"]').nth(1).click(),
    sends: '/vrtApi/api/taiLog/findList',
    // back to the first sub-list, so that the next tap changes the sub-list again
    reset: (page) => page.locator('[data-test="sub"]').nth(0).click(),
  },
  {
    name: 'revenue strategy',
    path: '/merchant/robotPopup?level=1&currentName=A',
    loggedIn: true,
    header: '.yheader',
    press: (page) => page.locator('.yheader__back').click(),
    shows: 'body',
  },
]

describeScreens('team-robot screens', screens)
