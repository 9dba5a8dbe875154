/*
 * Lists the forum, feedback and opinion screens as data and hands the list to describeScreens,
 * which does the testing. An entry gives a route, a header selector and a press action, then names
 * what the press should lead to: a request path in sends or a selector in shows. Some entries add
 * well-formed answers in ready, built from the shared fixtures, so that the press has data to work
 * with. Those with oneTap name a reply after which the same press can't be repeated, because the
 * screen has moved on.
 */
import { describeScreens, type ScreenCase } from '../support/badReplies'
import { ok } from '../support/vocabulary'
import { categories, post } from './fixtures'

const screens: ScreenCase[] = [
  {
    name: 'forum list',
    path: '/merchant/BBS',
    loggedIn: true,
    header: '[data-test=publish]',
    press: (page) => page.locator('[data-test=publish]').click(),
    shows: '.publish',
  },
  {
    name: 'post comment',
    path: '/merchant/BBSDetail?id=5',
    loggedIn: true,
    header: '.yheader',
    ready: { 'GET /vrtApi/api/fn/findById': ok(post(5)) },
    async press(page) {
      // A character is needed because an empty comment sends no insert request.
      await page.locator('[data-test=comment-text] textarea').fill('a')
      await page.locator('[data-test=send]').click()
    },
    sends: '/vrtApi/api/fcmt/insert',
  },
  {
    name: 'post like',
    path: '/merchant/BBSDetail?id=5',
    loggedIn: true,
    header: '.yheader',
    ready: { 'GET /vrtApi/api/fn/findById': ok(post(5)) },
    press: (page) => page.locator('[data-test=like]').click(),
    sends: '/vrtApi/api/fn/like',
  },
  {
    name: 'publish',
    path: '/merchant/BBSRelease',
    loggedIn: true,
    header: '.yheader',
    ready: { 'GET /vrtApi/api/fc/list': ok(categories) },
    async press(page) {
      // The press may run again on a form that is already filled. If the category field already
      // shows Kazançlar, the filling is skipped and the publish button is simply tapped once more.
      // count() reads the page at once, without waiting.
      if (!(await page.locator('[data-test=category]', { hasText: 'Kazançlar' }).count())) {
        await page.locator('[data-test=category]').click()
        // Confirming without scrolling takes the option the picker opens on, which is Kazançlar,
        // the first of the categories.
        await page.locator('.van-picker__confirm').click()
        await page.locator('[data-test=title] input').fill('ab')
        await page.locator('[data-test=content] textarea').fill('x')
      }
      await page.locator('[data-test=publish]').click()
    },
    sends: '/vrtApi/api/fn/insert',
    // code 200 publishes and goes back: the form is gone
    oneTap: ['an empty data'],
  },
  {
    name: 'feedback form',
    path: '/merchant/feedback',
    loggedIn: true,
    header: '.yheader',
    press: (page) => page.locator('[data-test=submit]').click(),
    sends: '/vrtApi/api/feedback/insert',
    // code 200 opens the history
    oneTap: ['an empty data'],
  },
  {
    name: 'feedback history',
    path: '/merchant/feedbackList',
    loggedIn: true,
    header: '.yheader',
    // This entry expects no request, so the press is a plain click on the header, which must still
    // be shown afterwards. first() keeps the click valid if the selector matches several elements.
    press: (page) => page.locator('.yheader').first().click(),
    shows: '.yheader',
  },
  {
    name: 'opinion form',
    path: '/Personal/opinion/index',
    loggedIn: true,
    header: '.page-header',
    async press(page) {
      await page.locator('[data-test=opinion-text] textarea').fill('fikir')
      await page.locator('[data-test=submit]').click()
    },
    sends: '/vrtApi/api/merchant/declareIdea',
    oneTap: ['an empty data'],
  },
  {
    name: 'opinion records',
    path: '/Personal/opinion/list',
    loggedIn: true,
    header: '.page-header',
    press: (page) => page.locator('.page-header').first().click(),
    shows: '.page-header',
  },
]

describeScreens('forum and feedback screens', screens)
