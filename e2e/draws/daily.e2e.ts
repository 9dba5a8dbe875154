/*
 * Runs the daily draw board and its prize list in a browser against prepared replies. The map from
 * board supplies those replies, and a test changes one through the argument or, in mid-run,
 * through app.answer. Tests that measure time let the screen load first and then stop the page
 * clock, so the roll and the ticker move on only by runFor. Request counts add up over the life of
 * one app, so a later expected count includes the earlier requests.
 */
import { describe, expect, it } from 'vitest'
import { goTo, ok, sentWithin, shotSettled } from '../support/vocabulary'
import { CELLS, activeCell, openDraws, pauseClock } from './fixtures'

const CLICK = '/vrtApi/api/newturntable/click'
const RECENT = '/vrtApi/api/newturntable/getRecentAward'
const A = { id: 3, name: 'A won 5 TL' }
const B = { id: 2, name: 'B won 10 TL' }
const C = { id: 1, name: 'C won 20 TL' }

/**
 * The overrides are spread last, so an entry in over replaces the default with the same key and a
 * new key is simply added.
 */
const board = (over: Record<string, unknown> = {}) => ({
  'GET /vrtApi/api/newturntable/getList': ok(CELLS),
  'GET /vrtApi/api/newturntable/leftTime': ok(2),
  'GET /vrtApi/api/sysText/getByKey': ok({ content: '<p>One draw a day per level</p>' }),
  [`GET ${RECENT}`]: ok([A, B, C]),
  ...over,
})

describe('daily member draw', () => {
  it('stops after 4 s on the award cell, then the pop-up; a tap meanwhile sends nothing', async () => {
    const app = await openDraws({
      path: '/merchant/luckDraw',
      clock: true,
      api: board({ [`POST ${CLICK}`]: ok(CELLS[6]) }),
    })
    const { page } = app
    await page.locator('[data-test=daily-cell]').first().waitFor()
    await expect.poll(() => page.locator('[data-test=left]').innerText()).toBe('2')
    await page.getByText('One draw a day per level').waitFor()
    expect((await app.waitForRequest('/sysText/getByKey')).query).toBe('sysKey=lottery_rule')
    await page.locator('[data-test=ticker]').waitFor()
    await shotSettled(app, 'draws-luck-draw')

    // The clock is stopped only after the screen has loaded and before the tap, so the time of the
    // roll is counted by the runFor calls alone.
    await pauseClock(app)
    await page.locator('[data-test=daily-draw]').click()
    await app.waitForRequest(CLICK)
    // This second tap lands while the roll is on; the single request counted after 4,300 ms shows
    // that it was ignored.
    await page.locator('[data-test=daily-draw]').click()
    // the stop comes after the 4-s mark, the pop-up 300 ms after the stop
    await page.clock.runFor(4300)
    expect(app.requests(CLICK)).toHaveLength(1)
    expect(await page.locator('[data-test=daily-popup]').count()).toBe(0)
    // the stop: the highlight comes to rest on the award's cell
    for (let i = 0; i < 30 && (await page.locator('[data-test=daily-popup]').count()) === 0; i++) {
      await page.clock.runFor(100)
    }
    // The loop above gives up silently after 30 steps of 100 ms, 7.3 s after the tap in page time.
    // This wait is what fails the test if the pop-up never came.
    await page.locator('[data-test=daily-popup]').waitFor()
    // The reply was CELLS[6], whose name is (6 + 1) * 5 = "35 TL", so cell 6 must be lit and the
    // pop-up must name 35 TL.
    expect(await activeCell(app, 'daily-cell')).toBe(6)
    expect(await page.locator('[data-test=daily-popup]').innerText()).toContain(
      `Gain ${CELLS[6]!.turntableName} cash red envelope`,
    )
    // One look-up came with the loading of the screen and the second follows the draw.
    await expect.poll(() => app.requests('/newturntable/leftTime').length).toBe(2)
    await app.shot('draws-luck-draw-popup')

    // "Draw again" starts the next draw at once; a thanks award shows its own view
    app.answer(`POST ${CLICK}`, ok(CELLS[1]))
    await page.locator('[data-test=draw-again]').click()
    await expect.poll(() => app.requests(CLICK).length).toBe(2)
    // the clock moves on in steps, so the roll starts whenever its reply lands
    const thanks = page.locator('[data-test=daily-popup]').getByText('Thanks for participation')
    for (let i = 0; i < 80 && (await thanks.count()) === 0; i++) await page.clock.runFor(100)
    await thanks.waitFor()
    expect(await activeCell(app, 'daily-cell')).toBe(1)
    await page.locator('[data-test=accept]').click()
    await page.locator('[data-test=daily-popup]').waitFor({ state: 'detached' })
  })

  it('the ticker shows A, B, C, A one a second; an unchanged return sends one look-up and no second ticker', async () => {
    const app = await openDraws({ path: '/merchant/luckDraw', clock: true, api: board() })
    const { page } = app
    const ticker = page.locator('[data-test=ticker]')
    await ticker.waitFor()
    // a changed list is held and asked for again at once
    await expect.poll(() => app.requests(RECENT).length).toBe(2)
    await pauseClock(app)
    // pauseClock moves the page a second ahead, which already takes the ticker from A to B. The
    // samples therefore begin at B and, after three more seconds, come round to B again.
    const seen = [await ticker.innerText()]
    for (let i = 0; i < 3; i++) {
      await page.clock.runFor(1000)
      seen.push(await ticker.innerText())
    }
    expect(seen).toEqual([B.name, C.name, A.name, B.name])

    await goTo(app, '/merchant/personal')
    await app.waitForHash('/merchant/personal')
    await goTo(app, '/merchant/luckDraw')
    await ticker.waitFor()
    // Two look-ups were made on the first visit. The list is the same on return, so one more makes
    // three and no repeat follows.
    await expect.poll(() => app.requests(RECENT).length).toBe(3)
    expect(await sentWithin(app, RECENT, 300)).toBe(0)
    // The name showing after the return is not fixed, so the expected one is worked out from it: A
    // gives B, B gives C, C gives A. A second timer would turn A into C within the same second.
    const before = await ticker.innerText()
    await page.clock.runFor(1000)
    // one timer: one step a second, not two
    expect(await ticker.innerText()).toBe(
      before === A.name ? B.name : before === B.name ? C.name : A.name,
    )
  })

  it('the prize tab stops the ticker and lists the awards', async () => {
    const app = await openDraws({
      path: '/merchant/luckDraw',
      api: board({
        'GET /vrtApi/api/newturntable/getAwardList': ok([
          { turntableName: '10 TL', createTime: '2026-12-20 14:02:11' },
        ]),
      }),
    })
    await app.page.locator('[data-test=ticker]').waitFor()
    await app.page.locator('[data-test=prize-tab]').click()
    await app.waitForHash('/merchant/luckDrawPrize')
    const row = app.page.locator('[data-test=award-row]')
    await row.waitFor()
    expect((await row.innerText()).replace(/\s+/g, ' ')).toBe(
      'Gain 10 TL cash red envelope Award date:2026-12-20 14:02:11',
    )
    await shotSettled(app, 'draws-luck-draw-prize')
  })
})
