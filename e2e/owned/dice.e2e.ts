/*
 * Plays the dice game and the repair dialog on the my devices screen in a browser, with scripted
 * server replies. Where the moment of the roll's reply matters, openDice installs a page clock and
 * holds that reply until the test releases it, and pauseClock then freezes time so that single
 * milliseconds can be checked. The refused roll and the repair run without the clock. Results are
 * judged both by what the screen shows and by the requests the app recorded.
 */
import { describe, expect, it } from 'vitest'
import type { TestApp } from '../support/harness'
import { listOf, ownedDevice } from './fixtures'
import { fail, ok, openLoggedIn, shotSettled } from '../support/vocabulary'

/**
 * Method and path together form a key of the api map; the request lookups below use the path
 * alone.
 */
const ROLL = 'POST /vrtApi/api/adrl/rollDice'

/**
 * Returns with the dice dialog open and its start button shown, but no roll sent yet. The caller
 * has to call release, before or after tapping start, or the roll never gets its reply.
 */
async function openDice(points: number) {
  // The empty function only gives the variable a value for the type checker. A promise runs its
  // executor at once, so release is already the real resolver when the next statement is done.
  let release: () => void = () => {}
  const held = new Promise<void>((r) => (release = r))
  const app = await openLoggedIn({
    path: '/merchant/profit1',
    clock: true,
    api: {
      'GET /vrtApi/api/aiRobotUser/findList': listOf(ownedDevice({ pendingIncome: 12.5 })),
      // A resolved promise stays resolved: if the test released it before the tap, this handler
      // answers without waiting.
      [ROLL]: async () => {
        await held
        return ok({ points })
      },
      'POST /vrtApi/api/aiRobotUser/receiveDouble': ok(null),
    },
  })
  await app.page.locator('[data-test="double"]').click()
  await app.page.locator('[data-test="dice-start"]').waitFor()
  return { app, release }
}

/**
 * Stops page time one second ahead of the page's own clock. The target has to lie in the future
 * when pauseAt runs, and the second covers the time that passes between the two calls. Afterwards
 * page timers move only through runFor.
 */
async function pauseClock(app: TestApp) {
  const now = await app.page.evaluate(() => Date.now())
  await app.page.clock.pauseAt(now + 1000)
}

describe('dice game', () => {
  it('a roll of 5 shows the win at once, claims the double at once, and reloads the list when closed', async () => {
    const { app, release } = await openDice(5)
    const { page } = app
    await shotSettled(app, 'owned-dice-confirm')
    // Frozen before the tap, so that every timer started by the roll or its reply counts from a
    // standing clock.
    await pauseClock(app)
    await page.locator('[data-test="dice-start"]').click()
    const roll = await app.waitForRequest('/vrtApi/api/adrl/rollDice')
    expect(roll.query).toBe('aiRobotUserId=501')
    await page.locator('[data-test="dice-waiting"]').waitFor()

    // taps while waiting do nothing
    await page.locator('[data-test="dice-layer"]').click()
    // The reply is still held, so this tap must not close the layer. The same tap does close it at
    // the end of the test, once the waiting is over.
    expect(await page.locator('[data-test="dice-layer"]').isVisible()).toBe(true)

    // This frees the reply but not the clock, so the result and the claim that follow must come
    // without any page timer having run.
    release()
    await page.locator('[data-test="dice-result"]').waitFor()
    const claim = await app.waitForRequest('/vrtApi/api/aiRobotUser/receiveDouble')
    expect(`${claim.method} ${claim.query}`).toBe('POST id=501')
    expect(await page.locator('[data-test="dice-caption"]').textContent()).toContain(
      'Tebrikler oyubu kazandınız',
    )
    // The pending income of 12.5 doubled makes 25.
    expect((await page.locator('[data-test="dice-value"]').textContent())!.trim()).toBe('25 TL')
    expect(await page.locator('[data-test="dice-face"]').getAttribute('alt')).toBe('5')
    expect(await page.locator('[data-test="dice-face"]').getAttribute('src')).toMatch(
      /dice_5[\w-]*\.png$/,
    )
    // waiting mode ends 100 ms after the roll reply
    expect(await page.locator('[data-test="dice-waiting"]').count()).toBe(1)
    // One millisecond short of the limit: 99 ms must leave the waiting mode on, and the 1 ms after
    // it must end it.
    await page.clock.runFor(99)
    expect(await page.locator('[data-test="dice-waiting"]').count()).toBe(1)
    await page.clock.runFor(1)
    await page.locator('[data-test="dice-waiting"]').waitFor({ state: 'detached' })
    await page.clock.runFor(2500)
    await app.shot('owned-dice-win')

    // Counted before closing, so the reload shows as exactly one more request, however many the
    // screen has sent so far.
    const lists = app.requests('/vrtApi/api/aiRobotUser/findList').length
    await page.locator('[data-test="dice-layer"]').click()
    await page.locator('[data-test="dice-layer"]').waitFor({ state: 'detached' })
    await expect.poll(() => app.requests('/vrtApi/api/aiRobotUser/findList').length).toBe(lists + 1)
  })

  it('a roll of 3 shows the loss and 0', async () => {
    const { app, release } = await openDice(3)
    // Released ahead of the tap, as this test looks at the outcome and not at the waiting phase.
    release()
    await app.page.locator('[data-test="dice-start"]').click()
    await app.page.locator('[data-test="dice-result"]').waitFor()
    expect(await app.page.locator('[data-test="dice-caption"]').textContent()).toContain(
      'Üzgünüm oyunu kayb ettiniz',
    )
    expect((await app.page.locator('[data-test="dice-value"]').textContent())!.trim()).toBe('0 TL')
    await app.page.clock.runFor(3000)
    await app.shot('owned-dice-loss')
  })

  it('a refused roll closes the dialog, shows the message and claims nothing', async () => {
    const app = await openLoggedIn({
      path: '/merchant/profit1',
      api: {
        'GET /vrtApi/api/aiRobotUser/findList': listOf(ownedDevice()),
        [ROLL]: fail(400, 'Game closed today'),
      },
    })
    await app.page.locator('[data-test="double"]').click()
    await app.page.locator('[data-test="dice-start"]').click()
    await app.page.getByText('Game closed today').waitFor()
    // The message has been seen by now, so the layer must already be gone; count does not wait for
    // it.
    expect(await app.page.locator('[data-test="dice-layer"]').count()).toBe(0)
    expect(app.requests('/vrtApi/api/aiRobotUser/receiveDouble')).toHaveLength(0)
  })
})

describe('repair', () => {
  // Both devices need a repair but at different prices, 50 and 80, so an offer left over from the
  // first device would show up on the second.
  it('repairs, shows the restored income, and the next device opens on its own offer', async () => {
    const app = await openLoggedIn({
      path: '/merchant/profit1',
      api: {
        'GET /vrtApi/api/aiRobotUser/findList': listOf(
          ownedDevice({ repairRobot: 1, repairAmount: 50, oldEveryDayIncome: 2.4 }),
          ownedDevice({
            id: 502,
            aiRobotName: 'Turbo Miner',
            repairRobot: 1,
            repairAmount: 80,
            oldEveryDayIncome: 4,
          }),
        ),
        'POST /vrtApi/api/aiRobotUser/repair': ok({ everyDayIncome: 2.4 }),
      },
    })
    const { page } = app
    await page.locator('[data-test="repair"]').first().click()
    const offer = page.locator('[data-test="repair-offer"]')
    await offer.waitFor()
    expect(await offer.textContent()).toContain('50TL')
    expect(await offer.textContent()).toContain('2.4TL')
    await shotSettled(app, 'owned-repair-offer')
    await page.locator('[data-test="repair-now"]').click()
    const sent = await app.waitForRequest('/vrtApi/api/aiRobotUser/repair')
    expect(`${sent.method} ${sent.query}`).toBe('POST id=501')
    await page.locator('[data-test="repair-done"]').waitFor()
    expect(await page.locator('[data-test="repair-done"]').textContent()).toContain('2.4TL')
    // Two requests are the first load and the reload after the repair, which goes out before the
    // done view is confirmed.
    await expect.poll(() => app.requests('/vrtApi/api/aiRobotUser/findList').length).toBe(2)
    await shotSettled(app, 'owned-repair-done')

    await page.locator('[data-test="repair-ok"]').click()
    await page.locator('[data-test="repair"]').nth(1).click()
    // Polled, because the text may not be there yet when the click returns.
    await expect
      .poll(() => page.locator('[data-test="repair-offer"]').textContent())
      .toContain('80TL')
  })
})
