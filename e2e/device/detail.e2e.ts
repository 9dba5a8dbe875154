import { describe, expect, it } from 'vitest'
import { openApp, type Envelope } from '../support/harness'
import { agreement, confirmPurchase, count, onSale, preSale } from './fixtures'
import { alertText, en, fail, goTo, ok, visibleDialog } from '../support/vocabulary'

/**
 * Paths stand without a method because the request lookups take them that way; the reply table
 * puts the method in front.
 */
const FIND = '/vrtApi/api/aiRobotUser/findById'
const BUY = '/vrtApi/api/aiRobotUser/buyAiRobot'

function openDetail(path: string, robot: object, buyReply?: Envelope, bought = 0) {
  return openApp({
    path,
    login: {},
    api: {
      [`POST ${FIND}`]: ok(robot),
      'GET /vrtApi/api/aiRobotUser/an': count(bought),
      'GET /vrtApi/api/sysText/getByKey': agreement,
      ...(buyReply ? { [`POST ${BUY}`]: buyReply } : {}),
    },
  })
}

describe('device detail', () => {
  it('in pre-sale mode shows prices, progress and a count-down without whole days', async () => {
    // 26 hours and 30 s ahead
    const ahead = { ...preSale, expecteShelfTime: Date.now() + 26 * 3_600_000 + 30_000 }
    // The time is set afresh here because preSale fixed its own when the module loaded, and the
    // seconds check below has little slack. The address says isRush=false, yet the pre-sale view
    // is expected, just as with isRush=true further down.
    const app = await openDetail(`/buydetail?img=${preSale.id}&isRush=false`, ahead)
    const find = await app.waitForRequest(FIND)
    expect([find.method, find.query]).toEqual(['POST', `id=${preSale.id}`])
    await app.page.getByText(preSale.name).waitFor()
    const countdown = await app.page.locator('.van-count-down').innerText()
    // 26 hours are one day and 2 hours; the day is dropped, which leaves 2:0:30. Seconds from 20
    // to 30 are accepted, so the page has about ten seconds to load.
    expect(countdown).toMatch(/^2:0:(2\d|30)$/)
    const text = await app.page.locator('.detail').innerText()
    expect(text).toContain(`${en('page38.title160')}500/1000`)
    expect(text).toContain(en('page38.title162'))
    expect(text).toContain(en('page38.title164'))
    expect(await app.page.getByRole('button', { name: en('page38.title158') }).count()).toBe(1)
    // The description holds a b element, so finding one proves that it is drawn as markup and not
    // as escaped text.
    expect(await app.page.locator('.detail b').innerText()).toBe('all day')
    await app.shot('device-detail-presale')
  })

  it('without pre-sale mode shows neither box nor dates, and an ended pre-sale counts 0:0:0', async () => {
    const app = await openDetail(`/merchant/buyDetail?img=${onSale.id}`, onSale)
    await app.page.getByText(onSale.name).waitFor()
    expect(await app.page.locator('.van-count-down').count()).toBe(0)
    expect(await app.page.locator('.van-progress').count()).toBe(0)
    expect(await app.page.getByRole('button', { name: en('page3.title12') }).count()).toBe(1)
    await app.shot('device-detail')

    const ended = await openDetail(`/buydetail?img=${preSale.id}&isRush=true`, {
      ...preSale,
      expecteShelfTime: Date.now() - 5000,
    })
    await ended.page.getByText(preSale.name).waitFor()
    // The shelf time lies five seconds in the past, and the count-down must stop at zero instead
    // of going negative.
    expect(await ended.page.locator('.van-count-down').innerText()).toBe('0:0:0')
  })

  it('starts the agreement unticked and says "insufficient balance" in its own words', async () => {
    const app = await openDetail(
      `/buydetail?img=${preSale.id}&isRush=true`,
      preSale,
      fail(110, 'server wording'),
    )
    await app.page.getByRole('button', { name: en('page38.title158') }).click()
    const popup = app.page.locator('.van-popup:visible')
    await popup.getByText(en('page38.title157'), { exact: true }).waitFor()
    await popup.getByRole('button', { name: en('page3.title12') }).click()
    await app.page.locator('.van-toast:visible', { hasText: en('page38.title156') }).waitFor()
    expect(app.requests(BUY)).toHaveLength(0)

    await popup.getByText(en('page3.title11')).click()
    await popup.getByRole('button', { name: en('page3.title12') }).click()
    await confirmPurchase(app.page)
    const buy = await app.waitForRequest(BUY)
    expect([buy.query, buy.body]).toEqual([`aiRobotId=${preSale.id}&count=1`, null])
    expect(await alertText(app.page)).toBe(en('page38.title224'))
    await visibleDialog(app.page)
      .getByRole('button', { name: en('page38.title98') })
      .click()
    await app.waitForHash('/merchant/Recharge')
  })

  it('stays on the screen after a refusal and shows nothing for a missing device', async () => {
    const app = await openDetail(`/buydetail?img=${onSale.id}`, onSale, fail(400, 'Kota doldu'), 4)
    await app.page.getByRole('button', { name: en('page3.title12') }).click()
    await confirmPurchase(app.page)
    expect(await alertText(app.page)).toBe('Kota doldu')
    await visibleDialog(app.page)
      .getByRole('button', { name: en('page38.title98') })
      .click()
    await app.page.waitForTimeout(300)
    expect(await app.hash()).toBe(`/buydetail?img=${onSale.id}`)

    const missing = await openApp({
      path: '/buydetail?img=999',
      login: {},
      api: { [`POST ${FIND}`]: ok(null) },
    })
    await missing.waitForRequest(FIND)
    await missing.page.waitForTimeout(300)
    // no device, no buy button; the back arrow stays so the member is not stuck
    expect(await missing.page.locator('.detail__picture, .detail__bar').count()).toBe(0)
    expect(await missing.page.locator('.detail__back').isVisible()).toBe(true)
  })

  it('follows its address while shown: a new query loads the device it names', async () => {
    const app = await openApp({
      path: `/buydetail?img=${onSale.id}`,
      login: {},
      api: {
        [`POST ${FIND}`]: (req) => ok(req.query === `id=${preSale.id}` ? preSale : onSale),
        'GET /vrtApi/api/aiRobotUser/an': count(0),
        'GET /vrtApi/api/sysText/getByKey': agreement,
      },
    })
    await app.page.getByText(onSale.name).waitFor()
    await goTo(app, `/buydetail?img=${preSale.id}&isRush=true`)
    await app.page.getByText(preSale.name).waitFor()
    expect(app.requests(FIND).map((r) => r.query)).toEqual([`id=${onSale.id}`, `id=${preSale.id}`])
    expect(await app.page.getByText(onSale.name).count()).toBe(0)
  })
})
