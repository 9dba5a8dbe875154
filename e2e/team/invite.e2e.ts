/*
 * Checks the screens around inviting friends: the tab and the page that copy a link, the reward
 * tiers in their two layouts, the list of invited members, and what a copy button does while its
 * link is missing. Tests open a screen with canned replies, act on it and compare the page with
 * the clipboard, the recorded requests and the calls to the platform. Link tests wait until the
 * link is shown before they tap, as an earlier tap just reports that it is not ready. Checks that
 * something did not happen first let the page settle.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '../support/harness'
import {
  en,
  fail,
  ok,
  queryOf,
  sentWithin,
  settle,
  shotSettled,
  toastText,
  goTo,
} from '../support/vocabulary'

const LINK = 'https://x.test/r?code=AB'

/**
 * ok puts its second argument into the reply as the message, which the invite tab uses as share
 * text before the link. Tests spread this object and then add their own entry for a call, so the
 * later one wins.
 */
const inviteApi = () => ({
  'GET /vrtApi/api/merchant/getCommonInviteCode': ok(LINK, 'Join: '),
  'GET /vrtApi/api/merchant/getInviteCode': ok(LINK, 'Join: '),
  'GET /vrtApi/api/dict/inviteInfo': ok([
    { content: '<p><b>10 TL</b> for every friend</p>' },
    { content: '<p>5% of their purchases</p>' },
    { content: '<p>Three levels of team income</p>' },
  ]),
  'GET /vrtApi/api/inviteIntro/findListAll': ok([{ text: 'Copy your link' }, { text: 'Send it' }]),
})

/**
 * Builds tiers by position: tiers([1, 0]) gives activities 1 and 2, asking for 1 and 3 friends and
 * paying 10 and 20. A status of undefined leaves the field out of the tier, while null is sent as
 * null, so both forms of an open tier can be tested.
 */
const tiers = (receiveStatus: (number | null | undefined)[], merchantNum = [1, 3, 10, 20]) =>
  receiveStatus.map((status, i) => {
    const tier: Record<string, unknown> = {
      activityId: i + 1,
      merchantNum: merchantNum[i],
      profitValue: 10 * (i + 1),
    }
    if (status !== undefined) tier.receiveStatus = status
    return tier
  })

describe('invite tab', () => {
  it('copies share text and link together, alerts, and starts LINE only once the alert closes', async () => {
    const app = await openApp({ path: '/merchant/join', login: {}, api: inviteApi() })
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // The link arrives with a reply, so it is polled; copying before it is there would put nothing
    // on the clipboard.
    await expect.poll(() => app.page.locator('[data-test="link"]').textContent()).toBe(LINK)
    await expect.poll(() => app.page.locator('[data-test="benefit"]').count()).toBe(3)
    const pictures = await app.page
      .locator('[data-test="benefit-pic"]')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('data-picture')))
    expect(pictures).toEqual(['joinn_3', 'joinn_4', 'joinn_5'])
    // Finding a b element shows that the benefit content is rendered as markup and not printed
    // with its tags.
    expect(await app.page.locator('[data-test="benefit"]').first().locator('b').textContent()).toBe(
      '10 TL',
    )
    expect(await app.page.locator('.tab-bar').count()).toBe(1)
    await shotSettled(app, 'team-invite-tab')

    await app.page.locator('[data-test="copy"]').click()
    const alert = app.page.locator('.van-dialog:visible', { hasText: 'Davet linkini arkadaşınıza' })
    await alert.waitFor()
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(`Join: ${LINK}`)
    // Read while the alert is still open: the text is already on the clipboard, but LINE must not
    // have been started yet.
    expect(await app.platformCalls('launcher')).toEqual([])
    await alert.getByText(en('page38.title98')).click()
    // The launch follows the tap on the alert's button asynchronously, so the count is polled
    // before the arguments are read.
    await expect.poll(async () => (await app.platformCalls('launcher')).length).toBe(1)
    expect((await app.platformCalls('launcher'))[0]!.args).toMatchObject({
      options: { package: 'jp.naver.line.android' },
    })
  })

  // The value counts as text, so "0" and "false" open the guide like any other non-empty value; an
  // empty value or a missing parameter does not.
  it.each([
    ['?showYindao=0', true],
    ['?showYindao=false', true],
    ['?showYindao=', false],
    ['', false],
  ])('the guide with "%s" opens: %s', async (query, opens) => {
    const app = await openApp({ path: `/merchant/join${query}`, login: {}, api: inviteApi() })
    await app.page.locator('[data-test="copy"]').waitFor()
    // isVisible answers at once, so the pause gives a guide that should stay closed the time to
    // appear.
    await settle()
    expect(await app.page.locator('[data-test="guide"]').isVisible()).toBe(opens)
  })

  it('walks the guide by "next", and each area of the last step closes it', async () => {
    const app = await openApp({ path: '/merchant/join?showYindao=1', login: {}, api: inviteApi() })
    const guide = app.page.locator('[data-test="guide"]')
    await guide.waitFor()
    expect(await guide.innerText()).toContain(en('page38.title219'))
    await shotSettled(app, 'team-invite-guide')
    // Each round leaves for the home tab and comes back, which opens the guide at its first step
    // again. Two taps on "next" lead from step 0 to step 2, the last one, where "next" has to
    // close the guide just as the other two areas do.
    for (const area of ['guide-next', 'guide-skip', 'guide-close']) {
      await goTo(app, '/merchant/notice')
      await goTo(app, '/merchant/join?showYindao=1')
      await guide.waitFor()
      await app.page.locator('[data-test="guide-next"]').click()
      await app.page.locator('[data-test="guide-next"]').click()
      expect(await guide.getAttribute('data-step')).toBe('2')
      await app.page.locator(`[data-test="${area}"]`).click()
      await guide.waitFor({ state: 'hidden' })
    }
  })
})

describe('invite page', () => {
  it('copies the link alone, alerts, starts nothing, and numbers the rules', async () => {
    const app = await openApp({ path: '/merchant/join1', login: {}, api: inviteApi() })
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // The number is put straight before the text, without a space, and counts from 1.
    await expect
      .poll(() => app.page.locator('[data-test="rule"]').allTextContents())
      .toEqual(['1.Copy your link', '2.Send it'])
    await expect.poll(() => app.page.locator('[data-test="link"]').textContent()).toBe(LINK)
    await shotSettled(app, 'team-invite-page')
    await app.page.locator('[data-test="copy"]').click()
    const alert = app.page.locator('.van-dialog:visible', { hasText: en('page21.title3') })
    await alert.waitFor()
    // The same reply also carries "Join: ", but this page copies the link without it, unlike the
    // invite tab.
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(LINK)
    await alert.getByText(en('page38.title98')).click()
    await alert.waitFor({ state: 'hidden' })
    // A launch would come after the alert closes, so an empty list means something only after this
    // pause.
    await settle()
    expect(await app.platformCalls('launcher')).toEqual([])
  })

  it('shows no rules when their list comes with another code', async () => {
    const app = await openApp({
      path: '/merchant/join1',
      login: {},
      api: { ...inviteApi(), 'GET /vrtApi/api/inviteIntro/findListAll': fail(403, '') },
    })
    // Once the link is shown the page has handled replies, so the missing rules are not just a
    // page that is still loading.
    await expect.poll(() => app.page.locator('[data-test="link"]').textContent()).toBe(LINK)
    await settle()
    expect(await app.page.locator('[data-test="rule"]').count()).toBe(0)
  })
})

describe('invite activities', () => {
  // 8 friends invited, 7 of them valid: two different figures, so a test can tell which one a
  // screen shows. extra may override both.
  const activity = (receiveStatus: (number | null | undefined)[], extra = {}) =>
    ok({ activityRecords: tiers(receiveStatus), totalNum: 8, validNum: 7, ...extra })

  it('shows stamp, claim, the valid count on the first open tier and 0 on the next', async () => {
    const app = await openApp({
      path: '/merchant/inviteFriends',
      login: {},
      api: { 'GET /vrtApi/api/activityRecord/getActivityList': activity([1, 0, null, undefined]) },
    })
    const rows = app.page.locator('[data-test="tier"]')
    await expect.poll(() => rows.count()).toBe(4)
    // By position: status 1 gives a stamp, 0 a claim button, null and a missing status a progress
    // figure.
    expect(await rows.nth(0).locator('[data-test="stamp"]').count()).toBe(1)
    expect(await rows.nth(1).locator('[data-test="claim"]').innerText()).toBe(en('page30.title7'))
    // The first open tier gets the valid count, 7 of the 10 it asks for; the next one shows 0 of
    // 20 although 7 friends would count there too.
    expect(await rows.nth(2).locator('[data-test="progress"]').innerText()).toBe('7/10')
    expect(await rows.nth(3).locator('[data-test="progress"]').innerText()).toBe('0/20')
    expect(await rows.nth(1).innerText()).toContain(`${en('page30.title5')}:TL20`)
    expect(await app.page.locator('[data-test="total"]').innerText()).toBe(
      `${en('page30.title2')}: 8`,
    )
    await shotSettled(app, 'team-invite-friends')
  })

  it('claims once per tap in flight, then says so and loads the tiers again', async () => {
    // Shared by both handlers: the claim sets it before it answers, so a list asked for after the
    // claim shows the second tier as received.
    let claimed = false
    const app = await openApp({
      path: '/merchant/inviteFriends',
      login: {},
      api: {
        'GET /vrtApi/api/activityRecord/getActivityList': () =>
          activity(claimed ? [1, 1, null, undefined] : [1, 0, null, undefined]),
        'POST /vrtApi/api/activityRecord/drawMoney': async () => {
          // Keeps the claim open for 400 ms, long enough for the forced second tap to meet a
          // request in flight.
          await new Promise((r) => setTimeout(r, 400))
          claimed = true
          return ok(null)
        },
      },
    })
    const claim = app.page.locator('[data-test="claim"]')
    await claim.waitFor()
    await claim.click()
    await claim.click({ force: true })
    expect(await toastText(app.page)).toBe(en('page2.class8'))
    const sent = app.requests('/activityRecord/drawMoney')
    expect(sent.map((r) => r.query)).toEqual(['activityId=2'])
    await expect.poll(() => app.page.locator('[data-test="stamp"]').count()).toBe(2)
    // One request on opening and one after the claim; a second claim slipping through would also
    // show up here as a further reload.
    expect(app.requests('/activityRecord/getActivityList')).toHaveLength(2)
  })

  it('leaves the rows as they were after a refused claim, and the button works again', async () => {
    const app = await openApp({
      path: '/merchant/inviteFriends',
      login: {},
      api: {
        'GET /vrtApi/api/activityRecord/getActivityList': activity([0]),
        'POST /vrtApi/api/activityRecord/drawMoney': fail(400, 'Not yet'),
      },
    })
    await app.page.locator('[data-test="claim"]').click()
    await app.waitForRequest('/activityRecord/drawMoney')
    // A refused claim must not load the tiers again. The wait also lets the refusal be handled, so
    // the next tap finds the button free, and its request is the second one counted below.
    expect(await sentWithin(app, '/activityRecord/getActivityList', 500)).toBe(0)
    await app.page.locator('[data-test="claim"]').click()
    await expect.poll(() => app.requests('/activityRecord/drawMoney').length).toBe(2)
  })

  it('fills each open pill of the task screen by the invited total', async () => {
    const app = await openApp({
      path: '/merchant/task',
      login: {},
      api: {
        'GET /vrtApi/api/activityRecord/getActivityList': ok({
          activityRecords: tiers([1, 0, null, undefined], [1, 2, 5, 10]),
          totalNum: 3,
          validNum: 1,
        }),
      },
    })
    const pills = app.page.locator('[data-test="progress"]')
    await expect.poll(() => pills.count()).toBe(2)
    // This layout counts all invited friends, totalNum 3, and not validNum 1, and does so on both
    // open tiers: 3 / 5 fills 60% and 3 / 10 fills 30%.
    expect(await pills.allInnerTexts()).toEqual(['3 / 5', '3 / 10'])
    const widths = await app.page
      .locator('[data-test="fill"]')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).style.width))
    expect(widths).toEqual(['60%', '30%'])
    // "page30.title3" is empty in "en": the row begins with the number
    expect(await app.page.locator('[data-test="tier"]').nth(2).innerText()).toMatch(/^5 people/)
    await shotSettled(app, 'team-invite-task')
  })

  it('fills the whole pill when more are invited than the tier asks', async () => {
    const app = await openApp({
      path: '/merchant/task',
      login: {},
      api: {
        'GET /vrtApi/api/activityRecord/getActivityList': ok({
          activityRecords: tiers([null], [5]),
          totalNum: 8,
        }),
      },
    })
    // The text keeps the real figures, but 8 / 5 would be 160%, so the width is capped at 100%.
    // The reply has no validNum, which this screen must do without.
    await expect.poll(() => app.page.locator('[data-test="progress"]').innerText()).toBe('8 / 5')
    expect(
      await app.page.locator('[data-test="fill"]').evaluate((e) => (e as HTMLElement).style.width),
    ).toBe('100%')
  })

  it('lists the invited members behind "Details"', async () => {
    const app = await openApp({
      path: '/merchant/task',
      login: {},
      api: {
        'GET /vrtApi/api/activityRecord/getActivityInviteList': ok([
          { merchantPhone: '505****233', createTime: '2024-03-01' },
          { merchantPhone: '532****566', createTime: '2024-03-04' },
        ]),
      },
    })
    await app.page.locator('[data-test="details"]').click()
    await app.waitForHash('/merchant/taskdetail')
    await expect.poll(() => app.page.locator('[data-test="member"]').count()).toBe(2)
    expect(await app.page.locator('[data-test="count"]').innerText()).toBe(
      `${en('page30.title2')}:2`,
    )
    expect(await app.page.locator('[data-test="member"]').first().innerText()).toMatch(
      /505\*\*\*\*233\s+2024-03-01/,
    )
    await shotSettled(app, 'team-invited-members')
    // The list is asked for without any parameter, so the query has to be empty.
    expect(queryOf(app.requests('/activityRecord/getActivityInviteList')[0]!).toString()).toBe('')
  })
})

describe('a link that is not there', () => {
  // answered only after the test is over
  const slow = async () => {
    await settle(8000)
    return ok(LINK, 'Join: ')
  }
  // Each entry holds the screen name, its path, the call that brings the link and the data-test
  // name of the button that copies it.
  const screens = [
    ['invite tab', '/merchant/join', 'GET /vrtApi/api/merchant/getCommonInviteCode', 'copy'],
    ['invite page', '/merchant/join1', 'GET /vrtApi/api/merchant/getInviteCode', 'copy'],
    ['cash-out', '/merchant/receiveCash', 'GET /vrtApi/api/merchant/getInviteCode', 'send-invite'],
  ] as const
  const states = [
    ['still loading', slow],
    ['failed', fail(403, 'boom')],
  ] as const

  // Crosses three screens with two states into six cases. Screen and state come first in each row
  // because the two %s in the title take the leading values.
  it.each(
    screens.flatMap(([screen, ...rest]) =>
      states.map(([state, answer]) => [screen, state, ...rest, answer] as const),
    ),
  )(
    '%s, link %s: says it is not ready and copies nothing',
    async (_screen, _state, path, call, control, answer) => {
      // The computed key comes last and so replaces the working link reply of the same name from
      // inviteApi. The task is needed by the cash-out case alone, which shows its button only once
      // it has one.
      const app = await openApp({
        path,
        login: {},
        api: {
          ...inviteApi(),
          'POST /vrtApi/api/kyd/getTask': ok({
            id: 5,
            amount: 3,
            helpCode: 'H1',
            expireTime: Date.now() + 600_000,
          }),
          [call]: answer,
        },
      })
      await app.context.grantPermissions(['clipboard-read', 'clipboard-write'])
      // A known text is put on the clipboard first, so that finding it unchanged at the end proves
      // that nothing was copied.
      await app.page.evaluate(() => navigator.clipboard.writeText('before'))
      await app.page.locator(`[data-test="${control}"]`).click()
      expect(await toastText(app.page)).toBe(en('common.linkNotReady'))
      await settle()
      expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe('before')
      expect(await app.page.locator('.van-dialog:visible').count()).toBe(0)
      expect(await app.page.locator('[data-test="copied"]:visible').count()).toBe(0)
      expect(await app.platformCalls('launcher')).toEqual([])
    },
  )
})
