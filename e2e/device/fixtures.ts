// Catalogue records and helpers shared by the device browser tests.
import type { Page } from 'playwright-core'
import type { Envelope } from '../support/harness'
import { en, ok, visibleDialog } from '../support/vocabulary'

const HOUR = 3_600_000

/**
 * The image is inside the address itself, so a cover needs no reply from a server. The encoding is
 * required because a bare # in a colour such as #7fd6cc would cut the address off there.
 */
const picture = (colour: string) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="${colour}"/><rect x="90" y="50" width="120" height="100" rx="12" fill="#fff" opacity=".6"/></svg>`,
  )

/**
 * The base record: comingSoon and preSale copy it and override some fields, so a change here
 * reaches them too.
 */
export const onSale = {
  id: 11,
  name: 'Mini Miner',
  coverUrl: picture('#7fd6cc'),
  status: 1,
  limitPurchase: 5,
  efficientInviteNumber: 0,
  unitPrice: 300,
  everyDayIncome: 0.5,
  allIncome: 4380,
  soldNumber: 1843,
}
/**
 * Date.UTC counts months from 0, so the 4 means May.
 */
export const comingSoon = {
  ...onSale,
  id: 14,
  name: 'Nova Core',
  status: 3,
  unitPrice: 9000,
  everyDayIncome: 20,
  soldNumber: 0,
  expecteShelfTime: Date.UTC(2031, 4, 6, 9, 30, 0),
}
/**
 * Both times count from the moment the module loads. A test that checks seconds should set its
 * own.
 */
export const preSale = {
  ...onSale,
  id: 13,
  name: 'Quantum Rig',
  coverUrl: picture('#f7b58a'),
  status: 4,
  unitPrice: 5000,
  preSaleUnitPrice: 4200,
  preSaleNumbered: 500,
  preSaleNumber: 1000,
  expecteShelfTime: Date.now() + 26 * HOUR + 30_000,
  incomeStartTime: Date.now() + 72 * HOUR,
  descp: '<p>Runs <b>all day</b>.</p>',
}

export const catalogue = (...robots: unknown[]): Envelope => ok(robots)
export const count = (n: number): Envelope => ok({ number: n })
export const agreement: Envelope = ok({ content: '<p>Agreement <b>text</b></p>' })

/** confirms the kit's confirmation dialog titled with the purchase question */
export async function confirmPurchase(page: Page) {
  const dialog = visibleDialog(page)
  const question = dialog.locator('.van-dialog__header', { hasText: en('page3.buytitle') })
  await question.waitFor()
  await dialog.locator('.van-dialog__confirm').click()
  // the question leaves before the outcome is read: its closing dialog is no alert
  await page
    .locator('.van-dialog__header:visible', { hasText: en('page3.buytitle') })
    .waitFor({ state: 'hidden' })
}
