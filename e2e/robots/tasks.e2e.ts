import { describe, expect, it } from 'vitest'
import {
  confirmDialog,
  en,
  fail,
  ok,
  openLoggedIn,
  pageOf,
  queryOf,
  sentWithin,
  shotSettled,
  toastText,
} from '../support/vocabulary'
import { TASKS, task } from './fixtures'

/**
 * Kept without a method so that the same constant can find requests in the journal and, with GET
 * in front, key an answer.
 */
const LIST = '/vrtApi/api/teamTask/list'
const OPEN = '/vrtApi/api/teamTaskMerchant/openTask'
const RECEIVE = '/vrtApi/api/teamTaskMerchant/receiveTask'

describe('team tasks', () => {
  it('wraps a 4,000-character task name and description inside the row', async () => {
    const app = await openLoggedIn({
      path: '/merchant/robotTask',
      api: {
        [`GET ${LIST}`]: pageOf([task({ name: 'W'.repeat(4000), descp: 'd'.repeat(4000) })]),
      },
    })
    await app.page.locator('[data-test="task-button"]').waitFor()
    expect(
      await app.page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
    ).toBe(true)
  })

  it('an open tapped while a reward is out is told so, and asks no question', async () => {
    let answer: () => void = () => {}
    const app = await openLoggedIn({
      path: '/merchant/robotTask',
      api: {
        [`GET ${LIST}`]: pageOf(TASKS),
        [`POST ${RECEIVE}`]: () => new Promise((r) => (answer = () => r(ok(null)))),
        [`POST ${OPEN}`]: ok(null),
      },
    })
    const { page } = app
    const buttons = page.locator('[data-test="task-button"]')
    await buttons.nth(3).waitFor()
    await buttons.nth(2).click()
    await app.waitForRequest(RECEIVE)
    await buttons.nth(1).click()
    expect(await toastText(page)).toBe(en('common.stillSending'))
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    answer()
    await expect.poll(() => app.requests(LIST).length).toBe(2)
    await buttons.nth(1).click()
    await confirmDialog(page)
    expect((await app.waitForRequest(OPEN)).query).toBe('taskId=2')
  })

  it('buttons by status: progress inert, open after a confirm, reward at once; each success reloads page 1', async () => {
    const app = await openLoggedIn({
      path: '/merchant/robotTask',
      api: {
        [`GET ${LIST}`]: pageOf(TASKS),
        [`POST ${OPEN}`]: ok(null),
        [`POST ${RECEIVE}`]: ok(null),
        'GET /vrtApi/api/sysText/getByKey': ok({ content: '<p>Open a task, then invite.</p>' }),
      },
    })
    const { page } = app
    const buttons = page.locator('[data-test="task-button"]')
    await buttons.first().waitFor()
    expect((await app.waitForRequest(LIST)).query).toBe('pageNo=1&pageSize=20')
    expect((await app.waitForRequest('/sysText/getByKey')).query).toBe('sysKey=teamtaskrule')
    expect(await buttons.allInnerTexts()).toEqual(['2/5', 'open', 'reward', 'record'])
    await page.getByText('Open a task, then invite.').waitFor()
    await shotSettled(app, 'robots-tasks')

    await buttons.nth(0).click()
    await buttons.nth(3).click()
    expect(await sentWithin(app, 'teamTaskMerchant/openTask', 300)).toBe(0)
    expect(app.requests(RECEIVE)).toHaveLength(0)

    // cancelling the dialog sends nothing
    await buttons.nth(1).click()
    expect(await page.locator('.van-dialog:visible').innerText()).toContain(en('page38.title119'))
    await page.locator('.van-dialog:visible .van-dialog__cancel').click()
    expect(await sentWithin(app, OPEN, 300)).toBe(0)

    await buttons.nth(1).click()
    await confirmDialog(page)
    const open = await app.waitForRequest(OPEN)
    expect(`${open.method} ${open.query}`).toBe('POST taskId=2')
    expect(await toastText(page)).toBe(en('page38.title120'))
    await expect.poll(() => app.requests(LIST).length).toBe(2)
    expect(app.requests(LIST)[1]!.query).toBe('pageNo=1&pageSize=20')

    await buttons.nth(2).click()
    expect((await app.waitForRequest(RECEIVE)).query).toBe('taskId=3')
    await expect.poll(() => app.requests(LIST).length).toBe(3)
  })

  it('a refused open changes nothing and reloads nothing', async () => {
    const app = await openLoggedIn({
      path: '/merchant/robotTask',
      api: {
        [`GET ${LIST}`]: pageOf([task({ id: 2, status: -1 })]),
        [`POST ${OPEN}`]: fail(400, 'Finish your open task first'),
      },
    })
    await app.page.locator('[data-test="task-button"]').click()
    await confirmDialog(app.page)
    await app.waitForRequest(OPEN)
    expect(await sentWithin(app, LIST, 400)).toBe(0)
  })

  it('the record asks for completed tasks only and shows them completed', async () => {
    const app = await openLoggedIn({
      path: '/merchant/robotTask',
      api: {
        [`GET ${LIST}`]: (req) => pageOf(queryOf(req).get('status') === '2' ? [TASKS[3]] : TASKS),
      },
    })
    await app.page.locator('[data-test="task"]').first().waitFor()
    await app.page.locator('[data-test="record"]').click()
    await app.waitForHash('/merchant/robotComplete')
    await expect.poll(() => app.requests(LIST).at(-1)?.query).toBe('pageNo=1&pageSize=20&status=2')
    const row = app.page.locator('[data-test="task"]')
    await expect.poll(() => row.count()).toBe(1)
    expect((await row.innerText()).replace(/\s+/g, ' ')).toContain('+0.5TL/h Completed')
    await shotSettled(app, 'robots-task-record')
  })
})
