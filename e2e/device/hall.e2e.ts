import { describe, expect, it } from 'vitest'
import { openApp, type Envelope } from '../support/harness'
import {
  agreement,
  catalogue,
  comingSoon,
  confirmPurchase,
  count,
  onSale,
  preSale,
} from './fixtures'
import { alertText, en, fail, ok, visibleDialog } from '../support/vocabulary'

const LIST = '/vrtApi/api/aiRobotUser/getAiRobotListUserInBuy'
const COUNT = '/vrtApi/api/aiRobotUser/an'
const TEXT = '/vrtApi/api/sysText/getByKey'
const BUY = '/vrtApi/api/aiRobotUser/buyAiRobot'

function openHall(bought: number, buyReply?: Envelope) {
  return openApp({
    path: '/merchant/buy',
    login: {},
    api: {
      [`GET ${LIST}`]: catalogue(onSale, preSale, comingSoon),
      [`GET ${COUNT}`]: count(bought),
      [`GET ${TEXT}`]: agreement,
      ...(buyReply ? { [`POST ${BUY}`]: { ...buyReply, data: null } } : {}),
    },
  })
}

describe('purchase hall', () => {
  it('asks for the catalogue and the count, and for the agreement only before a first purchase', async () => {
    const first = await openHall(0)
    await first.page.getByText(onSale.name).waitFor()
    const list = await first.waitForRequest(LIST)
    expect([list.method, list.query]).toEqual(['GET', null])
    expect((await first.waitForRequest(COUNT)).query).toBeNull()
    const text = await first.waitForRequest(TEXT)
    expect(text.query).toBe('sysKey=PurchaseAgreement')
    await first.shot('device-hall')

    // The same start with three purchases must not ask for the agreement. The count is awaited
    // first, since before that request the absence of the other would prove nothing.
    const regular = await openHall(3)
    await regular.page.getByText(onSale.name).waitFor()
    await regular.waitForRequest(COUNT)
    await regular.page.waitForTimeout(300)
    expect(regular.requests(TEXT)).toHaveLength(0)
  })

  it('shows a coming-soon type with hidden figures and a button that does nothing', async () => {
    const app = await openHall(3)
    // The hall shows three cards, so the name picks the right one and keeps each later lookup
    // inside it.
    const card = app.page.locator('.card', { hasText: comingSoon.name })
    await card.waitFor()
    await card.scrollIntoViewIfNeeded()
    await app.shot('device-hall-soon')
    const text = await card.innerText()
    // Exactly two figures are masked. One more or one fewer fails the test.
    expect(text.match(/\?\?\?/g)).toHaveLength(2)
    expect(text).toContain(en('page3.title9'))
    expect(text).not.toContain(en('page39.title32'))
    // Playwright clicks only an enabled button, so this one must look usable and still open no
    // dialog and send no purchase.
    await card.getByRole('button', { name: en('page3.title9') }).click()
    await app.page.waitForTimeout(300)
    expect(await visibleDialog(app.page).count()).toBe(0)
    expect(app.requests(BUY)).toHaveLength(0)
    // a pre-sale type has no buy button on the card: the detail screen sells it
    const presale = app.page.locator('.card', { hasText: preSale.name })
    expect(await presale.getByRole('button', { name: en('page3.buy') }).count()).toBe(0)
    await presale.getByRole('button', { name: en('page38.title27') }).click()
    await app.waitForHash(/^\/buydetail\?/)
    expect(await app.hash()).toBe(`/buydetail?img=${preSale.id}&isRush=true`)
  })

  it('leads into the detail screen in both address forms, to the rules, and previews the picture', async () => {
    // A copy with its own id and name, so the two cards can be told apart. The required
    // invitations, 3 here against 0 in onSale, are what bring up the invite element on the card.
    const inviting = { ...onSale, id: 12, name: 'Team Miner', efficientInviteNumber: 3 }
    const app = await openApp({
      path: '/merchant/buy',
      login: {},
      api: {
        [`GET ${LIST}`]: catalogue(onSale, inviting),
        [`GET ${COUNT}`]: count(3),
      },
    })
    const plain = app.page.locator('.card', { hasText: onSale.name })
    await plain.waitFor()
    expect(await plain.locator('.card__invite').count()).toBe(0)

    // Each case pairs a tap with the address it must reach. The taps are functions so that they
    // run one by one in the loop, each from a hall that is on show again.
    const cases: [() => Promise<void>, string][] = [
      [
        () => plain.getByRole('button', { name: en('page30.title13') }).click(),
        `/buydetail?img=${onSale.id}`,
      ],
      [
        () =>
          app.page.locator('.card', { hasText: inviting.name }).locator('.card__invite').click(),
        `/merchant/buyDetail?img=${inviting.id}`,
      ],
      [() => app.page.getByText(en('page38.title261')).click(), '/merchant/text?id=Shopping+rules'],
    ]
    for (const [tap, hash] of cases) {
      await tap()
      await app.waitForHash(hash)
      // Going back must return to the hall, and the card must be drawn again before the next tap
      // looks for its target.
      await app.page.goBack()
      await app.waitForHash('/merchant/buy')
      await plain.waitFor()
    }

    // the picture opens the kit's preview and goes no further
    await plain.locator('.card__picture').click()
    await app.page.locator('.van-image-preview').waitFor()
    // The pause gives an unwanted move to the detail screen time to happen before the address is
    // read.
    await app.page.waitForTimeout(300)
    expect(await app.hash()).toBe('/merchant/buy')
  })

  it('buys with the agreement tick untouched, logs the purchase, and opens my devices after OK', async () => {
    const app = await openHall(0, ok(undefined, 'success'))
    const card = app.page.locator('.card', { hasText: onSale.name })
    await card.getByRole('button', { name: en('page3.buy') }).click()
    const popup = app.page.locator('.van-popup:visible')
    await popup.getByText('Agreement text').waitFor()
    await app.page.waitForTimeout(400) // let the pop-up finish sliding in
    await app.shot('device-hall-agreement')
    await popup.getByRole('button', { name: en('page3.title12') }).click()
    await confirmPurchase(app.page)

    const buy = await app.waitForRequest(BUY)
    expect([buy.method, buy.query, buy.body]).toEqual([
      'POST',
      `aiRobotId=${onSale.id}&count=1`,
      null,
    ])
    expect(await alertText(app.page)).toBe(en('page3.buytext'))
    // the event is logged before the member closes the alert, with fixed values
    const events = (await app.platformCalls('attribution')).filter((c) => c.call === 'logEvent')
    expect(events.map((e) => e.args)).toEqual([
      {
        name: 'af_purchase',
        values: { af_content_id: 'id123', af_currency: 'USD', af_revenue: '0.01' },
      },
    ])
    expect(await app.hash()).toBe('/merchant/buy')
    await visibleDialog(app.page)
      .getByRole('button', { name: en('page38.title98') })
      .click()
    await app.waitForHash('/merchant/profit1')
  })

  it('sends a member without enough balance to recharge, after the server message', async () => {
    const app = await openHall(2, fail(110, 'Bakiye yetersiz'))
    await app.page
      .locator('.card', { hasText: onSale.name })
      .getByRole('button', { name: en('page3.buy') })
      .click()
    // a member with purchases skips the agreement
    await confirmPurchase(app.page)
    expect(await alertText(app.page)).toBe('Bakiye yetersiz')
    await app.page.waitForTimeout(200)
    expect(await app.hash()).toBe('/merchant/buy')
    await visibleDialog(app.page).getByRole('button', { name: 'OK' }).click()
    await app.waitForHash('/merchant/Recharge')
    expect(await app.platformCalls('attribution')).not.toContainEqual(
      expect.objectContaining({ call: 'logEvent' }),
    )
  })

  it('keeps the member on the catalogue when the purchase is refused', async () => {
    const app = await openHall(2, fail(400, 'Kota doldu'))
    await app.page
      .locator('.card', { hasText: onSale.name })
      .getByRole('button', { name: en('page3.buy') })
      .click()
    await confirmPurchase(app.page)
    expect(await alertText(app.page)).toBe('Kota doldu\nYou can purchase other devices')
    await visibleDialog(app.page).getByRole('button', { name: 'OK' }).click()
    await app.page.waitForTimeout(300)
    expect(await app.hash()).toBe('/merchant/buy')
    expect(app.requests(BUY)).toHaveLength(1)
  })

  it('buys nothing when the confirmation is cancelled', async () => {
    const app = await openHall(2, ok())
    await app.page
      .locator('.card', { hasText: onSale.name })
      .getByRole('button', { name: en('page3.buy') })
      .click()
    await visibleDialog(app.page).locator('.van-dialog__cancel').click()
    await app.page.waitForTimeout(300)
    expect(app.requests(BUY)).toHaveLength(0)
    expect(await app.hash()).toBe('/merchant/buy')
  })
})
