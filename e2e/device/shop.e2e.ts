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
const BUY = '/vrtApi/api/aiRobotUser/buyAiRobot'

function openShop(buyReply: Envelope) {
  return openApp({
    path: '/merchant/tolvane',
    login: {},
    api: {
      [`GET ${LIST}`]: catalogue(onSale, preSale, comingSoon),
      'GET /vrtApi/api/aiRobotUser/an': count(0),
      'GET /vrtApi/api/sysText/getByKey': agreement,
      [`POST ${BUY}`]: { ...buyReply, data: null },
    },
  })
}

describe('device shop', () => {
  it('lists run type 1 and shows a coming-soon type without price or sales', async () => {
    const app = await openShop(ok())
    const list = await app.waitForRequest(LIST)
    expect(list.query).toBe('runType=1')
    const soon = app.page.locator('.card', { hasText: comingSoon.name })
    await soon.waitFor()
    const text = await soon.innerText()
    expect(text).toContain('???')
    expect(text).toContain(`${comingSoon.everyDayIncome}${en('common.unit')}`)
    expect(text).toContain(en('page3.title9'))
    expect(text).not.toContain(en('page3.buy'))
    expect(await app.page.locator('.card', { hasText: preSale.name }).innerText()).toContain(
      'Pre sold:500/1000',
    )
    await app.shot('device-shop')
    await soon.scrollIntoViewIfNeeded()
    await app.shot('device-shop-soon')
  })

  it('opens the detail screen with the shop device type and the rules of the shop', async () => {
    const app = await openShop(ok())
    const card = app.page.locator('.card', { hasText: onSale.name })
    await card.getByRole('button', { name: en('page30.title13') }).click()
    await app.waitForHash(`/buydetail?img=${onSale.id}&deviceType=2`)
    await app.page.goBack()
    await app.page.locator('.card', { hasText: preSale.name }).getByText('Rush to buy').click()
    await app.waitForHash(`/buydetail?img=${preSale.id}&isRush=true&deviceType=2`)
    await app.page.goBack()
    await app.page.getByText(en('questionList.sRule')).click()
    await app.waitForHash('/merchant/text?id=new_shopping_rules')
  })

  it('asks for the tick first, then sends a low balance to recharge after "go"', async () => {
    const app = await openShop(fail(110, 'Bakiye yetersiz'))
    await app.page
      .locator('.card', { hasText: onSale.name })
      .getByRole('button', { name: en('page3.buy') })
      .click()
    const popup = app.page.locator('.van-popup:visible')
    await popup.getByText('Agreement text').waitFor()
    await popup.getByRole('button', { name: en('page3.title12') }).click()
    await app.page.locator('.van-toast:visible', { hasText: 'Please check the protocol' }).waitFor()
    expect(await visibleDialog(app.page).count()).toBe(0)

    await popup.getByText(en('page3.title11')).click()
    await popup.getByRole('button', { name: en('page3.title12') }).click()
    await confirmPurchase(app.page)
    expect((await app.waitForRequest(BUY)).query).toBe(`aiRobotId=${onSale.id}&count=1`)
    expect(await alertText(app.page)).toBe('Bakiye yetersiz')
    await visibleDialog(app.page).getByRole('button', { name: 'go' }).click()
    await app.waitForHash('/merchant/Recharge')
    expect(await app.platformCalls('attribution')).not.toContainEqual(
      expect.objectContaining({ call: 'logEvent' }),
    )
  })

  it('logs no attribution event for a successful purchase', async () => {
    const app = await openShop(ok())
    await app.page
      .locator('.card', { hasText: onSale.name })
      .getByRole('button', { name: en('page3.buy') })
      .click()
    const popup = app.page.locator('.van-popup:visible')
    await popup.getByText(en('page3.title11')).click()
    await popup.getByRole('button', { name: en('page3.title12') }).click()
    await confirmPurchase(app.page)
    expect(await alertText(app.page)).toBe(en('page3.buytext'))
    await visibleDialog(app.page)
      .getByRole('button', { name: en('page38.title98') })
      .click()
    await app.waitForHash('/merchant/profit1')
    expect(await app.platformCalls('attribution')).not.toContainEqual(
      expect.objectContaining({ call: 'logEvent' }),
    )
  })
})
