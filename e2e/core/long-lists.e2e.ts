// Lists that can hold thousands of rows draw the rows near the screen only: ten
// thousand rows open, scroll to their last row, and keep the look of a short list.
import { describe, expect, it } from 'vitest'
import { openApp, type Answer } from '../support/harness'
import { ok, pageOf } from '../support/vocabulary'

/**
 * Far above the limit of 100 drawn rows used below, so a list that draws everything cannot pass by
 * chance.
 */
const N = 10_000
/**
 * Builds N items from their index, which runs from 0 to 9,999. The last row's label therefore ends
 * in N - 1.
 */
const rows = <T>(make: (i: number) => T) => Array.from({ length: N }, (_, i) => make(i))
/**
 * Months count from 0 here, so this is 5 March 2024, 09:00 UTC. Forum post i is dated i minutes
 * earlier, which puts the last one almost seven days back.
 */
const T0 = Date.UTC(2024, 2, 5, 9, 0, 0)

const device = (i: number) => ({
  id: 100 + i,
  name: `Miner ${i}`,
  coverUrl: '',
  status: 1,
  limitPurchase: 5,
  efficientInviteNumber: 0,
  unitPrice: 300,
  everyDayIncome: 0.5,
  allIncome: 4380,
  soldNumber: 10,
})

/**
 * One entry per screen: row selects a single drawn row, and last is the exact text that the final
 * row alone shows. Member phones are padded to eight digits after 53, so the last is 5300009999.
 * Every third forum post has longer text, which makes the row heights uneven. The stepwise test
 * picks the robots by position 4, so inserting an entry before them changes what it opens.
 */
const LISTS: {
  name: string
  path: string
  row: string
  last: string
  api: Record<string, Answer>
}[] = [
  {
    name: 'questions list',
    path: '/merchant/questionList',
    row: '[data-test=panel]',
    last: `Question ${N - 1}`,
    api: {
      'GET /vrtApi/api/questions/getQuestionsList': ok(
        rows((i) => ({ id: i + 1, title: `Question ${i}`, isShow: 0, content: `<p>A${i}</p>` })),
      ),
    },
  },
  {
    name: 'purchase hall',
    path: '/merchant/buy',
    row: '.card',
    last: `Miner ${N - 1}`,
    api: {
      'GET /vrtApi/api/aiRobotUser/getAiRobotListUserInBuy': ok(rows(device)),
      'GET /vrtApi/api/aiRobotUser/an': ok({ number: 1 }),
    },
  },
  {
    name: 'device shop',
    path: '/merchant/tolvane',
    row: '.card',
    last: `Miner ${N - 1}`,
    api: {
      'GET /vrtApi/api/aiRobotUser/getAiRobotListUserInBuy': ok(rows(device)),
      'GET /vrtApi/api/aiRobotUser/an': ok({ number: 1 }),
    },
  },
  {
    name: 'forum',
    path: '/merchant/BBS',
    row: '[data-test=post]',
    last: `Post ${N - 1}`,
    api: {
      'GET /vrtApi/api/fc/list': ok([{ id: 1, name: 'All' }]),
      'GET /vrtApi/api/fn/list': pageOf(
        rows((i) => ({
          id: i + 1,
          phone: '532****000',
          createTime: T0 - i * 60_000,
          title: `Post ${i}`,
          content: i % 3 ? 'short' : 'a longer post that wraps onto a second line of the card',
          imagesList: [],
        })),
        N,
      ),
    },
  },
  {
    name: 'team robots',
    path: '/merchant/robotList',
    row: '[data-test=robot]',
    last: `Robot ${N - 1}`,
    api: {
      'GET /vrtApi/api/aiRobotUser/findTeamList': ok(
        rows((i) => ({
          id: i + 1,
          aiRobotName: `Robot ${i}`,
          pendingIncome: 1.5,
          everyTimeIncome: 0.5,
          income: 12,
          teamLevel: 1,
        })),
      ),
    },
  },
  {
    name: 'team level members',
    path: '/merchant/TeammanagementDetail?type=2',
    row: '[data-test=member]',
    last: `53${String(N - 1).padStart(8, '0')}`,
    api: {
      'POST /vrtApi/api/merchant/getDownListSecond': pageOf(
        rows((i) => ({
          phone: `53${String(i).padStart(8, '0')}`,
          createTimestamp: T0,
          totleAmount: 100,
          totleDown: 1,
          totleRobot: 2,
        })),
        N,
      ),
    },
  },
]

describe('a list of ten thousand rows', () => {
  it.each(LISTS)('$name: draws the rows on screen and reaches its last row', async (list) => {
    const app = await openApp({
      path: list.path,
      login: { userInfo: { id: 77, phone: '5321234567' } },
      api: list.api,
    })
    const row = app.page.locator(list.row)
    await row.first().waitFor()
    // Counted after the first row is there. The lower bound rules out an empty list, and the upper
    // one shows that most of the 10,000 rows are not in the page.
    const drawn = await row.count()
    expect(drawn).toBeGreaterThan(0)
    expect(drawn).toBeLessThan(100)

    // the page is as long as the whole list: its end is the last row
    for (let step = 0; step < 4; step++) {
      // The height is read again in each round. If drawing new rows changes the page's length, the
      // next round still goes to the new end.
      await app.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      await app.page.waitForTimeout(150)
    }
    await app.page.getByText(list.last, { exact: true }).waitFor()
    // Counted again at the bottom, because rows drawn on the way down must be dropped and not pile
    // up.
    expect(await row.count()).toBeLessThan(100)
    // and back at the top, the first rows again
    await app.page.evaluate(() => window.scrollTo(0, 0))
    await app.page.waitForTimeout(150)
    await expect.poll(() => row.first().isVisible()).toBe(true)
    expect(app.errors).toEqual([])
  })

  it('scrolls step by step with no row missing between the drawn ones', async () => {
    const app = await openApp({ path: LISTS[4]!.path, login: {}, api: LISTS[4]!.api })
    const names = app.page.locator('[data-test=robot] .name')
    await names.first().waitFor()
    // Neighbouring steps show many of the same rows, and a set keeps each name once.
    const seen = new Set<string>()
    for (let step = 0; step < 12; step++) {
      // Names are read before the wheel turns, so the rows at the very top are included. Twelve
      // turns of 500 pixels move up to 6,000 pixels down.
      for (const name of await names.allInnerTexts()) seen.add(name)
      await app.page.mouse.wheel(0, 500)
      await app.page.waitForTimeout(120)
    }
    // "Robot 12" becomes 12. Sorting needs the numeric comparison, since the default order
    // compares text and puts 10 before 2.
    const numbers = [...seen].map((s) => Number(s.replace('Robot ', ''))).sort((a, b) => a - b)
    expect(numbers[0]).toBe(0)
    // Guards against a page that did not scroll: the first few rows alone would also form an
    // unbroken run.
    expect(numbers.length).toBeGreaterThan(20)
    // Each number must equal its own position. Seeing 0, 1, 2, 4 would be compared with 0, 1, 2, 3
    // and fail, so a single skipped row is caught.
    expect(numbers).toEqual(numbers.map((_, i) => i))
    await app.shot('core-long-list-robots')
  })
})
