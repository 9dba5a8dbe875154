/*
 * Checks the seven-day screen, the lists of prizes and earlier programmes, and how these screens
 * take failed or very long replies. Most tests start from sevenApi and override just the replies
 * that matter, with days building the cards. The status of a card decides whether a tap toasts,
 * opens the task sheet or offers a make-up, and all seven done open the big prize. A make-up goes
 * through a quote, a dialog and a confirm, after which the screen loads its data again. Request
 * counts of 2 therefore stand for the first load plus one reload.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import {
  dismissAlert,
  en,
  ok,
  fail,
  sentWithin,
  shotSettled,
  toastText,
  queryOf,
} from '../support/vocabulary'
import { LINK, days, sevenApi, watchOpened } from './fixtures'

const PATH = '/merchant/sevenDaysTask'
/**
 * Path endings in the order the screen asks for them. The first test uses the positions as
 * numbers, so reordering this list changes what it checks.
 */
const FOUR = ['/task/getTaskList', '/task/getCurrentTask', '/sysText/getByKey', '/task/getPrize']

describe('seven-day tasks', () => {
  it('shows the cards, today’s tasks and the rules; six done days keep the big prize shut', async () => {
    const app = await openApp({ path: PATH, login: {}, api: sevenApi() })
    const { page } = app
    // nth counts from zero, so this waits for the seventh and last card.
    await page.locator('[data-test=day]').nth(6).waitFor()
    expect(await page.locator('[data-test=done]').innerText()).toBe(`${en('page39.title8')} 6`)
    expect(await page.locator('[data-test=day]').first().innerText()).toContain('Gün1')
    await page.getByText('Seven days, one task a day.').waitFor()
    // the entry asks in the screen's order, after the customer-service link
    const order = app.journal.map((e) => e.path).filter((p) => FOUR.some((f) => p.endsWith(f)))
    // Each path becomes its position in FOUR. The exact list 0, 1, 2, 3 proves the order and also
    // that none of the four was asked twice, since a repeat would add a fifth number.
    expect(order.map((p) => FOUR.findIndex((f) => p.endsWith(f)))).toEqual([0, 1, 2, 3])
    // The screen sets the background on the body element itself, outside its own markup; without
    // an inline value this reads as an empty string.
    expect(await page.evaluate(() => document.body.style.background)).not.toBe('')
    await shotSettled(app, 'tasks-seven-days')

    const prize = page.locator('[data-test=big-prize]')
    expect(await prize.innerText()).toBe('Big prize: 500 TL')
    // The default cards are days(6): indexes 0 to 5 are done and index 6 is not, one short of what
    // the prize needs.
    expect(await prize.getAttribute('class')).not.toContain('big-prize--on')
    await prize.click()
    expect(await toastText(page)).toBe(en('page38.title144').trim())
    expect(await sentWithin(app, '/task/acceptPrize', 500)).toBe(0)
  })

  it('with seven done the prize dialog accepts the prize by its id and loads the screen again', async () => {
    const app = await openApp({
      path: PATH,
      login: {},
      api: sevenApi({
        'GET /vrtApi/api/task/getTaskList': ok(days(7)),
        'GET /vrtApi/api/task/acceptPrize': ok(null),
      }),
    })
    const { page } = app
    // The class appears only once the seven done cards have arrived, so this click also waits for
    // the list.
    await page.locator('.big-prize--on').click()
    const dialog = page.locator('[data-test=prize-dialog]')
    // Written without a space, this matches the prizeValue of 500 with its unit and not the
    // description, which reads 500 TL.
    await dialog.getByText('500TL').waitFor()
    await shotSettled(app, 'tasks-seven-days-prize')
    await dialog.locator('[data-test=accept-prize]').click()
    // 71 is the id from the getPrize reply; the card ids run from 800 to 806 and must not be sent
    // here.
    expect(queryOf(await app.waitForRequest('/task/acceptPrize')).get('taskMerchantsId')).toBe('71')
    await expect.poll(() => app.requests('/task/getTaskList').length).toBe(2)
    await dialog.waitFor({ state: 'hidden' })
  })

  it('a missed card only toasts; its button quotes the make-up, and confirm sends it then reloads', async () => {
    const app = await openApp({
      path: PATH,
      login: {},
      api: sevenApi({
        'GET /vrtApi/api/task/getTaskList': ok(days(2, { 2: { status: 3 }, 3: { status: 0 } })),
        'POST /vrtApi/api/task/detail': ok({ sort: 3, reissueMoney: 20 }),
        'POST /vrtApi/api/task/makeUpTask/': fail(110, 'Insufficient balance'),
      }),
    })
    const { page } = app
    const missed = page.locator('[data-test=day]').nth(2)
    await missed.waitFor()
    // Index 2 has status 3 and index 3 has status 0. Both count as missed, and a tap on either tag
    // gives the same toast.
    for (const i of [2, 3]) {
      await page.locator('[data-test=day]').nth(i).locator('.day__tag').click()
      expect(await toastText(page)).toBe(en('page38.title145'))
    }
    expect(await page.locator('[data-test=task-sheet]').isVisible()).toBe(false)

    await missed.locator('[data-test=make-up]').click()
    // The button first asks for a quote, naming the card by its own id: 800 + 2 = 802.
    expect(queryOf(await app.waitForRequest('/task/detail')).get('taskMerchantsId')).toBe('802')
    const dialog = page.locator('[data-test=make-up-dialog]')
    // Day 3 and 20TL agree with the sort of 3 and the reissueMoney of 20 in the quote.
    await dialog.getByText('Day 3 task card').waitFor()
    expect(await dialog.innerText()).toContain(`${en('page39.title19')} 20TL`)
    // The button sits on the card, so its press must not count as a tap on the card too.
    expect(await page.locator('[data-test=task-sheet]').isVisible()).toBe(false)
    await shotSettled(app, 'tasks-seven-days-make-up')

    await dialog.locator('[data-test=make-up-ok]').click()
    const sent = await app.waitForRequest('/task/makeUpTask/')
    expect([sent.method, sent.query]).toEqual(['POST', 'taskMerchantsId=802'])
    // All four calls are repeated although the make-up was refused. Each count is polled because
    // the reloads need not have gone out when the make-up request is seen.
    for (const part of FOUR) await expect.poll(() => app.requests(part).length).toBe(2)
    // refused: the server's words, and the dialog stays for another try
    expect(await toastText(page)).toBe('Insufficient balance')
    expect(await dialog.isVisible()).toBe(true)
  })

  it('a failed card opens its sheet from the card and the make-up from its words', async () => {
    const app = await openApp({
      path: PATH,
      login: {},
      api: sevenApi({
        'GET /vrtApi/api/task/getTaskList': ok(days(1, { 1: { status: 5, type: 6 } })),
        'POST /vrtApi/api/task/detail': ok({ sort: 2, reissueMoney: 20 }),
      }),
    })
    const { page } = app
    const failed = page.locator('[data-test=day]').nth(1)
    // Status 5 differs from a missed card: the tag opens the task sheet, while the words beside it
    // lead to the make-up.
    await failed.locator('.day__tag').click()
    const sheet = page.locator('[data-test=task-sheet]')
    await sheet.getByText(en('sevenDays.title5')).waitFor()
    await shotSettled(app, 'tasks-seven-days-sheet')
    await sheet.locator('[data-test=sheet-button]').click()
    await app.waitForHash('/merchant/buy')
    await app.page.goBack()
    // A locator is looked up anew at each use, so this one still finds the card after the trip to
    // the buy screen and back.
    await failed.locator('[data-test=make-up]').click()
    await page.locator('[data-test=make-up-dialog]').getByText('Day 2 task card').waitFor()
  })

  it('a type-3 task opens the proof screen with its id both times; one under review only says so', async () => {
    const app = await openApp({ path: PATH, login: {}, api: sevenApi() })
    const { page } = app
    const to = '/merchant/todayTask?uploadType=1&taskMerchantsId=42'
    // The second round shows that the address is built in full again after a return, with the same
    // upload type and id.
    for (let round = 0; round < 2; round++) {
      await page.locator('[data-test=today]').first().locator('button').click()
      // Waiting for the proof screen before going back matters: a goBack sent too early would step
      // away from the wrong history entry.
      await app.waitForHash(to)
      await page.goBack()
      await app.waitForHash(PATH)
    }
    // The second task, id 43, has taskStatus 4. It is answered with a toast and the address stays
    // as it was.
    await page.locator('[data-test=today]').nth(1).locator('button').click()
    expect(await toastText(page)).toBe('Task review...')
    expect(await app.hash()).toBe(PATH)
  })

  it('a done customer-service card still hands in the link and opens it', async () => {
    const app = await openApp({
      path: PATH,
      login: {},
      api: sevenApi({
        'GET /vrtApi/api/task/getTaskList': ok(days(1, { 0: { type: 10 } })),
      }),
    })
    const { page } = app
    await page.locator('[data-test=day]').first().locator('.day__tag').click()
    const button = page.locator('[data-test=task-sheet] [data-test=sheet-button]')
    expect(await button.innerText()).toBe(en('sevenDays.title20'))
    const opened = await watchOpened(app)
    await button.click()
    const sent = await app.waitForRequest('/task/uploadImage')
    expect([sent.method, queryOf(sent).get('url'), queryOf(sent).get('taskMerchantsId')]).toEqual([
      'POST',
      LINK,
      '800',
    ])
    // The exact list shows that the link was opened once and nothing else with it.
    await expect.poll(opened).toEqual([LINK])
  })
})

describe('prize lists', () => {
  it('prizes won: a device row leads to my devices; the date shows as sent', async () => {
    const app = await openApp({
      path: '/merchant/sevenRewardList',
      login: {},
      api: {
        'GET /vrtApi/api/task/getPrizeList': ok([
          {
            id: 1,
            prizeType: 1,
            prizeValue: 12.5,
            prizeValueDesc: 'Mini Miner',
            createTime: '2024-03-01 10:20',
          },
          {
            id: 2,
            prizeType: 2,
            prizeValue: 300,
            prizeValueDesc: '300 TL cash',
            createTime: 1709280000000,
          },
        ]),
      },
    })
    const rows = app.page.locator('[data-test=prize]')
    await rows.nth(1).waitFor()
    expect(await rows.first().innerText()).toContain(
      `${en('page39.title27')}:12.5TL/${en('page39.title28')}`,
    )
    // The second createTime is a number and appears digit for digit, so the screen neither parses
    // nor formats what it gets.
    expect(await rows.nth(1).innerText()).toContain(`${en('page39.title29')}:1709280000000`)
    // Only the device row, prizeType 1, has the button; the cash row must not offer it.
    expect(await rows.nth(1).locator('[data-test=to-devices]').count()).toBe(0)
    await shotSettled(app, 'tasks-reward-list')
    await rows.first().locator('[data-test=to-devices]').click()
    await app.waitForHash('/merchant/profit1')
  })

  it('earlier programmes: success and failure badges', async () => {
    const app = await openApp({
      path: '/merchant/sevenHistory',
      login: {},
      api: {
        'GET /vrtApi/api/task/getPreviousTask': ok([
          { id: 1, prizeValue: 300, prizeValueDesc: 'February', status: 2 },
          { id: 2, prizeValue: 800, prizeValueDesc: 'January', status: 1 },
        ]),
      },
    })
    const badges = app.page.locator('[data-test=badge]')
    await badges.nth(1).waitFor()
    // allInnerTexts reads what is there without waiting, which is why the second badge is awaited
    // first. Status 2 reads Success and status 1 Fail.
    expect(await badges.allInnerTexts()).toEqual(['Success', 'Fail'])
    expect(await app.page.locator('[data-test=programme]').first().innerText()).toContain(
      `${en('page37.title32')}300`,
    )
    await shotSettled(app, 'tasks-history')
  })
})

describe('a quote without its fee and a failed list', () => {
  // Two ways for a quote to lack its fee: an error reply with no data, and a good reply whose data
  // has no reissueMoney. Neither gives an amount to show, so the dialog must stay shut.
  it.each([
    ['a fault without data', fail(500, 'Server busy'), 'Server busy'],
    ['a quote without reissueMoney', ok({ sort: 3 }, 'No make-up today'), 'No make-up today'],
  ])('%s opens no make-up dialog and shows the message', async (_, quote, said) => {
    const app = await openApp({
      path: PATH,
      login: {},
      api: sevenApi({
        'GET /vrtApi/api/task/getTaskList': ok(days(2, { 2: { status: 3 } })),
        'POST /vrtApi/api/task/detail': quote,
      }),
    })
    const { page } = app
    await page.locator('[data-test=day]').nth(2).locator('[data-test=make-up]').click()
    await app.waitForRequest('/task/detail')
    // The 500 reply is shown in an alert that has to be dismissed, the good reply's message in a
    // toast.
    if (quote.code === 500) await dismissAlert(page)
    else expect(await toastText(page)).toBe(said)
    // Leaves time for a dialog that opens late, as a check made at once could miss it.
    await page.waitForTimeout(300)
    expect(await page.locator('[data-test=make-up-dialog]').isVisible()).toBe(false)
  })

  it("today's tasks that fail to load show the error line and try again", async () => {
    const TASKS = 'GET /vrtApi/api/task/getCurrentTask'
    const app = await openApp({
      path: '/merchant/todayTask',
      login: {},
      api: sevenApi({ [TASKS]: ok(null) }),
    })
    const retry = app.page.locator('[data-test=load-retry]')
    await retry.waitFor()
    // Swaps the reply in the running app, so the retry button gets the normal list without the
    // page being opened again. The first reply had null data, which the screen treats as a failed
    // load.
    app.answer(TASKS, sevenApi()[TASKS]!)
    await retry.click()
    await app.page.locator('[data-test=task]').first().waitFor()
    expect(await retry.count()).toBe(0)
  })
})

describe('long server text', () => {
  it("a 4,000-letter word wraps inside today's tasks and the seven days", async () => {
    // One word without spaces has no natural place to break, so it pushes the page wide unless the
    // styles force a wrap.
    const word = 'W'.repeat(4000)
    const api = sevenApi({
      'GET /vrtApi/api/task/getCurrentTask': ok([
        { id: 42, type: 3, status: 1, taskStatus: 1, requiredConditionsDesc: word },
      ]),
      'GET /vrtApi/api/task/getTaskList': ok(days(2, { 0: { requiredConditionsDesc: word } })),
    })
    for (const path of ['/merchant/todayTask', PATH]) {
      const app = await openApp({ path, login: {}, api })
      await app.page.getByText(word.slice(0, 20)).first().waitFor()
      // The difference is how far the page reaches past the window: a 400-pixel page in a
      // 360-pixel window gives 40 and fails, while zero or less means no sideways scrolling.
      expect(
        await app.page.evaluate(() => document.documentElement.scrollWidth - innerWidth),
      ).toBeLessThanOrEqual(0)
      await app.close()
    }
  })
})
