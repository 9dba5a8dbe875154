// Invite, team and cash-out screens under bad replies: an empty `data`, a body
// that is not JSON and a dropped connection never break a screen or lock a button.
import { describe, expect, it } from 'vitest'
import {
  BAD,
  describeScreens,
  expectHeader,
  openWatched,
  type ScreenCase,
} from '../support/badReplies'
import { ok } from '../support/vocabulary'

/**
 * receiveStatus 0 is the state in which a row offers its claim button; without such a tier the two
 * claim cases below would have nothing to press.
 */
const CLAIMABLE = {
  'GET /vrtApi/api/activityRecord/getActivityList': ok({
    activityRecords: [{ activityId: 2, merchantNum: 3, profitValue: 40, receiveStatus: 0 }],
    totalNum: 3,
    validNum: 3,
  }),
}
/**
 * 40 of 100 is reached, so the screen has to show 60% missing. The expiry is computed once, when
 * the module loads, and lies an hour ahead.
 */
const TASK = {
  'POST /vrtApi/api/kyd/getTask': ok({
    id: 5,
    amount: 100,
    currentAmount: 40,
    helpCode: 'H1',
    expireTime: Date.now() + 3_600_000,
  }),
}

/**
 * The friend help case has neither a login nor a ready reply, because its page is built from the
 * code, phone and amount in the address.
 */
const screens: ScreenCase[] = [
  {
    name: 'invite reward claim',
    path: '/merchant/inviteFriends',
    loggedIn: true,
    header: '.yheader',
    ready: CLAIMABLE,
    press: (page) => page.locator('[data-test="claim"]').click(),
    sends: '/vrtApi/api/activityRecord/drawMoney',
  },
  {
    name: 'invite task claim',
    path: '/merchant/task',
    loggedIn: true,
    header: '.yheader',
    ready: CLAIMABLE,
    press: (page) => page.locator('[data-test="claim"]').click(),
    sends: '/vrtApi/api/activityRecord/drawMoney',
  },
  {
    name: 'friend help',
    path: '/merchant/shareModal?helpCode=H1&phone=5551&amount=30',
    header: '[data-test=help-box]',
    press: (page) => page.locator('[data-test="help"]').click(),
    sends: '/vrtApi/api/kyd/helpTask',
  },
]

const LOAD_ONLY: [string, string][] = [
  ['invite tab', '/merchant/join?showYindao=1'],
  ['invite page', '/merchant/join1'],
  ['invited members', '/merchant/taskdetail'],
  ['team management', '/merchant/Teammanagement'],
  ['team level', '/merchant/TeammanagementDetail?type=1'],
  ['income by level', '/Personal/Incomelist'],
]

describeScreens('team screens', screens)

describe('team screens under bad replies', () => {
  // Each path is crossed with each bad reply; the template puts the screen name in the title and
  // vitest fills %s from the BAD row.
  for (const [name, path] of LOAD_ONLY)
    it.each(BAD)(`${name} with %s shows its header and throws nothing`, async (_n, bad) => {
      const { app, errors } = await openWatched({ path, fallback: bad })
      await expectHeader(app)
      // An empty error list proves something only after late handlers had time to throw, hence the
      // fixed wait.
      await app.page.waitForTimeout(400)
      expect(errors).toEqual([])
    })

  it.each(BAD)('income tabs still answer taps after %s', async (_n, bad) => {
    const { app, errors } = await openWatched({ path: '/Personal/Incomelist', fallback: bad })
    await app.waitForRequest('/balance/findDownList')
    // Counted after the load request has gone out: with one request so far, the poll below waits
    // for 3. Tapping the same tab twice catches a tab locked by the bad reply as well as one that
    // ignores a repeated tap.
    const before = app.requests('/balance/findDownList').length
    await app.page.locator('[data-test="tab"]').nth(1).click()
    await app.page.locator('[data-test="tab"]').nth(1).click()
    await expect.poll(() => app.requests('/balance/findDownList').length).toBe(before + 2)
    expect(errors).toEqual([])
  })

  it.each(BAD)(
    'the cash-out screen keeps only its way back with a task reply of %s',
    async (_n, bad) => {
      const { app, errors } = await openWatched({ path: '/merchant/receiveCash', fallback: bad })
      await app.waitForRequest('/kyd/getTask')
      await app.page.waitForTimeout(400)
      // count() does not wait, so without the pause above a zero could be read before the reply
      // was handled.
      expect(await app.page.locator('.cash__head').count()).toBe(0)
      expect(await app.page.locator('.yheader__back').isVisible()).toBe(true)
      expect(errors).toEqual([])
    },
  )

  it.each(BAD)('the cash-out screen shows its task when the rest answers %s', async (_n, bad) => {
    const { app, errors } = await openWatched({
      path: '/merchant/receiveCash',
      api: TASK,
      fallback: bad,
    })
    await app.page.locator('[data-test="help-overlay"]').waitFor()
    await expect.poll(() => app.requests('/kyd/getSuccessRecord').length).toBe(1)
    await app.page.waitForTimeout(300)
    // (100 - 40) / 100 gives the 60%: bad replies to the other calls must not disturb the task
    // figures.
    expect(await app.page.locator('[data-test="share"]').innerText()).toBe('ยังเหลืออีก 60%')
    expect(await app.page.locator('[data-test="record"]').count()).toBe(0)
    expect(errors).toEqual([])
  })
})
