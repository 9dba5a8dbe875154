/*
 * Checks the team summary, the member list of one level and the income list with its tabs. The
 * summary and the level screen share the same canned totals, whose amounts arrive in hundredths
 * and are shown in units. Timing is set by handlers that hold their reply back, either until the
 * test releases it or for a fixed delay, so that the page can be read before an answer or while
 * two answers overtake each other. The recorded requests show which level was asked for and how
 * often.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import { en, ok, pageOf, queryOf, settle, shotSettled } from '../support/vocabulary'

/**
 * The amounts are a hundred times what the screen shows: 6350 becomes 63.5 and 1000 becomes 10.
 * The level counts 3, 2 and 1 add up to the 6 in allNumber.
 */
const SUMMARY = {
  sumAll: { allNumber: 6, ztNmber: 3, jtNmber: 3 },
  sum1: { allNumber: 3, allAmount: 6350 },
  sum2: { allNumber: 2, allAmount: 1050 },
  sum3: { allNumber: 1, allAmount: 1000 },
}
/**
 * Month 2 is March. At 21:30 UTC a zone three hours ahead is already on the next day, so a wrong
 * zone changes the date as well as the hour.
 */
const AT = Date.UTC(2024, 2, 5, 21, 30)
const MEMBERS = [
  { phone: '5301234000', createTimestamp: AT, totleAmount: 1050, totleDown: 1, totleRobot: 2 },
  { createTimestamp: AT, totleAmount: 300, totleDown: 4, totleRobot: 5 },
]

describe('team management', () => {
  it('shows 0 until the team summary answers, then its totals with cents as units', async () => {
    // release gets the promise's resolver as soon as the promise is created; until the test calls
    // it the summary stays unanswered and the zeros can be read without a race.
    let release = () => {}
    const answered = new Promise<void>((r) => (release = r))
    const app = await openApp({
      path: '/merchant/Teammanagement',
      login: {},
      api: {
        'GET /vrtApi/api/merchant/getDownInfo': async () => {
          await answered
          return ok(SUMMARY)
        },
      },
    })
    await app.page.locator('[data-test="all"]').waitFor()
    expect(await app.page.locator('[data-test="level-amount"]').allInnerTexts()).toEqual([
      '0',
      '0',
      '0',
    ])
    release()
    await expect
      .poll(() => app.page.locator('[data-test="level-amount"]').allInnerTexts())
      .toEqual(['63.5', '10.5', '10'])
    expect(await app.page.locator('[data-test="all"]').innerText()).toBe('6')
    expect(await app.page.locator('[data-test="direct"]').innerText()).toBe('3')
    expect(await app.page.locator('[data-test="level-count"]').allInnerTexts()).toEqual([
      '3',
      '2',
      '1',
    ])
    await shotSettled(app, 'team-management')
    // nth counts from 0, so this is the second level and leads to type=2.
    await app.page.locator('[data-test="level"]').nth(1).click()
    await app.waitForHash('/merchant/TeammanagementDetail?type=2')
  })
})

describe('team level', () => {
  it('asks the second level for the member, and shows its members and totals', async () => {
    const app = await openApp({
      path: '/merchant/TeammanagementDetail?type=2',
      login: { userInfo: { id: 77, phone: '5321234567' } },
      api: {
        'GET /vrtApi/api/merchant/getDownInfo': ok(SUMMARY),
        'POST /vrtApi/api/merchant/getDownListSecond': pageOf(MEMBERS, 2),
      },
    })
    const list = await app.waitForRequest('/merchant/getDownListSecond')
    expect(`${list.method} ${list.path}?${list.query}`).toBe(
      'POST /vrtApi/api/merchant/getDownListSecond?merchantId=77',
    )
    // The first-level path is the beginning of the second-level one, so this check holds only
    // because requests() does not count the longer path as a match.
    expect(app.requests('/merchant/getDownList')).toHaveLength(0)
    const cards = app.page.locator('[data-test="member"]')
    await expect.poll(() => cards.count()).toBe(2)
    // This sum comes from the summary, sum2.allAmount 1050, while the card's equal figure below
    // comes from the member's own totleAmount.
    await expect.poll(() => app.page.locator('[data-test="sum"]').innerText()).toBe('TL10.5')
    expect(await app.page.locator('[data-test="count"]').innerText()).toBe('2')
    expect(await app.page.locator('.yheader__title').innerText()).toBe('LV2')
    expect(await cards.nth(0).locator('[data-test="amount"]').innerText()).toBe('TL10.5')
    // a member without a phone: empty name line, figures still there
    expect(await cards.nth(1).locator('[data-test="phone"]').innerText()).toBe('')
    expect(await cards.nth(1).locator('[data-test="down"]').innerText()).toBe('4')
    expect(await cards.nth(1).locator('[data-test="robots"]').innerText()).toBe('5')
    await shotSettled(app, 'team-level')
  })

  it.each([
    ['Europe/Istanbul', '2024-03-06 00:30'],
    ['America/New_York', '2024-03-05 16:30'],
  ])('writes registration times in the phone zone (%s)', async (zone, text) => {
    const app = await openApp({
      path: '/merchant/TeammanagementDetail?type=1',
      login: {},
      api: { 'POST /vrtApi/api/merchant/getDownList': ok({ content: MEMBERS.slice(0, 1) }) },
    })
    // The zone is overridden through the browser's debugging protocol, which Playwright offers for
    // Chromium only. The page is reloaded afterwards so that the list is written anew: 21:30 UTC
    // becomes 00:30 on the 6th in Istanbul and 16:30 on the 5th in New York.
    const cdp = await app.context.newCDPSession(app.page)
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: zone })
    await app.page.reload()
    await expect
      .poll(() => app.page.locator('[data-test="time"]').innerText())
      .toBe(`${en('page1.title39')} ${text}`)
  })

  it('sends no list for another type, and shows a blank title and zeros', async () => {
    const app = await openApp({
      path: '/merchant/TeammanagementDetail?type=4',
      login: {},
      api: { 'GET /vrtApi/api/merchant/getDownInfo': ok(SUMMARY) },
    })
    await app.waitForRequest('/merchant/getDownInfo')
    await settle()
    // includes also catches the longer paths that begin this way, so no level's list may have been
    // asked for.
    expect(app.journal.filter((r) => r.path.includes('/merchant/getDownList'))).toEqual([])
    expect(await app.page.locator('.yheader__title').innerText()).toBe('')
    expect(await app.page.locator('[data-test="sum"]').innerText()).toBe('TL0')
  })
})

describe('income by level', () => {
  // The level is written into the first row so that a test can see whose reply is on screen. Both
  // rows carry the same amount of 30, so the sign can come only from type: 1 adds, 2 subtracts.
  const rows = (level: string | null) => [
    {
      id: 1,
      subscribe: `income ${level ?? 'all'}`,
      type: 1,
      changeAmount: 30,
      createTimestamp: AT,
    },
    { id: 2, subscribe: 'correction', type: 2, changeAmount: 30, createTimestamp: AT },
  ]

  it('signs rows, and empties and asks again on every tap of a tab', async () => {
    const app = await openApp({
      path: '/Personal/Incomelist',
      login: {},
      api: {
        'GET /vrtApi/api/balance/findDownList': async (req) => {
          const level = queryOf(req).get('level')
          // Only requests with a level are delayed; the half second keeps the emptied list visible
          // long enough to be counted.
          if (level) await new Promise((r) => setTimeout(r, 500))
          return pageOf(rows(level), 2)
        },
      },
    })
    const list = app.page.locator('[data-test="row"]')
    await expect.poll(() => list.count()).toBe(2)
    expect(await app.page.locator('[data-test="change"]').allInnerTexts()).toEqual([
      '+30TL',
      '-30TL',
    ])
    expect(await list.first().textContent()).toContain('2024.03.06   00:30:00')
    await shotSettled(app, 'team-income')

    const lv2 = app.page.locator('[data-test="tab"]').nth(2)
    await lv2.click()
    // count() reads once without waiting, so it must run while the reply is held back; old rows
    // still standing would give 2.
    expect(await list.count()).toBe(0)
    await expect.poll(() => list.first().innerText()).toContain('income 2')
    // Tapping the tab that is already chosen must empty the list and ask again too, which makes
    // the third request below.
    await lv2.click()
    expect(await list.count()).toBe(0)
    await expect.poll(() => list.count()).toBe(2)
    expect(app.requests('/balance/findDownList').map((r) => r.query)).toEqual([
      'pageNo=1&pageSize=9999',
      'pageNo=1&pageSize=9999&level=2',
      'pageNo=1&pageSize=9999&level=2',
    ])
  })

  it('keeps only the list of the tab chosen last', async () => {
    const app = await openApp({
      path: '/Personal/Incomelist',
      login: {},
      api: {
        'GET /vrtApi/api/balance/findDownList': async (req) => {
          const level = queryOf(req).get('level')
          // Level 1 answers after 900 ms and the others after 50, so the reply for the tab tapped
          // first arrives after the one for the tab tapped last.
          await new Promise((r) => setTimeout(r, level === '1' ? 900 : 50))
          return ok({ content: rows(level) })
        },
      },
    })
    await expect.poll(() => app.page.locator('[data-test="row"]').count()).toBe(2)
    await app.page.locator('[data-test="tab"]').nth(1).click()
    await app.page.locator('[data-test="tab"]').nth(3).click()
    await expect
      .poll(() => app.page.locator('[data-test="row"]').first().innerText())
      .toContain('income 3')
    // Waits past the 900 ms, so the late reply for level 1 has arrived and would have replaced the
    // rows if it were not dropped.
    await app.page.waitForTimeout(1000)
    expect(await app.page.locator('[data-test="row"]').first().innerText()).toContain('income 3')
  })
})
