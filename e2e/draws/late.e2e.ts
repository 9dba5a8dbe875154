// Draw replies that land after the member moved on, rows that are no record,
// draws that name no prize and look-ups that fail.
import { describe, expect, it } from 'vitest'
import type { TestApp } from '../support/harness'
import { en, fail, ok, settle, toastText, visibleToast } from '../support/vocabulary'
import { ACTIVITIES, CELLS, openDraws, prizes } from './fixtures'

const LIST = 'GET /vrtApi/api/new/drawLottery/list'
/**
 * The bare path finds the sent request; a method is put in front where it is used as a reply key.
 * The other three differ in this, as LIST and SWITCH already hold theirs.
 */
const START = '/vrtApi/api/new/drawLottery/start'
const SWITCH = 'GET /vrtApi/api/dict/getOneByName'
const RECENT = '/vrtApi/api/newturntable/getRecentAward'

/** A reply held until the test lets it go. */
function held() {
  // The "!" is sound because a promise runs its callback at once, so answer is set before the
  // function returns.
  let answer!: (reply: ReturnType<typeof ok>) => void
  const reply = new Promise<ReturnType<typeof ok>>((r) => (answer = r))
  // reply hands out the same promise on every call, so requests sent before and after the answer
  // all get that one reply. Once answered it cannot be changed.
  return { reply: () => reply, answer }
}

/** Counts every sound the page starts from now on. */
async function countPlays(app: TestApp) {
  // The patch lives in the current document: moves between hash routes keep it, while a full page
  // load would drop both the patch and the count.
  await app.page.evaluate(() => {
    const w: Window & { plays?: number } = window
    w.plays = 0
    const play = HTMLMediaElement.prototype.play
    // The wrapper counts and then calls the original on the same element, so sounds still play and
    // the caller still gets its promise. Being on the prototype, it also covers elements made
    // later.
    HTMLMediaElement.prototype.play = function () {
      w.plays = (w.plays ?? 0) + 1
      return play.call(this)
    }
  })
  // The caller gets a function and not a number, so the count is read from the page at the time of
  // asking.
  return () => app.page.evaluate(() => (window as Window & { plays?: number }).plays)
}

describe('draw replies after the member moved on', () => {
  it('a paid draw answered after the level changed: no roll and no sound on the new level, the prize told', async () => {
    const draw = held()
    const app = await openDraws({
      path: '/lottery/new',
      api: { [LIST]: ok(ACTIVITIES), [`POST ${START}`]: draw.reply },
    })
    const { page } = app
    await page.locator('[data-test=cell]').first().waitFor()
    // Counting starts before the tap, so a sound from the first level's draw would be caught as
    // well.
    const plays = await countPlays(app)
    await page.locator('[data-test=draw]').click()
    // The request must be out before the level changes; otherwise no draw would be pending when
    // the screen is rebuilt.
    await app.waitForRequest(START)
    await page.locator('[data-test=level-tab]').nth(1).click()
    await page.getByText('Middle draw').waitFor()
    // Prize 3107 belongs to level 1, whose ids run from 3100 to 3107. Level 2 holds 3200 to 3207,
    // so its grid has no cell for this prize and the member can only be told in words.
    draw.answer(ok({ id: 3107, value: 100 }))
    expect(await toastText(page)).toBe('Congratulations TL100')
    // A paid roll shows its pop-up 4,410 ms after it starts. Waiting 4,600 ms of real time
    // therefore outlasts a roll started by mistake.
    await settle(4600)
    expect(await plays()).toBe(0)
    expect(await page.locator('[data-test=award]').count()).toBe(0)
    // the new level's grid still idles and takes its own draw
    expect(await page.locator('[data-test=hand-hint]').count()).toBe(1)
  })

  it('a late "draws closed" keeps the member on the rules screen', async () => {
    // The switch reply is held back so that the member can leave the draw screen before it says
    // "closed".
    const closed = held()
    const app = await openDraws({
      path: '/lottery/new',
      api: { [LIST]: ok(ACTIVITIES), [SWITCH]: closed.reply },
    })
    await app.page.locator('[data-test=rules]').click()
    await app.waitForHash('/lottery/rule')
    closed.answer(ok({ paramName: 'openTurnTable', paramValue: '1' }))
    // On the draw screen the value "1" leads to the notice screen. The wait leaves time for that
    // move, which must not happen from here.
    await settle(600)
    expect(await app.hash()).toBe('/lottery/rule')
  })
})

describe('rows that are no record', () => {
  it('a level whose eight prizes hold a null keeps its header and says the prizes are not eight', async () => {
    const [first] = ACTIVITIES
    // Seven prizes and a null make an array of length 8, so a check of the length alone would let
    // it through; only seven entries are usable.
    const broken = { ...first, prizes: [...prizes(3100).slice(0, 7), null] }
    const app = await openDraws({ path: '/lottery/new', api: { [LIST]: ok([broken]) } })
    expect(await toastText(app.page)).toBe('The number of prizes must be 8')
    expect(await app.page.locator('.yheader').isVisible()).toBe(true)
    expect(await app.page.locator('[data-test=spinner]').isVisible()).toBe(true)
    expect(app.errors).toEqual([])
  })

  it('the paid-draw records answering [null, {…}] show the one record', async () => {
    const app = await openDraws({
      path: '/lottery/record/new?activityId=31',
      api: {
        [LIST]: ok(ACTIVITIES),
        'POST /vrtApi/api/new/drawLottery/myPrize': ok([
          null,
          { id: 1, prizeValue: 80, createTime: Date.UTC(2026, 11, 20, 7, 5, 9) },
        ]),
      },
    })
    await app.page.locator('[data-test=prize-row]').first().waitFor()
    // Two entries came back, yet one row is expected: the null is left out without taking the
    // valid record or the header with it.
    expect(await app.page.locator('[data-test=prize-row]').count()).toBe(1)
    expect(await app.page.locator('.yheader').isVisible()).toBe(true)
    expect(app.errors).toEqual([])
  })
})

describe('draws that name no prize', () => {
  // Each row gives the case name, the address, the replies and the test id of the button to tap.
  // The three screens fail in different ways, yet must end in the same words.
  it.each([
    [
      'the paid grid',
      '/lottery/new',
      { [LIST]: ok(ACTIVITIES), [`POST ${START}`]: ok(null) },
      'draw',
    ],
    [
      'the wheel',
      '/rotaryTable',
      {
        'GET /vrtApi/api/turntable/findList': ok(
          Array.from({ length: 8 }, (_, i) => ({
            id: 41 + i,
            amount: 5,
            type: 1,
            turntableName: 'x',
          })),
        ),
        'GET /vrtApi/api/turntable/getCount': ok({ turntableCount: 3 }),
        'GET /vrtApi/api/turntableComplete/insert': ok(''),
      },
      'spin',
    ],
    [
      'the daily board',
      '/merchant/luckDraw',
      {
        'GET /vrtApi/api/newturntable/getList': ok(CELLS),
        'POST /vrtApi/api/newturntable/click': fail(400),
      },
      'daily-draw',
    ],
  ])('%s says so in its own words when the reply has no message', async (_, path, api, button) => {
    const app = await openDraws({ path, api })
    // The boards load their lists first; a tap before that could be lost or refused for another
    // reason.
    await app.page.waitForTimeout(300)
    await app.page.locator(`[data-test=${button}]`).click()
    expect(await toastText(app.page)).toBe(en('common.noPrizeNamed'))
  })
})

describe('the daily board', () => {
  it('a first recent award that is no record asks once more at most, not for ever', async () => {
    const A = { id: 3, name: 'A won 5 TL' }
    const app = await openDraws({
      path: '/merchant/luckDraw',
      api: {
        'GET /vrtApi/api/newturntable/getList': ok(CELLS),
        [`GET ${RECENT}`]: ok([null, A]),
      },
    })
    await app.page.locator('[data-test=ticker]').waitFor()
    // The screen asks again when the list has changed. An entry that is null could look new every
    // time, and 1.5 s is long enough for such a loop to go well past two requests.
    await settle(1500)
    expect(app.requests(RECENT).length).toBeLessThanOrEqual(2)
    // The null takes no turn in the ticker, so A, the only valid award, stays on show whatever the
    // moment.
    expect(await app.page.locator('[data-test=ticker]').innerText()).toBe(A.name)
  })

  it('an award of value 0 as a number is thanks, not cash', async () => {
    // Cell 4 keeps its name "25 TL" and only its value becomes the number 0, so the thanks view
    // must come from the value and not from the name.
    const cells = CELLS.map((c, i) => (i === 4 ? { ...c, turntableValue: 0 } : c))
    const app = await openDraws({
      path: '/merchant/luckDraw',
      api: {
        'GET /vrtApi/api/newturntable/getList': ok(cells),
        'POST /vrtApi/api/newturntable/click': ok(cells[4]),
      },
    })
    await app.page.locator('[data-test=daily-cell]').first().waitFor()
    await app.page.locator('[data-test=daily-draw]').click()
    const popup = app.page.locator('[data-test=daily-popup]')
    // No page clock is installed here, so the roll of more than 4 s runs in real time and needs
    // the longer limit.
    await popup.waitFor({ timeout: 9000 })
    expect(await popup.innerText()).toContain('Thanks for participation')
  })

  it('a failed prize list shows the error line and tries again', async () => {
    const AWARDS = 'GET /vrtApi/api/newturntable/getAwardList'
    // The status is 200 and only the body is broken, so the failure shows up when the reply is
    // parsed, not in its status.
    const app = await openDraws({
      path: '/merchant/luckDrawPrize',
      api: { [AWARDS]: { status: 200, body: 'not json' } },
    })
    const retry = app.page.locator('[data-test=load-retry]')
    await retry.waitFor()
    expect(await app.page.locator('.yheader').isVisible()).toBe(true)
    // The good reply is put in place before the tap, so the retry is the request that receives it.
    app.answer(AWARDS, ok([{ turntableName: '5 TL', createTime: '2026-12-20' }]))
    await retry.click()
    await app.page.locator('[data-test=award-row]').waitFor()
    expect(await visibleToast(app.page).count()).toBe(0)
  })
})

describe('long server text', () => {
  it('a 4,000-letter word wraps inside the paid draw and the prize records', async () => {
    // The word has no space or hyphen, so the browser finds no normal place to break it and the
    // styles must force one.
    const word = 'W'.repeat(4000)
    const [first] = ACTIVITIES
    const app = await openDraws({
      path: '/lottery/new',
      api: { [LIST]: ok([{ ...first, title: word, desc: word }]) },
    })
    const { page } = app
    await page.locator('[data-test=desc]').waitFor()
    // Gives how far the page reaches past the window sideways: a page 1,000 px wide in a 400 px
    // window gives 600, and 0 or less means nothing sticks out.
    const wide = () => page.evaluate(() => document.documentElement.scrollWidth - innerWidth)
    expect(await wide()).toBeLessThanOrEqual(0)
    await app.close()
    const records = await openDraws({
      path: '/lottery/record',
      api: {
        'GET /vrtApi/api/turntableComplete/findList': ok([
          {
            id: 1,
            status: 0,
            type: 1,
            rechargeAmount: word,
            createTime: word,
            turntableDTO: { id: 2, amount: 5, type: 1, turntableName: word },
          },
        ]),
      },
    })
    // Measuring before the row is drawn would pass on an empty screen.
    await records.page.locator('[data-test=record-row]').waitFor()
    expect(
      await records.page.evaluate(() => document.documentElement.scrollWidth - innerWidth),
    ).toBeLessThanOrEqual(0)
  })
})
