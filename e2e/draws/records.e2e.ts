/*
 * Checks the prize records of both draws and the rules text against prepared replies. The
 * turntable records are listed by status, and one of them is claimed without loading the list
 * again. The paid records are listed by activity, with the tabs choosing which activity is asked
 * for. Tests read the query of the latest request to see what a tab sent, so they poll until the
 * expected one has gone out.
 */
import { describe, expect, it } from 'vitest'
import { en, ok, sentWithin, shotSettled, toastText, queryOf } from '../support/vocabulary'
import { ACTIVITIES, SECTORS, openDraws } from './fixtures'

/**
 * Status and type are set apart from the sector, so a record's type may differ from that of the
 * sector it holds. The amount of 40 is shared by all, so the texts below differ only by type and
 * status.
 */
const record = (id: number, status: number, type: number, sector: (typeof SECTORS)[number]) => ({
  id,
  status,
  type,
  rechargeAmount: 40,
  createTime: '2026-12-20 10:00:00',
  turntableDTO: sector,
})

/**
 * The last record has status 1 and type 1 just like the first; only its sector, with amount 0,
 * marks it as no prize. Leaving it out must therefore depend on the sector.
 */
const RECORDS = [
  record(1, 1, 1, SECTORS[0]!),
  record(2, 0, 1, SECTORS[4]!),
  record(3, 0, 5, SECTORS[2]!),
  record(4, 0, 3, SECTORS[6]!),
  record(5, 1, 1, SECTORS[1]!),
]

describe('turntable prize records', () => {
  it('lists the prizes with their conditions, claims one in place and asks the other tab for status 2', async () => {
    const app = await openDraws({
      path: '/lottery/record',
      api: {
        'GET /vrtApi/api/turntableComplete/findList': ok(RECORDS),
        'POST /vrtApi/api/turntableComplete/extract': ok(null),
      },
    })
    const { page } = app
    const rows = page.locator('[data-test=record-row]')
    await rows.first().waitFor()
    expect((await app.waitForRequest('/turntableComplete/findList')).query).toBe('status=1')
    // the no-prize sector's record is never listed
    expect(await rows.count()).toBe(4)
    const texts = (await rows.allInnerTexts()).map((t) => t.replace(/\s+/g, ' '))
    expect(texts[0]).toContain(`${en('page38.title131')} TL5`)
    expect(texts[0]).toContain(`${en('page38.title132')}40`)
    expect(texts[1]).toContain(en('page38.title135'))
    expect(texts[2]).toContain(`${en('page38.title134')}40`)
    expect(texts[2]).toContain(en('page38.title136'))
    expect(texts[3]).toContain(`${en('page38.title133')}40`)
    // The expected text has its white space squeezed too, since the translated part may bring
    // spaces of its own.
    expect(texts[3]).toContain(`Invite${en('page38.title137')}`.replace(/\s+/g, ' '))
    await shotSettled(app, 'draws-lottery-record')

    // The locator has no index, and a click fails if several elements match, so this also shows
    // that a single listed record can be claimed.
    await page.locator('[data-test=claim]').click()
    expect((await app.waitForRequest('/turntableComplete/extract')).query).toBe('id=1')
    expect(await toastText(page)).toBe(en('page38.title140'))
    await rows.first().locator('[data-test=stamp]').waitFor()
    // Still one list request: the stamp came from changing the row on the screen, not from a new
    // list.
    expect(app.requests('/turntableComplete/findList')).toHaveLength(1)

    // The index counts go buttons and not rows, so it shifts if another record gains or loses its
    // button.
    await page.locator('[data-test=go]').nth(2).click()
    await app.waitForHash('/merchant/join')
    await page.goBack()
    await page.locator('[data-test=tab]').nth(1).click()
    await expect
      .poll(() => app.requests('/turntableComplete/findList').at(-1)?.query)
      .toBe('status=2')
    expect(await sentWithin(app, '/turntableComplete/findList', 0)).toBe(0)
    // The second tap hits the tab that is already open, which must send nothing.
    await page.locator('[data-test=tab]').nth(1).click()
    expect(await sentWithin(app, '/turntableComplete/findList', 400)).toBe(0)
  })

  it('an empty list shows its picture and text', async () => {
    const app = await openDraws({
      path: '/lottery/record',
      api: { 'GET /vrtApi/api/turntableComplete/findList': ok([]) },
    })
    await app.page.locator('[data-test=empty]').getByText(en('page38.title139')).waitFor()
  })
})

describe('paid draw prizes and the rules', () => {
  it('shows the prizes of the activity in the address under its level, and a level tab asks for its activity', async () => {
    // The prize reply depends on the query: activity 32 gets one record and other ids get an empty
    // list, so the rows on screen reveal which activity was asked for.
    const app = await openDraws({
      path: '/lottery/record/new?activityId=32',
      api: {
        'GET /vrtApi/api/new/drawLottery/list': ok(ACTIVITIES),
        'POST /vrtApi/api/new/drawLottery/myPrize': (req) =>
          ok(
            queryOf(req).get('activityId') === '32'
              ? [{ id: 1, prizeValue: 80, createTime: Date.UTC(2026, 11, 20, 7, 5, 9) }]
              : [],
          ),
      },
    })
    const { page } = app
    const row = page.locator('[data-test=prize-row]')
    await row.first().waitFor()
    // Months count from 0 in Date.UTC, so 11 is December. The record's 07:05:09 UTC is expected as
    // 10:05:09, which is three hours ahead.
    expect((await row.first().innerText()).replace(/\s+/g, ' ')).toBe(
      'Receive TL80 2026.12.20 10:05:09',
    )
    // the address names the level-2 activity: once the list is in, its tab is marked
    await expect.poll(() => page.locator('.tab.on').innerText()).toBe('Intermediate')
    await shotSettled(app, 'draws-lottery-record-new')
    await page.locator('[data-test=tab]').nth(0).click()
    await expect
      .poll(() => app.requests('/new/drawLottery/myPrize').at(-1)?.query)
      .toBe('activityId=31')
    // Activity 31 has no prizes here, so the row of activity 32 must go and not linger under the
    // new tab.
    await expect.poll(() => row.count()).toBe(0)
    await page.locator('[data-test=tab]').nth(2).click()
    await expect
      .poll(() => app.requests('/new/drawLottery/myPrize').at(-1)?.query)
      .toBe('activityId=33')
  })

  it('the rules screen shows the server text', async () => {
    const app = await openDraws({
      path: '/lottery/rule',
      api: {
        'GET /vrtApi/api/sysText/getByKey': ok({ content: '<p>One spin a <i>day</i></p>' }),
      },
    })
    // The words match only if the reply is rendered as markup; shown as plain text, the tags would
    // stand between "a" and "day".
    await app.page.getByText('One spin a day').waitFor()
    // This screen asks for its own text key, not the lottery_rule that the daily board uses.
    expect((await app.waitForRequest('/sysText/getByKey')).query).toBe('sysKey=turntableRule')
    await shotSettled(app, 'draws-lottery-rule')
  })
})
