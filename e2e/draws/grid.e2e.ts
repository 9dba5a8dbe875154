/*
 * Tests the two draw grids of eight cells: the paid one, with a level per activity, and the
 * turntable one, which spends chances. A draw goes from a tap to a request, then a roll that rests
 * on the prize named in the reply, then a pop-up 300 ms later. The timing tests stop the page
 * clock before the tap and wait for the highlight to reach cell 1 before they move time, since
 * that marks the start of the roll. The other tests run in real time and cover refusals, level
 * changes, malformed lists, the closing switch and the buttons.
 */
import { describe, expect, it } from 'vitest'
import { en, fail, goTo, ok, sentWithin, shotSettled, toastText } from '../support/vocabulary'
import {
  ACTIVITIES,
  SECTORS,
  activeCell,
  openDraws,
  pauseClock,
  prizes,
  turntable,
} from './fixtures'

const LIST = 'GET /vrtApi/api/new/drawLottery/list'
/**
 * This path and INSERT carry no method because they serve both to look up sent requests and, with
 * a method put in front, as reply keys. LIST is used only as a key, so it holds its method.
 */
const START = '/vrtApi/api/new/drawLottery/start'
const INSERT = '/vrtApi/api/turntableComplete/insert'

describe('paid grid draw', () => {
  it('level 1 by default: the cells, a draw that stops on cell 7 at 4,110 ms and the pop-up at 4,410 ms', async () => {
    const app = await openDraws({
      path: '/lottery/new',
      clock: true,
      api: {
        [LIST]: ok(ACTIVITIES),
        [`POST ${START}`]: ok({ id: 3107, value: 100 }),
      },
    })
    const { page } = app
    await page.locator('[data-test=cell]').first().waitFor()
    const texts = await page.locator('[data-test=cell]').allInnerTexts()
    // The texts follow the fixture values 5, 0, 20, 8, 50, 0, 12, 100 in order; a value of 0 reads
    // as a thank-you instead of an amount. White space is stripped because the layout may break a
    // cell's text.
    expect(texts.map((t) => t.replace(/\s+/g, ''))).toEqual([
      'TL5',
      'ThankYou',
      'TL20',
      'TL8',
      'TL50',
      'ThankYou',
      'TL12',
      'TL100',
    ])
    expect(await page.locator('[data-test=draw]').innerText()).toContain('TL10 each time')
    expect(await page.locator('.tab.marked').innerText()).toContain('Primary')
    expect(await page.locator('[data-test=desc]').innerText()).toBe('Ten a draw.\nPaid at once.')
    expect(await page.locator('[data-test=hand-hint]').count()).toBe(1)
    await page.clock.runFor(2000)
    await shotSettled(app, 'draws-lottery-new')

    await pauseClock(app)
    await page.locator('[data-test=draw]').click()
    const sent = await app.waitForRequest(START)
    // With no type in the address the first activity is shown, so its id 31 must go out, in the
    // query and not in a body.
    expect(`${sent.method} ${sent.query}`).toBe('POST activityId=31')
    // The highlight on cell 1 proves that the reply has landed and the roll has begun. Moving the
    // clock before that would count time in which nothing rolls, and the sums below would be off.
    await expect.poll(() => activeCell(app)).toBe(1)
    expect(await page.locator('[data-test=hand-hint]').count()).toBe(0)
    // a tap during the roll sends nothing
    await page.locator('[data-test=draw]').click()
    // 4,109 ms and the single millisecond below make 4,110, the moment of the stop. Prize id 3107
    // is 3100 + 7, hence cell 7.
    await page.clock.runFor(4109)
    expect(app.requests(START)).toHaveLength(1)
    await page.clock.runFor(1)
    expect(await activeCell(app)).toBe(7)
    // 299 ms after the stop the pop-up must still be absent; one more millisecond makes 4,410 and
    // brings it.
    await page.clock.runFor(299)
    expect(await page.locator('[data-test=award]').count()).toBe(0)
    await page.clock.runFor(1)
    const award = page.locator('[data-test=award]')
    await award.waitFor()
    expect((await award.innerText()).replace(/\s+/g, ' ')).toContain('Congratulations TL100')
    await app.shot('draws-lottery-new-award')
    await page.locator('[data-test=award-close]').click()
    await award.waitFor({ state: 'detached' })
    // the highlight rests on the prize and no draw starts by itself
    await page.clock.runFor(3000)
    expect(await activeCell(app)).toBe(7)
    expect(app.requests(START)).toHaveLength(1)
  })

  it('a refused draw toasts the message, shows the hint again and lets the next tap draw', async () => {
    const app = await openDraws({
      path: '/lottery/new',
      api: { [LIST]: ok(ACTIVITIES), [`POST ${START}`]: fail(400, 'Insufficient balance') },
    })
    await app.page.locator('[data-test=draw]').click()
    expect(await toastText(app.page)).toBe('Insufficient balance')
    // The hint is shown only while the grid is idle, so its return tells that the refusal ended
    // the draw and a new tap will count.
    await app.page.locator('[data-test=hand-hint]').waitFor()
    await app.page.locator('[data-test=draw]').click()
    await expect.poll(() => app.requests(START).length).toBe(2)
  })

  // Level 2 is also the activity whose version is the text '2', while the other two hold numbers,
  // so both forms are covered here.
  it('the level tabs: another level rebuilds the screen for it, the marked one does nothing', async () => {
    const app = await openDraws({ path: '/lottery/new?type=2', api: { [LIST]: ok(ACTIVITIES) } })
    const { page } = app
    await page.locator('[data-test=cell]').first().waitFor()
    expect(await page.locator('.tab.marked').innerText()).toContain('Intermediate')
    expect(
      await page.locator('.lottery-new').evaluate((e) => getComputedStyle(e).backgroundColor),
    ).toBe('rgb(33, 71, 215)')
    await shotSettled(app, 'draws-lottery-new-level2')
    expect(await sentWithin(app, '/new/drawLottery/list', 0)).toBe(0)
    // Index 1 is level 2, which is already marked, so half a second must pass with no new list
    // request.
    await page.locator('[data-test=level-tab]').nth(1).click()
    expect(await sentWithin(app, '/new/drawLottery/list', 500)).toBe(0)
    await page.locator('[data-test=level-tab]').nth(2).click()
    await app.waitForHash('/lottery/new?type=3')
    await expect.poll(() => app.requests('/new/drawLottery/list').length).toBe(2)
    // The tap on draw has to wait for the new level to be marked. On the old screen it would send
    // activity 32 instead of 33.
    await expect.poll(() => page.locator('.tab.marked').innerText()).toContain('Advanced')
    await page.locator('[data-test=draw]').click()
    expect((await app.waitForRequest(START)).query).toBe('activityId=33')
    // a level typed into the address is followed too
    await goTo(app, '/lottery/new?type=1')
    await expect.poll(() => page.locator('.tab.marked').innerText()).toContain('Primary')
    // One list request for each level opened: type 2, then 3, then 1.
    await expect.poll(() => app.requests('/new/drawLottery/list').length).toBe(3)
  })

  // Each row gives the case name, the address, the list reply and the expected toast, with null
  // where nothing is said. Level 4 has no activity in the fixture, and the second case cuts eight
  // prizes down to seven.
  it.each([
    ['a level without an activity', '/lottery/new?type=4', ok(ACTIVITIES), null],
    [
      'a level of seven prizes',
      '/lottery/new',
      ok([{ ...ACTIVITIES[0], prizes: prizes(3100).slice(0, 7) }]),
      'The number of prizes must be 8',
    ],
    ['a list that is no list', '/lottery/new', fail(400, 'Draws are paused'), 'Draws are paused'],
  ])('%s keeps the spinner', async (_, path, reply, message) => {
    const app = await openDraws({ path, api: { [LIST]: reply } })
    if (message) expect(await toastText(app.page)).toBe(message)
    else await app.waitForRequest('/new/drawLottery/list')
    // The spinner is also there before the reply is handled, so checking at once would prove
    // nothing. The pause gives the screen time to drop it wrongly.
    await app.page.waitForTimeout(300)
    expect(await app.page.locator('[data-test=spinner]').isVisible()).toBe(true)
    // Level 4 matches no tab, so none is marked; the other two cases open level 1 and mark it even
    // though the grid never appears.
    expect(await app.page.locator('.tab.marked').count()).toBe(path.endsWith('4') ? 0 : 1)
  })

  // Only the text "1" is expected to send the member away. The text "0", the number 0 and an empty
  // reply all leave the draws open.
  it.each([
    ['"1" closes the draws', { paramName: 'openTurnTable', paramValue: '1' }, true],
    ['"0" leaves them open', { paramName: 'openTurnTable', paramValue: '0' }, false],
    ['0 as a number leaves them open', { paramName: 'openTurnTable', paramValue: 0 }, false],
    ['no switch leaves them open', null, false],
  ])('the switch %s', async (_, param, closed) => {
    const app = await openDraws({
      path: '/lottery/new',
      api: { [LIST]: ok(ACTIVITIES), 'GET /vrtApi/api/dict/getOneByName': ok(param) },
    })
    const sent = await app.waitForRequest('/dict/getOneByName')
    expect(sent.query).toBe('name=openTurnTable')
    if (closed) await app.waitForHash('/merchant/notice')
    else {
      // Staying put has no event to wait for, so the test allows 400 ms for a redirect before it
      // reads the address.
      await app.page.waitForTimeout(400)
      expect(await app.hash()).toBe('/lottery/new')
    }
  })

  it('the buttons: rules, prizes of the activity shown, and the share copy', async () => {
    const app = await openDraws({
      path: '/lottery/new',
      api: {
        [LIST]: ok(ACTIVITIES),
        'GET /vrtApi/api/merchant/getInviteCode': ok('https://korvel.app/#/login?code=KV1', 'Join'),
      },
    })
    const { page } = app
    // The invite code must have been asked for before the tap, since the share button copies what
    // that look-up brings.
    await app.waitForRequest('/merchant/getInviteCode')
    await page.locator('[data-test=share]').click()
    expect([
      'Đã coppy link mời bạn bè rồi thì mau gửi cho bạn bè thôi nào',
      en('page21.title4'),
    ]).toContain(await toastText(page))
    // The link has to carry the id of the activity on screen, which is 31 for level 1.
    await page.locator('[data-test=prizes]').click()
    await app.waitForHash('/lottery/record/new?activityId=31')
    await page.goBack()
    await page.locator('[data-test=rules]').click()
    await app.waitForHash('/lottery/rule')
  })
})

describe('turntable grid', () => {
  it('draws at the bare insert, fetches the chances again and stops on cell 0 at 3,060 ms, pop-up at 3,360 ms', async () => {
    // The insert reply is a bare sector id, not an object as on the paid grid: 41 is SECTORS[0],
    // so the roll must end on cell 0.
    const app = await openDraws({
      path: '/lottery',
      clock: true,
      api: { ...turntable(2), [`GET ${INSERT}`]: ok(41) },
    })
    const { page } = app
    await page.locator('[data-test=cell]').first().waitFor()
    expect(await page.locator('[data-test=draw]').innerText()).toContain('2 timer left')
    expect(await page.locator('[data-test=rules-block]').innerText()).toContain('Nhiệm vụ nạp tiền')
    await shotSettled(app, 'draws-lottery')
    await pauseClock(app)
    await page.locator('[data-test=draw]').click()
    const sent = await app.waitForRequest(INSERT)
    expect(sent.query).toBeNull()
    // The chances are asked for once on loading and once more after the draw, because the draw has
    // used one.
    await expect.poll(() => app.requests('/turntable/getCount').length).toBe(2)
    await expect.poll(() => activeCell(app)).toBe(1)
    // 3,059 + 1 = 3,060 ms is the stop, and the 299 + 1 below reach 3,360 ms for the pop-up.
    await page.clock.runFor(3059)
    await page.clock.runFor(1)
    expect(await activeCell(app)).toBe(0)
    await page.clock.runFor(299)
    expect(await page.locator('[data-test=award]').count()).toBe(0)
    await page.clock.runFor(1)
    const award = page.locator('[data-test=award]')
    await award.waitFor()
    const text = (await award.innerText()).replace(/\s+/g, ' ')
    expect(text).toContain('Congratulations TL5')
    expect(text).toContain('Receive Condition')
    expect(text).toContain(SECTORS[0]!.turntableName)
    await app.shot('draws-lottery-award')
  })

  it('with 0 chances a tap toasts and sends nothing', async () => {
    const app = await openDraws({ path: '/lottery', api: turntable(0) })
    await app.page.locator('[data-test=cell]').first().waitFor()
    // The count has to be asked for before the tap, as the refusal depends on knowing that it is
    // 0.
    await app.waitForRequest('/turntable/getCount')
    await app.page.locator('[data-test=draw]').click()
    expect(await toastText(app.page)).toBe('Đợi ngày mai ghé lại nha')
    expect(app.requests(INSERT)).toHaveLength(0)
  })

  it('a sector list that is not eight shows nothing', async () => {
    // The short list is written after the spread of turntable(), so it wins over the full one; in
    // the other order the test would load eight sectors.
    const app = await openDraws({
      path: '/lottery',
      api: { ...turntable(), 'GET /vrtApi/api/turntable/findList': ok(SECTORS.slice(0, 7)) },
    })
    await app.waitForRequest('/turntable/findList')
    // No cells is also the state before the reply is handled, hence the pause before counting.
    await app.page.waitForTimeout(300)
    expect(await app.page.locator('[data-test=cell]').count()).toBe(0)
  })
})
