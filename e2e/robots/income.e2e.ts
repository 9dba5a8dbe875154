import { describe, expect, it } from 'vitest'
import {
  goTo,
  ok,
  openLoggedIn,
  pageOf,
  queryOf,
  sentWithin,
  shotSettled,
} from '../support/vocabulary'
import { balanceRows } from './fixtures'

/**
 * The two sub-lists of the income screen have separate endpoints: this one feeds the revenue
 * details, the next one the second sub-list.
 */
const BALANCE = '/vrtApi/api/balance/findTeamList'
const TAI = '/vrtApi/api/taiLog/findList'

/** Scrolls the page (the document) to its end. */
const scrollToEnd = (app: { page: import('playwright-core').Page }) =>
  app.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))

describe('team robot income list', () => {
  it('asks by robot and level, switches sub-list, and a full list says "No more" and asks for nothing', async () => {
    const app = await openLoggedIn({
      path: '/merchant/robotIncomeList?id=44',
      api: {
        [`GET ${BALANCE}`]: pageOf(balanceRows(20), 20),
        [`GET ${TAI}`]: pageOf([
          {
            title: 'Task reward',
            changeIncome: 0.2,
            createTimestamp: Date.UTC(2026, 11, 20, 7),
            subscribe: 'First recharge',
          },
        ]),
      },
    })
    const { page } = app
    expect((await app.waitForRequest(BALANCE)).query).toBe(
      'pageNo=1&pageSize=20&level=&aiRobotUserId=44',
    )
    const rows = page.locator('[data-test="income-row"]')
    await expect.poll(() => rows.count()).toBe(20)
    expect((await rows.first().innerText()).replace(/\s+/g, ' ')).toBe(
      'Team income 0 TL0.5 2026.12.20 10:00:00 Balance: TL1250',
    )
    await page.locator('[data-test="no-more"]').waitFor()
    await shotSettled(app, 'robots-income-list')
    await scrollToEnd(app)
    expect(await sentWithin(app, BALANCE, 400)).toBe(0)

    await page.locator('[data-test="level"]').nth(2).click()
    await expect
      .poll(() => app.requests(BALANCE).at(-1)?.query)
      .toBe('pageNo=1&pageSize=20&level=2&aiRobotUserId=44')
    await page.locator('[data-test="sub"]').nth(1).click()
    expect((await app.waitForRequest(TAI)).query).toBe(
      'pageNo=1&pageSize=20&level=2&aiRobotUserId=44',
    )
    await expect.poll(() => rows.count()).toBe(1)
    expect(await rows.first().innerText()).toContain('First recharge')
    // back to "All" returns to the revenue details with an empty level
    await page.locator('[data-test="level"]').nth(0).click()
    await expect
      .poll(() => app.requests(BALANCE).at(-1)?.query)
      .toBe('pageNo=1&pageSize=20&level=&aiRobotUserId=44')
    expect(await page.locator('[data-test=sub].on').innerText()).toBe('Revenue Details')
  })

  it('scrolling to the end asks for the next page; a page of a tab left meanwhile is dropped', async () => {
    let releaseLate: () => void = () => {}
    const late = new Promise<void>((r) => (releaseLate = r))
    const app = await openLoggedIn({
      path: '/merchant/robotIncomeList?id=44',
      api: {
        [`GET ${BALANCE}`]: async (req) => {
          const q = queryOf(req)
          if (q.get('level') === '1') {
            await late
            return pageOf(balanceRows(3, 500), 3)
          }
          return pageOf(balanceRows(20, (Number(q.get('pageNo')) - 1) * 20), 60)
        },
      },
    })
    const { page } = app
    const rows = page.locator('[data-test="income-row"]')
    await expect.poll(() => rows.count()).toBe(20)
    await scrollToEnd(app)
    await expect
      .poll(() => app.requests(BALANCE).at(-1)?.query)
      .toBe('pageNo=2&pageSize=20&level=&aiRobotUserId=44')
    await expect.poll(() => rows.count()).toBe(40)

    await page.locator('[data-test="level"]').nth(1).click()
    await app.waitForRequest(BALANCE)
    await expect.poll(() => app.requests(BALANCE).at(-1)?.query).toContain('level=1')
    await page.locator('[data-test="level"]').nth(2).click()
    await expect.poll(() => rows.count()).toBe(20)
    releaseLate()
    await page.waitForTimeout(400)
    expect(await rows.allInnerTexts()).not.toContainEqual(
      expect.stringContaining('Team income 500'),
    )
  })

  it('after leaving, scrolling another screen asks for no more pages', async () => {
    const app = await openLoggedIn({
      path: '/merchant/robotIncomeList?id=44',
      api: {
        [`GET ${BALANCE}`]: pageOf(balanceRows(20), 60),
        'GET /vrtApi/api/aiRobotUser/findTeamList': ok(
          Array.from({ length: 12 }, (_, i) => ({
            id: i + 1,
            aiRobotName: `R${i}`,
            pendingIncome: 0,
          })),
        ),
      },
    })
    await expect.poll(() => app.page.locator('[data-test="income-row"]').count()).toBe(20)
    await goTo(app, '/merchant/robotList')
    await app.page.locator('[data-test="robot"]').first().waitFor()
    await scrollToEnd(app)
    await app.page.evaluate(() => window.scrollTo(0, 0))
    await scrollToEnd(app)
    expect(await sentWithin(app, BALANCE, 400)).toBe(0)
  })
})

describe('revenue strategy', () => {
  it('reads its address on every showing and shows the strategy of that level', async () => {
    const app = await openLoggedIn({
      path: '/merchant/robotPopup?level=1&currentName=Team%20Miner',
      api: {
        'GET /vrtApi/api/taiLog/incomeDesp': (req) =>
          queryOf(req).get('level') === '1'
            ? ok({
                content: 'Level one earns a share.',
                rate: 10,
                example: [
                  {
                    aiRobotName: 'Member robot',
                    teamAiRobotName: 'Team robot',
                    everyIncome: 10,
                    teamEveryIncome: 1,
                  },
                ],
              })
            : ok({ content: 'Level two earns less.', rate: 5, example: [] }),
      },
    })
    const { page } = app
    const panel = page.locator('[data-test="strategy-panel"]')
    await panel.getByText('Level one earns a share.').waitFor()
    const text = (await panel.innerText()).replace(/\s+/g, ' ')
    expect(text).toContain('Revenue strategy of [Team Miner]')
    expect(text).toContain('（10% Invitation）：')
    expect(await page.locator('[data-test="example"]').count()).toBe(1)
    await shotSettled(app, 'robots-strategy')

    await goTo(app, '/merchant/robotList')
    await app.waitForRequest('/aiRobotUser/findTeamList')
    await goTo(app, '/merchant/robotPopup?level=2&currentName=Team%20Turbo')
    await panel.getByText('Level two earns less.').waitFor()
    expect(app.requests('/taiLog/incomeDesp').map((r) => r.query)).toEqual(['level=1', 'level=2'])
    expect(await panel.innerText()).toContain('Revenue strategy of [Team Turbo]')
    expect(await page.locator('[data-test="example"]').count()).toBe(0)

    // while shown, a new address is a new load
    await goTo(app, '/merchant/robotPopup?level=1&currentName=Team%20Miner')
    await panel.getByText('Level one earns a share.').waitFor()
    expect(app.requests('/taiLog/incomeDesp')).toHaveLength(3)
  })
})
