/*
 * Checks how the my devices screen loads its list, collects income for one device or for all, and
 * reloads afterwards. Each test opens the screen with its own device list and, where a collect is
 * expected, a scripted receive reply. The outcome is read from the page and from the recorded
 * requests, since much of what matters here is a request that must not be sent or must go out
 * once. The first test holds the receive reply to look at the screen while a collect is running.
 */
import { describe, expect, it } from 'vitest'
import { listOf, ownedDevice } from './fixtures'
import { MEMBER_LOGIN, fail, ok, openLoggedIn, shotSettled } from '../support/vocabulary'

const FIND_LIST = 'GET /vrtApi/api/aiRobotUser/findList'
const RECEIVE = 'POST /vrtApi/api/aiRobotUser/receive'

describe('my devices: collect', () => {
  // The second device has nothing pending, so the total of 12.50 comes from the first one alone.
  // The reply gives 1250 in cents, which the celebration must count up to as 12.5.
  it('collect all blocks taps while it runs, counts up to 12.5 and reloads the list', async () => {
    let release: () => void = () => {}
    // Keeps the collect running until release is called, which gives the test time to tap again in
    // between.
    const held = new Promise<void>((r) => (release = r))
    const app = await openLoggedIn({
      path: '/merchant/profit1',
      api: {
        [FIND_LIST]: listOf(
          ownedDevice(),
          ownedDevice({ id: 502, aiRobotName: 'Turbo Miner', pendingIncome: 0, doubleShow: 0 }),
        ),
        [RECEIVE]: async () => {
          await held
          return ok({ allPendingIncome: 1250 })
        },
      },
    })
    const { page } = app
    await page.locator('[data-test="device-card"]').first().waitFor()
    expect(await page.locator('[data-test="device-card"]').count()).toBe(2)
    expect(await page.locator('[data-test="all-profit"]').textContent()).toContain('12.50')
    await app.shot('owned-my-devices')

    const button = page.locator('[data-test="collect-all"]')
    await button.click()
    const sent = await app.waitForRequest('/vrtApi/api/aiRobotUser/receive')
    // Collecting all goes out as id 0; a single device is sent with its own id, as the hint test
    // below shows with 502.
    expect(`${sent.method} ${sent.path}?${sent.query}`).toBe(
      'POST /vrtApi/api/aiRobotUser/receive?id=0',
    )
    expect(sent.headers.token).toBe(MEMBER_LOGIN.token)
    // a second tap lands on the loading overlay, not on the button
    const box = (await button.boundingBox())!
    // A raw mouse click hits whatever lies on top at that point. A locator click would instead
    // wait until the button is no longer covered.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    // An event dispatched straight to a card's collect button passes the overlay by, so the single
    // request asserted below shows that a running collect also holds off this way in. If the
    // dispatch itself fails, the test goes on.
    await page
      .locator('[data-test="collect"]')
      .first()
      .dispatchEvent('click')
      .catch(() => {})
    expect(await page.locator('.loading-overlay').isVisible()).toBe(true)
    expect(app.requests('/vrtApi/api/aiRobotUser/receive')).toHaveLength(1)

    release()
    const count = page.locator('[data-test="count"]')
    // The number climbs in steps, so the test polls for the final value and ignores those in
    // between.
    await expect.poll(() => count.textContent(), { timeout: 5000 }).toBe('12.5')
    expect(await page.locator('.loading-overlay').isVisible()).toBe(false)
    // The first load plus one reload, which has gone out by the time the count is complete and the
    // celebration is still open.
    expect(app.requests('/vrtApi/api/aiRobotUser/findList')).toHaveLength(2)
    expect(app.requests('/vrtApi/api/aiRobotUser/receive')).toHaveLength(1)
    await app.shot('owned-collect-overlay')

    // the button pulses without end, so it never holds still for a normal click
    await page.locator('.animationmoney button').click({ force: true })
    await page.locator('.animationmoney').waitFor({ state: 'detached' })
  })

  // Nothing pending may arrive as 0 or as an empty string, and both must count as no income.
  it('with nothing pending, collect all sends nothing and opens nothing', async () => {
    const app = await openLoggedIn({
      path: '/merchant/profit1',
      api: {
        [FIND_LIST]: listOf(
          ownedDevice({ pendingIncome: 0 }),
          ownedDevice({ id: 9, pendingIncome: '' }),
        ),
      },
    })
    await app.page.locator('[data-test="collect-all"]').click()
    await app.page.locator('[data-test="collect-box"]').first().click()
    // A request that must not happen cannot be waited for, so a fixed pause gives it the time to
    // show up.
    await app.page.waitForTimeout(300)
    expect(app.requests('/vrtApi/api/aiRobotUser/receive')).toHaveLength(0)
    expect(await app.page.locator('.animationmoney').count()).toBe(0)
    // no collect button row on a device without pending income
    expect(await app.page.locator('[data-test="collect"]').count()).toBe(0)
  })

  it('a refused collect shows the message and no celebration', async () => {
    const app = await openLoggedIn({
      path: '/merchant/profit1',
      api: {
        [FIND_LIST]: listOf(ownedDevice()),
        [RECEIVE]: fail(400, 'Collect is closed for maintenance'),
      },
    })
    await app.page.locator('[data-test="collect"]').click()
    await app.page.getByText('Collect is closed for maintenance').waitFor()
    expect(await app.page.locator('.animationmoney').count()).toBe(0)
  })

  // Only the first device has a sumIncome of 0 and carries the hint text, yet the tap goes to the
  // second one. The hint must still appear, and its button must collect 502, not the device the
  // text came from.
  it('the first-collect hint comes first and its button collects the device that was tapped', async () => {
    const app = await openLoggedIn({
      path: '/merchant/profit1',
      api: {
        [FIND_LIST]: listOf(
          ownedDevice({ sumIncome: 0, content: 'Come back every hour to collect.' }),
          ownedDevice({ id: 502, aiRobotName: 'Turbo Miner', pendingIncome: 3 }),
        ),
        [RECEIVE]: ok({ allPendingIncome: 300 }),
      },
    })
    const { page } = app
    await page.locator('[data-test="finger"]').first().waitFor()
    // Both cards carry the finger, including the one that already has a sumIncome.
    expect(await page.locator('[data-test="finger"]').count()).toBe(2)
    await page.locator('[data-test="collect"]').nth(1).click()
    const hint = page.locator('[data-test="hint"]')
    await hint.getByText('Come back every hour to collect.').waitFor()
    expect(await hint.textContent()).toContain('Her saat gelip ödeme alabilirsiniz.')
    // The tap on collect opened the hint and nothing else; the request waits for the hint's own
    // button.
    expect(app.requests('/vrtApi/api/aiRobotUser/receive')).toHaveLength(0)
    await shotSettled(app, 'owned-first-collect-hint')

    await page.locator('[data-test="hint-collect"]').click()
    const sent = await app.waitForRequest('/vrtApi/api/aiRobotUser/receive')
    expect(sent.query).toBe('id=502')
    // 300 cents from the reply are shown as 3, without decimals.
    await expect.poll(() => page.locator('[data-test="count"]').textContent()).toBe('3')
  })

  it('reloads the list each time the screen is shown again', async () => {
    const app = await openLoggedIn({
      path: '/merchant/profit1',
      api: { [FIND_LIST]: listOf(ownedDevice()) },
    })
    const { page } = app
    await page.locator('[data-test="device-card"]').waitFor()
    expect(app.requests('/vrtApi/api/aiRobotUser/findList')).toHaveLength(1)
    await page.locator('[data-test="records-bar"]').click()
    await app.waitForHash('/merchant/doubleRecord')
    await page.goBack()
    await app.waitForHash('/merchant/profit1')
    await expect.poll(() => app.requests('/vrtApi/api/aiRobotUser/findList').length).toBe(2)
    // The reloaded list replaces the cards; had it been appended, there would be two.
    expect(await page.locator('[data-test="device-card"]').count()).toBe(1)
  })

  it('shows the empty state before any device and leads to the purchase hall', async () => {
    const app = await openLoggedIn({
      path: '/merchant/profit1',
      api: { [FIND_LIST]: listOf() },
    })
    await app.page.locator('[data-test="empty"]').waitFor()
    // Without a device there is nothing to collect, so the collect all button is left out
    // altogether and not just disabled.
    expect(await app.page.locator('[data-test="collect-all"]').count()).toBe(0)
    await app.shot('owned-my-devices-empty')
  })
})
