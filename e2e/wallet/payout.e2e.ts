/*
 * Drives the three payout-detail screens of the wallet (IBAN account, USDT address and the older
 * bank card) in a real page against canned server answers. Each test builds its answers with
 * `payoutApi`, opens the app at a route, acts through `data-test` hooks, then checks the recorded
 * requests, the visible dialog or toast, and the hash. Tests that expect the form to leave after
 * saving start on the withdrawal form, so that there is a history entry to return to. Where timing
 * matters, a test holds an answer back or never gives one.
 */
import { describe, expect, it } from 'vitest'
import { openApp, type Answer } from '../support/harness'
import { fail, goTo, ok, shotSettled, toastText, visibleDialog } from '../support/vocabulary'

/** room for a cold screen load on a busy machine */
const soon = { timeout: 5000 }

/**
 * Serves both as the server's answer and as the expected field values, so changing a value here
 * also affects the literal query strings in the tests below.
 */
const account = {
  id: 88,
  userName: 'Ayse Yilmaz',
  cardNo: '330006100519786457841326',
  ifsc: 'TR-IST-01',
  bankName: 'Ziraat Bankasi',
  hashAddress: 'TXusdtAddress',
}

/**
 * An empty array stands for a member who has no payout account yet.
 */
const listOf = (accounts: unknown[]) => ok(accounts)

/**
 * Answers are keyed by method and path. `extra` is spread last, so a test that passes an existing
 * key replaces that one answer and keeps the rest. The result is a new object on each call, so an
 * override in one test cannot leak into another.
 */
function payoutApi(extra: Record<string, Answer> = {}): Record<string, Answer> {
  return {
    'GET /vrtApi/api/merchantBankYd/fndBankYdList': listOf([account]),
    'GET /vrtApi/api/sysText/getByKey': ok({
      content: "<p>Enter the holder's <b>full name</b> as the bank knows it.</p>",
    }),
    'POST /vrtApi/api/merchantBankYd/addMerchantBankYd': ok(null, 'Saved'),
    'GET /vrtApi/api/bank/findList': ok([
      { id: 1, name: 'Ziraat Bankasi' },
      { id: 2, name: 'Akbank' },
    ]),
    'GET /vrtApi/api/bank/get': ok(null),
    'POST /vrtApi/api/bank/bind': ok(null, 'Card bound'),
    ...extra,
  }
}

describe('payout account form', () => {
  it('saves over the loaded account with its id, alerts the reply, then goes back', async () => {
    // reached from the withdrawal form, so going back lands there
    const app = await openApp({ path: '/merchant/NewWithdraw', login: {}, api: payoutApi() })
    await app.page.locator('[data-test=account-row]').click()
    await app.waitForHash('/merchant/newbankBind')
    const name = app.page.locator('[data-test=userName] input')
    // The account arrives after the screen is drawn, so the name is polled. Once it is there the
    // card number can be read directly, since both come from the same list answer.
    await expect.poll(() => name.inputValue(), soon).toBe('Ayse Yilmaz')
    expect(await app.page.locator('[data-test=cardNo] input').inputValue()).toBe(account.cardNo)
    await app.page.getByText('full name').waitFor()
    await shotSettled(app, 'wallet-payout-account')

    await name.fill('Ayse Demir')
    await app.page.locator('[data-test=submit]').click()
    const saved = await app.waitForRequest('/merchantBankYd/addMerchantBankYd')
    // Only the id, name and card number are sent. The loaded `ifsc`, `bankName` and `hashAddress`
    // stay out of the request, and the id makes it an update of account 88.
    expect(`${saved.method} ${saved.query}`).toBe(
      'POST id=88&userName=Ayse%20Demir&cardNo=330006100519786457841326',
    )
    const alert = visibleDialog(app.page, 'Saved')
    await alert.waitFor()
    // The form must still be showing while the alert is open; leaving is tied to the OK button,
    // not to the reply.
    expect(await app.hash()).toBe('/merchant/newbankBind')
    await alert.getByRole('button', { name: 'OK' }).click()
    await app.waitForHash('/merchant/NewWithdraw')
  })

  it('refuses an empty name; a new account is saved without id, and a refusal keeps the form', async () => {
    const app = await openApp({
      path: '/merchant/newbankBind',
      login: {},
      api: payoutApi({
        'GET /vrtApi/api/merchantBankYd/fndBankYdList': listOf([]),
        'POST /vrtApi/api/merchantBankYd/addMerchantBankYd': fail(400, 'IBAN is not valid', null),
      }),
    })
    await app.waitForRequest('/merchantBankYd/fndBankYdList')
    await app.page.locator('[data-test=submit]').click()
    const refusal = visibleDialog(app.page, 'Please fill in your name')
    await refusal.waitFor()
    // Asserted only after the refusal is visible, when the tap has been handled; checked earlier,
    // the empty list would prove nothing.
    expect(app.requests('/merchantBankYd/addMerchantBankYd')).toEqual([])
    await refusal.getByRole('button').click()

    // blanks are a name; the IBAN field takes digits only and may stay empty
    await app.page.locator('[data-test=userName] input').fill('  ')
    await app.page.locator('[data-test=cardNo] input').fill('TR12ab')
    expect(await app.page.locator('[data-test=cardNo] input').inputValue()).toBe('12')
    await app.page.locator('[data-test=cardNo] input').fill('')
    await app.page.locator('[data-test=submit]').click()
    const saved = await app.waitForRequest('/merchantBankYd/addMerchantBankYd')
    // Both blanks arrive as `%20%20`, so the name is neither trimmed nor taken as empty. There is
    // no `id` because the list came back empty, while an empty card number is still sent as a key.
    expect(saved.query).toBe('userName=%20%20&cardNo=')
    await visibleDialog(app.page, 'IBAN is not valid').getByRole('button').click()
    expect(await app.hash()).toBe('/merchant/newbankBind')
  })
})

describe('USDT address form', () => {
  it('loads the address, takes at most 4000 characters and saves the address alone', async () => {
    const app = await openApp({ path: '/merchant/NewWithdraw', login: {}, api: payoutApi() })
    // The withdrawal form has to be drawn before moving on, because the save at the end is
    // expected to return to it.
    await app.page.locator('[data-test=amount] input').waitFor()
    await goTo(app, '/merchant/usdtAddress')
    const field = app.page.locator('[data-test=hashAddress] textarea')
    await expect.poll(() => field.inputValue(), soon).toBe('TXusdtAddress')
    await shotSettled(app, 'wallet-usdt-address')

    await field.fill('T'.repeat(4001))
    // One character over the limit goes in, 4001, and exactly 4000 remain: the surplus is cut off
    // and the rest of the input is kept.
    expect((await field.inputValue()).length).toBe(4000)
    await field.fill('TNewAddress&1')
    await app.page.locator('[data-test=save]').click()
    const saved = await app.waitForRequest('/merchantBankYd/addMerchantBankYd')
    // The ampersand must travel as `%26`; sent raw, it would split the address into a second
    // parameter. No account id goes along, although account 88 was loaded.
    expect(saved.query).toBe('hashAddress=TNewAddress%261')
    // The toast has its own fixed text: the server's message here is "Saved", which is not what
    // appears.
    expect(await toastText(app.page)).toBe('success')
    await app.waitForHash('/merchant/NewWithdraw')
  })

  it('shows nothing on a refusal and stays', async () => {
    const app = await openApp({
      path: '/merchant/usdtAddress',
      login: {},
      api: payoutApi({
        'GET /vrtApi/api/merchantBankYd/fndBankYdList': listOf([{ id: 3 }]),
        'POST /vrtApi/api/merchantBankYd/addMerchantBankYd': fail(400, 'No', null),
      }),
    })
    await app.waitForRequest('/merchantBankYd/fndBankYdList')
    // The account exists but has no `hashAddress`, and the field must then be blank instead of
    // showing the word "undefined".
    expect(await app.page.locator('[data-test=hashAddress] textarea').inputValue()).toBe('')
    await app.page.locator('[data-test=save]').click()
    expect((await app.waitForRequest('/merchantBankYd/addMerchantBankYd')).query).toBe(
      'hashAddress=',
    )
    // the loading toast goes; neither the refusal nor "success" is shown
    await expect.poll(() => app.page.locator('.van-toast:visible').count(), soon).toBe(0)
    // Checked after the toasts have gone, so a late success message would have had its chance to
    // appear.
    expect(await app.page.getByText('success').count()).toBe(0)
    expect(await app.hash()).toBe('/merchant/usdtAddress')
  })
})

describe('older bank-card form', () => {
  it('checks the fields in order, refuses a second bind while one runs, then binds and leaves', async () => {
    // The promise executor runs synchronously, so `release` is assigned before any code can call
    // it; the `!` tells the compiler so.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    const app = await openApp({
      path: '/merchant/NewWithdraw',
      login: {},
      api: payoutApi({
        'POST /vrtApi/api/bank/bind': async () => {
          await held
          return ok(null, 'Card bound')
        },
      }),
    })
    await app.page.locator('[data-test=amount] input').waitFor()
    await goTo(app, '/merchant/bankBind')
    await app.waitForRequest('/bank/get')
    // The bank list must be requested no later than the bound card. Equal timestamps pass, since
    // both calls may fall in the same millisecond.
    expect(app.requests('/bank/findList')[0]!.at).toBeLessThanOrEqual(
      app.requests('/bank/get')[0]!.at,
    )
    const submit = app.page.locator('[data-test=submit]')
    // All fields are empty at this point, so the message shows which check runs first: the bank.
    await submit.click()
    expect(await toastText(app.page)).toBe('The affiliated bank cannot be empty')

    await app.page.locator('[data-test=bankName]').selectOption('Akbank')
    // Unlike the IBAN field of the newer form, this one keeps letters, and the request below
    // carries the leading "TR".
    await app.page.locator('[data-test=cardNo]').fill('TR110006200000000000000001')
    await app.page.locator('[data-test=username]').fill('Mehmet Kaya')
    await app.page.locator('[data-test=openBranch]').fill('Besiktas')
    await shotSettled(app, 'wallet-bank-bind')
    await submit.click()
    const bind = await app.waitForRequest('/bank/bind')
    expect(`${bind.method} ${bind.query}`).toBe(
      'POST username=Mehmet%20Kaya&bankName=Akbank&cardNo=TR110006200000000000000001&openBranch=Besiktas',
    )
    // The first bind is still waiting on `held`, so this tap must give the "in progress" toast and
    // leave the request count at one.
    await submit.click()
    await app.page.locator('.van-toast:visible', { hasText: 'işlem devam ediyor' }).waitFor()
    expect(app.requests('/bank/bind')).toHaveLength(1)

    release()
    await app.page.locator('.van-toast:visible', { hasText: 'Card bound' }).waitFor()
    // The success toast is shown on the form first, and the return follows within the four seconds
    // allowed below.
    expect(await app.hash()).toBe('/merchant/bankBind')
    await app.waitForHash('/merchant/NewWithdraw', 4000)
    // Counted again after leaving, to show that the blocked tap was not queued and sent later.
    expect(app.requests('/bank/bind')).toHaveLength(1)
  })

  it('shows a bound card with a read-only holder, and the button only points to support', async () => {
    const app = await openApp({
      path: '/merchant/bankBind',
      login: {},
      api: payoutApi({
        'GET /vrtApi/api/bank/get': ok({
          id: 7,
          username: 'Mehmet Kaya',
          bankName: 'Akbank',
          cardNo: 'TR110006200000000000000001',
          openBranch: 'Besiktas',
        }),
      }),
    })
    const holder = app.page.locator('[data-test=username]')
    await expect.poll(() => holder.inputValue(), soon).toBe('Mehmet Kaya')
    // A bare `readonly` attribute reads as an empty string and a missing one as null, so the test
    // is for null and not for truthiness.
    expect(await holder.getAttribute('readonly')).not.toBeNull()
    expect(await app.page.locator('[data-test=bankName]').inputValue()).toBe('Akbank')
    expect(await app.page.locator('[data-test=openBranch]').getAttribute('readonly')).toBeNull()
    await shotSettled(app, 'wallet-bank-bound')
    await app.page.locator('[data-test=submit]').click()
    expect(await toastText(app.page)).toBe('请联系客服重新绑定')
    // With a card already bound, the button ends at the toast and no bind request goes out.
    expect(app.requests('/bank/bind')).toEqual([])
  })

  it('toasts a refused card look-up and a refused bind, and may bind again', async () => {
    const app = await openApp({
      path: '/merchant/bankBind',
      login: {},
      api: payoutApi({
        'GET /vrtApi/api/bank/get': fail(400, 'Card service busy', null),
        'POST /vrtApi/api/bank/bind': fail(400, 'Card number is not valid', null),
      }),
    })
    expect(await toastText(app.page)).toBe('Card service busy')
    await app.page.locator('[data-test=bankName]').selectOption('Ziraat Bankasi')
    // A one-digit number is enough to get past the form, so the refusal of its format comes from
    // the server's answer.
    await app.page.locator('[data-test=cardNo]').fill('1')
    await app.page.locator('[data-test=username]').fill('A')
    await app.page.locator('[data-test=openBranch]').fill('B')
    await app.page.locator('[data-test=submit]').click()
    await app.page.locator('.van-toast:visible', { hasText: 'Card number is not valid' }).waitFor()
    await app.page.locator('[data-test=submit]').click()
    // Two requests prove that a refused bind clears the guard that blocks a second one; otherwise
    // the form would stay stuck after one failure.
    await expect.poll(() => app.requests('/bank/bind').length, soon).toBe(2)
  })

  // The save's promise never settles, so only the page's own time limit can end the loading state.
  // The controlled clock lets those 15 seconds pass without a real wait.
  it('a save that never answers lets go of the screen at the loading limit and says so', async () => {
    const app = await openApp({
      path: '/merchant/usdtAddress',
      login: {},
      clock: true,
      api: payoutApi({
        'POST /vrtApi/api/merchantBankYd/addMerchantBankYd': () => new Promise(() => {}),
      }),
    })
    await app.waitForRequest('/merchantBankYd/fndBankYdList')
    await app.page.locator('[data-test=save]').click()
    await app.waitForRequest('/merchantBankYd/addMerchantBankYd')
    // The loading toast must be up before the clock moves, or its timer might not have been
    // started yet.
    await app.page.locator('.van-toast--loading:visible').waitFor()
    await app.page.clock.runFor(15_000)
    await app.page.locator('.van-toast--fail:visible').waitFor()
    await expect.poll(() => app.page.locator('.van-toast--loading:visible').count(), soon).toBe(0)
    // taps reach the screen again; the save still out sends no second one
    await app.page.locator('[data-test=save]').click()
    // A short real pause gives a wrongly sent second save time to be recorded before the count is
    // taken.
    await app.page.waitForTimeout(300)
    expect(app.requests('/merchantBankYd/addMerchantBankYd')).toHaveLength(1)
  })
})
