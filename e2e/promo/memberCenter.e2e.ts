/*
 * Checks the member centre with four made-up grades: which grade is chosen on entry, how its rates
 * and task are worded, and where its buttons lead. `grade` builds one entry by position, and
 * `gradeApi` serves the member's own grade together with the full list. The screen needs both, and
 * the tabs then switch the shown grade within the list.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import { en, ok, shotSettled } from '../support/vocabulary'

/**
 * `i` must be 0 to 3, as the names, types and task numbers are picked from lists of four. Grade
 * and type are not the same number: the last has grade 3 but type 5. The rates are fractions that
 * do not multiply cleanly: in floating point 0.07 * 100 gives 7.000000000000001 and 0.29 * 100
 * gives 28.999999999999996, so a plain product would not show 7% or 29%.
 */
const grade = (i: number, over: Record<string, unknown> = {}) => ({
  id: i + 1,
  grade: i,
  gradeName: ['Bronze Member', 'Silver Member', 'Gold Partner Plus', 'Diamond'][i],
  type: [0, 1, 2, 5][i],
  taskNum: [3, 5, 10, 20][i],
  taskAccept: { title: `Task ${i + 1}` },
  level1RateMerchant: 0.07,
  level2RateMerchant: 0.14,
  level3RateMerchant: 0.035,
  withdrawRate: 0.29,
  dayLuckDraw: i + 1,
  radientColor1: 'FF8800',
  radientColor2: '3355FF',
  bgColor: '#2b2f77',
  ...over,
})

/**
 * By default the member stands at position 1, Silver, whose task asks for 5. That is the 5
 * expected in the text and the progress below.
 */
const gradeApi = (list = [0, 1, 2, 3].map((i) => grade(i)), mine = grade(1)) => ({
  'GET /vrtApi/api/mgi/getMyGrade': ok({ grade: mine, inviteNumber: 2 }),
  'GET /vrtApi/api/mgi/upGrade': ok(list),
})

describe('member centre', () => {
  it('asks for the member’s grade, then the list, and shows rates as exact percentages', async () => {
    const app = await openApp({ path: '/merchant/memberCenter', login: {}, api: gradeApi() })
    const { page } = app
    await page.locator('[data-test=grade-name]').waitFor()
    // The journal keeps the order of sending, and comparing the whole filtered list also catches a
    // repeated request.
    const order = app.journal.map((e) => e.path).filter((p) => p.includes('/mgi/'))
    expect(order).toEqual(['/vrtApi/api/mgi/getMyGrade', '/vrtApi/api/mgi/upGrade'])
    expect(await page.locator('[data-test=rebate] b').innerText()).toBe('7%')
    // The same rate appears in two forms: as the plain fraction here and as 29% among the
    // privileges.
    expect(await page.locator('[data-test=withdraw-rate]').innerText()).toBe('0.29')
    // the member's own position shows first: the Silver grade's task, 0 of 5 done
    expect(await page.locator('[data-test=need]').innerText()).toBe(
      'You need to invite  5  valid members to reach this level in the next update',
    )
    expect(await page.locator('[data-test=progress]').innerText()).toBe(
      `${en('memberCenter.title4')} 0/5`,
    )
    expect(await page.locator('[data-test=step]').count()).toBe(5)
    const privileges = page.locator('[data-test=privilege]')
    expect(await privileges.nth(0).innerText()).toContain(
      '7% rebate for equipment purchased at level 1, 14% at level 2 and 3.5% at level 3',
    )
    expect(await privileges.nth(1).innerText()).toContain(`${en('memberCenter.title10')}29%`)
    await shotSettled(app, 'promo-member-center')

    await page.locator('[data-test=rebate]').click()
    const sheet = page.locator('[data-test=rebate-sheet]')
    await sheet.locator('[data-test=rebate-row]').nth(2).waitFor()
    expect(await sheet.locator('[data-test=rebate-row] span').allTextContents()).toEqual([
      'One level down',
      'Two level down',
      'Three level down',
    ])
    expect(await sheet.locator('[data-test=rebate-row] b').allTextContents()).toEqual([
      '7%',
      '14%',
      '3.5%',
    ])
    await shotSettled(app, 'promo-member-center-rebate')
  })

  it('tabs: first type-1 grade lit at start, two-word names, colours by position; taps choose the grade', async () => {
    const app = await openApp({ path: '/merchant/memberCenter', login: {}, api: gradeApi() })
    const { page } = app
    const tabs = page.locator('[data-test=grade-tab]')
    await tabs.nth(3).waitFor()
    // The count comes first because the class check on the second tab would still pass if another
    // tab were lit as well.
    expect(await page.locator('.tab--on').count()).toBe(1)
    expect(await tabs.nth(1).getAttribute('class')).toContain('tab--on')
    // 'Gold Partner Plus' is cut to its first two words, one on each line, while a name of one
    // word stays whole.
    expect(await tabs.nth(2).innerText()).toBe('Gold\nPartner')
    expect(await tabs.nth(3).innerText()).toBe('Diamond')
    // the tab row scrolls past three
    expect(
      await page.locator('[data-test=grade-tabs]').evaluate((e) => e.scrollWidth > e.clientWidth),
    ).toBe(true)

    await tabs.first().click()
    expect(await tabs.first().evaluate((e) => getComputedStyle(e).color)).toBe('rgb(67, 109, 195)')
    // The first grade asks for 3, so the text has to change from 5 to 3 after the tap; polling
    // leaves time for that.
    await expect
      .poll(() => page.locator('[data-test=need]').innerText())
      .toContain('invite  3  valid')
    await tabs.nth(3).click()
    expect(await tabs.nth(3).evaluate((e) => getComputedStyle(e).color)).toBe('rgb(102, 102, 102)')
    // a grade of type 5 leads nowhere
    await page.locator('[data-test=task-go]').click()
    // Nothing should happen, so there is no event to wait for and a short pause has to do. The
    // third grade, of type 2, then proves that the same button does lead on.
    await page.waitForTimeout(300)
    expect(await app.hash()).toBe('/merchant/memberCenter')
    await tabs.nth(2).click()
    await page.locator('[data-test=task-go]').click()
    await app.waitForHash('/merchant/Recharge')
  })

  it('a grade without a task shows the heading but no card; the floating entry opens the daily draw', async () => {
    // The task is removed in the list, while the member's own grade, passed below, still has one.
    // The card must be absent all the same, so the entry in the list decides.
    const list = [grade(0, { taskAccept: null }), grade(1)]
    const app = await openApp({
      path: '/merchant/memberCenter',
      login: {},
      api: gradeApi(list, grade(0)),
    })
    const { page } = app
    // count() does not wait, so the heading is awaited first; otherwise a screen still loading
    // would also report no card.
    await page.locator('[data-test=need]').waitFor()
    expect(await page.locator('[data-test=task-card]').count()).toBe(0)
    await page.locator('[data-test=to-draw]').click()
    await app.waitForHash('/merchant/luckDraw')
  })
})
