// Task screens under bad replies: an empty `data`, a body that is not JSON and
// a dropped connection never break a screen or lock its button.
import type { Page } from 'playwright-core'
import { describeScreens, type ScreenCase } from '../support/badReplies'
import { ok } from '../support/vocabulary'
import { days } from './fixtures'

const PICTURE = { name: 'a.png', mimeType: 'image/png', buffer: Buffer.from('png') }

/** Opens the dialog unless a refused step left it open, then confirms it. */
async function confirmIn(page: Page, dialog: string, open: string, confirm: string) {
  // isVisible answers for this very moment and does not wait, so a dialog left open by a refused
  // step skips the opener. The click on the opener does wait, and first() keeps it valid when
  // several elements match the selector.
  if (!(await page.locator(dialog).isVisible())) await page.locator(open).first().click()
  await page.locator(`${dialog} ${confirm}`).click()
}

/**
 * Each entry pairs an address with the press that should send the call named in sends. The ready
 * replies are keyed by method and path, so a key must match both to take effect.
 */
const screens: ScreenCase[] = [
  {
    // a list whose rows hold nulls at every depth still draws the rest
    name: 'seven-day make-up among rows that are no record',
    path: '/merchant/sevenDaysTask',
    loggedIn: true,
    header: '.yheader',
    ready: {
      'GET /vrtApi/api/task/getTaskList': ok([null, ...days(2, { 2: { status: 3 } }), null]),
      'GET /vrtApi/api/task/getCurrentTask': ok([null, { id: 42, type: 3, status: 1 }]),
      'POST /vrtApi/api/task/detail': ok({ sort: 3, reissueMoney: 20 }),
    },
    // days(2, ...) gives ids 800 to 806, and the override turns index 2 (id 802) into status 3,
    // the card with a make-up button. The leading null moves that card to the fourth place of the
    // list, but the press looks for the button and counts no rows.
    press: (page) =>
      confirmIn(
        page,
        '[data-test=make-up-dialog]',
        '[data-test=make-up]',
        '[data-test=make-up-ok]',
      ),
    sends: '/vrtApi/api/task/makeUpTask/',
  },
  {
    name: 'seven-day make-up',
    path: '/merchant/sevenDaysTask',
    loggedIn: true,
    header: '.yheader',
    ready: {
      'GET /vrtApi/api/task/getTaskList': ok(days(2, { 2: { status: 3 } })),
      'POST /vrtApi/api/task/detail': ok({ sort: 3, reissueMoney: 20 }),
    },
    press: (page) =>
      confirmIn(
        page,
        '[data-test=make-up-dialog]',
        '[data-test=make-up]',
        '[data-test=make-up-ok]',
      ),
    sends: '/vrtApi/api/task/makeUpTask/',
  },
  {
    name: 'seven-day big prize',
    path: '/merchant/sevenDaysTask',
    loggedIn: true,
    header: '.yheader',
    ready: {
      'GET /vrtApi/api/task/getTaskList': ok(days(7)),
      'GET /vrtApi/api/task/getPrize': ok({
        id: 71,
        prizeType: 2,
        prizeValue: 500,
        prizeValueDesc: 'Big prize',
      }),
    },
    // With days(7) the test i < 7 holds for each index from 0 to 6, so the seven cards all get
    // status 2. The opener needs that, because its selector is the class the prize carries once
    // all seven are done.
    press: (page) =>
      confirmIn(page, '[data-test=prize-dialog]', '.big-prize--on', '[data-test=accept-prize]'),
    sends: '/vrtApi/api/task/acceptPrize',
  },
  {
    name: 'text proof',
    path: '/merchant/todayTask?uploadType=1&taskMerchantsId=42',
    loggedIn: true,
    header: '.yheader',
    ready: { 'GET /vrtApi/api/task/getCurrentTask': ok([{ id: 42, type: 3, status: 1 }]) },
    async press(page) {
      const field = page.locator('[data-test=proof-sheet] textarea')
      // uploadType=1 in the address opens the sheet without a press, so the row's button is needed
      // only when the field is not showing.
      if (!(await field.isVisible())) await page.locator('[data-test=to-do]').click()
      // fill replaces what the field holds, so a repeated press sends the same text and not the
      // text twice.
      await field.fill('https://video.example/1')
      await page.locator('[data-test=submit]').click()
    },
    sends: '/vrtApi/api/task/uploadImage',
  },
  {
    name: 'picture proof upload',
    path: '/merchant/todayTask?uploadType=2&taskMerchantsId=7',
    loggedIn: true,
    header: '.yheader',
    async press(page) {
      // the blocking toast of the last upload is gone whatever its reply
      await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
      // Setting the file on the input needs no file chooser. Choosing it is enough to start the
      // upload, so this press ends without Submit.
      await page.locator('[data-test=proof-sheet] input[type=file]').setInputFiles(PICTURE)
    },
    sends: '/vrtApi/api/file/uploadFile',
  },
  {
    name: 'picture share',
    path: '/merchant/lineTask?id=508',
    loggedIn: true,
    header: '.yheader',
    async press(page) {
      // The screen opens on its how-to tab, while the share button belongs to the first one.
      await page.locator('.van-tab').first().click()
      await page.locator('[data-test=share-submit]').click()
    },
    sends: '/vrtApi/api/wmr/pushLine',
  },
  {
    name: 'video share',
    path: '/merchant/shareTiktok',
    loggedIn: true,
    header: '.yheader',
    press: (page) => page.locator('[data-test=submit]').click(),
    sends: '/vrtApi/api/wmr/pushExtension',
  },
]

describeScreens('task screens', screens)
