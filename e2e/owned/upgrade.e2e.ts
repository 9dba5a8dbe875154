/*
 * Follows one member through two upgrades: the first device is upgraded to a robot picked on the
 * selection screen, and the second must then start from its own suggestion. The order of the steps
 * matters, because the second half checks that nothing of the first pick is left. Replies for the
 * suggestion depend on the device asked for, which makes a mix-up between the two visible.
 */
import { describe, expect, it } from 'vitest'
import { ok, openLoggedIn } from '../support/vocabulary'
import { listOf, ownedDevice } from './fixtures'

/**
 * The price to pay is upPrice, and unitPrice adds the 300 that the default device cost: 900 to
 * upgrade means a robot of 1200.
 */
const robot = (id: number, name: string, upPrice: number) => ({
  id,
  name,
  unitPrice: upPrice + 300,
  everyDayIncome: id / 10,
  soldNumber: 40,
  upPrice,
  allIncome: id * 100,
})

describe('upgrade', () => {
  it('round trip through the selection screen buys the pick for the device; another device gets its own suggestion', async () => {
    // Device 501 is offered robot 12 and any other device robot 13. The selection list holds 12
    // and 14, so picking 14 differs from both suggestions.
    const app = await openLoggedIn({
      path: '/merchant/profit1',
      api: {
        'GET /vrtApi/api/aiRobotUser/findList': listOf(
          ownedDevice(),
          ownedDevice({ id: 502, aiRobotId: 12, aiRobotName: 'Turbo Miner', payAmount: 1200 }),
        ),
        'GET /vrtApi/api/sysText/getByKey': ok({ content: '<p>Pay only the difference.</p>' }),
        'GET /vrtApi/api/aiRobotUser/getUpOne': (req) =>
          req.query === 'oldAiRobotUserId=501'
            ? ok(robot(12, 'Turbo Miner', 900))
            : ok(robot(13, 'Quantum Rig', 3800)),
        'GET /vrtApi/api/aiRobotUser/getList': ok([
          robot(12, 'Turbo Miner', 900),
          robot(14, 'Nova Core', 8700),
        ]),
        'POST /vrtApi/api/aiRobotUser/buyAiRobot': ok(undefined, 'Upgraded to Nova Core'),
      },
    })
    const { page } = app
    await page.locator('[data-test="upgrade"]').first().click()
    await app.waitForHash(/^\/merchant\/upgradeDevice\?/)
    // Both sides are parsed before comparing, so it makes no difference how the space in the name
    // is encoded in the address.
    expect(new URLSearchParams((await app.hash()).split('?')[1])).toEqual(
      new URLSearchParams(
        'id=501&aiRobotName=Mini Miner&payAmount=300&aiRobotId=11&allIncome=4380',
      ),
    )
    await page.locator('[data-test="suggestion"]').getByText('Turbo Miner').waitFor()
    expect((await app.waitForRequest('/vrtApi/api/aiRobotUser/getUpOne')).query).toBe(
      'oldAiRobotUserId=501',
    )
    expect(await page.locator('[data-test="up-price"]').textContent()).toContain('900TL')
    await page.getByText('Pay only the difference.').waitFor()
    await app.shot('owned-upgrade')

    await page.locator('[data-test="choose"]').click()
    await app.waitForHash('/merchant/equipmentSelection?id=501')
    expect((await app.waitForRequest('/vrtApi/api/aiRobotUser/getList')).query).toBe(
      'oldAiRobotUserId=501',
    )
    await page.locator('[data-test="type-row"]').nth(1).waitFor()
    await app.shot('owned-equipment-selection')
    // The second row is robot 14, which was not suggested; an order for it can therefore only come
    // from this pick.
    await page.locator('[data-test="select"]').nth(1).click()

    await app.waitForHash(/^\/merchant\/upgradeDevice\?/)
    await page.locator('[data-test="pick"]').getByText('Nova Core').waitFor()
    // The pick takes the place of the suggestion, and the price follows it from 900 to 8700.
    expect(await page.locator('[data-test="suggestion"]').count()).toBe(0)
    expect(await page.locator('[data-test="up-price"]').textContent()).toContain('8700TL')
    // The stored entry is gone once the pick is on screen, so it cannot turn up when another
    // device is upgraded.
    expect(await app.stored('selectFrom')).toBeNull()
    await app.shot('owned-upgrade-picked')

    await page.locator('[data-test="upgrade-now"]').click()
    // This answers the question before the purchase; the confirm further down closes the report
    // after it.
    await page.locator('.van-dialog__confirm').click()
    const sent = await app.waitForRequest('/vrtApi/api/aiRobotUser/buyAiRobot')
    // The first id is the robot to buy, the second the owned device that is given up for it.
    expect(`${sent.method} ${sent.query}`).toBe('POST aiRobotId=14&oldAiRobotUserId=501')
    await page.getByText('Upgraded to Nova Core').waitFor()
    // Limited to the visible button, as a dialog that has closed may still be in the page.
    await page.locator('.van-dialog__confirm:visible').click()
    await app.waitForHash('/merchant/profit1')

    // the second device: its own suggestion, no pick carried over
    await page.locator('[data-test="upgrade"]').nth(1).click()
    // The first device has asked for a suggestion too, so the newest request is the one to look
    // at.
    await expect
      .poll(() => app.requests('/vrtApi/api/aiRobotUser/getUpOne').at(-1)!.query)
      .toBe('oldAiRobotUserId=502')
    await page.locator('[data-test="suggestion"]').getByText('Quantum Rig').waitFor()
    expect(await page.locator('[data-test="up-price"]').textContent()).toContain('3800TL')
    expect(await page.locator('[data-test="current-device"]').textContent()).toContain(
      'Turbo Miner 1200',
    )
  })
})
